// expo-crypto's digests, computed by Node as the device's native module computes them.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const { createHash } = jest.requireActual('crypto');
  return {
    ...actual,
    digestStringAsync: jest.fn(async (algorithm: string, data: string, options?: object) => {
      const encoding = (options as { encoding?: string } | undefined)?.encoding ?? 'hex';
      const name = algorithm.replace('-', '').toLowerCase();
      return createHash(name)
        .update(data, 'utf8')
        .digest(encoding === 'base64' ? 'base64' : 'hex');
    }),
  };
});
