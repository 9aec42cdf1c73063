import { argb } from '@/shared/ui/theme/argb';

/** The colours the form fields share. */
export const FieldColors = {
  hint: argb(0xffbdbdbd),
  label: argb(0xff616161),
  selectHint: argb(0xff9e9e9e),
  selectText: argb(0xdd000000),
  border: argb(0xff9e9e9e),
  error: argb(0xffd32f2f),
  focusLine: argb(0xff000000),
  counter: argb(0x99000000),
} as const;
