import { seed, type Seed, type SeedTechnician } from './seed';

export interface StoredFile {
  bytes: Buffer;
  contentType: string;
  /** The technician who uploaded it; null for the files the back end keeps itself. */
  ownerId: string | null;
  /** What the download address carries to read it; null for a file anyone may read. */
  readKey: string | null;
}

/** The back end's whole memory; `POST /__reset` replaces it with a fresh copy of the seed. */
export interface State extends Seed {
  /** Session token -> user id. */
  sessions: SessionMap;
  /** Object path -> uploaded bytes. */
  files: FileStore;
}

/** How many sign-ins the back end remembers in all; the oldest session ends first. */
export const SESSION_LIMIT = 1000;
/** How many sign-ins one account keeps; its own oldest session ends first. */
export const SESSIONS_PER_ACCOUNT = 10;
/** How many bytes of uploads the back end keeps; the oldest file goes first. */
export const FILE_STORE_BYTES = 100 * 1024 * 1024;

/** A map that keeps its newest `limit` keys. */
export class BoundedMap<K, V> extends Map<K, V> {
  constructor(private readonly limit: number) {
    super();
  }

  override set(key: K, value: V): this {
    this.delete(key);
    super.set(key, value);
    while (this.size > this.limit) this.delete(this.keys().next().value as K);
    return this;
  }
}

/**
 * Session token -> user id. One account signing in over and over ends its own oldest sessions,
 * never another technician's.
 */
export class SessionMap extends BoundedMap<string, string> {
  constructor(
    limit = SESSION_LIMIT,
    private readonly perAccount = SESSIONS_PER_ACCOUNT,
  ) {
    super(limit);
  }

  override set(token: string, userId: string): this {
    super.set(token, userId);
    const own = [...this].filter(([, id]) => id === userId);
    for (const [old] of own.slice(0, Math.max(0, own.length - this.perAccount))) this.delete(old);
    return this;
  }
}

/** Object path -> file, holding at most `limitBytes` of them; the oldest stored goes first. */
export class FileStore extends Map<string, StoredFile> {
  private bytes = 0;

  constructor(private readonly limitBytes = FILE_STORE_BYTES) {
    super();
  }

  get totalBytes(): number {
    return this.bytes;
  }

  override set(key: string, file: StoredFile): this {
    this.delete(key);
    super.set(key, file);
    this.bytes += file.bytes.length;
    // The file just stored stays, even alone over the bound.
    while (this.bytes > this.limitBytes && this.size > 1) {
      this.delete(this.keys().next().value as string);
    }
    return this;
  }

  override delete(key: string): boolean {
    const file = this.get(key);
    if (file) this.bytes -= file.bytes.length;
    return super.delete(key);
  }

  override clear(): void {
    this.bytes = 0;
    super.clear();
  }
}

export function createState(): State {
  return { ...seed(), sessions: new SessionMap(), files: new FileStore() };
}

export function technicianById(state: State, userId: string): SeedTechnician | undefined {
  return state.technicians.find((t) => t.user.id === userId);
}
