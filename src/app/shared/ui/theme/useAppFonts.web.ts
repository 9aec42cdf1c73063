import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { iconFaces, textFaces } from './appFonts';
import { poppinsFamily } from './poppins';

// expo-font's own sheet: a font found there counts as loaded, so the icon sets draw at once.
const SHEET_ID = 'expo-generated-fonts';

function uriOf(source: FontSource): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source) return String(source.uri);
  return null;
}

/**
 * Every font is declared once, in one sheet, before the first page draws: the browser then
 * fetches a font only when a text or glyph first uses it. Adding a rule later would make the
 * browser rebuild its font styles, which flashes every text and scrolls the page to the top.
 */
function declareFaces(): void {
  if (document.getElementById(SHEET_ID)) return;
  const rules = Object.entries({ ...textFaces, ...iconFaces }).flatMap(([family, source]) => {
    const uri = uriOf(source);
    // Until its font arrives a glyph or text stays blank rather than drawn in another font.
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

/** The text fonts of the welcome screen: the first screen waits for these alone. */
export const firstScreenFaces: readonly string[] = [
  poppinsFamily[400],
  poppinsFamily[500],
  poppinsFamily[600],
  poppinsFamily[700],
];

let firstScreenFonts: Promise<void> | null = null;
let firstScreenFontsDone = false;

/**
 * Declares every font and starts fetching the first screen's text fonts. Called before the app's
 * code runs, so the files arrive while it does instead of after it; a failure counts as done.
 */
export function startFirstScreenFonts(): Promise<void> {
  if (!firstScreenFonts) {
    declareFaces();
    firstScreenFonts = Promise.all(
      firstScreenFaces.map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`)),
    )
      .catch(() => {})
      .then(() => {
        firstScreenFontsDone = true;
      });
  }
  return firstScreenFonts;
}

/** The root view waits for the text fonts of the first screen only. */
export function useAppFonts(): boolean {
  // The page's head has them fetched early: often they are in before the first page draws.
  const [ready, setReady] = useState(() => firstScreenFontsDone);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void startFirstScreenFonts().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
