/*
 * Tests the on-demand shared chunk at three points: the rewriting of the export's artifacts, the
 * loader script as it behaves in a page, and the address given to imports that lead into the
 * shared chunk. Artifacts are small objects changed in place, so tests keep the array and look at
 * it afterwards. The script is run for real against a fake global object, with a log of the paths
 * requested.
 */
import {
  loadSharedChunkOnDemand,
  sharedLoaderScript,
  withSharedChunkOnDemand,
} from './sharedChunkOnDemand';

const DIR = '_expo/static/js/web';

interface Artifact {
  filename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[] };
  source: string;
}

function exportArtifacts(): Artifact[] {
  const js = (name: string, requires: string[], source = `__d(0);\n`): Artifact => ({
    filename: `${DIR}/${name}.js`,
    type: 'js',
    metadata: { isAsync: name.startsWith('Lazy'), requires: requires.map((r) => `${DIR}/${r}.js`) },
    source,
  });
  // The first test destructures this array by position, so the order runtime, map, shared, entry
  // must stay.
  return [
    js(
      '__expo-metro-runtime-aaa',
      [],
      `var x;\n//# sourceMappingURL=/${DIR}/__expo-metro-runtime-aaa.js.map\n//# debugId=1`,
    ),
    { filename: `${DIR}/__expo-metro-runtime-aaa.js.map`, type: 'map', metadata: {}, source: '{}' },
    js('__common-bbb', ['__expo-metro-runtime-aaa']),
    js('index-ccc', ['__common-bbb', '__expo-metro-runtime-aaa']),
    js('LazyModule-ddd', ['__expo-metro-runtime-aaa']),
  ];
}

test('the page no longer loads the shared chunk, and the renamed runtime stays linked to its map', () => {
  const artifacts = exportArtifacts();
  loadSharedChunkOnDemand(artifacts);

  const [runtime, map, shared, entry] = artifacts;
  expect(shared!.metadata.isAsync).toBe(true);
  expect(runtime!.filename).toMatch(/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
  expect(map!.filename).toBe(`${runtime!.filename}.map`);
  // The entry required both the shared chunk and the runtime: the first is gone and the second
  // carries its new name.
  expect(entry!.metadata.requires).toEqual([runtime!.filename]);
  expect(artifacts.flatMap((a) => a.metadata.requires ?? [])).not.toContain(shared!.filename);
  // The loader goes before the source-map comments, which now name the new map.
  expect(runtime!.source).toMatch(/^var x;\n\(function \(g\)/);
  expect(runtime!.source).toContain(`__common-bbb.js"`);
  expect(runtime!.source).toMatch(
    new RegExp(
      `//# sourceMappingURL=/${runtime!.filename.replace(/\./g, '\\.')}\\.map\\n//# debugId=1$`,
    ),
  );
});

test('an export without a shared chunk is left as it is', () => {
  const artifacts = exportArtifacts().filter((a) => !a.filename.includes('__common'));
  // Taken as text beforehand because the function edits the artifacts in place; comparing the
  // array with itself would prove nothing.
  const before = JSON.stringify(artifacts);
  loadSharedChunkOnDemand(artifacts);
  expect(JSON.stringify(artifacts)).toBe(before);
});

describe('the chunk loader in the page', () => {
  function page(loadShared: () => Promise<void>) {
    const g: Record<string, unknown> = {};
    // The parameter named globalThis shadows the real one, so the script defines its property on g
    // and each page starts fresh.
    new Function('globalThis', sharedLoaderScript('/shared.js'))(g);
    const loaded: string[] = [];
    // This assignment runs the script's setter, which wraps the function; the read below gets the
    // wrapper back, not this function.
    g.__loadBundleAsync = (path: string) => {
      loaded.push(path);
      return path === '/shared.js' ? loadShared() : Promise.resolve();
    };
    const load = g.__loadBundleAsync as (path: string) => Promise<void>;
    return { load, loaded };
  }

  test('an import leading into the shared chunk itself loads it once', async () => {
    const { load, loaded } = page(() => Promise.resolve());
    await load('/shared.js');
    await load('/A.js');
    expect(loaded).toEqual(['/shared.js', '/A.js']);
  });

  test('fetches the shared chunk once, beside the first chunk, which waits for it', async () => {
    let sharedArrives = () => {};
    const { load, loaded } = page(() => new Promise<void>((resolve) => (sharedArrives = resolve)));
    let first = false;
    const loadingFirst = load('/A.js').then(() => (first = true));
    // Lets pending promise callbacks run; if the load did not wait for the shared chunk, first
    // would be true by now.
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    expect(first).toBe(false);
    sharedArrives();
    await loadingFirst;
    await load('/B.js');
    expect(loaded).toEqual(['/shared.js', '/A.js', '/B.js']);
  });

  test('a shared chunk that failed fails the load and is fetched again next time', async () => {
    // The first call sees 1 and rejects, the second sees 0 and resolves.
    let failures = 1;
    const { load, loaded } = page(() =>
      failures-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    await expect(load('/A.js')).rejects.toThrow('offline');
    await load('/A.js');
    await load('/B.js');
    // The failed try had already asked for both files. Its failure clears the remembered promise,
    // so the retry asks for both again, while B finds the shared chunk loaded and asks only for
    // itself.
    expect(loaded).toEqual(['/shared.js', '/A.js', '/shared.js', '/A.js', '/B.js']);
  });
});

test('an import of a module in the shared chunk gets the shared chunk’s address', () => {
  const chunk = (name: string) => ({ name });
  const [shared, lazy, entry] = [chunk('/__common.js'), chunk('/Lazy.js'), chunk('/index.js')];
  class Chunk {
    deps = [
      {
        dependencies: new Map(
          ['/util/shared.ts', '/Lazy.ts', '/plain.ts'].map((path) => [
            path,
            {
              absolutePath: path,
              data: { data: { asyncType: path === '/plain.ts' ? null : 'async' } },
            },
          ]),
        ),
      },
    ];
    getComputedPathsForAsyncDependencies(
      _chunksByPath: Map<string, unknown>,
      _filenames: Map<unknown, string>,
    ): Record<string, string> | null {
      // Expo's own: async chunks only.
      return { '/Lazy.ts': '/Lazy-1.js' };
    }
  }
  // Called for its side effect: wrapping patches Chunk.prototype, so the returned serializer is
  // not needed.
  withSharedChunkOnDemand(async () => ({ artifacts: [] }), Chunk);
  const chunksByPath = new Map<string, unknown>([
    ['/util/shared.ts', shared],
    ['/Lazy.ts', lazy],
    ['/plain.ts', entry],
  ]);
  const filenames = new Map<unknown, string>([
    [shared, `${DIR}/__common-2.js`],
    [lazy, `${DIR}/Lazy-1.js`],
  ]);
  // The lazy module keeps the address it already had, the shared one gets the shared chunk's file
  // with a leading slash, and the plain import gets none because it has no asyncType.
  expect(new Chunk().getComputedPathsForAsyncDependencies(chunksByPath, filenames)).toEqual({
    '/Lazy.ts': '/Lazy-1.js',
    '/util/shared.ts': `/${DIR}/__common-2.js`,
  });
});
