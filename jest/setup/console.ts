// A test fails when it logs to console.error: React's "not wrapped in act(...)" warnings and
// errors the app reports while a test passes are faults, not noise. A test that provokes an
// error on purpose says so with `expectConsoleError(/pattern/)` from `@testing/console`.
import { format } from 'util';

import { consoleErrorsSeen, takeUnexpectedConsoleErrors } from '../console';

const original = console.error;
console.error = (...args: unknown[]) => {
  consoleErrorsSeen(
    format(...args) + (process.env.CONSOLE_STACKS ? `\n${new Error('logged at').stack}` : ''),
  );
};

// What a previous test logged after its own check belongs to no later test.
beforeEach(() => {
  takeUnexpectedConsoleErrors();
});

afterEach(() => {
  const unexpected = takeUnexpectedConsoleErrors();
  if (unexpected.length > 0) {
    original(unexpected.join('\n\n'));
    throw new Error(
      `the test logged ${unexpected.length} unexpected console.error call(s); the first:\n` +
        unexpected[0],
    );
  }
});
