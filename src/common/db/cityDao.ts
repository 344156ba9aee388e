/*
 * Looks up cities by id or by status in the local table and brings that table up to date from the
 * server. Each query waits for the database from the base class and turns rows into records
 * through the codec. The sync hands over the state held on the single shared instance.
 */
import { PreferenceKeys } from '../storage/keys';
import { BaseTableDao } from './baseTableDao';
import { incrementalSync, type SyncState } from './incrementalSync';
import { type CityInfo, CityInfoJson } from './rowModels';
import { CITY_TABLE } from './schema';
import { CityListApi } from './syncApis';

export class CityDao extends BaseTableDao {
  private static single: CityDao | undefined;
  static get instance(): CityDao {
    CityDao.single ??= new CityDao();
    return CityDao.single;
  }
  static resetForTest(): void {
    CityDao.single = undefined;
  }

  readonly sync: SyncState = { syncKey: PreferenceKeys.cityLastQueryTime, lastSyncTime: '' };

  tableName(): string {
    return CITY_TABLE.name;
  }
  createStatement(): string {
    return CITY_TABLE.create;
  }

  async queryCityBy(id: string): Promise<CityInfo | undefined> {
    const db = await this.getDatabase();
    const row = db.select(`select * from ${CITY_TABLE.name} where id = ? limit 1`, [id])[0];
    // A row with a value of the wrong type makes fromJson throw, which rejects the promise; only a
    // missing row gives undefined.
    return row ? CityInfoJson.fromJson(row) : undefined;
  }

  /** The cities with status 1; none (not an empty list) when there are none. */
  async queryEnabledCities(): Promise<CityInfo[] | undefined> {
    const db = await this.getDatabase();
    const rows = db.select(`select * from ${CITY_TABLE.name} where status = ?`, [1]);
    return rows.length > 0 ? rows.map(CityInfoJson.fromJson) : undefined;
  }

  /**
   * incrementalSync catches its failures, so this resolves even when nothing was updated.
   */
  syncFromServer(): Promise<void> {
    return incrementalSync(this, CITY_TABLE, this.sync, CityListApi.fetchCities);
  }
}
