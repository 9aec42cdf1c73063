import { bytesByPackage, type SourceMap } from './androidExport';

test('bytes are counted per package from segment to segment, the rest of a line to its end', () => {
  // Line 1: source 0 at 0, nothing mapped from 2, source 1 at 4 to the line's end (10).
  // Line 2: source 1 again at 0, source 2 at 3, to the end (5).
  const map: SourceMap = {
    sources: ['/node_modules/a/index.js', '/node_modules/@s/b/x.js', '/src/app/main.ts'],
    mappings: 'AAAA,E,ECAA;AAAA,GCAA',
  };
  expect(bytesByPackage(map, [10, 5])).toEqual([
    ['@s/b', 9],
    ['a', 2],
    ['(app)', 2],
  ]);
});
