/** The filter values a list page keeps and hands to its filter panels. */

/** A calendar date whose month and day may be absent. */
export interface DateParts {
  readonly year: number;
  readonly month?: number;
  readonly day?: number;
}

/**
 * The filter of a list: the invoice order choice uses the dates and the amounts (whole yuan),
 * the enterprise charging records the status and the dates.
 */
export interface DateRange {
  readonly status?: number;
  readonly startDate?: DateParts;
  readonly endDate?: DateParts;
  readonly lowPrice?: number;
  readonly highPrice?: number;
}

/** "2024.3.5": the date as stored. */
export function storedDateText(d: DateParts): string {
  return `${d.year}.${d.month ?? ''}.${d.day ?? ''}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2024.03.05": a date just picked. */
export function pickedDateText(year: number, month: number, day: number): string {
  return `${year}.${two(month)}.${two(day)}`;
}

/** Whether the start lies after the end; absent months and days count as 1. */
export function startsAfterEnd(start: DateParts, end: DateParts): boolean {
  const key = (d: DateParts) => d.year * 10000 + (d.month ?? 1) * 100 + (d.day ?? 1);
  return key(start) > key(end);
}

/** Whether both amounts are set and the highest is below the lowest. */
export function amountsReversed(low: number | undefined, high: number | undefined): boolean {
  return low !== undefined && high !== undefined && high < low;
}

/** The bar's two open flags after a tap: opening one panel closes the other. */
export function toggleFirst(first: boolean, second: boolean): [boolean, boolean] {
  const nextFirst = !first;
  return [nextFirst, nextFirst ? false : second];
}

export function toggleSecond(first: boolean, second: boolean): [boolean, boolean] {
  const nextSecond = !second;
  return [nextSecond ? false : first, nextSecond];
}
