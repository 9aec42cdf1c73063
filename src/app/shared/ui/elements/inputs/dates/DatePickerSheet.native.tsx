/*
 * Shows the platform's date picker while a request is open and answers through `onDone`, with a
 * date or with null when it is dismissed. Android's dialog answers by itself, so its value change
 * is already the final choice. Elsewhere a sheet holds a draft date, which leaves it only when OK
 * is tapped.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { runningOS } from '@/shared/platform/os';
import { BaseButton } from '@/shared/ui/base/BaseButton';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseSheet } from '@/shared/ui/elements/pickers/BaseSheet';

import type { DatePickerSheetProps } from './DatePickerSheetProps';

/** Android's picker is a system dialog of its own; iOS gets the calendar in a sheet. */
export function DatePickerSheet({ request, onDone }: DatePickerSheetProps) {
  if (!request) return null;
  if (runningOS() === 'android') {
    return (
      <DateTimePicker
        testID="datePicker"
        mode="date"
        value={request.start}
        minimumDate={request.first}
        maximumDate={request.last}
        onValueChange={(_event, date) => onDone(date)}
        onDismiss={() => onDone(null)}
      />
    );
  }
  // The draft lives in a component of its own so that it is created when a request opens and
  // dropped when the request goes back to null.
  return <CalendarSheet request={request} onDone={onDone} />;
}

function CalendarSheet({
  request,
  onDone,
}: {
  request: NonNullable<DatePickerSheetProps['request']>;
  onDone: DatePickerSheetProps['onDone'];
}) {
  // `request.start` is read on the first render alone. Moving around the calendar changes just
  // this draft, so cancelling or closing the sheet has nothing to undo.
  const [date, setDate] = useState(request.start);
  return (
    <BaseSheet visible onClose={() => onDone(null)} testID="datePicker.sheet">
      <DateTimePicker
        testID="datePicker"
        mode="date"
        display="inline"
        locale="pt-BR"
        value={date}
        minimumDate={request.first}
        maximumDate={request.last}
        onValueChange={(_event, picked) => setDate(picked)}
      />
      <Actions onCancel={() => onDone(null)} onConfirm={() => onDone(date)} />
    </BaseSheet>
  );
}

function Actions({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <View style={styles.actions}>
      <BaseButton
        label="Cancelar"
        color={BaseColors.transparent}
        onTap={onCancel}
        testID="datePicker.cancel"
      />
      <BaseButton label="OK" color={BaseColors.primary} onTap={onConfirm} testID="datePicker.ok" />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, padding: 16 },
});
