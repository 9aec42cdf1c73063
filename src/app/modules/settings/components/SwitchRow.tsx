import { StyleSheet, Switch, View } from 'react-native';

import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

type Props = {
  name: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /** A thin line above every row but the first. */
  divided: boolean;
  /** The row's id prefix and the record's id: `<prefix>.row.<id>`, `<prefix>.switch.<id>`. */
  testID: { prefix: string; id: string };
};

/** One named item of a settings list with the switch that marks it. */
export function SwitchRow({ name, value, onChange, divided, testID }: Props) {
  return (
    <View
      style={[styles.row, divided && styles.divider]}
      testID={`${testID.prefix}.row.${testID.id}`}
    >
      <BaseStyledText style={styles.name}>{name}</BaseStyledText>
      <Switch
        testID={`${testID.prefix}.switch.${testID.id}`}
        value={value}
        trackColor={{ true: Palette.navy }}
        onValueChange={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.labelGrey },
  name: { ...poppins(500), color: Palette.navy, fontSize: 14, flex: 1 },
});
