export type { FileStorage, LocalFile, StoredFile } from './types';
export { PERMISSION_DENIED, StorageError } from './StorageError';

export { fileStorage } from './service';
