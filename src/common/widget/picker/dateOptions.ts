/** The option lists of the date wheels: from a first date up to today, read from the clock each time. */

export interface FirstDate {
  readonly firstYear: number;
  readonly firstMonth: number;
  /** Day form only; 1 when absent. */
  readonly firstDay?: number;
}

export interface Ymd {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

export function today(now: Date = new Date()): Ymd {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let v = from; v <= to; v++) out.push(v);
  return out;
}

/** Every year from the first one up to the current one; empty when the first lies ahead. */
export function yearOptions(first: FirstDate, now: Date = new Date()): number[] {
  return range(first.firstYear, today(now).year);
}

export function monthOptions(first: FirstDate, year: number, now: Date = new Date()): number[] {
  const t = today(now);
  const from = year === first.firstYear ? first.firstMonth : 1;
  const to = year === t.year ? t.month : 12;
  return range(from, to);
}

export function dayOptions(first: FirstDate, year: number, month: number, now: Date = new Date()): number[] {
  const t = today(now);
  const from = year === first.firstYear && month === first.firstMonth ? (first.firstDay ?? 1) : 1;
  const to = year === t.year && month === t.month ? t.day : daysInMonth(year, month);
  return range(from, to);
}

/** Today one year back; a 29 February with no match becomes 1 March. */
export function oneYearBack(now: Date = new Date()): Ymd {
  const t = today(now);
  const year = t.year - 1;
  if (t.month === 2 && t.day === 29 && !isLeapYear(year)) return { year, month: 3, day: 1 };
  return { year, month: t.month, day: t.day };
}

/** Today less n days (calendar days, local time). */
export function daysBack(n: number, now: Date = new Date()): Ymd {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);
  return today(d);
}

const fallbackFirst: Ymd = { year: 2019, month: 5, day: 1 };

/**
 * The first date offered to a signed-in user: the account's creation time, read with "." as "-";
 * 2019-05-01 without a readable one.
 */
export function firstDateFromCreateTime(createTime: string | null | undefined): Ymd {
  if (!createTime) return fallbackFirst;
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(
    createTime.replaceAll('.', '-'),
  );
  if (!m) return fallbackFirst;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return fallbackFirst;
  return { year, month, day };
}
