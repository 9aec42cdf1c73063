/*
 * Renders a short text on a rounded light grey pill; `alignSelf` keeps the pill as wide as its
 * text, where a column would otherwise stretch it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '@/shared/ui/theme/argb';

import { getStyle } from './greyText';

/** The light grey tag of a course type. */
export function Tag({ text }: { text: string }) {
  return (
    <View style={styles.tag} testID="card.tag">
      <Text style={getStyle(12)}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: argb(0xffeeeeee),
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
