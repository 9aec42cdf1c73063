/*
 * Checks both sides of the version gate with a fake upstream serializer: on another version the
 * wrapper refuses or passes calls through, on the pinned one the patches are applied. The tests in
 * the describe block share one wrapped serializer and its mocks, so what the wrapper remembers
 * between calls carries from test to test.
 */
import { PATCHED_METRO_CONFIG, withWebStartPatches } from './webStartPatches';

const graphFor = (platform: string) => ({
  transformOptions: { platform },
  dependencies: new Map(),
});
// Expo's export marks its serializer options; the dev server's bundles carry no such mark.
const EXPORT = { serializerOptions: { output: 'static', exporting: true } };
/**
 * Without `exporting` the wrapper warns and goes on where it would otherwise throw.
 */
const DEV_SERVER = { serializerOptions: { output: 'static' } };
/**
 * The wrapper finds the graph and the options by position, as its third and fourth arguments, so
 * this order has to match the bundler's call.
 */
const serialize = (
  serializer: (...args: unknown[]) => Promise<unknown>,
  platform: string,
  options: object = EXPORT,
) => serializer('/app/index.ts', [], graphFor(platform), options);

describe('the web start-up patches on another Expo bundler than they were written for', () => {
  const output = { artifacts: [] };
  const upstream = jest.fn(async () => output);
  const loadChunk = jest.fn();
  // Any version other than the pin gives the refusing wrapper. Its warn-once flag lives as long as
  // this constant, so a second test expecting the warning would need a wrapper of its own.
  const patched = withWebStartPatches(upstream, { version: '57.0.0', loadChunk, fontFiles: [] });
  afterEach(() => jest.restoreAllMocks());

  test('the web export stops, naming both versions and what to check', async () => {
    // The wrapper is async, so its throw arrives as a rejection, not as an exception at the call.
    await expect(serialize(patched, 'web')).rejects.toThrow(
      new RegExp(
        `written for @expo/metro-config ${PATCHED_METRO_CONFIG}, and 57\\.0\\.0 is installed.*sharedChunkOnDemand`,
      ),
    );
  });

  test('the dev server goes on unpatched, saying so once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(serialize(patched, 'web', DEV_SERVER)).resolves.toBe(output);
    // Options with no `serializerOptions` at all count as the dev server too; this second call is
    // the one that shows the warning is not repeated.
    await expect(serialize(patched, 'web', {})).resolves.toBe(output);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toMatch(/57\.0\.0 is installed.*goes on without them/);
  });

  test('the phone exports go on unpatched, and the private Chunk class is never loaded', async () => {
    // The default options are the export's, so this passes only because the platform is looked at
    // before the export mark.
    await expect(serialize(patched, 'android')).resolves.toBe(output);
    expect(loadChunk).not.toHaveBeenCalled();
  });
});

test('on the version they were written for, the web export gets the patches', async () => {
  // Declared inside the test because the patch replaces a method on the prototype: a shared class
  // would stay patched for other tests.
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
