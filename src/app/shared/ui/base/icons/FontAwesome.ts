import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFonts } from './iconFonts';

// FontAwesome, holding only the glyphs the app draws (the whole map weighs on the first screen).
// A new glyph: add its name with the code point from the family's map in @expo/vector-icons.
const glyphMap = {
  'check-circle': 0xf058,
  'exclamation-triangle': 0xf071,
  eye: 0xf06e,
  'eye-slash': 0xf070,
};

export default createIconSet(glyphMap, 'FontAwesome', iconFonts.FontAwesome);
