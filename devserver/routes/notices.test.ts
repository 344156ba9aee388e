/*
 * Checks that the two notice routes require a session and hand each notice to its owner once.
 * Orders come one per call and vouchers as a whole list, so the tests insert rows for two users
 * and call the same route repeatedly until it has nothing left.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { callApi } from '../testing';
import { noticeRoutes } from './notices';

let app: FastifyInstance;
// A new server for each test keeps inserted rows and their viewed marks from reaching the next
// one.
beforeEach(() => {
  app = buildServer({ routes: [noticeRoutes] });
  // Gives the user the session that `me` sends; the notice routes answer 402 without a matching
  // one.
  app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
});
afterEach(() => app.close());

const me = { userId: '10001', verify: 'tok' };
const get = async (path: string, p: Record<string, string>) =>
  (await callApi(app, 'GET', path, p)).json() as { code: string; data: unknown };
const check = (p: Record<string, string>) => get('/api/userOrderPop/check', p);

describe('unviewed-order check and new-voucher pops', () => {
  it.each(['/api/userOrderPop/check', '/api/appPop/acquirelist'])('%s wants the session', async (path) => {
    expect((await get(path, { userId: '10001', verify: 'stale' })).code).toBe('402');
    expect((await get(path, {})).code).toBe('402');
  });

  it('answers nothing for a user without such orders or pops', async () => {
    expect(await check(me)).toMatchObject({ code: '200', data: null });
    expect(await get('/api/appPop/acquirelist', me)).toMatchObject({ code: '200', data: [] });
  });

  it("hands each of the user's pops out once", async () => {
    const add = app.serverContext.db.prepare('insert into app_pop (id, user_id, title) values (?, ?, ?)');
    add.run('p1', '10001', '新券到账');
    add.run('p2', '10002', '别人的券');
    // Only p1 is answered, and its `content` is the column's default because the insert leaves it
    // out.
    expect((await get('/api/appPop/acquirelist', me)).data).toEqual([
      { id: 'p1', title: '新券到账', content: '' },
    ]);
    expect((await get('/api/appPop/acquirelist', me)).data).toEqual([]);
  });

  it("shows each of the user's orders once, the oldest first, and never another user's", async () => {
    const add = app.serverContext.db.prepare(
      'insert into user_order_pop (id, user_id, appkey, company_id) values (?, ?, ?, ?)',
    );
    add.run('c1', '10001', 'k1', '');
    // Another user's order sits between the two, so the checks must step from c1 to c2 over it and
    // then answer null.
    add.run('o1', '10002', 'k9', '');
    add.run('c2', '10001', 'k2', 'e7');
    expect((await check(me)).data).toEqual({ id: 'c1', appkey: 'k1', companyId: '' });
    expect((await check(me)).data).toEqual({ id: 'c2', appkey: 'k2', companyId: 'e7' });
    expect((await check(me)).data).toBeNull();
  });
});
