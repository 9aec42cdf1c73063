import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

// Background position updates read the token while the phone is locked, so on iOS the item
// must stay readable after the first unlock; it never leaves the device in a backup.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const platformSecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key, options),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key, options),
} satisfies SecureStore;

/** The device's key store answers only asynchronously. */
export function storedNow(_key: string): boolean | undefined {
  return undefined;
}
