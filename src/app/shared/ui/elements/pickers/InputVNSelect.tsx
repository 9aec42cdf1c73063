/*
 * Draws a one-line box and, beside it, the modal picker it opens. `useSelectBox` holds the open
 * state and the last pick and supplies both the text for the box and the props for the modal. A
 * tap on the box opens the picker; a pick flows back through the hook to `onChange`, and the
 * picker then closes.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { Palette } from '@/shared/ui/theme/Palette';
import { argb } from '@/shared/ui/theme/argb';
import { poppins } from '@/shared/ui/theme/poppins';

import { OptionSelect } from './OptionSelect';
import { PageSelectModal, useSelectBox } from './PageSelect';

type Props = {
  /** Title of the picker page. */
  label: string;
  hint: string;
  /**
   * May be left out: the box then shows the last pick from the hook's own state.
   */
  value?: OptionSelect | null;
  options: readonly OptionSelect[];
  onChange: (choice: OptionSelect) => void;
  /** Told on each tap, as the picker opens: a list that could not load may ask again. */
  onOpen?: () => void;
  testID?: string;
};

/**
 * `argb` takes alpha first but yields it last: 0xff9e9e9e becomes #9E9E9EFF, and 0xdd000000 below
 * becomes #000000DD.
 */
export const hintGrey = argb(0xff9e9e9e);
export const nearBlack = argb(0xdd000000);

/** The registration wizard's select box; a tap opens the full-screen picker. */
export function InputVNSelect({
  label,
  hint,
  value,
  options,
  onChange,
  onOpen,
  testID = 'inputVNSelect',
}: Props) {
  const { text, open, picker } = useSelectBox({ value, empty: OptionSelect.empty, hint, onChange });

  return (
    <>
      <Pressable
        onPress={() => {
          // Runs before the picker is shown, so a reload started here is already under way when
          // the page appears. New `options` reach the open page as ordinary props.
          onOpen?.();
          open();
        }}
        style={styles.box}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <Text
          style={[styles.text, { color: text === hint ? hintGrey : nearBlack }]}
          numberOfLines={1}
        >
          {text}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={Palette.navy} />
      </Pressable>
      <PageSelectModal
        {...picker}
        title={label}
        options={options}
        bar="centred"
        testID={`${testID}.page`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    marginVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.grey,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 15,
  },
  text: { flex: 1, fontSize: 16, ...poppins(400) },
});
