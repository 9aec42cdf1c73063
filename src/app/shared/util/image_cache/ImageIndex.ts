import type { SqlConnection } from './types';

export type ImageEntry = {
  url: string;
  file: string;
  fetchedAt: number;
  expiresAt: number;
  lastUsedAt: number;
};

type Row = {
  url: string;
  file: string;
  fetched_at: number;
  expires_at: number;
  last_used_at: number;
};

// Bumped when the table changes shape; an index of another version is rebuilt.
const VERSION = 1;

function toEntry(row: Row): ImageEntry {
  return {
    url: row.url,
    file: row.file,
    fetchedAt: row.fetched_at,
    expiresAt: row.expires_at,
    lastUsedAt: row.last_used_at,
  };
}

function firstValue(rows: Record<string, unknown>[]): unknown {
  const row = rows[0];
  return row === undefined ? undefined : Object.values(row)[0];
}

/** The rows of the image cache: one per address. */
export class ImageIndex {
  private constructor(private readonly db: SqlConnection) {}

  /**
   * Checks the database and creates the table on a new file. Throws when the file is damaged
   * or holds an index of another version, so that the caller rebuilds it.
   */
  static async prepare(db: SqlConnection): Promise<ImageIndex> {
    // A lost write only costs a download, and a file damaged by a crash is caught below and
    // rebuilt, so commits skip the journal file and the disk flush that would otherwise
    // dominate every hit.
    await db.query('PRAGMA journal_mode = MEMORY');
    await db.run('PRAGMA synchronous = OFF');
    const check = firstValue(await db.query<Record<string, unknown>>('PRAGMA quick_check'));
    if (check !== 'ok') throw new Error('image index failed its integrity check');
    const version = firstValue(await db.query<Record<string, unknown>>('PRAGMA user_version'));
    if (version !== VERSION) {
      if (version !== 0) throw new Error('image index of another version');
      await db.run('DROP TABLE IF EXISTS images');
      await db.run(
        `CREATE TABLE images (
          url TEXT PRIMARY KEY NOT NULL,
          file TEXT NOT NULL,
          fetched_at INTEGER NOT NULL,
          expires_at INTEGER NOT NULL,
          last_used_at INTEGER NOT NULL
        )`,
      );
      await db.run('CREATE INDEX images_last_used ON images (last_used_at)');
      await db.run(`PRAGMA user_version = ${VERSION}`);
    }
    return new ImageIndex(db);
  }

  close(): Promise<void> {
    return this.db.close();
  }

  async find(url: string): Promise<ImageEntry | null> {
    const rows = await this.db.query<Row>(
      'SELECT url, file, fetched_at, expires_at, last_used_at FROM images WHERE url = ?',
      [url],
    );
    return rows.length > 0 ? toEntry(rows[0]) : null;
  }

  async put(entry: ImageEntry): Promise<void> {
    await this.db.run(
      `INSERT INTO images (url, file, fetched_at, expires_at, last_used_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (url) DO UPDATE SET file = excluded.file, fetched_at = excluded.fetched_at,
         expires_at = excluded.expires_at, last_used_at = excluded.last_used_at`,
      [entry.url, entry.file, entry.fetchedAt, entry.expiresAt, entry.lastUsedAt],
    );
  }

  async touch(url: string, at: number): Promise<void> {
    await this.db.run('UPDATE images SET last_used_at = ? WHERE url = ?', [at, url]);
  }

  async remove(url: string): Promise<void> {
    await this.db.run('DELETE FROM images WHERE url = ?', [url]);
  }

  /** The file names the rows hold. */
  async files(): Promise<string[]> {
    const rows = await this.db.query<{ file: string }>('SELECT file FROM images');
    return rows.map((row) => row.file);
  }

  /** The entries beyond the `keep` most recently used, least recently used first. */
  async beyond(keep: number): Promise<ImageEntry[]> {
    const rows = await this.db.query<Row>(
      `SELECT url, file, fetched_at, expires_at, last_used_at FROM images
       ORDER BY last_used_at DESC, fetched_at DESC, url DESC LIMIT -1 OFFSET ?`,
      [keep],
    );
    return rows.reverse().map(toEntry);
  }
}
