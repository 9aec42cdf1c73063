/*
 * Draws a small outlined label whose single colour is looked up from a BaseColors member.
 * BaseBadge asks getColorBadge for the colour and puts it on both the border and the text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/shared/ui/theme/Palette';

import { BaseColors } from './BaseColors';

/**
 * The Record type demands an entry for each member, so a new BaseColors member does not compile
 * until it has a badge colour here.
 */
const badgeColor: Record<BaseColors, string> = {
  [BaseColors.primary]: Palette.navy,
  [BaseColors.secondary]: Palette.yellow,
  [BaseColors.success]: Palette.teal,
  [BaseColors.info]: Palette.blue,
  [BaseColors.danger]: Palette.red,
  [BaseColors.warning]: Palette.orange,
  [BaseColors.base]: Palette.blue,
  [BaseColors.transparent]: Palette.lightBlue,
  [BaseColors.disabled]: Palette.lightGrey,
  [BaseColors.white]: Palette.lightBlue,
};

/**
 * A missing colour gives light blue, the same as transparent and white.
 */
export function getColorBadge(color: BaseColors | undefined): string {
  return color === undefined ? Palette.lightBlue : badgeColor[color];
}

type Props = { text: string; color?: BaseColors; testID?: string };

/** A pill label: border and text in one colour. */
export function BaseBadge({ text, color, testID }: Props) {
  const colour = getColorBadge(color);
  return (
    <View testID={testID} style={[styles.pill, { borderColor: colour }]}>
      <Text style={[styles.text, { color: colour }]}>{text}</Text>
    </View>
  );
}

/**
 * 'flex-start' keeps the pill as wide as its text instead of stretching it across the parent, and
 * a radius far above half the height rounds the ends fully.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  text: { fontSize: 12 },
});
