import { boundingBoxAround, distanceMeters } from '../../lib/formatGeo';
import { isEmpty, type StubGroupModel, StubGroupModelJson } from '../../models/station/stubGroupModel';
import { BaseTableDao } from './baseTableDao';
import { STUB_GROUP_TABLE } from './schema';

const T = STUB_GROUP_TABLE.name;
const NEAR_RADIUS_M = 30000;

/** The stations shipped with the app (read only): the home map's fallback when it lists an area itself. */
export class StationTableDao extends BaseTableDao {
  private static single: StationTableDao | undefined;
  static get instance(): StationTableDao {
    StationTableDao.single ??= new StationTableDao();
    return StationTableDao.single;
  }
  static resetForTest(): void {
    StationTableDao.single = undefined;
  }

  tableName(): string {
    return T;
  }
  createStatement(): string {
    return STUB_GROUP_TABLE.create;
  }

  /**
   * The shown stations inside the box, bounds included, in table order; a station without any terminal
   * is left out. A row that does not read as a station fails the query.
   */
  async queryInBounds(
    minLat: number,
    minLng: number,
    maxLat: number,
    maxLng: number,
  ): Promise<StubGroupModel[]> {
    const db = await this.getDatabase();
    const rows = db.select(
      `select * from ${T} where isShow = 1 and gisGcj02Lat between ? and ? and gisGcj02Lng between ? and ?`,
      [minLat, maxLat, minLng, maxLng],
    );
    return rows.map((r) => StubGroupModelJson.fromJson(r)).filter((s) => !isEmpty(s));
  }

  /** The shown stations within 30 km of the point: the 30 km box, then the circle. */
  async queryNear(latitude: number, longitude: number): Promise<StubGroupModel[]> {
    const box = boundingBoxAround(latitude, longitude);
    const inBox = await this.queryInBounds(box.minLat, box.minLon, box.maxLat, box.maxLon);
    return inBox.filter(
      (s) => distanceMeters(latitude, s.gisGcj02Lat ?? 0, longitude, s.gisGcj02Lng ?? 0) <= NEAR_RADIUS_M,
    );
  }
}
