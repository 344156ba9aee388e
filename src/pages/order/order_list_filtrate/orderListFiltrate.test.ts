/*
 * Checks the filter page: the lists behind its two wheels, how the month wheel follows the year
 * wheel, and what clearing and confirming send out. Wheel moves are dispatched as actions on a
 * started page, and the fake clock is then moved on by WHEEL_FOLLOW_MS to let a pending follow-up
 * land. Positions count from the top of a list, where 0 is "请选择" and 1 is the current year or,
 * within that year, the current month.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type PageController, startPage } from '../../../framework';
import { OrderListAction } from '../../../messages/orderList';
import { DEFAULT_ORDER_FILTRATE, orderFiltrateOf } from '../../../models/order/orderFiltrate';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { page } from '.';
import { OrderListFiltrateActionCreator as A } from './action';
import { WHEEL_FOLLOW_MS } from './effect';
import {
  buildFilterMonthList,
  buildFilterYearList,
  dateBoxText,
  initOrderListFiltrateState,
  type OrderListFiltrateState,
} from './state';

type Page = PageController<OrderListFiltrateState>;

// May of the current year: the month wheel lists 5 down to 1.
const MAY = new Date(2026, 4, 12);

// The year and month lists depend on today's date, so the clock is pinned; fake timers also let a
// test step past the wheel delay without waiting.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(MAY);
});
afterEach(() => vi.useRealTimers());

/**
 * By default the page opens as the my-orders page opens it: the model together with its values
 * spread beside it.
 */
const open = (
  args: Record<string, unknown> = { filtrate: DEFAULT_ORDER_FILTRATE, ...DEFAULT_ORDER_FILTRATE.values },
) => startPage(page, args, { navigator: recordingNavigator() }) as Page;

/** Settles the year wheel on a position as a hand would. */
const year = (p: Page, i: number) => p.dispatch(A.changeYearIndex(i));

describe('the order filter', () => {
  it('lists the years down to 1970 and the months from the current one in the current year', () => {
    const years = buildFilterYearList(2026);
    expect([years[0], years[1], years.at(-1)]).toEqual(['请选择', '2026', '1970']);
    expect(buildFilterMonthList(true, 5)).toEqual(['请选择', '5', '4', '3', '2', '1']);
    // Twelve months plus "请选择".
    expect(buildFilterMonthList(false, 5)).toHaveLength(13);
  });

  it('reads a stale month position only where this year has it; the current month follows a moment later', () => {
    const p = open();
    // Position 3 is 2024, a full year listing 12 down to 1, so month position 10 is March. The
    // current year has only positions 0 to 5, so after the move to it the month stays 3 until the
    // delayed follow-up puts the wheel on position 1, May.
    year(p, 3);
    p.dispatch(A.changeMonthIndex(10));
    expect(dateBoxText(p.state)).toBe('2024年3月');
    year(p, 1);
    expect(p.state.month).toBe(3);
    vi.advanceTimersByTime(WHEEL_FOLLOW_MS);
    expect([p.state.monthIndex, dateBoxText(p.state)]).toEqual([1, '2026年5月']);
  });

  it('a tap on the year the wheel already stands on keeps the chosen month', () => {
    const p = open();
    year(p, 1);
    // The follow-up of the first move has to land before the month is picked, or it would set the
    // wheel back to position 1.
    vi.advanceTimersByTime(WHEEL_FOLLOW_MS);
    p.dispatch(A.changeMonthIndex(3));
    year(p, 1);
    vi.advanceTimersByTime(WHEEL_FOLLOW_MS);
    expect([p.state.monthIndex, dateBoxText(p.state)]).toEqual([3, '2026年3月']);
  });

  it('"请选择" on the year wheel leaves the date unchosen and brings the month wheel back', () => {
    const p = open();
    year(p, 2);
    p.dispatch(A.changeMonthIndex(4));
    year(p, 0);
    // The date reads as unchosen at once, while the month wheel still stands on 4 and returns to 0
    // only after the delay.
    expect(dateBoxText(p.state)).toBe('未选择');
    vi.advanceTimersByTime(WHEEL_FOLLOW_MS);
    expect(p.state.monthIndex).toBe(0);
  });

  it('"清除筛选" selects every status and no date, and tells nobody', () => {
    const heard = recordActions(OrderListAction.changeFiltrateOrderButton);
    const p = open();
    p.dispatch(A.changeType(4));
    // With the year wheel away from 0, clearing also schedules the month wheel's return, hence the
    // wait before the checks.
    year(p, 4);
    p.dispatch(A.changeMonthIndex(4));
    p.dispatch(A.clear());
    vi.advanceTimersByTime(WHEEL_FOLLOW_MS);
    expect([p.state.filtrate.all, p.state.filtrate.awaitingPayment, dateBoxText(p.state)]).toEqual([
      true,
      false,
      '未选择',
    ]);
    expect(heard.heard).toEqual([]);
    heard.dispose();
  });

  it('"确定" hands over the chosen status and month, closes, and then asks for the reload', () => {
    const heard = recordActions(
      OrderListAction.changeFiltrateOrderButton,
      OrderListAction.onNotificationRequestList,
    );
    const nav = recordingNavigator();
    const p = startPage(
      page,
      { filtrate: DEFAULT_ORDER_FILTRATE, ...DEFAULT_ORDER_FILTRATE.values },
      { navigator: nav },
    );
    p.dispatch(A.changeType(2));
    // Position 4 is 2023 and month position 4 is September. Only year positions 0 and 1 schedule a
    // follow-up, so confirming right away leaves nothing pending.
    year(p, 4);
    p.dispatch(A.changeMonthIndex(4));
    p.dispatch(A.confirm());
    // The model comes first because the reload request carries just false; the filter it is meant
    // for must already have been handed over.
    expect(heard.heard.map((a) => a.payload)).toEqual([
      orderFiltrateOf({ type: 2, yearIndex: 4, monthIndex: 4, isNowYear: false, year: 2023, month: 9 }),
      false,
    ]);
    expect(nav.calls.map((c) => c.method)).toEqual(['pop']);
    heard.dispose();
  });

  it('starts from the filter it was given, its unset flags from the given positions', () => {
    const given = orderFiltrateOf({
      type: 4,
      yearIndex: 2,
      monthIndex: 3,
      isNowYear: false,
      year: 2025,
      month: 10,
    });
    // The date is passed in directly here. Position 2 is 2025 and month position 3 is October, and
    // status 4 turns on awaitingPayment.
    const s = initOrderListFiltrateState({ filtrate: given, ...given.values }, MAY);
    expect([s.type, s.yearIndex, s.monthIndex, dateBoxText(s), s.filtrate.awaitingPayment]).toEqual([
      4,
      2,
      3,
      '2025年10月',
      true,
    ]);
  });
});
