import { useEffect, useRef } from 'react';

import { decideNavigation, schemeOf } from './navigationPolicy';
import { openOutside } from './openOutside';
import type { WebContentProps } from './WebContentProps';

/**
 * The web build's stand-in: an iframe. The browser hides the frame's address and links from a
 * page of another origin, so those pages only report their first address and their load; pages
 * of the app's own origin (the local back office) are followed link by link. The browser cannot
 * send a header with a frame's request, so Basic authorization is left out here.
 */
export function WebContent({
  url,
  onLoadStart,
  onProgress,
  onLoadStop,
  testID = 'webView.content',
}: WebContentProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onLoadStart, onProgress, onLoadStop });
  useEffect(() => {
    handlers.current = { onLoadStart, onProgress, onLoadStop };
  });

  useEffect(() => {
    handlers.current.onLoadStart(url);
    handlers.current.onProgress(0.1);
  }, [url]);

  const onLoad = () => {
    const address = readableAddress(frame.current) ?? url;
    watchLinks(frame.current, url);
    handlers.current.onLoadStart(address);
    handlers.current.onProgress(1);
    handlers.current.onLoadStop(address);
  };

  return (
    <iframe
      ref={frame}
      src={url}
      data-testid={testID}
      title={testID}
      onLoad={onLoad}
      allow="autoplay"
      style={{ flex: 1, border: 0, width: '100%', height: '100%' }}
    />
  );
}

function readableAddress(element: HTMLIFrameElement | null): string | null {
  try {
    const href = element?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    // Another origin.
    return null;
  }
}

/** In a same-origin page, taps on links follow the web view's rules. */
function watchLinks(element: HTMLIFrameElement | null, openedUrl: string): void {
  let doc: Document | null | undefined;
  try {
    doc = element?.contentDocument;
  } catch {
    return;
  }
  doc?.addEventListener('click', (event) => {
    const anchor = (event.target as Element | null)?.closest?.(
      'a[href]',
    ) as HTMLAnchorElement | null;
    if (!anchor) return;
    const href = anchor.href;
    const decision = decideNavigation(
      { url: href, isTopFrame: true, isLinkTap: true },
      openedUrl,
      false,
      null,
    );
    if (decision.type === 'allow' && schemeOf(href) !== '') return;
    event.preventDefault();
    if (decision.type === 'openOutside') void openOutside(href);
  });
}
