/*
 * Passes the route's argument to the controller and renders the text it keeps. An argument that is
 * not a string ends up as an empty page body under the app bar.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBind, useRouteArgs, type PageProps } from '@/core/router';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';

import { AnnouncementController } from './AnnouncementController';

/** Shows the text it is opened with, as plain text. */
export const AnnouncementPage = observer(function AnnouncementPage({ title }: PageProps) {
  const controller = useBind(AnnouncementController);
  const { data } = useRouteArgs();
  // A state initializer runs on the first render, before controller.text is read below, so the
  // first output already holds the text. An effect would set it only after an empty render. Later
  // renders do not set it again.
  useState(() => controller.setArgument(data));
  return (
    <View style={styles.page}>
      <PageAppBar title={title} testID="announcement.appbar" />
      <ScrollView contentContainerStyle={styles.content}>
        <BaseStyledText style={styles.text} testID="announcement.text">
          {controller.text}
        </BaseStyledText>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  content: { padding: 20 },
  text: { ...poppins(400), color: Palette.black87, fontSize: 14, textAlign: 'justify' },
});
