import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { DEMO_USER } from '../demo/users';
import { callApi } from '../testing';
import { orderPayRoutes } from './orderPay';
import { DEMO_UNPAID } from './orderPayStore';

let app: FastifyInstance;
beforeAll(() => {
  app = buildServer({ routes: [orderPayRoutes] });
  app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = ?").run(DEMO_USER.userId);
});
afterAll(() => app.close());

const user = { userId: DEMO_USER.userId, verify: 'tok' };
const get = async (path: string, p: Record<string, string>) =>
  (await callApi(app, 'GET', path, { ...user, ...p })).json();
const cashier = (token: string, outcome: string) =>
  app.inject({
    method: 'POST',
    url: '/public/demo/cashier/result',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ token, outcome }).toString(),
  });
const balance = () =>
  (
    app.serverContext.db
      .prepare('select balance_fen from app_user where user_id = ?')
      .get(DEMO_USER.userId) as { balance_fen: number }
  ).balance_fen;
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
    expect((await get('/api/payment/queryPayState', { token: cancelled })).data).toEqual({ status: 0 });
  });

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
    });
    expect(res.body).not.toContain('</script><b>');
    expect(res.body).not.toContain('<i>');
  });

  it('pays a charging order from the balance once', async () => {
    const orderId = DEMO_UNPAID[0].orderId;
    const before = balance();
    expect((await get('/api/charge/payDetail/backPay', { orderId, voucherId: '', payType: '16' })).code).toBe(
      '200',
    );
    expect(
      (await get('/api/charge/payDetail/backPay', { orderId, voucherId: '', payType: '16' })).code,
    ).not.toBe('200');
    expect(before - balance()).toBe(DEMO_UNPAID[0].amountFen);
    expect(records('充电消费').map((r) => r.amount_fen)).toEqual([-DEMO_UNPAID[0].amountFen]);
  });
});
