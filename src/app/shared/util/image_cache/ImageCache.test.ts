/*
 * Drives ImageCache mostly against a real SQLite file in a temporary folder, with image files held
 * in memory and a clock that moves only when a test advances it. Each cache test calls setup() for
 * its own database path, file store, download list and failing addresses, then compares what
 * resolve and peek return with the rows and stored files. Caches made from one setup share that
 * path and store, so closing one and making another plays a restart. The last group checks
 * cacheFileName on its own.
 */
import { createHash } from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

import Database from 'better-sqlite3';

import { BetterSqliteDatabaseFile } from './BetterSqliteDatabaseFile';
import { cacheFileName, IMAGE_MAX_AGE_MS, ImageCache } from './ImageCache';
import { MemoryImageFiles } from './MemoryImageFiles';
import type { SqlDatabaseFile } from './types';

const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2025, 0, 10, 12);

/**
 * The columns as SELECT * returns them, in snake case, unlike the camel-case ImageEntry the cache
 * works with.
 */
type Row = {
  url: string;
  file: string;
  fetched_at: number;
  expires_at: number;
  last_used_at: number;
};

/**
 * Each setup adds its folder here and all go after the last test, so a test must close its caches
 * but need not delete anything.
 */
const folders: string[] = [];
afterAll(() => folders.forEach((folder) => fs.rmSync(folder, { recursive: true, force: true })));

function photo(n: number | string): string {
  return `https://cdn.example.com/media/occurrences/${n}/photo.jpg?alt=media&token=secret-${n}`;
}

function setup() {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'image-cache-'));
  folders.push(folder);
  const dbPath = path.join(folder, 'index.db');
  let clock = START;
  const downloads: string[] = [];
  const failing = new Set<string>();
  // The address is recorded before the failure check, so failed attempts count as downloads too.
  // The error text holds the address, which lets the failed-download test notice a cache that logs
  // it. The short wait keeps a download pending while other requests arrive.
  const files = new MemoryImageFiles(async (url) => {
    downloads.push(url);
    await new Promise((resolve) => setTimeout(resolve, 1));
    if (failing.has(url)) throw new Error(`HTTP 404 for ${url}`);
    return new TextEncoder().encode(`bytes of ${url} at ${clock}`);
  });
  const log = jest.fn<void, [string]>();
  const open = (database: SqlDatabaseFile = new BetterSqliteDatabaseFile(dbPath)) =>
    new ImageCache({ database, files, now: () => clock, log });
  const opened: ImageCache[] = [];
  // Remembers each cache for closeAll. A test may also close one itself: close() clears the index,
  // so the second call finds nothing left to close.
  const make = (database?: SqlDatabaseFile) => {
    const cache = open(database);
    opened.push(cache);
    return cache;
  };
  return {
    dbPath,
    files,
    downloads,
    failing,
    log,
    make,
    advance: (ms: number) => {
      clock += ms;
    },
    now: () => clock,
    // Reads through a connection of its own, so a test sees what reached the file and not what the
    // cache holds in memory. Opening read-only does not create a database, so some resolve must
    // have opened the index first.
    rows(): Row[] {
      const db = new Database(dbPath, { readonly: true });
      try {
        return db.prepare('SELECT * FROM images ORDER BY url').all() as Row[];
      } finally {
        db.close();
      }
    },
    closeAll: () => Promise.all(opened.map((cache) => cache.close())),
  };
}

