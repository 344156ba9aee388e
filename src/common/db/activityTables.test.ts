/*
 * Runs the activity, Bluetooth pile and advertisement fatigue table objects against test
 * databases, with the clock set to chosen moments. The tests pin which rows count as valid at a
 * given time, which are deleted as expired, and what replacing or failing writes leave behind. A
 * test database is installed before a table object is used, and the time is set before the query
 * or deletion that depends on it. Some checks read the tables directly with SQL, because the table
 * objects do not return everything that is asserted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform';
import { installPlatform } from '../../platform/current';
import { databaseFile, installTestDb } from '../../testing/db.fixtures';
import { settings } from '../settings';
import { AdFatigueDao } from './adFatigueDao';
import { BluetoothStubDao } from './bluetoothStubDao';
import { LocalDatabase } from './localDatabase';
import { AD_FATIGUE_TABLE, ALL_ACTIVITY_TABLE, DISCOUNT_ACTIVITY_TABLE, insertStatement } from './schema';
import { StationActivityDao } from './stationActivityDao';
import { StationDiscountActivityDao } from './stationDiscountActivityDao';

type R = Record<string, string | number | null>;
/**
 * Takes the month as people write it, while Date counts from 0: at(2026, 3, 10, 10) is 10 March
 * 2026, 10:00. The result is local time, as the row texts carry no zone.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime();

/**
 * Fills a new test database with the given rows. The file must be installed before
 * LocalDatabase.database() is asked for, or the inserts would not go to it. Columns a row does not
 * name are stored as null, so a test only lists what matters to it.
 */
async function withRows(table: typeof ALL_ACTIVITY_TABLE, rows: R[], extraSql = ''): Promise<void> {
  const file = await databaseFile(`${table.create}; ${extraSql}`, 2);
  installTestDb(() => file);
  const db = await LocalDatabase.database();
  const cols = table.columns.map(([c]) => c);
  for (const r of rows)
    db.execute(
      insertStatement(table.name, cols),
      cols.map((c) => r[c] ?? null),
    );
}

/**
 * A row valid for the whole of March 2026 unless overridden. It has no show period, so a test that
 * needs one adds it.
 */
const live = (over: R): R => ({
  id: 'x',
  activityId: 'A',
  ruleType: 0,
  ruleValue: '00000000',
  giftType: 1,
  status: 1,
  activityType: 312,
  stubGroupType: null,
  beginTime: '2026-03-01 00:00:00',
  endTime: '2026-03-31 23:59:59',
  ...over,
});

