/** The storage refused the write because the rules do not allow it. */
export const PERMISSION_DENIED = 'permission-denied';

/**
 * A failure of the storage itself: refused, unreachable, or no download address. Its message
 * is the code ("permission-denied", "unknown"...), never the file's path or the address.
 */
export class StorageError extends Error {
  readonly code: string;

  constructor(code: string) {
    super(code);
    this.name = 'StorageError';
    this.code = code;
  }
}
