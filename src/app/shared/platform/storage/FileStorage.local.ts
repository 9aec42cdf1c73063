/*
 * Uploads one device file to the local back end in a single PUT and returns the address the back
 * end names, with the number of bytes sent. A missing origin, a failed request, a refusal or an
 * unusable answer each become a StorageError with its own code, while a failure to read the file
 * passes through unchanged.
 */
import { localSinkOrigin } from '../localSink';

import { readLocalFile } from './readLocalFile';
import { PERMISSION_DENIED, StorageError } from './StorageError';
import type { FileStorage } from './types';

/**
 * Each part is encoded alone so the slashes stay separators: "a b/c#1" becomes "a%20b/c%231".
 */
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
    let answer: Response;
    try {
      answer = await fetch(`${origin}/files/${encodedPath(objectPath)}`, {
        method: 'PUT',
        headers: { 'content-type': contentType ?? 'application/octet-stream' },
        body: bytes,
      });
    } catch {
      throw new StorageError('retry-limit-exceeded');
    }
    if (answer.status === 401 || answer.status === 403) throw new StorageError(PERMISSION_DENIED);
    if (!answer.ok) throw new StorageError('unknown');
    // A body that is not JSON becomes null and so ends as "no-download-url" below.
    const body: unknown = await answer.json().catch(() => null);
    const url =
      typeof body === 'object' && body !== null ? (body as { url?: unknown }).url : undefined;
    if (typeof url !== 'string') throw new StorageError('no-download-url');
    return { downloadURL: url, size: bytes.length };
  },
} satisfies FileStorage;
