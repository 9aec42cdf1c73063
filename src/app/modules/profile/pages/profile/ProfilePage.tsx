/*
 * Draws the profile from its controller and turns presses into controller calls. On mount it
 * starts the location and the account loads; as an observer it redraws when a field it read
 * changes, swapping the loading view for the card once isLoading falls. The links are a plain
 * array mapped to rows, and most of them open a route. Signing out takes two steps: the row only
 * raises a local flag that shows the dialog, and the dialog's confirmation calls the controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBind } from '@/core/router';
import { historicRoutes } from '@/shared/routes/historicRoutes';
import { notificationRoutes } from '@/shared/routes/notificationRoutes';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseIcon, icon, type IconData } from '@/shared/ui/base/BaseIcon';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { BaseTextType } from '@/shared/ui/base/BaseTextType';
import { ButtonIcon } from '@/shared/ui/elements/buttons/ButtonIcon';
import { CardStrike } from '@/shared/ui/elements/cards/profile/CardStrike';
import { CardUserAccountStatus } from '@/shared/ui/elements/cards/profile/CardUserAccountStatus';
import { ProfileLoading } from '@/shared/ui/elements/loaders/ProfileLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { Menu } from '@/shared/widgets/menu/Menu';
import { profileRoutes } from '@/shared/routes/profileRoutes';

import { BadgeVN } from '../../components/BadgeVN';
import { ProfileAvatar } from '../../components/ProfileAvatar';
import { ProfileNumbers } from '../../components/ProfileNumbers';
import { SignOutDialog } from '../../components/SignOutDialog';
import { ProfileController, ratingText } from './ProfileController';

const PROFILE_MENU_INDEX = 4;

/**
 * Knows nothing of the controller: its props match the entries of the `links` array, which are
 * spread straight into it.
 */
function LinkRow({
  title,
  glyph,
  onPress,
  testID,
}: {
  title: string;
  glyph: IconData;
  onPress: () => void;
  /**
   * Also used as the React key of the row's wrapper, so it must be different for each link.
   */
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.link} onPress={onPress}>
      <BaseIcon icon={glyph} size={22} color={Palette.navy} />
      <BaseText text={title} type={BaseTextType.medium} />
    </Pressable>
  );
}

