/*
 * Binds the app's cloud project to the Firebase implementation.
 */
import { firebaseCloud } from './FirebaseCloud';
import type { Cloud } from './types';

export const cloud: Cloud = firebaseCloud;
