// The web export's start-up patches reach into Expo's bundler: a private module path, a method
// of its `Chunk` class and the artifacts its page writer takes. They were written against one
// version of it, so on another the web export stops and says so instead of shipping a page that
// may load wrongly; the dev server goes on without them (it never writes the page they patch),
// and the phone exports use none of them.
//
// package.json pins @expo/metro-config at PATCHED_METRO_CONFIG because `expo` asks for any 56.0.x
// and a lock refresh would otherwise move it. Drop the pin when these patches go, or move it with
// PATCHED_METRO_CONFIG once they are checked against the newer version.
const { withFontPreloads } = require('./fontPreloads');
const { withSharedChunkOnDemand } = require('./sharedChunkOnDemand');

const PATCHED_METRO_CONFIG = '56.0.20';

/**
 * The export's serializer with the web start-up patches, when `version` (of @expo/metro-config)
 * is the one they were written for; `loadChunk` gives its `Chunk` class.
 */
function withWebStartPatches(serializer, { version, loadChunk, fontFiles }) {
  if (version === PATCHED_METRO_CONFIG) {
    return withFontPreloads(withSharedChunkOnDemand(serializer, loadChunk()), fontFiles);
  }
  let warned = false;
  const refused = async (...args) => {
    if (args[2]?.transformOptions?.platform === 'web') {
      const message =
        `metro/webStartPatches.js: the web export's serializer patches were written for ` +
        `@expo/metro-config ${PATCHED_METRO_CONFIG}, and ${version} is installed.`;
      if (args[3]?.serializerOptions?.exporting) {
        throw new Error(
          `${message} Check metro/sharedChunkOnDemand.js and metro/fontPreloads.js against it, ` +
            `then update PATCHED_METRO_CONFIG.`,
        );
      }
      if (!warned) console.warn(`${message} The dev server goes on without them.`);
      warned = true;
    }
    return serializer(...args);
  };
  return Object.assign(refused, serializer);
}

module.exports = { PATCHED_METRO_CONFIG, withWebStartPatches };
