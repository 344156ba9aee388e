import dayjs, { type Dayjs } from 'dayjs';

/** 0 a single day, 1 a Monday-to-Sunday week, 2 a month. */
export type RangeMode = 0 | 1 | 2;
export const RANGE_MODE_LABELS: readonly [RangeMode, string][] = [
  [0, '日'],
  [1, '周'],
  [2, '月'],
];

export interface DateSpan {
  start: Dayjs;
  end: Dayjs;
}

const DAY_MS = 24 * 3600 * 1000;
/** Monday 1 … Sunday 7. */
const weekday = (d: Dayjs) => ((d.day() + 6) % 7) + 1;
const plusDays = (d: Dayjs, n: number) => dayjs(d.valueOf() + n * DAY_MS);
const weekOf = (d: Dayjs): DateSpan => ({
  start: plusDays(d, -(weekday(d) - 1)),
  end: plusDays(d, 7 - weekday(d)),
});
const monthEndOf = (first: Dayjs) => plusDays(first.add(1, 'month').startOf('month'), -1);
const clamp = (span: DateSpan, reference: Dayjs): DateSpan =>
  span.end.isAfter(reference) ? { start: span.start, end: reference } : span;

/** The mode's range around the reference day (yesterday), never past it. */
export function rangeFor(mode: RangeMode, reference: Dayjs): DateSpan {
  if (mode === 0) return { start: reference, end: reference };
  if (mode === 1) return clamp(weekOf(reference), reference);
  const first = reference.startOf('month');
  return clamp({ start: first, end: monthEndOf(first) }, reference);
}

/** Whether the range may move on: its end is not yet in the period of `latest` (yesterday, now). */
export function forwardEnabled(mode: RangeMode, end: Dayjs, latest: Dayjs): boolean {
  if (mode === 0) return !end.isSame(latest, 'day');
  if (mode === 1) {
    const week = weekOf(latest);
    const day = end.format('YYYY-MM-DD');
    return !(day >= week.start.format('YYYY-MM-DD') && day <= week.end.format('YYYY-MM-DD'));
  }
  return !end.isSame(latest, 'month');
}

export function stepForward(mode: RangeMode, span: DateSpan, reference: Dayjs): DateSpan {
  if (mode === 0) return { start: plusDays(span.start, 1), end: plusDays(span.end, 1) };
  if (mode === 1) return clamp(weekOf(plusDays(span.start, 7)), reference);
  const first = span.start.add(1, 'month').startOf('month');
  return clamp({ start: first, end: monthEndOf(first) }, reference);
}

export function stepBack(mode: RangeMode, span: DateSpan): DateSpan {
  if (mode === 0) return { start: plusDays(span.start, -1), end: plusDays(span.end, -1) };
  if (mode === 1) return weekOf(plusDays(span.start, -7));
  const first = span.start.subtract(1, 'month').startOf('month');
  return { start: first, end: monthEndOf(first) };
}

/** What the owner is handed: the query times and the two label texts. */
export interface RangeTexts {
  startTime: string;
  endTime: string;
  start: string;
  end: string;
}

export function rangeTexts(mode: RangeMode, span: DateSpan): RangeTexts {
  const label = mode === 2 ? 'YYYY年MM月' : 'YYYY年MM月DD日';
  return {
    startTime: `${span.start.format('YYYY-MM-DD')} 00:00:00`,
    endTime: `${span.end.format('YYYY-MM-DD')} 23:59:59`,
    start: span.start.format(label),
    end: span.end.format(label),
  };
}

/** The label between the arrows. */
export function rangeLabel(mode: RangeMode, texts: RangeTexts): string {
  return mode === 1 ? `${texts.start} - ${texts.end}` : texts.end;
}

/** The latest day a range reaches: yesterday, as of `now`. */
export const yesterdayOf = (now: number): Dayjs => dayjs(now - DAY_MS);

/** The periods a day-mode switcher starts on: yesterday, as of `now`. */
export function yesterdayRange(now: number): RangeTexts {
  return rangeTexts(0, rangeFor(0, yesterdayOf(now)));
}
