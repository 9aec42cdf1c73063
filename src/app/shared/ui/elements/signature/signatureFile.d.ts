// The bundler picks signatureFile.native.ts or signatureFile.web.ts; this names what both export.
import type { LocalFile } from '@/shared/platform/storage';

/** Writes `bytes` as a new file named `name` in the app's documents folder. */
export declare function writeDocument(name: string, bytes: Uint8Array): Promise<LocalFile>;
