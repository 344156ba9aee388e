import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logRoutes } from '../../../../devserver/routes/log';
import { searchRoutes } from '../../../../devserver/routes/search';
import { stationRoutes } from '../../../../devserver/routes/station';
import {
  defaultCreationParams,
  HomeMapSearch,
  HomeMapSearchKey,
  MapViewController,
} from '../../../common/mapView';
import { RecordingMapListener } from '../../../common/mapView/mapView.fixtures';
import { UserSession } from '../../../common/session/userSession';
import { provide, ServiceRegistry, startPage } from '../../../framework';
import { SearchResultTabType } from '../../../models/search/searchTabs';
import { MapMethod } from '../../../platform';
import { FakeMapViewHost } from '../../../platform/fake/mapView';
import { setAnalyticsBase } from '../../../services/analytics';
import { type ServerKit, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone } from '../../../testing/waits.fixtures';
import { page } from '.';

let kit: ServerKit;
let map: FakeMapViewHost;
let services: ServiceRegistry;

beforeAll(async () => {
  kit = await startServerKit({ routes: [stationRoutes, searchRoutes, logRoutes] });
  setAnalyticsBase(kit.baseUrl);
});
afterAll(async () => {
  setAnalyticsBase(undefined);
  await kit.close();
});
beforeEach(() => {
  UserSession.resetForTest();
  kit.app.serverContext.reset();
  map = new FakeMapViewHost(kit.platform.channels, 11);
  const controller = new MapViewController(defaultCreationParams(), new RecordingMapListener());
  controller.onPlatformViewCreated(11);
  const search = new HomeMapSearch();
  search.register(controller);
  services = new ServiceRegistry([provide(HomeMapSearchKey, search)]);
  map.reply(MapMethod.poiSearchByKeywords, () =>
    JSON.stringify({
      list: [{ name: '国贸大厦', address: '建国门外大街1号', latitude: 39.909, longitude: 116.46 }],
      hasMore: false,
    }),
  );
});
afterEach(() => map.dispose());

type Logged = { operateContent?: string; operateType?: string; extParams?: unknown };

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
    const before = (await resultCounts()).length;
    const p = startPage(page, { tabType, keyWord: ' 国贸 ' }, { services });
    await requestsDone();
    const logged = (await resultCounts()).slice(before);
    expect(logged).toHaveLength(1);
    expect(logged[0]?.extParams).toMatchObject({ searchContent: ' 国贸 ' });
    p.dispose();
  });

  it('asks the map for the places of the text without its blanks', async () => {
    const p = startPage(page, { tabType: SearchResultTabType.ADDRESS, keyWord: ' 国贸 ' }, { services });
    await requestsDone();
    expect(JSON.stringify(map.callsTo(MapMethod.poiSearchByKeywords))).toContain('"国贸"');
    expect(p.state.places.map((x) => x.name)).toEqual(['国贸大厦']);
    p.dispose();
  });
});
