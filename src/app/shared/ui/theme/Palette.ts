import { argb } from './argb';

/** The colours that recur across the kit. Components pick from these by their own tables. */
export const Palette = {
  navy: argb(0xff041e42),
  yellow: argb(0xffffc83c),
  teal: argb(0xff3cdbc0),
  blue: argb(0xff0086d6),
  red: argb(0xffe12d40),
  orange: argb(0xfff99f25),
  white: argb(0xffffffff),
  grey: argb(0xff9e9e9e),
  black87: argb(0xdd000000),
  lightBlue: argb(0xffbbdefb),
  lightGrey: argb(0xffb3b1b1),
  divider: argb(0xffe0e0e0),
  shadow: argb(0x1f000000),
  transparent: argb(0x00000000),
  /** The pale page colour behind the main pages. */
  page: argb(0xffeef0f9),
} as const;
