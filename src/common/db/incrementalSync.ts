import { installedPlatform } from '../../platform/current';
import { readStored, type StoredKey, writeStored } from '../storage/keys';
import type { BaseTableDao } from './baseTableDao';
import { rowValues } from './rowModels';
import { insertStatement, type TableSpec } from './schema';

/** Sync bookkeeping of a table object: its key-value key and the last sync time it holds. */
export interface SyncState {
  readonly syncKey: StoredKey<'text'>;
  lastSyncTime: string;
}

function nowSeconds(): string {
  return String(Math.floor(Date.now() / 1000));
}

/**
 * Brings a table up to date from the server: the records changed since the last successful sync replace
 * their rows in one transaction; the sync time is stored only after it committed. Failures end the sync
 * quietly, and the next one asks again from the same time.
 */
export async function incrementalSync<T extends { id?: string }>(
  dao: BaseTableDao,
  table: TableSpec,
  state: SyncState,
  fetch: (since: string) => Promise<T[]>,
): Promise<void> {
  try {
    const kv = installedPlatform()?.keyValue;
    const stored = kv?.loaded ? readStored(kv, state.syncKey) : undefined;
    if (stored) state.lastSyncTime = stored;
    const records = await fetch(state.lastSyncTime);
    if (records.length > 0) {
      const db = await dao.getDatabase();
      const columns = table.columns.map(([name]) => name);
      const insert = insertStatement(table.name, columns);
      db.transaction((tx) => {
        for (const record of records) {
          tx.execute(`delete from ${table.name} where id = ?`, [record.id ?? null]);
          tx.execute(insert, rowValues(record, table.columns));
        }
      });
    }
    if (kv) writeStored(kv, state.syncKey, nowSeconds());
  } catch {
    // Swallowed: the stored time stays, so nothing is skipped next time.
  }
}
