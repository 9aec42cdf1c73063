import { Settings } from '@/shared/config/Settings';

import { firebasePositionDatabase } from './FirebasePositionDatabase';
import { localPositionDatabase } from './PositionDatabase.local';
import type { PositionDatabase } from './types';

export type { PositionDatabase, PositionPair } from './types';
export { InvalidPositionKeyError } from './positionKey';

export const positionDatabase: PositionDatabase =
  Settings.services === 'local' ? localPositionDatabase : firebasePositionDatabase;
