// The device's file viewer: the Android intent, the iOS share sheet and the content:// address
// Android hands to other apps. Each answers as a device with a viewer for every type would; a
// test makes one refuse with `mockRejectedValueOnce`.

jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-file-system/legacy', () => ({
  // The app's file provider serves a file of the cache under its own authority.
  getContentUriAsync: jest.fn(async (uri: string) =>
    uri.replace(
      /^file:\/\/\/cache\//,
      'content://com.varnek.tech.FileSystemFileProvider/cached_expo_files/',
    ),
  ),
}));

// What a test saw the viewer asked belongs to that test alone.
beforeEach(() => {
  for (const name of ['expo-intent-launcher', 'expo-sharing', 'expo-file-system/legacy']) {
    for (const fn of Object.values(jest.requireMock<Record<string, jest.Mock>>(name))) {
      fn.mockClear();
    }
  }
});
