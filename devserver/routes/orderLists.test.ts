/*
 * Runs the order list routes on a freshly built server with demo data and a clock the tests
 * control. It covers the session check, paging, filters and ownership of the lists, then the flags
 * for kinds of order under way. Two tests build their own server with extra routes, to show that
 * reservations and simulator sessions reach the same lists as the demo orders. Each test starts
 * from the same time and a known session token, so state does not carry over.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { formatDateTime } from '../data/time';
import { UNPAID_CHARGE_ORDER, UNPAID_PLACEHOLDER_ORDER } from '../demo/orders';
import { callApi } from '../testing';
import { chargingRoutes } from './charging';
import { monthRange, orderListRoutes, underwayKinds } from './orderLists';
import { placeholderRoutes } from './placeholder';
import { reservationRoutes } from './reservation';

/**
 * 29 December 2025, 09:20 UTC; the month and lapse tests count from here.
 */
const NOW = 1_767_000_000_000;
let now = NOW;
let app: FastifyInstance;
beforeEach(() => {
  now = NOW;
  // The clock reads the variable at each call, so a test moves server time by assigning to it.
  app = buildServer({ clock: { now: () => now }, routes: [orderListRoutes, placeholderRoutes] });
  // Gives the demo user a known token; requests that send any other are answered with 402.
  app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
});
afterEach(() => app.close());

type Row = Record<string, unknown>;
const reply = async (path: string, p: Record<string, string>) =>
  (await callApi(app, 'GET', path, p)).json() as { code: string; data: Row[] | null };
const me = { userId: '10001', verify: 'tok' };
/**
 * The defaults come first, so a test can override any of them. This route names the user by
 * accountId, where the others take userId.
 */
const charging = (p: Record<string, string>) =>
  reply('/webApi/charge/record/list', { accountId: '10001', verify: 'tok', payType: '0', type: '0', ...p });

