/*
 * Follows charging orders through their detail page: fees, balance payment, rating with gifts,
 * ticket printing and payment records. One server serves the whole file and the tests change its
 * orders, so their order matters: the unpaid order is read before it is paid, and the refused
 * ratings come before the accepted one on the same order. Results are mostly read back through
 * other routes, such as the charging list and the user's base info, to show that those agree with
 * the detail.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { DEMO_USER } from '../demo/users';
import { callApi } from '../testing';
import { accountRoutes } from './account';
import { chargingRoutes } from './charging';
import { integralRoutes } from './integral';
import { orderDetailRoutes } from './orderDetail';
import { orderListRoutes } from './orderLists';
import { orderPayRoutes } from './orderPay';
import { userRoutes } from './user';
import { voucherRoutes } from './vouchers';

let app: FastifyInstance;
beforeAll(() => {
  app = buildServer({
    routes: [
      accountRoutes,
      orderPayRoutes,
      chargingRoutes,
      orderDetailRoutes,
      orderListRoutes,
      integralRoutes,
      voucherRoutes,
      userRoutes,
    ],
  });
  // Done once for the whole file; `user` sends this token with each `get` and `post`.
  app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = ?").run(DEMO_USER.userId);
});
afterAll(() => app.close());

const user = { userId: DEMO_USER.userId, verify: 'tok' };
const get = async (path: string, p: Record<string, string>) =>
  (await callApi(app, 'GET', path, { ...user, ...p })).json();
const post = async (path: string, p: Record<string, string>) =>
  (await callApi(app, 'POST', path, { ...user, ...p })).json();
const detail = async (id: string) =>
  (await get('/api/backPay/orderPayDetail', { chargeId: id, appkey: '' })).data;
/** The order's row in the user's charging order list, as the list page reads it. */
const listRow = async (id: string) =>
  (
    (
      await get('/webApi/charge/record/list', {
        accountId: user.userId,
        payType: '0',
        type: '0',
        pagecount: '50',
      })
    ).data as { id: string; score: number | null }[]
  ).find((r) => r.id === id);
/**
 * Gives each id the same name, which the refusal cases can ignore because they turn on the id, the
 * score or the JSON itself.
 */
const tags = (ids: string[], score: number) =>
  JSON.stringify(ids.map((tagId) => ({ tagId, tagName: '充电速度快', score })));
/**
 * A rating that would be accepted as it stands: three equal scores and a tag sent with that same
 * score. Overrides in `p` come last, so a test can break one rule and leave the others met.
 */
const rating = (chargeId: string, p: Record<string, string> = {}) => ({
  chargeId,
  info: '充电很快，车位也好找，很满意。',
  img: '',
  scoreEnv: '5',
  scoreCharge: '5',
  scoreFacility: '5',
  tagsJson: tags(['T51'], 5),
  isAnonymous: '0',
  ...p,
});

