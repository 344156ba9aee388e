/*
 * Reads the car table and brings it up to date from the server. Brands and models share that one
 * table and are told apart by id length: 4 characters for a brand, 6 for a model that begins with
 * its brand's id. The queries return only rows whose logicDelete is 0, so a deletion arrives as a
 * mark that hides a row still stored. The sync time is held on the single shared instance and
 * handed to incrementalSync, which updates it.
 */
import { PreferenceKeys } from '../storage/keys';
import { BaseTableDao } from './baseTableDao';
import type { Row } from './engine';
import { incrementalSync, type SyncState } from './incrementalSync';
import { type CarBrandTypeRow, type CarTypeModel, CarTypeModelJson } from './rowModels';
import { CAR_TABLE } from './schema';
import { CarCatalogApi } from './syncApis';

const T = CAR_TABLE.name;
const LIVE = 0;

// A brand joined with its live models; the model id begins with the brand id.
const PAIRS = `select b.id as bid, b.name as bname, b.pinYin as bpinyin, c.id as cid, c.name as cname, c.pinYin as cpinyin
from ${T} b join ${T} c on length(c.id) = 6 and substr(c.id, 1, 4) = b.id and c.logicDelete = ?
where length(b.id) = 4 and b.logicDelete = ?`;

/** The keyword as a LIKE pattern that matches it literally anywhere in the text. */
function containsPattern(keyword: string): string {
  // Puts a backslash before each wildcard and each backslash, so 50%_x becomes %50\%_x%. This
  // works only with the escape clause that the searches add.
  return `%${keyword.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

function toHit(r: Row): CarBrandTypeRow {
  const t = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  return {
    bid: t(r.bid),
    bname: t(r.bname),
    bpinyin: t(r.bpinyin),
    cid: t(r.cid),
    cname: t(r.cname),
    cpinyin: t(r.cpinyin),
  };
}

export class CarModelDao extends BaseTableDao {
  private static single: CarModelDao | undefined;
  static get instance(): CarModelDao {
    CarModelDao.single ??= new CarModelDao();
    return CarModelDao.single;
  }
  static resetForTest(): void {
    CarModelDao.single = undefined;
  }

  readonly sync: SyncState = { syncKey: PreferenceKeys.carLastQueryTime, lastSyncTime: '' };

  tableName(): string {
    return T;
  }
  createStatement(): string {
    return CAR_TABLE.create;
  }

  async queryBrands(): Promise<CarTypeModel[]> {
    const db = await this.getDatabase();
    return db
      .select(`select * from ${T} where length(id) = ? and logicDelete = ?`, [4, LIVE])
      .map(CarTypeModelJson.fromJson);
  }

  async queryModelsOfBrand(brandId: string): Promise<CarTypeModel[]> {
    if (brandId === '') return [];
    const db = await this.getDatabase();
    // instr(...) = 1 tests for a prefix without LIKE, so % or _ in a brand id has no special
    // meaning.
    return db
      .select(`select * from ${T} where length(id) = ? and instr(id, ?) = 1 and logicDelete = ?`, [
        6,
        brandId,
        LIVE,
      ])
      .map(CarTypeModelJson.fromJson);
  }

  /** Brand-name hits (with each live model) first, then model-name hits not listed yet. */
  async searchByName(keyword: string): Promise<CarBrandTypeRow[]> {
    if (keyword === '') return [];
    const db = await this.getDatabase();
    const pattern = containsPattern(keyword);
    const result = db.select(`${PAIRS} and b.name like ? escape '\\'`, [LIVE, LIVE, pattern]).map(toHit);
    // Pairs are compared by their two names, not by ids. Searching 比亚迪 finds the model 比亚迪唐
    // through its brand first; the second query finds it again and the key drops it.
    const seen = new Set(result.map((r) => `${r.bname}\u0000${r.cname}`));
    for (const hit of db.select(`${PAIRS} and c.name like ? escape '\\'`, [LIVE, LIVE, pattern]).map(toHit)) {
      const key = `${hit.bname}\u0000${hit.cname}`;
      if (seen.has(key)) continue;
      seen.add(key);
      result.push(hit);
    }
    return result;
  }

  syncFromServer(): Promise<void> {
    return incrementalSync(this, CAR_TABLE, this.sync, CarCatalogApi.fetchBrandAndTypeList);
  }
}
