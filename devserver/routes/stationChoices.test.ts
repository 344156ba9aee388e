import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { callApi } from '../testing';
import { homeRoutes } from './home';
import { messageRoutes } from './messages';
import { MAX_RECOMMENDED_IDS, stationChoiceRoutes } from './stationChoices';

const NOW = Date.UTC(2026, 2, 2, 2, 0, 0);
let app: FastifyInstance;
beforeEach(() => {
  app = buildServer({ clock: { now: () => NOW }, routes: [stationChoiceRoutes, homeRoutes, messageRoutes] });
  app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
});
afterEach(() => app.close());

const me = { userId: '10001', verify: 'tok' };
const call = async (method: 'GET' | 'POST', path: string, p: Record<string, string>) =>
  (await callApi(app, method, path, p)).json() as { code: string; data: unknown };
const rows = (sql: string) => app.serverContext.db.prepare(sql).all();

describe('station choices', () => {
  it('records the tapped recommended station with the list it was shown in', async () => {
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
    expect((await record({ clickStubGroupId: '' })).code).toBe('1001');
    const many = Array.from({ length: MAX_RECOMMENDED_IDS + 1 }, (_, i) => String(100001 + i)).join(',');
    expect((await record({ recommendStubGroupIds: many })).code).toBe('1005');
  });

  it('remembers the filter tags, a value left out kept as it was', async () => {
    const save = (extra: Record<string, string>) =>
      call('GET', '/api/stubGroup/searchTag/userPreferences/save', { ...me, ...extra });
    expect((await save({ searchTagUserPreferences: '0002', searchTagCode: '00' })).code).toBe('200');
    expect((await save({ searchTagUserPreferences: '' })).code).toBe('200');
    expect(rows('select user_id, preferences, tag_code from search_tag_preference')).toEqual([
      { user_id: '10001', preferences: '', tag_code: '00' },
    ]);
  });
});

describe('home tab and messages', () => {
  it('answers the configuration to anyone, and a signed-in user no red packet and no message groups', async () => {
    expect((await call('GET', '/api/homePageConfigure/get', { userId: '' })).data).toEqual({
      adamantinePosition: [],
      quickFilter: [],
    });
    expect(await call('GET', '/api/activity/redPacket', { ...me, cityId: '110100' })).toMatchObject({
      code: '200',
      data: null,
    });
    expect(await call('GET', '/api/userMessageGroup/queryGroupList', me)).toMatchObject({
      code: '200',
      data: [],
    });
  });
});
