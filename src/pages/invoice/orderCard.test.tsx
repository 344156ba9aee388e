/*
 * Pins the exact text of the order cards on two pages: the orders of an application being made,
 * and the orders of an issued invoice. The first page chooses number, station and time label by
 * tabIndex, the second by each order's own orderType. Both are rendered for real and read through
 * the card's test id, so a change to the shared card shows up in both groups.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type AnyPageDefinition, PageHost } from '../../framework';
import type { InvoicedOrderModel, InvoiceOrderItem } from '../../models/invoice/invoiceRecords';
import { renderWithNavigator } from '../../testing/navigator.fixtures';
import { page as drawBillDetailPage } from './draw_bill_detail';
import { initInvoiceDetailOrderListState } from './invoice_detail_order_list/state';
import { InvoiceDetailOrderListView } from './invoice_detail_order_list/view';

afterEach(cleanup);

/** The application's orders page, opened as the application opens it. */
const openOrders = (args?: Record<string, unknown>) =>
  renderWithNavigator(<PageHost page={drawBillDetailPage as AnyPageDefinition} args={args} />);

/**
 * Gives the whole text of each card without separators; queryAll returns an empty list where
 * getAll would throw, which the tests without orders rely on.
 */
const cardTexts = () => screen.queryAllByTestId('invoice-order-card').map((c) => c.textContent);

describe('the order cards of an application', () => {
  const order: InvoiceOrderItem = {
    orderId: 'O1',
    outOrderId: 'X1',
    stubGroupName: '示例站',
    amount: 12.5,
    orderEndTime: '2024.03.05 10:00:00',
  };
  // One order goes through all four tabs, so the differences come from tabIndex alone. Tab 0 shows
  // the outer number X1 and the others O1, tabs 1 and 3 leave out the station, and tab 3 changes
  // the time label. Dots in the date become dashes: 2024.03.05 turns into 2024-03-05.
  it.each<[string, number, string]>([
    ['a charging order by its outer number', 0, '示例站订单编号：X1¥12.50支付时间：2024-03-05 10:00:00'],
    ['an occupancy order by its own id', 1, '订单编号：O1¥12.50支付时间：2024-03-05 10:00:00'],
    ['a membership order with its station', 2, '示例站订单编号：O1¥12.50支付时间：2024-03-05 10:00:00'],
    ['an insurance order by its order time', 3, '订单编号：O1¥12.50订购时间：2024-03-05 10:00:00'],
  ])('shows %s', (_name, tabIndex, text) => {
    openOrders({ bill_orders: [order], tabIndex });
    expect(cardTexts()).toEqual([text]);
  });

  // Opening the page without arguments must give zeros, not fail on the missing list.
  it('reads a zero total and count without arguments', () => {
    openOrders();
    const page = screen.getByTestId('draw-bill-detail-page');
    expect(page.textContent).toContain('0.00元');
    expect(page.textContent).toContain('0笔');
    expect(cardTexts()).toEqual([]);
  });
});

describe('the order cards of an issued invoice', () => {
  // Here an occupancy order does show its outer number, unlike on the application page. Missing
  // parts stay blank and a missing amount reads ¥0.00. The installation order carries a group name
  // that must not appear, and 2024.1.2 becomes 2024-1-2 without padding.
  it.each<[string, InvoicedOrderModel, string]>([
    [
      'a charging order with both numbers',
      { orderType: 0, stubGroupName: '站', orderId: 'O', outOrderId: 'X' },
      '站订单编号：X¥0.00支付时间：',
    ],
    [
      'an occupancy order with both numbers',
      { orderType: 7, orderId: 'O', outOrderId: 'X', amount: 3 },
      '订单编号：X¥3.00支付时间：',
    ],
    ['an order without numbers', { orderType: 8 }, '订单编号：¥0.00支付时间：'],
    [
      'an insurance order',
      { orderType: 14, orderId: 'O', orderEndTime: '2024.1.2' },
      '订单编号：O¥0.00订购时间：2024-1-2',
    ],
    [
      'an installation order',
      { orderType: 6, stubGroupName: '建筑服务安装费', orderId: 'B' },
      '订单编号：B¥0.00支付时间：',
    ],
  ])('shows %s', (_name, order, text) => {
    // The view is called as a function on the state built from the arguments, so no page host is
    // needed.
    renderWithNavigator(
      InvoiceDetailOrderListView(initInvoiceDetailOrderListState({ invoiceOrderList: [order] })),
    );
    expect(cardTexts()).toEqual([text]);
  });

  it('reads a zero total and count without arguments', () => {
    // Undefined arguments go through the same init function, which has to supply an empty list.
    renderWithNavigator(InvoiceDetailOrderListView(initInvoiceDetailOrderListState(undefined)));
    const page = screen.getByTestId('invoice-detail-order-list-page');
    expect(page.textContent).toContain('¥0.00');
    expect(page.textContent).toContain('0笔');
    expect(cardTexts()).toEqual([]);
  });
});
