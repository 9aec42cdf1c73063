import { AppConfig } from '@/shared/config/AppConfig';
import { RequestError, withTimeout } from '@/shared/config/RequestError';
import { SecureKey } from '@/shared/repositories/services/auth/PreferenceKeys';

import { localSinkOrigin } from '../localSink';
import { secureStore } from '../secureStore';
import { readLocalFile } from './readLocalFile';
import { PERMISSION_DENIED, StorageError } from './StorageError';
import type { FileStorage } from './types';

const encodedPath = (objectPath: string) => objectPath.split('/').map(encodeURIComponent).join('/');

/**
 * Real HTTP uploads to the local back end (PUT /files/<path>), whose answer names the address
 * that then serves the same bytes.
 */
export const localFileStorage = {
  async upload(objectPath, file, contentType) {
    const bytes = await readLocalFile(file.uri);
    const origin = localSinkOrigin();
    if (!origin) throw new StorageError('no-default-bucket');
    // The back end stores files for a signed-in technician only.
    const token = await secureStore.getItem(SecureKey.token);
    const headers: Record<string, string> = {
      'content-type': contentType ?? 'application/octet-stream',
    };
    if (token) headers.authorization = `Bearer ${token}`;
    let answer: { status: number; ok: boolean; body: unknown };
    try {
      answer = await withTimeout(AppConfig.uploadTimeoutMs, async (signal) => {
        const sent = await fetch(`${origin}/files/${encodedPath(objectPath)}`, {
          method: 'PUT',
          headers,
          body: bytes,
          signal,
        });
        const body: unknown = sent.ok ? await sent.json().catch(() => null) : null;
        return { status: sent.status, ok: sent.ok, body };
      });
    } catch (error) {
      // A lost connection and a time-out read as the storage's own "retry limit exceeded".
      if (error instanceof RequestError) throw new StorageError('retry-limit-exceeded');
      throw error;
    }
    if (answer.status === 401 || answer.status === 403) throw new StorageError(PERMISSION_DENIED);
    if (!answer.ok) throw new StorageError('unknown');
    const { body } = answer;
    const url =
      typeof body === 'object' && body !== null ? (body as { url?: unknown }).url : undefined;
    if (typeof url !== 'string') throw new StorageError('no-download-url');
    return { downloadURL: url, size: bytes.length };
  },
} satisfies FileStorage;
