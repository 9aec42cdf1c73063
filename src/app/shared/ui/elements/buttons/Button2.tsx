import { Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from '@/shared/ui/theme/Palette';

type Props = { label: string; onTap?: () => void; color: string; testID?: string };

/** A dark filled button; its page stretches it to the full width. */
export function Button2({ label, onTap, color, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      disabled={!onTap}
      style={({ pressed }) => [styles.box, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, padding: 15, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  label: { color: Palette.white, fontWeight: '700', fontSize: 14, textAlign: 'center' },
});
