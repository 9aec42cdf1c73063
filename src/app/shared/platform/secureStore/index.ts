import { platformSecureStore, storedNow } from './SecureStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';
export { storedNow };

// On a phone the key store is on the device in every set-up, local or cloud.
export const secureStore: SecureStore = platformSecureStore;
