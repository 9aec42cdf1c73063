import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/shared/ui/theme/argb';
import { Palette } from '@/shared/ui/theme/Palette';

import { BaseColors } from './BaseColors';
import { BaseText } from './BaseText';
import { BaseTextSize } from './BaseTextSize';
import { BaseTextType } from './BaseTextType';

const cardBackground: Record<BaseColors, string> = {
  [BaseColors.primary]: Palette.navy,
  [BaseColors.secondary]: Palette.yellow,
  [BaseColors.success]: Palette.teal,
  [BaseColors.info]: Palette.blue,
  [BaseColors.danger]: argb(0x96e12d40),
  [BaseColors.warning]: Palette.orange,
  [BaseColors.base]: Palette.white,
  [BaseColors.transparent]: Palette.transparent,
  [BaseColors.disabled]: argb(0xffbebec1),
  [BaseColors.white]: Palette.white,
};

const cornerButton: Record<BaseColors, string> = {
  [BaseColors.primary]: Palette.navy,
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

/** The card's shape; there is only the rounded one. */
export enum BaseCardType {
  rounded,
}

const radius = 10;

type Props = {
  children?: ReactNode;
  buttonColor?: BaseColors;
  buttonLabel?: string;
  color?: BaseColors;
  margin?: number;
  onTap?: () => void;
  padding?: number;
  showBorder?: boolean;
  showButton?: boolean;
  testID?: string;
};

/**
 * The card container. The corner box is only a label: the whole card carries the tap, and a card
 * without `onTap` does not react at all.
 */
export function BaseCard({
  children,
  buttonColor = BaseColors.info,
  buttonLabel,
  color = BaseColors.base,
  margin = 20,
  onTap,
  padding = 0,
  showBorder = false,
  showButton = true,
  testID,
}: Props) {
  const style = [
    styles.card,
    {
      backgroundColor: cardBackground[color],
      marginHorizontal: margin,
      marginVertical: margin / 2,
      padding,
    },
    showBorder && styles.border,
  ];
  const content = (
    <>
      {children}
      {showButton ? (
        <View style={styles.buttonRow}>
          <View
            testID="base-card.button"
            style={[styles.corner, { backgroundColor: cornerButton[buttonColor] }]}
          >
            <BaseText
              text={buttonLabel ?? 'Ver mais'}
              size={BaseTextSize.medium}
              color={BaseColors.white}
              type={BaseTextType.regular}
              maxLines={2}
            />
          </View>
        </View>
      ) : null}
    </>
  );
  // A card without a tap is a plain box, not a disabled control over the controls it holds.
  return onTap ? (
    <Pressable testID={testID} onPress={onTap} accessibilityRole="button" style={style}>
      {content}
    </Pressable>
  ) : (
    <View testID={testID} style={style}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: radius,
    // Material elevation 4 with a 12 % black shadow, drawn the same on the phone and the web.
    boxShadow: `0px 2px 4px ${Palette.shadow}`,
  },
  border: { borderWidth: 1, borderColor: Palette.blue },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  corner: {
    paddingHorizontal: 15,
    paddingVertical: 6,
    borderTopLeftRadius: radius,
    borderBottomRightRadius: radius,
  },
});
