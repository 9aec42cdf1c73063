/*
 * Shows the number of warnings on a card whose colour follows that number. The level is used
 * twice: getColorCard picks the background from it and the counter prints it unchanged, so level 1
 * gives an orange card reading "1 de 2".
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

type Props = { level: number };

export function getColorCard(level: number): string {
  // The levels are compared by equality, not by range: a number other than 1 and 2, such as 0,
  // falls through to teal.
  if (level === 1) return Palette.orange;
  if (level === 2) return Palette.red;
  return Palette.teal;
}

export function getText(): string {
  return 'Você não possui advertências, continue assim!';
}

/** The warnings card of the profile: how many of the two allowed the technician has. */
export function CardStrike({ level }: Props) {
  return (
    <View testID="card-strike" style={[styles.box, { backgroundColor: getColorCard(level) }]}>
      <View style={styles.row}>
        <Text style={styles.title}>Advertências</Text>
        <Text style={styles.grey}>{`${level} de 2`}</Text>
      </View>
      <Text style={styles.grey}>{getText()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, padding: 15, gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...poppins(700), color: Palette.navy, fontSize: 18 },
  grey: { ...poppins(400), color: Palette.grey, fontSize: 14 },
});
