/*
 * Checks what the home tab loads: the session-bound calls, the entry grid and the adverts by
 * position. Each test gets a new server holding three route modules, and a token written straight
 * into the user table takes the place of a login. Requests then carry that token or a wrong one,
 * or an empty user id for a guest.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { callApi } from '../testing';
import { advertRoutes } from './advert';
import { homeRoutes } from './home';
import { redPacketRoutes } from './redPacket';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer({ routes: [homeRoutes, advertRoutes, redPacketRoutes] });
  app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
});
afterEach(() => app.close());

const me = { userId: '10001', verify: 'tok' };
const get = async (path: string, p: Record<string, string>) =>
  (await callApi(app, 'GET', path, p)).json() as { code: string; data: unknown };

describe('home tab routes', () => {
  it.each([
    ['/api/activity/redPacket', { ...me, cityId: '110100' }],
    ['/api/voucher/expirationReminder', { ...me, accountId: '10001' }],
    ['/api/advertisement/noPopToday', { ...me, type: '12' }],
  ])('%s answers the user and refuses a stale session', async (path, p) => {
    expect((await get(path, p)).code).toBe('200');
    // Only the token differs from the request above, so the 402 comes from the session check and
    // not from a missing parameter.
    expect((await get(path, { ...p, verify: 'stale' })).code).toBe('402');
  });

  it('configures the entry grid with pages of the app, "发现" open to guests', async () => {
    const r = (await get('/api/homePageConfigure/get', { userId: '' })).data as {
      adamantinePosition: { url: string; needLogin: number; type: number }[];
    };
    // The order is part of the check: toEqual compares position by position, and the grid puts e6
    // before e5, so the entries cannot be sorted by id.
    expect(r.adamantinePosition.map((e) => e.url)).toEqual([
      'collection',
      'order_list',
      'my_coupon',
      'instant_charge',
      'page_route_plan_list',
      'advertisement',
    ]);
    expect(r.adamantinePosition.at(-1)).toMatchObject({ type: 1, needLogin: 0 });
  });

  it.each([
    ['12', ['ad-home-popup-1']],
    ['23', ['ad-home-banner-1', 'ad-home-banner-2']],
    ['40', ['ad-home-bottom-1']],
    ['41', ['ad-home-aggregation-1']],
  ])('position %s has its ads', async (type, ids) => {
    const r = await get('/webApi/advertisement/list/qry', {
      type,
      city: '110100',
      stubGroupId: '',
      userId: '',
    });
    // An extra, missing or reordered advert fails here, so position 23 must give banner 1 before
    // banner 2.
    expect((r.data as { id: string }[]).map((a) => a.id)).toEqual(ids);
  });

  it('the popup is limited to once a day and the aggregated ad carries its children', async () => {
    const [popup] = (await get('/webApi/advertisement/list/qry', { type: '12', city: '110100' }))
      .data as Record<string, unknown>[];
    expect(popup).toMatchObject({ fatigueSwitch: 1, fatiguePerDay: 1 });
    const [agg] = (await get('/webApi/advertisement/list/qry', { type: '41', city: '110100' })).data as {
      childAdList: unknown[];
    }[];
    expect(agg?.childAdList).toHaveLength(2);
  });
});
