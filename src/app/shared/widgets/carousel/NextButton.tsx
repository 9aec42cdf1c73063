/*
 * Draws the progress ring and lays a smaller pressable circle over its middle. It holds no state:
 * the carousel passes in the progress and decides what a press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { BaseCircleProgressBar } from '@/shared/ui/base/BaseCircleProgressBar';
import { argbWithAlpha } from '@/shared/ui/theme/argb';
import { Palette } from '@/shared/ui/theme/Palette';

type Props = {
  /** Side of the ring. */
  size: number;
  /** Side of the round button in its centre. */
  buttonSize: number;
  /**
   * ARGB, but its own alpha is replaced: 0xff for the ring, 0x80 (about half) for the button.
   */
  foregroundColor: number;
  /** How far the carousel is, 0 to 1. */
  value: number;
  onPress: () => void;
  /**
   * Also names the ring: "news.next" gives "news.next.ring". Without it the ring gets none either.
   */
  testID?: string;
};

/** The carousels' round "next" button inside the ring of their progress. */
export function NextButton({ size, buttonSize, foregroundColor, value, onPress, testID }: Props) {
  return (
    <View style={{ width: size, height: size }}>
      <BaseCircleProgressBar
        duration={1000}
        backgroundColor={Palette.white}
        foregroundColor={argbWithAlpha(foregroundColor, 0xff)}
        value={value}
        testID={testID && `${testID}.ring`}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel="Próximo"
          onPress={onPress}
          style={{
            width: buttonSize,
            height: buttonSize,
            borderRadius: buttonSize / 2,
            backgroundColor: argbWithAlpha(foregroundColor, 0x80),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MaterialIcons name="arrow-forward-ios" size={15} color={Palette.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The layer covers the whole ring to centre the button; "box-none" on it keeps the layer itself
 * from taking touches, so only the button reacts.
 */
const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
