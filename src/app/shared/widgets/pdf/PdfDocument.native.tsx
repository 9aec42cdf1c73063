/*
 * Shows a bundled PDF in a web view by way of a file. The engine's two scripts and the PDF are
 * read from their assets, `viewerHtml` joins them into one page, and the uri of the written page
 * goes into state. A spinner is drawn while that uri is null.
 */
import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';
// eslint-disable-next-line import/no-unresolved -- the bundler's name for the engine files
import engine from 'pdf-engine';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { WebContentsDebugging } from '@/shared/config/WebContentsDebugging';
import { Palette } from '@/shared/ui/theme/Palette';

import type { PdfDocumentProps } from './PdfDocumentProps';
import { viewerHtml } from './viewerHtml';

async function localFile(source: number): Promise<File> {
  // `downloadAsync` has to finish first, since it fills in `localUri`; `uri` is the fallback when
  // that is null.
  const asset = Asset.fromModule(source);
  await asset.downloadAsync();
  return new File(asset.localUri ?? asset.uri);
}

/**
 * The viewer page written to the app's cache and opened in the system's web view. Android's
 * web view draws no PDF by itself, so pdf.js draws it the same way on both systems.
 */
async function viewerFile(source: number, title: string): Promise<string> {
  // The scripts are read as text, but the PDF is binary and has to be base64 to sit inside HTML.
  const [lib, worker, pdf] = await Promise.all([
    localFile(engine.lib).then((f) => f.text()),
    localFile(engine.worker).then((f) => f.text()),
    localFile(source).then((f) => f.base64()),
  ]);
  // One file for each asset number, so opening source 12 again rewrites `pdf-viewer-12.html`
  // instead of adding another file.
  const page = new File(Paths.cache, `pdf-viewer-${source}.html`);
  page.write(viewerHtml({ engine: lib, worker, pdfBase64: pdf, title }));
  return page.uri;
}

export function PdfDocument({ source, title, testID = 'pdf.document' }: PdfDocumentProps) {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    // The cleanup clears this, so a page that is ready after unmounting, or after `source` or
    // `title` changed, doesn't reach the state.
    let live = true;
    void viewerFile(source, title).then(
      (page) => {
        if (live) setUri(page);
      },
      (error: unknown) =>
        console.warn('PDF not loaded:', error instanceof Error ? error.message : ''),
    );
    return () => {
      live = false;
    };
  }, [source, title]);
  if (uri === null) {
    return (
      <View style={styles.waiting} testID={`${testID}.loading`}>
        <ActivityIndicator color={Palette.navy} />
      </View>
    );
  }
  // The page lives in the cache directory, so the view needs file access, granted by
  // `allowFileAccess` on Android and `allowingReadAccessToURL` on iOS.
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      style={styles.fill}
      originWhitelist={['file://*']}
      allowFileAccess
      allowFileAccessFromFileURLs
      allowingReadAccessToURL={Paths.cache.uri}
      setSupportMultipleWindows={false}
      webviewDebuggingEnabled={WebContentsDebugging.enabled}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
