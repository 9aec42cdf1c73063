// Native modules are mocked once, in jest/setup/*.ts (one file per outside service);
// tests never mock them ad hoc.
import fs from 'fs';
import path from 'path';

const dir = path.join(__dirname, 'jest', 'setup');
for (const file of fs.readdirSync(dir).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the files are found at run time
    require(path.join(dir, file));
  }
}
