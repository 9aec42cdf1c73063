// The bundler picks readLocalFile.native.ts or readLocalFile.web.ts; this names what both export.
export declare function readLocalFile(uri: string): Promise<Uint8Array<ArrayBuffer>>;
