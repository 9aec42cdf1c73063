import type { ViewedFile } from './types';

/** The browser shows the picked file (a blob: or data: address) in a new tab. */
export async function openLocalFile(file: ViewedFile): Promise<void> {
  if (typeof globalThis.open !== 'function') throw new Error('This browser opens no new tab');
  globalThis.open(file.uri, '_blank', 'noopener');
}
