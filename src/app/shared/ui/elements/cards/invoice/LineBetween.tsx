/*
 * Lays out a title and an already formatted value as the two ends of one row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

type Props = { title: string; value: string };

/** One receipt row: the title at the left, the value at the right. */
export function LineBetween({ title, value }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Only the title may shrink: a React Native text does not give way by default, so a long title
 * wraps and the value beside it keeps its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  title: { ...poppins(400), color: Palette.navy, fontSize: 14, flexShrink: 1 },
  value: { ...poppins(600), color: Palette.navy, fontSize: 14 },
});
