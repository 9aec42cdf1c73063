/*
 * Draws an entry of the settings menu in one of three forms, chosen by the path alone. "logout"
 * gives the sign-out button with the app version, an empty path gives a plain heading, and a page
 * name gives a row that pushes that page's route. Each form reads only the props it needs: title
 * is not used by the sign-out entry, and hasPendency counts for page rows only. Both kinds of
 * press start async work without waiting for it.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { settingsRoutes, type SettingsPageName } from '@/shared/routes/settingsRoutes';
import { Modular } from '@/core/router';
import { IconSearch } from '@/shared/helper/IconSearch';
import { crashReporting } from '@/shared/platform/crashReporting';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { signOut } from '@/shared/util/SignOut';

type Props = {
  title: string;
  /** The settings page path; "logout" for the sign-out entry, empty for a section heading. */
  path: SettingsPageName | typeof LOGOUT_PATH | '';
  hasPendency?: boolean;
  /** The app version shown under the sign-out entry. */
  version?: string;
};

/**
 * As a const without annotation it has the literal type "logout", which Props picks up through
 * typeof. Typed as string, it would let path accept any text.
 */
export const LOGOUT_PATH = 'logout';

export async function handleLogout(): Promise<void> {
  // The button drops the returned promise, so a failure has to end here: it is reported, where
  // otherwise it would surface as an unhandled rejection.
  try {
    await signOut();
  } catch (error) {
    crashReporting.captureException(error);
  }
}

/** The red mark of a page with a pendency; it slides in when the entry appears. */
function PendencyMark() {
  // The initializer runs on the first render only, so later renders keep the same value and do not
  // throw the mark back to -8.
  const [offset] = useState(() => new Animated.Value(-8));
  useEffect(() => {
    // Moves the mark from 8 points above its place down to it in 300 ms.
    const slide = Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: false });
    slide.start();
    // Stops a slide still running when the mark is removed, for example when hasPendency turns
    // false.
    return () => slide.stop();
  }, [offset]);
  return (
    <Animated.View
      testID="profile-item.pendency"
      style={[styles.mark, { transform: [{ translateY: offset }] }]}
    />
  );
}

/** One entry of the settings menu: a page link, the sign-out entry, or a section heading. */
export function ProfileItemCard({ title, path, hasPendency = false, version = '' }: Props) {
  // This check and the one for the empty path must come before the page row: together they narrow
  // path to a page name, the only kind of key that settingsRoutes.menu is indexed with below.
  if (path === LOGOUT_PATH) {
    return (
      <View style={styles.logout}>
        <Pressable
          testID="profile-item.logout"
          accessibilityRole="button"
          style={styles.logoutRow}
          onPress={() => void handleLogout()}
        >
          <MaterialIcons name="power-settings-new" size={22} color={Palette.grey} />
          <Text style={styles.logoutText}>Desconectar Conta</Text>
        </Pressable>
        <Text style={styles.version}>{`Versão do App: ${version}`}</Text>
      </View>
    );
  }
  if (path === '') {
    return <Text style={styles.heading}>{title}</Text>;
  }
  return (
    <Pressable
      testID={`profile-item.${path}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => void Modular.to.push(settingsRoutes.menu[path].path)}
    >
      <View>
        <Image
          source={IconSearch.getProfileIconSource(path)}
          style={styles.icon}
          contentFit="contain"
        />
        {hasPendency ? <PendencyMark /> : null}
      </View>
      <Text style={styles.title}>{title}</Text>
      <MaterialIcons name="arrow-forward-ios" size={14} color={Palette.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logout: { alignItems: 'center', paddingVertical: 12, gap: 6 },
  logoutRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 6 },
  logoutText: { ...poppins(600), color: Palette.grey, fontSize: 14 },
  version: { ...poppins(400), color: Palette.grey, fontSize: 12 },
  heading: { ...poppins(600), color: Palette.navy, fontSize: 14, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  icon: { width: 28, height: 28 },
  mark: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 2,
    backgroundColor: Palette.red,
  },
  title: { ...poppins(400), color: Palette.navy, fontSize: 14, flex: 1 },
});
