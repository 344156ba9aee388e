import Big from 'big.js';
import { currentPeriodIndex } from '../../../../common/station/pricePeriodRule';
import { formatHhmm } from './occupancyValues';
import type { PricePeriod } from './priceSection';

/** One period of a price list: its end (hhmm) and its price per kWh (the two parts added). */
interface Period {
  readonly end: number;
  readonly fee: number;
}

/** The periods of a JSON text of [end hhmm, part 1, part 2, …] entries; none for a text that does not read. */
function periodsOf(text: string | undefined, report?: (message: string) => void): Period[] {
  if (text === undefined || text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) throw new TypeError('not a list of periods');
    return parsed.map((entry, i) => {
      if (!Array.isArray(entry) || !entry.every((n) => typeof n === 'number')) {
        throw new TypeError(`period ${i} is not a list of numbers`);
      }
      const [end = 0, a = 0, b = 0] = entry as number[];
      return { end: Math.trunc(end), fee: Number(new Big(a).plus(b)) };
    });
  } catch (e) {
    report?.(`${e instanceof Error ? e.message : String(e)}`);
    return [];
  }
}

const range = (from: number, to: number) => `${formatHhmm(from)}-${formatHhmm(to)}`;

/** The day's price periods, each from the end of the one before (00:00 for the first) to its own end. */
export function pricePeriods(totalFeeInfo: string | undefined): PricePeriod[] {
  const periods = periodsOf(totalFeeInfo);
  return periods.map((p, i) => ({ range: range(i === 0 ? 0 : periods[i - 1]!.end, p.end), totalFee: p.fee }));
}

/**
 * The period after the current one; after the last (or with none current) the day's first period. It takes
 * the day's periods as `pricePeriods` read them, so that one render reads the price list text once.
 */
export function nextPricePeriod(
  periods: readonly PricePeriod[],
  currentIndex: number | undefined,
): { text: string; fee?: number } {
  const next = (currentIndex === undefined ? undefined : periods[currentIndex + 1]) ?? periods[0];
  return next ? { text: next.range, fee: next.totalFee } : { text: '' };
}

/** What the station pays for energy now and in the next period. */
export interface DischargeSummary {
  readonly currentText: string;
  readonly currentPrice: number;
  readonly nextText: string;
  readonly nextPrice: number;
}

/**
 * The discharge periods at `now` (hhmm): the first period ending later is current, the one after it next
 * (the first of the day after the last). None for an empty or unreadable list; a failure is reported.
 */
export function dischargeSummary(
  text: string | undefined,
  now: number,
  report: (message: string) => void = () => {},
): DischargeSummary | undefined {
  const periods = periodsOf(text, (m) => report(`解析放电价格信息失败: ${m}`));
  if (periods.length === 0) return undefined;
  const j =
    currentPeriodIndex(
      periods.map((p) => p.end),
      now,
    ) ?? periods.length - 1;
  const current = periods[j]!;
  const next = periods[j + 1] ?? periods[0]!;
  return {
    currentText: range(j === 0 ? 0 : periods[j - 1]!.end, current.end),
    currentPrice: current.fee,
    nextText: range(current.end, next.end),
    nextPrice: next.fee,
  };
}
