/*
 * Shows the notification whose id came with the route arguments. The page keeps no texts of its
 * own: it asks the store to load, and observer renders it again when the store's title or message
 * changes. While a load runs, the texts the store already holds stay on screen, since getDetail
 * does not clear them first.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBind, useRouteArgs, type PageProps } from '@/core/router';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { MixPanelSingleton } from '@/shared/util/MixPanelSingleton';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { useRegainedFocus } from '@/shared/util/useRegainedFocus';

import { DetailController } from './DetailController';

/**
 * Turns untyped route data into an id string: { id: 7 } and { id: '7' } both give '7', while null
 * data, a missing id or an id of another type gives an empty string. getDetail is called in that
 * case too.
 */
function idArgument(data: unknown): string {
  // The cast checks nothing at run time; the optional chaining covers null and undefined data, and
  // the typeof tests below do the real validation.
  const id = (data as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** One notification: its title and message. */
export const DetailPage = observer(function DetailPage({ title }: PageProps) {
  const controller = useBind(DetailController);
  const { data } = useRouteArgs();
  const id = idArgument(data);

  // The empty dependency list sends this once per mount, whereas the load below repeats when the
  // page regains focus.
  useEffect(() => {
    MixPanelSingleton.instance.viewNotification();
  }, []);
  // Loaded when the page opens and again each time a page above it closes.
  useRegainedFocus(() => void controller.getDetail(id));

  return (
    <View style={styles.page}>
      <PageAppBar
        title={title}
        backgroundColor={Palette.navy}
        color={Palette.white}
        testID="notification.appbar"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <BaseStyledText style={styles.title} testID="notification.title">
            {controller.title}
          </BaseStyledText>
          <BaseStyledText style={styles.message} testID="notification.message">
            {controller.message}
          </BaseStyledText>
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  content: { padding: 16 },
  box: { backgroundColor: Palette.white, borderRadius: 10, padding: 16, gap: 8 },
  title: { ...poppins(700), fontSize: 20, color: Palette.navy, textAlign: 'justify' },
  message: { ...poppins(400), fontSize: 12, color: Palette.navy, textAlign: 'justify' },
});
