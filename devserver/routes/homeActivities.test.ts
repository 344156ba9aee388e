/*
 * Checks the first-charge gift and the rank cards, both computed from the server's clock at the
 * moment of the request. The clock is not replaced here, so times are tested as ranges while
 * amounts are tested exactly. A token set directly in the user table serves as the session.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { callApi } from '../testing';
import { homeActivityRoutes } from './homeActivities';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer({ routes: [homeActivityRoutes] });
  app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
});
afterEach(() => app.close());

const me = { userId: '10001', verify: 'tok', platformKey: 'k' };
const get = async (path: string, p: Record<string, string>) =>
  (await callApi(app, 'GET', path, p)).json() as { code: string; data: Record<string, unknown> };

describe('home activity routes', () => {
  it.each([
    ['/api/activity/firstCharge2', { ...me, cityCode: '110100' }],
    ['/webApi/duiBa/rank/cardItems', me],
  ])('%s answers the session and refuses a bare user id', async (path, p) => {
    expect((await get(path, p)).code).toBe('200');
    expect((await get(path, { ...p, verify: '' })).code).toBe('402');
  });

  it('times the first-charge gift and the rank activities from the server clock', async () => {
    const gift = (await get('/api/activity/firstCharge2', { ...me, cityCode: '110100' })).data;
    // 6 * 86400 is 518400, six days in seconds; it is a lower bound only, as the running clock
    // decides the exact value.
    expect(gift.countdown).toBeGreaterThan(6 * 86400);
    // Every gift names its amount, and the activity's total is theirs.
    const amounts = (gift.giftVoList as { totalVoucherAmount: unknown }[]).map((g) => g.totalVoucherAmount);
    expect(amounts).toEqual([10, 8.5, 5, 5, 3]);
    // 10 + 8.5 + 5 + 5 + 3 = 31.5; halves are exact in binary floating point, so toBe needs no
    // tolerance.
    expect(gift.totalVoucherAmount).toBe(31.5);
    expect(gift.ruleList).toEqual([expect.objectContaining({ ruleType: 12, ruleValue: '10' })]);

    const items = (await get('/webApi/duiBa/rank/cardItems', me)).data.items as {
      activityType: number;
      rankActivityPromptItem?: { endTime: string };
      rankActivity2PromptItem?: { endTime: string };
    }[];
    expect(items.map((i) => i.activityType)).toEqual([1, 2]);
    // Read after the reply: the server's clock moved on while it answered.
    const now = app.serverContext.clock.now();
    // Written in China time, as the operator's server writes it, whatever the zone of this host.
    const end = Date.parse(`${items[1]?.rankActivity2PromptItem?.endTime.replace(' ', 'T') ?? ''}+08:00`);
    expect(end - now).toBeGreaterThan(0);
    // The window also catches a wrong time zone: an end written in UTC but read as +08:00 would
    // lie eight hours too early and fail the check above.
    expect(end - now).toBeLessThanOrEqual(2 * 3600_000);
  });
});
