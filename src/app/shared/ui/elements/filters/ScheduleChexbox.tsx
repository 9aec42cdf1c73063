/*
 * Shows a title and subtitle beside a switch that holds its own position. A toggle reports the
 * entry's number to the parent and then moves the switch, without waiting for an answer or for new
 * props.
 */
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Palette } from '@/shared/ui/theme/Palette';
import { argb } from '@/shared/ui/theme/argb';
import { poppins } from '@/shared/ui/theme/poppins';

type Props = {
  title: string;
  subtitle: string;
  /** The schedule entry, handed back on every toggle. */
  number: number;
  /** Where the switch starts; read once. */
  active: boolean;
  /**
   * Receives the entry's number, not the new position: switching entry 7 on and off again calls it
   * twice with 7, so the parent has to track the state itself.
   */
  onChanged: (number: number) => void;
  testID?: string;
};

/** One period of a weekday in the availability schedule. */
export function ScheduleChexbox({
  title,
  subtitle,
  number,
  active,
  onChanged,
  testID = 'scheduleChexbox',
}: Props) {
  // `active` is just the initial value. A later change of the prop leaves the switch where it is;
  // remounting, for instance under another `key`, reads it again.
  const [scheduleActive, setScheduleActive] = useState(active);
  return (
    <View style={styles.tile}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Switch
        testID={testID}
        value={scheduleActive}
        onValueChange={(next) => {
          onChanged(number);
          setScheduleActive(next);
        }}
        trackColor={{ true: Palette.navy, false: argb(0xffe9e9ea) }}
        thumbColor={Palette.white}
        ios_backgroundColor={argb(0xffe9e9ea)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    marginTop: 10,
    backgroundColor: Palette.white,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  texts: { flex: 1 },
  title: { color: Palette.black87, fontSize: 14, ...poppins(500) },
  subtitle: { color: Palette.grey, fontSize: 12, ...poppins(400) },
});
