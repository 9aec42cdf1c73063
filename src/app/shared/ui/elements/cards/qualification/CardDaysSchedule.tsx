/*
 * Shows which periods of a weekday are set and offers to edit or define them. The three flags
 * travel together as one object: haveDay reduces them to a single answer that picks the name
 * colour and the link label, and text spells them out. The link is plain text inside the card, so
 * a tap anywhere calls onTap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/shared/ui/theme/argb';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

type Props = {
  day: string;
  onTap: () => void;
  morning: boolean;
  afternoon: boolean;
  night: boolean;
};

const INDIGO = argb(0xff283593);
const LIGHT_GREY = argb(0xffbdbdbd);

type Periods = Pick<Props, 'morning' | 'afternoon' | 'night'>;

export function haveDay({ morning, afternoon, night }: Periods): boolean {
  return morning || afternoon || night;
}

/** The periods set, in the day's order, as "Manhã | Noite". */
export function text({ morning, afternoon, night }: Periods): string {
  // Each && gives the name or false, and the filter drops the false ones: morning and night give
  // ["Manhã", false, "Noite"], then "Manhã | Noite".
  const names = [morning && 'Manhã', afternoon && 'Tarde', night && 'Noite'].filter(
    (name): name is string => name !== false,
  );
  return names.length > 0 ? names.join(' | ') : 'Nenhum horário neste dia';
}

/** One weekday of the availability page. */
export function CardDaysSchedule({ day, onTap, ...periods }: Props) {
  // periods is what remains of the props after day and onTap, so it holds the three flags.
  const set = haveDay(periods);
  return (
    <Pressable testID="card-day" accessibilityRole="button" style={styles.box} onPress={onTap}>
      <View style={styles.row}>
        <Text testID="card-day.name" style={[styles.day, { color: set ? INDIGO : LIGHT_GREY }]}>
          {day}
        </Text>
        <Text style={styles.link}>{set ? 'Editar' : 'Definir horários'}</Text>
      </View>
      <Text style={styles.periods}>{text(periods)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white, borderRadius: 10, padding: 15, gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  day: { ...poppins(700), fontSize: 16 },
  link: { ...poppins(700), color: INDIGO, fontSize: 12 },
  periods: { ...poppins(400), color: Palette.grey, fontSize: 14 },
});
