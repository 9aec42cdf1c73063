/*
 * Draws a filled button with a text label, or a spinner while it is loading. One `BaseColors`
 * member indexes two tables, one for the fill and one for the label, and both are exported so that
 * the icon-only button looks its colours up in the same place. The tap handler, busy flag and
 * combined style are handed to `BaseTapArea`.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/shared/ui/theme/argb';
import { paddingOf, type Insets } from '@/shared/ui/theme/Insets';
import { Palette } from '@/shared/ui/theme/Palette';

import { BaseColors } from './BaseColors';
import { BaseTapArea } from './BaseTapArea';

/**
 * `Record<BaseColors, string>` makes a new enum member a compile error until it gets a fill here.
 * `base`, `info` and `white` share the same blue, so `white` is not a white button.
 */
export const buttonBackground: Record<BaseColors, string> = {
  [BaseColors.primary]: Palette.navy,
  [BaseColors.secondary]: Palette.yellow,
  [BaseColors.success]: Palette.teal,
  [BaseColors.info]: Palette.blue,
  [BaseColors.danger]: Palette.red,
  [BaseColors.warning]: Palette.orange,
  [BaseColors.base]: Palette.blue,
  [BaseColors.transparent]: Palette.transparent,
  [BaseColors.disabled]: argb(0xffbebec1),
  [BaseColors.white]: Palette.blue,
};

/** Label and icon colour on each background. */
export const buttonForeground: Record<BaseColors, string> = {
  [BaseColors.primary]: Palette.white,
  [BaseColors.secondary]: Palette.white,
  [BaseColors.success]: Palette.white,
  [BaseColors.info]: Palette.white,
  [BaseColors.danger]: Palette.white,
  [BaseColors.warning]: Palette.white,
  [BaseColors.base]: Palette.white,
  [BaseColors.transparent]: Palette.navy,
  [BaseColors.disabled]: argb(0x73000000),
  [BaseColors.white]: Palette.white,
};

type Props = {
  label: string;
  /** None: the button does not react to taps. */
  onTap?: () => void;
  color?: BaseColors;
  /**
   * On by default, so 'Salvar' is drawn as 'SALVAR'; pass false to keep the caller's casing.
   */
  isUpperCase?: boolean;
  padding?: Insets;
  /** Shows a white spinner instead of the label and ignores taps. */
  isLoading?: boolean;
  testID?: string;
};

/**
 * The palette button. A `disabled` colour only greys it out: whether a tap does anything stays
 * with the caller.
 */
export function BaseButton({
  label,
  onTap,
  color = BaseColors.base,
  isUpperCase = true,
  padding = 15,
  isLoading = false,
  testID,
}: Props) {
  // Dropping the handler while loading keeps a second tap from running the action again before the
  // first has finished.
  const tap = isLoading ? undefined : onTap;
  return (
    <BaseTapArea
      testID={testID}
      busy={isLoading}
      onTap={tap}
      style={[styles.box, paddingOf(padding), { backgroundColor: buttonBackground[color] }]}
    >
      {isLoading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="small" color={Palette.white} testID="base-button.spinner" />
        </View>
      ) : (
        <Text style={[styles.label, { color: buttonForeground[color] }]}>
          {isUpperCase ? label.toUpperCase() : label}
        </Text>
      )}
    </BaseTapArea>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '700', fontSize: 14, textAlign: 'center' },
});
