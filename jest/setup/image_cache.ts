// expo-sqlite runs on better-sqlite3 in memory, one database per name that lives until it is
// deleted, so code over real SQL runs unchanged in component tests. expo-file-system keeps its
// files in a map; its downloads are real HTTP requests, so a test serves the bytes from a local
// server.

type MockValue = string | number | bigint | Buffer | null;
/**
 * Values may come spread or as one array; `flat` turns both into the same list before binding.
 */
type MockParams = MockValue[] | [MockValue[]];
type MockPart = string | { uri: string };

jest.mock('expo-sqlite', () => {
  const Database: typeof import('better-sqlite3') = jest.requireActual('better-sqlite3');
  // One database per name, shared by all handles opened on it, so rows written through one handle
  // are read by another.
  const mockDatabases = new Map<string, InstanceType<typeof Database>>();

  // Both run(sql, 1, 'a') and run(sql, [1, 'a']) bind 1 and 'a'.
  const flat = (params: MockParams): MockValue[] =>
    params.length === 1 && Array.isArray(params[0]) ? params[0] : (params as MockValue[]);

  function handle(name: string) {
    let closed = false;
    // The database is made at the first statement, not at open, so deleting a name that was opened
    // but never used throws "not found".
    const db = () => {
      if (closed) throw new Error(`Access to closed database ${name}`);
      let found = mockDatabases.get(name);
      if (!found) {
        found = new Database(':memory:');
        mockDatabases.set(name, found);
      }
      return found;
    };
    const run = (sql: string, ...params: MockParams) => {
      const result = db()
        .prepare(sql)
        .run(...flat(params));
      // better-sqlite3 may type the row id as a number or a bigint; callers get a plain number.
      return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
    };
    const all = (sql: string, ...params: MockParams) => {
      const statement = db().prepare(sql);
      // better-sqlite3's `all` throws on a statement that returns no rows, so an INSERT or UPDATE
      // is run instead and yields an empty list.
      return statement.reader
        ? statement.all(...flat(params))
        : (statement.run(...flat(params)), []);
    };
    return {
      databasePath: name,
      execSync: (sql: string) => void db().exec(sql),
      runSync: run,
      getAllSync: all,
      // Reads every row and keeps the first; an empty result becomes null, not undefined.
      getFirstSync: (sql: string, ...params: MockParams) => all(sql, ...params)[0] ?? null,
      // Closes this handle only. The database stays in the map, so opening the name again finds
      // its rows.
      closeSync: () => {
        closed = true;
      },
      execAsync: async (sql: string) => void db().exec(sql),
      runAsync: async (sql: string, ...params: MockParams) => run(sql, ...params),
      getAllAsync: async (sql: string, ...params: MockParams) => all(sql, ...params),
      getFirstAsync: async (sql: string, ...params: MockParams) => all(sql, ...params)[0] ?? null,
      // BEGIN stands outside the try, so when it fails no ROLLBACK is sent for a transaction that
      // never opened. A rejected task or a failed COMMIT undoes the statements and passes the
      // error on. Handles of one name share the connection, so what another handle runs while the
      // task waits joins this transaction.
      withTransactionAsync: async (task: () => Promise<void>) => {
        db().exec('BEGIN');
        try {
          await task();
          db().exec('COMMIT');
        } catch (error) {
          db().exec('ROLLBACK');
          throw error;
        }
      },
      closeAsync: async () => {
        closed = true;
      },
    };
  }

  function remove(name: string) {
    const found = mockDatabases.get(name);
    if (!found) throw new Error(`Database '${name}' not found`);
    // Closing an in-memory database discards its rows, so the name starts empty when it is used
    // again.
    found.close();
    mockDatabases.delete(name);
  }

  return {
    defaultDatabaseDirectory: 'file:///document/SQLite',
    openDatabaseSync: (name: string) => handle(name),
    openDatabaseAsync: async (name: string) => handle(name),
    deleteDatabaseSync: remove,
    deleteDatabaseAsync: async (name: string) => remove(name),
  };
});

