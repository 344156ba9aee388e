/*
 * Checks the pay type list and the password-free signing routes against one server whose clock the
 * test moves by hand. The tests share its database and run in order: the list is read before
 * anything is signed, the signing test signs and then unsigns, and the pay types marked as seen
 * stay stored for the tests after it. Refused requests are checked by their code and, for the seen
 * list, by the table staying as it was.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { DEMO_USER } from '../demo/users';
import { callApi } from '../testing';
import { paymentRoutes } from './payment';
import { SIGNING_DELAY_MS } from './paymentStore';

let app: FastifyInstance;
/**
 * The server reads this through its clock function, so adding to it makes time pass without
 * waiting.
 */
let now = 1_700_000_000_000;
beforeAll(() => {
  app = buildServer({ routes: [paymentRoutes], clock: { now: () => now } });
  app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = ?").run(DEMO_USER.userId);
});
afterAll(() => app.close());

const user = { userId: DEMO_USER.userId, verify: 'tok' };
/**
 * `p` is spread last, so a test's own values win over the user's.
 */
const get = async (path: string, p: Record<string, string> = {}) =>
  (await callApi(app, 'GET', path, { ...user, ...p })).json();

describe('pay types and password-free signing', () => {
  it.each([
    '/api/paymentSecretFree/query',
    '/api/paymentSecretFree/getPayTypes',
    '/api/placeholder/order/current_payment',
    '/api/paymentSecretFree/sign',
    '/api/paymentSecretFree/unSign',
    '/api/paymentSecretFree/modifyConfiguration',
  ])('%s refuses a user id without its session', async (path) => {
    const res = await callApi(app, 'GET', path, { userId: DEMO_USER.userId, verify: 'other' });
    expect(res.json()).toMatchObject({ code: '402' });
  });

  it('offers the pay types with every key, the signed ones not ready before signing', async () => {
    const types = (await get('/api/paymentSecretFree/getPayTypes', { stubId: 'T1', userCarId: '' })).data;
    // The order of the list is part of the check, not just its content.
    expect(types.map((t: { payType: number }) => t.payType)).toEqual([0, 8, 7, 30]);
    expect(Object.keys(types[0])).toHaveLength(14);
    expect(types.find((t: { payType: number }) => t.payType === 8)).toMatchObject({
      isReady: 0,
      isPayAfter: 1,
    });
  });

  it('grants a WeChat pay-score signing only after the provider has reported it', async () => {
    const signed = await get('/api/paymentSecretFree/sign', { signType: '3', channel: '5', tradeType: '2' });
    // `signParams` is JSON text inside the JSON reply, so it needs a second parse.
    expect(JSON.parse(signed.data.signParams)).toHaveProperty('apply_permissions_token');
    // Status 2 is the state between the request and the provider's report; it becomes 1 once the
    // delay has passed.
    expect((await get('/api/paymentSecretFree/query', { channel: '5' })).data).toMatchObject({
      signStatus: 2,
    });
    // Pay type 8 can't be made the default while its signing is pending. The same request is sent
    // again below, after the clock has moved, and is then accepted.
    expect(
      (
        await get('/api/paymentSecretFree/modifyConfiguration', {
          operateType: '0',
          payType: '8',
          readPayTypes: '',
        })
      ).code,
    ).not.toBe('200');
    // The clock moves by exactly the delay, so the signing must count as granted at that very
    // moment and not just after it.
    now += SIGNING_DELAY_MS;
    expect((await get('/api/paymentSecretFree/query', { channel: '5' })).data).toMatchObject({
      signStatus: 1,
    });
    expect(
      (
        await get('/api/paymentSecretFree/modifyConfiguration', {
          operateType: '0',
          payType: '8',
          readPayTypes: '',
        })
      ).code,
    ).toBe('200');
    const types = (await get('/api/paymentSecretFree/getPayTypes', { stubId: 'T1' })).data;
    expect(types.find((t: { payType: number }) => t.payType === 8)).toMatchObject({
      isReady: 1,
      isDefault: 1,
    });
    await get('/api/paymentSecretFree/unSign', { signType: '3', channel: '5' });
    // Once unsigned, the query answers null, not a signing with another status.
    expect((await get('/api/paymentSecretFree/query', { channel: '5' })).data).toBeNull();
  });

  // The type and channel must belong together, and leaving both out is refused as well.
  it.each([
    ['/api/paymentSecretFree/sign', { signType: '9', channel: '5', tradeType: '2' }],
    ['/api/paymentSecretFree/unSign', { signType: '9', channel: '99' }],
    // WeChat pay-score's type with Alipay's channel.
    ['/api/paymentSecretFree/unSign', { signType: '3', channel: '1' }],
    ['/api/paymentSecretFree/unSign', {}],
  ])('%s refuses a signing type and channel it does not know (%o)', async (path, p) => {
    expect((await get(path, p)).code).toBe('1001');
  });

  it('keeps the pay types marked as seen', async () => {
    await get('/api/paymentSecretFree/modifyConfiguration', {
      operateType: '1',
      payType: '',
      readPayTypes: '7,30',
    });
    const types = (await get('/api/paymentSecretFree/getPayTypes', { stubId: 'T1' })).data;
    // The filter keeps the server's order, so 7 and 30 come out as listed, and types 0 and 8 must
    // still be unread.
    expect(
      types.filter((t: { isRead: number }) => t.isRead === 1).map((t: { payType: number }) => t.payType),
    ).toEqual([7, 30]);
  });

  // In '7,1234' the valid 7 is dropped along with the unknown code: a request is kept whole or not
  // at all. The long text runs from 0 to 1399 and so holds 1234 too, yet it answers 1005, which
  // shows that its size is judged before its codes.
  it.each([
    ['a code the server does not offer', '7,1234', '1001'],
    ['a made-up text', 'abc', '1001'],
    ['more codes than any app knows', Array.from({ length: 1400 }, (_, i) => String(i)).join(','), '1005'],
  ])('keeps nothing of %s', async (_n, readPayTypes, code) => {
    const setting = () => app.serverContext.db.prepare('select read_pay_types from pay_setting').all();
    // The earlier test has left its marks in the table, so the check compares before and after
    // instead of expecting it empty.
    const before = setting();
    expect(
      await get('/api/paymentSecretFree/modifyConfiguration', {
        operateType: '1',
        payType: '',
        readPayTypes,
      }),
    ).toMatchObject({ code });
    expect(setting()).toEqual(before);
  });
});
