/** A file on the device: a photo just taken, a picked document. */
export interface LocalFile {
  /** Where it lies: a file:// path on a phone, a blob: or data: address in the browser. */
  uri: string;
  /** The file's own name when the picker knows it; its extension says the kind. */
  name?: string;
  mimeType?: string;
}

/** What the storage holds once an upload is complete. */
export interface StoredFile {
  /** The address from which anyone with it can download the bytes. */
  downloadURL: string;
  /** The number of bytes stored. */
  size: number;
}

/** The cloud storage of photos and documents (the project's default bucket). */
export interface FileStorage {
  /**
   * Stores the file at `objectPath` ("a/b/c", replacing what was there) and resolves once the
   * transfer is complete; fails with a `StorageError` when the storage does not take it.
   */
  upload(objectPath: string, file: LocalFile, contentType?: string): Promise<StoredFile>;
}
