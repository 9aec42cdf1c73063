/*
 * Checks that the serializer wrapper adds one preload entry per font whose address it can read
 * from the module graph, and only for the web platform. A made-up graph and a base serializer
 * returning a single script stand in for a real export. The last test compares the configured font
 * list with the faces the app itself waits for, so the two cannot drift apart.
 */
import path from 'node:path';

import { firstScreenFaces } from '@/shared/ui/theme/useAppFonts.web';

import { FIRST_SCREEN_FONT_FILES, withFontPreloads } from './fontPreloads';

const REGULAR = '/app/node_modules/poppins/Poppins_400Regular.ttf';
const BOLD = '/app/node_modules/poppins/Poppins_700Bold.ttf';
const REGULAR_URL = '/assets/node_modules/poppins/Poppins_400Regular.0a1b.ttf';

/** A graph as Metro hands it to the serializer: asset modules export their web address. */
function graph(platform: string) {
  const asset = (code: string) => ({ output: [{ type: 'js/module/asset', data: { code } }] });
  return {
    transformOptions: { platform },
    dependencies: new Map([
      [REGULAR, asset(`module.exports = "${REGULAR_URL}";`)],
      ['/app/src/index.ts', asset('module.exports = {};')],
    ]),
  };
}

async function serialize(platform: string, files = [REGULAR, BOLD]) {
  // The extra property shows that marks set on the base serializer survive wrapping.
  const base = Object.assign(async () => ({ artifacts: [{ type: 'js', filename: 'index.js' }] }), {
    mark: 'kept',
  });
  const serializer = withFontPreloads(base, files);
  expect(serializer).toHaveProperty('mark', 'kept');
  // The graph has to be the third argument, where the wrapper looks for it. It holds REGULAR but
  // not BOLD, which is the font to be skipped.
  return serializer('/app/index.ts', [], graph(platform), {});
}

test('the web page links each font it finds for preloading, in CORS mode, and skips one it does not', async () => {
  const result = await serialize('web');
  expect(result.artifacts).toEqual([
    { type: 'js', filename: 'index.js' },
    {
      type: 'css-external',
      filename: REGULAR_URL,
      originFilename: REGULAR,
      source: `<link rel="preload" href="${REGULAR_URL}" as="font" type="font/ttf" crossorigin>`,
      metadata: {},
    },
  ]);
});

test('a phone bundle gets no links', async () => {
  expect((await serialize('android')).artifacts).toEqual([{ type: 'js', filename: 'index.js' }]);
});

test('the preloaded files are the fonts the first screen waits for', () => {
  // ".../Poppins_400Regular.ttf" becomes "Poppins_400Regular"; the comparison covers order as well
  // as names.
  const names = FIRST_SCREEN_FONT_FILES.map((file: string) => path.basename(file, '.ttf'));
  expect(names).toEqual([...firstScreenFaces]);
});
