/*
 * Checks the comparators behind the order lists by sorting small arrays and reading one field
 * back. Each sort runs on a spread copy, because Array.sort reorders in place and the fixtures
 * should stay as declared.
 */
import { describe, expect, it } from 'vitest';
import { chargeOrderItemOf } from '../../../features/orderRows/chargeOrderItemState';
import { compareInstallBills } from '../../../features/orderRows/stubInstallItem';
import type { OrderRecordModel } from '../../../models/order/orderRecord';
import { compareChargeOrderItems, compareOrderListItems, compareReserveItems } from './sorting';

const row = (r: OrderRecordModel) => chargeOrderItemOf(r);

describe('row orders', () => {
  it('are total: equal keys keep their order, a missing status goes last', () => {
    // Rows a and c share status 9, so their order in the result shows whether ties keep the input
    // order.
    const charge = [{ status: 9, id: 'a' }, { id: 'x' }, { status: 3, id: 'b' }, { status: 9, id: 'c' }].map(
      row,
    );
    expect([...charge].sort(compareChargeOrderItems).map((r) => r.id)).toEqual(['b', 'a', 'c', 'x']);
    // Status 4 belongs between 1 and 2, so a plain numeric comparison would fail here.
    const occupancy = [{ status: 3 }, { status: 4 }, { status: 1 }, {}, { status: 2 }];
    expect([...occupancy].sort(compareOrderListItems).map((r) => r.status)).toEqual([1, 4, 2, 3, undefined]);
    const bills = [{ orderStatus: 64 }, {}, { orderStatus: 10 }, { orderStatus: 61 }];
    expect([...bills].sort(compareInstallBills).map((b) => b.orderStatus)).toEqual([10, 61, 64, undefined]);
    for (const [a, b] of [[charge[0], charge[3]]] as const)
      expect(compareChargeOrderItems(a as never, b as never)).toBe(0);
  });

  it('put active reservations first, each group latest first; an unreadable time counts as now', () => {
    // Date counts months from zero: 4 is May, and now is later than every readable time below.
    const now = new Date(2024, 4, 10).getTime();
    const rows = [
      { reservationId: 'old-done', status: 9, reservationTime: '2024-05-01 08:00:00' },
      { reservationId: 'active', status: 1, reservationTime: '2024-05-09 08:00:00' },
      { reservationId: 'new-done', status: 3, reservationTime: '2024.05.08 08:00:00' },
      { reservationId: 'unknown', status: 0, reservationTime: 'x' },
      { reservationId: 'no-status' },
    ];
    // 'unknown' counts as 10 May, so it leads the inactive rows dated 8 May and 1 May.
    expect([...rows].sort(compareReserveItems(now)).map((r) => r.reservationId)).toEqual([
      'active',
      'unknown',
      'new-done',
      'old-done',
      'no-status',
    ]);
  });
});
