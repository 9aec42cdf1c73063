/*
 * Draws one form field in two shapes chosen by `type`: a text box, or a select box whose picker
 * opens in a modal. The text box gets its text, error, focus and label state from
 * `useLabelledField` and lays them out as a label, an input and a helper row. The select box gets
 * its shown text and picker state from `useSelectBox` and hands a pick to `onSelect`. Both shapes
 * receive the same props, and a select box ignores those for typing, such as `mask` and
 * `validator`.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { Option } from '@/shared/ui/elements/pickers/Option';
import { PageSelectModal, useSelectBox } from '@/shared/ui/elements/pickers/PageSelect';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

import { FieldColors } from './fieldColors';
import type { TextFormatter } from './formatters';
import { noBrowserOutline } from './noBrowserOutline';
import { StyleInputCustom } from './StyleInputCustom';
import type { TextController } from './TextController';
import { TypeInputCustom } from './TypeInputCustom';
import { useLabelledField } from './useFieldText';
import type { Validator } from './validators';

/**
 * One type serves both shapes, so the compiler does not stop a page from passing `options` to a
 * text field or `mask` to a select box.
 */
export type InputCustomProps = {
  type: TypeInputCustom;
  style?: StyleInputCustom;
  /** Floating label of an `inline` field; title of the picker of a select box. */
  label?: string;
  /**
   * The placeholder of a text field, unless the label stands in its place; in a select box, the
   * text shown while nothing is chosen.
   */
  hint?: string;
  keyboardType?: KeyboardTypeOptions;
  initialValue?: string;
  controller?: TextController;
  /** Called with the text after the mask, on every change. */
  onChanged?: (text: string) => void;
  /**
   * Text fields only. An editable field runs it when the input is pressed, a read-only one when
   * the box around it is pressed, and a disabled one not at all.
   */
  onTap?: () => void;
  validator?: Validator;
  /** "#" takes one digit, every other character is written by the mask. */
  mask?: string;
  /** Used only without a mask. */
  inputFormatters?: readonly TextFormatter[];
  /**
   * False stops typing, `onTap` and the opening of the picker.
   */
  enabled?: boolean;
  /**
   * Stops typing but keeps `onTap`, which is how a field can open a picker of its own.
   */
  readOnly?: boolean;
  /**
   * Any number above 1 makes the input multi-line.
   */
  maxLines?: number;
  fillColor?: string;
  textColor?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /**
   * Shown as given at the right under the field; the characters are not counted here.
   */
  counterText?: string;
  /** Hides the typed characters (password entry). */
  obscureText?: boolean;
  /**
   * The choice as the page holds it. It wins over the last pick, and without a label it counts as
   * no choice for the required mark.
   */
  value?: Option | null;
  options?: readonly Option[];
  onSelect?: (option: Option) => void;
  /**
   * Shows the required mark until `value` has a label. It is only a display and does not make a
   * form validation fail.
   */
  showRequired?: boolean;
  /**
   * Also the prefix of the inner ids, such as `.tap`, `.error` and `.page`. Two fields on one
   * screen need different values to be told apart.
   */
  testID?: string;
};

/** The form field of the order, check-out, settings and qualification forms. */
export function InputCustom(props: InputCustomProps) {
  // The shapes are separate components because each calls its own hooks. Changing `type` on a
  // mounted field therefore remounts it and drops its state.
  return (
    <View style={styles.spacing}>
      {props.type === TypeInputCustom.select ? <SelectBox {...props} /> : <TextBox {...props} />}
    </View>
  );
}

