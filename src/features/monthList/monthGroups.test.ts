/*
 * Checks the pure functions that file records under months, using small literal records and no
 * pager or page. The merge cases start from an empty list, feed the result back in where a second
 * page matters, and then compare dates, totals or object identity. One shared filter decides which
 * records have an amount.
 */
import { describe, expect, it } from 'vitest';
import { isEmptyPickedMonth, type MonthGroup, mergeRecords, monthKey, placeholderGroup } from './monthGroups';

interface Rec {
  year?: number;
  month?: number;
  fee?: number;
  monthIncome?: number;
  monthConsumption?: number;
}

const rec = (month: number, fee: number | undefined, totals = 0): Rec => ({
  year: 2024,
  month,
  fee,
  monthIncome: totals,
  monthConsumption: -totals,
});
const counts = (r: Rec) => r.fee !== undefined;

describe('month groups', () => {
  it.each([
    [3, '2024.03'],
    [11, '2024.11'],
  ])('month %i is filed under %s', (month, key) => {
    expect(monthKey(2024, month)).toBe(key);
  });

  it('keeps the months in order of arrival and the totals of each month’s first record', () => {
    // May opens with total 10, so the 99 on its second record is ignored. In the next merge April
    // keeps 7 despite the incoming 55, and March is appended with its own 1.
    const first = mergeRecords<Rec>([], [rec(5, 1, 10), rec(5, 2, 99), rec(4, 3, 7)], counts);
    const next = mergeRecords(first, [rec(4, 4, 55), rec(3, 5, 1)], counts);
    expect(next.map((g) => [g.date, g.records?.length, g.income])).toEqual([
      ['2024.05', 2, 10],
      ['2024.04', 2, 7],
      ['2024.03', 1, 1],
    ]);
  });

  it('passes over records without an amount', () => {
    // The filter tests for undefined, not falsiness, so an amount of 0 still counts.
    expect(mergeRecords<Rec>([], [rec(5, undefined), rec(5, 0)], counts)[0]?.records).toEqual([rec(5, 0)]);
  });

  it('never changes the groups a state already holds', () => {
    const held: MonthGroup<Rec>[] = mergeRecords<Rec>([], [rec(5, 1)], counts);
    // The text snapshot catches mutation in place, while the identity checks below require a new
    // list and a new May group.
    const snapshot = JSON.stringify(held);
    const next = mergeRecords(held, [rec(5, 2)], counts);
    expect(JSON.stringify(held)).toBe(snapshot);
    expect(next).not.toBe(held);
    expect(next[0]).not.toBe(held[0]);
  });

  it('tells the placeholder of a picked month without records', () => {
    expect(isEmptyPickedMonth([placeholderGroup(2024, 2)])).toBe(true);
    expect(placeholderGroup(2024, 2)).toMatchObject({ date: '2024.02', income: 0, consumption: 0 });
    expect(isEmptyPickedMonth(mergeRecords<Rec>([], [rec(2, 1)], counts))).toBe(false);
  });
});
