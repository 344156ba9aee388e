import { installedPlatform } from '../../platform/current';
import { readStored, type StoredKey, writeStored } from '../storage/keys';
import type { BaseTableDao } from './baseTableDao';
import { rowValues } from './rowModels';
import { insertStatement, type TableSpec } from './schema';
import type { ChangedRecords } from './syncApis';

/** Sync bookkeeping of a table object: its key-value key and the last sync time it holds. */
export interface SyncState {
  readonly syncKey: StoredKey<'text'>;
  lastSyncTime: string;
}

/**
 * Brings a table up to date from the server: the records changed since the last successful sync replace
 * their rows in one transaction; the sync time is stored only after it committed. The time stored is the
 * server's, from its reply: the phone's clock may be off, and a clock ahead of the server's would skip the
 * changes made in between. Failures, and a reply without a time, leave the stored time as it was, so the
 * next sync asks again from there.
 */
export async function incrementalSync<T extends { id?: string }>(
  dao: BaseTableDao,
  table: TableSpec,
  state: SyncState,
  fetch: (since: string) => Promise<ChangedRecords<T>>,
): Promise<void> {
  try {
    const kv = installedPlatform()?.keyValue;
    const stored = kv?.loaded ? readStored(kv, state.syncKey) : undefined;
    if (stored) state.lastSyncTime = stored;
    const { records, nextSyncTime } = await fetch(state.lastSyncTime);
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
    if (nextSyncTime === undefined) return;
    state.lastSyncTime = nextSyncTime;
    if (kv) writeStored(kv, state.syncKey, nextSyncTime);
  } catch {
    // Swallowed: the stored time stays, so nothing is skipped next time.
  }
}
