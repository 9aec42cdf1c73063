/*
 * Shows a bundled PDF on the web by building the viewer page in memory and handing it to an iframe
 * as `srcDoc`. The engine's two scripts and the PDF are fetched side by side, and the page is
 * built once all three are in. A spinner is drawn while there is no page.
 */
import { Asset } from 'expo-asset';
// eslint-disable-next-line import/no-unresolved -- the bundler's name for the engine files
import engine from 'pdf-engine';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Palette } from '@/shared/ui/theme/Palette';

import type { PdfDocumentProps } from './PdfDocumentProps';
import { viewerHtml } from './viewerHtml';

async function fetched(source: number): Promise<Response> {
  const answer = await fetch(Asset.fromModule(source).uri);
  // `fetch` also resolves for a 404; without this check the body of an error answer would be taken
  // for a script or a PDF.
  if (!answer.ok) throw new Error(`Asset answered ${answer.status}`);
  return answer;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // `btoa` wants one character for each byte. They are made in chunks of 32768, because spreading
  // a large array into one call can exceed the limit on arguments: 70000 bytes take three rounds,
  // from 0, 32768 and 65536.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The viewer page in a frame; everything it shows comes from files the app serves. */
export function PdfDocument({ source, title, testID = 'pdf.document' }: PdfDocumentProps) {
  const [html, setHtml] = useState<string | null>(null);
  useEffect(() => {
    // Keeps an answer for an earlier `source` or `title` from replacing the newer page.
    let live = true;
    void Promise.all([
      fetched(engine.lib).then((r) => r.text()),
      fetched(engine.worker).then((r) => r.text()),
      fetched(source).then(async (r) => base64Of(new Uint8Array(await r.arrayBuffer()))),
    ]).then(
      ([lib, worker, pdfBase64]) => {
        if (live) setHtml(viewerHtml({ engine: lib, worker, pdfBase64, title }));
      },
      (error: unknown) =>
        console.warn('PDF not loaded:', error instanceof Error ? error.message : ''),
    );
    return () => {
      live = false;
    };
  }, [source, title]);
  if (html === null) {
    return (
      <View style={styles.waiting} testID={`${testID}.loading`}>
        <ActivityIndicator color={Palette.navy} />
      </View>
    );
  }
  return (
    <iframe
      data-testid={testID}
      title={title}
      srcDoc={html}
      style={{ flex: 1, border: 0, width: '100%', height: '100%' }}
    />
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
