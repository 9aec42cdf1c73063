/*
 * Lays out the module's root screen as a left-titled app bar with a notification bell, above the
 * menu at index 0. The page passes no controller state to either widget, so everything it shows
 * comes from localization and fixed props.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useBind } from '@/core/router';
import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import { Palette } from '@/shared/ui/theme/Palette';
import { Menu } from '@/shared/widgets/menu/Menu';
import { NotificationBell } from '@/shared/widgets/page/NotificationBell';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { OccurrenceController } from './OccurrenceController';

/** The module's root page: a titled bar over the bottom menu. */
export const OccurrencePage = observer(function OccurrencePage() {
  // The returned controller is discarded: rendering reads nothing from it, so the call stands here
  // only for the binding itself.
  useBind(OccurrenceController);
  const l10n = useAppLocalizations();
  return (
    <View style={styles.page}>
      <PageAppBar
        title={l10n.text('Procurar Atendimentos', 'Search for Occurrences')}
        titleAlign="left"
        leading={null}
        trailing={<NotificationBell />}
      />
      <Menu currentIndex={0} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
});
