import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { RouteModule } from '../../../../devserver/context';
import { routeModules } from '../../../../devserver/routes';
import { PositionKey, UserPosition } from '../../../common/context';
import { globalLinkEnhancer } from '../../../common/global/globalLink';
import { GlobalStore } from '../../../common/global/globalStore';
import { gcj02LatLng, MapGlobals, MapGlobalsKey, type MapStatus } from '../../../common/mapView';
import { UserSession } from '../../../common/session/userSession';
import {
  type Action,
  createNavigator,
  type EffectMap,
  mergeEffects,
  type PageController,
  provide,
  ServiceRegistry,
  startPage,
} from '../../../framework';
import { FilterAction } from '../../../messages/filter';
import { MainHomeAction } from '../../../messages/mainHome';
import { MainAction } from '../../../messages/mainPage';
import { MapBoxAction } from '../../../messages/mapBox';
import { MapStationlistAction } from '../../../messages/mapStationList';
import { PeripheralRecommendedAction } from '../../../messages/peripheralRecommended';
import { SearchAction } from '../../../messages/search';
import { StationDetailAction } from '../../../messages/stationDetail';
import { StationListAction } from '../../../messages/stationList';
import { StationSimpleDetailAction } from '../../../messages/stationSimpleDetail';
import { type StationItemModel, type StubGroupModel, stationItem } from '../../../models/station';
import type { UserModel } from '../../../models/userModel';
import { FakeMapViewHost } from '../../../platform/fake/mapView';
import { setAnalyticsBase } from '../../../services/analytics';
import { installTestDb } from '../../../testing/db.fixtures';
import { effectContext } from '../../../testing/effectContext.fixtures';
import {
  callerNavigator,
  type OpenedRoute,
  type RecordingNavigator,
} from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { page } from '.';
import { MainMapActionCreator as A, MainMapAction } from './action';
import { mainMapEffectParts } from './effect';
import { mapEventEffects } from './effects/mapEvents';
import { MainMapEffectHolder } from './memory';
import { initMainMapState, type MainMapState } from './state';

export { DEMO_USER_ID as USER_ID } from '../../../testing/server.fixtures';
export { idle, requestsDone, until } from '../../../testing/waits.fixtures';
export { type SeenRequest, type StationScript, scriptedStationServer } from './stationScript.fixtures';

/** Every action text the home map sends or takes, so that a test hears each of them. */
const HEARD_TYPES: readonly string[] = [
  ...Object.values(MainMapAction),
  ...[
    MainAction,
    MainHomeAction,
    StationListAction,
    MapStationlistAction,
    MapBoxAction,
    FilterAction,
    StationDetailAction,
    StationSimpleDetailAction,
    SearchAction,
  ].flatMap((texts): string[] => Object.values(texts)),
  PeripheralRecommendedAction.getMapControllerToCharging,
];

type EffectPart = EffectMap<MainMapState, MainMapEffectHolder>;

/**
 * The page's effect with only the given parts at work: every action is recorded as it arrives, handled
 * by its part when it has one, and otherwise passed on to the reducer (so other concerns stay quiet).
 */
function recordingEffect(parts: readonly EffectPart[], heard: Action[]): EffectPart {
  const real = mergeEffects(...parts);
  const out: Record<string, EffectPart[string]> = { ...real };
  for (const type of HEARD_TYPES) {
    out[type] = (action, ctx) => {
      heard.push(action);
      const handler = real[type];
      return handler ? handler(action, ctx) : false;
    };
  }
  return out;
}

export type MainMapUnderTest = PageController<MainMapState> & { readonly memory: MainMapEffectHolder };

/**
 * A recording navigator whose pushes resolve with `results[name]`: the page's answer when it closes (a
 * promise there answers once the test settles it, as a page that closes later).
 */
export function answeringNavigator(): { navigator: RecordingNavigator; results: Record<string, unknown> } {
  const results: Record<string, unknown> = {};
  // Dialogs the page shows (a lowering notice after a signing) stand on a navigator of their own.
  const dialogs = createNavigator({ resolveRoute: () => null });
  return { navigator: callerNavigator(dialogs, { answer: (name) => results[name] }), results };
}

