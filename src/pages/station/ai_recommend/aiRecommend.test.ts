import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startPage } from '../../../framework';
import { AIRecommendActionCreator } from '../../../messages/aiRecommend';
import { stationItem } from '../../../models/station';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from './index';

const list = [
  stationItem({ id: 'a', gisGcj02Lat: 39.9, gisGcj02Lng: 116.4 }),
  stationItem({ id: 'b', gisGcj02Lat: 39.91, gisGcj02Lng: 116.41 }),
  stationItem({ id: 'c' }),
];
let kit: ServerKit;
const opened: { dispose(): void }[] = [];
beforeEach(async () => {
  kit = await startServerKit();
});
afterEach(async () => {
  for (const o of opened.splice(0)) o.dispose();
  await kit.close();
});
const clicks = () =>
  kit.app.serverContext.db
    .prepare('select click_stub_group_id, recommend_stub_group_ids, city_code, lat, lng from recommend_click')
    .all();

describe('the recommended stations page', () => {
  it('records the station a signed-in user chose, with every recommended id in order', async () => {
    signInDemoUser(kit);
    const p = startPage(
      page,
      { recommendStubGroupList: list, recommendTraceId: 'rt' },
      { navigator: recordingNavigator() },
    );
    opened.push(p);
    p.dispatch(AIRecommendActionCreator.aiRecommendStationClick(list[1] as (typeof list)[number]));
    await until(() => clicks().length === 1);
    expect(clicks()).toEqual([
      {
        click_stub_group_id: 'b',
        recommend_stub_group_ids: 'a,b,c',
        city_code: '110100',
        lat: 39.91,
        lng: 116.41,
      },
    ]);
  });

  it('records nothing for a user who is not signed in', async () => {
    const p = startPage(page, { recommendStubGroupList: list }, { navigator: recordingNavigator() });
    opened.push(p);
    p.dispatch(AIRecommendActionCreator.aiRecommendStationClick(list[0] as (typeof list)[number]));
    await requestsDone();
    expect(clicks()).toEqual([]);
  });
});
