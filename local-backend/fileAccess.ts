// Who may store and read which uploads. The app names its objects by the folder of an order (or
// of an invoice, for its fiscal note) and by the technician's user name, so the folder says
// whose a file is.
import { randomBytes } from 'node:crypto';

import { technicianById, type State, type StoredFile } from './state';

/** Folder of the files of an order and of an invoice's fiscal note: "<folder>/<id>/<name>". */
export const ORDER_FOLDER = 'MEDIAS/occurrences/tech';
/** Folder of a technician's own files: "<folder>/<user name>/<name>". */
export const TECHNICIAN_FOLDER = 'ZOROREV';
/** The query parameter of a download address that lets its holder read the file. */
export const READ_KEY_PARAM = 'access';

/** Whether the object path lies in a folder of `userId`'s: an order it holds, its invoice, its name. */
export function ownsFolder(state: State, userId: string, key: string): boolean {
  const [id, ...name] = under(ORDER_FOLDER, key) ?? [];
  if (id !== undefined && name.length > 0 && /^[0-9]+$/.test(id)) {
    return (
      state.occurrences.some((o) => o.id === Number(id) && o.specialist_user_id === userId) ||
      state.invoices.some((i) => i.id === id && i.user_id === userId)
    );
  }
  const [username, ...file] = under(TECHNICIAN_FOLDER, key) ?? [];
  const tech = technicianById(state, userId);
  return (
    tech !== undefined &&
    file.length > 0 &&
    username?.toLowerCase() === tech.user.username.toLowerCase()
  );
}

/** Only the folder's owner stores there, and never over a file someone else stored. */
export function mayWrite(state: State, userId: string, key: string): boolean {
  const stored = state.files.get(key);
  if (stored && stored.ownerId !== userId) return false;
  return ownsFolder(state, userId, key);
}

/**
 * A file is read with the key its download address carries (a picture in a page sends no
 * header), or with the session of its uploader. A file the back end keeps itself is read by its
 * folder's owner too; an upload is never read by the next holder of its order.
 */
export function mayRead(
  state: State,
  file: StoredFile,
  key: string,
  readKey: string | null,
  userId: string | null,
): boolean {
  if (file.readKey === null || readKey === file.readKey) return true;
  if (userId === null) return false;
  return file.ownerId === null ? ownsFolder(state, userId, key) : file.ownerId === userId;
}

export const newReadKey = () => randomBytes(18).toString('hex');

/**
 * The object path of a download address of this back end ("/files/" and the path, each segment
 * encoded); null for a device path, another address or anything unreadable.
 */
export function objectKeyOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return null;
  return address.pathname.startsWith('/files/') ? objectPath(address.pathname) : null;
}

/**
 * The object path under /files/, decoded; null when a segment is empty or
 * climbs (".", ".."), so a stored name can never alias another.
 */
export function objectPath(pathname: string): string | null {
  const raw = pathname.slice('/files/'.length);
  if (!raw) return null;
  const segments: string[] = [];
  for (const part of raw.split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(part);
    } catch {
      return null;
    }
    if (segment === '' || segment === '.' || segment === '..' || /[\\/\0]/.test(segment))
      return null;
    segments.push(segment);
  }
  return segments.join('/');
}

function under(folder: string, key: string): string[] | null {
  return key.startsWith(`${folder}/`) ? key.slice(folder.length + 1).split('/') : null;
}
