import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadState } from '../../../common/widget/load';
import type { Action } from '../../../framework';
import { InvoiceMainAction } from '../../../messages/invoiceMain';
import { renderWithNavigator } from '../../../testing/navigator.fixtures';
import { noViewService } from '../../../testing/viewService.fixtures';
import { InvoiceMainMemory } from './memory';
import { type InvoiceMainState, initInvoiceMainState } from './state';
import { InvoiceMainView } from './view';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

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
    expect(sent.map((a) => a.type)).toEqual([InvoiceMainAction.onRefresh]);
  });

  it('shows two orders of one id as two rows, and counts the ticked orders of the whole list', () => {
    const order = { id: 7, orderId: 'O7', stubGroupName: '示例站' };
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
});
