import { parseJson } from '../../lib/json';

/**
 * The row of a day's price periods that holds `now` (hours × 100 + minutes). Periods follow each other
 * from 00:00, each ending at its own end: row i holds now when end(i − 1) ≤ now < end(i), so the minute
 * of a boundary belongs to the period that starts there. None when now lies past the last end.
 */
export function currentPeriodIndex(ends: readonly (number | undefined)[], now: number): number | undefined {
  for (let i = 0; i < ends.length; i++) {
    const end = ends[i];
    if (end === undefined) continue;
    const start = i === 0 ? 0 : ends[i - 1];
    if (start === undefined) continue;
    if (start <= now && now < end) return i;
  }
  return undefined;
}

/** The local time of day as hours × 100 + minutes. */
export const clockNumberOf = (date: Date): number => date.getHours() * 100 + date.getMinutes();

/** "0700", "700" or 700 as 700; none for what is not a whole number. */
export function hhmmValue(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(n) ? n : undefined;
}

/** 730 as "07:30", 2400 as "24:00". */
export function formatHhmmClock(hhmm: number): string {
  const text = String(Math.max(0, Math.trunc(hhmm))).padStart(4, '0');
  return `${text.slice(0, 2)}:${text.slice(2, 4)}`;
}

/** The end times (HHmm) of the price periods, or undefined when the text is not a list of number lists. */
export function periodEnds(totalFeeInfo: string | undefined): number[] | undefined {
  if (totalFeeInfo === undefined || totalFeeInfo === '') return undefined;
  const parsed = parseJson(totalFeeInfo);
  if (!parsed.ok || !Array.isArray(parsed.value)) return undefined;
  const ends: number[] = [];
  for (const period of parsed.value) {
    const end = Array.isArray(period) ? period[0] : undefined;
    if (typeof end !== 'number' || !Number.isFinite(end)) return undefined;
    ends.push(end);
  }
  return ends;
}
