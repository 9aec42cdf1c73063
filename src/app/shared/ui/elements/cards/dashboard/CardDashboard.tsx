/*
 * Draws a summary tile: an icon or medal on top, then a large figure with an optional prefix or
 * suffix, then a description. One colour variant drives everything, through a background rule and
 * a table of text, icon and circle colours. These two must agree, because white text is readable
 * only where the background rule gives a coloured tile. The tile hands its props on to two helper
 * components, which decide on the top element and the layout of the figure.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { BaseCard } from '@/shared/ui/base/BaseCard';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseIcon, type IconData } from '@/shared/ui/base/BaseIcon';
import { argb } from '@/shared/ui/theme/argb';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { GamificationUtil } from '@/shared/util/GamificationUtil';

type Props = {
  icon?: IconData;
  /** The badge level, shown as its medal when there is no icon. */
  medal?: string | null;
  color: BaseColors;
  prefix?: string;
  /** Already formatted by the caller. */
  value: string;
  suffix?: string;
  description: string;
  onTap?: () => void;
};

/** Only the warning and success tiles are coloured; every other variant is a white tile. */
export function getBackgroundCard(color: BaseColors): BaseColors {
  // These are exactly the two variants whose text is white in the table below. Taking one out here
  // would leave white text on a white tile.
  if (color === BaseColors.warning || color === BaseColors.success) return color;
  return BaseColors.base;
}

type Look = { text: string; icon: string; circle: string };

/**
 * The record type demands an entry for every variant, so a new one fails to compile until its look
 * is chosen. Colours are written alpha first: the success circle 0xc8ffffff is white at 200 of
 * 255, about 78 percent opaque, which lets the tile show through.
 */
const LOOKS: Record<BaseColors, Look> = {
  [BaseColors.primary]: { text: Palette.navy, icon: Palette.navy, circle: Palette.navy },
  [BaseColors.secondary]: { text: Palette.yellow, icon: Palette.white, circle: Palette.yellow },
  [BaseColors.success]: { text: Palette.white, icon: Palette.teal, circle: argb(0xc8ffffff) },
  [BaseColors.info]: { text: argb(0xff000000), icon: Palette.white, circle: Palette.blue },
  [BaseColors.danger]: { text: Palette.red, icon: Palette.white, circle: Palette.red },
  [BaseColors.warning]: { text: Palette.white, icon: argb(0x73000000), circle: argb(0xbeffffff) },
  [BaseColors.base]: { text: Palette.blue, icon: Palette.white, circle: Palette.blue },
  [BaseColors.transparent]: {
    text: Palette.transparent,
    icon: Palette.white,
    circle: Palette.transparent,
  },
  [BaseColors.disabled]: { text: argb(0xffbebec1), icon: Palette.white, circle: argb(0xffbebec1) },
  [BaseColors.white]: { text: Palette.blue, icon: Palette.white, circle: Palette.blue },
};

export const getTextColor = (color: BaseColors) => LOOKS[color].text;
export const getIconColor = (color: BaseColors) => LOOKS[color].icon;
export const getIconBackgroundColor = (color: BaseColors) => LOOKS[color].circle;

/** A long prefixed figure (an amount in thousands) is drawn smaller to stay on one line. */
export function getFontSize(value: string): number {
  // The length counts separators too: '90,00' has five characters and gets 40, '100,00' has six
  // and gets 25. Only a prefixed value goes through here; plain and suffixed ones stay at 40
  // whatever their length.
  return value.length > 5 ? 25 : 40;
}

function TopElement({ icon, medal, color }: Pick<Props, 'icon' | 'medal' | 'color'>) {
  // The icon is tested first, so a medal passed along with it is not drawn.
  if (icon) {
    return (
      <View
        testID="card-dashboard.icon"
        style={[styles.circle, { backgroundColor: getIconBackgroundColor(color) }]}
      >
        <BaseIcon icon={icon} size={24} color={getIconColor(color)} />
      </View>
    );
  }
  // A null, missing or empty level stops here, so the medal lookup is never asked for an empty
  // name.
  if (medal) {
    return (
      <Image
        testID="card-dashboard.medal"
        source={GamificationUtil.getUserMedalSource(medal)}
        style={styles.medal}
        contentFit="contain"
      />
    );
  }
  // Without a top element the figures are the column's single child, and space-between then places
  // them at its start instead of its end.
  return null;
}

function ValueRow({
  prefix,
  value,
  suffix,
  color,
}: Pick<Props, 'prefix' | 'value' | 'suffix' | 'color'>) {
  const colour = { color: getTextColor(color) };
  // The suffix is tested before the prefix, so a tile given both shows the suffix and leaves the
  // prefix out. The test is against null, so an empty string still selects this layout.
  if (suffix != null) {
    return (
      <Text testID="card-dashboard.value" style={[styles.value, colour]}>
        {value}
        <Text style={styles.suffix}>{suffix}</Text>
      </Text>
    );
  }
  if (prefix == null) {
    return (
      <Text testID="card-dashboard.value" style={[styles.value, colour]}>
        {value}
      </Text>
    );
  }
  // The value is nested in the prefix's text so that both run on one line, share the tail ellipsis
  // and take the same colour. The line limit has to sit on the outer text to cover the two
  // together.
  return (
    <Text
      testID="card-dashboard.value"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.prefix, colour]}
    >
      {prefix}
      <Text style={[styles.prefixedValue, { fontSize: getFontSize(value) }]}>{value}</Text>
    </Text>
  );
}

/** One tile of the dashboard's summary figures. */
export function CardDashboard(props: Props) {
  const { color, description, onTap } = props;
  return (
    <BaseCard
      testID="card-dashboard"
      color={getBackgroundCard(color)}
      margin={0}
      padding={10}
      showButton={false}
      onTap={onTap}
    >
      <View style={styles.column}>
        <TopElement {...props} />
        <View>
          <ValueRow {...props} />
          <Text style={[styles.description, { color: getTextColor(color) }]}>{description}</Text>
        </View>
      </View>
    </BaseCard>
  );
}

/**
 * prefixedValue carries no size because the row adds it from the value's length. The circle's
 * radius is half its side of 48, so resizing it means changing both.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  medal: { height: 60, width: 60 },
  value: { ...poppins(600), fontSize: 40 },
  suffix: { ...poppins(700), fontSize: 20, color: Palette.lightGrey },
  prefix: { ...poppins(600), fontSize: 20 },
  prefixedValue: { ...poppins(700) },
  description: { ...poppins(400), fontSize: 15 },
});
