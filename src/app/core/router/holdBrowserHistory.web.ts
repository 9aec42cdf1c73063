type NavigationApi = { currentEntry?: { index: number } | null };

// Where the tab stands in its history; the Navigation API is Chromium's, elsewhere unknown.
const entryIndex = (): number | undefined =>
  (globalThis as { navigation?: NavigationApi }).navigation?.currentEntry?.index;

let held: ((event: PopStateEvent) => void) | null = null;

/**
 * Hears the browser's history buttons before the router does: the router's view calls it before
 * its navigation container listens (window listeners run in the order they were added).
 */
export function gateBrowserHistory(): () => void {
  const onPopState = (event: PopStateEvent) => held?.(event);
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

/**
 * While held, the browser's back and forward buttons do not leave the page: the move is undone
 * before the router hears of it, and `onMove` is told. The page releases the hold before it
 * leaves by a move of its own, whose history steps then reach the router. A press that leaves
 * the app's document is the browser's own.
 */
export function holdBrowserHistory(onMove: () => void): () => void {
  const index = entryIndex();
  let returning = false;
  const hold = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    if (returning) {
      returning = false;
      return;
    }
    const now = entryIndex();
    // Without the index the press is taken for a back one.
    const delta = index !== undefined && now !== undefined ? index - now : 1;
    if (delta === 0) return;
    returning = true;
    window.history.go(delta);
    onMove();
  };
  held = hold;
  return () => {
    if (held === hold) held = null;
  };
}
