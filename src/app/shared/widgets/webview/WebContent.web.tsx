import { useEffect, useRef, useState } from 'react';

import { decideNavigation, schemeOf } from './navigationPolicy';
import { openOutside } from './openOutside';
import type { WebContentProps } from './WebContentProps';

/**
 * The web build's stand-in: an iframe. The browser hides the frame's address and links from a
 * page of another origin, so those pages only report their first address and their load; pages
 * of the app's own origin (the local back office) are followed link by link.
 *
 * A frame's request cannot carry a header, so a page opened with Basic authorization is fetched
 * with the header and shown from its text, without running its scripts; its links to the same
 * origin are fetched the same way, and links elsewhere load in the frame without the header.
 */
export function WebContent({
  url,
  authHeader,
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
  const withHeader = authHeader !== null;
  const [header] = useState(authHeader);
  // The page shown from its text, and the address it came from.
  const [fetched, setFetched] = useState<{ address: string; html: string } | null>(null);
  const shownAddress = useRef(url);

  const loadWithHeader = useRef((address: string) => {
    shownAddress.current = address;
    handlers.current.onLoadStart(address);
    handlers.current.onProgress(0.1);
    void fetchPage(address, header ?? {}).then((html) => {
      if (shownAddress.current === address) setFetched({ address, html });
    });
  });

  useEffect(() => {
    if (withHeader) {
      loadWithHeader.current(url);
      return;
    }
    handlers.current.onLoadStart(url);
    handlers.current.onProgress(0.1);
  }, [url, withHeader]);

  const onLoad = () => {
    const address = readableAddress(frame.current) ?? (withHeader ? shownAddress.current : url);
    watchLinks(frame.current, url, withHeader, (next) => loadWithHeader.current(next));
    handlers.current.onLoadStart(address);
    handlers.current.onProgress(1);
    handlers.current.onLoadStop(address);
  };

  if (withHeader) {
    if (fetched === null) return null;
    return (
      <iframe
        ref={frame}
        key={fetched.address}
        srcDoc={withBase(fetched.html, fetched.address)}
        // No scripts: the text runs in the app's own origin.
        sandbox="allow-same-origin allow-popups allow-forms"
        data-testid={testID}
        title={testID}
        onLoad={onLoad}
        style={{ flex: 1, border: 0, width: '100%', height: '100%' }}
      />
    );
  }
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

async function fetchPage(address: string, header: Record<string, string>): Promise<string> {
  try {
    const response = await fetch(address, { headers: header, credentials: 'omit' });
    return await response.text();
  } catch {
    return '';
  }
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The page's text with its own address as the base of its relative links. */
function withBase(html: string, address: string): string {
  return `<base href="${escapeAttribute(address)}">${html}`;
}

function readableAddress(element: HTMLIFrameElement | null): string | null {
  try {
    const href = element?.contentWindow?.location.href;
    return href && href !== 'about:blank' && href !== 'about:srcdoc' ? href : null;
  } catch {
    // Another origin.
    return null;
  }
}

/** In a same-origin page, taps on links follow the web view's rules. */
function watchLinks(
  element: HTMLIFrameElement | null,
  openedUrl: string,
  withHeader: boolean,
  loadWithHeader: (address: string) => void,
): void {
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
      withHeader,
      null,
    );
    if (decision.type === 'allow' && schemeOf(href) !== '') return;
    event.preventDefault();
    if (decision.type === 'openOutside') void openOutside(href);
    if (decision.type === 'loadWithHeader') loadWithHeader(href);
  });
}
