/*
 * Shows why a fiscal note was refused, in one of three outcomes chosen from two strings: nothing,
 * a red banner holding only the reason, or a white card with the reason as its red header and the
 * explanation below.
 */
import { StyleSheet, View } from 'react-native';

import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

/** Why the back office refused the fiscal note: a card with the explanation, or a banner. */
export function RefusalBlock({ reason, motivation }: { reason: string; motivation: string }) {
  if (reason === '') return null;
  const heading = `Motivo da Recusa: ${reason}`;
  // With a reason but no motivation there is no body to show, so the heading stands alone in
  // smaller type: small comes after heading in the style array and its 12 overrides the 14.
  if (motivation === '') {
    return (
      <View style={styles.banner} testID="invoice.refusal.banner">
        <BaseStyledText style={[styles.heading, styles.small]}>{heading}</BaseStyledText>
      </View>
    );
  }
  return (
    <View style={styles.card} testID="invoice.refusal.card">
      <View style={styles.header}>
        <BaseStyledText style={styles.heading}>{heading}</BaseStyledText>
      </View>
      <BaseStyledText style={styles.motivation}>{motivation}</BaseStyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 10, overflow: 'hidden' },
  header: { backgroundColor: Palette.red, padding: 10 },
  banner: { backgroundColor: Palette.red, borderRadius: 10, padding: 10 },
  heading: { ...poppins(700), color: Palette.white, fontSize: 14, textAlign: 'center' },
  small: { fontSize: 12 },
  motivation: { ...poppins(700), color: Palette.grey, fontSize: 13, padding: 12 },
});
