import { debugLog } from '../net/debugLog';
import { AppDatabase, type DbEnvironment } from './engine';
import { BLUETOOTH_STUB_TABLE, DATABASE_NAME, DATABASE_VERSION } from './schema';

let environment: DbEnvironment | undefined;
let opening: Promise<AppDatabase> | undefined;
let opened: AppDatabase | undefined;

/** Chooses how the database is stored and where the engine and the asset come from (start-up, tests). */
export function installDbEnvironment(env: DbEnvironment): void {
  environment = env;
  opening = undefined;
  opened = undefined;
}

/** Upgrade step from an older file version. */
function upgrade(db: AppDatabase, oldVersion: number, newVersion: number): void {
  debugLog(`数据库升级：oldVersion=${oldVersion}, newVersion=${newVersion}`);
  if (oldVersion < 2 && newVersion > 1) {
    const name = BLUETOOTH_STUB_TABLE.name;
    if (!db.tableExists(name)) {
      db.execute(BLUETOOTH_STUB_TABLE.create);
    } else if (!db.columnNames(name).includes('bindTime')) {
      db.execute(`ALTER TABLE ${name} ADD COLUMN bindTime TEXT`);
    }
  }
}

async function open(env: DbEnvironment): Promise<AppDatabase> {
  const SQL = await env.loadSql();
  let bytes = await env.persistence.load(DATABASE_NAME);
  const fromAsset = !bytes;
  if (!bytes) bytes = await env.loadAsset();
  debugLog(`||||||||||||||||||${DATABASE_NAME}||||||||||||||||`);
  const raw = new SQL.Database(bytes);
  const db = new AppDatabase(
    raw,
    (b) => env.persistence.save(DATABASE_NAME, b),
    (e) => debugLog(`保存数据库异常:${String(e)}`),
  );
  try {
    const version = db.version;
    if (version !== DATABASE_VERSION) {
      db.transaction(() => {
        // A new file (version 0) has its tables already: only upgrades have work to do.
        if (version > 0 && version < DATABASE_VERSION) upgrade(db, version, DATABASE_VERSION);
        db.version = DATABASE_VERSION;
      });
    }
    // The copy is kept only once it opened: a broken asset is not stored in place of the file.
    if (fromAsset) await env.persistence.save(DATABASE_NAME, db.exportBytes());
  } catch (e) {
    raw.close();
    throw e;
  }
  return db;
}

export const LocalDatabase = {
  /** The open database, opened (once, shared by every caller meanwhile) on first use. */
  database(): Promise<AppDatabase> {
    if (opened) return Promise.resolve(opened);
    if (!opening) {
      const env = environment;
      if (!env) return Promise.reject(new Error('no database environment installed'));
      opening = open(env).then(
        (db) => {
          opened = db;
          return db;
        },
        (e: unknown) => {
          // The next operation tries again.
          opening = undefined;
          throw e;
        },
      );
    }
    return opening;
  },

  /** False when the file has no such table, and when no database can be opened. */
  async tableExists(name: string): Promise<boolean> {
    try {
      const db = await LocalDatabase.database();
      return db.tableExists(name);
    } catch {
      return false;
    }
  },

  /** Resolves once every write so far is saved (tests, before the page is left). */
  async flush(): Promise<void> {
    if (opened) await opened.flush();
  },
};
