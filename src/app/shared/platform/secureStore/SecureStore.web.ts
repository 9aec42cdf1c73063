import type { SecureStore } from './types';

// The web build exists for tests and the local demo; the browser has no key store.
export const platformSecureStore = {
  getItem: async (key) => globalThis.localStorage.getItem(key),
  setItem: async (key, value) => globalThis.localStorage.setItem(key, value),
  deleteItem: async (key) => globalThis.localStorage.removeItem(key),
} satisfies SecureStore;

export function storedNow(key: string): boolean | undefined {
  return globalThis.localStorage.getItem(key) !== null;
}
