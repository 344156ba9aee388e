import { asMap, type JsonMap } from '../../../lib/json';
import type { DischargePricePeriod } from './state';

/** What a reply can come to: the periods, or why there are none. */
export type DischargeReading = { periods: DischargePricePeriod[] } | { error: '暂无数据' | '数据格式错误' };

const clock = (slot: string) => {
  const t = slot.padStart(4, '0');
  return `${t.slice(0, 2)}:${t.slice(2, 4)}`;
};
const slotValue = (slot: string, fallback: number) => (/^\d+$/.test(slot) ? Number(slot) : fallback);
const fee = (m: JsonMap, key: string) => {
  const v = m[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number') throw new TypeError(`${key} is no number`);
  return v;
};
const slotText = (v: unknown, fallback: string) => {
  if (v === undefined || v === null) return fallback;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isInteger(v)) return String(v);
  throw new TypeError('a time slot is no text');
};

/**
 * The periods of a discharge fee reply (an object, or a text holding one) at the time of day `now`
 * (hours × 100 + minutes). A period without its station price is left out; a value of the wrong kind throws.
 */
export function readDischargePeriods(data: unknown, now: number): DischargeReading {
  if (data === undefined || data === null) return { error: '暂无数据' };
  const parsed = typeof data === 'string' ? (JSON.parse(data) as unknown) : data;
  if (typeof data === 'string' && asMap(parsed) === undefined)
    throw new TypeError('the text holds no object');
  const m = asMap(parsed);
  if (!m) return { error: '数据格式错误' };
  const list = m.singleFeeDetail;
  if (list === undefined || list === null) return { error: '暂无数据' };
  // Periods of the wrong kind are a failed reading, not a station without discharge prices.
  if (!Array.isArray(list)) throw new TypeError('the periods are no list');
  if (list.length === 0) return { error: '暂无数据' };
  const periods: DischargePricePeriod[] = [];
  for (const entry of list) {
    const e = asMap(entry);
    if (!e) throw new TypeError('a period is no object');
    const start = slotText(e.startTimeSlot, '0000');
    const end = slotText(e.timePeriod, '2359');
    const price = asMap(e.originPrice);
    if (!price) continue;
    periods.push({
      timeRange: `${clock(start)}-${clock(end)}`,
      electricFee: fee(price, 'electricFee'),
      serviceFee: fee(price, 'serviceFee'),
      totalFee: fee(price, 'totalFee'),
      isCurrent: slotValue(start, 0) <= now && now < slotValue(end, 2359),
    });
  }
  return { periods };
}
