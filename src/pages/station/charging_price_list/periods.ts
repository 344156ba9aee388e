import Big from 'big.js';
import { formatHhmmClock, hhmmValue } from '../../../common/station/pricePeriodRule';
import { AppColors } from '../../../common/widget/theme/appColors';
import type { Color } from '../../../common/widget/theme/color';
import { asMap, type JsonMap, readList } from '../../../lib/json';

/** One price block of a period: member, station discount or station price, yuan per kWh. */
export interface FeeBlock {
  readonly title: '会员价' | '场站优惠价' | '电站价';
  readonly total?: number;
  readonly electric?: number;
  readonly service?: number;
}

/** One row of the day's price table. */
export interface FeePeriodRow {
  /** End of the period, hours × 100 + minutes; none when it cannot be placed in the day. */
  readonly end?: number;
  readonly periodType?: number;
  readonly blocks: readonly FeeBlock[];
}

const BLOCKS = [
  ['vipPrice', '会员价'],
  ['stubGroupPrice', '场站优惠价'],
  ['originPrice', '电站价'],
] as const;

const num = (m: JsonMap, key: string): number | undefined => {
  const v = m[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
};

/** The rows of a fee reply, in reply order; a price object that is null or missing gives no block. */
export function feePeriodRows(list: readonly JsonMap[]): FeePeriodRow[] {
  return list.map((entry) => {
    const blocks: FeeBlock[] = [];
    for (const [key, title] of BLOCKS) {
      const price = asMap(entry[key]);
      if (!price) continue;
      const total = num(price, 'totalFee');
      const electric = num(price, 'electricFee');
      const service = num(price, 'serviceFee');
      blocks.push({
        title,
        ...(total === undefined ? {} : { total }),
        ...(electric === undefined ? {} : { electric }),
        ...(service === undefined ? {} : { service }),
      });
    }
    const end = hhmmValue(entry.timePeriod);
    const periodType = num(entry, 'periodType');
    return {
      ...(end === undefined ? {} : { end }),
      ...(periodType === undefined ? {} : { periodType }),
      blocks,
    };
  });
}

/** "00:00-07:00" for the first row, the previous row's end to this one's after it; empty when unplaceable. */
export function formatPeriodTimes(rows: readonly { end?: number }[], i: number): string {
  const end = rows[i]?.end;
  const start = i === 0 ? 0 : rows[i - 1]?.end;
  if (end === undefined || start === undefined) return '';
  return `${formatHhmmClock(start)}-${formatHhmmClock(end)}`;
}

/** A period type's tag: 1 peak, 2 sharp peak, 3 valley, 4 flat; none for any other code. */
export function periodTag(code: number | undefined): { text: string; colour: Color } | undefined {
  switch (code) {
    case 1:
      return { text: '峰', colour: AppColors.colorFF666B };
    case 2:
      return { text: '尖', colour: AppColors.colorB370FF };
    case 3:
      return { text: '谷', colour: AppColors.green4B };
    case 4:
      return { text: '平', colour: AppColors.color45A8FF };
    default:
      return undefined;
  }
}

/** A period of the prices the opener already holds ("totalFeeInfo"). */
export interface PricePeriodInfo {
  readonly end: number;
  readonly electricPrice: number;
  readonly servicePrice: number;
  readonly periodType: number;
}

/**
 * The periods of a JSON text of [end hhmm, electricity, service, type] lists; a failure keeps what was
 * read before it.
 */
export function parsePricePeriods(text: string | undefined): PricePeriodInfo[] {
  const out: PricePeriodInfo[] = [];
  if (text === undefined || text === '') return out;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return out;
  }
  for (const entry of readList({ v: parsed }, 'v', [])) {
    if (!Array.isArray(entry)) break;
    const [end, electric, service, type] = entry as unknown[];
    if (typeof end !== 'number' || typeof electric !== 'number' || typeof service !== 'number') break;
    out.push({
      end: Math.trunc(end),
      electricPrice: electric,
      servicePrice: service,
      periodType: typeof type === 'number' ? Math.trunc(type) : 0,
    });
  }
  return out;
}

/** Electricity and service price added, four decimals. */
export const periodSum = (p: PricePeriodInfo): string =>
  new Big(p.electricPrice).plus(p.servicePrice).toFixed(4);

/** Four decimals; a missing amount reads 0.0000. */
export const price4 = (value: number | undefined): string =>
  value === undefined ? '0.0000' : new Big(value).toFixed(4);
