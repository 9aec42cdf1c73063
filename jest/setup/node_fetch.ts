// The preset swaps the global fetch for the native-module one, which makes no request under
// Jest. Expo keeps Node's own fetch aside as `originalfetch`; put it back so code under test
// that talks to a local server really does.
const saved = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (typeof saved === 'function') {
  globalThis.fetch = saved;
}
