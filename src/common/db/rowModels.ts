import type { JsonCodec, JsonMap } from '../../lib/json';
import type { CarBrandTypeRow } from '../../models/carBrandTypeRow';
import type { CityInfo } from '../../models/city';
import { requireObject, strictInt, strictNumber, strictText } from '../../models/station/strictJson';
import type { Param } from './engine';
import { CAR_TABLE, CITY_TABLE, type Column } from './schema';

export type { CityInfo };

/**
 * Records whose JSON keys are their table's column names: a server record and a table row are read by the
 * same reader.
 */
export type ColumnRecord = Record<string, string | number | undefined>;

function writeColumns(record: ColumnRecord, columns: readonly Column[]): JsonMap {
  const out: JsonMap = {};
  for (const [name] of columns) out[name] = record[name] ?? null;
  return out;
}

/**
 * A record read strictly: a present value of another type than its column's fails the whole read (a real
 * column may hold a whole number), so a sync never stores a half-read record and a query never lists one.
 */
function readStrictColumns(json: unknown, columns: readonly Column[], what: string): ColumnRecord {
  const m = requireObject(json, what);
  const out: ColumnRecord = {};
  for (const [name, type] of columns) {
    const v =
      type === 'text' ? strictText(m, name) : type === 'integer' ? strictInt(m, name) : strictNumber(m, name);
    if (v !== undefined) out[name] = v;
  }
  return out;
}

export const CityInfoJson = {
  fromJson: (json: unknown): CityInfo => readStrictColumns(json, CITY_TABLE.columns, 'city') as CityInfo,
  toJson: (c: CityInfo): JsonMap => writeColumns(c as ColumnRecord, CITY_TABLE.columns),
} satisfies JsonCodec<CityInfo>;

/** A vehicle brand (id of 4 characters) or model (6 characters, the first 4 its brand's). */
export interface CarTypeModel {
  id?: string;
  name?: string;
  icon?: string;
  kw?: number;
  kwh?: number;
  orderId?: string;
  isEnable?: number;
  createAccount?: string;
  createTime?: string;
  modifyAccount?: string;
  modifyTime?: string;
  model?: string;
  voltageUpperLimit?: number;
  voltageLowerLimit?: number;
  voltageAuxiliary?: number;
  compatibleVersion?: string;
  info?: string;
  maxDistance?: number;
  enName?: string;
  supportInstantCharge?: number;
  brandLogoCode?: string;
  /** 0 marks a live row. */
  logicDelete?: number;
  pinYin?: string;
}

export const CarTypeModelJson = {
  fromJson: (json: unknown): CarTypeModel =>
    readStrictColumns(json, CAR_TABLE.columns, 'car') as CarTypeModel,
  toJson: (c: CarTypeModel): JsonMap => writeColumns(c as ColumnRecord, CAR_TABLE.columns),
} satisfies JsonCodec<CarTypeModel>;

export type { CarBrandTypeRow };

const BRAND_ROW_KEYS = ['bid', 'bname', 'bpinyin', 'cid', 'cname', 'cpinyin'] as const;

/** A brand and model pair as it travels between pages: read from the row or its text, and its text form. */
export const CarBrandTypeRowJson = {
  /**
   * A chosen brand and model handed back by a page: the row itself (a page's result) or its JSON text (left in
   * a lower route's arguments under "brand"); none for anything else.
   */
  fromJson(value: unknown): CarBrandTypeRow | undefined {
    let source = value;
    if (typeof value === 'string') {
      try {
        source = JSON.parse(value);
      } catch {
        return undefined;
      }
    }
    if (source === null || typeof source !== 'object' || Array.isArray(source)) return undefined;
    const m = source as Record<string, unknown>;
    const row: Record<string, string> = {};
    for (const key of BRAND_ROW_KEYS) {
      const v = m[key];
      if (v !== undefined && v !== null && typeof v !== 'string') return undefined;
      row[key] = v ?? '';
    }
    return row as unknown as CarBrandTypeRow;
  },
  /** The text form of a pair in route arguments: the six keys in this order, an absent value as an empty text. */
  toText(row: CarBrandTypeRow): string {
    return JSON.stringify({
      bid: row.bid ?? '',
      bname: row.bname ?? '',
      cid: row.cid ?? '',
      cname: row.cname ?? '',
      bpinyin: row.bpinyin ?? '',
      cpinyin: row.cpinyin ?? '',
    });
  },
};

/** The values of a record for an insert over the given columns. */
export function rowValues(record: object, columns: readonly Column[]): Param[] {
  const r = record as ColumnRecord;
  return columns.map(([name]) => r[name] ?? null);
}
