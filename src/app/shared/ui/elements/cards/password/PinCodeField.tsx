/*
 * Takes a numeric code one digit at a time and shows each digit in its own cell. The cells only
 * display; an invisible TextInput stretched over the row receives the keyboard, and every change
 * it reports goes through nextCode. An accepted value is stored here and handed to onChanged,
 * while a refused one touches neither. The parent learns the code through the callback and has no
 * prop to set it.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { argb } from '@/shared/ui/theme/argb';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

type Props = {
  length?: number;
  onChanged: (code: string) => void;
  testID?: string;
};

/**
 * The next code, or null to refuse the change. Only one typed digit or one deletion at a time:
 * a pasted (or auto-filled) code arrives as several characters at once and is refused.
 */
export function nextCode(current: string, typed: string, length: number): string | null {
  // The pattern also matches the empty string, so the field can be emptied.
  if (typed.length > length || !/^[0-9]*$/.test(typed)) return null;
  // Text that is not longer must be a prefix of the code: "123" to "12" is kept, "12" to "13" is
  // refused as a replaced digit.
  if (typed.length <= current.length) return current.startsWith(typed) ? typed : null;
  return typed.length === current.length + 1 && typed.startsWith(current) ? typed : null;
}

/** A six-cell code field over one hidden text input. */
export function PinCodeField({ length = 6, onChanged, testID = 'pin-code' }: Props) {
  const [code, setCode] = useState('');
  const input = useRef<TextInput>(null);

  const onChangeText = (typed: string) => {
    const next = nextCode(code, typed, length);
    // Without setCode the value prop stays at the old code, which undoes the refused text in the
    // input.
    if (next === null) return;
    setCode(next);
    onChanged(next);
  };

  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()}>
      {Array.from({ length }, (_, i) => (
        <View key={i} style={styles.cell}>
          <Text style={styles.digit} testID={`${testID}.digit`}>
            {code[i] ?? ''}
          </Text>
        </View>
      ))}
      <TextInput
        ref={input}
        testID={testID}
        value={code}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        maxLength={length}
        contextMenuHidden
        caretHidden
        autoComplete="off"
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  cell: {
    flex: 1,
    maxWidth: 50,
    height: 50,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: argb(0xffb3b1b1),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  digit: { ...poppins(600), color: argb(0xff000000), fontSize: 20 },
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
});
