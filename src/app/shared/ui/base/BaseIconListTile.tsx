/*
 * Lays out an icon in a rounded, tinted box with a bold title and an optional subtitle beside it.
 * One `BaseColors` member selects both the box tint and the icon colour from two parallel tables,
 * while the texts stay in `primary` whatever the member.
 */
import { StyleSheet, View } from 'react-native';

import { argb } from '@/shared/ui/theme/argb';

import { BaseColors } from './BaseColors';
import { BaseIcon, type IconData } from './BaseIcon';
import { BaseText } from './BaseText';
import { BaseTextSize } from './BaseTextSize';
import { BaseTextType } from './BaseTextType';

/**
 * Shared by the four members without a tint of their own: `base`, `transparent`, `disabled` and
 * `white`. `base` is the default, so a tile without a colour is grey.
 */
const neutralBox = argb(0xfff5f5f5);
const neutralIcon = argb(0xffbdbdbd);

/**
 * The leading byte is alpha: 0x32 is 50 of 255, about 20 %, so the tinted boxes let the background
 * show through, while the neutral one is opaque.
 */
const boxColor: Record<BaseColors, string> = {
  [BaseColors.primary]: argb(0x32041e42),
  [BaseColors.secondary]: argb(0x32ffc83c),
  [BaseColors.success]: argb(0x323cdbc0),
  [BaseColors.info]: argb(0x320086d6),
  [BaseColors.danger]: argb(0x32e12d40),
  [BaseColors.warning]: argb(0x32f99f25),
  [BaseColors.base]: neutralBox,
  [BaseColors.transparent]: neutralBox,
  [BaseColors.disabled]: neutralBox,
  [BaseColors.white]: neutralBox,
};

/**
 * Four members repeat their box's hue at full opacity, as `info` does with 0xff0086d6 over
 * 0x320086d6. `primary` and `secondary` use a white icon instead.
 */
const iconColor: Record<BaseColors, string> = {
  [BaseColors.primary]: argb(0xffffffff),
  [BaseColors.secondary]: argb(0xffffffff),
  [BaseColors.success]: argb(0xff3cdbc0),
  [BaseColors.info]: argb(0xff0086d6),
  [BaseColors.danger]: argb(0xffe12d40),
  [BaseColors.warning]: argb(0xfff99f25),
  [BaseColors.base]: neutralIcon,
  [BaseColors.transparent]: neutralIcon,
  [BaseColors.disabled]: neutralIcon,
  [BaseColors.white]: neutralIcon,
};

type Props = {
  icon: IconData;
  title: string;
  /**
   * Null and undefined leave the subtitle out. An empty string passes the `!= null` check and
   * still renders its text box.
   */
  subtitle?: string | null;
  color?: BaseColors;
  testID?: string;
};

/** An icon in a tinted box beside a title and an optional subtitle. */
export function BaseIconListTile({
  icon,
  title,
  subtitle,
  color = BaseColors.base,
  testID,
}: Props) {
  return (
    <View testID={testID} style={styles.row}>
      <View
        testID="base-icon-list-tile.box"
        style={[styles.box, { backgroundColor: boxColor[color] }]}
      >
        <BaseIcon
          icon={icon}
          size={20}
          color={iconColor[color]}
          testID="base-icon-list-tile.icon"
        />
      </View>
      <View style={styles.texts}>
        <View style={styles.textBox}>
          <BaseText
            text={title}
            size={BaseTextSize.medium}
            color={BaseColors.primary}
            type={BaseTextType.bold}
            maxLines={2}
          />
        </View>
        {subtitle != null ? (
          <View style={styles.textBox}>
            <BaseText
              text={subtitle}
              size={BaseTextSize.medium}
              color={BaseColors.primary}
              type={BaseTextType.regular}
              maxLines={2}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both text boxes are 200 px wide whatever the row's width, so long texts wrap at the same point,
 * up to the two-line limit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { borderRadius: 10, padding: 10 },
  // Centred against the icon box when the box is the taller of the two.
  texts: { alignSelf: 'stretch', justifyContent: 'center', marginLeft: 10 },
  textBox: { width: 200 },
});
