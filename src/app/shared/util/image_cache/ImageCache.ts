import { type ImageEntry, ImageIndex } from './ImageIndex';
import { sha256Hex } from './sha256';
import type { ImageFiles, SqlDatabaseFile } from './types';

export const IMAGE_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;
export const IMAGE_MAX_ENTRIES = 200;

// Only these survive into a file name; anything else in the address never reaches the disk.
const EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp', 'avif']);

export function isCacheableUrl(url: string): boolean {
  return /^https?:\/\/[^/?#\s]+/i.test(url);
}

/** The stored file's name: a hash of the whole address, plus a known image extension. */
export async function cacheFileName(url: string): Promise<string> {
  const path = url.replace(/^https?:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
  const match = /\.([a-z0-9]{1,5})$/i.exec(path);
  const extension = match && EXTENSIONS.has(match[1].toLowerCase()) ? match[1].toLowerCase() : '';
  const hash = await sha256Hex(url);
  return extension ? `${hash}.${extension}` : hash;
}

export type ImageCacheOptions = {
  database: SqlDatabaseFile;
  files: ImageFiles;
  now?: () => number;
  maxAgeMs?: number;
  maxEntries?: number;
  /** Diagnostics; never given an address, since signed download links carry tokens. */
  log?: (message: string) => void;
};

/**
 * Network images kept as files, indexed in SQLite: a fresh entry is served from its file,
 * a missing or stale one is downloaded again, and the least recently used beyond the limit
 * are removed with their files.
 */
export class ImageCache {
  private readonly database: SqlDatabaseFile;
  private readonly files: ImageFiles;
  private readonly now: () => number;
  private readonly maxAgeMs: number;
  private readonly maxEntries: number;
  private readonly log: (message: string) => void;
  private index: Promise<ImageIndex | null> | null = null;
  private readonly loads = new Map<string, Promise<string | null>>();
  // What this session already resolved, so a view can show it at once.
  private readonly known = new Map<string, { uri: string; expiresAt: number }>();

  constructor(options: ImageCacheOptions) {
    this.database = options.database;
    this.files = options.files;
    this.now = options.now ?? Date.now;
    this.maxAgeMs = options.maxAgeMs ?? IMAGE_MAX_AGE_MS;
    this.maxEntries = options.maxEntries ?? IMAGE_MAX_ENTRIES;
    this.log = options.log ?? ((message) => console.warn(message));
  }

  /** The local address already resolved in this session for `url`, if still fresh. */
  peek(url: string): string | null {
    const known = this.known.get(url);
    return known && known.expiresAt > this.now() ? known.uri : null;
  }

  /**
   * The address to show for `url`: the local file on success; `url` itself when the index
   * cannot be used at all, so the image still loads from the network; null when `url` is not
   * an http(s) address or its download failed. Never rejects.
   */
  resolve(url: string): Promise<string | null> {
    if (!isCacheableUrl(url)) return Promise.resolve(null);
    const running = this.loads.get(url);
    if (running) return running;
    const load = this.load(url)
      .catch(() => {
        this.log('image cache: unexpected failure');
        return null;
      })
      .finally(() => this.loads.delete(url));
    this.loads.set(url, load);
    return load;
  }

  /** Drops the entry and file of `url`, for a stored file that no longer shows. */
  async forget(url: string): Promise<void> {
    await this.loads.get(url);
    this.known.delete(url);
    const index = await this.openIndex();
    if (index === null) return;
    try {
      const entry = await index.find(url);
      if (entry) await this.drop(index, entry);
    } catch {
      await this.indexFailed(index);
    }
  }

  async close(): Promise<void> {
    await Promise.all(this.loads.values());
    const index = await this.index;
    this.index = null;
    await index?.close();
  }

  private async load(url: string): Promise<string | null> {
    const index = await this.openIndex();
    if (index === null) return url;
    let entry: ImageEntry | null;
    try {
      entry = await index.find(url);
      if (entry && entry.expiresAt > this.now() && (await this.files.exists(entry.file))) {
        const at = this.now();
        await index.touch(url, at);
        return this.remember(url, entry.file, entry.expiresAt);
      }
    } catch {
      await this.indexFailed(index);
      return url;
    }

    const file = await cacheFileName(url);
    try {
      await this.files.download(url, file);
    } catch {
      this.log('image cache: download failed');
      // A stale entry that could not be refreshed is of no more use.
      if (entry) await this.drop(index, entry).catch(() => this.indexFailed(index));
      return null;
    }

    const fetchedAt = this.now();
    const expiresAt = fetchedAt + this.maxAgeMs;
    try {
      await index.put({ url, file, fetchedAt, expiresAt, lastUsedAt: fetchedAt });
    } catch {
      // No row names the file, so nothing would ever remove it: it goes now, and the image
      // loads from the network this time.
      await this.removeFile(file);
      await this.indexFailed(index);
      return url;
    }
    try {
      await this.evict(index);
    } catch {
      await this.indexFailed(index);
    }
    return this.remember(url, file, expiresAt);
  }

  private remember(url: string, file: string, expiresAt: number): string {
    const uri = this.files.uriOf(file);
    this.known.set(url, { uri, expiresAt });
    return uri;
  }

  private async evict(index: ImageIndex): Promise<void> {
    for (const entry of await index.beyond(this.maxEntries)) {
      await this.drop(index, entry);
    }
  }

  private async drop(index: ImageIndex, entry: ImageEntry): Promise<void> {
    this.known.delete(entry.url);
    await index.remove(entry.url);
    await this.removeFile(entry.file);
  }

  private async removeFile(file: string): Promise<void> {
    try {
      await this.files.remove(file);
    } catch {
      this.log('image cache: could not remove a file');
    }
  }

  /** Removes the files no row names (left by a session that stopped between file and row). */
  private async sweep(index: ImageIndex): Promise<void> {
    try {
      const named = new Set(await index.files());
      for (const file of await this.files.list()) {
        if (!named.has(file)) await this.removeFile(file);
      }
    } catch {
      this.log('image cache: could not sweep the folder');
    }
  }

  private openIndex(): Promise<ImageIndex | null> {
    if (this.index === null) this.index = this.prepareOrRebuild();
    return this.index;
  }

  private async prepareOrRebuild(): Promise<ImageIndex | null> {
    try {
      return await this.prepare();
    } catch {
      this.log('image cache: index unreadable, rebuilding it empty');
    }
    try {
      await this.database.remove();
      this.known.clear();
      // The old rows are gone, so their files would never be found again.
      await this.files.clear();
      return await this.prepare();
    } catch {
      this.log('image cache: index unavailable, loading images from the network');
      return null;
    }
  }

  private async prepare(): Promise<ImageIndex> {
    const db = await this.database.open();
    try {
      const index = await ImageIndex.prepare(db);
      await this.sweep(index);
      return index;
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
  }

  // A query failed mid-way: reopen on the next use, which checks the file and rebuilds it if
  // it is damaged.
  private async indexFailed(index: ImageIndex): Promise<void> {
    this.log('image cache: index query failed');
    if (this.index !== null && (await this.index) === index) this.index = null;
    await index.close().catch(() => undefined);
  }
}
