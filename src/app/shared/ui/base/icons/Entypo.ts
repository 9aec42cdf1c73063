import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFonts } from './iconFonts';

// Entypo, holding only the glyphs the app draws (the whole map weighs on the first screen).
// A new glyph: add its name with the code point from the family's map in @expo/vector-icons.
const glyphMap = {
  camera: 0xf13d,
};

export default createIconSet(glyphMap, 'entypo', iconFonts.entypo);
