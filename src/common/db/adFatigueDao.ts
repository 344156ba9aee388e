/*
 * Stores and reads the display counters of advertisements in one local table. Each operation first
 * gets the database through the base class, which creates the table if it is absent, and then runs
 * its SQL. Writing and expiry turn failures into log lines, while a failing query reaches its
 * caller. One shared instance serves the callers that go through the static getter.
 */
import { debugLog } from '../net/debugLog';
import { BaseTableDao } from './baseTableDao';
import type { Row } from './engine';
import { localNowText } from './localNow';
import { AD_FATIGUE_TABLE, insertStatement } from './schema';

const T = AD_FATIGUE_TABLE.name;
const COLUMNS = AD_FATIGUE_TABLE.columns.map(([n]) => n);

/** Display counters of one advertisement for this device and user. */
export interface AdFatigueRecord {
  id: string;
  adId?: string;
  adType?: number;
  adTitle?: string;
  userId?: string;
  deviceId?: string;
  dayCount?: number;
  dayTime?: string;
  periodCount?: number;
  periodTime?: string;
}

/**
 * Null columns are left out rather than copied, so optional fields are absent instead of null.
 */
function fromRow(r: Row): AdFatigueRecord {
  const out: Record<string, unknown> = {};
  for (const c of COLUMNS) {
    const v = r[c];
    if (v !== null && v !== undefined) out[c] = v;
  }
  out.id = String(r.id ?? '');
  return out as unknown as AdFatigueRecord;
}

export class AdFatigueDao extends BaseTableDao {
  private static single: AdFatigueDao | undefined;
  static get instance(): AdFatigueDao {
    AdFatigueDao.single ??= new AdFatigueDao();
    return AdFatigueDao.single;
  }
  static resetForTest(): void {
    AdFatigueDao.single = undefined;
  }

  tableName(): string {
    return T;
  }
  createStatement(): string {
    return AD_FATIGUE_TABLE.create;
  }

  /** Replaces each record's row, all in one transaction; a failure leaves the table unchanged. */
  async saveAll(records: readonly AdFatigueRecord[]): Promise<void> {
    try {
      const db = await this.getDatabase();
      const insert = insertStatement(T, COLUMNS);
      db.transaction((tx) => {
        for (const r of records) {
          // Delete then insert makes a record replace its row as a whole: fields it lacks become
          // null. If an id occurs twice in one batch, the later record wins.
          tx.execute(`delete from ${T} where id = ?`, [String(r.id)]);
          const values = r as unknown as Record<string, string | number | undefined>;
          tx.execute(
            insert,
            COLUMNS.map((c) => (c === 'id' ? String(r.id) : (values[c] ?? null))),
          );
        }
      });
    } catch (e) {
      debugLog(`更新广告疲劳度数据异常：${String(e)}`);
    }
  }

  /** Rows of the given advertisements, narrowed to the user and the device when those are given. */
  async queryByAds(
    adIds: readonly string[],
    deviceId: string,
    userId: string,
  ): Promise<AdFatigueRecord[] | undefined> {
    if (adIds.length === 0) return undefined;
    const db = await this.getDatabase();
    // One placeholder per id, so two ids give "in (?, ?)". The parameters must be pushed in the
    // order the conditions are added.
    let sql = `select * from ${T} where adId in (${adIds.map(() => '?').join(', ')})`;
    const params: string[] = [...adIds];
    if (userId !== '') {
      sql += ' and userId = ?';
      params.push(userId);
    }
    if (deviceId !== '') {
      sql += ' and deviceId = ?';
      params.push(deviceId);
    }
    const rows = db.select(sql, params);
    return rows.length > 0 ? rows.map(fromRow) : undefined;
  }

  /** Starts deleting rows whose period began more than 60 days ago; returns at once. */
  deleteExpired(): void {
    void this.getDatabase()
      .then((db) => {
        // A row without a periodTime compares as null in SQLite and is therefore kept.
        db.execute(`delete from ${T} where datetime(periodTime, '+60 days') < datetime(?)`, [localNowText()]);
      })
      .catch((e: unknown) => debugLog(`删除过期广告疲劳度数据异常:${String(e)}`));
  }
}
