type NavigationApi = { currentEntry?: { index: number } | null };

// Where the tab stands in its history; the Navigation API is Chromium's, elsewhere unknown.
const entryIndex = (): number | undefined =>
  (globalThis as { navigation?: NavigationApi }).navigation?.currentEntry?.index;

/**
 * While held, the browser's back and forward buttons do not leave the page: the move is undone
 * before the router hears of it (a capturing listener runs before the router's own), and
 * `onMove` is told. The page releases the hold before it leaves by a move of its own, whose
 * history steps then reach the router. A press that leaves the app's document is the browser's.
 */
export function holdBrowserHistory(onMove: () => void): () => void {
  const held = entryIndex();
  let returning = false;
  const onPopState = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    if (returning) {
      returning = false;
      return;
    }
    const now = entryIndex();
    // Without the index the press is taken for a back one.
    const delta = held !== undefined && now !== undefined ? held - now : 1;
    if (delta === 0) return;
    returning = true;
    window.history.go(delta);
    onMove();
  };
  window.addEventListener('popstate', onPopState, { capture: true });
  return () => window.removeEventListener('popstate', onPopState, { capture: true });
}
