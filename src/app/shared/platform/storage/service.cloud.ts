/*
 * Binds fileStorage to the Firebase implementation behind the plain FileStorage interface.
 */
import { firebaseFileStorage } from './FirebaseFileStorage';
import type { FileStorage } from './types';

export const fileStorage: FileStorage = firebaseFileStorage;
