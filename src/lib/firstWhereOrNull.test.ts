/*
 * Pins that the type check runs before the test and that null comes back without a match.
 */
import { expect, it } from 'vitest';
import { firstWhereOrNull, isNumber, isText } from './firstWhereOrNull';

it('skips elements of another type without testing them', () => {
  const tested: unknown[] = [];
  const r = firstWhereOrNull(['9', 1, 'x', 3, 5], isNumber, (n) => {
    tested.push(n);
    return n > 2;
  });
  expect(r).toBe(3);
  // 5 is absent because the search stopped at 3.
  expect(tested).toEqual([1, 3]);
  expect(firstWhereOrNull([1, 2], isText, () => true)).toBeNull();
});
