/*
 * Draws a one-line text field with a floating label, an optional element at its end and an error
 * text below. The text, error and focus come from `useLabelledField`, which receives the props
 * whole, so the mask, validator and controller are handled there. What remains here is the look:
 * the style decides the background, and the error and focus together decide the outline.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Palette } from '@/shared/ui/theme/Palette';
import { paddingOf, type Insets } from '@/shared/ui/theme/Insets';
import { poppins } from '@/shared/ui/theme/poppins';

import { FieldColors } from './fieldColors';
import type { TextFormatter } from './formatters';
import { InputVNStyle } from './InputVNStyle';
import { noBrowserOutline } from './noBrowserOutline';
import type { TextController } from './TextController';
import { useLabelledField } from './useFieldText';
import type { Validator } from './validators';

export type InputVNBaseProps = {
  hint: string;
  /**
   * Takes the place of the hint or floats above the text, as the hook decides. It is also what a
   * screen reader announces, with the hint as fallback.
   */
  label?: string;
  style: InputVNStyle;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Hides the characters but draws no switch for it; a page that offers one keeps the flag itself
   * and passes the button as `suffix`.
   */
  obscureText?: boolean;
  initialValue?: string;
  controller?: TextController;
  onChanged?: (text: string) => void;
  validator?: Validator;
  /** "#" takes one digit, every other character is written by the mask. */
  mask?: string;
  inputFormatters?: readonly TextFormatter[];
  /** The tappable end of the field (the password's show/hide). */
  suffix?: ReactNode;
  autofocus?: boolean;
  /**
   * Size of the typed text only; the floating label and the error stay at 12.
   */
  fontSize?: number;
  /**
   * Space around the whole field, the error text included.
   */
  padding?: Insets;
  /**
   * Space between the outline and the text. A value given here replaces the default of 12 and 10
   * as a whole; the two are not merged.
   */
  contentPadding?: Insets;
  testID?: string;
};

/** The one-line field of the sign-in forms, the registration wizard and the company page. */
export function InputVNBase(props: InputVNBaseProps) {
  const {
    hint,
    label,
    style,
    keyboardType = 'default',
    obscureText = false,
    suffix,
    autofocus = false,
    fontSize = 16,
    padding = 0,
    contentPadding = { horizontal: 12, vertical: 10 },
    testID = 'inputVNBase',
  } = props;
  const inline = style === InputVNStyle.inline;
  // The raw props are passed on, without the defaults above, and `inline` tells the hook whether a
  // label may be used.
  const { field, error, focused, floated, placeholderIsLabel, focusHandlers } = useLabelledField({
    ...props,
    inline,
  });

  // The box has a transparent border from the start, so the red outline only changes its colour
  // and moves nothing. `errorOutline` must stay last in the list to win over that border. The
  // outline hides while the field has the focus, but the message below depends on the error alone
  // and stays.
  return (
    <View style={paddingOf(padding)}>
      <View
        testID={`${testID}.box`}
        style={[
          styles.box,
          paddingOf(contentPadding),
          inline ? styles.inline : null,
          error && !focused ? styles.errorOutline : null,
        ]}
      >
        {floated ? <Text style={styles.floatingLabel}>{label}</Text> : null}
        <View style={styles.row}>
          <TextInput
            testID={testID}
            value={field.text}
            onChangeText={field.onChangeText}
            keyboardType={keyboardType}
            secureTextEntry={obscureText}
            autoFocus={autofocus}
            // The action key keeps the focus, so the keyboard stays open.
            submitBehavior="submit"
            autoCapitalize="none"
            placeholder={placeholderIsLabel ? label : hint}
            placeholderTextColor={placeholderIsLabel ? FieldColors.label : FieldColors.hint}
            {...focusHandlers}
            accessibilityLabel={label || hint}
            style={[styles.text, noBrowserOutline, { fontSize }]}
          />
          {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
        </View>
      </View>
      {error ? (
        <Text style={styles.error} testID={`${testID}.error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The input has no padding of its own, since `contentPadding` on the box already sets the space
 * around it.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: 'transparent', borderRadius: 4 },
  inline: { backgroundColor: Palette.white },
  errorOutline: { borderColor: FieldColors.error },
  floatingLabel: { color: FieldColors.label, fontSize: 12, ...poppins(400) },
  row: { flexDirection: 'row', alignItems: 'center' },
  // minWidth 0 lets the field shrink to its row in the browser instead of pushing the page sideways.
  text: { flex: 1, minWidth: 0, color: '#000000', textAlign: 'left', padding: 0, ...poppins(400) },
  suffix: { marginLeft: 8 },
  error: { color: FieldColors.error, fontSize: 12, marginTop: 4, marginLeft: 12, ...poppins(400) },
});