describe('order detail routes', () => {
  // The requests name the demo user, but the token `other` is not the one stored, so each must
  // answer 402.
  it.each([
    ['GET', '/api/backPay/orderPayDetail', { chargeId: 'C20251228001' }],
    ['GET', '/api/activity/matchCommentActivity', { orderId: 'C20251228001' }],
    ['POST', '/api/charge/orderScoreWithActivity', { chargeId: 'C20251228001' }],
    ['GET', '/api/backPay/smallTicketMachine/orderPrint', { orderId: 'C20251228001' }],
    ['GET', '/api/backPay/getCollectForOrder', { appOrderId: 'C20251228001' }],
    ['GET', '/api/appPop/fatigueRecord', {}],
  ] as const)('%s %s refuses a user id without its session', async (method, path, p) => {
    const res = await callApi(app, method, path, { userId: DEMO_USER.userId, verify: 'other', ...p });
    expect(res.json()).toMatchObject({ code: '402' });
  });

  it('finds no order of another user, whatever id is sent', async () => {
    app.serverContext.db
      .prepare(
        "insert or ignore into app_user (user_id, phone, nick_name, balance_fen, verify, json) values ('20002', '13900000000', 'x', 0, 'tok2', '{}')",
      )
      .run();
    // This session is valid, so the answer below is code 200 with null data: the order is hidden
    // by ownership, not by the session check.
    const other = { userId: '20002', verify: 'tok2' };
    const res = await callApi(app, 'GET', '/api/backPay/orderPayDetail', {
      ...other,
      chargeId: 'C20251228001',
    });
    expect(res.json()).toMatchObject({ code: '200', data: null });
  });

  // The amounts fit together: 18.3 for electricity and 10.3 for service make the fee of 28.6, and
  // taking off the discount of 3 and the voucher of 2 leaves 23.6 to pay.
  it('answers an unpaid order with its fees and discounts in yuan', async () => {
    expect(await detail('C20260101001')).toMatchObject({
      status: 3,
      fee: 28.6,
      feeElectric: 18.3,
      feeService: 10.3,
      discountFee: 3,
      voucherMoney: 2,
      accountMoneyLack: 23.6,
      electric: 30.512,
    });
  });

  it('a balance payment settles the order', async () => {
    const paid = await get('/api/charge/payDetail/backPay', {
      orderId: 'C20260101001',
      voucherId: '',
      payType: '16',
    });
    expect(paid.code).toBe('200');
    // The 23.6 that was lacking is now the amount paid, and the status has moved from 3 to 9. The
    // order stays paid for the tests that follow.
    expect(await detail('C20260101001')).toMatchObject({ status: 9, accountMoneyLack: 0, actualMoney: 23.6 });
  });

  it('rates an order once, with its gifts, and shows the comment afterwards', async () => {
    expect((await get('/api/activity/matchCommentActivity', { orderId: 'C20251228001' })).data).toMatchObject(
      {
        ruleList: [{ ruleType: 36 }, { ruleType: 36 }],
      },
    );
    expect(await listRow('C20251228001')).toMatchObject({ score: null });
    // Reads points and vouchers from the profile, not from the rating's reply, so a gift that was
    // announced but never credited would fail the comparison.
    const held = async () => {
      const model = (await get('/api/user/getUserBaseInfo', { account: DEMO_USER.phone })).data;
      return { points: model.validIntegral, vouchers: model.voucherCount };
    };
    // Taken before the rating and compared as a difference, so the test does not depend on what
    // the user starts with.
    const before = await held();
    const first = await post('/api/charge/orderScoreWithActivity', rating('C20251228001'));
    expect(first.data.giftList.map((g: { giftType: number }) => g.giftType)).toEqual([21, 1]);
    // The gifts the reply announces are the user's: 10 points more and one voucher more.
    expect(await held()).toEqual({ points: before.points + 10, vouchers: before.vouchers + 1 });
    expect(await detail('C20251228001')).toMatchObject({ isScore: 1, score: 5, labelNames: ['充电速度快'] });
    // The list the app reloads after the rating shows it rated too.
    expect(await listRow('C20251228001')).toMatchObject({ score: 5 });
    // The second rating is refused, and the order no longer matches a comment activity, so the
    // gifts cannot be collected again.
    expect((await post('/api/charge/orderScoreWithActivity', rating('C20251228001'))).code).toBe('1003');
    expect((await get('/api/activity/matchCommentActivity', { orderId: 'C20251228001' })).data).toBeNull();
  });

  // Each case changes one field of the valid rating. For instance, `scoreCharge` 3 stands against
  // 5 in the other two scores and gives 1004, while tag faults give 1005 and picture faults 1007.
  it.each([
    ['a tag of another level', { tagsJson: tags(['T11'], 5) }, '1005'],
    ['no tags', { tagsJson: '[]' }, '1005'],
    ['tags that are not JSON', { tagsJson: '[{"tagId":' }, '1005'],
    ['scores that disagree', { scoreCharge: '3' }, '1004'],
    ['a picture address from elsewhere', { img: 'https://evil.example/x.png' }, '1007'],
    ['a path out of the comment folder', { img: 'comment/../../etc/passwd' }, '1007'],
    [
      'a comment picture its author never uploaded',
      { img: 'comment/1700000000000_0123456789ab.png' },
      '1007',
    ],
  ])('refuses a rating with %s', async (_name, p, code) => {
    // A refusal must leave the order unrated, because the next test rates this same order and
    // expects 200.
    expect((await post('/api/charge/orderScoreWithActivity', rating('D20251225001', p))).code).toBe(code);
  });

  it("keeps the server's tag names, whatever names the client sent with the ids", async () => {
    // T51 is a valid id sent with a made-up name; the detail must show the server's name for that
    // id.
    const tagsJson = JSON.stringify([{ tagId: 'T51', tagName: '免费充电', score: 5 }]);
    expect(
      (await post('/api/charge/orderScoreWithActivity', rating('D20251225001', { tagsJson }))).code,
    ).toBe('200');
    expect(await detail('D20251225001')).toMatchObject({ labelNames: ['充电速度快'] });
  });

  it('prints a ticket once for an order offering the printer', async () => {
    expect((await get('/api/backPay/smallTicketMachine/orderPrint', { orderId: 'C20251228001' })).code).toBe(
      '200',
    );
    const after = await detail('C20251228001');
    // `parkingDetail` is a JSON text inside the JSON answer, so it needs a second parse.
    expect(JSON.parse(after.parkingDetail).printerInfo).toEqual({ printerFlag: '1', result: 1 });
    // Printing uses up the offer: the order itself now says that the printer can no longer be
    // used.
    expect(after.smallTicketMachineCanUse).toBe('0');
    // This order does not offer the printer, so the request is refused although it comes from the
    // same signed-in user.
    expect((await get('/api/backPay/smallTicketMachine/orderPrint', { orderId: 'C20251220001' })).code).toBe(
      '1002',
    );
  });

  it('lists the payment of a paid order and nothing for an unknown one', async () => {
    expect((await get('/api/backPay/getCollectForOrder', { appOrderId: 'C20251220001' })).data).toMatchObject(
      [{ operateType: 1, payType: 16, mode: 3, fee: 22.2 }],
    );
    // An unknown id is not an error here: the call answers an empty list.
    expect((await get('/api/backPay/getCollectForOrder', { appOrderId: 'nope' })).data).toEqual([]);
  });

  it('answers a finished simulator session as an order awaiting payment, payable from the balance', async () => {
    const db = app.serverContext.db;
    // Takes whichever terminal comes first in the data, so the test does not depend on a fixed id.
    const stub = db.prepare('select id, stub_group_id from stub limit 1').get() as {
      id: string;
      stub_group_id: string;
    };
    const now = app.serverContext.clock.now();
    // Writes the session straight into the simulator's table, already ended: it ran 1,800,000 ms,
    // or 30 minutes, up to now at 60 kw. No simulator start or stop is involved, so the detail has
    // to be worked out from this row.
    db.prepare(
      `insert into charge_session (id, user_id, stub_id, stub_group_id, pay_type, car_id, start_ms, end_ms, end_reason,
         start_soc, kw, fee_limit_e4, appkey, plan_code, plus_tier, ident_code, discharge)
       values ('SIM1', ?, ?, ?, 0, null, ?, ?, 'user', 30, 60, null, 'k1', null, 0, '123456', 0)`,
    ).run(DEMO_USER.userId, stub.id, stub.stub_group_id, now - 1_800_000, now);
    const order = await detail('SIM1');
    expect(order).toMatchObject({ id: 'SIM1', status: 3, stubId: stub.id });
    // Only a positive amount is required, which leaves the exact energy figure to the simulator's
    // own calculation.
    expect(order.electric).toBeGreaterThan(0);
    // No discount or voucher applies, so the whole fee is still owed; the comparison allows for
    // rounding below a cent.
    expect(order.accountMoneyLack).toBeCloseTo(order.fee, 2);
    expect(
      (await get('/api/charge/payDetail/backPay', { orderId: 'SIM1', voucherId: '', payType: '16' })).code,
    ).toBe('200');
    // The session can be paid through the same route as a stored order and ends in the same paid
    // status.
    expect((await detail('SIM1')).status).toBe(9);
  });
});
