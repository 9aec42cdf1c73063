import { AppConfig } from '@/shared/config/AppConfig';

import { PERMISSION_DENIED, StorageError } from './StorageError';
import type { FileStorage } from './types';

/** The storage's own code without its "storage/" prefix; a rules refusal is "permission-denied". */
export function storageErrorOf(error: unknown): StorageError {
  const raw = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : '';
  const code =
    typeof raw === 'string' && raw.startsWith('storage/')
      ? raw.slice('storage/'.length)
      : 'unknown';
  return new StorageError(code === 'unauthorized' ? PERMISSION_DENIED : code);
}

// The JavaScript SDK runs the same on phones and in the web build; it is loaded on first use,
// so the local set-up (and Jest) never loads it. On a phone it needs the file as a Blob: React
// Native cannot build one from raw bytes, but fetch of the file's address gives one.
export const firebaseFileStorage = {
  async upload(objectPath, file, contentType) {
    const blob = await (await fetch(file.uri)).blob();
    const [{ getDownloadURL, getStorage, ref, uploadBytesResumable }, { firebaseCloud }] =
      await Promise.all([import('firebase/storage'), import('../cloud/FirebaseCloud')]);
    const target = ref(getStorage(firebaseCloud.app()), objectPath);
    const task = uploadBytesResumable(target, blob, contentType ? { contentType } : undefined);
    // The SDK retries a stalled transfer for up to ten minutes; a technician on the road waits
    // no longer than the upload time-out, which fails like a lost connection.
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      task.cancel();
    }, AppConfig.uploadTimeoutMs);
    try {
      const snapshot = await task;
      const downloadURL = await getDownloadURL(snapshot.ref);
      return { downloadURL, size: snapshot.metadata.size };
    } catch (error) {
      throw timedOut ? new StorageError('retry-limit-exceeded') : storageErrorOf(error);
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies FileStorage;
