// Hits and evictions of the image cache on real SQLite (better-sqlite3), files in memory.
// Run: npx tsx bench/image_cache.ts
import fs from 'fs';
import os from 'os';
import path from 'path';

import { BetterSqliteDatabaseFile } from '../src/app/shared/util/image_cache/BetterSqliteDatabaseFile';
import { IMAGE_MAX_ENTRIES, ImageCache } from '../src/app/shared/util/image_cache/ImageCache';
import { MemoryImageFiles } from '../src/app/shared/util/image_cache/MemoryImageFiles';

/**
 * One 32 KiB buffer stands for every image, so no download time enters the figures.
 */
const BYTES = new Uint8Array(32 * 1024);
const url = (n: number) => `https://cdn.example.com/media/occurrences/${n}/photo.jpg?alt=media`;

/**
 * Runs the tasks one after another, so the mean is per call: 50 ms over 20,000 calls prints 2.5 µs
 * each.
 */
async function timed(label: string, count: number, task: (n: number) => Promise<unknown>) {
  const start = process.hrtime.bigint();
  for (let n = 0; n < count; n++) await task(n);
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  console.log(
    `${label.padEnd(34)} ${String(count).padStart(6)} in ${ms.toFixed(1).padStart(8)} ms` +
      `  ${((ms * 1000) / count).toFixed(1).padStart(8)} µs each`,
  );
}

async function main() {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'image-cache-bench-'));
  let clock = Date.now();
  const cache = new ImageCache({
    database: new BetterSqliteDatabaseFile(path.join(folder, 'index.db')),
    files: new MemoryImageFiles(async () => BYTES),
    // Moves on by one at each reading, so no two readings are equal even within one millisecond.
    now: () => clock++,
    log: () => undefined,
  });
  try {
    await timed('fill to the limit (misses)', IMAGE_MAX_ENTRIES, (n) => cache.resolve(url(n)));
    // The remainder wraps round to the addresses filled above.
    await timed('hits', 20_000, (n) => cache.resolve(url(n % IMAGE_MAX_ENTRIES)));
    // Numbers from 1,000,000 up stay clear of the filled ones while the limit is below that.
    await timed('misses that evict one each', 2_000, (n) => cache.resolve(url(1_000_000 + n)));
    await cache.close();
    await timed('reopen, check and first hit', 1, async () => {
      // The last address loaded before the close.
      await cache.resolve(url(1_000_000 + 1_999));
    });
  } finally {
    // Runs after a failed step too, and before the folder holding the database is deleted.
    await cache.close();
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

void main();
