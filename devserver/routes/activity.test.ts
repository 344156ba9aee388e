/*
 * Exercises the strategic node activity routes and the home pile detail against one in-process
 * server with two signed-in users. The demo user owns the seeded activity and pile, and the second
 * user shows that neither reaches someone else. The server is shared by the whole file, so
 * activities put and taps recorded in one test are still there for the next, and the tests rely on
 * running in order.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { DEMO_USER } from '../demo/users';
import { callApi } from '../testing';
import { accountRoutes } from './account';
import { activityRoutes } from './activity';
import { personalRoutes } from './personal';

let app: FastifyInstance;
beforeAll(() => {
  app = buildServer({ routes: [accountRoutes, personalRoutes, activityRoutes] });
  const db = app.serverContext.db;
  // Session tokens are written straight into the user table, so no login call is needed. The
  // update changes nothing unless the demo user's row already exists.
  db.prepare("update app_user set verify = 'tok' where user_id = ?").run(DEMO_USER.userId);
  db.prepare(
    "insert or ignore into app_user (user_id, phone, nick_name, balance_fen, verify, json) values ('20002', '13900000000', 'x', 0, 'tok2', '{}')",
  ).run();
});
afterAll(() => app.close());

const me = { userId: DEMO_USER.userId, verify: 'tok' };
const other = { userId: '20002', verify: 'tok2' };
const get = async (path: string, p: Record<string, string>) => (await callApi(app, 'GET', path, p)).json();
/**
 * The activity lookup goes by the session's user; accountId is sent along, but the match handler
 * does not read it.
 */
const match = (who: Record<string, string>, strategicNode: string) =>
  get('/api/activity/matchNodeStrategicActivity', { ...who, accountId: who.userId ?? '', strategicNode });

describe('strategic node activities', () => {
  it.each([
    ['/api/activity/matchNodeStrategicActivity', { strategicNode: 'beforeCharge' }],
    [
      '/api/activity/clickNodeStrategicActivity',
      { strategicNode: 'beforeCharge', activityId: 'SA-before-1' },
    ],
    [
      '/api/activity/processingNodeStrategicActivity',
      { strategicNode: 'beforeCharge', activityId: 'SA-before-1' },
    ],
    ['/api/privateStub/getPrivateStubDetail', { stubId: 'HP20250001' }],
  ])('%s refuses a user id without its session', async (path, p) => {
    // The user id is real and the token is wrong, so the 402 comes from the session check and not
    // from an unknown user or a bad parameter.
    expect(await get(path, { userId: DEMO_USER.userId, verify: 'other', ...p })).toMatchObject({
      code: '402',
    });
  });

  it('matches the demo user a purchase right before the charge, nothing at the other nodes or for others', async () => {
    const before = (await match(me, 'beforeCharge')).data;
    expect(before).toMatchObject({ id: 'SA-before-1', giftType: 37 });
    // giftValue is JSON text inside the JSON reply, so it needs a second parse.
    expect(JSON.parse(before.giftList[0].giftValue)).toMatchObject({ type: 1, linkActivityType: 3 });
    expect((await match(me, 'charging')).data).toBeNull();
    expect((await match(other, 'beforeCharge')).data).toBeNull();
    // A node outside the known set is an error, unlike a known node with nothing matched, which
    // answers success with null data.
    expect(await match(me, 'elsewhere')).toMatchObject({ code: '1001' });
  });

  it('takes a tap report only for an activity matched to the user at that node', async () => {
    const click = (who: Record<string, string>, activityId: string) =>
      get('/api/activity/clickNodeStrategicActivity', {
        ...who,
        accountId: who.userId ?? '',
        strategicNode: 'beforeCharge',
        activityId,
      });
    expect(await click(me, 'SA-before-1')).toMatchObject({ code: '200' });
    expect(await click(other, 'SA-before-1')).toMatchObject({ code: '1001' });
    const reports = (
      await app.inject({ method: 'GET', url: '/__control/strategic-activity/reports' })
    ).json();
    // Comparing the whole list also proves that the second user's refused tap left no entry. An
    // accepted tap added to an earlier test would break this.
    expect(reports.reports).toEqual([
      { kind: 'click', userId: DEMO_USER.userId, activityId: 'SA-before-1', node: 'beforeCharge' },
    ]);
  });

  it('lets a test put or clear a node activity', async () => {
    const put = (activity: unknown) =>
      app.inject({
        method: 'POST',
        url: '/__control/strategic-activity',
        payload: { node: 'charging', activity },
      });
    // No userId is sent, so the control route files the activity under the demo user.
    await put({ id: 'X', giftType: 22, giftList: [] });
    expect((await match(me, 'charging')).data).toMatchObject({ id: 'X' });
    // Clearing the node again leaves the shared server as the first test expects it, with nothing
    // at charging.
    await put(null);
    expect((await match(me, 'charging')).data).toBeNull();
  });
});

describe('home pile detail', () => {
  it("describes the user's own pile only", async () => {
    const mine = await get('/api/privateStub/getPrivateStubDetail', { ...me, stubId: 'HP20250001' });
    expect(mine.data).toMatchObject({ participateV1gOrder: '0', stubName: '我的家桩' });
    // The same pile id with another valid session must fail on ownership, not on the session.
    const theirs = await get('/api/privateStub/getPrivateStubDetail', { ...other, stubId: 'HP20250001' });
    expect(theirs).toMatchObject({ code: '101701' });
  });
});
