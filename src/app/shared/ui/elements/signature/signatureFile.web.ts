import type { LocalFile } from '@/shared/platform/storage';

// A browser has no documents folder: the file lives as a blob under its name for the session.
export async function writeDocument(name: string, bytes: Uint8Array): Promise<LocalFile> {
  const file = new File([new Uint8Array(bytes)], name, { type: 'image/png' });
  return { uri: URL.createObjectURL(file), name, mimeType: 'image/png' };
}
