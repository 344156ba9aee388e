/*
 * Checks how fetched pages and a confirmed filter fold into the list's state, with no server and
 * no page started. States are built by hand on initOrderState, passed through foldPageLoaded or
 * foldFilterSwitched, and compared by row ids and load state. The first group folds one page of
 * installation bills into a given state; the second folds a refresh and then a further page, so
 * the second call sees the rows the first produced. Row order is not asserted in either.
 */
import { describe, expect, it } from 'vitest';
import { LoadState } from '../../../common/widget/load';
import { type InstallBillInfo, OrderListType } from '../../../models/order/orderRecord';
import { type FetchedRows, foldFilterSwitched, foldPageLoaded } from './fold';
import { initOrderState, type OrderState } from './state';

const bill = (billId: string, payTime: string): InstallBillInfo => ({ billId, payTime });
const shown = (rows: InstallBillInfo[], loadState = LoadState.State_Success): OrderState => ({
  ...initOrderState({ orderListType: OrderListType.WIOS_ORDER }),
  installRows: rows,
  loadState,
});
/**
 * Sorted, so the expected ids do not depend on the order compareInstallBills gives.
 */
const ids = (s: OrderState) => s.installRows.map((r) => r.billId ?? '').sort();

describe('a page of installation orders', () => {
  // Shared by the cases below: the fold spreads the rows into a new array before it sorts, so none
  // of them alters this one.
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
    // An empty refresh returns before withoutRows is reached, so b1 stays under State_Empty; a
    // refresh with rows clears first, so b2 stands alone.
    const s = foldPageLoaded(from, { page: page(rows), refresh });
    expect([ids(s), s.loadState]).toEqual([expected, loadState]);
  });

  it('an empty further page changes nothing', () => {
    const from = shown(old);
    // toBe asks for the very same object, not an equal copy: the fold hands its input back.
    expect(foldPageLoaded(from, { page: page([]), refresh: false })).toBe(from);
  });

  it('a new filter drops the rows and shows the loader', () => {
    const filter = { orderListType: OrderListType.WIOS_ORDER };
    // The fold stores the filter without reading it, so one field will do; the rows to drop are
    // chosen by the state's own kind.
    const s = foldFilterSwitched(shown(old), filter as never);
    expect([ids(s), s.loadState, s.filter]).toEqual([[], LoadState.State_Loading, filter]);
  });
});

describe('a further page after the server pages moved by a row', () => {
  // A charge ended between two pages: the first row of page 2 is the last of page 1.
  const charge = (id: string) => ({ id, orderId: `N${id}`, createTime: `2026-10-0${id} 10:00:00` });
  const reserve = (id: string) => ({ id, status: 3, createTime: `2026-10-0${id} 10:00:00` });
  const occupancy = (id: string) => ({ id, status: 3, create_time: `2026-10-0${id} 10:00:00` });

  it.each<[string, OrderListType, FetchedRows, FetchedRows, (s: OrderState) => (string | undefined)[]]>([
    [
      'charging orders',
      OrderListType.CHARGING_ORDER,
      { kind: 'charge', rows: [charge('3'), charge('2')] },
      { kind: 'charge', rows: [charge('2'), charge('1')] },
      (s) => s.chargeRows.map((r) => r.id),
    ],
    [
      'reservations',
      OrderListType.RESERVE_ORDER,
      { kind: 'reserve', rows: [reserve('3'), reserve('2')], now: 0 },
      { kind: 'reserve', rows: [reserve('2'), reserve('1')], now: 0 },
      (s) => s.reserveRows.map((r) => r.reservationId),
    ],
    [
      'occupancy orders',
      OrderListType.PLACEHOLDER_ORDER,
      { kind: 'placeholder', rows: [occupancy('3'), occupancy('2')] },
      { kind: 'placeholder', rows: [occupancy('2'), occupancy('1')] },
      (s) => s.placeholderRows.map((r) => r.orderId),
    ],
    [
      'installation bills',
      OrderListType.WIOS_ORDER,
      { kind: 'install', rows: [bill('b3', ''), bill('b2', '')] },
      { kind: 'install', rows: [bill('b2', ''), bill('b1', '')] },
      (s) => s.installRows.map((r) => r.billId),
    ],
  ])('lists the seam’s order once: %s', (_name, kind, first, second, idsOf) => {
    // Ids 3, 2 and then 2, 1: the second 2 is dropped and three rows remain. The length catches a
    // repeat that got through, the set a wrong row dropped in its place.
    const opened = foldPageLoaded(initOrderState({ orderListType: kind }), { page: first, refresh: true });
    const s = foldPageLoaded(opened, { page: second, refresh: false });
    expect(idsOf(s).length).toBe(3);
    expect(new Set(idsOf(s)).size).toBe(3);
  });

  it('keeps the records of a further page that carry no id', () => {
    // Neither id nor orderId is there, so chargeIdOf has nothing to compare and unseen keeps the
    // row although an equal one is listed: 1 + 1 = 2.
    const noId = { kind: 'charge' as const, rows: [{ createTime: '2026-10-01 10:00:00' }] };
    const opened = foldPageLoaded(initOrderState({ orderListType: OrderListType.CHARGING_ORDER }), {
      page: noId,
      refresh: true,
    });
    expect(foldPageLoaded(opened, { page: noId, refresh: false }).chargeRows).toHaveLength(2);
  });
});
