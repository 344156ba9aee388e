/*
 * Gives tests a database environment of their own and can build database files for them to load.
 * `installTestDb` wraps the Node environment so that loads of the shipped file are counted, makes
 * it the current one, and then resets the table objects. `databaseFile` returns the bytes of a
 * small database, which an `asset` function can hand back.
 */
import { AdFatigueDao } from '../common/db/adFatigueDao';
import { BluetoothStubDao } from '../common/db/bluetoothStubDao';
import { CarModelDao } from '../common/db/carModelDao';
import { CityDao } from '../common/db/cityDao';
import type { DbEnvironment, MemoryPersistence } from '../common/db/engine';
import { installDbEnvironment } from '../common/db/localDatabase';
import { createNodeDbEnvironment, loadNodeSql } from '../common/db/nodeDbEnvironment';
import { StationActivityDao } from '../common/db/stationActivityDao';
import { StationDiscountActivityDao } from '../common/db/stationDiscountActivityDao';
import { StationTableDao } from '../common/db/stationTableDao';

export type TestDbEnvironment = DbEnvironment & { persistence: MemoryPersistence; assetLoads: number };

/** A fresh database environment and fresh table objects (tests). `asset` builds the shipped file. */
export function installTestDb(asset?: () => Uint8Array): TestDbEnvironment {
  const base = createNodeDbEnvironment(asset);
  const env: TestDbEnvironment = {
    ...base,
    assetLoads: 0,
    // Counts on `env` itself, the object the test holds, so `assetLoads` there goes up with each
    // load.
    loadAsset: async () => {
      env.assetLoads += 1;
      return base.loadAsset();
    },
  };
  installDbEnvironment(env);
  // These table objects are shared by all importers, so anything they kept from an earlier
  // environment must go.
  for (const dao of [
    CityDao,
    CarModelDao,
    BluetoothStubDao,
    AdFatigueDao,
    StationActivityDao,
    StationDiscountActivityDao,
    StationTableDao,
  ]) {
    dao.resetForTest();
  }
  return env;
}

/** A database file made by running `sql` on an empty database, with the given version (test fixtures). */
export async function databaseFile(sql: string, version: number): Promise<Uint8Array> {
  const SQL = await loadNodeSql();
  const db = new SQL.Database();
  if (sql) db.exec(sql);
  db.run(`PRAGMA user_version = ${version}`);
  // The bytes must be taken before the database is closed.
  const bytes = db.export();
  db.close();
  return bytes;
}
