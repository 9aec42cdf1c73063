// Expo's web export puts the code that two or more lazily loaded chunks share into one `__common`
// chunk, and the page loads it at start with the entry, though nothing before the first lazy load
// runs any of it. This keeps it out of the page: the chunk loader fetches it, once and beside the
// chunk asked for, before any lazily loaded code runs.
const crypto = require('crypto');

const WEB_JS = /^_expo\/static\/js\/web\/.*\.js$/;
const isChunk = (artifact, name) =>
  artifact.type === 'js' &&
  WEB_JS.test(artifact.filename) &&
  artifact.filename.split('/').pop().startsWith(`${name}-`);

/**
 * Wraps the chunk loader set on `globalThis` so that the shared chunk at `sharedPath` is loaded
 * with the first chunk, and again after a failed try. A plain script: it runs in the page.
 */
function sharedLoaderScript(sharedPath) {
  return `(function (g) {
  var key = (typeof __METRO_GLOBAL_PREFIX__ !== 'undefined' ? __METRO_GLOBAL_PREFIX__ : '') + '__loadBundleAsync';
  var shared = ${JSON.stringify(sharedPath)};
  var wrapped, pending;
  Object.defineProperty(g, key, {
    configurable: true,
    get: function () { return wrapped; },
    set: function (load) {
      wrapped = load && function (bundlePath) {
        if (!pending) pending = load(shared).catch(function (error) { pending = undefined; throw error; });
        if (bundlePath === shared) return pending;
        return Promise.all([pending, load(bundlePath)]).then(function () {});
      };
    },
  });
})(globalThis);
`;
}

/** Takes the shared chunk out of the page's scripts; the runtime chunk loads it on demand. */
function loadSharedChunkOnDemand(artifacts) {
  const shared = artifacts.find((artifact) => isChunk(artifact, '__common'));
  const runtime = artifacts.find((artifact) => isChunk(artifact, '__expo-metro-runtime'));
  if (!shared || !runtime) return;
  shared.metadata.isAsync = true;
  for (const artifact of artifacts) {
    if (artifact.type === 'js' && artifact.metadata.requires) {
      artifact.metadata.requires = artifact.metadata.requires.filter(
        (name) => name !== shared.filename,
      );
    }
  }
  // Before the trailing source-map comments, so no mapped line moves.
  const source = runtime.source;
  const tail = source.search(/\n\/\/# (sourceMappingURL|debugId)=/);
  const at = tail === -1 ? source.length : tail;
  const script = sharedLoaderScript(`/${shared.filename}`);
  // The runtime's name follows its new content, so no cache serves it with an old shared chunk.
  const before = runtime.filename;
  const hash = crypto.createHash('md5').update(source).update(script).digest('hex');
  const after = before.replace(/-[^-/]*\.js$/, `-${hash}.js`);
  runtime.filename = after;
  runtime.source = `${source.slice(0, at)}\n${script}${source.slice(at)}`.replace(
    `${before.split('/').pop()}.map`,
    `${after.split('/').pop()}.map`,
  );
  for (const artifact of artifacts) {
    if (artifact.filename === `${before}.map`) artifact.filename = `${after}.map`;
    if (artifact.type === 'js' && artifact.metadata.requires) {
      artifact.metadata.requires = artifact.metadata.requires.map((name) =>
        name === before ? after : name,
      );
    }
  }
}

/**
 * An `import()` of a module that other lazily loaded chunks share leads into the shared chunk,
 * which Expo takes for loaded at start and so gives no address: it gets the shared chunk's.
 */
function pointImportsAtSharedChunk(Chunk) {
  const computed = Chunk.prototype.getComputedPathsForAsyncDependencies;
  if (computed.pointsAtSharedChunk) return;
  Chunk.prototype.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
    const paths = computed.call(this, chunksByPath, filenamesByChunk);
    if (!paths) return paths;
    for (const module of this.deps) {
      for (const dependency of module.dependencies.values()) {
        if (!dependency.data?.data?.asyncType || !dependency.absolutePath) continue;
        const target = chunksByPath.get(dependency.absolutePath);
        if (target?.name === '/__common.js' && !(dependency.absolutePath in paths)) {
          paths[dependency.absolutePath] = `/${filenamesByChunk.get(target)}`;
        }
      }
    }
    return paths;
  };
  Chunk.prototype.getComputedPathsForAsyncDependencies.pointsAtSharedChunk = true;
}

/** The export's serializer, with the shared chunk loaded on demand. */
function withSharedChunkOnDemand(serializer, Chunk) {
  pointImportsAtSharedChunk(Chunk);
  const wrapped = async (...args) => {
    const result = await serializer(...args);
    if (result && typeof result === 'object' && Array.isArray(result.artifacts)) {
      loadSharedChunkOnDemand(result.artifacts);
    }
    return result;
  };
  // Expo reads its own marks off the serializer.
  return Object.assign(wrapped, serializer);
}

module.exports = { loadSharedChunkOnDemand, sharedLoaderScript, withSharedChunkOnDemand };
