const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

// Release exports are tree-shaken: exports nothing imports are dropped, ESM packages most of all.
// Expo applies both to production bundles only, so the dev server is unchanged; either may be set
// to 0 in the environment to compare.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
// The browser's Lottie player runs on a WebAssembly engine that ships as an asset.
config.resolver.assetExts.push('wasm');
// The app's settings (app.config.ts "extra") are inlined into the bundle, but Metro's cache does
// not know them: key the cache by their values so a build never serves another build's settings.
const { extra } = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp;
config.cacheVersion = crypto
  .createHash('sha1')
  .update(JSON.stringify(extra ?? {}))
  .digest('hex');

// The PDF viewer's engine (pdf.js) ships as two asset files that the viewer page inlines, so it
// reaches the phone's web view without any address to load from. They are copied from the
// package under an extension of their own, which Metro hands over as files instead of bundling.
const PDF_ENGINE_DIR = path.join(__dirname, '.pdf-engine');
const PDF_ENGINE_FILES = [
  ['pdf.min.mjs', 'pdf.pdfengine'],
  ['pdf.worker.min.mjs', 'pdf.worker.pdfengine'],
];
function preparePdfEngine() {
  const build = path.join(
    path.dirname(require.resolve('pdfjs-dist/package.json')),
    'legacy',
    'build',
  );
  fs.mkdirSync(PDF_ENGINE_DIR, { recursive: true });
  for (const [from, to] of PDF_ENGINE_FILES) {
    fs.copyFileSync(path.join(build, from), path.join(PDF_ENGINE_DIR, to));
  }
  fs.writeFileSync(
    path.join(PDF_ENGINE_DIR, 'index.js'),
    "module.exports = { lib: require('./pdf.pdfengine'), worker: require('./pdf.worker.pdfengine') };\n",
  );
}
preparePdfEngine();
config.resolver.assetExts.push('pdfengine');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'pdf-engine'
    ? { type: 'sourceFile', filePath: path.join(PDF_ENGINE_DIR, 'index.js') }
    : (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);

// Packages that some importers `import` and others `require` would be bundled twice, as their ESM
// and their CommonJS build; every importer gets the ESM one, which tree shaking can trim.
const ONE_BUILD = new Set(['@sentry/core', '@firebase/component', '@firebase/logger']);
const oneBuildResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  oneBuildResolve(
    ONE_BUILD.has(moduleName) ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );

// A cloud build takes `X.cloud.ts` where it sits beside `X.ts`; which build takes which file:
// src/app/shared/platform/README.md.
if (extra?.APP_SERVICES === 'cloud') {
  config.resolver.sourceExts = ['cloud.ts', 'cloud.tsx', ...config.resolver.sourceExts];
  // The outside services' SDK code that nothing in the app runs is left out (metro/leftOut.js).
  const { leftOutFile } = require('./metro/leftOut');
  const cloudResolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const standIn = leftOutFile(moduleName, context.originModulePath, platform);
    return standIn
      ? { type: 'sourceFile', filePath: path.join(__dirname, 'src/app/shared/platform', standIn) }
      : cloudResolve(context, moduleName, platform);
  };
}

// Inline requires leave a module's code uninitialised until it is first used: phones run one
// bundle, and the browser's first chunk holds more than the welcome screen draws.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: true },
  };
};

// The code lazily loaded chunks share is fetched with the first of them, not with the first screen,
// and the first screen's fonts are fetched beside the code, not after it has run (web only).
const { FIRST_SCREEN_FONT_FILES } = require('./metro/fontPreloads');
const { withWebStartPatches } = require('./metro/webStartPatches');
if (config.serializer.customSerializer) {
  const fromExpo = (file) =>
    require.resolve(file, { paths: [require.resolve('expo/metro-config')] });
  config.serializer.customSerializer = withWebStartPatches(config.serializer.customSerializer, {
    version: require(fromExpo('@expo/metro-config/package.json')).version,
    loadChunk: () => require(fromExpo('@expo/metro-config/build/serializer/serializeChunks')).Chunk,
    fontFiles: FIRST_SCREEN_FONT_FILES.map((file) => path.join(__dirname, file)),
  });
}

module.exports = config;
