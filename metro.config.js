const crypto = require('crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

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

module.exports = config;
