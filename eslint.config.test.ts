/** @jest-environment node */
import { ESLint } from 'eslint';

import config from './eslint.config';

// Lint the way `npm run lint` does, on a text as if it sat at the given path.
async function restrictedImports(filePath: string, code: string): Promise<string[]> {
  // The config is handed over, not loaded: ESLint loads its file by a dynamic import jest lacks.
  const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages
    .filter((m) => m.ruleId?.endsWith('no-restricted-imports'))
    .map((m) => m.message);
}

const TEST_SUPPORT =
  "import { fakeUser } from '@testing/fixtures';\nexport const user = fakeUser;\n";
const BACK_END =
  "import type { LogEntry } from '../../../../local-backend/testing';\nexport type Entry = LogEntry;\n";

describe('app files never import test support or the local back end', () => {
  test.each([
    ['a shared file, test support', 'src/app/shared/util/Probe.ts', TEST_SUPPORT, /Test support/],
    [
      'a module file, the back end',
      'src/app/modules/chat/Probe.tsx',
      BACK_END,
      /The local back end/,
    ],
  ])('%s is refused', async (_, filePath, code, message) => {
    const messages = await restrictedImports(filePath, code);
    expect(messages).toEqual([expect.stringMatching(message)]);
  });

  test.each([
    ['a test beside app code', 'src/app/shared/util/Probe.test.ts', TEST_SUPPORT],
    ['test support itself', 'jest/Probe.ts', BACK_END.replace('../../../../', '../')],
  ])('%s may', async (_, filePath, code) => {
    expect(await restrictedImports(filePath, code)).toEqual([]);
  });
});
