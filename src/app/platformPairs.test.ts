import fs from 'node:fs';
import path from 'node:path';

// A platform file left out of platformPairs.ts would type-check whatever it exports.
test('every platform and cloud file is held to its contract', () => {
  const pairs = fs.readFileSync(path.join(__dirname, 'platformPairs.ts'), 'utf8');
  const twins = fs
    .readdirSync(__dirname, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(native|web|cloud)\.tsx?$/.test(file))
    .map((file) => `'@/${file.replace(/\\/g, '/').replace(/\.tsx?$/, '')}'`);
  expect(twins.filter((twin) => !pairs.includes(twin))).toEqual([]);
});
