/*
 * Draws a card with two figures side by side, parted by a thin line. The figures arrive as
 * finished strings and are written unchanged, so any formatting belongs to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

/**
 * One figure with its caption and a help icon. Two of them share the card's row, and flex: 1 gives
 * both the same width.
 */
function Half({ value, caption, testID }: { value: string; caption: string; testID: string }) {
  // While pressed, the half takes the page colour, and Android adds its ripple. When it is not
  // pressed the array holds false, which React Native skips as a style.
  return (
    <Pressable
      style={({ pressed }) => [styles.half, pressed && styles.pressed]}
      android_ripple={{ color: Palette.divider }}
      testID={testID}
    >
      <BaseStyledText style={styles.value}>{value}</BaseStyledText>
      <View style={styles.captionRow}>
        <BaseStyledText style={styles.caption}>{caption}</BaseStyledText>
        <MaterialIcons name="help-outline" size={12} color={Palette.blue} />
      </View>
    </Pressable>
  );
}

/** The orders attended in all and in the current month. */
export function BarNumbers({ total, month }: { total: string; month: string }) {
  return (
    <View style={styles.card}>
      <Half value={total} caption="OS atendidas" testID="statistics.total" />
      <View style={styles.divider} />
      <Half value={month} caption="OS no mês" testID="statistics.month" />
    </View>
  );
}

/**
 * The row stretches its children, so the divider is as high as the card less its two margins: 80 -
 * 12 - 12 = 56.
 */
const styles = StyleSheet.create({
  card: { height: 80, flexDirection: 'row', backgroundColor: Palette.white, borderRadius: 10 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: Palette.page },
  divider: { width: 1, marginVertical: 12, backgroundColor: Palette.divider },
  value: { ...poppins(700), fontSize: 24, color: Palette.navy },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  caption: { ...poppins(400), fontSize: 11, color: Palette.grey },
});
