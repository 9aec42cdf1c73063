import { asyncStoragePreferences } from './AsyncStoragePreferences';
import type { Preferences } from './types';

export type { Preferences } from './types';

// The same store serves phones, the web build and the local set-up.
export const preferences: Preferences = asyncStoragePreferences;
