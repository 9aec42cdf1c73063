import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modular, useBind } from '@/core/router';
import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import { OutlinedIcons } from '@/shared/ui/base/OutlinedIcons';
import { crashReporting } from '@/shared/platform/crashReporting';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { useSafeInsets } from '@/shared/ui/elements/pickers/safeInsets';
import { argb } from '@/shared/ui/theme/argb';
import { poppins } from '@/shared/ui/theme/poppins';
import { MixPanelSingleton, type MenuItemKey } from '@/shared/util/MixPanelSingleton';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';

import { canOpen, MENU_ITEMS, menuRoute } from './MenuItems';

export const NO_ACCESS_MESSAGE = 'Você não tem acesso à essa funcionalidade';

const SELECTED = argb(0xff041e42);
const UNSELECTED = argb(0xffb3b1b1);
// A blur radius of 10 (the browser's blur is a fifth of the intensity).
const BLUR_INTENSITY = 50;

type Props = {
  /** The index of the page's own item. */
  currentIndex: number;
};

/** The module's `AuthService` when one is bound; it keeps no state, so a new one reads the same. */
function useAuthService(): AuthService {
  const [service] = useState(() => {
    try {
      return Modular.get(AuthService);
    } catch {
      return new AuthService();
    }
  });
  return service;
}

/** The stored status, read once per menu; a failed read counts as no user. */
async function readStatus(authService: AuthService): Promise<string | null> {
  try {
    return (await authService.getUserInfo())?.status ?? null;
  } catch {
    return null;
  }
}

/**
 * The bottom navigation bar of the main pages. The restricted items stay closed until the stored
 * user has been read: a tap in the first instant waits for the read instead of slipping through.
 */
export function Menu({ currentIndex }: Props) {
  const notificationComponent = useBind(NotificationComponent);
  const authService = useAuthService();
  const [status] = useState(() => readStatus(authService));
  // The items' labels are read on each render; this renders again when the language changes.
  useAppLocalizations();
  const insets = useSafeInsets();

  const navigateToPage = async (name: MenuItemKey) => {
    if (!canOpen(name, null) && !canOpen(name, await status)) {
      notificationComponent.notifyDanger(NO_ACCESS_MESSAGE);
      return;
    }
    try {
      MixPanelSingleton.instance.viewMenu(name);
    } catch (error) {
      // Analytics never stands between the technician and the page.
      crashReporting.captureException(error);
    }
    Modular.to.navigate(menuRoute(name));
  };

  const onTap = (index: number) => {
    if (index === currentIndex) return;
    const item = MENU_ITEMS[index];
    if (item) void navigateToPage(item.name);
  };

  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <View style={[styles.strip, { paddingBottom: insets.bottom }]} testID="menu">
        <BlurView intensity={BLUR_INTENSITY} tint="light" style={StyleSheet.absoluteFill} />
        <View style={styles.veil} />
        {MENU_ITEMS.map((item, index) => {
          const selected = index === currentIndex;
          const colour = selected ? SELECTED : UNSELECTED;
          return (
            <Pressable
              key={item.name}
              testID={`menu.${item.name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={styles.item}
              onPress={() => onTap(index)}
            >
              <OutlinedIcons
                name={item.icon}
                size={32}
                color={colour}
                testID={`menu.${item.name}.icon`}
              />
              <Text style={[styles.label, { color: colour, fontSize: selected ? 11 : 12 }]}>
                {item.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  strip: {
    flexDirection: 'row',
    paddingTop: 5,
    borderTopWidth: 1,
    borderTopColor: argb(0x1f000000),
  },
  // The page colour at 80 % over the blur: the page shows faintly, softened, under the bar.
  veil: { ...StyleSheet.absoluteFill, backgroundColor: argb(0xcceef0f9) },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  label: { ...poppins(400), textAlign: 'center' },
});
