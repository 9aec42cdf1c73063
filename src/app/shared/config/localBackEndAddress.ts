import { AppConfig } from './AppConfig';
import { Settings } from './Settings';

/** Scheme, host and port of an http(s) address, written as the address writes them. */
function originText(address: string): string | null {
  const match = /^(https?:\/\/[^/?#\\]+)/i.exec(address);
  return match ? match[1].toLowerCase() : null;
}

/**
 * Whether a plain-http address is the local back end's own, while the app runs on its local
 * services: the one place an outside address may be taken without https.
 */
export function isLocalBackEndAddress(address: string): boolean {
  if (Settings.services !== 'local' || !/^http:\/\//i.test(address)) return false;
  const backEnd = originText(AppConfig.apiURL);
  return backEnd !== null && originText(address) === backEnd;
}
