import fs from 'node:fs';
import path from 'node:path';

import { fontPlugin } from '../../../../../app.config';
import { iconFaces, textFaces } from './appFonts';

// A font missing from the font plugin is not built into the phone apps, and one whose file is
// gone breaks the native build.
test('every font the app draws is built into the phone apps under its own family name', () => {
  const { android, ios } = fontPlugin();
  const root = path.resolve(__dirname, '../../../../..');
  const built = Object.fromEntries(
    android.fonts.map((font) => [font.fontFamily, font.fontDefinitions[0]?.path]),
  );
  expect(Object.keys(built).sort()).toEqual(Object.keys({ ...textFaces, ...iconFaces }).sort());
  expect(ios.fonts.filter((file) => !fs.existsSync(path.join(root, file)))).toEqual([]);
  expect(Object.values(built).sort()).toEqual([...ios.fonts].sort());
});
