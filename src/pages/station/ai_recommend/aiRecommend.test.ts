/*
 * Tests the recommended stations page through its actions and rows, with a test server behind it.
 * Two tests choose a station and look at the click table in the server's database, once signed in
 * and once not. The third links the page to the global store and checks the price style of a row.
 * Each test gets a new server, and the pages it opened are disposed before that server closes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { linkedToGlobalStore } from '../../../common/global/globalLink';
import { GlobalStore } from '../../../common/global/globalStore';
import type { MapStationlistItemState } from '../../../features/stationRow';
import { rowValues } from '../../../features/stationRow';
import { priceVariant } from '../../../features/stationRow/priceBlockLayout';
import { startPage } from '../../../framework';
import { AIRecommendActionCreator } from '../../../messages/aiRecommend';
import { GlobalActionCreator } from '../../../messages/global';
import { stationItem } from '../../../models/station';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { stationRoutes } from '../routes';
import { AIRecommendAdapter } from './adapter';
import { page } from './index';

/**
 * The third station has no coordinates, yet its id still has to appear in the recorded list.
 */
const list = [
  stationItem({ id: 'a', gisGcj02Lat: 39.9, gisGcj02Lng: 116.4 }),
  stationItem({ id: 'b', gisGcj02Lat: 39.91, gisGcj02Lng: 116.41 }),
  stationItem({ id: 'c' }),
];
let kit: ServerKit;
/**
 * Pages register here so that they are disposed even when an assertion fails midway.
 */
const opened: { dispose(): void }[] = [];
beforeEach(async () => {
  kit = await startServerKit();
});
afterEach(async () => {
  // Calling splice(0) hands over the pages and empties the array in one step, so the next test
  // starts with none.
  for (const o of opened.splice(0)) o.dispose();
  GlobalStore.resetForTest();
  await kit.close();
});
const clicks = () =>
  kit.app.serverContext.db
    .prepare('select click_stub_group_id, recommend_stub_group_ids, city_code, lat, lng from recommend_click')
    .all();

describe('the recommended stations page', () => {
  it('records the station a signed-in user chose, with every recommended id in order', async () => {
    // Signing in comes first, because the click handler sends nothing without a session.
    signInDemoUser(kit);
    const p = startPage(
      page,
      { recommendStubGroupList: list, recommendTraceId: 'rt' },
      { navigator: recordingNavigator() },
    );
    opened.push(p);
    p.dispatch(AIRecommendActionCreator.aiRecommendStationClick(list[1] as (typeof list)[number]));
    // The page does not wait for the record or report it, so the table is polled until the row
    // arrives.
    await until(() => clicks().length === 1);
    // The request carries the coordinates as text, and the table gives them back as numbers.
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
    // An empty table proves something only once all requests have ended.
    await requestsDone();
    expect(clicks()).toEqual([]);
  });

  it("prices a member price as the member's own for a member, as the other station lists do", () => {
    // The member flag reaches the page through the global store, not through its arguments.
    GlobalStore.instance.dispatch(GlobalActionCreator.updateUserInfo({ id: '1', memberFlag: 1 }));
    const memberPriced = stationItem({ id: 'm', currentPriceType: 11, currentPriceValue: 1.2 });
    // Takes the link from the real route table. The page loader may reject, as only globalLink is
    // read here.
    const link = stationRoutes(() => Promise.reject(new Error('no chunk'))).ai_recommend.globalLink;
    const p = startPage(linkedToGlobalStore('ai_recommend', page, link), {
      recommendStubGroupList: [memberPriced],
      recommendTraceId: 'rt',
    });
    opened.push(p);
    // Reads the row through the adapter's connector, so the path of the flag from state to row is
    // tested as well.
    const row = AIRecommendAdapter.connector.read(p.state)?.[0]?.state as MapStationlistItemState;
    expect(priceVariant(rowValues(row), row.memberFlag)).toBe('member');
  });
});