beforeEach(() => {
  installPlatform(createFakePlatform());
  // Only Date is replaced. Timers stay real, so database work and polling that wait on them still
  // proceed.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

describe('activity types of stations', () => {
  const stations = [
    { stubGroupId: 'S1', stubGroupType: 1 },
    { stubGroupId: 'S2', stubGroupType: 2 },
  ];

  it('a shared row of station type 1 applies to type 1 only; a row without type to both', async () => {
    vi.setSystemTime(at(2026, 3, 10, 10));
    await withRows(ALL_ACTIVITY_TABLE, [
      live({ id: '1', activityType: 313, stubGroupType: 1 }),
      live({ id: '2', activityType: 415, stubGroupType: null }),
      live({ id: '3', activityType: 312, ruleValue: 'S2' }),
      live({ id: '4', activityType: 415, platformKey: 'someOtherApp' }),
    ]);
    // S1 has station type 1 and gets 313 from row 1 and 415 from the untyped row 2. S2 has type 2,
    // so row 1 is skipped; it gets 312 from row 3, which names it, and the same 415. Row 4 carries
    // another platformKey and adds nothing to either list.
    expect(await StationActivityDao.instance.queryActivityTypesOfStations('S1,S2', stations)).toEqual([
      { S1: ['313', '415'] },
      { S2: ['312', '415'] },
    ]);
  });

  // The window includes its start and excludes its end: 08:00 and 11:59 are listed, 12:00 and
  // 07:59 are not.
  it.each([
    [8, 0, true],
    [11, 59, true],
    [12, 0, false],
    [7, 59, false],
  ])('type 102 with the window 0800-1200 at %i:%i listed: %s', async (h, m, listed) => {
    vi.setSystemTime(at(2026, 3, 10, h, m));
    // The two rows belong together through activityId 'T': the first makes the station eligible,
    // the second holds the daily time window.
    await withRows(ALL_ACTIVITY_TABLE, [
      live({ id: '1', activityType: 102, activityId: 'T' }),
      live({ id: '2', activityType: 102, activityId: 'T', ruleType: 21, ruleValue: '[["0800","1200"]]' }),
    ]);
    const r = await StationActivityDao.instance.queryActivityTypesOfStations('S1', [stations[0] as never]);
    expect(r).toEqual(listed ? [{ S1: ['102'] }] : []);
  });

  it('type 102 whose linked rule has an empty value is listed whenever its row is valid', async () => {
    vi.setSystemTime(at(2026, 3, 10, 23, 30));
    await withRows(ALL_ACTIVITY_TABLE, [
      live({ id: '1', activityType: 102, activityId: 'T' }),
      live({ id: '2', activityType: 102, activityId: 'T', ruleType: 21, ruleValue: '' }),
    ]);
    expect(
      await StationActivityDao.instance.queryActivityTypesOfStations('S1', [stations[0] as never]),
    ).toEqual([{ S1: ['102'] }]);
  });

  it('a row valid only by its show period still matches; one past both periods does not', async () => {
    // On 5 April both rows are past their endTime of 31 March. Row 1 survives through its show
    // period, which runs to 30 April; row 2 has none, so 312 is missing.
    vi.setSystemTime(at(2026, 4, 5, 12));
    await withRows(ALL_ACTIVITY_TABLE, [
      live({
        id: '1',
        activityType: 415,
        showBeginTime: '2026-03-01 00:00:00',
        showEndTime: '2026-04-30 00:00:00',
      }),
      live({ id: '2', activityType: 312 }),
    ]);
    expect(
      await StationActivityDao.instance.queryActivityTypesOfStations('S1', [stations[0] as never]),
    ).toEqual([{ S1: ['415'] }]);
  });

  it('a bad window text ends that station with the types found before it, logged', async () => {
    vi.setSystemTime(at(2026, 3, 10, 9));
    // Row 1 yields 313 before the unreadable window of activity 'T' is met. The failure stops the
    // station there, so 415 is not added, but the types already found are kept and the caller sees
    // no exception.
    await withRows(ALL_ACTIVITY_TABLE, [
      live({ id: '1', activityType: 313 }),
      live({ id: '2', activityType: 102, activityId: 'T' }),
      live({ id: '3', activityType: 102, activityId: 'T', ruleType: 21, ruleValue: '[oops' }),
      live({ id: '4', activityType: 415 }),
    ]);
    // A platform kept in a variable, so the log line written during the query can be read back.
    const p = createFakePlatform();
    installPlatform(p);
    expect(
      await StationActivityDao.instance.queryActivityTypesOfStations('S1', [stations[0] as never]),
    ).toEqual([{ S1: ['313'] }]);
    expect(p.log.joined()).toContain('==查询场站活动类型异常:');
  });

  it('without ids or stations gives an empty list', async () => {
    await withRows(ALL_ACTIVITY_TABLE, []);
    expect(await StationActivityDao.instance.queryActivityTypesOfStations('', stations)).toEqual([]);
    expect(await StationActivityDao.instance.queryActivityTypesOfStations('S1', [])).toEqual([]);
  });

  it('deletes rows not live, past their show end, or without show end past their end', async () => {
    vi.setSystemTime(at(2026, 4, 5, 12));
    // At 5 April 12:00, 'dead' goes for its status despite ending in 2027, and 'over' for its
    // March end. 'shown' has the same March end but is kept by its show end of 1 May, and
    // 'running' still has one second left.
    await withRows(ALL_ACTIVITY_TABLE, [
      live({ id: 'dead', status: 0, endTime: '2027-01-01 00:00:00' }),
      live({ id: 'shown', showEndTime: '2026-05-01 00:00:00' }),
      live({ id: 'over' }),
      live({ id: 'running', endTime: '2026-04-05 12:00:01' }),
    ]);
    await StationActivityDao.instance.deleteExpired();
    const db = await LocalDatabase.database();
    expect(db.select(`select id from ${ALL_ACTIVITY_TABLE.name} order by id`).map((r) => r.id)).toEqual([
      'running',
      'shown',
    ]);
  });
});

describe('discount activities', () => {
  it('are active on whole days from the begin date to the end date', async () => {
    const file = await databaseFile(DISCOUNT_ACTIVITY_TABLE.create, 2);
    installTestDb(() => file);
    // Comes before the inserts, which write platformKey for two of the rows.
    await StationDiscountActivityDao.instance.ensurePlatformKeyColumn();
    const db = await LocalDatabase.database();
    const cols = DISCOUNT_ACTIVITY_TABLE.columns.map(([c]) => c);
    // Rows start with giftType 2 and status 1; 'other-gift' overrides the gift type and is
    // therefore missing from both results.
    const row = (id: string, over: R) =>
      db.execute(
        insertStatement(DISCOUNT_ACTIVITY_TABLE.name, cols),
        cols.map((c) => ({ id, activityId: id, ruleType: 0, giftType: 2, status: 1, ...over })[c] ?? null),
      );
    row('late-start', { beginTime: '2026-03-10 18:00:00', endTime: '2026-03-10 19:00:00' });
    row('other-gift', { giftType: 1, beginTime: '2026-03-01 00:00:00', endTime: '2026-03-31 00:00:00' });
    // platformKey can be a comma-separated list, and it is enough that this app's key is one of
    // the entries.
    row('mine', {
      beginTime: '2026-03-01 00:00:00',
      endTime: '2026-03-31 00:00:00',
      platformKey: `x,${settings.platformKey}`,
    });
    row('foreign', {
      beginTime: '2026-03-01 00:00:00',
      endTime: '2026-03-31 00:00:00',
      platformKey: 'other',
    });
    // 'late-start' begins at 18:00 but is already active at 08:00, since only the dates are
    // compared.
    vi.setSystemTime(at(2026, 3, 10, 8));
    expect((await StationDiscountActivityDao.instance.queryActive()).map((r) => r.id).sort()).toEqual([
      'late-start',
      'mine',
    ]);
    // The first moment of the next day drops 'late-start', while 'mine' runs to 31 March.
    vi.setSystemTime(at(2026, 3, 11, 0));
    expect((await StationDiscountActivityDao.instance.queryActive()).map((r) => r.id)).toEqual(['mine']);
  });
});

describe('Bluetooth piles and advertisement fatigue', () => {
  it('saving a pile again for the same user replaces its row under a new id', async () => {
    installTestDb();
    const dao = BluetoothStubDao.instance;
    await dao.saveStub({ userId: 'u', remoteId: 'r1', stubId: 's', stubName: 'a' });
    // Same user and pile with another remoteId: the pair of user and pile decides what is
    // replaced, so r1 must not remain as a second row.
    await dao.saveStub({ userId: 'u', remoteId: 'r2', stubId: 's', stubName: 'b', bindTime: '2026-01-01' });
    await dao.saveStub({ userId: 'v', remoteId: 'r1', stubId: 's', stubName: 'c' });
    const db = await LocalDatabase.database();
    const ids = db.select("select id from bluetooth_stub where userId = 'u'").map((r) => r.id);
    // The first save took id 1 and was deleted by the second, which got id 2. The save for user
    // 'v' has the same pile but leaves this row alone.
    expect(ids).toEqual([2]);
    expect(await dao.queryByUser('u')).toEqual([
      { userId: 'u', remoteId: 'r2', stubId: 's', stubName: 'b', bindTime: '2026-01-01' },
    ]);
    expect(await dao.queryByUser('')).toBeUndefined();
    expect(await dao.queryByUser('nobody')).toBeUndefined();
  });

  it('matches fatigue rows by ads alone when user and device are empty, and by each when given', async () => {
    installTestDb();
    const dao = AdFatigueDao.instance;
    await dao.saveAll([
      { id: '1', adId: 'a', userId: 'u', deviceId: 'd', dayCount: 1, periodTime: '2026-03-01 00:00:00' },
      { id: '2', adId: 'a', userId: 'w', deviceId: 'e', dayCount: 2, periodTime: '2026-03-01 00:00:00' },
      { id: '3', adId: 'b', userId: 'u', deviceId: 'd', dayCount: 3, periodTime: '2026-03-01 00:00:00' },
    ]);
    expect((await dao.queryByAds(['a'], '', ''))?.map((r) => r.id)).toEqual(['1', '2']);
    // Row 2 matches advertisement 'a' but belongs to user 'w' and device 'e', so the narrowing
    // removes it.
    expect((await dao.queryByAds(['a', 'b'], 'd', 'u'))?.map((r) => r.id)).toEqual(['1', '3']);
    expect(await dao.queryByAds([], 'd', 'u')).toBeUndefined();
    expect(await dao.queryByAds(['zz'], '', '')).toBeUndefined();
  });

  it('a failing batch leaves the fatigue table as it was', async () => {
    // Making adId mandatory gives the batch something to fail on: record 2 has no adId, is written
    // as null and is refused.
    const file = await databaseFile(AD_FATIGUE_TABLE.create.replace('adId text', 'adId text not null'), 2);
    installTestDb(() => file);
    const dao = AdFatigueDao.instance;
    await dao.saveAll([{ id: '1', adId: 'a', dayCount: 1 }]);
    await dao.saveAll([
      { id: '1', adId: 'a', dayCount: 9 },
      { id: '2', dayCount: 1 },
    ]);
    // Record 1 had already been rewritten with dayCount 9 when record 2 failed. Reading 1 again
    // proves the rollback covers the whole batch, and saveAll itself did not throw.
    expect((await dao.queryByAds(['a'], '', ''))?.map((r) => r.dayCount)).toEqual([1]);
  });

  it.each([
    [61, false],
    [59, true],
  ])('a fatigue row whose period began %i days ago stays: %s', async (days, stays) => {
    vi.setSystemTime(at(2026, 6, 1, 12));
    installTestDb();
    const begun = new Date(at(2026, 6, 1, 12) - days * 86_400_000);
    // The stored form is "YYYY-MM-DD HH:MM:SS" in local time. For 61 days it is 2026-04-01
    // 12:00:00, and 60 days later is 31 May, before now; for 59 days it is 3 April, which reaches
    // 2 June and stays.
    const text = `${begun.getFullYear()}-${String(begun.getMonth() + 1).padStart(2, '0')}-${String(begun.getDate()).padStart(2, '0')} 12:00:00`;
    await AdFatigueDao.instance.saveAll([{ id: '1', adId: 'a', periodTime: text }]);
    AdFatigueDao.instance.deleteExpired();
    // deleteExpired() gives no promise to await, so the count is polled until it matches.
    await vi.waitFor(async () => {
      const db = await LocalDatabase.database();
      const n = db.select('select count(*) as n from advertisement_fatigue')[0]?.n;
      if (!stays) expect(n).toBe(0);
      else expect(n).toBe(1);
    });
  });
});
