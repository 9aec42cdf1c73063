import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Palette } from '@/shared/ui/theme/Palette';

import type { PdfDocumentProps } from './PdfDocumentProps';

/** The document copied out of the app's bundle, then shown by the system's web view. */
export function PdfDocument({ source, title, testID = 'pdf.document' }: PdfDocumentProps) {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    const asset = Asset.fromModule(source);
    void asset.downloadAsync().then(
      () => {
        if (live) setUri(asset.localUri ?? asset.uri);
      },
      () => {
        if (live) setUri(asset.uri);
      },
    );
    return () => {
      live = false;
    };
  }, [source]);
  if (uri === null) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator color={Palette.navy} />
      </View>
    );
  }
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      style={styles.fill}
      originWhitelist={['file://*']}
      allowFileAccess
      allowingReadAccessToURL={uri}
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
