import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { DEMO_USER } from '../demo/users';
import { callApi } from '../testing';
import { paymentRoutes } from './payment';

let app: FastifyInstance;
beforeAll(() => {
  app = buildServer({ routes: [paymentRoutes] });
  app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = ?").run(DEMO_USER.userId);
});
afterAll(() => app.close());

describe('password-free signing', () => {
  const paths = [
    '/api/paymentSecretFree/query',
    '/api/paymentSecretFree/getPayTypes',
    '/api/placeholder/order/current_payment',
  ];

  it.each(paths)('%s refuses a user id without its session', async (path) => {
    const res = await callApi(app, 'GET', path, { userId: DEMO_USER.userId, verify: 'other' });
    expect(res.json()).toMatchObject({ code: '402' });
  });

  it('has no signing record and offers balance and prepaid', async () => {
    const user = { userId: DEMO_USER.userId, verify: 'tok', channel: '5', stubId: 'T1' };
    expect((await callApi(app, 'GET', paths[0] as string, user)).json()).toMatchObject({
      code: '200',
      data: null,
    });
    expect((await callApi(app, 'GET', paths[1] as string, user)).json().data).toEqual([
      { payType: 0 },
      { payType: 30 },
    ]);
  });
});
