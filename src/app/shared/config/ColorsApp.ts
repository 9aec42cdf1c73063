import { argb } from '@/shared/ui/theme/argb';

/** Colours shared by pages and the UI kit outside the palette. */
export const ColorsApp = {
  labelTab: argb(0xff7e7e82),
  fontBlue: argb(0xff082245),
  strikeBackground: argb(0xfff99f25),
  achievementsCard: argb(0xff3cdbc0),
} as const;
