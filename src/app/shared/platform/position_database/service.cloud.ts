/*
 * Gives cloud builds the Firebase position database under the shared name.
 */
import { firebasePositionDatabase } from './FirebasePositionDatabase';
import type { PositionDatabase } from './types';

export const positionDatabase: PositionDatabase = firebasePositionDatabase;
