import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFonts } from './iconFonts';

// MaterialCommunityIcons, holding only the glyphs the app draws (the whole map weighs on the first screen).
// A new glyph: add its name with the code point from the family's map in @expo/vector-icons.
const glyphMap = {
  bus: 0xf00e7,
  car: 0xf010b,
  motorbike: 0xf037c,
};

export default createIconSet(glyphMap, 'material-community', iconFonts['material-community']);
