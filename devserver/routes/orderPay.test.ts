/*
 * Drives the order payment routes over injected HTTP requests against one server built with just
 * those routes. A token is requested for a recharge or an order, the cashier's outcome is posted
 * for it, and the result is read back through the state route, the balance column and the balance
 * records. The server and its database are shared by both suites, so what one test pays stays paid
 * for the next. The second suite therefore resets the data before it starts, and its balance test
 * resets it again.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { DEMO_USER } from '../demo/users';
import { callApi, demoCashierOutcome } from '../testing';
import { orderPayRoutes } from './orderPay';
import { DEMO_UNPAID } from './orderPayStore';

let app: FastifyInstance;
beforeAll(() => {
  app = buildServer({ routes: [orderPayRoutes] });
  // Requests below send 'tok' as their verify value, so the demo user's row has to hold the same
  // text before the first call.
  app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = ?").run(DEMO_USER.userId);
});
afterAll(() => app.close());

const user = { userId: DEMO_USER.userId, verify: 'tok' };
/**
 * Answers the parsed envelope, not the HTTP response, so callers look at its code and data. The
 * caller's parameters are spread last and would win over the session pair.
 */
const get = async (path: string, p: Record<string, string>) =>
  (await callApi(app, 'GET', path, { ...user, ...p })).json();
const cashier = (token: string, outcome: 'pay' | 'cancel') => demoCashierOutcome(app, token, outcome);
const balance = () =>
  (
    app.serverContext.db
      .prepare('select balance_fen from app_user where user_id = ?')
      .get(DEMO_USER.userId) as { balance_fen: number }
  ).balance_fen;
/**
 * The price is yuan text. useType and feeType have to be '0' and payType one of the two app codes,
 * or the route answers 1001 and there is no token to return.
 */
const rechargeToken = async (price: string) =>
  (
    await get('/api/payment/getRechargeToken', {
      price,
      payType: '3',
      useType: '0',
      feeType: '0',
      rechargeEntry: '0',
    })
  ).data as string;
/** The bill records a payment wrote, newest first. */
const records = (info: string) =>
  app.serverContext.db
    .prepare('select amount_fen from balance_record where user_id = ? and info = ? order by id desc')
    .all(DEMO_USER.userId, info) as { amount_fen: number }[];