/** "Perfil": the technician's photo and level, counts, links and the sign-out. */
export const ProfilePage = observer(function ProfilePage() {
  // Reading the controller's fields during this render is what subscribes the page to them. A
  // value copied into local state would no longer follow the store.
  const controller = useBind(ProfileController);
  // Kept in the page rather than the controller, as nothing outside this view needs to know that
  // the question is open.
  const [askingSignOut, setAskingSignOut] = useState(false);

  // Both loads start together and neither waits for the other, so the town may arrive before or
  // after the card. Only the account load switches the loading view.
  useEffect(() => {
    void controller.getLocationData();
    void controller.getUserData();
  }, [controller]);

  // The callbacks read the controller when pressed, not when drawn, so a row passes on the user
  // held at that moment even if the page was drawn with an earlier one.
  const links = [
    {
      title: 'Histórico de chamados',
      glyph: icon.material('list'),
      testID: 'profile.historic',
      onPress: () => controller.open(historicRoutes.home.path, controller.user),
    },
    {
      title: 'Notificações',
      glyph: icon.material('notifications-none'),
      testID: 'profile.notifications',
      // No argument is passed here; only the historic and contact links hand on the user.
      onPress: () => controller.open(notificationRoutes.list.path),
    },
    {
      title: 'Entre em Contato',
      glyph: icon.material('chat-bubble-outline'),
      testID: 'profile.contact',
      // The user may still be null, for instance after a failed load. The contact page then falls
      // back to the technician stored on the device.
      onPress: () => controller.open(profileRoutes.contact.path, controller.user),
    },
    {
      title: 'Termos de Uso',
      glyph: icon.material('assignment-turned-in'),
      testID: 'profile.terms',
      onPress: () => controller.open(profileRoutes.terms.path),
    },
    {
      title: 'Políticas de Privacidade',
      glyph: icon.material('assignment-turned-in'),
      testID: 'profile.privacy',
      onPress: () => controller.open(profileRoutes.privacy.path),
    },
    {
      title: 'Desconectar Conta',
      glyph: icon.material('logout'),
      testID: 'profile.logout',
      // Only opens the question; the session is untouched until the dialog is confirmed.
      onPress: () => setAskingSignOut(true),
    },
  ];

  // The menu and the dialog sit outside the loading switch, so they stay in place during a load.
  // The scroll view does not: a reload after the settings removes it and mounts a new one, which
  // starts again at the top.
  return (
    <View style={styles.page} testID="profile.page">
      {controller.isLoading ? (
        <ProfileLoading />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.header}>
            <CardUserAccountStatus status={controller.status} />
            <View style={styles.avatarBox}>
              <ProfileAvatar photo={controller.userPhoto} />
              <View style={styles.medal}>
                <BadgeVN badge={controller.badge} />
              </View>
            </View>
            <BaseText
              text={controller.firstName}
              size={BaseTextSize.extraLarge}
              type={BaseTextType.bold}
              color={BaseColors.white}
              testID="profile.name"
            />
            <BaseText
              text={controller.formattedLocation}
              size={BaseTextSize.small}
              color={BaseColors.white}
              testID="profile.location"
            />
            <View style={styles.buttons}>
              <ButtonIcon
                label="Editar Perfil"
                icon={icon.material('settings')}
                onTap={() => void controller.openSettings()}
                testID="profile.settings"
              />
              <ButtonIcon
                label="Estatísticas"
                icon={icon.material('bar-chart')}
                onTap={() => controller.openStatistics()}
                testID="profile.statistics"
              />
            </View>
          </View>
          <ProfileNumbers
            totalOccurrences={controller.osTotal}
            rating={ratingText(controller.osRating)}
          />
          <View style={styles.section}>
            <CardStrike level={0} />
            <View style={styles.card}>
              {links.map((link, index) => (
                <View key={link.testID}>
                  {index > 0 ? <View style={styles.divider} /> : null}
                  <LinkRow {...link} />
                </View>
              ))}
            </View>
            <BaseText
              text={`Versão do App: ${controller.appVersion}`}
              size={BaseTextSize.small}
              color={BaseColors.base}
              testID="profile.version"
            />
          </View>
          <View style={styles.foot} />
        </ScrollView>
      )}
      <Menu currentIndex={PROFILE_MENU_INDEX} />
      <SignOutDialog
        visible={askingSignOut}
        onClose={() => setAskingSignOut(false)}
        onConfirm={() => {
          // Closes the dialog before the sign-out starts, so it is not left standing, ready for a
          // second press, while the asynchronous work runs.
          setAskingSignOut(false);
          // Not awaited, as the page has nothing to do afterwards.
          void controller.handleLogout();
        }}
      />
    </View>
  );
});

/**
 * The medal is placed absolutely inside the 130 by 130 avatar box, 60 from the left and 70 from
 * the top, so it overlaps the photo without moving it. Below the version line, the section's
 * padding of 16, the foot of 100 and the scroll padding of 16 add up to 132 of free space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  scroll: { paddingBottom: 16 },
  header: {
    backgroundColor: Palette.navy,
    alignItems: 'center',
    paddingTop: 48,
    paddingBottom: 20,
    paddingHorizontal: 16,
    gap: 6,
  },
  avatarBox: { width: 130, height: 130, alignItems: 'flex-start' },
  medal: { position: 'absolute', left: 60, top: 70 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  section: { padding: 16, gap: 12 },
  card: { backgroundColor: Palette.white, borderRadius: 10, paddingHorizontal: 16 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  divider: { height: 1, backgroundColor: Palette.divider },
  foot: { height: 100 },
});
