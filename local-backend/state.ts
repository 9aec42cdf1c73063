import { seed, type Seed, type SeedMedia, type SeedOrder, type SeedTechnician } from './seed';

export interface StoredFile {
  bytes: Buffer;
  contentType: string;
  /** The technician who uploaded it; null for the files the back end keeps itself. */
  ownerId: string | null;
  /** What the download address carries to read it; null for a file anyone may read. */
  readKey: string | null;
}

/**
 * What a technician attached and bought on an order it left: it stays that technician's, off
 * the order, so neither the region nor the next holder reads it.
 */
export interface LeftWork {
  userId: string;
  occurrenceId: number;
  reason: string | null;
  medias: SeedMedia[];
  orders: SeedOrder[];
}

/** The back end's whole memory; `POST /__reset` replaces it with a fresh copy of the seed. */
export interface State extends Seed {
  /** Session token -> user id. */
  sessions: SessionMap;
  /** Object path -> uploaded bytes. */
  files: FileStore;
  /** "<user id>/<order id>" -> what that technician left on that order. */
  leftWork: BoundedMap<string, LeftWork>;
}

/** How many sign-ins the back end remembers in all; the oldest session ends first. */
export const SESSION_LIMIT = 1000;
/** How many sign-ins one account keeps; its own oldest session ends first. */
export const SESSIONS_PER_ACCOUNT = 10;
/** How many bytes of files the back end keeps in all; past it an upload is refused. */
export const FILE_STORE_BYTES = 200 * 1024 * 1024;
/** How many bytes of uploads one technician keeps; its own oldest file goes first. */
export const FILE_BYTES_PER_OWNER = 50 * 1024 * 1024;
/** How many left orders' work the back end keeps for their technicians; the oldest goes first. */
export const LEFT_WORK_LIMIT = 1000;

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

/**
 * Object path -> file. Each technician keeps at most `perOwner` bytes, its own oldest file going
 * first (the one just stored stays, even alone over the bound), so nobody's uploads push out
 * another's; past `limitBytes` in all a new file is refused instead.
 */
export class FileStore extends Map<string, StoredFile> {
  private bytes = 0;
  private readonly owned = new Map<string | null, number>();

  constructor(
    private readonly limitBytes = FILE_STORE_BYTES,
    private readonly perOwner = FILE_BYTES_PER_OWNER,
  ) {
    super();
  }

  get totalBytes(): number {
    return this.bytes;
  }

  bytesOf(ownerId: string | null): number {
    return this.owned.get(ownerId) ?? 0;
  }

  /** Stores the file, or answers false and changes nothing when the store has no room for it. */
  store(key: string, file: StoredFile): boolean {
    const replaced = this.get(key)?.bytes.length ?? 0;
    if (this.bytes - replaced + file.bytes.length > this.limitBytes + this.room(key, file)) {
      return false;
    }
    this.set(key, file);
    const own = [...this].filter(([k, f]) => k !== key && f.ownerId === file.ownerId);
    for (const [old] of own) {
      if (this.bytesOf(file.ownerId) <= this.perOwner) break;
      this.delete(old);
    }
    return true;
  }

  /** What storing `file` at `key` would free of its owner's older files. */
  private room(key: string, file: StoredFile): number {
    let owned = this.bytesOf(file.ownerId) - (this.get(key)?.bytes.length ?? 0) + file.bytes.length;
    let freed = 0;
    for (const [k, f] of this) {
      if (owned <= this.perOwner) break;
      if (k === key || f.ownerId !== file.ownerId) continue;
      owned -= f.bytes.length;
      freed += f.bytes.length;
    }
    return freed;
  }

  override set(key: string, file: StoredFile): this {
    this.delete(key);
    super.set(key, file);
    this.count(file, 1);
    return this;
  }

  override delete(key: string): boolean {
    const file = this.get(key);
    if (file) this.count(file, -1);
    return super.delete(key);
  }

  override clear(): void {
    this.bytes = 0;
    this.owned.clear();
    super.clear();
  }

  private count(file: StoredFile, sign: 1 | -1): void {
    this.bytes += sign * file.bytes.length;
    this.owned.set(file.ownerId, this.bytesOf(file.ownerId) + sign * file.bytes.length);
  }
}

export function createState(): State {
  return {
    ...seed(),
    sessions: new SessionMap(),
    files: new FileStore(),
    leftWork: new BoundedMap(LEFT_WORK_LIMIT),
  };
}

export function technicianById(state: State, userId: string): SeedTechnician | undefined {
  return state.technicians.find((t) => t.user.id === userId);
}
