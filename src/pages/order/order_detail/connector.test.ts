/*
 * Checks what the pay sheet is handed from an order page: each case builds a page state, reads it
 * through the connector and compares the result.
 */
import { describe, expect, it } from 'vitest';
import { OrderKind } from '../../../features/payment/payFlow';
import { PaymentMethodConnector } from './connector';
import type { OrderDisplayInfo } from './displayInfo';
import { initOrderInformationState, type OrderInformationState } from './state';

/**
 * The given fields are laid over the initial record last, so they win over it and over the status
 * 3 shared by these cases.
 */
const unpaid = (args: Record<string, unknown>, o: Partial<OrderDisplayInfo>): OrderInformationState => {
  const s = initOrderInformationState(args);
  return { ...s, orderInfo: { ...s.orderInfo, status: 3, ...o } };
};

describe('the pay sheet of an order', () => {
  it.each<[string, OrderInformationState, { amount: string; orderId: string }]>([
    [
      'pays what the order lacks, also when a coupon already took its part',
      unpaid({ orderId: 'C1' }, { accountMoneyLack: 12.5, voucherMoney: 5 }),
      { amount: '12.50', orderId: 'C1' },
    ],
    [
      'pays 0.00 when the order names no lacking amount',
      unpaid({ orderId: 'C1' }, {}),
      { amount: '0.00', orderId: 'C1' },
    ],
    [
      'names no order when the page has none',
      unpaid({}, { accountMoneyLack: 3 }),
      { amount: '3.00', orderId: '' },
    ],
  ])('%s, as a charging order with no voucher of its own', (_name, host, expected) => {
    // In the first case 12.5 lacking with a voucher of 5 gives '12.50', not '7.50': the coupon is
    // not subtracted again.
    const read = PaymentMethodConnector.read(host);
    expect(read).toMatchObject({ ...expected, orderKind: OrderKind.chargingOrder, voucherId: '' });
    // Compared by identity: a copy of the page's choice would fail.
    expect(read?.payChoice).toBe(host.payMethodChoice);
  });
});
