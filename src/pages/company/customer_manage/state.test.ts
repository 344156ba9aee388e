/*
 * Runs the page's reducer as a plain function, without a store or rendering. A case starts from a
 * fixed state, passes created actions through `run` and compares the state that comes out. The
 * curve's bounds and its default point, the change of month, the reset of the chosen day and the
 * limit on calendar days are covered this way, while the first case looks at the initial state
 * alone.
 */
import { describe, expect, it } from 'vitest';
import type { BalanceChangeEntry } from '../../../models/company/companyModels';
import { CustomerManagePageActionCreator as A } from './action';
import { customerManageReducer } from './reducer';
import { type CustomerManageState, initCustomerManageState } from './state';

/**
 * Pinned dates replace the clock's, so the reducer's comparison with today gives the same result
 * whenever the tests run.
 */
const base: CustomerManageState = {
  ...initCustomerManageState(undefined),
  month: '2024-05',
  today: '2024-05-15',
  selectedDate: '2024-05-15',
};
/**
 * An action type without a handler gives the same state back instead of throwing.
 */
const run = (s: CustomerManageState, action: { type: string; payload: unknown }): CustomerManageState =>
  (customerManageReducer[action.type]?.(s, action) as CustomerManageState | undefined) ?? s;

describe('the customer management state', () => {
  it('starts without menus and with no company when the route has no arguments', () => {
    expect(initCustomerManageState(undefined)).toMatchObject({
      menus: [],
      info: undefined,
      balanceRange: 1,
      maxAmount: 0,
      minAmount: 0,
    });
  });

  // After the name and the list come the expected maximum, the expected minimum and the index of
  // the chosen point. For -4 and -1 the maximum stays at its start of 0.
  it.each<[string, BalanceChangeEntry[], number, number, number | undefined]>([
    ['amounts 5, 12, 3', [{ amount: 5 }, { amount: 12 }, { amount: 3 }], 12, 0, 2],
    ['amounts -4, -1', [{ amount: -4 }, { amount: -1 }], 0, -4, 1],
    ['one entry', [{ amount: 7 }], 7, 0, 0],
    ['a point without amount', [{ amount: 2 }, {}], 2, 0, 1],
    ['no entries', [], 0, 0, undefined],
  ])('a curve of %s: bounds and the latest point chosen', (_name, list, max, min, chosen) => {
    const s = run(base, A.updateAmountLogs(list));
    expect([s.maxAmount, s.minAmount]).toEqual([max, min]);
    expect(s.selectedChange).toBe(chosen === undefined ? undefined : list[chosen]);
  });

  it("moving to another month drops the last month's figures until its own come", () => {
    const loaded = run(base, A.updateAmountMonth([{ date: '2024-05-02', amountTotal2: -12 }]));
    const moved = run(loaded, A.updateMonthCurrent('2024-04'));
    expect([moved.month, moved.dailyAmounts, moved.selectedDay]).toEqual(['2024-04', [], undefined]);
    // Identity, not equality: asking for the month already shown must return the same object, with
    // its figures kept.
    expect(run(loaded, A.updateMonthCurrent('2024-05'))).toBe(loaded);
  });

  it('a new month clears the chosen day, also when it holds the same day', () => {
    const day = { date: '2024-05-15', amountTotal2: -35.5 };
    const chosen = run(run(base, A.updateAmountMonth([day])), A.updateAmountMonthSelected(day));
    expect(chosen.selectedDay).toBe(day);
    expect(run(chosen, A.updateAmountMonth([day])).selectedDay).toBeUndefined();
  });

  it('keeps a day after today from being chosen on the calendar', () => {
    expect(run(base, A.daySelected('2024-05-16')).selectedDate).toBe('2024-05-15');
    expect(run(base, A.daySelected('2024-05-02')).selectedDate).toBe('2024-05-02');
  });
});
