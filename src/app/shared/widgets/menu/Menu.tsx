import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBind } from '@/core/router';
import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import { OutlinedIcons } from '@/shared/ui/base/OutlinedIcons';
import { useSafeInsets } from '@/shared/ui/theme/safeInsets';
import { argb } from '@/shared/ui/theme/argb';
import { poppins } from '@/shared/ui/theme/poppins';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';

import { MenuController } from './MenuController';
import { MENU_ITEMS } from './MenuItems';

export { NO_ACCESS_MESSAGE } from './MenuController';

const SELECTED = argb(0xff041e42);
const UNSELECTED = argb(0xffb3b1b1);
// A blur radius of 10 (the browser's blur is a fifth of the intensity).
const BLUR_INTENSITY = 50;

type Props = {
  /** The index of the page's own item. */
  currentIndex: number;
};

/** The bottom navigation bar of the main pages; `MenuController` decides what a tap does. */
export function Menu({ currentIndex }: Props) {
  const notifications = useBind(NotificationComponent);
  // Made here, once per bar: the pages of many modules draw the bar, so no module binds it.
  const [controller] = useState(() => new MenuController(notifications));
  useEffect(() => controller.start(), [controller]);
  // The items' labels are read on each render; this renders again when the language changes.
  useAppLocalizations();
  const insets = useSafeInsets();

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
              onPress={() => void controller.tap(index, currentIndex)}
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
