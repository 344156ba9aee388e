import type { AppDatabase } from './engine';
import { LocalDatabase } from './localDatabase';

/** Base of the table objects: a table that is missing from the file is created on first use. */
export abstract class BaseTableDao {
  tableExists = false;

  abstract tableName(): string;
  abstract createStatement(): string;

  async getDatabase(): Promise<AppDatabase> {
    const exists = await LocalDatabase.tableExists(this.tableName());
    this.tableExists = exists;
    const db = await LocalDatabase.database();
    // Checked again here: another operation may have created it while this one waited.
    if (!exists && !db.tableExists(this.tableName())) db.execute(this.createStatement());
    return db;
  }
}
