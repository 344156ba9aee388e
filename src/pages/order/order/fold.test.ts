import { describe, expect, it } from 'vitest';
import { LoadState } from '../../../common/widget/load';
import { type InstallBillInfo, OrderListType } from '../../../models/order/orderRecord';
import { foldFilterSwitched, foldPageLoaded } from './fold';
import { initOrderState, type OrderState } from './state';

const bill = (billId: string, payTime: string): InstallBillInfo => ({ billId, payTime });
const shown = (rows: InstallBillInfo[], loadState = LoadState.State_Success): OrderState => ({
  ...initOrderState({ orderListType: OrderListType.WIOS_ORDER }),
  installRows: rows,
  loadState,
});
const ids = (s: OrderState) => s.installRows.map((r) => r.billId ?? '').sort();

describe('a page of installation orders', () => {
  const old = [bill('b1', '2025-01-01 10:00:00')];
  const page = (rows: InstallBillInfo[]) => ({ kind: 'install' as const, rows });

  it.each<[string, OrderState, InstallBillInfo[], boolean, string[], LoadState]>([
    [
      'a refresh replaces the rows',
      shown(old),
      [bill('b2', '2025-02-01 10:00:00')],
      true,
      ['b2'],
      LoadState.State_Success,
    ],
    [
      'a refresh with rows leaves the empty view',
      shown([], LoadState.State_Empty),
      [bill('b2', '2025-02-01 10:00:00')],
      true,
      ['b2'],
      LoadState.State_Success,
    ],
    [
      'an empty refresh shows the empty view and keeps the rows',
      shown(old),
      [],
      true,
      ['b1'],
      LoadState.State_Empty,
    ],
    [
      'a further page adds its rows',
      shown(old),
      [bill('b2', '2025-02-01 10:00:00')],
      false,
      ['b1', 'b2'],
      LoadState.State_Success,
    ],
  ])('%s', (_name, from, rows, refresh, expected, loadState) => {
    const s = foldPageLoaded(from, { page: page(rows), refresh });
    expect([ids(s), s.loadState]).toEqual([expected, loadState]);
  });

  it('an empty further page changes nothing', () => {
    const from = shown(old);
    expect(foldPageLoaded(from, { page: page([]), refresh: false })).toBe(from);
  });

  it('a new filter drops the rows and shows the loader', () => {
    const filter = { orderListType: OrderListType.WIOS_ORDER };
    const s = foldFilterSwitched(shown(old), filter as never);
    expect([ids(s), s.loadState, s.filter]).toEqual([[], LoadState.State_Loading, filter]);
  });
});
