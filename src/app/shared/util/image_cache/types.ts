// The two small seams of the image cache: the SQLite index and the folder of image files.
// The phone runs them on expo-sqlite and expo-file-system; Node tests and the benchmark run
// the same cache on better-sqlite3 and an in-memory folder.

export type SqlValue = string | number | null;

export interface SqlConnection {
  query<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  close(): Promise<void>;
}

export interface SqlDatabaseFile {
  open(): Promise<SqlConnection>;
  /** Deletes the database file (closed beforehand) so that the next open starts empty. */
  remove(): Promise<void>;
}

export interface ImageFiles {
  /** The address an image view shows for a stored file. */
  uriOf(name: string): string;
  exists(name: string): Promise<boolean>;
  /**
   * Downloads `url` into the file `name`. On failure it rejects and leaves no partial file;
   * an earlier file of that name stays as it was.
   */
  download(url: string, name: string): Promise<void>;
  remove(name: string): Promise<void>;
  /** The names of the stored files. */
  list(): Promise<string[]>;
  /** Removes every stored file. */
  clear(): Promise<void>;
}