describe('pay tokens and the demo cashier', () => {
  it.each([
    '/api/payment/getRealPayToken',
    '/api/placeholder/order/getRealPayToken',
    '/api/payment/getRechargeToken',
    '/api/payment/queryPayState',
    '/api/charge/payDetail/backPay',
  ])('%s refuses a user id without its session', async (path) => {
    const res = await callApi(app, 'GET', path, { userId: DEMO_USER.userId, verify: 'other' });
    expect(res.json()).toMatchObject({ code: '402' });
  });

  it('a recharge counts once however often the cashier says paid, and a cancel changes nothing', async () => {
    // Balances are compared as a difference, so the seeded amount does not matter: 50 yuan is 5000
    // fen. The second 'pay' finds the payment no longer open and books nothing.
    const before = balance();
    const paid = await rechargeToken('50');
    await cashier(paid, 'pay');
    await cashier(paid, 'pay');
    const cancelled = await rechargeToken('80');
    await cashier(cancelled, 'cancel');
    expect(balance() - before).toBe(5000);
    // The bill list shows the recharge once, and nothing for the cancelled one.
    expect(records('余额充值').map((r) => r.amount_fen)).toEqual([5000]);
    expect((await get('/api/payment/queryPayState', { token: paid })).data).toEqual({ status: 1 });
    // A cancel leaves the payment at 0, the open state; it does not move it to closed.
    expect((await get('/api/payment/queryPayState', { token: cancelled })).data).toEqual({ status: 0 });
  });

  // '0' has the right form but comes to 0 fen, '-5' and 'abc' do not match the amount pattern, and
  // '2000.001' has three decimals. '2000.01' parses to 200001 fen, one above the limit of 200000.
  it.each(['0', '-5', '2000.001', '2000.01', 'abc'])('refuses a recharge of %s', async (price) => {
    const res = await get('/api/payment/getRechargeToken', {
      price,
      payType: '0',
      useType: '0',
      feeType: '0',
      rechargeEntry: '0',
    });
    expect(res.code).not.toBe('200');
  });

  it('the cashier page carries the token as data, never as markup', async () => {
    const res = await app.inject({
      method: 'GET',
      url: `/public/demo/cashier?token=${encodeURIComponent('"</script><b>')}&app=wechat&amount=<i>`,
      headers: { host: 'cashier.localhost' },
    });
    expect(res.body).not.toContain('</script><b>');
    expect(res.body).not.toContain('<i>');
  });

  it("the cashier is the cashier origin's: the app's origin sends the browser there and takes it back", async () => {
    const token = await rechargeToken('20');
    // The token alone is sent on to the cashier origin; that origin keeps the request's port 4000,
    // and the app's origin travels along as the return address.
    const sent = await app.inject({
      method: 'GET',
      url: `/public/demo/cashier?token=${token}&app=wechat&amount=0.01`,
      headers: { host: '127.0.0.1:4000', referer: 'http://127.0.0.1:4000/' },
    });
    expect(sent.statusCode).toBe(302);
    const to = new URL(String(sent.headers.location));
    expect([to.origin, to.searchParams.get('token'), to.searchParams.get('return')]).toEqual([
      'http://cashier.localhost:4000',
      token,
      'http://127.0.0.1:4000',
    ]);
    // Nothing of the app's own is served on the cashier's origin, and the cashier pays nothing from the app's.
    const onCashier = (url: string) =>
      app.inject({ method: 'GET', url, headers: { host: 'cashier.localhost:4000' } });
    expect((await onCashier('/api/payment/queryPayState')).statusCode).toBe(404);
    expect((await onCashier('/')).statusCode).toBe(404);
    const fromApp = await app.inject({
      method: 'POST',
      url: '/public/demo/cashier/result',
      headers: { host: '127.0.0.1:4000', 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ token, outcome: 'pay' }).toString(),
    });
    expect(fromApp.statusCode).toBe(404);
    // The state is still 0, so the refused post left the payment open and not merely unanswered.
    expect((await get('/api/payment/queryPayState', { token })).data).toEqual({ status: 0 });
  });

  // The last column is the exact policy header expected for the return origin in the second. The
  // first column only labels the case.
  it.each([
    ['the app', 'http://127.0.0.1:4000', 'frame-ancestors http://127.0.0.1:4000'],
    ['the app in development', 'http://localhost:5173', 'frame-ancestors http://localhost:5173'],
    ['another origin', 'http://evil.example', "frame-ancestors 'none'"],
    ['another port of this machine', 'http://127.0.0.1:4001', "frame-ancestors 'none'"],
  ])('the cashier may be framed by %s: %s', async (_, back, policy) => {
    const token = await rechargeToken('20');
    const page = await app.inject({
      method: 'GET',
      url: `/public/demo/cashier?token=${token}&app=alipay&return=${encodeURIComponent(back)}`,
      headers: { host: 'cashier.localhost:4000' },
    });
    expect(page.headers['content-security-policy']).toBe(policy);
    // The older header has to agree with the policy: 'none' goes with DENY, a named origin with
    // SAMEORIGIN.
    expect(page.headers['x-frame-options']).toBe(policy.endsWith("'none'") ? 'DENY' : 'SAMEORIGIN');
  });

  it("shows the payment's own amount, whatever its address says", async () => {
    // 2000 yuan is 200000 fen, exactly the limit, which is still accepted because only larger
    // amounts are refused.
    const token = await rechargeToken('2000');
    const page = await app.inject({
      method: 'GET',
      url: `/public/demo/cashier?token=${token}&app=wechat&amount=0.01`,
      headers: { host: 'cashier.localhost:4000' },
    });
    expect(page.body).toContain('￥2000.00');
    expect(page.body).not.toContain('0.01');
  });

  it('pays a charging order from the balance once', async () => {
    const orderId = DEMO_UNPAID[0].orderId;
    const before = balance();
    // An empty voucherId skips the voucher step, so the balance pays the full 2360 fen. The repeat
    // is refused because the order is no longer found unpaid.
    expect((await get('/api/charge/payDetail/backPay', { orderId, voucherId: '', payType: '16' })).code).toBe(
      '200',
    );
    expect(
      (await get('/api/charge/payDetail/backPay', { orderId, voucherId: '', payType: '16' })).code,
    ).not.toBe('200');
    expect(before - balance()).toBe(DEMO_UNPAID[0].amountFen);
    // Spending is recorded as a negative amount, here a single -2360.
    expect(records('充电消费').map((r) => r.amount_fen)).toEqual([-DEMO_UNPAID[0].amountFen]);
  });
});

