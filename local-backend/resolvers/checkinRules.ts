import type { State } from '../state';

/** The check-in's photo is no file this back end's storage served. */
export const CHECKIN_PHOTO_REFUSED = 'ERROR_CHECKIN_PHOTO_NOT_FOUND';

/**
 * Whether `url` is the download address of a file the storage holds: an http(s) address whose
 * path is "/files/" and the object's path, each segment encoded. A device path, an address of
 * another file or anything unreadable is not.
 */
export function isServedPhoto(state: Pick<State, 'files'>, url: unknown): boolean {
  if (typeof url !== 'string') return false;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return false;
  if (!address.pathname.startsWith('/files/')) return false;
  try {
    const key = address.pathname
      .slice('/files/'.length)
      .split('/')
      .map((segment) => decodeURIComponent(segment))
      .join('/');
    return state.files.has(key);
  } catch {
    return false;
  }
}
