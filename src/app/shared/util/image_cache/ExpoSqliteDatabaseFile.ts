import { deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import type { SqlConnection, SqlDatabaseFile, SqlValue } from './types';

/** The index on the phone's SQLite, in expo-sqlite's database folder. */
export class ExpoSqliteDatabaseFile implements SqlDatabaseFile {
  constructor(private readonly name = 'image_cache.db') {}

  async open(): Promise<SqlConnection> {
    const db = await openDatabaseAsync(this.name);
    return {
      query: <T>(sql: string, params: readonly SqlValue[] = []) =>
        db.getAllAsync<T>(sql, [...params]),
      run: async (sql: string, params: readonly SqlValue[] = []) => {
        await db.runAsync(sql, [...params]);
      },
      close: () => db.closeAsync(),
    };
  }

  async remove(): Promise<void> {
    try {
      await deleteDatabaseAsync(this.name);
    } catch (error) {
      // A file that is not there is already removed.
      if (!/not found/i.test(String(error))) throw error;
    }
  }
}
