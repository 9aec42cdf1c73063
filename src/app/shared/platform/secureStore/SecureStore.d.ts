// The bundler picks SecureStore.native.ts or SecureStore.web.ts; this names what both export.
import type { SecureStore } from './types';

export declare const platformSecureStore: SecureStore;
