import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Palette } from '@/shared/ui/theme/Palette';

const LENGTH = 6;

/**
 * The next code, or null to refuse the change: one character typed or one deleted at a time,
 * so a pasted code (several characters at once) is refused.
 */
export function nextEntry(current: string, typed: string): string | null {
  if (typed.length > LENGTH) return null;
  if (typed.length < current.length) return current.startsWith(typed) ? typed : null;
  return typed.length === current.length + 1 && typed.startsWith(current) ? typed : null;
}

/** Six boxes over one hidden input; the code stays in the view, nothing reads it. */
export function CodeEntry({ testID }: { testID: string }) {
  const [code, setCode] = useState('');
  const input = useRef<TextInput>(null);

  const onChangeText = (typed: string) => {
    const next = nextEntry(code, typed);
    if (next !== null) setCode(next);
  };

  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()}>
      {Array.from({ length: LENGTH }, (_, i) => (
        <View key={i} style={styles.cell}>
          <BaseStyledText style={styles.char} testID={`${testID}.cell`}>
            {code[i] ?? ''}
          </BaseStyledText>
        </View>
      ))}
      <TextInput
        ref={input}
        testID={testID}
        value={code}
        onChangeText={onChangeText}
        keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        contextMenuHidden
        caretHidden
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: 40,
    height: 50,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: Palette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  char: { fontSize: 20, color: Palette.black87 },
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
});
