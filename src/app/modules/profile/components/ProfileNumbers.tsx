/*
 * Draws a white card with two figures, the attended orders on the left and the average rating on
 * the right, with a thin divider between them. It holds no state and does no formatting: both
 * values are shown exactly as the caller passes them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseIcon, icon } from '@/shared/ui/base/BaseIcon';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { BaseTextType } from '@/shared/ui/base/BaseTextType';
import { BaseTitle } from '@/shared/ui/base/BaseTitle';
import { BaseTitleSize } from '@/shared/ui/base/BaseTitleSize';
import { Palette } from '@/shared/ui/theme/Palette';

/**
 * Both are strings, so rounding, decimal separators and any text for a missing value are up to the
 * caller.
 */
type Props = { totalOccurrences: string; rating: string };

/** The attended orders and the average rating, side by side. */
export function ProfileNumbers({ totalOccurrences, rating }: Props) {
  return (
    <View style={styles.card} testID="profile.numbers">
      <Pressable style={({ pressed }) => [styles.box, pressed ? styles.pressed : null]}>
        <BaseTitle text={totalOccurrences} size={BaseTitleSize.extraLarge} testID="profile.total" />
        <BaseText text="OS Atendidas" size={BaseTextSize.small} color={BaseColors.base} />
      </Pressable>
      <View style={styles.divider} />
      <Pressable style={({ pressed }) => [styles.box, pressed ? styles.pressed : null]}>
        <BaseTitle text={rating} size={BaseTitleSize.extraLarge} testID="profile.rating" />
        <View style={styles.caption}>
          <BaseIcon icon={icon.material('star')} size={12} color={Palette.orange} />
          <BaseText
            text="Nota Média"
            size={BaseTextSize.small}
            color={BaseColors.base}
            type={BaseTextType.regular}
          />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Both boxes have flex 1 and share the width left by the divider equally, however long the figures
 * are: a card 361 wide gives each 180. The divider is 48 high in a card of 80, which leaves 16
 * above and below.
 */
const styles = StyleSheet.create({
  card: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
  },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  divider: { width: 1, height: 48, backgroundColor: Palette.divider },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