describe('order list routes', () => {
  // Covers an outdated, a missing and an empty token across the list routes.
  it.each([
    ['/webApi/charge/record/list', { accountId: '10001', verify: 'old' }],
    ['/webApi/charge/record/list', { accountId: '10001' }],
    ['/api/placeholder/order/list', { userId: '10001', verify: 'old' }],
    ['/api/placeholder/order/chargeOrderList', { userId: '10001', appOrderId: UNPAID_PLACEHOLDER_ORDER }],
    ['/api/wios/order/qryBillList', { userId: '10001', verify: '' }],
    ['/api/appointment/orderList', { userId: '10001', verify: 'old' }],
  ])('%s answers nothing without the session', async (path, p) => {
    expect(await reply(path, p)).toMatchObject({ code: '402', data: null });
  });

  it('pages the charging orders newest first, and a page past the end is empty', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => charging({ page: String(page), pagecount: '15' })),
    );
    const rows = pages.flatMap((p) => p.data ?? []);
    // Three full pages of 15 make 45 rows, and the fourth is an empty list, not an error.
    expect(pages.map((p) => p.data?.length)).toEqual([15, 15, 15, 0]);
    const starts = rows.map((r) => String(r.startTime));
    // Sorts a copy, since sort changes its array in place. Comparing as text works because the
    // formatted times run from year down to second.
    expect([...starts].sort().reverse()).toEqual(starts);
    // 45 distinct ids show that no order appears on two pages.
    expect(new Set(rows.map((r) => r.id)).size).toBe(45);
    expect(rows.map((r) => r.id)).toContain(UNPAID_CHARGE_ORDER);
  });

  it('keeps enterprise and discharge orders on their own lists', async () => {
    const company = (await charging({ payType: '1', pagecount: '50' })).data ?? [];
    const discharge = (await charging({ chgOrDischgSign: '2', pagecount: '50' })).data ?? [];
    // The length is checked first because every() is also true for an empty list.
    expect(company.length).toBeGreaterThan(0);
    expect(company.every((r) => r.companyId === 'CP0001' && r.chgOrDischgSign === 0)).toBe(true);
    expect(discharge.length).toBeGreaterThan(0);
    expect(discharge.every((r) => r.chgOrDischgSign === 1)).toBe(true);
  });

  it('filters by month and status', async () => {
    // Forty days before the fixed time is 19 November 2025, so the filter is a whole earlier month
    // and not the current one.
    const month = formatDateTime(NOW - 40 * 24 * 3600 * 1000).slice(0, 7);
    const inMonth = (await charging({ timeStr: month, pagecount: '50' })).data ?? [];
    expect(inMonth.length).toBeGreaterThan(0);
    expect(inMonth.every((r) => String(r.startTime).startsWith(month))).toBe(true);
    // The filter's type is not the order's status: type 4 selects status 3, awaiting payment, and
    // type 2 selects paid orders without a score.
    const toPay = (await charging({ type: '4', pagecount: '50' })).data ?? [];
    expect(toPay.length).toBeGreaterThan(0);
    expect(toPay.every((r) => r.status === 3)).toBe(true);
    const toRate = (await charging({ type: '2', pagecount: '50' })).data ?? [];
    expect(toRate.every((r) => r.status === 9 && r.score === null)).toBe(true);
  });

  // Bad filter values are refused with a code instead of being ignored or giving an empty list.
  it.each([
    ['a month that is no month', { timeStr: '2026-13' }],
    ['a status the list does not know', { type: '7' }],
    ['a page below one', { page: '0' }],
  ])('refuses %s', async (_name, p) => {
    expect((await charging(p)).code).toBe('1001');
  });

  it('lists the charging orders of the user’s own occupancy order only', async () => {
    const own = await reply('/api/placeholder/order/chargeOrderList', {
      ...me,
      appOrderId: UNPAID_PLACEHOLDER_ORDER,
    });
    expect(own.data?.map((r) => r.id)).toContain(UNPAID_CHARGE_ORDER);
    // The second user gets a valid session of their own, so the empty answer below comes from the
    // ownership check and not from a failed sign-in.
    app.serverContext.db
      .prepare(
        "insert into app_user (user_id, phone, nick_name, balance_fen, verify, json) values ('20002', '13900000000', 'b', 0, 'tok2', '{}')",
      )
      .run();
    const other = await reply('/api/placeholder/order/chargeOrderList', {
      userId: '20002',
      verify: 'tok2',
      appOrderId: UNPAID_PLACEHOLDER_ORDER,
    });
    expect(other.data).toEqual([]);
  });

  it('filters occupancy orders by status and lists installation bills in order', async () => {
    const toPay = (
      await reply('/api/placeholder/order/list', { ...me, type: '2', page: '1', pagecount: '15' })
    ).data;
    expect(toPay?.map((r) => r.id)).toEqual([UNPAID_PLACEHOLDER_ORDER]);
    const bills =
      (await reply('/api/wios/order/qryBillList', { ...me, page: '1', pagecount: '15' })).data ?? [];
    expect(bills.map((b) => b.orderStatus)).toEqual([20, 40, 61, 64]);
  });

  it('lists the past reservations, held for none, in the list’s status codes', async () => {
    const rows =
      (await reply('/api/appointment/orderList', { ...me, type: '', page: '1', pagecount: '15' })).data ?? [];
    // The next test shows what some of these codes mean: 0 is cancelled and 3 is lapsed. No row
    // has 1, a held reservation, which agrees with the flag checked below.
    expect(rows.map((r) => r.status)).toEqual([9, 0, 3, 9, 9, 0]);
    expect(rows.every((r) => typeof r.stubName === 'string' && r.stubGroupName)).toBe(true);
    expect(underwayKinds(app.serverContext.db, '10001', NOW).reservingOrder).toBe(false);
  });

  it('reads the reservations from the store the reservation flows write: held, cancelled, lapsed', async () => {
    // The shared server has no reservation routes, so this test builds one that both writes and
    // lists reservations.
    const withSheet = buildServer({
      clock: { now: () => now },
      routes: [reservationRoutes, orderListRoutes],
    });
    try {
      const db = withSheet.serverContext.db;
      db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
      const call = async (path: string, p: Record<string, string>) =>
        (await callApi(withSheet, 'GET', path, { ...me, ...p })).json() as { code: string; data: unknown };
      const list = async (type = '') =>
        ((await call('/api/appointment/orderList', { type, page: '1', pagecount: '15' })).data ??
          []) as Row[];
      // Picks two free, reservable stubs, one for the reservation that is cancelled and one for
      // the one that lapses. Ordering by id makes the choice repeatable.
      const stubs = db
        .prepare(
          `select id from stub where status = '00' and reserved_by is null
             and json_extract(json, '$.reservable') = '1' and substr(stub_group_id, -1) != '7' order by id limit 2`,
        )
        .all() as { id: string }[];
      const apply = async (stubId: string) =>
        (
          (await call('/api/appointment/applyAppointment', { stubId, plateNumber: '浙B67890' })).data as {
            id: string;
          }
        ).id;

      const held = await apply(stubs[0]?.id ?? '');
      expect((await list())[0]).toMatchObject({ id: held, status: 1, licencePlate: '浙B67890' });
      // Type 1 narrows the list to held reservations; the empty default returns every status.
      expect((await list('1')).map((r) => r.id)).toEqual([held]);
      expect(underwayKinds(db, '10001', now).reservingOrder).toBe(true);

      expect((await call('/api/cancelAppointment', { appointmentId: held })).code).toBe('200');
      expect((await list())[0]).toMatchObject({ id: held, status: 0 });
      expect(await list('1')).toEqual([]);
      expect(underwayKinds(db, '10001', now).reservingOrder).toBe(false);

      // The clock stands still unless moved, so without this step both reservations would carry
      // the same time and the newer one would have no claim to the first row.
      now += 1000;
      const lapsing = await apply(stubs[1]?.id ?? '');
      // Nothing is called while the 20 minutes pass: the reservation reads as lapsed from the
      // clock alone.
      now += 20 * 60 * 1000;
      expect((await list())[0]).toMatchObject({ id: lapsing, status: 3 });
      expect(underwayKinds(db, '10001', now).reservingOrder).toBe(false);
    } finally {
      // The shared cleanup closes only the common server, so this one is closed here even when an
      // assertion fails.
      await withSheet.close();
    }
  });

  it('lights the kinds under way', () => {
    expect(underwayKinds(app.serverContext.db, '10001', NOW)).toEqual({
      chargingOrder: true,
      placeHolderOrder: true,
      saasOrder: true,
      disChargingOrder: false,
      wiosOrder: true,
      reservingOrder: false,
    });
  });

  it('lists the simulator’s sessions with the charging orders: running, then ended with its figures', async () => {
    const charged = buildServer({ clock: { now: () => now }, routes: [chargingRoutes, orderListRoutes] });
    try {
      const db = charged.serverContext.db;
      db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
      const group = db.prepare('select id from stub_group limit 1').get() as { id: string };
      // The session is written straight into the table, started one minute before the fixed time,
      // so no charging has to be driven through the routes.
      db.prepare(
        `insert into charge_session (id, user_id, stub_id, stub_group_id, pay_type, start_ms, start_soc, kw, appkey, ident_code)
         values ('SIM1', '10001', 's1', ?, 16, ?, 30, 60, 'k', '1234')`,
      ).run(group.id, NOW - 60_000);
      const first = async () =>
        (
          (
            await callApi(charged, 'GET', '/webApi/charge/record/list', {
              accountId: '10001',
              verify: 'tok',
              payType: '0',
              type: '0',
            })
          ).json() as {
            data: Row[];
          }
        ).data[0];
      // A running session has no fee yet, and as the latest start it heads the list.
      expect(await first()).toMatchObject({ id: 'SIM1', status: 1, fee: null });
      // Ending it one second before the fixed time leaves 59 seconds of charging, enough for
      // energy and fee above zero. The order then awaits payment with status 3.
      db.prepare("update charge_session set end_ms = ? where id = 'SIM1'").run(NOW - 1000);
      const ended = await first();
      expect(ended).toMatchObject({ id: 'SIM1', status: 3 });
      expect(ended?.electric).toBeGreaterThan(0);
      expect(ended?.fee).toBeGreaterThan(0);
    } finally {
      await charged.close();
    }
  });

  it('reads a month in China time', () => {
    // China is eight hours ahead of UTC, so January 2026 starts at 16:00 UTC on 31 December 2025
    // and ends at 16:00 UTC on 31 January. Date.UTC counts months from 0, so 11 is December.
    expect(monthRange('2026-01')).toEqual([Date.UTC(2025, 11, 31, 16), Date.UTC(2026, 0, 31, 16)]);
    expect(monthRange('')).toBeNull();
  });
});
