/*
 * Holds the state of a period's two date fields and of the one picker they share. `selectDate`
 * records which field was tapped and its text, which turns into the picker's request; `onDone`
 * closes the picker, has the pick judged and then notifies, ignores or stores it. An accepted pick
 * updates the field before the page hears of it.
 */
import { useState } from 'react';

import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

import { TextController } from '../TextController';
import {
  FIRST_PICKABLE_DATE,
  heldDateText,
  judgeDatePick,
  lastPickableDate,
  parseHeldDate,
  pickerStartDate,
  type DateKind,
} from './dateStep';
import type { DatePickerSheetProps } from './DatePickerSheetProps';

export type SetDate = (text: string, kind: DateKind) => void;

type Params = {
  initialDate: string;
  finalDate: string;
  setDate: SetDate;
  notificationComponent: Pick<NotificationComponent, 'notifyDanger'>;
};

/**
 * The start and end of a period. The page's dates are read once, when the form opens; from then
 * on only picks change them, and each accepted one goes to the page through `setDate`.
 */
export function useDateFields({ initialDate, finalDate, setDate, notificationComponent }: Params) {
  const [start] = useState(() => new TextController(heldDateText(initialDate)));
  const [end] = useState(() => new TextController(heldDateText(finalDate)));
  // The start is also kept as a Date because an end pick is judged against it. It has to change
  // together with the `start` text, or ends would be compared with an old day.
  const [startDate, setStartDate] = useState(() => parseHeldDate(initialDate));
  const [openedAt] = useState(() => new Date());
  const [open, setOpen] = useState<{ kind: DateKind; fieldText: string } | null>(null);

  const selectDate = (kind: DateKind, fieldText: string) => setOpen({ kind, fieldText });

  const last = lastPickableDate();
  const request: DatePickerSheetProps['request'] = open
    ? {
        start: pickerStartDate(open.fieldText, openedAt, FIRST_PICKABLE_DATE, last),
        first: FIRST_PICKABLE_DATE,
        last,
      }
    : null;

  const onDone = (picked: Date | null) => {
    if (!open) return;
    // Closed before the pick is judged, so a refused or ignored pick closes the picker too.
    setOpen(null);
    const outcome = judgeDatePick(open.kind, picked, open.fieldText, startDate);
    if (outcome.type === 'refused') {
      notificationComponent.notifyDanger(outcome.message);
      return;
    }
    if (outcome.type === 'ignored') return;
    if (open.kind === 'initial') {
      setStartDate(outcome.date);
      start.setText(outcome.text);
    } else {
      end.setText(outcome.text);
    }
    setDate(outcome.text, open.kind);
  };

  return { start, end, selectDate, picker: { request, onDone } };
}
