/*
 * Draws a text in Poppins with a size, weight and colour picked by enum member. Three tables turn
 * the members into a pixel size, a font weight and a palette colour, and the component merges the
 * results into one style. Callers pass enum members, not raw numbers or colours.
 */
import { StyleSheet, Text } from 'react-native';

import { Palette } from '@/shared/ui/theme/Palette';
import { poppins, type PoppinsWeight } from '@/shared/ui/theme/poppins';

import { BaseColors } from './BaseColors';
import { BaseTextSize } from './BaseTextSize';
import { BaseTextType } from './BaseTextType';

/**
 * The `Record` type makes the compiler demand an entry here for each enum member, so a new size
 * cannot be left without a number.
 */
const fontSize: Record<BaseTextSize, number> = {
  [BaseTextSize.extraSmall]: 10,
  [BaseTextSize.small]: 12,
  [BaseTextSize.medium]: 14,
  [BaseTextSize.large]: 16,
  [BaseTextSize.extraLarge]: 18,
};

const weightOfType: Record<BaseTextType, PoppinsWeight> = {
  [BaseTextType.bold]: 600,
  [BaseTextType.regular]: 400,
  [BaseTextType.thin]: 100,
  [BaseTextType.medium]: 500,
};

/**
 * `transparent` and `disabled` have no look of their own: both draw navy, like `primary`.
 */
const textColor: Record<BaseColors, string> = {
  [BaseColors.primary]: Palette.navy,
  [BaseColors.secondary]: Palette.yellow,
  [BaseColors.success]: Palette.teal,
  [BaseColors.info]: Palette.blue,
  [BaseColors.danger]: Palette.red,
  [BaseColors.warning]: Palette.orange,
  [BaseColors.base]: Palette.grey,
  [BaseColors.transparent]: Palette.navy,
  [BaseColors.disabled]: Palette.navy,
  [BaseColors.white]: Palette.white,
};

type Props = {
  text: string;
  size?: BaseTextSize;
  type?: BaseTextType;
  color?: BaseColors;
  /**
   * Lines shown before the text is cut with an ellipsis; 2 when left out.
   */
  maxLines?: number;
  align?: 'left' | 'center' | 'right';
  testID?: string;
};

export function BaseText({
  text,
  size = BaseTextSize.medium,
  type = BaseTextType.regular,
  color = BaseColors.primary,
  maxLines = 2,
  align,
  testID,
}: Props) {
  // In `compose` the second style wins over the first, so colour and size hold whatever the font
  // style sets. Without `align` no `textAlign` key is added, and the platform's default alignment
  // stays.
  return (
    <Text
      testID={testID}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      style={StyleSheet.compose(poppins(weightOfType[type]), {
        color: textColor[color],
        fontSize: fontSize[size],
        ...(align ? { textAlign: align } : null),
      })}
    >
      {text}
    </Text>
  );
}
