/*
 * Runs the personal centre routes on a freshly built server for each test, with a fixed clock and
 * the demo user 10001 given a known session token. Requests go through callApi, and changes of
 * state that no route under test offers are written straight into the database. The cases cover
 * orders under way, the service grid and the home piles, with stale or absent sessions refused by
 * code 402.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { callApi } from '../testing';
import { personalRoutes } from './personal';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer({ clock: { now: () => 1_767_000_000_000 }, routes: [personalRoutes] });
  // The tests sign in with this token; without the update 'tok' would be as stale as 'old'.
  app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
});
afterEach(() => app.close());

/**
 * Unwraps the JSON envelope; refusals are told by its code field, not by the HTTP status.
 */
const reply = async (path: string, p: Record<string, string> = {}) =>
  (await callApi(app, 'GET', path, p)).json() as {
    code: string;
    data: Record<string, unknown> | unknown[] | null;
  };

describe('personal centre routes', () => {
  it('orders under way: a stale session signs out; a reserved terminal lights the reservation point', async () => {
    expect((await reply('/api/order/underway', { userId: '10001', verify: 'old' })).code).toBe('402');
    const none = await reply('/api/order/underway', { userId: '10001', verify: 'tok', companyId: '' });
    expect(none.data).toEqual({
      chargingOrder: false,
      placeHolderOrder: false,
      saasOrder: false,
      wiosOrder: false,
      disChargingOrder: false,
      reservingOrder: false,
    });
    // Reserving a stub directly is enough, because the route counts the stubs whose reserved_by is
    // the user.
    app.serverContext.db.prepare("update stub set reserved_by = '10001' where rowid = 1").run();
    const reserved = await reply('/api/order/underway', { userId: '10001', verify: 'tok' });
    expect(reserved.data).toMatchObject({ reservingOrder: true });
  });

  it('the service grid lists entries of every type, each with an icon', async () => {
    const list = (await reply('/api/personCenter/list')).data as { type: number; icon: string }[];
    // Comparing sets ignores order and repeats, so entries may be added as long as types 0, 1 and
    // 2 all stay in use.
    expect(new Set(list.map((e) => e.type))).toEqual(new Set([0, 1, 2]));
    expect(list.every((e) => e.icon.startsWith('/assets/zelo_icons/'))).toBe(true);
  });

  it("home piles: only the signed-in user's own, never by the id alone", async () => {
    // Gives the pile list on success and the refusal code otherwise, so one helper serves both
    // kinds of expectation.
    const piles = async (p: Record<string, string>) => {
      const r = await reply('/api/privateStub/myPrivateStubList', p);
      return r.code === '200'
        ? (r.data as { privateStubDataBoList: unknown[] }).privateStubDataBoList
        : r.code;
    };
    expect(await piles({ userId: '10001', verify: 'tok' })).toHaveLength(1);
    expect(await piles({ userId: '10001' })).toBe('402');
    expect(await piles({ userId: '10001', verify: 'old' })).toBe('402');
  });
});
