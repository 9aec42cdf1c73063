export type DatePickerSheetProps = {
  /** The picker shows while a request is open. */
  request: { start: Date; first: Date; last: Date } | null;
  /** The picked day, or null when the picker was dismissed. */
  onDone: (picked: Date | null) => void;
};
