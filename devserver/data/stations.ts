import type { Db } from '../context';
import { distanceMeters } from './geo';
import { clockNumber } from './time';

export interface StationRow {
  id: string;
  city: string;
  name: string;
  lat: number;
  lng: number;
  csp_id: string;
  discount_pct: number;
  json: string;
  ac_free: number;
  dc_free: number;
}

export interface PricePeriodRow {
  seq: number;
  end_time: number;
  electric_fee: number;
  service_fee: number;
  period_type: number;
}

export interface StubRow {
  id: string;
  stub_group_id: string;
  seq: number;
  type: number;
  status: string;
  kw: number;
  reserved_by: string | null;
  json: string;
}

/** Station rows with their free AC and DC terminal counts (free: idle and not reserved), kept by triggers. */
export const STATIONS_SQL = `
select g.*, coalesce(l.ac_free, 0) as ac_free, coalesce(l.dc_free, 0) as dc_free
from stub_group g left join station_live l on l.stub_group_id = g.id`;

export function allStations(db: Db): StationRow[] {
  return db.prepare(`${STATIONS_SQL} order by g.id`).all() as StationRow[];
}

export function findStation(db: Db, id: string): StationRow | undefined {
  return db.prepare(`${STATIONS_SQL} where g.id = ?`).get(id) as StationRow | undefined;
}

/** Organisation codes of the partner operators whose QR codes the app reads, by the demo's operator ids. */
export const PARTNER_ORG_CODES: Readonly<Record<string, string>> = { MA01CSKC7: '1001', MA02CXNY3: '1002' };

/**
 * A partner operator's station as the server knows it, organisation code + "." + the operator's own id:
 * in the demo the own id is that of one of its stations here.
 */
export function findPartnerStation(db: Db, id: string): StationRow | undefined {
  const [org = '', own = '', ...rest] = id.split('.');
  const cspId = PARTNER_ORG_CODES[org];
  if (cspId === undefined || own === '' || rest.length > 0) return undefined;
  const station = findStation(db, own);
  return station && String(station.csp_id) === cspId ? station : undefined;
}

export function pricePeriods(db: Db, stubGroupId: string): PricePeriodRow[] {
  return db
    .prepare(
      'select seq, end_time, electric_fee, service_fee, period_type from price_period where stub_group_id = ? order by seq',
    )
    .all(stubGroupId) as PricePeriodRow[];
}

/** Index of the period holding the time of day `hhmm`: the first that ends after it (at 08:00 the one ending at 800 is over). */
export function currentPeriodIndex(periods: readonly { end_time: number }[], hhmm: number): number {
  const i = periods.findIndex((p) => p.end_time > hhmm);
  return i < 0 ? periods.length - 1 : i;
}

/**
 * The occupancy terms of the demo stations' parking locks, as the lock notices read them: yuan per minute
 * after the free minutes, and the cap. The terminal look-up and the station detail both send these.
 */
export const LOCK_OCCUPANCY_TERMS = { unitPrice: '0.5', feeMax: '20', personalPayMin: '30' } as const;

/** Yuan per kWh a V2G station adds to the electricity price for discharged energy. */
export const DISCHARGE_SUBSIDY = 0.2;

/** Price of a period in yuan per kWh, summed in 1/10000 yuan so no float error creeps into the 4 decimals. */
export function periodPrice(p: Pick<PricePeriodRow, 'electric_fee' | 'service_fee'>): number {
  return (Math.round(p.electric_fee * 10000) + Math.round(p.service_fee * 10000)) / 10000;
}

/** Price in force at `now`, after the station's discount; and the undiscounted price when there is a discount. */
export function currentPrices(
  db: Db,
  row: StationRow,
  now: number,
): { current: number | null; compare: number | null } {
  const periods = pricePeriods(db, row.id);
  const p = periods[currentPeriodIndex(periods, clockNumber(now))];
  if (!p) return { current: null, compare: null };
  const full = periodPrice(p);
  if (row.discount_pct >= 100) return { current: full, compare: null };
  return { current: Math.round(full * 100 * row.discount_pct) / 10000, compare: full };
}

/** The station as the app's station model reads it, with live counts, prices and the distance from `from`. */
export function stationJson(
  db: Db,
  row: StationRow,
  now: number,
  from?: { lat: number; lng: number } | null,
): Record<string, unknown> {
  const prices = currentPrices(db, row, now);
  return {
    id: row.id,
    city: row.city,
    name: row.name,
    gisGcj02Lat: row.lat,
    gisGcj02Lng: row.lng,
    cspId: row.csp_id,
    ...(JSON.parse(row.json) as Record<string, unknown>),
    acAvailableNumber: row.ac_free,
    dcAvailableNumber: row.dc_free,
    currentPriceValue: prices.current,
    comparePriceValue: prices.compare,
    distance: from ? Math.round(distanceMeters(from.lat, from.lng, row.lat, row.lng)) : null,
  };
}

export function stubsOf(db: Db, stubGroupId: string): StubRow[] {
  return db.prepare('select * from stub where stub_group_id = ? order by seq').all(stubGroupId) as StubRow[];
}

export function findStub(db: Db, id: string): StubRow | undefined {
  return db.prepare('select * from stub where id = ?').get(id) as StubRow | undefined;
}

/**
 * A terminal as the app's terminal model reads it. Its reservations name only the viewer (the user of the
 * session, none when signed out): another user's entry says that the terminal is held, not by whom.
 */
export function stubJson(row: StubRow, viewerId?: string): Record<string, unknown> {
  const extra = JSON.parse(row.json) as Record<string, unknown>;
  const reserves = Array.isArray(extra.reserveList) ? (extra.reserveList as Record<string, unknown>[]) : [];
  return {
    id: row.id,
    name: extra.name,
    type: row.type,
    status: row.status,
    kw: row.kw,
    ...extra,
    reserveList: reserves.map((r) =>
      viewerId !== undefined && r.userId === viewerId ? r : { reserveId: '', userId: '' },
    ),
    stubGroupId: row.stub_group_id,
  };
}