describe('ImageCache', () => {
  test('a miss downloads the image into a file and records its row', async () => {
    const t = setup();
    const cache = t.make();
    const uri = await cache.resolve(photo(1));
    const file = await cacheFileName(photo(1));
    expect(uri).toBe(t.files.uriOf(file));
    expect(t.downloads).toEqual([photo(1)]);
    expect(t.files.stored.has(file)).toBe(true);
    expect(t.rows()).toEqual([
      {
        url: photo(1),
        file,
        fetched_at: START,
        expires_at: START + 30 * DAY,
        last_used_at: START,
      },
    ]);
    await t.closeAll();
  });

  test('a hit serves the file without downloading, marks its use and survives a restart', async () => {
    const t = setup();
    const first = t.make();
    const uri = await first.resolve(photo(1));
    await first.close();
    t.advance(DAY);
    const second = t.make();
    expect(await second.resolve(photo(1))).toBe(uri);
    expect(t.downloads).toHaveLength(1);
    expect(t.rows()[0]).toMatchObject({ fetched_at: START, last_used_at: START + DAY });
    // The second cache began with an empty session map; serving the hit from the row filled it, so
    // peek can answer.
    expect(second.peek(photo(1))).toBe(uri);
    await t.closeAll();
  });

  // An entry is fresh while expiresAt is greater than now. One millisecond before 30 days the
  // expiry is still 1 ms ahead and the file is served; at exactly 30 days the two are equal, so a
  // second download follows. The last column is the total number of downloads, the first one
  // included.
  test.each([
    ['one millisecond before 30 days', IMAGE_MAX_AGE_MS - 1, 1],
    ['at 30 days', IMAGE_MAX_AGE_MS, 2],
    ['well past 30 days', 90 * DAY, 2],
  ])('an entry %s old is served or downloaded again', async (_label, age, downloads) => {
    const t = setup();
    const cache = t.make();
    await cache.resolve(photo(1));
    t.advance(age);
    const uri = await cache.resolve(photo(1));
    expect(uri).toBe(t.files.uriOf(await cacheFileName(photo(1))));
    expect(t.downloads).toHaveLength(downloads);
    // A hit leaves fetched_at alone, while a new download rewrites the row: at 90 days it is
    // fetched at START + 90 days and expires at START + 120 days.
    const fetchedAt = downloads === 1 ? START : START + age;
    expect(t.rows()).toEqual([
      expect.objectContaining({ fetched_at: fetchedAt, expires_at: fetchedAt + 30 * DAY }),
    ]);
    expect(cache.peek(photo(1))).toBe(uri);
    await t.closeAll();
  });

  test('a fresh row whose file the system purged is downloaded again', async () => {
    const t = setup();
    const cache = t.make();
    await cache.resolve(photo(1));
    // Only the files go; the row stays and is still fresh, so it takes the check that the file
    // exists to cause the second download.
    t.files.stored.clear();
    await cache.resolve(photo(1));
    expect(t.downloads).toHaveLength(2);
    expect(t.files.stored.has(await cacheFileName(photo(1)))).toBe(true);
    await t.closeAll();
  });

  test('beyond 200 entries the least recently used go first, with their files', async () => {
    const t = setup();
    const cache = t.make();
    for (let n = 0; n < 200; n++) {
      await cache.resolve(photo(n));
      // A second between uses gives each entry its own last_used_at, so the order of eviction
      // never depends on the tie-breaking columns.
      t.advance(1000);
    }
    // Using the three oldest makes 3, 4, 5... the least recently used.
    for (const n of [0, 1, 2]) {
      await cache.resolve(photo(n));
      t.advance(1000);
    }
    expect(t.downloads).toHaveLength(200);

    // Each new image brings the table to 201 rows and pushes out one: 200 removes 3, 201 removes
    // 4, 202 removes 5 and 203 removes 6.
    for (const n of [200, 201, 202, 203]) {
      await cache.resolve(photo(n));
      t.advance(1000);
    }

    const urls = t.rows().map((row) => row.url);
    expect(urls).toHaveLength(200);
    for (const n of [3, 4, 5, 6]) {
      expect(urls).not.toContain(photo(n));
      expect(t.files.stored.has(await cacheFileName(photo(n)))).toBe(false);
      expect(cache.peek(photo(n))).toBeNull();
    }
    for (const n of [0, 1, 2, 7, 199, 203]) {
      expect(urls).toContain(photo(n));
      expect(t.files.stored.has(await cacheFileName(photo(n)))).toBe(true);
    }
    expect(t.files.stored.size).toBe(200);
    await t.closeAll();
  });

  test('concurrent requests for one address share one download', async () => {
    const t = setup();
    const cache = t.make();
    // All four calls start before any download settles, so the repeats of photo(1) receive the
    // promise already in the loads map.
    const uris = await Promise.all([
      cache.resolve(photo(1)),
      cache.resolve(photo(1)),
      cache.resolve(photo(2)),
      cache.resolve(photo(1)),
    ]);
    // Sorted because the two addresses load independently and either may reach the fetcher first.
    expect(t.downloads.sort()).toEqual([photo(1), photo(2)]);
    expect(uris[0]).toBe(uris[1]);
    expect(uris[0]).toBe(uris[3]);
    expect(uris[2]).not.toBe(uris[0]);
    await t.closeAll();
  });

  // Age 0 means no earlier entry at all. At 31 days the entry is a day past its expiry, so the
  // failed refresh has an old row and file to drop.
  test.each([
    ['a miss', 0],
    ['a stale entry', 31 * DAY],
  ])('a failed download of %s gives null and keeps neither row nor file', async (_label, age) => {
    const t = setup();
    const cache = t.make();
    if (age > 0) {
      await cache.resolve(photo(1));
      t.advance(age);
    }
    t.failing.add(photo(1));
    expect(await cache.resolve(photo(1))).toBeNull();
    expect(t.rows()).toEqual([]);
    expect(t.files.stored.size).toBe(0);
    expect(cache.peek(photo(1))).toBeNull();
    // Signed links carry tokens: the log never repeats an address.
    expect(t.log).toHaveBeenCalled();
    for (const [message] of t.log.mock.calls) expect(message).not.toMatch(/http|secret/);

    // A failure is not remembered: once the load has settled it leaves the loads map, so the next
    // call downloads again.
    t.failing.clear();
    expect(await cache.resolve(photo(1))).toBe(t.files.uriOf(await cacheFileName(photo(1))));
    await t.closeAll();
  });

  test.each([
    'file:///data/user/0/app/cache/photo.jpg',
    'data:image/png;base64,iVBORw0KGgo=',
    'ftp://cdn.example.com/photo.png',
    'javascript:alert(1)',
    'assets/perfil.svg',
    'https://',
    '',
  ])('%j is not cached', async (url) => {
    const t = setup();
    const cache = t.make();
    expect(await cache.resolve(url)).toBeNull();
    expect(t.downloads).toEqual([]);
    await t.closeAll();
  });

  test('forget drops the row and the file of an image that no longer shows', async () => {
    const t = setup();
    const cache = t.make();
    await cache.resolve(photo(1));
    await cache.resolve(photo(2));
    await cache.forget(photo(1));
    expect(t.rows().map((row) => row.url)).toEqual([photo(2)]);
    expect(t.files.stored.has(await cacheFileName(photo(1)))).toBe(false);
    expect(cache.peek(photo(1))).toBeNull();
    await cache.resolve(photo(1));
    // Two first downloads plus one more for photo(1), which forget had removed.
    expect(t.downloads).toHaveLength(3);
    await t.closeAll();
  });

  describe('a damaged index is rebuilt empty', () => {
    // Each pair holds a test name and a function that spoils the closed index file in place.
    const damages: [string, (dbPath: string) => void][] = [
      ['text instead of a database', (p) => fs.writeFileSync(p, 'this is not a database\n')],
      [
        'a zeroed header',
        (p) => {
          const bytes = fs.readFileSync(p);
          // The first 100 bytes of a SQLite file are its header; the pages after it stay as they
          // were.
          bytes.fill(0, 0, 100);
          fs.writeFileSync(p, bytes);
        },
      ],
      ['cut in half', (p) => fs.truncateSync(p, Math.floor(fs.statSync(p).size / 2))],
      [
        'a scribbled page',
        (p) => {
          const bytes = fs.readFileSync(p);
          // The start of the file stays intact and 3000 bytes from offset 4096 are overwritten, so
          // the header still reads as SQLite and the damage lies further in.
          for (let i = 4096; i < 4096 + 3000; i++) bytes[i] = (i * 7) & 255;
          fs.writeFileSync(p, bytes);
        },
      ],
      [
        'an index of another version',
        (p) => {
          const db = new Database(p);
          // 7 is neither the current version, 1, nor 0, which prepare takes for a new file. The
          // data is sound, so the version check alone forces the rebuild.
          db.pragma('user_version = 7');
          db.close();
        },
      ],
    ];

    test.each(damages)('%s', async (_label, damage) => {
      const t = setup();
      const first = t.make();
      // Sixty rows make the file longer than three blocks of 4096 bytes, so the cut and the
      // overwrite both hit real content. Closing first means the next cache has to read the
      // damaged file from disk.
      for (let n = 0; n < 60; n++) await first.resolve(photo(n));
      await first.close();
      expect(fs.statSync(t.dbPath).size).toBeGreaterThan(3 * 4096);
      damage(t.dbPath);

      const cache = t.make();
      const uri = await cache.resolve(photo(100));
      expect(uri).toBe(t.files.uriOf(await cacheFileName(photo(100))));
      expect(t.rows().map((row) => row.url)).toEqual([photo(100)]);
      // The old files have no rows any more, so they go too.
      expect([...t.files.stored.keys()]).toEqual([await cacheFileName(photo(100))]);
      expect(t.log).toHaveBeenCalledWith(expect.stringMatching(/rebuilding/));
      await t.closeAll();
    });
  });

  test('a download whose row cannot be written leaves no file; the image loads from the network', async () => {
    const t = setup();
    const real = new BetterSqliteDatabaseFile(t.dbPath);
    // Kept outside open() because each failed write makes the cache close its connection and open
    // another on the next resolve; the new connection must go on failing.
    let writesFail = false;
    const flaky: SqlDatabaseFile = {
      remove: () => real.remove(),
      open: async () => {
        const db = await real.open();
        return {
          ...db,
          run: (sql, params) =>
            writesFail && /^\s*INSERT/i.test(sql)
              ? Promise.reject(new Error('database or disk is full'))
              : db.run(sql, params),
        };
      },
    };
    const cache = t.make(flaky);
    const kept = Array.from({ length: 10 }, (_, n) => photo(n));
    for (const url of kept) await cache.resolve(url);
    writesFail = true;
    const failed = Array.from({ length: 50 }, (_, n) => photo(10 + n));
    const answers: (string | null)[] = [];
    for (const url of failed) answers.push(await cache.resolve(url));

    // Each answer is the address itself, not null: the download worked, but its file was removed
    // again when the row could not be written.
    expect(answers).toEqual(failed);
    expect(t.rows()).toHaveLength(10);
    expect([...t.files.stored.keys()].sort()).toEqual(
      (await Promise.all(kept.map(cacheFileName))).sort(),
    );
    await t.closeAll();
  });

  test('on start-up the files that no row names are removed', async () => {
    const t = setup();
    const first = t.make();
    await first.resolve(photo(1));
    // The sweep runs while an index is being opened, so the strays are added after this close and
    // before the next cache's first resolve.
    await first.close();
    // Left by a session that stopped between the download and its row.
    t.files.stored.set(await cacheFileName(photo(2)), new Uint8Array([1]));
    t.files.stored.set(`${await cacheFileName(photo(3))}.part`, new Uint8Array([2]));

    const cache = t.make();
    expect(await cache.resolve(photo(1))).toBe(t.files.uriOf(await cacheFileName(photo(1))));
    expect([...t.files.stored.keys()]).toEqual([await cacheFileName(photo(1))]);
    expect(t.downloads).toEqual([photo(1)]);
    await t.closeAll();
  });

  test('an index that cannot be opened at all leaves the image to the network', async () => {
    const t = setup();
    // Removing succeeds but opening fails again, so the rebuild fails as well; the index is then
    // null and resolve returns the address without downloading.
    const broken: SqlDatabaseFile = {
      open: () => Promise.reject(new Error('disk I/O error')),
      remove: () => Promise.resolve(),
    };
    const cache = t.make(broken);
    expect(await cache.resolve(photo(1))).toBe(photo(1));
    expect(t.downloads).toEqual([]);
    await t.closeAll();
  });
});

describe('cacheFileName', () => {
  // The extension comes from the path alone, is lower-cased and is kept only if it is a known
  // image type: photo.JPG gives .jpg, while render.php?out=x.png gives none, since its .png sits
  // in the query.
  test.each([
    ['https://cdn.example.com/a/photo.JPG?token=abc', '.jpg'],
    ['https://cdn.example.com/a/photo.png#top', '.png'],
    ['https://cdn.example.com/a/photo.webp', '.webp'],
    ['https://cdn.example.com/render.php?out=x.png', ''],
    ['https://cdn.example.com/../../etc/passwd', ''],
    ['https://cdn.example.com/a/%2e%2e%2fconfig.sh', ''],
    ['http://cdn.example.com/', ''],
  ])('%s is stored under its hash', async (url, extension) => {
    // Node's own SHA-256 serves as the reference, taken over the whole address, query and fragment
    // included.
    const hash = createHash('sha256').update(url, 'utf8').digest('hex');
    expect(await cacheFileName(url)).toBe(hash + extension);
  });

  test('addresses that differ only in their query get files of their own', async () => {
    expect(await cacheFileName(photo(1))).not.toBe(await cacheFileName(photo(2)));
  });
});
