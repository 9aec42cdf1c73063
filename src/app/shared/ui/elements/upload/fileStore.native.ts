/*
 * Rewrites photo files in place and names new ones in the cache folder.
 */
import { File, Paths } from 'expo-file-system';

export async function writeOver(target: string, source: string): Promise<string> {
  // Read in full before the target is written.
  const bytes = await new File(source).bytes();
  const file = new File(target);
  file.write(bytes);
  return file.uri;
}

export async function rewriteInPlace(uri: string): Promise<string> {
  const file = new File(uri);
  file.write(await file.bytes());
  return file.uri;
}

export function newTemporaryPhotoPath(): string | null {
  const folder = Paths.cache;
  if (!folder.exists) folder.create({ intermediates: true });
  // Trailing slashes are cut so that exactly one stands before the file name.
  return `${folder.uri.replace(/\/+$/, '')}/${Date.now()}.jpg`;
}