/** The run's services of a test: its own registry, with the map session the test places the map by. */
function testServices(): { services: ServiceRegistry; session: MapGlobals; position: UserPosition } {
  const session = new MapGlobals();
  const position = new UserPosition();
  return {
    services: new ServiceRegistry([provide(MapGlobalsKey, session), provide(PositionKey, position)]),
    session,
    position,
  };
}

export interface MainMapKit {
  server: ServerKit;
  navigator: RecordingNavigator;
  /** Routes opened, in order; each push resolves with `results[name]` (the page's answer when it closes). */
  pushed: OpenedRoute[];
  results: Record<string, unknown>;
  services: ServiceRegistry;
  /** Where the run's maps last were, as the pages of this kit share it. */
  session: MapGlobals;
  /** Where the phone is, as the pages of this kit share it. */
  position: UserPosition;
  /** What reached the page, in order: its own dispatches and every broadcast. */
  heard: Action[];
  /** The page linked to the app-wide store, as the route table gives it; by default its whole effect. */
  start(parts?: readonly EffectPart[]): MainMapUnderTest;
  /** Binds the page's map client to a fake view, which then reports it was created. */
  bindMap(p: MainMapUnderTest): FakeMapViewHost;
  signIn(extra?: Partial<UserModel>): void;
  /** The texts of the actions heard so far, in order. */
  heardTypes(): string[];
  /** The actions of one text heard so far. */
  heardOf(type: string): Action[];
  /** How many requests of the path were sent so far. */
  sent(path: string): number;
  close(): Promise<void>;
}

let nextViewId = 9000;

/** A kit over a running server; `ownsServer` closes it with the kit. */
function mapKit(server: ServerKit, ownsServer: boolean): MainMapKit {
  setAnalyticsBase(server.baseUrl);
  UserSession.resetForTest();
  GlobalStore.resetForTest();
  const { navigator, results } = answeringNavigator();
  const { services, session, position } = testServices();
  const heard: Action[] = [];
  const started: MainMapUnderTest[] = [];
  return {
    server,
    navigator,
    pushed: navigator.pushed,
    results,
    services,
    session,
    position,
    heard,
    start(parts = mainMapEffectParts) {
      const linked = {
        ...page,
        effect: recordingEffect(parts, heard),
        enhancers: [globalLinkEnhancer<MainMapState>('main_map')],
      };
      const p = startPage(linked, {}, { navigator, services }) as MainMapUnderTest;
      started.push(p);
      return p;
    },
    bindMap(p) {
      const id = nextViewId++;
      const host = new FakeMapViewHost(server.platform.channels, id);
      p.memory.mapController.onPlatformViewCreated(id);
      return host;
    },
    signIn(extra) {
      signInDemoUser(server, extra);
    },
    heardTypes: () => heard.map((a) => a.type),
    heardOf: (type) => heard.filter((a) => a.type === type),
    sent: (path) => server.logText().match(new RegExp(`url = \\S+${path}\\b`, 'g'))?.length ?? 0,
    async close() {
      for (const p of started) if (!p.isDisposed) p.dispose();
      setAnalyticsBase(undefined);
      if (ownsServer) await server.close();
    },
  };
}

/** A kit with a server of its own, answering with the given routes. */
export async function startMainMapKit(routes: readonly RouteModule[] = []): Promise<MainMapKit> {
  const server = await startServerKit({ routes });
  await server.platform.keyValue.load();
  return mapKit(server, true);
}

/** The kit over the whole demo server, with the location granted and a fresh local database. */
export async function startDemoMapKit(): Promise<MainMapKit> {
  const kit = await startMainMapKit(routeModules);
  kit.server.platform.permissions.set('location', 'granted');
  installTestDb();
  return kit;
}

/** The whole page on a fake view that reports no camera moves, the view's reports going nowhere. */
export interface MapPageTest {
  page: MainMapUnderTest;
  memory: MainMapEffectHolder;
  host: FakeMapViewHost;
  session: MapGlobals;
}

/**
 * One devserver for the test file and, for each test, the shipped database, no faults, an empty log and
 * a fresh kit with its page (closed after the test). The page's map-event part is left out: the test
 * moves the map and starts the loads itself. Read `kit` and `t` inside the tests.
 */
