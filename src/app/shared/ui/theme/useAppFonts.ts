import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { iconFaces, textFaces } from './appFonts';

const allFaces = { ...textFaces, ...iconFaces };
const missingFaces = () =>
  Object.fromEntries(Object.entries(allFaces).filter(([family]) => !isLoaded(family)));

/**
 * Phones have the fonts built in (the font plugin in app.config.ts), so a build drawn with them
 * starts at once; a font that is not built in (a development client) is loaded first. A font
 * that fails to load must not hold the app on a blank screen (texts fall back to the system font).
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => Object.keys(missingFaces()).length === 0);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadAsync(missingFaces())
      .catch(() => {})
      .finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
