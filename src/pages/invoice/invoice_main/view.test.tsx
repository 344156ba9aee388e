/*
 * Renders the order choice from hand-made states and checks what the user sees and what a tap
 * sends. No reducer or effect runs here: `draw` merges a partial state over the initial one and
 * collects the dispatched actions, so a tap never changes the drawn state. The cases cover the
 * failure view, rows that share an id, the lines of a row for different tabs and the keyboard
 * focus.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadState } from '../../../common/widget/load';
import type { Action } from '../../../framework';
import { InvoiceMainAction } from '../../../messages/invoiceMain';
import { createFakePlatform } from '../../../platform';
import { installPlatform } from '../../../platform/current';
import { renderWithNavigator } from '../../../testing/navigator.fixtures';
import { noViewService } from '../../../testing/viewService.fixtures';
import { InvoiceMainMemory } from './memory';
import { type InvoiceMainState, initInvoiceMainState } from './state';
import { InvoiceMainView } from './view';

// The fake platform is put in place before each draw, and the teardown unmounts the page, so
// `getByTestId` finds no rows of an earlier case.
beforeEach(() => installPlatform(createFakePlatform()));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The returned array is the one the dispatch callback pushes into, so a test can keep it and read
 * it after a click.
 */
function draw(s: Partial<InvoiceMainState>) {
  const sent: Action[] = [];
  renderWithNavigator(
    InvoiceMainView({ ...initInvoiceMainState({ tabIndex: 0 }), ...s }, (a) => void sent.push(a), {
      ...noViewService,
      memory: new InvoiceMainMemory(),
    }),
  );
  return sent;
}

describe('the order choice view', () => {
  it('reloads from the failure view without a loading view in between', () => {
    const sent = draw({ loadState: LoadState.State_Error });
    fireEvent.click(screen.getByTestId('load-failure'));
    // Comparing the whole list also proves that no second action, such as one for a loading view,
    // goes out with the reload.
    expect(sent.map((a) => a.type)).toEqual([InvoiceMainAction.onRefresh]);
  });

  it('shows two orders of one id as two rows, and counts the ticked orders of the whole list', () => {
    const order = { id: 7, orderId: 'O7', stubGroupName: '示例站' };
    // React reports duplicate keys through `console.error`. The spy records the calls and keeps
    // them out of the test output until `restoreAllMocks` puts the real function back.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    draw({
      loadState: LoadState.State_Success,
      allOrders: [
        { selected: true, order: { ...order, amount: 0.1 } },
        { selected: true, order: { ...order, amount: 0.2 } },
      ],
      shownCount: 10,
    });
    expect(screen.getAllByTestId('invoice-order-row').map((r) => r.getAttribute('aria-pressed'))).toEqual([
      'true',
      'true',
    ]);
    expect(screen.getByTestId('invoice-selection-summary').textContent).toBe('已选\t2\t笔订单，共\t0.30\t元');
    // Rows keyed by order id would clash here and could be dropped or repeated on the next render.
    expect(errors.mock.calls.filter((c) => /same key/.test(String(c[0])))).toEqual([]);
  });

  // The columns are the case name, the tab, the order, the lines that must appear and the texts
  // that must not. For the energy 1.0005 the nearest double lies just below the half, so a plain
  // `toFixed(3)` would give 1.000; the row must show 1.001.
  it.each<[string, number, Record<string, unknown>, string[], string[]]>([
    [
      'an occupancy row shows the order id, not the external number',
      1,
      { orderId: 'O1', outOrderId: 'X1', orderEndTime: 't1', amount: 2 },
      ['支付时间：t1', '订\t\t单\t\t号：O1', '支付金额：2.00元'],
      ['X1'],
    ],
    [
      'a charging row without energy or plate',
      0,
      { orderId: 'O2', outOrderId: 'X2', stubGroupName: '示例站', carLicenseNo: '' },
      ['示例站0.00 元', '订单号：\t\t\t\tX2', '充电电量：0.000度'],
      ['充电车辆：'],
    ],
    [
      'a charging row with a plate',
      0,
      { orderId: 'O3', power: 12.3456, carLicenseNo: '京A12345' },
      ['订单号：\t\t\t\tO3', '充电电量：12.346度', '充电车辆：京A12345'],
      [],
    ],
    [
      'a charging row whose energy lies at a half',
      0,
      { orderId: 'O7', power: 1.0005 },
      ['充电电量：1.001度'],
      [],
    ],
    [
      'an insurance row',
      3,
      { orderId: 'O4', orderEndTime: 't4', amount: 9.5 },
      ['9.50 元', '订购时间：t4'],
      ['支付时间：', '充电电量：'],
    ],
    [
      'a member row with a discount',
      2,
      { orderId: 'O5', discountAmount: 1.5 },
      ['支付时间：', '优惠金额：1.50元'],
      ['充电电量：'],
    ],
    ['an installation row without a discount', 4, { orderId: 'O6' }, ['订单号：\t\t\t\tO6'], ['优惠金额：']],
  ])('lays out %s', (_name, tabIndex, order, shown, absent) => {
    draw({
      tabIndex,
      loadState: LoadState.State_Success,
      allOrders: [{ selected: false, order }],
      shownCount: 10,
    });
    const row = screen.getByTestId('invoice-order-row');
    // Each header or line is one div whose spans run together, which is why name and amount read
    // '示例站0.00 元'. Expected texts must equal a whole line, while absent ones may not occur
    // anywhere in the row.
    const lines = [...row.querySelectorAll('div')].map((d) => d.textContent ?? '');
    for (const text of shown) expect(lines).toContain(text);
    for (const text of absent) expect(row.textContent).not.toContain(text);
  });

  it('closes the keyboard on a tap beside the controls, not on a tap into a field', () => {
    draw({ loadState: LoadState.State_Success, amountSelected: true });
    const field = screen.getByTestId('amount-low');
    field.focus();
    // `fireEvent.click` does not move the focus itself, so the field is focused by hand first. The
    // second click lands on the summary and bubbles up to the page body, where the handler drops
    // the focus.
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByTestId('invoice-selection-summary'));
    expect(document.activeElement).not.toBe(field);
  });
});