describe('one payment per order', () => {
  const orderId = DEMO_UNPAID[0].orderId;
  // Returns the whole envelope, unlike the recharge helper, because a paid order is expected to
  // answer an error code.
  const token = async (id = orderId, payType = '0') =>
    get('/api/payment/getRealPayToken', { orderId: id, voucherId: '', payType });
  const state = async (t: string) => (await get('/api/payment/queryPayState', { token: t })).data;
  const cashierPage = async (t: string) =>
    (
      await app.inject({
        method: 'GET',
        url: `/public/demo/cashier?token=${t}&app=alipay`,
        headers: { host: 'cashier.localhost' },
      })
    ).body;
  const occupancyToken = async () =>
    get('/api/placeholder/order/getRealPayToken', { placeholderId: DEMO_UNPAID[1].orderId, payType: '3' });

  beforeAll(() => {
    // Each test starts from the seeded orders: the unpaid ones unpaid, no payment opened.
    app.serverContext.reset();
    // The verify text is written again after the reset, since the requests of this suite still
    // send 'tok'.
    app.serverContext.db
      .prepare("update app_user set verify = 'tok' where user_id = ?")
      .run(DEMO_USER.userId);
  });

  it('a second token for an order answers the payment already open; the order is paid once', async () => {
    const first = (await token()).data as string;
    // The open payment is looked up by order, user, kind and amount. The pay type plays no part,
    // so asking with '3' after '0' gives the same token.
    expect((await token(orderId, '3')).data).toBe(first);
    expect((await occupancyToken()).data).toBe((await occupancyToken()).data);
    expect((await cashier(first, 'pay')).json()).toMatchObject({ code: '200' });
    expect(await state(first)).toEqual({ status: 1 });
    // Paid: no token any more, and the cashier takes nothing for it.
    expect(await token()).toMatchObject({ code: '1001', text: '订单不存在或已支付' });
    expect((await cashier(first, 'pay')).json()).toMatchObject({ code: '1001' });
    expect(await cashierPage(first)).toContain('该笔支付已完成或已关闭');
  });

  it('a token taken before a balance payment can no longer be paid after it', async () => {
    // The test before this one left the charging order paid, and a paid order gets no token.
    app.serverContext.reset();
    app.serverContext.db
      .prepare("update app_user set verify = 'tok' where user_id = ?")
      .run(DEMO_USER.userId);
    const open = (await token()).data as string;
    const before = balance();
    // Paying from the balance closes the order's open payments in the same transaction that books
    // the 2360 fen, which is why the token taken above is refused next.
    expect((await get('/api/charge/payDetail/backPay', { orderId, voucherId: '', payType: '16' })).code).toBe(
      '200',
    );
    expect((await cashier(open, 'pay')).json()).toMatchObject({ code: '1001' });
    expect((await state(open)) as { status: number }).not.toEqual({ status: 1 });
    // Read after the cashier's attempt, so the difference shows that the order's amount was taken
    // once.
    expect(before - balance()).toBe(DEMO_UNPAID[0].amountFen);
    expect(await cashierPage(open)).not.toContain('确认支付');
  });
});
