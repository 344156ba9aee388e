/*
 * Exercises the voucher routes end to end over a test server, from listing, binding and giving
 * vouchers to pricing them and spending them on orders. Requests go through `get` and `post` with
 * a user id and session value, and results are read back through the same routes, so a check
 * covers both the reply and what the store kept. Two accounts take part: the demo user and a
 * friend who must be signed in by a direct database write first. The expectations rely on seeded
 * vouchers and on every test starting from fresh data: DV2 is spent in one test and is still free
 * in the next.
 */
import { describe, expect, it } from 'vitest';
import { FRIEND_USER } from '../demo/users';
import { DEMO_USER as me, routeTestServer } from '../testServer';
import { chargingRoutes } from './charging';
import { orderDetailRoutes } from './orderDetail';
import { orderPayRoutes } from './orderPay';
import { stationRoutes } from './station';
import { voucherRoutes } from './vouchers';

const server = routeTestServer({
  routes: [chargingRoutes, voucherRoutes, orderDetailRoutes, orderPayRoutes, stationRoutes],
});
const { get, post } = server;
const friend = { userId: FRIEND_USER.userId, verify: 'tokF' };
/**
 * The friend's requests pass the session check only once this value is stored on the account, so a
 * test calls this before its first request as the friend.
 */
const signInFriend = () =>
  server.app.serverContext.db
    .prepare('update app_user set verify = ? where user_id = ?')
    .run(friend.verify, friend.userId);
/**
 * Keeps the order of the reply, so an exact comparison also checks how the route sorts.
 */
const ids = (data: unknown) => (data as { id: string }[]).map((v) => v.id);
/**
 * Mode 1 holds the unused vouchers not past their end, mode 2 all the others. With 20 to a page,
 * the seeded vouchers fit on page 1.
 */
const mine = async (searchMode: string, page = '1', who = me) =>
  get('/api/voucher/findMyVouchers', { ...who, searchMode, page, pagecount: '20' });
/**
 * The condition is spliced into the SQL as it stands, so pass only literals written here. Ordering
 * by id makes the pick repeatable; when no station matches, reading `id` of undefined throws.
 */
const station = (where: string) =>
  (
    server.app.serverContext.db.prepare(`select id from stub_group where ${where} order by id`).get() as {
      id: string;
    }
  ).id;
/**
 * The stub's station has `csp_id` '0', the value `servesStation` demands for a restricted voucher,
 * so the station refuses no voucher in a charge started here.
 */
const freeStub = () =>
  (
    server.app.serverContext.db
      .prepare(
        "select s.id from stub s join stub_group g on g.id = s.stub_group_id where s.status = '00' and s.reserved_by is null and g.csp_id = '0' order by s.id limit 1",
      )
      .get() as { id: string }
  ).id;

