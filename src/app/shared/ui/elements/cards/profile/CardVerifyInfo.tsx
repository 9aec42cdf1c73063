/*
 * Draws a title with an edit pencil over the current value, all inside one pressable area. The
 * pencil has no handler of its own: a tap on it, the title or the value calls onTap. The card does
 * no editing, so a new value appears once the parent passes it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { argb } from '@/shared/ui/theme/argb';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

type Props = { title: string; value: string; onTap: () => void };

/** One editable datum of the contact page; a tap starts its edit. */
export function CardVerifyInfo({ title, value, onTap }: Props) {
  // The padding belongs to the outer View, so the 15-point rim lies outside the touch area.
  return (
    <View style={styles.box}>
      <Pressable testID="card-verify-info" accessibilityRole="button" onPress={onTap}>
        <View style={styles.row}>
          <Text style={styles.title}>{title}</Text>
          <MaterialIcons name="edit" size={14} color={Palette.grey} />
        </View>
        <Text style={styles.value}>{value}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white, borderRadius: 10, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { ...poppins(700), color: Palette.grey, fontSize: 14 },
  value: { ...poppins(400), color: argb(0xffbdbdbd), fontSize: 14 },
});