export function mapPageForEachTest(): { readonly kit: MainMapKit; readonly t: MapPageTest } {
  const env = {} as { kit: MainMapKit; t: MapPageTest };
  let server: ServerKit;
  beforeAll(async () => {
    server = await startServerKit();
    await server.platform.keyValue.load();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    installTestDb();
    server.app.serverContext.faults.clear();
    server.platform.log.clear();
    env.kit = mapKit(server, false);
    const p = env.kit.start(mainMapEffectParts.filter((part) => part !== mapEventEffects));
    const id = nextViewId++;
    const host = new FakeMapViewHost(server.platform.channels, id);
    host.reportsCameraMoves = false;
    p.memory.mapController.onPlatformViewCreated(id);
    env.t = { page: p, memory: p.memory, host, session: env.kit.session };
  });
  afterEach(() => env.kit.close());
  return env;
}

/** Beijing's centre, where the demo stations are. */
export const BEIJING = { latitude: 39.9049, longitude: 116.408 };

/** The camera came to rest here, as the map's events record it. */
export function lookAt(t: MapPageTest, at = BEIJING, zoom = 14, adcode: string | undefined = '110105'): void {
  const centre = gcj02LatLng(at.latitude, at.longitude);
  t.session.mapCentre = centre;
  t.session.mapZoom = zoom;
  t.session.visualRadiusKm = 5;
  t.session.lastReGeocode = adcode === undefined ? undefined : { adcode };
  t.memory.mapCentre = centre;
  t.memory.lastMapStatus = { target: centre, zoom, spanLat: 0.02, spanLon: 0.02 };
  t.host.camera = { target: { lat: at.latitude, lng: at.longitude }, zoom };
}

/** The parameter texts of the requests sent to a path, in order, as the request log wrote them. */
export function sentParams(server: ServerKit, path: string): string[] {
  const lines = server.platform.log.texts();
  const out: string[] = [];
  lines.forEach((line, i) => {
    if (!line.startsWith('url = ') || !line.includes(path)) return;
    const params = lines.slice(i + 1, i + 4).find((l) => l.startsWith('params = '));
    if (params) out.push(params);
  });
  return out;
}

/** A home map effect context without a page: what it dispatches, broadcasts and opens is recorded. */
export function mapContext(patch: Partial<MainMapState> = {}) {
  const { services, session, position } = testServices();
  const { navigator, results } = answeringNavigator();
  const dispatched: Action[] = [];
  const broadcasts: Action[] = [];
  const memory = new MainMapEffectHolder();
  let state: MainMapState = { ...initMainMapState(), ...patch };
  const ctx = effectContext<MainMapState, MainMapEffectHolder>({
    state: () => state,
    memory,
    navigator,
    services,
    dispatch: (a) => dispatched.push(a),
    broadcast: (a) => broadcasts.push(a),
  });
  return {
    ctx,
    memory,
    session,
    position,
    dispatched,
    broadcasts,
    pushed: navigator.pushed,
    results,
    setState: (next: Partial<MainMapState>) => {
      state = { ...state, ...next };
    },
    types: () => dispatched.map((a) => a.type),
  };
}

/** A station of the visible area; own-brand (operator "0") unless another operator is given. */
export function station(id: string, fields: Partial<StubGroupModel> = {}): StationItemModel {
  return stationItem(
    { id, name: `场站${id}`, cspId: '0', gisGcj02Lat: 39.9, gisGcj02Lng: 116.4, ...fields },
    { distanceFromUser: 1234.9 },
  );
}

/** A station item for ordering and marker tests. */
export function item(
  id: string,
  fields: Partial<StubGroupModel> = {},
  members: Partial<StationItemModel> = {},
): StationItemModel {
  return stationItem({ id, ...fields }, members);
}

/** Puts stations on the map as a finished load would. */
export function showStations(p: MainMapUnderTest, items: StationItemModel[]): void {
  p.dispatch(A.updateStationListAction({ stations: items }));
  p.dispatch(A.updateListViewData([...items]));
}

export function cameraAt(
  latitude: number,
  longitude: number,
  zoom: number,
  more: Partial<MapStatus> = {},
): MapStatus {
  return { target: gcj02LatLng(latitude, longitude), zoom, spanLat: 0.02, spanLon: 0.03, ...more };
}

export { recordActions } from '../../../testing/peers.fixtures';
