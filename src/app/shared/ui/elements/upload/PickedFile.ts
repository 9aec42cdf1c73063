/**
 * A file of the phone handed to a page: its local address and what is known of it. It is what
 * the storage uploads (`LocalFile`), so a page passes it on as it is.
 */
export interface PickedFile {
  /** Local address: file:// on a phone, blob: or data: in the web build. */
  readonly uri: string;
  readonly name: string;
  readonly mimeType?: string;
  /** Bytes, when the picker tells. */
  readonly size?: number;
}

const PICTURE_NAME = /\.(jpe?g|png|gif|webp|heic|heif|bmp)$/i;

export function isPicture(file: PickedFile): boolean {
  if (file.mimeType) return file.mimeType.startsWith('image/');
  return PICTURE_NAME.test(file.name);
}

/** The last part of an address, as a name for a file that came without one. */
export function nameOf(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1)) || 'arquivo';
}
