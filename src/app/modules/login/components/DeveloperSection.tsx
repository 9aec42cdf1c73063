/*
 * Draws a header that folds and unfolds a row holding a switch and a label that names the back end
 * in force. The only state kept here is whether the row is open; the chosen back end comes in
 * through `isDev` and leaves through `onChange`. The switch is controlled, so it settles in its
 * new position only once the parent hands back the new value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { poppins } from '@/shared/ui/theme/poppins';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Palette } from '@/shared/ui/theme/Palette';

type Props = {
  isDev: boolean;
  onChange: (isDev: boolean) => void;
};

/** The staff's switch between the production and the development back end, folded at first. */
export function DeveloperSection({ isDev, onChange }: Props) {
  // Local to this mount, so coming back to the page finds the section folded again. Folding takes
  // the switch off the screen without touching the chosen back end.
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
        <BaseStyledText style={styles.title}>Modo de Desenvolvedor</BaseStyledText>
        <MaterialIcons
          name={open ? 'expand-less' : 'expand-more'}
          size={24}
          color={Palette.darkGrey}
        />
      </Pressable>
      {open ? (
        <View style={styles.row}>
          <BaseStyledText style={styles.label}>
            {isDev ? 'API em DEV' : 'API em PROD'}
          </BaseStyledText>
          <Switch
            testID="login.password.developer.switch"
            value={isDev}
            onValueChange={onChange}
            trackColor={{ true: Palette.navy }}
            thumbColor={isDev ? Palette.navy : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...poppins(700), color: Palette.darkGrey, fontSize: 18 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  label: { ...poppins(400), color: Palette.navy, fontSize: 14 },
});
