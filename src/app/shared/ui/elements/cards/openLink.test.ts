/*
 * Runs openLink against a mocked Linking and checks both its answer and whether the platform was
 * really called.
 */
import { Linking } from 'react-native';

import { openLink } from './openLink';

// Clearing drops the calls recorded by the previous case; by default the platform then accepts and
// opens everything.
beforeEach(() => {
  jest.mocked(Linking.canOpenURL).mockClear().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(undefined);
});

// The same tel address passes or fails by the caller's list alone, and capitals in the scheme do
// not matter.
test.each([
  ['https://storage.test/a.pdf', ['https:'], true],
  ['HTTPS://storage.test/a.pdf', ['https:'], true],
  ['http://storage.test/a.pdf', ['https:'], false],
  ['javascript:alert(1)', ['https:'], false],
  ['file:///data/app/secret', ['https:'], false],
  ['tel:+5511987654321', ['https:'], false],
  ['tel:+5511987654321', ['tel:'], true],
  ['storage.test/a.pdf', ['https:'], false],
  ['', ['https:'], false],
])('%j under %j opens: %p', async (url, schemes, opened) => {
  expect(await openLink(url, schemes)).toBe(opened);
  // Also proves the address is handed on unchanged, capitals included.
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[url]] : []);
});

test('an address the platform cannot open, or fails to, is dropped', async () => {
  jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
  expect(await openLink('https://storage.test/a.pdf', ['https:'])).toBe(false);
  expect(Linking.openURL).not.toHaveBeenCalled();

  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no viewer'));
  await expect(openLink('https://storage.test/a.pdf', ['https:'])).resolves.toBe(false);
});
