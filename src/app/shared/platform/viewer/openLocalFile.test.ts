/*
 * Checks both builds of openLocalFile by importing the native and web modules by path, so one run
 * covers the Android, iOS and browser routes. The native tests look at which mocked Expo function
 * was called and with which address, type and flags; the browser test replaces the global open
 * function instead. The checks that a function was not called need mocks whose recorded calls are
 * empty when each test starts.
 */
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { openLocalFile } from './openLocalFile.native';
import { openLocalFile as openInBrowser } from './openLocalFile.web';

const VIEW = 'android.intent.action.VIEW';
const GRANT_READ = 1;
const cached = (name: string) => `file:///cache/DocumentPicker/${name}`;
/**
 * The content address expected for cached(name): the part of the path from DocumentPicker on
 * reappears under the provider's address.
 */
const provided = (name: string) =>
  `content://com.varnek.tech.FileSystemFileProvider/cached_expo_files/DocumentPicker/${name}`;

describe('on Android the file goes to a viewer through a content address', () => {
  let os: jest.ReplaceProperty<typeof Platform.OS>;
  // openLocalFile reads Platform.OS on each call, so replacing it here, after the import, still
  // selects the Android branch.
  beforeEach(() => {
    os = jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => os.restore());

  test.each([
    ['foto.jpg', undefined, 'image/jpeg'],
    ['FOTO.JPG', undefined, 'image/jpeg'],
    ['print.png', undefined, 'image/png'],
    ['laudo.pdf', undefined, 'application/pdf'],
    ['orcamento.doc', undefined, 'application/msword'],
    [
      'relatorio.docx',
      undefined,
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    ['medicao.xyz', undefined, '*/*'],
    ['sem-extensao', undefined, '*/*'],
    // The picker's own type wins, unless it is the generic one.
    ['scan', 'application/pdf', 'application/pdf'],
    ['laudo.pdf', 'application/octet-stream', 'application/pdf'],
  ])('%s (picker type %s) is viewed as %s', async (name, mimeType, type) => {
    await openLocalFile({ uri: cached(name), name, mimeType });
    expect(getContentUriAsync).toHaveBeenCalledWith(cached(name));
    expect(startActivityAsync).toHaveBeenCalledWith(VIEW, {
      data: provided(name),
      type,
      flags: GRANT_READ,
    });
    expect(shareAsync).not.toHaveBeenCalled();
  });

  test('a content address from the picker is handed on as it is', async () => {
    const uri = 'content://com.android.providers.media.documents/document/image%3A31';
    await openLocalFile({ uri, name: 'foto.jpg' });
    expect(getContentUriAsync).not.toHaveBeenCalled();
    expect(startActivityAsync).toHaveBeenCalledWith(VIEW, {
      data: uri,
      type: 'image/jpeg',
      flags: GRANT_READ,
    });
  });

  // Each row picks the step that fails: the launch of the viewer, or the address conversion that
  // runs before it.
  test.each([
    ['no app views the type', () => jest.mocked(startActivityAsync)],
    ['the file is gone from the cache', () => jest.mocked(getContentUriAsync)],
  ])('%s: the caller is told', async (_case, failing) => {
    // The rejection is used up by one call, so later tests get the mock's normal answer again.
    failing().mockRejectedValueOnce(Object.assign(new Error('refused'), { code: 'ERR_X' }));
    await expect(openLocalFile({ uri: cached('a.pdf'), name: 'a.pdf' })).rejects.toThrow('refused');
  });
});

describe('on iOS the file goes to the share sheet, which previews it', () => {
  test('the sheet gets the local file, its type and its name', async () => {
    await openLocalFile({ uri: cached('laudo.pdf'), name: 'laudo.pdf' });
    expect(shareAsync).toHaveBeenCalledWith(cached('laudo.pdf'), {
      mimeType: 'application/pdf',
      dialogTitle: 'laudo.pdf',
    });
    expect(startActivityAsync).not.toHaveBeenCalled();
    expect(getContentUriAsync).not.toHaveBeenCalled();
  });

  test('a file the sheet cannot read: the caller is told', async () => {
    jest.mocked(shareAsync).mockRejectedValueOnce(new Error('not readable'));
    await expect(openLocalFile({ uri: cached('a.jpg'), name: 'a.jpg' })).rejects.toThrow();
  });
});

describe('in the browser the file opens in a new tab', () => {
  test('the picked blob address opens in a tab of its own', async () => {
    const open = jest.fn(() => null);
    const real = globalThis.open;
    globalThis.open = open;
    // The finally block puts the real function back even when the call rejects.
    try {
      await openInBrowser({ uri: 'blob:http://localhost/5c1e', name: 'a.pdf' });
    } finally {
      globalThis.open = real;
    }
    expect(open).toHaveBeenCalledWith('blob:http://localhost/5c1e', '_blank', 'noopener');
    expect(shareAsync).not.toHaveBeenCalled();
  });
});
