/*
 * Lays out a course as one tappable card: institution and pencil, course name, type tag, then
 * status and period on a shared row. Every text is required and drawn as given, so no row is left
 * out for an empty value. The whole card, its padding included, calls onTap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { Palette } from '@/shared/ui/theme/Palette';

import { getStyle } from './greyText';
import { Tag } from './Tag';

type Props = {
  institution: string;
  course: string;
  type: string;
  status: string;
  /**
   * Both dates are joined as they come, with no parsing or formatting, so the caller passes text
   * ready to read, such as "01/02/2020".
   */
  startDate: string;
  endDate: string;
  onTap: () => void;
};

/** The course card of the courses page. */
export function CardCourses({
  institution,
  course,
  type,
  status,
  startDate,
  endDate,
  onTap,
}: Props) {
  return (
    <Pressable testID="card-courses" accessibilityRole="button" style={styles.box} onPress={onTap}>
      <View style={styles.row}>
        <Text style={getStyle(14, 700)}>{institution}</Text>
        <MaterialIcons name="edit" size={14} color={Palette.grey} />
      </View>
      <Text style={getStyle(14)}>{course}</Text>
      <Tag text={type} />
      <View style={styles.row}>
        <Text style={getStyle(12)}>{status}</Text>
        <Text style={getStyle(12)}>{`${startDate} - ${endDate}`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white, borderRadius: 10, padding: 15, gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
});
