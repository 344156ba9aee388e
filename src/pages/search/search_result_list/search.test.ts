/*
 * Runs the real page against a local test server and a fake map to check how blanks around a
 * search text are treated. The log must keep the text as typed, while the map must be asked for
 * the trimmed text. The server is shared by all tests and reset before each one; the map and the
 * services are made anew.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logRoutes } from '../../../../devserver/routes/log';
import { searchRoutes } from '../../../../devserver/routes/search';
import { stationRoutes } from '../../../../devserver/routes/station';
import { HomeMapSearchKey } from '../../../common/mapView';
import { fakeSearchMap } from '../../../common/mapView/mapView.fixtures';
import { UserSession } from '../../../common/session/userSession';
import { provide, ServiceRegistry, startPage } from '../../../framework';
import { SearchResultTabType } from '../../../models/search/searchTabs';
import { MapMethod } from '../../../platform';
import type { FakeMapViewHost } from '../../../platform/fake/mapView';
import { setAnalyticsBase } from '../../../services/analytics';
import { type ServerKit, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone } from '../../../testing/waits.fixtures';
import { page } from '.';

let kit: ServerKit;
let map: FakeMapViewHost;
let services: ServiceRegistry;

beforeAll(async () => {
  kit = await startServerKit({ routes: [stationRoutes, searchRoutes, logRoutes] });
  // Sends analytics to the test server, whose control route resultCounts reads back.
  setAnalyticsBase(kit.baseUrl);
});
afterAll(async () => {
  setAnalyticsBase(undefined);
  await kit.close();
});
// The session and the server's records outlive a test, so they are reset before the next page
// starts.
beforeEach(() => {
  UserSession.resetForTest();
  kit.app.serverContext.reset();
  const made = fakeSearchMap(kit.platform.channels, 11);
  map = made.map;
  services = new ServiceRegistry([provide(HomeMapSearchKey, made.search)]);
});
afterEach(() => map.dispose());

type Logged = { operateContent?: string; operateType?: string; extParams?: unknown };

/**
 * Keeps only the entries that report a result count, since other events are logged too.
 */
async function resultCounts(): Promise<Logged[]> {
  const logs = (await kit.app.inject({ method: 'GET', url: '/__control/logs' })).json()
    .buriedLogs as Logged[];
  return logs.filter((e) => e.operateContent === '搜索返回结果');
}

describe('a result tab searching a text with blanks around it', () => {
  it.each([
    ['places', SearchResultTabType.ADDRESS],
    ['stations', SearchResultTabType.STATIONS],
  ])('records the text as typed for its %s', async (_name, tabType) => {
    // Entries already present are counted first and sliced off afterwards, leaving only those this
    // page caused.
    const before = (await resultCounts()).length;
    const p = startPage(page, { tabType, keyWord: ' 国贸 ' }, { services });
    // The page searches and logs in the background, so the log is read only after the requests
    // have ended.
    await requestsDone();
    const logged = (await resultCounts()).slice(before);
    expect(logged).toHaveLength(1);
    expect(logged[0]?.extParams).toMatchObject({ searchContent: ' 国贸 ' });
    p.dispose();
  });

  it('asks the map for the places of the text without its blanks', async () => {
    const p = startPage(page, { tabType: SearchResultTabType.ADDRESS, keyWord: ' 国贸 ' }, { services });
    await requestsDone();
    // The quotation marks make the match exact: a keyword sent as " 国贸 " would have a blank next
    // to each mark and fail.
    expect(JSON.stringify(map.callsTo(MapMethod.poiSearchByKeywords))).toContain('"国贸"');
    expect(p.state.places.map((x) => x.name)).toEqual(['国贸大厦']);
    p.dispose();
  });
});
