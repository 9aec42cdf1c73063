/*
 * Lays out chips with an optional picture in a horizontally scrolling bar. A tap goes straight to
 * the callback carried by the item, so the bar itself reports no position. The highlight follows
 * `selectedIndex` alone: an item's action has to lead the parent to pass a new index if the
 * highlight is to move.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { poppins } from '@/shared/ui/theme/poppins';

import { assetSource } from '../../../../../../../assets/AssetMap';
import { chipColors } from '../chipStyle';
import type { FilterBadgeFormItem } from './FilterBadgeFormItem';

type Props = {
  items: readonly FilterBadgeFormItem[];
  /** The highlighted chip; a position outside the list highlights none. */
  selectedIndex: number;
  /**
   * Forms the id `<testID>.chip`, which the chips of one bar share.
   */
  testID?: string;
};

/** The order lists' filter bar: each chip runs its item's own action. */
export function FilterBadgeForm({ items, selectedIndex, testID = 'filterBadge' }: Props) {
  return (
    <View style={styles.frame}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          const { backgroundColor, color } = chipColors(selected);
          // May be undefined for a path without a picture; the chip then shows its title alone,
          // with no gap left for an image.
          const picture = assetSource(item.file);
          // The key joins position and title, so two items with the same title still get different
          // keys.
          return (
            <Pressable
              key={`${index}:${item.title}`}
              onPress={item.onTap}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`${testID}.chip`}
              style={[styles.chip, { backgroundColor }]}
            >
              {picture !== undefined ? (
                <Image source={picture} style={styles.picture} contentFit="contain" />
              ) : null}
              <Text style={[styles.text, { color }]}>{item.title}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The frame's bottom padding separates the bar from what follows without adding to its height of
 * 30; `flexGrow: 0` keeps the scroll view from stretching beyond that height.
 */
const styles = StyleSheet.create({
  frame: { paddingBottom: 20 },
  bar: { height: 30, flexGrow: 0 },
  chip: {
    height: 30,
    marginLeft: 20,
    paddingHorizontal: 15,
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
  },
  picture: { height: 16, width: 16 },
  text: { fontSize: 13, ...poppins(500) },
});