jest.mock('expo-file-system', () => {
  // Keyed by the full address without a trailing slash, the form `join` gives. File objects hold
  // just the address, so two objects for one address see the same bytes.
  const mockStored = new Map<string, Uint8Array>();
  // Folders are tracked apart from files: writing a file neither checks for its folder nor adds it
  // here.
  const mockFolders = new Set<string>(['file:///cache', 'file:///document']);
  const join = (parts: MockPart[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : part.uri))
      .join('/')
      .replace(/([^:/])\/{2,}/g, '$1/')
      .replace(/\/+$/, '');
  // A real HTTP GET, as the native module makes; the test environment's fetch is a stub.
  const mockGet = (url: string, headers: Record<string, string>) =>
    new Promise<{ status: number; body: Uint8Array }>((resolve, reject) => {
      const client = url.startsWith('https:')
        ? jest.requireActual('https')
        : jest.requireActual('http');
      const request = client.get(url, { headers }, (response: import('http').IncomingMessage) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Any status resolves, and Node follows no redirect, so a 302 or 404 arrives here as a
        // normal answer; `downloadFileAsync` turns it into an error.
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            body: new Uint8Array(Buffer.concat(chunks)),
          }),
        );
        response.on('error', reject);
      });
      request.on('error', reject);
    });
  const within = (folder: string, uri: string) => uri.startsWith(`${folder}/`);
  const baseName = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);
  const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));

  class Directory {
    readonly path: string;
    constructor(...uris: MockPart[]) {
      this.path = join(uris);
    }
    /**
     * Ends with a slash, unlike `path`, which is the key in `mockFolders`; `join` evens this out
     * when a Directory is passed as a part.
     */
    get uri() {
      return `${this.path}/`;
    }
    get name() {
      return baseName(this.path);
    }
    get exists() {
      return mockFolders.has(this.path);
    }
    /**
     * An existing folder is an error unless `idempotent`, and a missing parent is one unless
     * `intermediates`.
     */
    create(options: { intermediates?: boolean; idempotent?: boolean } = {}) {
      if (this.exists) {
        if (options.idempotent) return;
        throw new Error(`Directory ${this.uri} already exists`);
      }
      if (!mockFolders.has(parentOf(this.path)) && !options.intermediates) {
        throw new Error(`Parent of ${this.uri} does not exist`);
      }
      for (let folder = this.path; folder.includes('/', 8); folder = parentOf(folder)) {
        mockFolders.add(folder);
      }
    }
    delete() {
      if (!this.exists) throw new Error(`Directory ${this.uri} does not exist`);
      // Everything below the folder goes with it, at any depth; leftover files would still report
      // that they exist.
      for (const uri of [...mockStored.keys()]) if (within(this.path, uri)) mockStored.delete(uri);
      for (const folder of [...mockFolders]) {
        if (folder === this.path || within(this.path, folder)) mockFolders.delete(folder);
      }
    }
    /**
     * Direct children only, folders before files, each group in the order it was added.
     */
    list() {
      const direct = (uri: string) => parentOf(uri) === this.path;
      return [
        ...[...mockFolders].filter(direct).map((uri) => new Directory(uri)),
        ...[...mockStored.keys()].filter(direct).map((uri) => new File(uri)),
      ];
    }
  }

  class File {
    uri: string;
    constructor(...uris: MockPart[]) {
      this.uri = join(uris);
    }
    get name() {
      return baseName(this.uri);
    }
    get extension() {
      const dot = this.name.lastIndexOf('.');
      // 'a.tar.gz' gives '.gz', while '.hidden' gives no extension because its only dot is at
      // position 0.
      return dot > 0 ? this.name.slice(dot) : '';
    }
    get parentDirectory() {
      return new Directory(parentOf(this.uri));
    }
    get exists() {
      return mockStored.has(this.uri);
    }
    /**
     * A missing file has size 0 here, whereas reading it throws.
     */
    get size() {
      return mockStored.get(this.uri)?.length ?? 0;
    }
    private read() {
      const bytes = mockStored.get(this.uri);
      if (!bytes) throw new Error(`File ${this.uri} does not exist`);
      return bytes;
    }
    bytesSync() {
      return this.read();
    }
    async bytes() {
      return this.read();
    }
    textSync() {
      return new TextDecoder().decode(this.read());
    }
    async text() {
      return this.textSync();
    }
    base64Sync() {
      return Buffer.from(this.read()).toString('base64');
    }
    async base64() {
      return this.base64Sync();
    }
    create() {
      mockStored.set(this.uri, new Uint8Array());
    }
    /**
     * Replaces the whole content. Text is stored as UTF-8; a byte array is stored as the same
     * object, so changing it later changes the file.
     */
    write(content: string | Uint8Array) {
      mockStored.set(
        this.uri,
        typeof content === 'string' ? new TextEncoder().encode(content) : content,
      );
    }
    delete() {
      // Called for its error alone: deleting a missing file throws.
      this.read();
      mockStored.delete(this.uri);
    }
    /**
     * A folder as destination keeps the file's name. The target is returned so that `moveSync`
     * knows where the bytes went.
     */
    copySync(destination: File | Directory, options: { overwrite?: boolean } = {}) {
      const target =
        destination instanceof Directory ? new File(destination, this.name) : destination;
      if (target.exists && !options.overwrite) throw new Error(`File ${target.uri} already exists`);
      mockStored.set(target.uri, this.read());
      return target;
    }
    async copy(destination: File | Directory, options?: { overwrite?: boolean }) {
      this.copySync(destination, options);
    }
    moveSync(destination: File | Directory, options?: { overwrite?: boolean }) {
      const target = this.copySync(destination, options);
      // Moving a file onto its own address with `overwrite` must skip this, or the only copy would
      // be deleted.
      if (target.uri !== this.uri) mockStored.delete(this.uri);
      // As on the phone, the moved object now names its new place.
      this.uri = target.uri;
    }
    async move(destination: File | Directory, options?: { overwrite?: boolean }) {
      this.moveSync(destination, options);
    }

    static async downloadFileAsync(
      url: string,
      destination: File | Directory,
      options: { headers?: Record<string, string>; idempotent?: boolean } = {},
    ) {
      // Into a folder, the name comes from the address without query or fragment: '/img/a.jpg?w=2'
      // gives 'a.jpg', and a path ending in a slash gives 'download'.
      const target =
        destination instanceof Directory
          ? new File(destination, baseName(url.split(/[?#]/)[0]) || 'download')
          : destination;
      // Checked before the request, so a refused download never reaches the server.
      if (target.exists && !options.idempotent) {
        throw new Error(`Destination ${target.uri} already exists`);
      }
      const { status, body } = await mockGet(url, options.headers ?? {});
      if (status < 200 || status > 299) {
        throw new Error(`UnableToDownload: response status ${status}`);
      }
      // Reached only with a 2xx status, so a failed download leaves an earlier file at the target
      // untouched.
      mockStored.set(target.uri, body);
      return target;
    }
  }

  return {
    File,
    Directory,
    Paths: {
      get cache() {
        return new Directory('file:///cache');
      },
      get document() {
        return new Directory('file:///document');
      },
    },
  };
});
