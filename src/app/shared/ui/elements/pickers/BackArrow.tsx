import { Pressable, StyleSheet, View } from 'react-native';

import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { Palette } from '@/shared/ui/theme/Palette';

/** The white back arrow of the full-screen pages drawn on a dark bar. */
export function BackArrow({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={12}
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      testID={testID}
      style={backArrow.slot}
    >
      <MaterialIcons name="arrow-back" size={24} color={Palette.white} />
    </Pressable>
  );
}

/** An empty slot of the arrow's size, keeping a title centred. */
export function BackArrowSpacer() {
  return <View style={backArrow.slot} />;
}

const backArrow = StyleSheet.create({
  slot: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
