import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBind, useRouteArgs, type PageProps } from '@/core/router';
import { argb } from '@/shared/ui/theme/argb';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { AnnouncementController } from './AnnouncementController';

const PAGE = argb(0xffeef0f9);

/** Shows the text it is opened with, as plain text. */
export const AnnouncementPage = observer(function AnnouncementPage({ title }: PageProps) {
  const controller = useBind(AnnouncementController);
  const { data } = useRouteArgs();
  useState(() => controller.setArgument(data));
  return (
    <View style={styles.page}>
      <PageAppBar title={title} testID="announcement.appbar" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text} testID="announcement.text">
          {controller.text}
        </Text>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  content: { padding: 20 },
  text: { ...poppins(400), color: Palette.black87, fontSize: 14, textAlign: 'justify' },
});
