/*
 * Shows a text the parent owns and reports each edit and each press of the button. Nothing is
 * stored here: the field changes only when the parent passes the new value back, and clearing it
 * after a send is the parent's job as well.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { useSafeInsets } from '@/shared/ui/theme/safeInsets';

type Props = {
  value: string;
  /**
   * True while a message is on its way; it locks the button against a second press.
   */
  sending: boolean;
  onChange: (value: string) => void;
  onSend: () => void;
};

/** The line at the foot of a channel: the text being written and its send button. */
export function MessageInput({ value, sending, onChange, onSend }: Props) {
  const { text } = useAppLocalizations();
  const insets = useSafeInsets();
  // Text made only of spaces or line breaks does not count: "  " trims to length 0 and leaves the
  // button disabled.
  const canSend = value.trim().length > 0 && !sending;
  // The bottom inset is added to the normal padding of 8, so an inset of 34 gives 42 and keeps the
  // line clear of the system's bottom area.
  return (
    <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]}>
      <TextInput
        testID="channel.input"
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={text('Escreva uma mensagem', 'Write a message')}
        placeholderTextColor={Palette.grey}
        multiline
        maxLength={5000}
      />
      <Pressable
        testID="channel.send"
        accessibilityRole="button"
        accessibilityLabel={text('Enviar', 'Send')}
        accessibilityState={{ disabled: !canSend }}
        disabled={!canSend}
        hitSlop={8}
        onPress={onSend}
      >
        <MaterialIcons name="send" size={24} color={canSend ? Palette.navy : Palette.silver} />
      </Pressable>
    </View>
  );
}

/**
 * The field grows with its lines up to a height of 120 and scrolls inside itself after that.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 8,
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.divider,
  },
  input: {
    ...poppins(400),
    flex: 1,
    maxHeight: 120,
    fontSize: 14,
    color: Palette.navy,
    paddingVertical: 6,
  },
});
