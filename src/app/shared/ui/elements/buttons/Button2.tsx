/*
 * Draws a filled button with a bold white label on a colour the caller has to supply. It has no
 * disabled or loading state: the handler goes straight to the tap area, so blocking a tap is up to
 * the caller.
 */
import { StyleSheet, Text } from 'react-native';

import { BaseTapArea } from '@/shared/ui/base/BaseTapArea';
import { Palette } from '@/shared/ui/theme/Palette';

type Props = { label: string; onTap?: () => void; color: string; testID?: string };

/** A dark filled button; its page stretches it to the full width. */
export function Button2({ label, onTap, color, testID }: Props) {
  return (
    <BaseTapArea testID={testID} onTap={onTap} style={[styles.box, { backgroundColor: color }]}>
      <Text style={styles.label}>{label}</Text>
    </BaseTapArea>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, padding: 15, alignItems: 'center', justifyContent: 'center' },
  label: { color: Palette.white, fontWeight: '700', fontSize: 14, textAlign: 'center' },
});
