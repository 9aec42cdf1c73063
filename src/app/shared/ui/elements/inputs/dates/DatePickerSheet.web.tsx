/*
 * Shows an HTML date input in a sheet while a request is open and answers through `onDone`. The
 * input's text is the only state; on each render it is parsed back into a date and checked against
 * the request's bounds. That check decides whether OK has a handler, while Cancel and closing the
 * sheet answer null.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { createElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseButton } from '@/shared/ui/base/BaseButton';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseSheet } from '@/shared/ui/elements/pickers/BaseSheet';
import { Palette } from '@/shared/ui/theme/Palette';

import type { DatePickerSheetProps } from './DatePickerSheetProps';

const ISO_DAY = 'yyyy-MM-dd';

/** The browser's own date field in a sheet: the native picker has no web build. */
export function DatePickerSheet({ request, onDone }: DatePickerSheetProps) {
  if (!request) return null;
  return <BrowserDateSheet request={request} onDone={onDone} />;
}

function BrowserDateSheet({
  request,
  onDone,
}: {
  request: NonNullable<DatePickerSheetProps['request']>;
  onDone: DatePickerSheetProps['onDone'];
}) {
  // Held as text, not as a Date, because a date input gives "" while its day is incomplete or
  // cleared. That text parses to an invalid date, so OK stays off until a whole day is there.
  const [text, setText] = useState(format(request.start, ISO_DAY));
  // A day-only format parses to local midnight, so with `last` at today's midnight, today itself
  // still passes the `<=` check and tomorrow does not.
  const date = parse(text, ISO_DAY, request.start);
  // The browser lets a typed day past the bounds through; the sheet does not.
  const pickable = isValid(date) && date >= request.first && date <= request.last;

  return (
    <BaseSheet visible onClose={() => onDone(null)} testID="datePicker.sheet">
      <View style={styles.body}>
        <Text style={styles.title}>Selecione a data</Text>
        {createElement('input', {
          type: 'date',
          'data-testid': 'datePicker',
          value: text,
          min: format(request.first, ISO_DAY),
          max: format(request.last, ISO_DAY),
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: { fontSize: 18, padding: 8 },
        })}
      </View>
      <View style={styles.actions}>
        <BaseButton
          label="Cancelar"
          color={BaseColors.transparent}
          onTap={() => onDone(null)}
          testID="datePicker.cancel"
        />
        <BaseButton
          label="OK"
          color={pickable ? BaseColors.primary : BaseColors.disabled}
          onTap={pickable ? () => onDone(date) : undefined}
          testID="datePicker.ok"
        />
      </View>
    </BaseSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  title: { color: Palette.navy, fontSize: 16, fontWeight: '600' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, padding: 16 },
});
