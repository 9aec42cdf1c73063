/**
 * Holds the browser's history buttons on the page that calls it; `onMove` is told of each press.
 * Phones have no browser history: their back button and gestures are refused by the page itself.
 * Answers the release.
 */
export function holdBrowserHistory(_onMove: () => void): () => void {
  return () => {};
}

/** Where the browser's history buttons are heard before the router hears them; none on phones. */
export function gateBrowserHistory(): () => void {
  return () => {};
}
