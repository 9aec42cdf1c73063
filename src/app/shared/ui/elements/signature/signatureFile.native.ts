/*
 * Stores bytes in the documents folder, reusing a file already there under that name, and labels
 * the result PNG.
 */
import { File, Paths } from 'expo-file-system';

import type { LocalFile } from '@/shared/platform/storage';

export async function writeDocument(name: string, bytes: Uint8Array): Promise<LocalFile> {
  const file = new File(Paths.document, name);
  if (!file.exists) file.create();
  file.write(bytes);
  return { uri: file.uri, name, mimeType: 'image/png' };
}
