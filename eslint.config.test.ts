/** @jest-environment node */
import { ESLint } from 'eslint';

import config from './eslint.config';

// Lint the way `npm run lint` does, on a text as if it sat at the given path.
async function messagesOf(rule: string, filePath: string, code: string): Promise<string[]> {
  // The config is handed over, not loaded: ESLint loads its file by a dynamic import jest lacks.
  const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });
  // The probe files need not exist on disk: the text is handed over, and the path only decides
  // which parts of the config apply. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.filter((m) => m.ruleId?.endsWith(rule)).map((m) => m.message);
}

const restrictedImports = (filePath: string, code: string) =>
  messagesOf('no-restricted-imports', filePath, code);

const TEST_SUPPORT =
  "import { fakeUser } from '@testing/fixtures';\nexport const user = fakeUser;\n";
/**
 * Four steps up lead from src/app/modules/chat to the root folder. A probe at another depth must
 * rewrite the path, as the jest/Probe.ts case below does.
 */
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
    // The one-element array asks for exactly one report, so a second message from the same rule
    // would fail the case too.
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

describe('the kit and the router never import a feature module', () => {
  const importing = (from: string) =>
    `import { LoginModule } from '${from}';\nexport const probe = LoginModule;\n`;

  // Both spellings lead to the same folder: from src/app/core/router, `../../modules` is
  // src/app/modules, which is also what `@/modules` stands for.
  test.each([
    ['a kit card', 'src/app/shared/ui/elements/cards/Probe.tsx', '@/modules/login/LoginModule'],
    ['an icon set', 'src/app/shared/ui/base/icons/Probe.ts', '@/modules/login/LoginModule'],
    [
      'the router, by a relative path',
      'src/app/core/router/Probe.ts',
      '../../modules/login/LoginModule',
    ],
  ])('%s is refused', async (_, filePath, from) => {
    expect(await restrictedImports(filePath, importing(from))).toEqual([
      expect.stringMatching(/never import a feature module/),
    ]);
  });

  // The last case guards against too broad a pattern: `./modules/Probe` has a folder called
  // modules in it, but resolves inside src/app/shared/widgets.
  test.each([
    ['another module', 'src/app/modules/occurrence/Probe.ts', '@/modules/login/LoginModule'],
    ['the root module', 'src/app/Probe.ts', '@/modules/login/LoginModule'],
    ['a kit file, its own folder', 'src/app/shared/widgets/Probe.ts', './modules/Probe'],
  ])('%s may', async (_, filePath, from) => {
    expect(await restrictedImports(filePath, importing(from))).toEqual([]);
  });
});

describe('routes are registered and reached by their declarations', () => {
  const syntax = (filePath: string, code: string) =>
    messagesOf('no-restricted-syntax', filePath, code);
  const MODULE = 'src/app/modules/chat/ChatModule.ts';

  // A plain string and a template without placeholders are different syntax nodes, so each needs
  // its own case.
  test.each([
    ['a page at a written path', "Route.page('/chat/', ChatPage);", /Register a route/],
    ['a module at a template', 'Route.module(`/chat/`, ChatModule);', /Register a route/],
    ['a path made in place', 'push(routePath`/chat/`);', /declared route/],
  ])('%s is refused', async (_, code, message) => {
    expect(await syntax(MODULE, code)).toEqual([expect.stringMatching(message)]);
  });

  // The last two cases pass a written path to `Route.page`, the form refused above in a module, so
  // the file path alone makes them legal. The first shows that a string among the options is not
  // taken for a route path.
  test.each([
    ['a declared page', MODULE, 'Route.page(chatRoutes.home, ChatPage, { title: "/" });'],
    ['a page of a test', 'src/app/modules/chat/ChatModule.test.ts', "Route.page('/chat/', Page);"],
    ["the router's own code", 'src/app/core/router/Probe.ts', "Route.page('/', Page);"],
  ])('%s may', async (_, filePath, code) => {
    expect(await syntax(filePath, code)).toEqual([]);
  });
});
