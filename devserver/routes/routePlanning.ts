import type { Db } from '../context';
import { findStation, stubsOf } from '../data/stations';
import type { LatLng } from '../demo/corridor';
import type { PlannedStop } from '../demo/tripPlanner';
import { decimalNumber } from '../params';

/** A "lng,lat" text as the planning requests send positions; undefined when it is not one. */
export function lngLat(text: string | undefined): LatLng | undefined {
  const parts = (text ?? '').split(',');
  if (parts.length !== 2) return undefined;
  const lng = decimalNumber(parts[0]?.trim());
  const lat = decimalNumber(parts[1]?.trim());
  if (lng === undefined || lat === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return [lat, lng];
}

/** The trip's stops between, "lng,lat;lng,lat;" (the last semicolon optional); undefined when one is unreadable. */
export function wayPointsOf(text: string | undefined): LatLng[] | undefined {
  const parts = (text ?? '').split(';').filter((p) => p.trim() !== '');
  const out: LatLng[] = [];
  for (const p of parts) {
    const at = lngLat(p);
    if (!at) return undefined;
    out.push(at);
  }
  return out;
}

/** One entry of a planned route's stop list, the position as text as the server writes it. */
export function stopJson(s: PlannedStop, priority: number): Record<string, unknown> {
  return {
    stubGroupId: s.stationId ?? null,
    stubGroupName: s.name ?? null,
    gisGcj02Lat: String(s.at[0]),
    gisGcj02Lng: String(s.at[1]),
    location: `${s.at[1]},${s.at[0]}`,
    position: s.metres / 1000,
    priority,
  };
}

/**
 * The station's terminal counts as the charging plan writes them: power, ".", then the kind (0 AC, 1 DC),
 * where the station lists write the kind first ("0.7.00").
 */
function planCounts(text: string | undefined): string {
  const out: Record<string, number> = {};
  try {
    for (const [key, n] of Object.entries(JSON.parse(text ?? '{}') as Record<string, number>)) {
      const [kind, kw] = key.split('.');
      const planKey = `${kw ?? '0'}.${kind ?? '0'}`;
      out[planKey] = (out[planKey] ?? 0) + n;
    }
  } catch {
    // A station without readable counts shows none.
  }
  return JSON.stringify(out);
}

/** A whole number written as a float, so a strict reader takes it as one. */
const real = (x: number): number => Math.round(x * 10000) / 10000;
/** Energy and money as the operator's server writes them: two decimals (kWh, and yuan to the fen). */
const hundredths = (x: number): number => Math.round(x * 100) / 100;

export interface ChargeInput {
  range: number;
  soc: number;
  maxSoc: number;
  batteryCapacity: number;
  stationIds: readonly string[];
  /** Kilometres of each stretch: to the first station, between stations, then to the destination. */
  intervals: readonly number[];
}

/**
 * The charging plan along the stretches: the charge on arrival at each station, the energy, fee and time
 * of charging there up to `maxSoc`, and the charge left at the destination. Undefined when a station is
 * unknown or the stretches do not match the stations.
 */
export function chargePlan(
  db: Db,
  q: ChargeInput,
  priceAt: (stationId: string) => number,
): { chargeDetails: Record<string, unknown>[]; leftSoc: number } | undefined {
  if (q.range <= 0 || q.intervals.length !== q.stationIds.length + 1) return undefined;
  const used = (km: number) => (km / q.range) * 100;
  let soc = q.soc;
  const chargeDetails: Record<string, unknown>[] = [];
  for (const [i, id] of q.stationIds.entries()) {
    const station = findStation(db, id);
    if (!station) return undefined;
    const arrive = Math.max(0, soc - used(q.intervals[i] ?? 0));
    const leave = Math.max(arrive, q.maxSoc);
    const electric = hundredths(((leave - arrive) / 100) * q.batteryCapacity);
    const kw = Math.max(7, ...stubsOf(db, id).map((s) => s.kw));
    // A car draws about 80 % of the terminal's power on average over a charge.
    const hours = electric / (kw * 0.8);
    const json = JSON.parse(station.json) as { stubCntInfo?: string };
    chargeDetails.push({
      stubGroupId: id,
      electric,
      fee: hundredths(electric * priceAt(id)),
      time: real(hours),
      arriveSoc: real(arrive / 100),
      leaveSoc: real(leave / 100),
      stubCntInfo: planCounts(json.stubCntInfo),
    });
    soc = leave;
  }
  const leftSoc = Math.max(0, Math.round(soc - used(q.intervals[q.intervals.length - 1] ?? 0)));
  return { chargeDetails, leftSoc };
}
