/** Schemes the web view shows itself. */
const IN_VIEW = new Set(['http', 'https', 'about']);

/**
 * Schemes handed to the phone's own apps: dialer, mail, messages, WhatsApp and the map apps.
 * Any other scheme (javascript:, file:, data:, intent:, app links...) is not opened at all.
 */
const OUTSIDE = new Set(['tel', 'mailto', 'sms', 'whatsapp', 'geo', 'maps', 'comgooglemaps']);

export function schemeOf(address: string): string {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address.trim());
  return match ? match[1].toLowerCase() : '';
}

/** Scheme, host and port of an http(s) address; null for anything else or an unreadable text. */
export function originOf(address: string): string | null {
  try {
    const parsed = new URL(address);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
    return parsed.origin;
  } catch {
    return null;
  }
}

export function isSameOrigin(address: string, opened: string): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(opened);
}

export type NavigationRequest = {
  url: string;
  /** A navigation of the page itself, not of a frame inside it. */
  isTopFrame: boolean;
  /** Started by a tap on a link; on Android every navigation of the page counts as one. */
  isLinkTap: boolean;
};

export type NavigationDecision =
  | { type: 'allow' }
  | { type: 'block' }
  | { type: 'openOutside' }
  /** Cancel it and load the same address again with the Authorization header. */
  | { type: 'loadWithHeader' };

/**
 * What the web view does with a navigation its page starts. `openedUrl` is the address the page
 * was opened on: only that origin ever gets the Authorization header.
 */
export function decideNavigation(
  request: NavigationRequest,
  openedUrl: string,
  withBasicAuth: boolean,
  loadedWithHeader: string | null,
): NavigationDecision {
  const scheme = schemeOf(request.url);
  if (OUTSIDE.has(scheme)) return { type: 'openOutside' };
  if (!IN_VIEW.has(scheme)) return { type: 'block' };
  if (!withBasicAuth || !request.isTopFrame || !request.isLinkTap) return { type: 'allow' };
  if (!isSameOrigin(request.url, openedUrl)) return { type: 'allow' };
  // The reload that carries the header comes back through here; let it through.
  if (request.url === loadedWithHeader) return { type: 'allow' };
  return { type: 'loadWithHeader' };
}

/** Only an http(s) address is opened as the first page. */
export function isOpenable(url: string): boolean {
  return originOf(url) !== null || schemeOf(url) === 'about';
}

/**
 * The checklist form returns to its audit list once its confirmation page has loaded. Only a
 * page of the back office itself says so: a page elsewhere with "confirm" in its address does not.
 */
export function returnsToChecklists(
  checklistId: string | undefined,
  currentUrl: string,
  checklistBase: string,
): boolean {
  return !!checklistId && isSameOrigin(currentUrl, checklistBase) && currentUrl.includes('confirm');
}
