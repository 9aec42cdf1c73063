/*
 * Draws a white row that works as a menu entry: an icon and title on the left, a forward arrow on
 * the right, and optionally a red alert dot. The row sits in `BaseTapArea`, while the dot is its
 * sibling inside a plain outer `View`, so it is positioned against that wrapper and not inside the
 * padded row.
 */
import { StyleSheet, View } from 'react-native';

import { argb } from '@/shared/ui/theme/argb';
import { Palette } from '@/shared/ui/theme/Palette';

import { BaseColors } from './BaseColors';
import { BaseIcon, icon as icons, type IconData } from './BaseIcon';
import { BaseTapArea } from './BaseTapArea';
import { BaseText } from './BaseText';
import { BaseTextSize } from './BaseTextSize';
import { BaseTextType } from './BaseTextType';

type Props = {
  title: string;
  icon: IconData;
  onTap?: () => void;
  /** A red dot on the tile's top-left corner. */
  hasAlert?: boolean;
  testID?: string;
};

/**
 * The `icon` prop shadows the builder of the same name, which is why that one is imported as
 * `icons` and used for the arrow.
 */
export function BaseButtonTile({ title, icon, onTap, hasAlert = false, testID }: Props) {
  return (
    <View>
      <BaseTapArea testID={testID} onTap={onTap} style={styles.tile}>
        <View style={styles.left}>
          <BaseIcon icon={icon} size={24} color={Palette.navy} />
          <View style={styles.title}>
            <BaseText
              text={title}
              size={BaseTextSize.medium}
              color={BaseColors.primary}
              type={BaseTextType.regular}
              maxLines={2}
            />
          </View>
        </View>
        <BaseIcon icon={icons.material('arrow-forward-ios')} size={16} color={Palette.navy} />
      </BaseTapArea>
      {hasAlert ? <View testID="base-button-tile.alert" style={styles.alert} /> : null}
    </View>
  );
}

/**
 * The dot is 10 px wide and offset by -5, so it spans -5 to 5 on both axes and its centre lies on
 * the corner. `flexShrink` on `left` and `title` lets a long title give way to the arrow.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.white,
    borderRadius: 10,
    padding: 15,
    boxShadow: `0px 1px 4px ${Palette.shadow}`,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { marginLeft: 10, flexShrink: 1 },
  alert: {
    position: 'absolute',
    left: -5,
    top: -5,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: argb(0xfff44336),
  },
});
