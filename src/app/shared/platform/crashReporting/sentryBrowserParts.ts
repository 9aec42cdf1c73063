// What the crash-reporting SDK takes from its browser package through its React package, which
// re-exports all of it with `export *`: the bundler then keeps every export, tracing of AI clients
// and database clients included, though nothing here calls them. The cloud build hands the React
// package this list instead (metro/leftOut.js); a name the SDK asks for and this list lacks fails
// metro/leftOut.test.ts.
export {
  browserApiErrorsIntegration,
  dedupeIntegration,
  defaultStackParser,
  extraErrorDataIntegration,
  functionToStringIntegration,
  getClient,
  globalHandlersIntegration,
  httpClientIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  linkedErrorsIntegration,
  logger,
  makeFetchTransport,
  replayIntegration,
  rewriteFramesIntegration,
} from '@sentry/browser';
