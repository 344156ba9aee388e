import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { gcj02LatLng, MapGlobals, resetMapGlobals } from '../../../common/mapView';
import { type PageController, startPage, type UntypedNavigator } from '../../../framework';
import { type StationItemModel, type StubGroupModel, stationItem } from '../../../models/station';
import { FakeMapViewHost } from '../../../platform/fake/mapView';
import { installTestDb } from '../../../testing/db.fixtures';
import { type ServerKit, startServerKit } from '../../../testing/server.fixtures';
import { page as mainMapPage } from '.';
import type { MainMapEffectHolder } from './memory';
import type { MainMapState } from './state';

export { until } from '../../../testing/waits.fixtures';

/** Beijing's centre, where the demo stations are. */
export const BEIJING = { latitude: 39.9049, longitude: 116.408 };

export interface MapPageTest {
  page: PageController<MainMapState>;
  memory: MainMapEffectHolder;
  host: FakeMapViewHost;
  /** Routes pushed by the page, with their arguments. */
  pushes: [string, unknown][];
}

let nextViewId = 9000;

/**
 * The home map page with a fake map view bound to its controller. The view reports no camera moves and
 * the page's listener is unbound: the test moves the map and starts the loads itself.
 */
export function startMapPage(kit: ServerKit): MapPageTest {
  resetMapGlobals();
  const pushes: [string, unknown][] = [];
  const navigator = {
    push: (name: string, args: unknown) => {
      pushes.push([name, args]);
      return Promise.resolve(undefined);
    },
  } as unknown as UntypedNavigator;
  const page = startPage(mainMapPage, {}, { navigator });
  const memory = page.memory as MainMapEffectHolder;
  memory.mapEventHandler.unbind();
  const id = nextViewId++;
  const host = new FakeMapViewHost(kit.platform.channels, id);
  host.reportsCameraMoves = false;
  memory.mapController.onPlatformViewCreated(id);
  return { page, memory, host, pushes };
}

/** The camera came to rest here, as the map's listener records it. */
export function lookAt(t: MapPageTest, at = BEIJING, zoom = 14, adcode: string | undefined = '110105'): void {
  const centre = gcj02LatLng(at.latitude, at.longitude);
  MapGlobals.mapCentre = centre;
  MapGlobals.mapZoom = zoom;
  MapGlobals.visualRadiusKm = 5;
  MapGlobals.lastReGeocode = adcode === undefined ? undefined : { adcode };
  t.memory.mapCentre = centre;
  t.memory.lastMapStatus = { target: centre, zoom, spanLat: 0.02, spanLon: 0.02 };
  t.host.camera = { target: { lat: at.latitude, lng: at.longitude }, zoom };
}

/** The parameter texts of the requests sent to a path, in order, as the request log wrote them. */
export function sentParams(kit: ServerKit, path: string): string[] {
  const lines = kit.platform.log.texts();
  const out: string[] = [];
  lines.forEach((line, i) => {
    if (!line.startsWith('url = ') || !line.includes(path)) return;
    const params = lines.slice(i + 1, i + 4).find((l) => l.startsWith('params = '));
    if (params) out.push(params);
  });
  return out;
}

/** A station item for ordering and marker tests. */
export function item(
  id: string,
  station: Partial<StubGroupModel> = {},
  members: Partial<StationItemModel> = {},
) {
  return stationItem({ id, ...station }, members);
}

/**
 * One devserver for the test file and, for each test, the shipped database, no faults, an empty log and
 * a fresh map page (closed after the test). Read `kit` and `t` inside the tests.
 */
export function mapPageForEachTest(): { readonly kit: ServerKit; readonly t: MapPageTest } {
  const env = {} as { kit: ServerKit; t: MapPageTest };
  beforeAll(async () => {
    env.kit = await startServerKit();
  });
  afterAll(() => env.kit.close());
  beforeEach(() => {
    installTestDb();
    env.kit.app.serverContext.faults.clear();
    env.kit.platform.log.clear();
    env.t = startMapPage(env.kit);
  });
  afterEach(() => env.t.page.dispose());
  return env;
}

export { recordActions } from '../../../testing/peers.fixtures';