describe('the voucher routes', () => {
  it.each([
    ['GET', '/api/voucher/findMyVouchers'],
    ['GET', '/api/voucher/exchange'],
    ['POST', '/api/voucher/present'],
    ['GET', '/api/appPop/modifyReadVoucher'],
    ['GET', '/api/voucher/acquireDiscountDetail'],
    ['GET', '/api/voucher/insertVoucherOperateHis'],
    ['GET', '/api/voucher/findAvailableforPay'],
    ['GET', '/api/voucher/checkAvailableNum'],
  ] as const)('%s %s wants the session', async (method, path) => {
    // Only the session value is wrong and the route's own parameters are left out, so 402 also
    // shows that the session is checked before them.
    const reply = await (method === 'GET' ? get : post)(path, { userId: me.userId, verify: 'stale' });
    expect(reply.code).toBe('402');
  });

  it('lists the vouchers by search mode with the paging total, each user only their own', async () => {
    const usable = await mine('1');
    // The list runs from the latest end to the earliest, with the id breaking ties.
    expect(ids(usable.data)).toEqual(['DV1', 'DV2', 'DV3', 'DV4']);
    expect((usable as { pageLimit?: { totalCount: number } }).pageLimit?.totalCount).toBe(4);
    // Sorted here because this check is about which vouchers fall outside mode 1, not about their
    // order.
    expect(ids((await mine('2')).data).sort()).toEqual(['DE1', 'DE2']);
    expect((await mine('1', '2')).data).toEqual([]);
    signInFriend();
    expect(ids((await mine('1', '1', friend)).data)).toEqual(['FV1', 'FV2']);
    expect((await mine('3')).code).not.toBe('200');
  });

  it('binds a code once, to a new voucher under the usable ones', async () => {
    expect((await get('/api/voucher/exchange', { ...me, code: 'ZELO2026BIND' })).code).toBe('200');
    const names = (await mine('1')).data as { nameForShow: string; voucherState: number }[];
    // A bound voucher is inserted with `new_flag` 1, which the store turns into `voucherState` 2,
    // ahead of the mark for a voucher ending within seven days.
    expect(names.find((v) => v.nameForShow === '绑定礼券8元')?.voucherState).toBe(2);
    const again = await get('/api/voucher/exchange', { ...me, code: 'ZELO2026BIND' });
    expect(again).toMatchObject({ code: '1001', text: '该券码已被绑定' });
    expect((await get('/api/voucher/exchange', { ...me, code: 'NOSUCHCODE12' })).code).toBe('1001');
    // A scanned claim's gifts marked read leave the held vouchers' new marks; no ids clears them all.
    await get('/api/appPop/modifyReadVoucher', { ...me, giftIds: `${me.userId}:SCAN2026:1` });
    // The id named matches no voucher row, so the update that clears marks by id changes nothing
    // and the bound voucher stays new.
    expect(((await mine('1')).data as { voucherState: number }[]).some((v) => v.voucherState === 2)).toBe(
      true,
    );
    // An empty id list takes the store's other branch, which clears the mark on all of the user's
    // vouchers.
    await get('/api/appPop/modifyReadVoucher', { ...me, giftIds: '' });
    expect(((await mine('1')).data as { voucherState: number }[]).every((v) => v.voucherState !== 2)).toBe(
      true,
    );
  });

  it("gives a member's voucher once to another account; a second give and a foreign voucher are refused", async () => {
    signInFriend();
    const give = (who: Record<string, string>, voucherId: string, receivePhone = '13800138000') =>
      post('/api/voucher/present', { ...who, voucherId, receivePhone });
    const first = await give(friend, 'FV1');
    expect(first.code).toBe('200');
    expect((first.data as { id: string }).id).toBeTruthy();
    // The first give set the row's state to 'given', so the second stops at the check for an
    // unused voucher.
    expect((await give(friend, 'FV1')).code).toBe('1001');
    // Not a member voucher, someone else's, a number with no account, one's own number.
    expect((await give(friend, 'FV2')).code).toBe('1001');
    // The store looks a voucher up by id and holder together, so another user's voucher is
    // answered like one that does not exist.
    expect((await give(me, 'FV2')).code).toBe('1001');
    // FV2 gets 1001 when the receiver exists, so 1004 here means the receiver is looked up before
    // the voucher is judged.
    expect((await give(friend, 'FV2', '13000000000')).code).toBe('1004');
    const received = (await mine('1')).data as { nameForShow: string; vipUserRecordId?: string }[];
    expect(received.find((v) => v.nameForShow === '会员专享10元券')).toBeDefined();
    // Giving keeps the giver's row and inserts a new one for the receiver. The old row moves to
    // mode 2, where its state 'given' is shown as `giveStatus` 0.
    const given = (await mine('2', '1', friend)).data as { id: string; giveStatus: number }[];
    expect(given.find((v) => v.id === 'FV1')?.giveStatus).toBe(0);
  });

  it("splits the user's vouchers by what serves a charge at the station, and counts them", async () => {
    const own = station("csp_id = '0'");
    const partner = station("csp_id <> '0'");
    // The reverse of the list's order: vouchers offered for a payment come with the earliest end
    // first.
    expect(ids((await get('/api/voucher/findAvailableforPay', { ...me, stubGroupId: own })).data)).toEqual([
      'DV4',
      'DV3',
      'DV2',
      'DV1',
    ]);
    const away = await get('/api/voucher/findUnAvailableForPay', { ...me, stubGroupId: partner, stubId: '' });
    // DV1 and DV3 are restricted to self-operated stations. The text is added by the store to each
    // voucher the station rules out.
    expect((away.data as { id: string; info: string }[]).map((v) => [v.id, v.info])).toEqual([
      ['DV3', '仅限澜驰源自营充电站使用'],
      ['DV1', '仅限澜驰源自营充电站使用'],
    ]);
    expect(
      (await get('/api/voucher/checkAvailableNum', { ...me, stubGroupId: own, stubId: '' })).data,
    ).toEqual({
      exclusiveNum: 1,
      totalNum: 4,
    });
  });

  it('records the choice of a running charge for its own user, "080000" for a voucher gone, and spends it at the end', async () => {
    const stubId = freeStub();
    // Starts with automatic deduction, so the choice read back later can only come from the call
    // that records it.
    const started = await get('/api/backPay/chargeStart', {
      ...me,
      stubId,
      payType: '0',
      startAsync: '1',
      operType: '2',
    });
    const chargeOrderId = (started.data as { id: string }).id;
    const record = (who: Record<string, string>, operType: string, voucherId: string) =>
      get('/api/voucher/insertVoucherOperateHis', { ...who, chargeOrderId, operType, voucherId });
    signInFriend();
    expect((await record(friend, '3', 'FV2')).code).toBe('1001');
    // DE2 belongs to the user and passes the station check, so it reaches the last test, for
    // vouchers used or past their end. A voucher failing the earlier checks gets the general
    // refusal instead.
    expect((await record(me, '3', 'DE2')).code).toBe('080000');
    expect((await record(me, '3', 'DV2')).code).toBe('200');
    const info = await get('/api/charge/payType/backPay/get', { ...me, stubId, orderId: chargeOrderId });
    expect((info.data as { voucherOperateHis: unknown }).voucherOperateHis).toEqual({
      operType: '3',
      voucherId: 'DV2',
    });
    // The session needs time to build up a fee: a voucher that would take off 0 is not spent at
    // all.
    await server.app.inject({ method: 'POST', url: '/__control/clock', payload: { advanceMs: 20 * 60_000 } });
    await get('/api/backPay/chargeEnd', { ...me, chargeId: chargeOrderId });
    const detail = await get('/api/backPay/orderPayDetail', { ...me, chargeId: chargeOrderId });
    // The amount is in yuan here, while the store counts the same deduction as 500 fen.
    expect((detail.data as { voucherMoney: number }).voucherMoney).toBe(5);
    expect(ids((await mine('1')).data)).not.toContain('DV2');
  });

  it('tells what a voucher takes off a finished order and spends it with the payment', async () => {
    const orderId = 'C20260101001';
    // The order's fee is 25.60 yuan, so 5.00 off leaves 20.60. Asking for the worth spends
    // nothing, which is why the payment below can still use DV2 and must arrive at the same price.
    const worth = await get('/api/voucher/acquireDiscountDetail', { ...me, orderId, voucherId: 'DV2' });
    expect(worth).toMatchObject({ code: '200', data: { voucherAmount: '5.00', payAmount: '20.60' } });
    expect((await get('/api/voucher/acquireDiscountDetail', { ...me, orderId, voucherId: 'FV1' })).code).toBe(
      '1001',
    );
    const paid = await get('/api/charge/payDetail/backPay', {
      ...me,
      orderId,
      voucherId: 'DV2',
      payType: '16',
    });
    expect(paid).toMatchObject({ code: '200', data: { price: '20.60' } });
    expect(ids((await mine('1')).data)).not.toContain('DV2');
  });

  it("prices a voucher of 20 kWh at 8折 by the electricity fee of the first 20 of the order's 30.512 kWh", async () => {
    // 15.30 yuan of electricity after the order's own discount; 20 of 30.512 kWh of it at a fifth off.
    const worth = await get('/api/voucher/acquireDiscountDetail', {
      ...me,
      orderId: 'C20260101001',
      voucherId: 'DV4',
    });
    // In fen: 1530 × (20000 / 30512) × 0.2 is about 200.6, rounded to 201. The whole fee of 2560
    // less 201 leaves 2359.
    expect(worth).toMatchObject({ code: '200', data: { voucherAmount: '2.01', payAmount: '23.59' } });
  });

  describe('a voucher of the self-operated stations only, for a charge at a partner station', () => {
    const orderId = 'C20260101001';
    // Changes only the station inside the order's JSON and leaves its fees alone, so a different
    // answer for the same voucher comes from the station.
    const moveOrderTo = (stationId: string) =>
      server.app.serverContext.db
        .prepare("update order_record set json = json_set(json, '$.stubGroupId', ?) where id = ?")
        .run(stationId, orderId);
    const partnerStub = () =>
      (
        server.app.serverContext.db
          .prepare(
            "select s.id from stub s join stub_group g on g.id = s.stub_group_id where s.status = '00' and s.reserved_by is null and g.csp_id <> '0' order by s.id limit 1",
          )
          .get() as { id: string }
      ).id;
    const unused = async () => ids((await mine('1')).data);

    it.each([
      ['prices', () => get('/api/voucher/acquireDiscountDetail', { ...me, orderId, voucherId: 'DV1' })],
      [
        'pays',
        () => get('/api/charge/payDetail/backPay', { ...me, orderId, voucherId: 'DV1', payType: '16' }),
      ],
      [
        'opens a payment with',
        () => get('/api/payment/getRealPayToken', { ...me, orderId, voucherId: 'DV1', payType: '3' }),
      ],
    ])('is refused when the order %s it, which stays unpaid with the voucher kept', async (_what, send) => {
      moveOrderTo(station("csp_id <> '0'"));
      const detail = async () =>
        (await get('/api/backPay/orderPayDetail', { ...me, chargeId: orderId })).data;
      // Read after the order has moved, so the later comparison shows only what the refused
      // request changed.
      const before = await detail();
      expect(await send()).toMatchObject({ code: '1001', text: '该卡券不可用于此订单' });
      expect(await unused()).toContain('DV1');
      expect(await detail()).toEqual(before);
    });

    // The counterpart to the refusals above: same order and voucher, with only the station
    // differing.
    it('serves the same order at a self-operated station', async () => {
      moveOrderTo(station("csp_id = '0'"));
      const worth = await get('/api/voucher/acquireDiscountDetail', { ...me, orderId, voucherId: 'DV1' });
      expect(worth.code).toBe('200');
    });

    it('is not recorded as the choice of a running charge, at the start or later, nor spent at its end', async () => {
      const stubId = partnerStub();
      const started = await get('/api/backPay/chargeStart', {
        ...me,
        stubId,
        payType: '0',
        startAsync: '1',
        operType: '3',
        voucherId: 'DV1',
      });
      const chargeOrderId = (started.data as { id: string }).id;
      const choice = async () =>
        (
          (await get('/api/charge/payType/backPay/get', { ...me, stubId, orderId: chargeOrderId })).data as {
            voucherOperateHis: unknown;
          }
        ).voucherOperateHis;
      // The start goes through even though its voucher is refused, and the order is left with
      // automatic deduction.
      expect(await choice()).toEqual({ operType: '2', voucherId: '' });
      const later = await get('/api/voucher/insertVoucherOperateHis', {
        ...me,
        chargeOrderId,
        operType: '3',
        voucherId: 'DV1',
      });
      expect(later).toMatchObject({ code: '1001', text: '卡券不可用' });
      // The store checks the voucher before it writes, so a refused choice does not replace the
      // one already recorded.
      expect(await choice()).toEqual({ operType: '2', voucherId: '' });
      await server.app.inject({
        method: 'POST',
        url: '/__control/clock',
        payload: { advanceMs: 20 * 60_000 },
      });
      await get('/api/backPay/chargeEnd', { ...me, chargeId: chargeOrderId });
      // At the end of a session only a recorded choice of type '3' spends a voucher; this order
      // holds '2', so DV1 stays unused.
      expect(await unused()).toContain('DV1');
    });
  });
});
