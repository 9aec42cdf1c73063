import { ORDER_FOLDER, objectKeyOf } from '../fileAccess';
import type { State } from '../state';

/** The check-in's photo is no file this technician stored for the order. */
export const CHECKIN_PHOTO_REFUSED = 'ERROR_CHECKIN_PHOTO_NOT_FOUND';

/**
 * Whether `url` is the download address of a file that `userId` uploaded into the folder of
 * order `orderId`. A device path, an address of another file, a file of another order or of
 * another technician is not.
 */
export function isOwnOrderPhoto(
  state: Pick<State, 'files'>,
  userId: string,
  orderId: number,
  url: unknown,
): boolean {
  const key = objectKeyOf(url);
  if (key === null || !key.startsWith(`${ORDER_FOLDER}/${orderId}/`)) return false;
  return state.files.get(key)?.ownerId === userId;
}
