import { formatHhmmClock, hhmmValue } from '../../../common/station/pricePeriodRule';
import { fixedOrZero } from '../../../lib/formatNumber';
import { asMap, type JsonMap } from '../../../lib/json';

/** One price of a period or a level, yuan per kWh. */
export interface LevelPrice {
  readonly electricFee?: number;
  readonly serviceFee?: number;
  readonly totalFee?: number;
}

/** The three prices a period or a level may carry; an absent one is not offered. */
export interface PriceSet {
  /** Member price. */
  readonly vipPrice?: LevelPrice;
  /** The station's discount price. */
  readonly stubGroupPrice?: LevelPrice;
  /** The station's own price. */
  readonly originPrice?: LevelPrice;
}

export interface LevelFee extends PriceSet {
  readonly levelName?: string;
  readonly levelValue?: number;
}

/** A period of the day: start and end as hhmm texts ("0", "800", "2400"). */
export interface FeePeriod {
  readonly startTimeSlot?: string;
  readonly endTimeSlot?: string;
  readonly periodType?: number;
}

export interface LevelFeePeriod extends FeePeriod {
  readonly levelFeeInfo: readonly LevelFee[];
}

/** A period priced once for every level; its end comes as `timePeriod`. */
export interface SingleFeePeriod extends PriceSet {
  readonly startTimeSlot?: string;
  readonly timePeriod?: string;
  readonly periodType?: number;
}

export interface StationLevelFeeDetail {
  readonly isInterval?: boolean;
  readonly levelFeeDetail: readonly LevelFeePeriod[];
  readonly singleFeeDetail: readonly SingleFeePeriod[];
}

const num = (m: JsonMap, k: string) => {
  const v = m[k];
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
};
/** Slots come as digit texts, sometimes as numbers. */
const slot = (m: JsonMap, k: string) => {
  const v = m[k];
  return typeof v === 'string' ? v : typeof v === 'number' && Number.isInteger(v) ? String(v) : undefined;
};
const text = (m: JsonMap, k: string) => (typeof m[k] === 'string' ? (m[k] as string) : undefined);
const int = (m: JsonMap, k: string) => {
  const v = num(m, k);
  return v !== undefined && Number.isInteger(v) ? v : undefined;
};
const list = (m: JsonMap, k: string) => (Array.isArray(m[k]) ? (m[k] as unknown[]) : []);

function defined<T extends object>(o: T): T {
  for (const k of Object.keys(o) as (keyof T)[]) if (o[k] === undefined) delete o[k];
  return o;
}

function priceOf(v: unknown): LevelPrice | undefined {
  const m = asMap(v);
  if (!m) return undefined;
  return defined({
    electricFee: num(m, 'electricFee'),
    serviceFee: num(m, 'serviceFee'),
    totalFee: num(m, 'totalFee'),
  });
}

function pricesOf(m: JsonMap): PriceSet {
  return defined({
    vipPrice: priceOf(m.vipPrice),
    stubGroupPrice: priceOf(m.stubGroupPrice),
    originPrice: priceOf(m.originPrice),
  });
}

/** The reply as the page keeps it; none when it is no object. Missing lists are empty. */
export function readFeeDetail(data: unknown): StationLevelFeeDetail | undefined {
  const m = asMap(data);
  if (!m) return undefined;
  const levelFeeDetail = list(m, 'levelFeeDetail').flatMap((e) => {
    const p = asMap(e);
    if (!p) return [];
    const levels = list(p, 'levelFeeInfo').flatMap((l) => {
      const lm = asMap(l);
      return lm
        ? [defined({ ...pricesOf(lm), levelName: text(lm, 'levelName'), levelValue: num(lm, 'levelValue') })]
        : [];
    });
    return [
      defined({
        startTimeSlot: slot(p, 'startTimeSlot'),
        endTimeSlot: slot(p, 'endTimeSlot'),
        periodType: int(p, 'periodType'),
        levelFeeInfo: levels,
      }),
    ];
  });
  const singleFeeDetail = list(m, 'singleFeeDetail').flatMap((e) => {
    const p = asMap(e);
    return p
      ? [
          defined({
            ...pricesOf(p),
            startTimeSlot: slot(p, 'startTimeSlot'),
            timePeriod: slot(p, 'timePeriod'),
            periodType: int(p, 'periodType'),
          }),
        ]
      : [];
  });
  return defined({
    isInterval: typeof m.isInterval === 'boolean' ? m.isInterval : undefined,
    levelFeeDetail,
    singleFeeDetail,
  });
}

const startKey = (start: string | undefined): number => {
  const v = start === undefined || start === '' ? undefined : hhmmValue(start.padStart(4, '0'));
  if (v === undefined) throw new TypeError('a period has no start');
  return v;
};

function byStart<T extends { startTimeSlot?: string }>(rows: readonly T[]): T[] {
  // One row alone needs no key; among several, a row without a start makes the whole reply unreadable.
  if (rows.length < 2) return [...rows];
  const keyed = rows.map((r) => [startKey(r.startTimeSlot), r] as const);
  return keyed.sort((a, b) => a[0] - b[0]).map(([, r]) => r);
}

/** Both lists by their start, "930" before "1000"; throws for a period without a start among several. */
export function sortFeeDetail(d: StationLevelFeeDetail): StationLevelFeeDetail {
  return { ...d, levelFeeDetail: byStart(d.levelFeeDetail), singleFeeDetail: byStart(d.singleFeeDetail) };
}

/** Whether the period holds `now` (hours × 100 + minutes): its start minute does, its end minute not. */
export function isCurrentPeriod(start: string | undefined, end: string | undefined, now: number): boolean {
  if (!start || !end) return false;
  const s = hhmmValue(start);
  const e = hhmmValue(end);
  return s !== undefined && e !== undefined && s <= now && now < e;
}

/** "00:00-08:00" from "0" and "800"; empty when either end is missing. */
export function periodRange(start: string | undefined, end: string | undefined): string {
  if (!start || !end) return '';
  const clock = (t: string) => {
    const v = hhmmValue(t.padStart(4, '0'));
    return v === undefined ? t : formatHhmmClock(v);
  };
  return `${clock(start)}-${clock(end)}`;
}

/** A period type's tag text: 1 peak, 2 sharp peak, 3 valley, 4 flat; empty for any other. */
export function periodTypeText(code: number | undefined): string {
  return code === 1 ? '峰' : code === 2 ? '尖' : code === 3 ? '谷' : code === 4 ? '平' : '';
}

/** Levels of code 3 first, each group in reply order. */
export function orderedLevels(levels: readonly LevelFee[]): LevelFee[] {
  return [...levels.filter((l) => l.levelValue === 3), ...levels.filter((l) => l.levelValue !== 3)];
}

/** Which layout the reply calls for: one set of prices a period, prices by level, or nothing. */
export function feeLayout(d: StationLevelFeeDetail | undefined): 'flat' | 'level' | 'none' {
  if (!d || d.levelFeeDetail.length === 0) return 'flat';
  return d.isInterval === true ? 'level' : 'none';
}

/** A level name cut to its first four characters. */
export const levelLabel = (name: string | undefined): string => [...(name ?? '')].slice(0, 4).join('');

/** A price with four decimals, rounded half up on its decimal text (0.56785 reads 0.5679); 0.0000 when absent. */
export const fee4 = (v: number | undefined): string => fixedOrZero(v, 4);
