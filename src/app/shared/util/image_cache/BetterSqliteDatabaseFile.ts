/*
 * Wraps better-sqlite3's synchronous calls in async functions, so an error thrown by a statement
 * reaches the caller as a rejected promise.
 */
import fs from 'fs';

import Database from 'better-sqlite3';

import type { SqlConnection, SqlDatabaseFile, SqlValue } from './types';

/** The index on better-sqlite3, for Node tests and the benchmark. */
export class BetterSqliteDatabaseFile implements SqlDatabaseFile {
  constructor(readonly path: string) {}

  async open(): Promise<SqlConnection> {
    const db = new Database(this.path);
    return {
      query: async <T>(sql: string, params: readonly SqlValue[] = []) =>
        db.prepare(sql).all(...params) as T[],
      run: async (sql: string, params: readonly SqlValue[] = []) => {
        db.prepare(sql).run(...params);
      },
      close: async () => {
        db.close();
      },
    };
  }

  async remove(): Promise<void> {
    // SQLite can leave these side files next to the database; force passes over the ones that do
    // not exist.
    for (const suffix of ['', '-journal', '-wal', '-shm']) {
      fs.rmSync(this.path + suffix, { force: true });
    }
  }
}
