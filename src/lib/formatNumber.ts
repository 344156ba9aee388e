import Big from 'big.js';
import { formatDate } from './formatDate';

/** The number with exactly that many decimals (half-up on its decimal text), "--" for none. */
export function numberOrDashes(value: number | null | undefined, decimals: number): string {
  if (value == null || !Number.isFinite(value)) return '--';
  return new Big(value).toFixed(decimals, Big.roundHalfUp);
}

/** Inserts "," after each run of one to three digits that whole groups of three digits follow. */
export function groupThousands(text: string): string {
  return text.replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,');
}

/** Groups only the digits before the point, so decimals are never split. */
function groupIntegerPart(text: string): string {
  const point = text.indexOf('.');
  return point < 0 ? groupThousands(text) : groupThousands(text.slice(0, point)) + text.slice(point);
}

/** A number's text with at least one decimal when it is integral ("12.0"), else its shortest text. */
export function realText(x: number): string {
  return Number.isInteger(x) ? `${x}.0` : String(x);
}

/** Grouped digits below 100 000; above that a value cut to two decimals followed by " 万" or " 亿". */
export function formatLargeNumber(x: number): string {
  const t = String(x);
  const point = t.indexOf('.');
  const i = point < 0 ? t : t.slice(0, point);
  const n = i.length;
  if (n < 6) return groupIntegerPart(t);
  const [unit, divisor, at] = n <= 8 ? [' 万', 10000, 4] : [' 亿', 100000000, 8];
  const q = Math.floor(x / divisor);
  const u = Number(`${q}.${i.charAt(n - at)}${i.charAt(n - at + 1)}`);
  return groupIntegerPart(realText(u)) + unit;
}

/**
 * The "元/度" price of the period that holds the present time, with 4 decimals; "--" when the list is
 * missing, unreadable or has no period ending at or after now. Periods are [endHHmm, electricity, service, ...].
 */
export function currentTimePeriodText(listText: string | null | undefined, now: Date = new Date()): string {
  const nowHHmm = Number(formatDate(now, 'HHmm'));
  if (listText == null || listText === '') return '--';
  let periods: number[][];
  try {
    const decoded: unknown = JSON.parse(listText);
    if (!Array.isArray(decoded)) return '--';
    periods = decoded.map((p: unknown) => {
      if (!Array.isArray(p) || !p.every((v) => typeof v === 'number' && Number.isFinite(v))) {
        throw new TypeError('period');
      }
      return p as number[];
    });
  } catch {
    return '--';
  }
  for (const period of periods) {
    if (period.length < 3) return '--';
    if (period[0]! >= nowHHmm) {
      return new Big(period[1]!).plus(period[2]!).toFixed(4, Big.roundHalfUp);
    }
  }
  return '--';
}

/** A figure with fixed decimals, its zero text ("0.000") when absent. */
export function fixedOrZero(value: number | null | undefined, decimals: number): string {
  return new Big(value != null && Number.isFinite(value) ? value : 0).toFixed(decimals, Big.roundHalfUp);
}
