/*
 * Lays out text chips in a horizontally scrolling bar and reports the position of a tapped one.
 * The highlight is controlled from outside: the bar stores nothing, so a tap changes no colour
 * until the parent passes a new `selectedIndex`. Fill and text colour come together from
 * `chipColors`.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

import { chipColors } from '../chipStyle';
import type { FilterBadgeFormItem } from './FilterBadgeFormItem';

type Props = {
  items: readonly FilterBadgeFormItem[];
  /** The highlighted chip; a position outside the list highlights none. */
  selectedIndex: number;
  /** Gets the tapped chip's position; the page passes the new `selectedIndex` back. */
  onTap: (index: number) => void;
  /**
   * The chips share the one id `<testID>.chip`, so tests tell them apart by position or text.
   */
  testID?: string;
};

/** The course list's filter bar: outlined chips of text. */
export function FilterBadgeForm({ items, selectedIndex, onTap, testID = 'filterBadge' }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
      {items.map((item, index) => {
        // Plain comparison without a range check: with three items, -1 or 3 matches no chip and is
        // not an error.
        const selected = index === selectedIndex;
        const { backgroundColor, color } = chipColors(selected);
        return (
          <Pressable
            key={`${index}:${item.title}`}
            onPress={() => onTap(index)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`${testID}.chip`}
            style={[styles.chip, { backgroundColor }]}
          >
            <Text style={[styles.text, { color }]}>{item.title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` stops the scroll view from taking up the free height of its column; the chips have
 * the same fixed height of 20 as the bar.
 */
const styles = StyleSheet.create({
  bar: { height: 20, flexGrow: 0 },
  chip: {
    height: 20,
    marginLeft: 4,
    paddingHorizontal: 10,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Palette.navy,
    justifyContent: 'center',
  },
  text: { fontSize: 11, ...poppins(500) },
});
