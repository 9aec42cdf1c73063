/*
 * Draws a bordered box with a fixed title over the caller's text; it holds no state and handles no
 * taps.
 */
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '@/shared/ui/theme/argb';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

type Props = { text: string };

/** An orange "IMPORTANTE!" notice. */
export function CardAlert({ text }: Props) {
  return (
    <View testID="card-alert" style={styles.box}>
      <Text style={styles.title}>IMPORTANTE!</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * argb reads the alpha byte first, so the fill is 0x64, 100 of 255 or about 39% opaque, and the
 * background shows through.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Palette.orange,
    backgroundColor: argb(0x64f99f25),
    padding: 12,
    gap: 4,
  },
  title: { ...poppins(700), color: Palette.orange, fontSize: 14 },
  text: { ...poppins(400), color: Palette.white, fontSize: 12 },
});
