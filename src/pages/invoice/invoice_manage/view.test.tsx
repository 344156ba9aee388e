/*
 * Draws the invoice home from a hand-made state and checks the kind rows, the back arrow and the
 * records area. No effect runs here: dispatch is a mock, so a tap is judged by the action it
 * sends. The state starts from initInvoiceHomeState, and a case overrides the fields it is about.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadState } from '../../../common/widget/load';
import type { ViewService } from '../../../framework';
import { renderWithNavigator } from '../../../testing/navigator.fixtures';
import { noViewService } from '../../../testing/viewService.fixtures';
import { InvoiceHomeActionCreator as A } from './action';
import { InvoiceHomeController } from './memory';
import { type InvoiceHomeState, initInvoiceHomeState } from './state';
import { InvoiceHomeView } from './view';

afterEach(cleanup);

/**
 * s is spread last and wins over the initial state: with State_Empty given, the initial
 * State_Loading is replaced while historyList stays [].
 */
function draw(s: Partial<InvoiceHomeState>, args?: { isMainPageView?: boolean }) {
  const dispatch = vi.fn();
  const vs: ViewService<InvoiceHomeController> = { ...noViewService, memory: new InvoiceHomeController() };
  renderWithNavigator(InvoiceHomeView({ ...initInvoiceHomeState(args), ...s }, dispatch, vs));
  return { page: screen.getByTestId('invoice-manage-page'), dispatch };
}

describe('the invoice home', () => {
  it('lists the five kinds, each but the last over a line, and opens the kind tapped', () => {
    const { page, dispatch } = draw({ loadState: LoadState.State_Empty });
    const rows = ['充电订单开票', '占位订单开票', '会员订单开票', '安途保订单开票', '安装订单开票'].map(
      (name) => within(page).getByRole('button', { name }),
    );
    expect(rows.map((r) => /divided/.test(r.className))).toEqual([true, true, true, true, false]);
    // Index 3 is the fourth row, whose tabIndex is also 3. Were the row missing, ?. would skip the
    // tap and the expectation below would fail.
    rows[3]?.click();
    expect(dispatch).toHaveBeenCalledWith(A.openKind(3));
  });

  it.each<[string, { isMainPageView?: boolean } | undefined, boolean]>([
    ['opened on its own', undefined, true],
    ['shown in the main page', { isMainPageView: true }, false],
  ])('has a back arrow when %s: %s', (_n, args, back) => {
    const { page } = draw({ loadState: LoadState.State_Empty }, args);
    expect(within(page).queryByRole('button', { name: '返回' }) !== null).toBe(back);
  });

  it.each<[LoadState, string]>([
    [LoadState.State_Loading, '加载中'],
    [LoadState.State_Empty, '暂无开票记录'],
    [LoadState.State_Error, '加载失败重试'],
  ])('draws the records area for %s', (loadState, text) => {
    const { page, dispatch } = draw({ loadState });
    // The loading words stand in an aria-label, which textContent does not include, so they are
    // looked up by role.
    if (loadState === LoadState.State_Loading) {
      expect(within(page).getByRole('status', { name: text })).toBeTruthy();
      return;
    }
    // The failure text is the message and the button's label run together: 加载失败 and 重试.
    expect(page.textContent).toContain(text);
    if (loadState === LoadState.State_Error) {
      within(page).getByRole('button', { name: '重试' }).click();
      expect(dispatch).toHaveBeenCalledWith(A.retry());
    }
  });
});
