import { View } from 'react-native';

import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

import { DatePeriod } from './DatePeriod';
import { DatePickerSheet } from './DatePickerSheet';
import { useDateFields, type SetDate } from './useDateFields';

export { DateField } from './DatePeriod';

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
    <View>
      <DatePeriod start={start} end={end} selectDate={selectDate} testID="courseInput" />
      <DatePickerSheet {...picker} />
    </View>
  );
}
