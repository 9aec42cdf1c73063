/*
 * Builds the text and date fields of the résumé and course forms in layers over `InputCustom`.
 * `InlineField` fixes the look and the required check, `DateField` makes it a read-only field with
 * a tap, and `DatePeriod` sets two of those in a row. Dates are neither parsed nor checked here:
 * the texts live in the controllers, and a tap hands the shown text to `selectDate`, whose owner
 * does the rest.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/shared/ui/theme/Palette';

import { InputCustom, type InputCustomProps } from '../InputCustom';
import { StyleInputCustom } from '../StyleInputCustom';
import type { TextController } from '../TextController';
import { TypeInputCustom } from '../TypeInputCustom';
import { simpleValidator } from '../validators';
import type { DateKind } from './dateStep';

/**
 * `type`, `style` and `hint` are left out because `InlineField` sets them itself; `label` is left
 * out only to come back as mandatory.
 */
type InlineFieldProps = Omit<InputCustomProps, 'type' | 'style' | 'label' | 'hint'> & {
  label: string;
  required?: boolean;
};

/** A required white inline field of the résumé and course forms, its label also its hint. */
export function InlineField({ label, required = true, ...props }: InlineFieldProps) {
  // The caller's props are spread last, so a `validator` or colour passed in replaces the one set
  // here, whatever `required` says.
  return (
    <InputCustom
      type={TypeInputCustom.input}
      style={StyleInputCustom.inline}
      label={label}
      hint={label}
      validator={required ? simpleValidator : undefined}
      fillColor={Palette.white}
      textColor="#000000"
      {...props}
    />
  );
}

type DateFieldProps = {
  label: string;
  /**
   * The field takes no typing, so its text changes only through this controller.
   */
  controller: TextController;
  onTap: () => void;
  required?: boolean;
  testID: string;
};

/** A read-only date field that opens the picker when tapped. */
export function DateField({ label, controller, onTap, required = true, testID }: DateFieldProps) {
  // `readOnly` together with `onTap` makes `InputCustom` wrap the box in a pressable, found under
  // the test id plus `.tap`.
  return (
    <InlineField
      label={label}
      controller={controller}
      readOnly
      onTap={onTap}
      required={required}
      testID={testID}
    />
  );
}

type DatePeriodProps = {
  start: TextController;
  end: TextController;
  /**
   * False lets the form pass with an empty end date.
   */
  endRequired?: boolean;
  /**
   * Receives which of the two dates was tapped and the text its field holds, empty for none.
   */
  selectDate: (kind: DateKind, shown: string) => void;
  /** The fields are `<testID>.initial` and `<testID>.final`. */
  testID: string;
};

/** The start and end dates side by side. */
export function DatePeriod({
  start,
  end,
  endRequired = true,
  selectDate,
  testID,
}: DatePeriodProps) {
  // The text is read from the controller inside the tap handler, so the picker gets what the field
  // holds at that moment and not what it held at the last render.
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <DateField
          label="Data Início"
          controller={start}
          onTap={() => selectDate('initial', start.text)}
          testID={`${testID}.initial`}
        />
      </View>
      <View style={styles.half}>
        <DateField
          label="Data Conclusão"
          controller={end}
          required={endRequired}
          onTap={() => selectDate('final', end.text)}
          testID={`${testID}.final`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
