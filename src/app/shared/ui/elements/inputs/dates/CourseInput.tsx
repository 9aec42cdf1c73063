import { StyleSheet, View } from 'react-native';

import { Palette } from '@/shared/ui/theme/Palette';

import { InputCustom } from '../InputCustom';
import { StyleInputCustom } from '../StyleInputCustom';
import { TypeInputCustom } from '../TypeInputCustom';
import { simpleValidator } from '../validators';
import { DatePickerSheet } from './DatePickerSheet';
import { useDateFields, type SetDate } from './useDateFields';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

export type CourseInputProps = {
  /** The start date as the page holds it: ISO-8601 or "dd/MM/yyyy", "" for none. */
  initialDate: string;
  finalDate: string;
  setDate: SetDate;
  notificationComponent: Pick<NotificationComponent, 'notifyDanger'>;
};

/** The start and end dates of a course. */
export function CourseInput(props: CourseInputProps) {
  const { start, end, selectDate, picker } = useDateFields(props);
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <DateField
          label="Data Início"
          controller={start}
          onTap={() => selectDate('initial', start.text)}
          testID="courseInput.initial"
        />
      </View>
      <View style={styles.half}>
        <DateField
          label="Data Conclusão"
          controller={end}
          onTap={() => selectDate('final', end.text)}
          testID="courseInput.final"
        />
      </View>
      <DatePickerSheet {...picker} />
    </View>
  );
}

type DateFieldProps = {
  label: string;
  controller: InputCustomController;
  onTap: () => void;
  required?: boolean;
  testID: string;
};

type InputCustomController = NonNullable<Parameters<typeof InputCustom>[0]['controller']>;

/** A read-only date field that opens the picker when tapped. */
export function DateField({ label, controller, onTap, required = true, testID }: DateFieldProps) {
  return (
    <InputCustom
      type={TypeInputCustom.input}
      style={StyleInputCustom.inline}
      label={label}
      hint={label}
      controller={controller}
      readOnly
      onTap={onTap}
      validator={required ? simpleValidator : undefined}
      fillColor={Palette.white}
      textColor="#000000"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
