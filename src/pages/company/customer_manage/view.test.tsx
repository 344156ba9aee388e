/*
 * Renders the page's view from hand-made states and checks the text shown and the actions sent.
 * `draw` only collects the actions and runs no reducer, so the screen keeps its first state after
 * a tap. The menu codes of a case decide which parts appear at all, so nearly every expectation
 * depends on them.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadState } from '../../../common/widget/load';
import type { Action } from '../../../framework';
import { renderWithNavigator } from '../../../testing/navigator.fixtures';
import { CustomerManagePageAction as A } from './action';
import { type CustomerManageState, initCustomerManageState } from './state';
import { CustomerManageView } from './view';

afterEach(cleanup);

const menus = (...ids: string[]) => ids.map((id) => ({ id }));

/**
 * The case's own fields are spread last and win over the fixed dates and the success state. The
 * returned array is live: later taps append to it.
 */
function draw(s: Partial<CustomerManageState>) {
  const sent: Action[] = [];
  const base = { ...initCustomerManageState(undefined), loadState: LoadState.State_Success };
  renderWithNavigator(
    CustomerManageView({ ...base, today: '2024-05-15', month: '2024-05', ...s }, (a) => void sent.push(a)),
  );
  return sent;
}

describe('the customer management view', () => {
  it('shows only "暂无权限" without the page code, whatever the load state', () => {
    // This code opens the balance, not the page, and the error state shows that permission is
    // decided before loading.
    draw({ menus: menus('005300100'), loadState: LoadState.State_Error });
    expect(screen.getByText('暂无权限')).toBeTruthy();
    expect(screen.queryByText('加载失败，请轻触重试!')).toBeNull();
  });

  it('leaves the balance out without its code', () => {
    draw({ menus: menus('005100000'), balanceInfo: { balance: 12 } as CustomerManageState['balanceInfo'] });
    expect(screen.queryByText('企业账户开心币余额(元)')).toBeNull();
    expect(screen.getByText('余额变动')).toBeTruthy();
  });

  it('keeps the month on the current one and days after today out of reach', () => {
    const sent = draw({ menus: menus('005100000') });
    const calendar = screen.getByTestId('customer-calendar');
    // May is the month of the fixed today, and May 20 lies after it, so neither tap may send an
    // action.
    fireEvent.click(within(calendar).getByRole('button', { name: '下个月' }));
    fireEvent.click(within(calendar).getByRole('button', { name: '2024-05-20' }));
    expect(sent).toEqual([]);
    fireEvent.click(within(calendar).getByRole('button', { name: '上个月' }));
    // Still found after the step back, because no reducer has moved the calendar from May.
    fireEvent.click(within(calendar).getByRole('button', { name: '2024-05-14' }));
    expect(sent.map((a) => [a.type, a.payload])).toEqual([
      [A.monthStepTapped, -1],
      [A.daySelected, '2024-05-14'],
    ]);
  });

  it('marks a day with only an expense by its plain number, in red', () => {
    draw({
      menus: menus('005100000'),
      dailyAmounts: [{ date: '2024-05-10', amountTotal1: 0, amountTotal2: -35.5 }],
    });
    const day = screen.getByRole('button', { name: '2024-05-10' });
    // The day number and the expense are neighbouring spans, so their texts run together; the
    // income of 0 adds none.
    expect(day.textContent).toBe('10-35.5');
  });

  it('asks for the other range only, each tap one action', () => {
    const sent = draw({ menus: menus('005100000') });
    // Range 1 is the initial one, so this first tap sends nothing.
    fireEvent.click(screen.getByRole('button', { name: '近7日' }));
    fireEvent.click(screen.getByRole('button', { name: '近30日' }));
    expect(sent.map((a) => [a.type, a.payload])).toEqual([[A.rangeTapped, 2]]);
  });

  it('cancels the touch moves of a scrub on the curve only, so a fast scrub leaves the browser no fling to eat the next tap', () => {
    const entry = { createTime: '2024-05-14 10:00:00', amount: 3 };
    draw({
      menus: menus('005100000'),
      balanceChanges: [entry, { ...entry, amount: 5 }],
      selectedChange: entry,
    });
    const touchMove = (on: Element) => {
      // Without `cancelable`, `defaultPrevented` would stay false whatever a listener did.
      const e = new Event('touchmove', { bubbles: true, cancelable: true });
      on.dispatchEvent(e);
      return e.defaultPrevented;
    };
    expect(touchMove(screen.getByRole('img', { name: '余额变动曲线' }))).toBe(true);
    expect(touchMove(screen.getByTestId('curve-point'))).toBe(false);
  });

  it('writes the chosen point with two decimals rounded as a decimal', () => {
    // As a double, 1.005 lies slightly below its written value, so rounding the binary number
    // would give 1.00.
    const entry = { createTime: '2024-05-14 10:00:00', amount: 1.005 };
    draw({ menus: menus('005100000'), balanceChanges: [entry], selectedChange: entry });
    expect(screen.getByTestId('curve-point').textContent).toBe('2024年05月14号账户余额：1.01');
  });

  it('shows the chosen point, and one date under a one-point curve', () => {
    const entry = { createTime: '2024-05-14 10:00:00', amount: 3 };
    draw({ menus: menus('005100000'), balanceChanges: [entry], selectedChange: entry });
    expect(screen.getByTestId('curve-point').textContent).toBe('2024年05月14号账户余额：3.00');
    // `getByText` throws on a second match, so this also proves that the date is not repeated at
    // the right end.
    expect(screen.getByText('2024/05/14 10:00:00')).toBeTruthy();
  });
});
