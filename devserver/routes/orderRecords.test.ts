/*
 * Drives the charging order routes through a test server and checks that the list, the detail, the
 * payments and the session replies tell the same story about one order. The tests share one
 * server, one database and the movable clock `now`, so they depend on their order. The seeded rows
 * are counted before a session adds another, and the unpaid order's sums are read before a later
 * test pays it. The last test takes one order from a running session to paid.
 */
import { describe, expect, it } from 'vitest';
import { formatDateTime } from '../data/time';
import { UNPAID_CHARGE_ORDER } from '../demo/chargeOrders';
import { DEMO_USER, routeTestServer } from '../testServer';

/**
 * Months count from zero, so this is 31 December, 04:00 UTC, which is noon in China.
 */
const NOW = Date.UTC(2026, 11, 31, 4, 0, 0);
let now = NOW;
const server = routeTestServer({ clock: { now: () => now } });
const me = DEMO_USER;
type Row = Record<string, unknown>;

/**
 * The page size of 50 leaves room for the 45 seeded orders in one reply. `p` is spread last, so a
 * test can replace a default such as `type`.
 */
const list = async (p: Record<string, string> = {}) =>
  ((
    await server.get('/webApi/charge/record/list', {
      accountId: me.userId,
      verify: me.verify,
      payType: '0',
      type: '0',
      pagecount: '50',
      ...p,
    })
  ).data ?? []) as Row[];
const detail = async (id: string) =>
  (await server.get('/api/backPay/orderPayDetail', { ...me, chargeId: id })).data as Row | null;
const rowOf = async (id: string) => (await list()).find((r) => r.id === id);
const payFromBalance = (orderId: string) =>
  server.get('/api/charge/payDetail/backPay', { ...me, orderId, voucherId: '', payType: '16' });

describe('one store of charging orders', () => {
  it('opens every listed row, and a row and its detail tell the same order', async () => {
    const rows = await list();
    expect(rows).toHaveLength(45);
    for (const row of rows) {
      const d = await detail(String(row.id));
      expect(d, String(row.id)).not.toBeNull();
      expect({
        electric: d?.electric,
        fee: d?.fee,
        startTime: d?.startTime,
        endTime: d?.endTime,
        status: d?.status,
      }).toEqual({
        electric: row.electric,
        fee: row.fee,
        startTime: row.startTime,
        endTime: row.endTime,
        status: row.status,
      });
      // Both texts are parsed the same way, so a fixed zone offset cancels out of the difference.
      const seconds = (Date.parse(String(d?.endTime)) - Date.parse(String(d?.startTime))) / 1000;
      if (row.durationTime !== null) expect(row.durationTime).toBe(seconds);
    }
  });

  it('lists the orders newest first, whatever their state', async () => {
    const starts = (await list()).map((r) => String(r.startTime));
    // `sort` and `reverse` work in place. Without the copy, `starts` would be compared with itself
    // and the test would pass in any order.
    expect(starts).toEqual([...starts].sort().reverse());
  });

  it("adds an order's amounts up: the fee less its discounts is what it asks", async () => {
    const d = await detail(UNPAID_CHARGE_ORDER);
    // Yuan amounts are compared as whole fen because floats drift: 0.29 * 100 gives
    // 28.999999999999996, which rounds to 29.
    const fen = (k: string) => Math.round(Number(d?.[k]) * 100);
    expect(fen('feeElectric') + fen('feeService')).toBe(fen('fee'));
    expect(fen('fee') - fen('discountFee') - fen('voucherMoney') - fen('financeDiscount')).toBe(
      fen('accountMoneyLack'),
    );
    // Its own coupon counts on the app's fee card: an order of this app carries no other platform's key.
    expect((await rowOf(UNPAID_CHARGE_ORDER))?.appkey).toBe('');
  });

  it('once paid, the list, the detail and the payment record all say so, with the time it was paid', async () => {
    // An hour passes before paying, so the time of payment can't be mistaken for the time the data
    // was seeded.
    now = NOW + 3_600_000;
    expect((await payFromBalance(UNPAID_CHARGE_ORDER)).code).toBe('200');
    expect(await rowOf(UNPAID_CHARGE_ORDER)).toMatchObject({ status: 9, accountMoney: 23.6 });
    expect(await detail(UNPAID_CHARGE_ORDER)).toMatchObject({
      status: 9,
      accountMoneyLack: 0,
      payTime: formatDateTime(now),
    });
    const history = await server.get('/api/backPay/getCollectForOrder', {
      ...me,
      appOrderId: UNPAID_CHARGE_ORDER,
    });
    // The payment record writes its date with dots where the detail has dashes.
    expect(history.data).toMatchObject([{ fee: 23.6, createTime: formatDateTime(now).replaceAll('-', '.') }]);
    // The list of orders awaiting payment no longer holds it.
    expect((await list({ type: '4' })).map((r) => r.id)).not.toContain(UNPAID_CHARGE_ORDER);
  });

  it('records a session that ended as an order to pay, carrying the plate it started for; paid, every read agrees', async () => {
    // The lowest id in status '00' is taken, so the same seed gives the same stub.
    const stubId = (
      server.app.serverContext.db
        .prepare("select id from stub where status = '00' order by id limit 1")
        .get() as {
        id: string;
      }
    ).id;
    const started = await server.get('/api/backPay/chargeStart', {
      ...me,
      stubId,
      payType: '0',
      startAsync: '1',
      userCarId: 'car-2',
    });
    // The order keeps the session's id, so this one id serves the list, the detail, the ending and
    // the payment.
    const id = String((started.data as Row).id);
    expect((await rowOf(id))?.status).toBe(1);
    // Session figures are worked out for a given moment, so moving the clock is what makes the
    // charge progress.
    now += 20 * 60_000;
    expect((await server.get('/api/backPay/chargeEnd', { ...me, chargeId: id })).data).toMatchObject({
      status: 3,
    });
    const row = await rowOf(id);
    expect(row).toMatchObject({ status: 3 });
    const d = await detail(id);
    // The plate is looked up from the `userCarId` given at the start. Energy was rounded to whole
    // Wh when recorded, so list and detail show the same figure.
    expect(d).toMatchObject({ status: 3, licencePlate: '浙B67890', electric: row?.electric, fee: row?.fee });
    expect(d?.extProps).toMatchObject({ withoutCar: 0 });

    expect((await payFromBalance(id)).code).toBe('200');
    // Ending an already ended session answers with the order's present state, now 9 instead of 3.
    expect((await server.get('/api/backPay/chargeEnd', { ...me, chargeId: id })).data).toMatchObject({
      status: 9,
    });
    expect((await server.get('/api/order/orderBaseInfo', { ...me, chargeId: id })).data).toMatchObject({
      status: 9,
    });
    expect(await detail(id)).toMatchObject({ status: 9 });
    expect(await rowOf(id)).toMatchObject({ status: 9 });
    expect((await payFromBalance(id)).text).toBe('订单不存在或已支付');
  });
});
