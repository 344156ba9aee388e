/*
 * Checks how the local database is opened: copying the shipped asset on a first run, upgrading a
 * version 1 file to version 2, creating missing tables, and recovering from failure. Each test
 * installs an environment with its own in-memory storage and, where needed, a prepared file as the
 * asset. Opening happens on the first query, so errors appear there and not at installation. Saves
 * run later, so tests that inspect the stored bytes call flush first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform';
import { installPlatform } from '../../platform/current';
import { databaseFile, installTestDb } from '../../testing/db.fixtures';
import { AdFatigueDao } from './adFatigueDao';
import { BluetoothStubDao } from './bluetoothStubDao';
import { CityDao } from './cityDao';
import { LocalDatabase } from './localDatabase';
import { loadNodeSql } from './nodeDbEnvironment';

/**
 * The pile table as a version 1 file has it, without bindTime.
 */
const v1Stub =
  'create table bluetooth_stub (id integer primary key autoincrement, userId text, remoteId text, stubId text, stubName text)';

async function columnsOf(table: string): Promise<string[]> {
  return (await LocalDatabase.database()).columnNames(table);
}

describe('LocalDatabase', () => {
  beforeEach(() => {
    installPlatform(createFakePlatform());
  });

  it('first run copies the shipped asset once and opens it at version 2; a second run does not copy again', async () => {
    const env = installTestDb();
    // Both calls start before either has finished, so they must share one opening; the same object
    // and a single asset load show that they did.
    const [a, b] = await Promise.all([LocalDatabase.database(), LocalDatabase.database()]);
    expect(a).toBe(b);
    expect(env.assetLoads).toBe(1);
    expect(a.version).toBe(2);
    expect(await CityDao.instance.queryCityBy('110100')).toMatchObject({ name: '北京市', status: 1 });

    await BluetoothStubDao.instance.saveStub({ userId: 'u', remoteId: 'r', stubId: 's', stubName: 'n' });
    await LocalDatabase.flush();
    // These are the bytes after the new row was saved, not the asset as shipped; flush had to
    // finish first.
    const saved = env.persistence.files.get('root.db');
    // A new run over the same stored file.
    const again = installTestDb();
    // Placed before the first query, so the opening finds a stored file and has no need of the
    // asset.
    again.persistence.files.set('root.db', saved as Uint8Array);
    expect(await BluetoothStubDao.instance.queryByUser('u')).toHaveLength(1);
    expect(again.assetLoads).toBe(0);
  });

  // Column order shows which path was taken: an added bindTime comes last, while a table that
  // already had it keeps it in third place.
  it.each([
    [
      'adds bindTime to a version 1 pile table',
      v1Stub,
      ['id', 'userId', 'remoteId', 'stubId', 'stubName', 'bindTime'],
    ],
    [
      'creates a missing pile table with all columns',
      '',
      ['id', 'userId', 'remoteId', 'stubId', 'stubName', 'bindTime'],
    ],
    [
      'leaves a table that already has bindTime unchanged',
      'create table bluetooth_stub (id integer primary key autoincrement, userId text, bindTime text, remoteId text, stubId text, stubName text)',
      ['id', 'userId', 'bindTime', 'remoteId', 'stubId', 'stubName'],
    ],
  ])('upgrade from version 1: %s', async (_name, sql, columns) => {
    // The second argument is the version written into the file; 1 makes the opening run the
    // upgrade.
    const file = await databaseFile(sql, 1);
    installTestDb(() => file);
    expect(await columnsOf('bluetooth_stub')).toEqual(columns);
    expect((await LocalDatabase.database()).version).toBe(2);
  });

  it('keeps the rows of an upgraded table and stores the upgrade', async () => {
    const file = await databaseFile(
      `${v1Stub}; insert into bluetooth_stub (userId, remoteId, stubId, stubName) values ('u', 'r', 's', 'n');`,
      1,
    );
    const env = installTestDb(() => file);
    // The row survives, and its new bindTime column, which holds no value, does not appear in the
    // record.
    expect(await BluetoothStubDao.instance.queryByUser('u')).toEqual([
      { userId: 'u', remoteId: 'r', stubId: 's', stubName: 'n' },
    ]);
    await LocalDatabase.flush();
    const SQL = await loadNodeSql();
    // Opens the saved bytes in a separate engine database, so the version is read from storage and
    // not from the instance already open.
    const stored = new SQL.Database(env.persistence.files.get('root.db'));
    expect(stored.exec('PRAGMA user_version')[0]?.values[0]?.[0]).toBe(2);
    stored.close();
  });

  it('a failed upgrade fails the opening and stores no copy of the asset', async () => {
    // A view of the pile table's name: the upgrade's create statement cannot run.
    const file = await databaseFile('create view bluetooth_stub as select 1 as id', 1);
    const env = installTestDb(() => file);
    await expect(BluetoothStubDao.instance.queryByUser('u')).rejects.toThrow();
    await LocalDatabase.flush();
    // Had a copy been stored, the next run would have opened that file instead of starting again
    // from the asset.
    expect(env.persistence.files.has('root.db')).toBe(false);
  });

  it('creates a table missing from the file on the first operation', async () => {
    const file = await databaseFile('', 2);
    installTestDb(() => file);
    // LocalDatabase itself does not create the table at version 2; the table object's first query
    // does.
    expect(await LocalDatabase.tableExists('advertisement_fatigue')).toBe(false);
    expect(await AdFatigueDao.instance.queryByAds(['a'], '', '')).toBeUndefined();
    expect(AdFatigueDao.instance.tableExists).toBe(false);
    expect(await LocalDatabase.tableExists('advertisement_fatigue')).toBe(true);
  });

  it('a failed opening reaches the caller and the next operation tries again', async () => {
    let broken = true;
    const good = await databaseFile('', 2);
    // The flag is read at each load, so the same environment fails first and succeeds later
    // without being installed again.
    installTestDb(() => {
      if (broken) return new TextEncoder().encode('not a database at all, just text');
      return good;
    });
    await expect(CityDao.instance.queryEnabledCities()).rejects.toThrow();
    broken = false;
    // This passes only if the failed opening was not kept for later calls. The good file has no
    // city table, so the query creates an empty one and finds no enabled city.
    await expect(CityDao.instance.queryEnabledCities()).resolves.toBeUndefined();
  });
});
