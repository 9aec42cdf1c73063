// The bundler picks openLocalFile.native.ts or openLocalFile.web.ts; this names what both export.
import type { ViewedFile } from './types';

/** Shows the file in the device's own viewer; rejects when the device cannot open it. */
export declare function openLocalFile(file: ViewedFile): Promise<void>;
