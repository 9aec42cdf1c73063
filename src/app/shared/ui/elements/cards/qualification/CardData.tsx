/*
 * Draws a list entry whose title row is fixed and whose other parts appear only when given. The
 * order is subtitle, tag, first line, second line, whichever of them are present. The whole card
 * is one touch area for onTap, and the corner icon is decoration inside it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseIcon, type IconData } from '@/shared/ui/base/BaseIcon';
import { Palette } from '@/shared/ui/theme/Palette';

import { getStyle } from './greyText';
import { Tag } from './Tag';

type Props = {
  title: string;
  subtitle?: string | null;
  tag?: string | null;
  firstLine?: string | null;
  secondLine?: string | null;
  /** The corner icon; the lists pass the edit pencil. */
  icon: IconData;
  onTap: () => void;
};

/** A grey text, or nothing when there is none. */
function customText(text: string | null | undefined, size = 14) {
  // The loose comparison skips both null and undefined. An empty string passes and still draws a
  // blank line.
  return text != null ? <Text style={getStyle(size)}>{text}</Text> : null;
}

/** One entry of the courses and work-experience lists. */
export function CardData({ title, subtitle, tag, firstLine, secondLine, icon, onTap }: Props) {
  // The first line adds a 6-point margin to the box's gap of 4, setting it 10 points below the
  // part above.
  return (
    <Pressable testID="card-data" accessibilityRole="button" style={styles.box} onPress={onTap}>
      <View style={styles.row}>
        <Text style={[getStyle(14, 700), styles.title]}>{title}</Text>
        <BaseIcon icon={icon} size={14} color={Palette.grey} />
      </View>
      {customText(subtitle)}
      {tag != null ? <Tag text={tag} /> : null}
      {firstLine != null ? <View style={styles.gap}>{customText(firstLine, 12)}</View> : null}
      {customText(secondLine, 12)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white, borderRadius: 10, padding: 15, gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  gap: { marginTop: 6 },
});
