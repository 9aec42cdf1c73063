import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/shared/ui/elements/buttons/Button';
import { poppins } from '@/shared/ui/theme/poppins';

import { PinCodeField } from './PinCodeField';

type Props = {
  /** The instruction above the code field. */
  title: string;
  onContinue: () => void;
  onChanged: (code: string) => void;
};

/** The recovery step where the technician types the six-digit code. */
export function CardCode({ title, onContinue, onChanged }: Props) {
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.space} />
      <PinCodeField onChanged={onChanged} />
      {/* There is no way to resend the code yet: the link stays, and does nothing. */}
      <Pressable testID="card-code.resend" accessibilityRole="link" style={styles.resend}>
        <Text style={styles.resendText}>Reenviar código</Text>
      </Pressable>
      <View style={styles.grow} />
      <Button testID="card-code.continue" label="Continuar" onTap={onContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  title: { ...poppins(400), color: '#000000FF', fontSize: 14, textAlign: 'left' },
  space: { height: 20 },
  resend: { alignSelf: 'flex-start', paddingVertical: 10 },
  resendText: { ...poppins(400), color: '#000000FF', fontSize: 12 },
  grow: { flex: 1 },
});
