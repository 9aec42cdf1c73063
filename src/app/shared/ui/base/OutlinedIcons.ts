import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFonts } from './icons/iconFonts';

/**
 * The outlined Material icons, from the Material Symbols Outlined font (weight 400, unfilled).
 * Only the glyphs the app draws are named here; their code points are the font's own.
 */
const glyphMap = {
  'account-circle': 0xe853,
  'calendar-today': 0xe935,
  dashboard: 0xe871,
  paid: 0xf041,
  school: 0xe80c,
  'where-to-vote': 0xe177,
};

export type OutlinedIconName = keyof typeof glyphMap;

export const OutlinedIcons = createIconSet(
  glyphMap,
  'MaterialSymbolsOutlined_400Regular',
  iconFonts.MaterialSymbolsOutlined_400Regular,
);
