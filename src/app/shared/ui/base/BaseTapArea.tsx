import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Set by buttons that show a spinner, so a screen reader hears that they are busy. */
  busy?: boolean;
  testID?: string;
  children?: ReactNode;
};

/**
 * The tap surface of the kit's buttons: a button only while it has a handler (without one it
 * ignores taps and reads as disabled), dimmed while pressed.
 */
export function BaseTapArea({ onTap, style, busy, testID, children }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: !onTap }}
      onPress={onTap}
      disabled={!onTap}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
