import { argb } from './argb';

/**
 * The app's colours as the designs write them (0xAARRGGBB), each named once. Views take them from
 * `Palette`; the few widgets that mix an alpha in take the number from here.
 */
export const PaletteArgb = {
  navy: 0xff041e42,
  deepNavy: 0xff082245,
  yellow: 0xffffc83c,
  teal: 0xff3cdbc0,
  blue: 0xff0086d6,
  brightBlue: 0xff2196f3,
  accentBlue: 0xff448aff,
  linkBlue: 0xff1565c0,
  red: 0xffe12d40,
  crimson: 0xffdd172e,
  scarlet: 0xfff44336,
  orange: 0xfff99f25,
  amber: 0xffff9800,
  green: 0xff4caf50,
  white: 0xffffffff,
  black: 0xff000000,
  black87: 0xdd000000,
  grey: 0xff9e9e9e,
  textGrey: 0xff4a4a4a,
  labelGrey: 0xff7e7e82,
  darkGrey: 0xff757575,
  silver: 0xffbebec1,
  lightBlue: 0xffbbdefb,
  lightGrey: 0xffb3b1b1,
  divider: 0xffe0e0e0,
  track: 0xffe5e1e6,
  shadow: 0x1f000000,
  transparent: 0x00000000,
  /** Behind every page. */
  page: 0xffeef0f9,
  /** The statistics line: light blue into green; the reference line one fifth along. */
  chartStart: 0xff50e4ff,
  chartEnd: 0xff02d39a,
  chartAverage: 0xff40e1eb,
  /** Behind the value of a touched chart point. */
  chartTooltip: 0xff3e525b,
} as const;

export type PaletteColor = keyof typeof PaletteArgb;

/** The colours above in the form React Native and the browser take ("#RRGGBBAA"). */
export const Palette = Object.fromEntries(
  Object.entries(PaletteArgb).map(([name, value]) => [name, argb(value)]),
) as Record<PaletteColor, string>;
