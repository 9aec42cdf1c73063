/*
 * Draws a heading in capitals, with an optional icon before it. The size, type and colour members
 * are looked up in tables, as in `BaseText`, but with larger sizes and another colour table. The
 * icon takes both its colour and its size from the text's values, so the two change together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/shared/ui/theme/Palette';
import { poppins, type PoppinsWeight } from '@/shared/ui/theme/poppins';

import { BaseColors } from './BaseColors';
import { BaseIcon, type IconData } from './BaseIcon';
import { BaseTitleSize } from './BaseTitleSize';
import { BaseTitleType } from './BaseTitleType';

/**
 * The same member name means a larger text here than in `BaseText`: `medium` is 16 against 14
 * there.
 */
const fontSize: Record<BaseTitleSize, number> = {
  [BaseTitleSize.extraSmall]: 12,
  [BaseTitleSize.small]: 14,
  [BaseTitleSize.medium]: 16,
  [BaseTitleSize.large]: 20,
  [BaseTitleSize.extraLarge]: 24,
};

const weight: Record<BaseTitleType, PoppinsWeight> = {
  [BaseTitleType.bold]: 600,
  [BaseTitleType.regular]: 400,
  [BaseTitleType.thin]: 100,
  [BaseTitleType.medium]: 500,
};

// Titles map the palette differently from texts: primary is near-black and there is no white.
const titleColor: Record<BaseColors, string> = {
  [BaseColors.primary]: Palette.black87,
  [BaseColors.secondary]: Palette.yellow,
  [BaseColors.success]: Palette.teal,
  [BaseColors.info]: Palette.blue,
  [BaseColors.danger]: Palette.red,
  [BaseColors.warning]: Palette.orange,
  [BaseColors.base]: Palette.navy,
  [BaseColors.transparent]: Palette.navy,
  [BaseColors.disabled]: Palette.navy,
  [BaseColors.white]: Palette.navy,
};

/**
 * Maps the short names callers use to flexbox values. Its keys are also the type of the
 * `alignment` prop, so a name added here is accepted there at once.
 */
const justify = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

type Props = {
  text: string;
  size?: BaseTitleSize;
  type?: BaseTitleType;
  color?: BaseColors;
  /**
   * Left out, it adds no box, so the text starts at the row's edge without the 3 units of padding.
   */
  icon?: IconData;
  alignment?: keyof typeof justify;
  testID?: string;
};

export function BaseTitle({
  text,
  size = BaseTitleSize.medium,
  type = BaseTitleType.bold,
  color = BaseColors.primary,
  icon,
  alignment = 'start',
  testID,
}: Props) {
  // Looked up once and given to both the icon and the text, so they cannot differ.
  const colour = titleColor[color];
  // The row spreads its content by `alignment`, which moves icon and text as one group. There is
  // no line limit, so a long title wraps rather than being cut. Capitals are made while rendering,
  // so callers pass the text in its normal case.
  return (
    <View style={[styles.row, { justifyContent: justify[alignment] }]}>
      {icon ? (
        <View style={styles.icon}>
          <BaseIcon icon={icon} size={fontSize[size] + 4} color={colour} testID="base-title.icon" />
        </View>
      ) : null}
      <Text
        testID={testID}
        style={StyleSheet.compose(poppins(weight[type]), {
          color: colour,
          fontSize: fontSize[size],
          flexShrink: 1,
          // Lets a word longer than the line shrink with the row, and break, in the browser too.
          minWidth: 0,
        })}
      >
        {text.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * Centring keeps the icon level with the middle of the text, even when the title wraps to several
 * lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { paddingRight: 3 },
});
