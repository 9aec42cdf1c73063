// Code of the outside services' SDKs that a cloud build never runs, each replaced by a stand-in
// of the app's own (src/app/shared/platform/): the module asked for, from which package's file,
// and whether only the phones leave it out.
const inPackage = (name, file = '') =>
  new RegExp(`[\\\\/]node_modules[\\\\/]${name.replace('/', '[\\\\/]')}[\\\\/]${file}`);

const LEFT_OUT = [
  // Crash reporting's session replay and feedback widget: nothing turns them on.
  ...['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback'].map(
    (name) => ({ name, file: 'crashReporting/sentryLeftOut.ts' }),
  ),
  // Its React package passes on the whole browser SDK; it gets the parts the SDK uses instead.
  {
    name: '@sentry/browser',
    from: inPackage('@sentry/react', 'build[\\\\/]esm[\\\\/]index\\.js$'),
    file: 'crashReporting/sentryBrowserParts.ts',
  },
  // The analytics client's JavaScript mode and feature flags: phones use its native module.
  ...['mixpanel-react-native/javascript/mixpanel-main', './javascript/mixpanel-flags'].map(
    (name) => ({
      name,
      from: inPackage('mixpanel-react-native'),
      phoneOnly: true,
      file: 'analytics/mixpanelLeftOut.ts',
    }),
  ),
];

/**
 * The stand-in for `moduleName` asked for by `origin` on `platform`, as a path under
 * src/app/shared/platform/, or null when the module is not left out.
 */
function leftOutFile(moduleName, origin, platform) {
  const found = LEFT_OUT.find(
    (entry) =>
      entry.name === moduleName &&
      (!entry.from || entry.from.test(origin)) &&
      (!entry.phoneOnly || platform !== 'web'),
  );
  return found ? found.file : null;
}

module.exports = { leftOutFile };
