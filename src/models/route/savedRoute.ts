import Big from 'big.js';
import { asMap, readIntTruncated, readList, readString, toNumber, toText } from '../../lib/json';
import { parseYuan } from '../../lib/money';
import { type RouteStrategy, type TripPoint, TripPointJson } from './routeModels';

/** One saved trip as the saved trips list shows it. */
export interface RoutePlanListItem {
  id?: string;
  createTime?: string;
  /** Metres, as decimal text. */
  distanceText: string;
  wayPoints: TripPoint[];
  /** kWh charged along the way, as decimal text. */
  chargingAmountText: string;
  /** Hours of charging, as the server wrote it (empty when it did not). */
  chargeTime: string;
  /** Yuan of charging, as decimal text. */
  amountText: string;
  range: number;
  soc: number;
  minSoc: number;
  maxSoc: number;
  batteryCapacity: number;
  strategy: number;
}

function points(m: Record<string, unknown>): TripPoint[] {
  const out: TripPoint[] = [];
  for (const e of readList(m, 'wayPoints') ?? []) {
    try {
      out.push(TripPointJson.fromJson(e));
    } catch {
      // A point that cannot be read is left out; the trip's other points still show.
    }
  }
  return out;
}

/** One saved trip as the server lists it: the detail's keys at the top level, with the list's defaults. */
export interface SavedRouteEntry extends RouteStrategy {
  id?: string;
  createTime?: string;
  /** Decimal hours, as the server wrote it (empty when it did not). */
  chargeTime: string;
  /** Metres. */
  distance: number;
  chargingAmount: number;
  amount: number;
  wayPoints: TripPoint[];
}

function readSavedRouteEntry(json: unknown): SavedRouteEntry | undefined {
  const m = asMap(json);
  if (!m) return undefined;
  const id = readString(m, 'id');
  const createTime = readString(m, 'createTime');
  const int = (key: string, dflt: number) => readIntTruncated(m, key, dflt);
  return {
    ...(id !== undefined ? { id } : {}),
    ...(createTime !== undefined ? { createTime } : {}),
    chargeTime: m.chargeTime === undefined || m.chargeTime === null ? '' : (toText(m.chargeTime) ?? ''),
    distance: int('distance', 0),
    chargingAmount: toNumber(m.chargingAmount) ?? 0,
    amount: toNumber(m.amount) ?? 0,
    wayPoints: points(m),
    strategy: int('strategy', 32),
    range: int('range', 0),
    soc: int('soc', 0),
    minSoc: int('minSoc', 0),
    maxSoc: int('maxSoc', 0),
    batteryCapacity: int('batteryCapacity', 0),
  };
}

/** Reads one entry of the saved trips list into its row. */
export function readSavedRoute(json: unknown): RoutePlanListItem | undefined {
  const e = readSavedRouteEntry(json);
  if (!e) return undefined;
  return {
    ...(e.id !== undefined ? { id: e.id } : {}),
    ...(e.createTime !== undefined ? { createTime: e.createTime } : {}),
    distanceText: String(e.distance),
    wayPoints: e.wayPoints,
    chargingAmountText: String(e.chargingAmount),
    chargeTime: e.chargeTime,
    amountText: String(e.amount),
    range: e.range,
    soc: e.soc,
    minSoc: e.minSoc,
    maxSoc: e.maxSoc,
    batteryCapacity: e.batteryCapacity,
    strategy: e.strategy,
  };
}

// Rounded as decimals, half up: a binary float would turn 2.675 into 2.67.
const fixed = (text: string, decimals: number): string =>
  (parseYuan(text) ?? new Big(0)).toFixed(decimals, Big.roundHalfUp);

/** The card's figures: the trip's length, and the energy, time and fee of charging along it. */
export function savedRouteFigures(item: RoutePlanListItem): {
  length: string;
  energy: string;
  duration: string;
  cost: string;
} {
  const d = Number(item.distanceText) || 0;
  // Whole minutes of the decimal hours, cut as decimals: in binary 2.05 × 60 falls just short of 123.
  const hours = parseYuan(item.chargeTime);
  const minutes = hours ? hours.times(60).round(0, Big.roundDown).toNumber() : 0;
  return {
    // Whole metres to tenths of a kilometre in integers: 12350 m is 12.4 km, not the float's 12.3.
    length: d < 1000 ? `${Math.round(d)}米` : `${(Math.round(d / 100) / 10).toFixed(1)}公里`,
    // The saved trip keeps the energy under "chargingAmount" and the fee under "amount".
    energy: `${fixed(item.chargingAmountText, 2)}度`,
    duration: `${Math.floor(minutes / 60)}小时${minutes % 60}分`,
    cost: `${fixed(item.amountText, 2)}元`,
  };
}
