/*
 * Draws the settings menu from the controller's filteredItems and holds just the dialog's
 * visibility as local state. Mounting runs controller.init(), and typing goes to
 * controller.onChange; the rows then follow isFiltred and filteredItems. Unfiltered, the list is
 * cut into cards at its header items; filtered, it becomes one flat card. The delete button merely
 * opens the dialog, and its confirmation is what reaches handleAccountDeletion.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Modular, useBind } from '@/core/router';
import { notificationRoutes } from '@/shared/routes/notificationRoutes';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseIcon, icon } from '@/shared/ui/base/BaseIcon';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextType } from '@/shared/ui/base/BaseTextType';
import { ProfileItemCard } from '@/shared/ui/elements/cards/profile/ProfileItemCard';
import { InputCustom } from '@/shared/ui/elements/inputs/InputCustom';
import { StyleInputCustom } from '@/shared/ui/elements/inputs/StyleInputCustom';
import { TypeInputCustom } from '@/shared/ui/elements/inputs/TypeInputCustom';
import { Palette } from '@/shared/ui/theme/Palette';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { DeleteAccountDialog } from '../../components/DeleteAccountDialog';
import type { ItemRoute } from './ItemRoute';
import { menuGroups } from './menuGroups';
import { SettingsController } from './SettingsController';

// Each row observes its own mark, which the pendency check sets after the menu is drawn.
const MenuRow = observer(function MenuRow({ item, first }: { item: ItemRoute; first: boolean }) {
  // The line belongs to the row below it, so a card of n rows gets n - 1 dividers and none at its
  // top edge.
  return (
    <>
      {first ? null : <View style={styles.divider} />}
      <ProfileItemCard title={item.name} path={item.route} hasPendency={item.pending} />
    </>
  );
});

const MenuCard = observer(function MenuCard({ rows }: { rows: readonly ItemRoute[] }) {
  // The index is part of the key, so two rows with the same name in one card still have distinct
  // keys.
  return (
    <View style={styles.card} testID="settings.card">
      {rows.map((item, index) => (
        <MenuRow key={`${item.name}-${index}`} item={item} first={index === 0} />
      ))}
    </View>
  );
});

const Rows = observer(function Rows({ controller }: { controller: SettingsController }) {
  // Search results must not go through menuGroups: it skips the first item as a header, so a
  // single match would vanish. An empty result draws no card.
  if (controller.isFiltred) {
    return controller.filteredItems.length > 0 ? (
      <MenuCard rows={controller.filteredItems} />
    ) : null;
  }
  // A list of header, a, b, header, c becomes the cards [a, b] and [c]. menuGroups leaves out
  // empty groups, so rows[0] exists; its route is the key, so no two groups may start with the
  // same route.
  return (
    <>
      {menuGroups(controller.filteredItems).map((rows) => (
        <Fragment key={rows[0].route}>
          <MenuCard rows={rows} />
        </Fragment>
      ))}
    </>
  );
});

/** "Configurações": the settings pages in five groups, a search over them and the deletion. */
export const SettingsPage = observer(function SettingsPage() {
  const controller = useBind(SettingsController);
  const [confirming, setConfirming] = useState(false);

  // Tied to the controller instance, so typing in the search or opening the dialog does not run
  // init again.
  useEffect(() => {
    controller.init();
  }, [controller]);

  const bell = (
    <Pressable
      testID="settings.notifications"
      accessibilityRole="button"
      accessibilityLabel="Notificações"
      hitSlop={8}
      onPress={() => void Modular.to.push(notificationRoutes.list.path)}
    >
      <BaseIcon icon={icon.material('notifications-none')} size={24} color={Palette.navy} />
    </Pressable>
  );

  // With "handled", a tap on a row while the search keyboard is open reaches that row instead of
  // being spent on closing the keyboard.
  return (
    <View style={styles.page} testID="settings.page">
      <PageAppBar title="Configurações" trailing={bell} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <InputCustom
          type={TypeInputCustom.input}
          style={StyleInputCustom.solid}
          hint="Buscar..."
          fillColor={Palette.white}
          maxLines={1}
          prefixIcon={<BaseIcon icon={icon.material('search')} size={20} color={Palette.grey} />}
          onChanged={(text) => controller.onChange(text)}
          testID="settings.search"
        />
        <Rows controller={controller} />
        <Pressable
          testID="settings.deleteAccount"
          accessibilityRole="button"
          style={styles.delete}
          onPress={() => setConfirming(true)}
        >
          <BaseIcon icon={icon.material('close')} size={20} color={Palette.red} />
          <BaseText text="Excluir Conta" type={BaseTextType.medium} color={BaseColors.danger} />
        </Pressable>
        <View style={styles.foot} />
      </ScrollView>
      <DeleteAccountDialog
        visible={confirming}
        onClose={() => setConfirming(false)}
        onConfirm={() => {
          // The dialog closes before the deletion starts, and the page does not wait for the
          // outcome.
          setConfirming(false);
          void controller.handleAccountDeletion();
        }}
      />
    </View>
  );
});

/**
 * The divider's margin adds to the card's padding, so it starts 16 + 55 = 71 from the card's left
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { padding: 16, gap: 12 },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  divider: { height: 1, backgroundColor: Palette.divider, marginLeft: 55 },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 20,
    padding: 8,
  },
  foot: { height: 40 },
});
