import type { Database, SqlJsStatic, SqlValue } from 'sql.js';

/** Where the database file lives between runs (IndexedDB in the browser, memory in tests). */
export interface DbPersistence {
  load(name: string): Promise<Uint8Array | undefined>;
  save(name: string, bytes: Uint8Array): Promise<void>;
}

/** What opening the database needs of its surroundings. */
export interface DbEnvironment {
  /** The SQLite engine (sql.js with its wasm). */
  loadSql(): Promise<SqlJsStatic>;
  persistence: DbPersistence;
  /** The shipped database asset's bytes. */
  loadAsset(): Promise<Uint8Array>;
}

export type Row = Record<string, SqlValue>;
export type Param = SqlValue | boolean | undefined;

function bindable(params: readonly Param[]): SqlValue[] {
  return params.map((p) => (p === undefined ? null : typeof p === 'boolean' ? (p ? 1 : 0) : p));
}

/**
 * The open database: every value goes in as a bound parameter. Writes are saved to the persistence after
 * they complete (a transaction once, after its commit), coalesced into one save per turn of the loop.
 */
export class AppDatabase {
  private depth = 0;
  private dirty = false;
  private saving: Promise<void> = Promise.resolve();

  constructor(
    private readonly db: Database,
    private readonly persist: (bytes: Uint8Array) => Promise<void>,
    private readonly onSaveError: (e: unknown) => void = () => {},
  ) {}

  select(sql: string, params: readonly Param[] = []): Row[] {
    const stmt = this.db.prepare(sql);
    try {
      stmt.bind(bindable(params));
      const rows: Row[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject() as Row);
      return rows;
    } finally {
      stmt.free();
    }
  }

  execute(sql: string, params: readonly Param[] = []): void {
    const stmt = this.db.prepare(sql);
    try {
      stmt.run(bindable(params));
    } finally {
      stmt.free();
    }
    this.changed();
  }

  /** Runs `work` in one transaction: all of it is committed, or on any failure none of it. */
  transaction<T>(work: (db: AppDatabase) => T): T {
    if (this.depth > 0) return work(this);
    this.db.run('BEGIN');
    this.depth = 1;
    try {
      const result = work(this);
      this.db.run('COMMIT');
      this.depth = 0;
      this.changed();
      return result;
    } catch (e) {
      this.depth = 0;
      try {
        this.db.run('ROLLBACK');
      } catch {
        // Already rolled back by SQLite.
      }
      throw e;
    }
  }

  tableExists(name: string): boolean {
    return this.select("select name from sqlite_master where type = 'table' and name = ?", [name]).length > 0;
  }

  columnNames(table: string): string[] {
    // A pragma cannot take a bound table name; only our own constant names reach here.
    return this.select(`PRAGMA table_info(${table})`).map((r) => String(r.name));
  }

  get version(): number {
    const row = this.select('PRAGMA user_version')[0];
    return Number(row?.user_version ?? 0);
  }

  set version(v: number) {
    this.db.run(`PRAGMA user_version = ${Math.trunc(v)}`);
    this.changed();
  }

  /** Resolves once every write so far is saved. */
  flush(): Promise<void> {
    return this.saving;
  }

  exportBytes(): Uint8Array {
    return this.db.export();
  }

  private changed(): void {
    if (this.depth > 0 || this.dirty) return;
    this.dirty = true;
    this.saving = this.saving
      .then(async () => {
        await Promise.resolve();
        this.dirty = false;
        await this.persist(this.db.export());
      })
      .catch((e: unknown) => {
        this.dirty = false;
        this.onSaveError(e);
      });
  }
}

/** A persistence in memory (tests, and a browser without IndexedDB). */
export class MemoryPersistence implements DbPersistence {
  readonly files = new Map<string, Uint8Array>();
  saves = 0;
  async load(name: string): Promise<Uint8Array | undefined> {
    const f = this.files.get(name);
    return f ? new Uint8Array(f) : undefined;
  }
  async save(name: string, bytes: Uint8Array): Promise<void> {
    this.saves += 1;
    this.files.set(name, new Uint8Array(bytes));
  }
}
