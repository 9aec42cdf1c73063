/*
 * Lays out a list row: a round avatar, a title with an optional subtitle, and an optional element
 * at the right edge. `BaseTile` keeps the text props for itself and hands the remaining ones to
 * `BaseTileImage`, which picks a single avatar by trying photo, icon and fallback drawing in that
 * order. An icon's colour comes from a table of ARGB numbers, so that its background can be the
 * same colour with a lower alpha.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb, argbWithAlpha } from '@/shared/ui/theme/argb';
import { Palette } from '@/shared/ui/theme/Palette';

import { BaseColors } from './BaseColors';
import { BaseIcon, type IconData } from './BaseIcon';
import { BaseText } from './BaseText';
import { BaseTextSize } from './BaseTextSize';
import { BaseTextType } from './BaseTextType';
import { TypeAvatarDefault } from './TypeAvatarDefault';

/**
 * The bundler resolves `require` at build time, so the path must be a literal. Five levels up lead
 * from this folder to the project root, and moving the file means changing both paths.
 */
const profileDrawing = require('../../../../../assets/perfil.svg');
const logo = require('../../../../../assets/logo_icon.png');

/**
 * Written as alpha, red, green, blue: `ff` is full opacity and `0086d6` the colour.
 */
const blue = 0xff0086d6;
/**
 * Members without an avatar colour of their own, such as `white` and `disabled`, fall back to
 * blue, so the icon stays visible on its pale circle.
 */
const avatarIconColor: Record<BaseColors, number> = {
  [BaseColors.primary]: blue,
  [BaseColors.secondary]: blue,
  [BaseColors.success]: 0xff3cdbc0,
  [BaseColors.info]: blue,
  [BaseColors.danger]: 0xffe12d40,
  [BaseColors.warning]: 0xfff99f25,
  [BaseColors.base]: 0xffb3b1b1,
  [BaseColors.transparent]: blue,
  [BaseColors.disabled]: blue,
  [BaseColors.white]: blue,
};

type AvatarProps = {
  imageUrl?: string | null;
  icon?: IconData;
  /**
   * Applies to the icon avatar alone; the photo and the fallback drawings ignore it.
   */
  iconColor?: BaseColors;
  avatarType?: TypeAvatarDefault;
};

/** The 48 x 48 avatar: the photo, else the icon, else the fallback drawing of `avatarType`. */
export function BaseTileImage({
  imageUrl,
  icon,
  iconColor,
  avatarType = TypeAvatarDefault.LOGO,
}: AvatarProps) {
  // A plain truth test, so an empty address falls through to the icon just as null does. A photo
  // that fails to load does not fall through: the grey circle behind it stays.
  if (imageUrl) {
    return (
      <View style={[styles.avatar, styles.clip]} testID="base-tile.photo">
        <Image source={{ uri: imageUrl }} contentFit="cover" style={styles.fill} />
      </View>
    );
  }
  if (icon) {
    // One number gives both colours: for `success`, 0xff3cdbc0 draws the icon as #3CDBC0FF and the
    // circle as #3CDBC032.
    const colour = avatarIconColor[iconColor ?? BaseColors.primary];
    return (
      <View
        testID="base-tile.icon"
        style={[styles.avatar, styles.centre, { backgroundColor: argbWithAlpha(colour, 0x32) }]}
      >
        <BaseIcon icon={icon} size={24} color={argb(colour)} />
      </View>
    );
  }
  // The tint recolours the drawing in light grey, whatever colours the file itself has.
  if (avatarType === TypeAvatarDefault.USER) {
    return (
      <View style={styles.avatar} testID="base-tile.user">
        <Image source={profileDrawing} tintColor={Palette.lightGrey} style={styles.fill} />
      </View>
    );
  }
  // Reached when there is no photo or icon and the type is not `USER`, so a further member of the
  // enum would show the logo too.
  return (
    <View style={[styles.avatar, styles.clip]} testID="base-tile.logo">
      <Image source={logo} contentFit="cover" style={styles.fill} />
    </View>
  );
}

type Props = AvatarProps & {
  title: string;
  /**
   * Null or undefined leaves the line out, but an empty string still renders an empty one.
   */
  subtitle?: string | null;
  trailing?: ReactNode;
  testID?: string;
};

/** An avatar row: photo or fallback, title and subtitle, and an optional element at the right. */
export function BaseTile({ title, subtitle, trailing, testID, ...avatar }: Props) {
  // `space-between` pushes `trailing` to the right edge. The left part and its texts may shrink,
  // so a long title wraps instead of pushing `trailing` out of the row.
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.left}>
        <BaseTileImage {...avatar} />
        <View style={styles.texts}>
          <BaseText
            text={title}
            size={BaseTextSize.medium}
            color={BaseColors.primary}
            type={BaseTextType.bold}
            maxLines={2}
          />
          {subtitle != null ? (
            <BaseText
              text={subtitle}
              size={BaseTextSize.medium}
              color={BaseColors.primary}
              type={BaseTextType.regular}
              maxLines={2}
            />
          ) : null}
        </View>
      </View>
      {trailing ?? null}
    </View>
  );
}

/**
 * A radius of 24 is half of 48, which makes the avatar a circle. `clip` is needed for images,
 * whose square corners would otherwise show outside it; its background shows until the picture is
 * drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { marginLeft: 10, flexShrink: 1 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  clip: { overflow: 'hidden', backgroundColor: Palette.divider },
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
