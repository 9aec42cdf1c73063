import { useState } from 'react';

import { useRouteArgs } from '@/core/router';
import { WebView } from '@/shared/widgets/webview/WebView';

import { termsUrls } from './termsUrls';

/**
 * The terms of use or the privacy policy of the maker's web site, chosen by the title it is
 * opened with; without a title it is the privacy policy. No authorization is ever sent.
 */
export function WebViewTerms() {
  const { data } = useRouteArgs();
  const [page] = useState(() => {
    const title = typeof data === 'string' ? data : '';
    return { title, url: termsUrls.forTitle(title) };
  });
  return <WebView title={page.title} url={page.url} />;
}
