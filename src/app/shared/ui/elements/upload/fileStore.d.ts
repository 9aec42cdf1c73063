// The bundler picks fileStore.native.ts or fileStore.web.ts; this names what both export.

/** Writes the bytes of `source` over the file at `target`; answers the address to open. */
export declare function writeOver(target: string, source: string): Promise<string>;

/** Reads a file and writes the same bytes back in place; answers the address to open. */
export declare function rewriteInPlace(uri: string): Promise<string>;

/**
 * A new address in the phone's temporary folder, made if missing: the folder, "/", the time in
 * milliseconds and ".jpg". Null where there is no such folder (the web build).
 */
export declare function newTemporaryPhotoPath(): string | null;
