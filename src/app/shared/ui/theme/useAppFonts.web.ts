import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { firstScreenFaces, iconFaces, textFaces } from './appFonts';

// expo-font's own sheet: a face found there counts as loaded, so the icon sets draw at once.
const SHEET_ID = 'expo-generated-fonts';

function uriOf(source: FontSource): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source) return String(source.uri);
  return null;
}

/**
 * Every face is declared once, in one sheet, before the first page draws: the browser then
 * fetches a face only when a text or glyph first uses it. Adding a rule later would make the
 * browser rebuild its font styles, which flashes every text and scrolls the page to the top.
 */
function declareFaces(): void {
  if (document.getElementById(SHEET_ID)) return;
  const rules = Object.entries({ ...textFaces, ...iconFaces }).flatMap(([family, source]) => {
    const uri = uriOf(source);
    // Until its face arrives a glyph or text stays blank rather than drawn in another face.
    return uri
      ? [
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:block}`,
        ]
      : [];
  });
  const style = document.createElement('style');
  style.id = SHEET_ID;
  style.appendChild(document.createTextNode(rules.join('\n')));
  document.head.appendChild(style);
}

/** The root view waits for the text faces of the first screen only; a failure counts as done. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    declareFaces();
    let live = true;
    Promise.all(
      firstScreenFaces.map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`)),
    )
      .catch(() => {})
      .finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
