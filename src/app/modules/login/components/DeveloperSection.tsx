import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { argb } from '@/shared/ui/theme/argb';
import { poppins } from '@/shared/ui/theme/poppins';

const grey = argb(0xff757575);
const navy = argb(0xff041e42);

type Props = {
  isDev: boolean;
  onChange: (isDev: boolean) => void;
};

/** The staff's switch between the production and the development back end, folded at first. */
export function DeveloperSection({ isDev, onChange }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View testID="login.password.developer">
      <Pressable
        testID="login.password.developer.tile"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.header}
      >
        <Text style={styles.title}>Modo de Desenvolvedor</Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={grey} />
      </Pressable>
      {open ? (
        <View style={styles.row}>
          <Text style={styles.label}>{isDev ? 'API em DEV' : 'API em PROD'}</Text>
          <Switch
            testID="login.password.developer.switch"
            value={isDev}
            onValueChange={onChange}
            trackColor={{ true: navy }}
            thumbColor={isDev ? navy : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...poppins(700), color: grey, fontSize: 18 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  label: { ...poppins(400), color: navy, fontSize: 14 },
});
