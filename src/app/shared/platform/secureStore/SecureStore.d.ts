// The bundler picks SecureStore.native.ts or SecureStore.web.ts; this names what both export.
import type { SecureStore } from './types';

export declare const platformSecureStore: SecureStore;
/** Whether `key` holds a value, where the store can tell at once; undefined where it cannot. */
export declare function storedNow(key: string): boolean | undefined;
