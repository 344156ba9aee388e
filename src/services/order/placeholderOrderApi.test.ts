/*
 * Runs the order requests against a local server kit whose two routes stand in for the real
 * backend. Each route saves the query it received in `query` and replies with whatever `data`
 * holds, so a test sets `data`, awaits the call, then checks the parsed result or the recorded
 * query. The kit and both variables are shared by the tests here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../devserver/context';
import { type ServerKit, signInDemoUser, startServerKit } from '../../testing/server.fixtures';
import { PlaceholderOrderApi } from './placeholderOrderApi';

let query: Record<string, string> = {};
let data: unknown = null;
const routes: RouteModule = (app) => {
  app.get('/api/placeholder/order/detail', async (req) => {
    query = req.query as Record<string, string>;
    return { code: '200', text: '', data };
  });
  app.get('/api/placeholder/getConfigByChargeOrderId', async (req) => {
    query = req.query as Record<string, string>;
    return { code: '200', text: '', data };
  });
};

let kit: ServerKit;
beforeAll(async () => {
  kit = await startServerKit({ routes: [routes] });
});
afterAll(() => kit.close());

describe('PlaceholderOrderApi.fetchOrderDetail', () => {
  it('asks for the order with the session and reads the reply', async () => {
    const user = signInDemoUser(kit);
    data = { id: 'p1', status: 1 };
    await expect(PlaceholderOrderApi.fetchOrderDetail('p1')).resolves.toEqual({ id: 'p1', status: 1 });
    expect(query).toEqual({ userId: user.id, verify: user.verify, orderId: 'p1' });
  });

  it('gives no order for a reply without data', async () => {
    // Null returns before the object check, so it resolves to undefined instead of failing.
    data = null;
    await expect(PlaceholderOrderApi.fetchOrderDetail('p1')).resolves.toBeUndefined();
  });

  // An empty list is not null, so it reaches the object check and throws. A fee sent as the text
  // '2.5' is refused too, not converted to 2.5.
  it.each<[string, unknown]>([
    ['data that is a list', []],
    ['a field of the wrong type', { id: 'p1', feeTotal: '2.5' }],
  ])('fails for %s', async (_, reply) => {
    data = reply;
    await expect(PlaceholderOrderApi.fetchOrderDetail('p1')).rejects.toThrow(TypeError);
  });
});

describe('PlaceholderOrderApi.getConfigByChargeOrderId', () => {
  it('asks for the charge order at its terminal and keeps the decimals of the occupancy cap', async () => {
    const user = signInDemoUser(kit);
    data = { detailDTO: { feeLimit: 12.9, basicDeductTime: 30.7, flag: true } };
    const c = await PlaceholderOrderApi.getConfigByChargeOrderId('s', 'o');
    expect(query).toEqual({ userId: user.id, verify: user.verify, stubId: 's', orderId: 'o' });
    // The minutes lose their fraction, 30.7 becoming 30, while the fee limit stays 12.9.
    expect(c?.detailDTO).toMatchObject({ feeLimit: 12.9, basicDeductTime: 30, flag: true });
  });
});
