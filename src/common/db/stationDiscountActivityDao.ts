import { type StationActivityRule, StationActivityRuleJson } from '../../models/station/stationActivityRule';
import { settings } from '../settings';
import { BaseTableDao } from './baseTableDao';
import { localNowText } from './localNow';
import { DISCOUNT_ACTIVITY_TABLE } from './schema';

const T = DISCOUNT_ACTIVITY_TABLE.name;

/** Discount activities of the shipped database; the app only reads them and deletes expired ones. */
export class StationDiscountActivityDao extends BaseTableDao {
  private static single: StationDiscountActivityDao | undefined;
  static get instance(): StationDiscountActivityDao {
    StationDiscountActivityDao.single ??= new StationDiscountActivityDao();
    return StationDiscountActivityDao.single;
  }
  static resetForTest(): void {
    StationDiscountActivityDao.single = undefined;
  }

  tableName(): string {
    return T;
  }
  createStatement(): string {
    return DISCOUNT_ACTIVITY_TABLE.create;
  }

  /**
   * Live discount rules (kinds 0 and 21, gift type 2) of this platform whose days include today. A row
   * with a value of the wrong kind fails the read.
   */
  async queryActive(): Promise<StationActivityRule[]> {
    const db = await this.getDatabase();
    const now = localNowText();
    const rows = db.select(
      `select * from ${T} where ruleType in (?, ?) and giftType = ? and status = ?
       and (platformKey is null or instr(platformKey, ?) > 0)
       and julianday(date(?)) >= julianday(date(beginTime)) and julianday(date(?)) <= julianday(date(endTime))`,
      [0, 21, 2, 1, settings.platformKey, now, now],
    );
    return rows.map((r) => StationActivityRuleJson.fromJson(r));
  }

  async ensurePlatformKeyColumn(): Promise<void> {
    try {
      const db = await this.getDatabase();
      if (!db.columnNames(T).includes('platformKey'))
        db.execute(`alter table ${T} add column platformKey text`);
    } catch {
      // Swallowed: the next run tries again.
    }
  }

  async deleteExpired(): Promise<void> {
    const db = await this.getDatabase();
    db.execute(`delete from ${T} where status != 1 or datetime(endTime) < datetime(?)`, [localNowText()]);
  }
}
