/*
 * Checks `pageOf` with ten rows a page over a list of 25 numbers and over an empty list, comparing
 * the rows cut out with the row numbers reported for them.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './envelope';

const items = Array.from({ length: 25 }, (_, i) => i + 1);

describe('pages of a list', () => {
  it.each([
    { name: 'the first page', list: items, page: 1, rows: [1, 10], start: 1, end: 10, next: true },
    { name: 'the last, shorter page', list: items, page: 3, rows: [21, 25], start: 21, end: 25, next: false },
    { name: 'a page past the end', list: items, page: 31, rows: [], start: 0, end: 0, next: false },
    { name: 'a page of an empty list', list: [], page: 1, rows: [], start: 0, end: 0, next: false },
  ])('$name: rows $rows, row numbers $start to $end', ({ list, page, rows, start, end, next }) => {
    const { rows: got, pageLimit } = pageOf(list, page, 10);
    // Only the first and last row are compared; an empty page stays [], since indexing it would
    // give [undefined, undefined].
    expect(got.length === 0 ? [] : [got[0], got.at(-1)]).toEqual(rows);
    expect(pageLimit).toMatchObject({ startRowNo: start, endRowNo: end, hasNextPage: next });
    expect(pageLimit.startRowNo).toBeLessThanOrEqual(pageLimit.endRowNo as number);
  });
});
