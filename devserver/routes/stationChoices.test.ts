/*
 * Runs the station-choice, home, message and red-packet routes together on a fresh server per
 * test, with a fixed clock and one signed-in user. Requests go through the HTTP layer, and the
 * tables are then read directly to see what was stored. The cases cover recording a tapped
 * recommendation, remembering and forgetting filter tags, and what the home tab answers with and
 * without a session.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { callApi } from '../testing';
import { demoHomeEntries, homeRoutes } from './home';
import { messageRoutes } from './messages';
import { redPacketRoutes } from './redPacket';
import { MAX_RECOMMENDED_IDS, stationChoiceRoutes } from './stationChoices';

/**
 * Months count from zero in Date.UTC, so this is 2 March 2026, 02:00 UTC.
 */
const NOW = Date.UTC(2026, 2, 2, 2, 0, 0);
let app: FastifyInstance;
beforeEach(() => {
  app = buildServer({
    clock: { now: () => NOW },
    routes: [stationChoiceRoutes, homeRoutes, messageRoutes, redPacketRoutes],
  });
  // The token has to equal the one in the credentials below, and the user row must exist first, so
  // this runs after the server is built. Without it the signed-in calls would be refused.
  app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
});
afterEach(() => app.close());

const me = { userId: '10001', verify: 'tok' };
const call = async (method: 'GET' | 'POST', path: string, p: Record<string, string>) =>
  (await callApi(app, method, path, p)).json() as { code: string; data: unknown };
const rows = (sql: string) => app.serverContext.db.prepare(sql).all();

describe('station choices', () => {
  it('records the tapped recommended station with the list it was shown in', async () => {
    // The extra fields are spread last, so a case can replace one valid value and leave the others
    // as they are.
    const record = (extra: Record<string, string>) =>
      call('POST', '/api/stubGroup/recommend/record', {
        ...me,
        lon: '116.4074',
        lat: '39.9042',
        recommendStubGroupIds: '100001,100002,100003',
        cityCode: '110100',
        clickStubGroupId: '100002',
        ...extra,
      });
    expect((await record({})).code).toBe('200');
    expect(
      rows(
        'select user_id, click_stub_group_id, recommend_stub_group_ids, city_code, lat, lng from recommend_click',
      ),
    ).toEqual([
      {
        user_id: '10001',
        click_stub_group_id: '100002',
        recommend_stub_group_ids: '100001,100002,100003',
        city_code: '110100',
        lat: 39.9042,
        lng: 116.4074,
      },
    ]);
    // The list is still valid here, so the refusal comes from the empty tapped station alone.
    expect((await record({ clickStubGroupId: '' })).code).toBe('1001');
    // Builds 101 ids, one above the limit of 100, which is answered with its own code instead of
    // the general parameter error.
    const many = Array.from({ length: MAX_RECOMMENDED_IDS + 1 }, (_, i) => String(100001 + i)).join(',');
    expect((await record({ recommendStubGroupIds: many })).code).toBe('1005');
  });

  describe('filter tags', () => {
    const save = (extra: Record<string, string>) =>
      call('GET', '/api/stubGroup/searchTag/userPreferences/save', { ...me, ...extra });
    // Flattens the tag groups to the ids marked '1', in the order the reply lists them; the
    // comparison below depends on that order.
    const marked = async (q: Record<string, string>) => {
      const groups = (await call('GET', '/api/stubGroup/searchTag/query', q)).data as {
        subStubGroupSearchTagList: { id: string; isSelected: string }[];
      }[];
      return groups.flatMap((g) =>
        g.subStubGroupSearchTagList.filter((t) => t.isSelected === '1').map((t) => t.id),
      );
    };

    it.each<[string, Record<string, string>, string[]]>([
      ['its own session', { accountId: '10001', verify: 'tok' }, ['t0103', 't0202']],
      ['the account id alone', { accountId: '10001' }, []],
      ['a wrong token', { accountId: '10001', verify: 'x' }, []],
    ])('the query marks the remembered tags for %s only', async (_n, q, ids) => {
      // Each case first saves under the valid session, so an empty result means the query withheld
      // existing tags and not that there were none.
      await save({ searchTagUserPreferences: 't0103,t0202', searchTagCode: '0103,0202' });
      expect(await marked(q)).toEqual(ids);
    });

    it('a save without the tags forgets them; an overlong one is refused', async () => {
      await save({ searchTagUserPreferences: 't0002', searchTagCode: '0002' });
      expect((await save({})).code).toBe('200');
      // The second save overwrites the same row: forgetting leaves one row with nulls and doesn't
      // delete it.
      expect(rows('select preferences, tag_code from search_tag_preference')).toEqual([
        { preferences: null, tag_code: null },
      ]);
      // 1001 characters is one past the longest text accepted.
      expect((await save({ searchTagUserPreferences: 'x'.repeat(1001) })).code).toBe('1001');
      // With no credentials the request is stopped by the route's user requirement, before its own
      // checks.
      expect((await call('GET', '/api/stubGroup/searchTag/userPreferences/save', {})).code).toBe('402');
    });
  });
});

describe('home tab and messages', () => {
  it('answers the configuration to anyone, and a signed-in user no red packet and the five message groups', async () => {
    expect((await call('GET', '/api/homePageConfigure/get', { userId: '' })).data).toMatchObject({
      adamantinePosition: demoHomeEntries(),
      quickFilter: [],
    });
    expect(await call('GET', '/api/activity/redPacket', { ...me, cityId: '110100' })).toMatchObject({
      code: '200',
      data: null,
    });
    const groups = await call('GET', '/api/userMessageGroup/queryGroupList', me);
    expect(groups.code).toBe('200');
    // The group types are compared in reply order, so a reordering fails as well as a missing
    // group.
    expect((groups.data as { groupType: number }[]).map((g) => g.groupType)).toEqual([1, 2, 3, 4, 5]);
  });
});
