// What tests logged with console.error (see jest/setup/console.ts).
let expected: RegExp[] = [];
let unexpected: string[] = [];

/** This test provokes an error log that matches `pattern`; it does not fail the test. */
export function expectConsoleError(pattern: RegExp): void {
  expected.push(pattern);
}

export function consoleErrorsSeen(text: string): void {
  if (!expected.some((pattern) => pattern.test(text))) unexpected.push(text);
}

export function takeUnexpectedConsoleErrors(): string[] {
  const taken = unexpected;
  unexpected = [];
  expected = [];
  return taken;
}
