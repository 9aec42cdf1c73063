import { PATCHED_METRO_CONFIG, withWebStartPatches } from './webStartPatches';

const graphFor = (platform: string) => ({
  transformOptions: { platform },
  dependencies: new Map(),
});
const serialize = (serializer: (...args: unknown[]) => Promise<unknown>, platform: string) =>
  serializer('/app/index.ts', [], graphFor(platform), {});

describe('the web start-up patches on another Expo bundler than they were written for', () => {
  const output = { artifacts: [] };
  const upstream = jest.fn(async () => output);
  const loadChunk = jest.fn();
  const patched = withWebStartPatches(upstream, { version: '57.0.0', loadChunk, fontFiles: [] });

  test('the web export stops, naming both versions and what to check', async () => {
    await expect(serialize(patched, 'web')).rejects.toThrow(
      new RegExp(
        `written for @expo/metro-config ${PATCHED_METRO_CONFIG}, and 57\\.0\\.0 is installed.*sharedChunkOnDemand`,
      ),
    );
  });

  test('the phone exports go on unpatched, and the private Chunk class is never loaded', async () => {
    await expect(serialize(patched, 'android')).resolves.toBe(output);
    expect(loadChunk).not.toHaveBeenCalled();
  });
});

test('on the version they were written for, the web export gets the patches', async () => {
  class Chunk {
    getComputedPathsForAsyncDependencies() {
      return {};
    }
  }
  const before = Chunk.prototype.getComputedPathsForAsyncDependencies;
  const upstream = async () => ({ artifacts: [] });
  const patched = withWebStartPatches(upstream, {
    version: PATCHED_METRO_CONFIG,
    loadChunk: () => Chunk,
    fontFiles: [],
  });
  await expect(serialize(patched, 'web')).resolves.toEqual({ artifacts: [] });
  expect(Chunk.prototype.getComputedPathsForAsyncDependencies).not.toBe(before);
});
