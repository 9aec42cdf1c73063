import { Linking } from 'react-native';

import { Settings } from '@/shared/config/Settings';

/**
 * Opens an address that came from the back end, only under the schemes the caller expects: a
 * stored link must never start a call, a download over plain HTTP or a script. Asks the platform
 * first; anything it refuses, or that fails, is dropped without a word, as a dead link.
 */
export async function openLink(url: string, schemes: readonly string[]): Promise<boolean> {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (!scheme || !schemes.includes(`${scheme}:`)) return false;
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * The dialler's address: the number's digits, with its leading "+" when it has one. Brackets,
 * blanks and hyphens are dropped, and so is anything else ("," or ";" would dial more).
 */
export function dialUri(number: string): string {
  const plus = number.trim().startsWith('+') ? '+' : '';
  return `tel:${plus}${number.replace(/[^0-9]/g, '')}`;
}

const HOST = /^[a-z0-9-]+(\.[a-z0-9-]+)+$/i;

/** WhatsApp's click-to-chat link for a Brazilian number; null while the host is not set. */
export function whatsappUrl(number: string): string | null {
  const host = Settings.get('WHATSAPP_API_HOST');
  if (!HOST.test(host)) return null;
  return `https://${host}/send?phone=55${number.replace(/[^0-9]/g, '')}`;
}
