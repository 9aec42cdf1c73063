/*
 * Feeds small hand-made source maps to the two bundle checks, so no export has to be built. Paths
 * decide which package, copy and module a file belongs to; texts matter for spotting a file that
 * only leads to another and for finding the first-screen names.
 */
import type { SourceMap } from './androidExport';
import { duplicatePackages, filesNamingWebStart } from './check-release-bundle';

/** A source map of the given files and texts; the mappings are not read by these checks. */
const mapOf = (files: Record<string, string>): SourceMap => ({
  sources: Object.keys(files),
  sourcesContent: Object.values(files),
  mappings: '',
});

// Two files count as one module when their paths agree once build folders and name parts are
// removed: `build/esm/utils/is.js` and `build/cjs/utils/is.js` both become `utils/is`, and
// `dist/index.cjs.js` and `dist/esm/index.esm.js` both become `index`.
describe('a package held twice in the bundle', () => {
  // The last two cases guard against false alarms. Both icon files reduce to `createIconSet`, but
  // the root one's text holds `'./build/createIconSet'`, so the pair is let through. In date-fns
  // the remaining folders keep `format` and `locale/pt-BR/_lib/format` apart.
  test.each([
    [
      'its ESM and CommonJS builds, each asked for by another importer',
      {
        '/node_modules/@sentry/core/build/esm/index.js': 'export * from "./utils/is.js";',
        '/node_modules/@sentry/core/build/esm/utils/is.js': 'export function isError() {}',
        '/node_modules/@sentry/core/build/cjs/utils/is.js': 'exports.isError = function () {};',
      },
      [
        '@sentry/core: one module under two builds (build/esm/utils/is.js and build/cjs/utils/is.js)',
      ],
    ],
    [
      'builds told apart by the file name alone',
      {
        '/node_modules/@firebase/logger/dist/index.cjs.js': 'exports.Logger = class {};',
        '/node_modules/@firebase/logger/dist/esm/index.esm.js': 'export class Logger {}',
      },
      [
        '@firebase/logger: one module under two builds (dist/index.cjs.js and dist/esm/index.esm.js)',
      ],
    ],
    [
      'two installed copies, whatever their files',
      {
        '/node_modules/htmlparser2/node_modules/entities/dist/esm/decode.js': 'export {}',
        '/node_modules/dom-serializer/node_modules/entities/lib/encode.js': 'exports.x = 1;',
      },
      [
        'entities: installed copies /node_modules/dom-serializer/node_modules/entities and /node_modules/htmlparser2/node_modules/entities',
      ],
    ],
    [
      'nothing: a file at the root that only leads into the build',
      {
        '/node_modules/@expo/vector-icons/createIconSet.js':
          "import createIconSet from './build/createIconSet';\nexport default createIconSet;",
        '/node_modules/@expo/vector-icons/build/createIconSet.js': 'export default function () {}',
      },
      [],
    ],
    [
      'nothing: one build with modules of the same name in other folders, and the app',
      {
        '/node_modules/date-fns/locale/pt-BR.js': 'export const ptBR = {};',
        '/node_modules/date-fns/locale/pt-BR/_lib/formatLong.js': 'export const formatLong = {};',
        '/node_modules/date-fns/format.js': 'export function format() {}',
        '/node_modules/date-fns/locale/pt-BR/_lib/format.js': 'export {}',
        '/src/app/main.ts': 'export {}',
        '/src/app/lib/main.ts': 'export {}',
      },
      [],
    ],
  ])('%s', (_case, files, expected) => {
    // The order inside a line is part of the check: builds are named in the order of the map's
    // sources, while installed copies are sorted, so dom-serializer comes before htmlparser2
    // although it is listed second.
    expect(duplicatePackages(mapOf(files))).toEqual(expected);
  });
});

// The search is in a file's text, not its path, and matches whole words: `startFirstScreenFonts`
// is found because it is a name of its own in the pattern, not because it contains `FirstScreen`.
test("the app's own files naming the browser's first-screen start are found, packages are not", () => {
  const map = mapOf({
    '/index.ts': "import { main } from '@/main';\nvoid main();",
    '/src/app/AppWidget.tsx': "import { FirstScreen } from '@/modules/login/FirstScreen';",
    '/src/app/shared/ui/theme/useAppFonts.ts': 'export function startFirstScreenFonts() {}',
    '/src/app/modules/login/ScreenLogin.tsx': 'export function ScreenLogin() {}',
    '/node_modules/some-lib/FirstScreen.js': 'export function FirstScreen() {}',
  });
  expect(filesNamingWebStart(map)).toEqual([
    '/src/app/AppWidget.tsx',
    '/src/app/shared/ui/theme/useAppFonts.ts',
  ]);
});
