import { Settings } from '@/shared/config/Settings';

import { localFileStorage } from './FileStorage.local';
import { firebaseFileStorage } from './FirebaseFileStorage';
import type { FileStorage } from './types';

export type { FileStorage, LocalFile, StoredFile } from './types';
export { PERMISSION_DENIED, StorageError } from './StorageError';

export const fileStorage: FileStorage =
  Settings.services === 'local' ? localFileStorage : firebaseFileStorage;
