// A tap on a listed file shows it in the device's viewer; a device that cannot open it says so.
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { RecordedToasts } from '@testing/render';

import { AttachmentsServiceUploadController } from './AttachmentsServiceUploadController';

/**
 * Carries no MIME type, so the PDF type expected below has to be worked out from the file itself.
 */
const file = {
  uri: 'file:///cache/DocumentPicker/laudo-joao-silva.pdf',
  name: 'laudo-joao-silva.pdf',
  size: 1536,
};

/**
 * The toasts are returned with the store so a test can read what was shown. The media service is a
 * pair of bare mocks, as viewing a file never calls it.
 */
function store() {
  const toasts = new RecordedToasts();
  return {
    toasts,
    store: new AttachmentsServiceUploadController(toasts, undefined, {
      add: jest.fn(),
      listMedia: jest.fn(),
    }),
  };
}

test('the file opens in the viewer, without a toast', async () => {
  const { toasts, store: upload } = store();
  await upload.viewFile(file);
  expect(shareAsync).toHaveBeenCalledWith(
    file.uri,
    expect.objectContaining({ mimeType: 'application/pdf' }),
  );
  expect(toasts.shown).toEqual([]);
});

// Each row names the platform and the native call that fails on it.
test.each([
  ['Android, no app for the type', 'android', () => jest.mocked(startActivityAsync)],
  ['iOS, the sheet cannot read the file', 'ios', () => jest.mocked(shareAsync)],
] as const)(
  '%s: a readable toast, and the path stays out of the log',
  async (_case, os, failing) => {
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      // The message holds the file's path on purpose: logging the message instead of the code
      // would fail the last check.
      failing().mockRejectedValueOnce(
        Object.assign(new Error(`No Activity found to handle ${file.uri}`), {
          code: 'ERR_UNEXPECTED',
        }),
      );
      const { toasts, store: upload } = store();
      await upload.viewFile(file);
      expect(toasts.shown).toEqual([
        {
          kind: 'danger',
          text: 'The file could not be opened. Check that an app that opens this type of file is installed.',
        },
      ]);
      // Joins every argument of every call, so the name would be found wherever it was logged.
      const logged = debug.mock.calls.flat().join(' ');
      expect(logged).toContain('ERR_UNEXPECTED');
      expect(logged).not.toContain('laudo-joao-silva');
    } finally {
      // Restored even when a check fails, so later tests keep the real platform and console.
      debug.mockRestore();
      replaced.restore();
    }
  },
);