function TextBox(props: InputCustomProps) {
  const {
    style = StyleInputCustom.inline,
    label,
    hint,
    keyboardType = 'default',
    onTap,
    enabled = true,
    readOnly = false,
    maxLines = 1,
    fillColor = Palette.white,
    textColor = Palette.black87,
    prefixIcon,
    suffixIcon,
    counterText,
    obscureText = false,
    testID = 'inputCustom',
  } = props;
  const inline = style === StyleInputCustom.inline;
  // The hook gets the props as the page passed them, without the defaults filled in above. Only
  // `inline` is added, worked out from `style` after its default.
  const { field, error, focused, floated, placeholderIsLabel, focusHandlers } = useLabelledField({
    ...props,
    inline,
  });
  const editable = enabled && !readOnly;
  // A multi-line field grows with its text up to its lines.
  const lineHeight = 22;

  // When the field is not editable, `pointerEvents` is "none", so a touch passes through the input
  // to the pressable wrapped around the box. The height limit is 22 for each line plus 16: four
  // lines stop at 104, and longer text scrolls inside.
  const input = (
    <TextInput
      testID={testID}
      value={field.text}
      onChangeText={field.onChangeText}
      editable={editable}
      keyboardType={keyboardType}
      secureTextEntry={obscureText}
      multiline={maxLines > 1}
      numberOfLines={maxLines > 1 ? maxLines : undefined}
      placeholder={placeholderIsLabel ? label : hint}
      placeholderTextColor={placeholderIsLabel ? FieldColors.label : FieldColors.hint}
      {...focusHandlers}
      onPress={editable ? onTap : undefined}
      pointerEvents={editable ? 'auto' : 'none'}
      accessibilityLabel={label || hint}
      style={[
        styles.text,
        noBrowserOutline,
        { color: textColor, maxHeight: maxLines > 1 ? lineHeight * maxLines + 16 : undefined },
        maxLines > 1 ? styles.multiline : null,
      ]}
    />
  );

  // The bottom line keeps its width of 1 when not focused and only turns transparent, so the field
  // does not change height as the focus comes and goes. The solid look keeps it transparent even
  // with the focus.
  const box = (
    <View
      style={[
        styles.field,
        { backgroundColor: fillColor },
        inline && focused ? styles.focusLine : styles.noLine,
      ]}
    >
      {floated ? (
        <Text style={styles.floatingLabel} testID={`${testID}.label`}>
          {label}
        </Text>
      ) : null}
      <View style={styles.row}>
        {prefixIcon ? <View style={styles.icon}>{prefixIcon}</View> : null}
        {input}
        {suffixIcon ? <View style={styles.icon}>{suffixIcon}</View> : null}
      </View>
    </View>
  );

  // The box becomes a button only when it cannot be typed in, has an `onTap` and is enabled. The
  // helper row also appears for a counter alone; the error text is then empty but still fills the
  // free width, which keeps the counter at the right.
  return (
    <>
      {!editable && onTap && enabled ? (
        <Pressable onPress={onTap} accessibilityRole="button" testID={`${testID}.tap`}>
          {box}
        </Pressable>
      ) : (
        box
      )}
      {error || counterText ? (
        <View style={styles.helperRow}>
          <Text style={styles.error} testID={`${testID}.error`}>
            {error ?? ''}
          </Text>
          {counterText ? <Text style={styles.counter}>{counterText}</Text> : null}
        </View>
      ) : null}
    </>
  );
}

function SelectBox({
  label = '',
  hint = '',
  enabled = true,
  value,
  options = [],
  onSelect,
  showRequired = false,
  testID = 'inputCustom',
}: InputCustomProps) {
  // `Option.empty` is passed as a function, not called here. `onChange` receives the picked
  // option, and the hook shows the pick even before the page passes it back as `value`.
  const { text, open, picker } = useSelectBox({
    value,
    empty: Option.empty,
    hint,
    onChange: onSelect,
  });
  // The colour comes from comparing the shown text with the hint, so an option needs a label
  // different from the hint to be drawn as a choice.
  const color = text === hint ? FieldColors.selectHint : FieldColors.selectText;

  // The required mark looks at `value` alone and not at the last pick, so it stays after a pick
  // until the page passes the option back. The modal is always rendered, and the props in `picker`
  // decide whether it is open.
  return (
    <>
      <Pressable
        onPress={enabled ? open : undefined}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={label || hint}
        accessibilityState={{ disabled: !enabled }}
        testID={testID}
        style={[styles.select, showRequired ? styles.selectRequired : styles.selectBordered]}
      >
        <Text style={[styles.selectText, { color }]} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={Palette.navy} />
      </Pressable>
      {showRequired && !value?.label ? (
        <Text style={styles.required} testID={`${testID}.required`}>
          Campo obrigatório
        </Text>
      ) : null}
      <PageSelectModal {...picker} title={label} options={options} testID={`${testID}.page`} />
    </>
  );
}

const styles = StyleSheet.create({
  spacing: { marginVertical: 10 },
  field: { borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
  noLine: { borderBottomWidth: 1, borderBottomColor: 'transparent' },
  focusLine: { borderBottomWidth: 1, borderBottomColor: FieldColors.focusLine },
  floatingLabel: { color: FieldColors.label, fontSize: 12, ...poppins(400) },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginHorizontal: 4 },
  text: {
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    paddingVertical: 6,
    textAlign: 'left',
    ...poppins(400),
  },
  multiline: { textAlignVertical: 'top', minHeight: 80 },
  helperRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  error: { flex: 1, color: FieldColors.error, fontSize: 12, ...poppins(400) },
  counter: { color: FieldColors.counter, fontSize: 12, ...poppins(400) },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  selectBordered: { borderWidth: 1, borderColor: FieldColors.border },
  selectRequired: {},
  selectText: { flex: 1, fontSize: 16, ...poppins(400) },
  required: { color: Palette.red, fontSize: 12, marginTop: 4, ...poppins(400) },
});
