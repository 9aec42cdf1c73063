import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewProps } from 'react-native-webview';

import { WebContentsDebugging } from '@/shared/config/WebContentsDebugging';
import { runningOS } from '@/shared/platform/os';

import { CLEAR_COOKIES_SCRIPT } from './clearCookies';
import { decideNavigation, isSameOrigin } from './navigationPolicy';
import { openOutside } from './openOutside';
import type { WebContentProps } from './WebContentProps';

type ShouldStart = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;

export function WebContent({
  url,
  authHeader,
  onLoadStart,
  onProgress,
  onLoadStop,
  testID = 'webView.content',
}: WebContentProps) {
  const view = useRef<NativeWebView>(null);
  const [source, setSource] = useState(() => ({ uri: url, headers: authHeader ?? undefined }));
  const loadedWithHeader = useRef<string | null>(authHeader ? url : null);
  const [pageUrl, setPageUrl] = useState(url);

  const onShouldStartLoadWithRequest: ShouldStart = (request) => {
    const decision = decideNavigation(
      {
        url: request.url,
        isTopFrame: request.isTopFrame ?? true,
        // Android does not tell a tap from a redirect, so every navigation counts as one.
        isLinkTap: runningOS() !== 'ios' || request.navigationType === 'click',
      },
      url,
      authHeader !== null,
      loadedWithHeader.current,
    );
    switch (decision.type) {
      case 'allow':
        return true;
      case 'block':
        return false;
      case 'openOutside':
        void openOutside(request.url);
        return false;
      case 'loadWithHeader':
        loadedWithHeader.current = request.url;
        setSource({ uri: request.url, headers: authHeader ?? undefined });
        return false;
    }
  };

  return (
    <NativeWebView
      ref={view}
      testID={testID}
      source={source}
      style={styles.fill}
      // Every address reaches the rule above; the view must not open any by itself.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadStart={(event) => {
        setPageUrl(event.nativeEvent.url);
        onLoadStart(event.nativeEvent.url);
      }}
      onLoadProgress={(event) => onProgress(event.nativeEvent.progress)}
      onLoadEnd={(event) => {
        view.current?.injectJavaScript(CLEAR_COOKIES_SCRIPT);
        onLoadStop(event.nativeEvent.url);
      }}
      // Nothing the pages store outlives the view.
      incognito
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      // Camera and microphone only for the site the page was opened on, never for a page the
      // technician reached from it (iOS; Android's view leaves this to the app's own grant).
      mediaCapturePermissionGrantType={
        isSameOrigin(pageUrl, url) ? 'grantIfSameHostElseDeny' : 'deny'
      }
      pullToRefreshEnabled
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      webviewDebuggingEnabled={WebContentsDebugging.enabled}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
