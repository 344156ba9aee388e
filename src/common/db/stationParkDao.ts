import { debugLog } from '../net/debugLog';
import { BaseTableDao } from './baseTableDao';
import { insertStatement, STATION_PARK_TABLE } from './schema';

const T = STATION_PARK_TABLE.name;

/** A user's visits to one station: how many, and when the last was ("YYYY-MM-DD HH:mm:ss"). */
export interface StationParkRecord {
  stubGroupId: string;
  userId: string;
  count?: number;
  lastTime?: string;
}

export class StationParkDao extends BaseTableDao {
  private static single: StationParkDao | undefined;
  static get instance(): StationParkDao {
    StationParkDao.single ??= new StationParkDao();
    return StationParkDao.single;
  }
  static resetForTest(): void {
    StationParkDao.single = undefined;
  }

  tableName(): string {
    return T;
  }
  createStatement(): string {
    return STATION_PARK_TABLE.create;
  }

  /** The user's rows for the station; none for an empty user id. */
  async findRecords(stubGroupId: string, userId: string): Promise<StationParkRecord[] | null> {
    if (userId === '') return null;
    const db = await this.getDatabase();
    const rows = db.select(`select * from ${T} where userId = ? and stubGroupId = ?`, [userId, stubGroupId]);
    if (rows.length === 0) return null;
    return rows.map((r) => ({
      stubGroupId: String(r.stubGroupId ?? ''),
      userId: String(r.userId ?? ''),
      ...(typeof r.count === 'number' ? { count: r.count } : {}),
      ...(typeof r.lastTime === 'string' ? { lastTime: r.lastTime } : {}),
    }));
  }

  /** Replaces the user's row for the station, in one transaction; a failure keeps the old row. */
  async saveRecord(r: StationParkRecord): Promise<void> {
    try {
      const db = await this.getDatabase();
      db.transaction((tx) => {
        tx.execute(`delete from ${T} where stubGroupId = ? and userId = ?`, [r.stubGroupId, r.userId]);
        tx.execute(insertStatement(T, ['stubGroupId', 'userId', 'count', 'lastTime']), [
          r.stubGroupId,
          r.userId,
          r.count ?? null,
          r.lastTime ?? null,
        ]);
      });
    } catch (e) {
      debugLog(`更新场站车位数据异常：${String(e)}`);
    }
  }
}
