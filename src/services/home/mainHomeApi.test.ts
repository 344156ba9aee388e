/*
 * Runs the two activity requests of MainHomeApi against a real test server whose handlers record
 * the query they get and answer with whatever data holds. A test sets data, makes the call and
 * checks either the recorded query or the parsed result. The server is started once for all tests
 * and data returns to null before each, while queries keeps its last entries.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../devserver/context';
import { settings } from '../../common/settings';
import { type ServerKit, signInDemoUser, startServerKit } from '../../testing/server.fixtures';
import { MainHomeApi } from './mainHomeApi';

let data: unknown = null;
const queries: Record<string, Record<string, string>> = {};
const routes: RouteModule = (app) => {
  for (const path of ['/api/activity/firstCharge2', '/webApi/duiBa/rank/cardItems']) {
    app.get(path, async (req) => {
      queries[path] = req.query as Record<string, string>;
      // Reads data when the request arrives, so a test can change the reply after the routes are
      // registered.
      return { code: '200', text: '', data, pageLimit: null };
    });
  }
};

let kit: ServerKit;
beforeAll(async () => {
  kit = await startServerKit({ routes: [routes] });
});
afterAll(() => kit.close());
beforeEach(() => {
  data = null;
});

describe('the home tab activity requests', () => {
  it('sends the session, the city and the platform key', async () => {
    signInDemoUser(kit);
    await MainHomeApi.fetchFirstChargeActivity('310100');
    // toEqual fails on an extra parameter as well as on a missing one, so this fixes the whole
    // query.
    expect(queries['/api/activity/firstCharge2']).toEqual({
      userId: '10001',
      verify: 'tok',
      cityCode: '310100',
      platformKey: settings.platformKey,
    });
    await MainHomeApi.fetchRankCardItems();
    expect(queries['/webApi/duiBa/rank/cardItems']).toEqual({
      userId: '10001',
      verify: 'tok',
      platformKey: settings.platformKey,
    });
  });

  it('reads the replies, and none when the data is null', async () => {
    expect(await MainHomeApi.fetchFirstChargeActivity('110100')).toBeUndefined();
    expect(await MainHomeApi.fetchRankCardItems()).toBeUndefined();
    data = { id: 'fc1', popFlag: 1, giftVoList: [{ haveGave: 1 }] };
    expect(await MainHomeApi.fetchFirstChargeActivity('110100')).toEqual(data);
    data = { items: [{ activityId: 'r', activityType: 1 }] };
    expect(await MainHomeApi.fetchRankCardItems()).toEqual(data);
  });

  it('fails on a reply it cannot read', async () => {
    // The same field read fine as the number 1 above; as text it must reject the call, not pass
    // for "no activity".
    data = { popFlag: '1' };
    await expect(MainHomeApi.fetchFirstChargeActivity('110100')).rejects.toThrow();
    data = { items: 'x' };
    await expect(MainHomeApi.fetchRankCardItems()).rejects.toThrow();
  });
});
