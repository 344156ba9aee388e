/*
 * Renders the accounts view from a given state and checks what the user sees and which actions a
 * click sends. No effect or reducer runs: `show` collects dispatched actions in an array, so the
 * state stays as passed in. Cards are found by their list item role and the operator name in their
 * label.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadState, RefreshingListHolder } from '../../../common/widget/load';
import type { Action } from '../../../framework';
import type { V2GAccountModel } from '../../../services/payment/v2gIncomeApi';
import { renderWithNavigator } from '../../../testing/navigator.fixtures';
import { noViewService } from '../../../testing/viewService.fixtures';
import { V2GAccountsAction } from './action';
import { V2GAccountsView } from './view';

// Unmounts what a test rendered, so the next test's queries cannot find its cards.
afterEach(cleanup);

/**
 * The returned array is the live one: it is empty at first and fills as later clicks dispatch.
 */
function show(accounts: V2GAccountModel[], loadState = LoadState.State_Success) {
  const sent: Action[] = [];
  // The view is called as a plain function, and the element it returns is rendered inside a
  // navigator because the screen asks for one.
  renderWithNavigator(
    V2GAccountsView({ loadState, accounts }, (a) => void sent.push(a), {
      ...noViewService,
      memory: new RefreshingListHolder(),
    }),
  );
  return sent;
}

describe('the income account cards', () => {
  it('show the balances with two decimals, "0.00" without one, a minus sign kept', () => {
    show([
      { id: 'a', cspName: '东城运营商', fee: -1.5, historyTotalFee: 20 },
      { id: 'b', cspName: '西城运营商' },
    ]);
    const first = screen.getByRole('listitem', { name: '东城运营商' });
    expect(within(first).getByText('-1.50')).toBeTruthy();
    expect(within(first).getByText('20.00')).toBeTruthy();
    // This account has neither figure, so both its balances read "0.00", hence two matches. The
    // search is limited to its card because `getAllByText` on the whole screen would take in other
    // cards as well.
    expect(within(screen.getByRole('listitem', { name: '西城运营商' })).getAllByText('0.00')).toHaveLength(2);
  });

  it('keep the server’s order, and each half of the bar leads with its own card’s account', () => {
    const east = { id: 'a', cspName: '东城运营商', appKey: 'k1' };
    const west = { id: 'b', cspName: '西城运营商', appKey: 'k2' };
    const sent = show([east, west]);
    expect(screen.getAllByRole('listitem').map((li) => li.getAttribute('aria-label'))).toEqual([
      '东城运营商',
      '西城运营商',
    ]);
    // The second card is clicked first, and a different link on each, so a handler bound to the
    // wrong account or the wrong action would show in the recorded list.
    fireEvent.click(within(screen.getByRole('listitem', { name: '西城运营商' })).getByText('查账户明细'));
    fireEvent.click(within(screen.getByRole('listitem', { name: '东城运营商' })).getByText('查看放电站'));
    expect(sent.map((a) => [a.type, a.payload])).toEqual([
      [V2GAccountsAction.toAccountDetail, west],
      [V2GAccountsAction.toStationList, east],
    ]);
  });

  it('a logo that cannot be loaded gives way to the default account icon', async () => {
    show([{ id: 'a', cspName: '东城运营商', iconUrl: 'https://img.invalid/logo.png' }]);
    const card = screen.getByRole('listitem', { name: '东城运营商' });
    const logo = card.querySelector('img') as HTMLImageElement;
    // The asynchronous `act` lets the state update that follows the error event finish before the
    // card is looked at again.
    await act(async () => {
      fireEvent.error(logo);
    });
    // Queried afresh, since the fallback may be a different element from the `logo` that failed.
    expect(card.querySelector('img')?.getAttribute('src')).toContain('v2g_account_icon_default');
  });

  it('an empty answer shows its picture and text, with no retry', () => {
    show([], LoadState.State_Empty);
    expect(screen.getByText('暂无收益账户信息')).toBeTruthy();
    // The pattern matches any button whose name contains 重, so the check does not depend on the
    // full wording of a retry button.
    expect(screen.queryByRole('button', { name: /重/ })).toBeNull();
  });
});
