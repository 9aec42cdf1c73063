import { StyleSheet } from 'react-native';

import { buttonBackground, buttonForeground } from './BaseButton';
import { BaseColors } from './BaseColors';
import { BaseIcon, type IconData } from './BaseIcon';
import { BaseTapArea } from './BaseTapArea';

type Props = {
  icon: IconData;
  onTap?: () => void;
  color?: BaseColors;
  testID?: string;
};

/** An icon-only `BaseButton`: same fill and corners, a 20 px glyph in the label colour. */
export function BaseButtonIcon({ icon, onTap, color = BaseColors.base, testID }: Props) {
  return (
    <BaseTapArea
      testID={testID}
      onTap={onTap}
      style={[styles.box, { backgroundColor: buttonBackground[color] }]}
    >
      <BaseIcon icon={icon} size={20} color={buttonForeground[color]} />
    </BaseTapArea>
  );
}

// 20 px glyph + 9 on each side: the 38 x 38 square that pages keep free when the button is hidden.
const styles = StyleSheet.create({
  box: { borderRadius: 10, padding: 9, alignItems: 'center', justifyContent: 'center' },
});
