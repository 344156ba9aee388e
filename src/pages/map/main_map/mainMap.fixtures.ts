import type { RouteModule } from '../../../../devserver/context';
import { params } from '../../../../devserver/params';
import { routeModules } from '../../../../devserver/routes';
import { PeripheralRecommendedAction } from '../../../app/enums/station';
import { isRouteName } from '../../../app/routes/routeTable';
import { globalLinkEnhancer } from '../../../common/global/globalLink';
import { GlobalStore } from '../../../common/global/globalStore';
import { gcj02LatLng, type MapStatus, resetMapGlobals } from '../../../common/mapView';
import { UserSession } from '../../../common/session/userSession';
import { SearchAction } from '../../../features/searchPanel';
import {
  type Action,
  type EffectMap,
  mergeEffects,
  type Navigator,
  type PageController,
  type RouteArgs,
  startPage,
} from '../../../framework';
import { type StationItemModel, type StubGroupModel, stationItem } from '../../../models/station';
import type { UserModel } from '../../../models/userModel';
import { FakeMapViewHost } from '../../../platform/fake/mapView';
import { setAnalyticsBase } from '../../../services/analytics';
import { installTestDb } from '../../../testing/db.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';

export { idle, until } from '../../../testing/waits.fixtures';

import { page } from '.';
import { MainMapActionCreator as A, MainMapAction } from './action';
import type { MainMapEffectHolder } from './memory';
import { MapPeerAction, SEARCH_SELECTED_STATION, STATION_SHEET_LOADS } from './peerActions';
import type { MainMapState } from './state';

export { DEMO_USER_ID as USER_ID } from '../../../testing/server.fixtures';

const VIEW_ID = 7;

/** Every action text the home map sends or takes, so that a test hears each of them. */
const HEARD_TYPES: readonly string[] = [
  ...Object.values(MainMapAction),
  ...Object.values(MapPeerAction),
  ...STATION_SHEET_LOADS,
  SEARCH_SELECTED_STATION,
  SearchAction.onCleanSearchContent,
  PeripheralRecommendedAction.getMapControllerToCharging,
];

/**
 * The page's effect with only the given parts at work: every action is recorded as it arrives, handled
 * by its part when it has one, and otherwise passed on to the reducer (so other concerns stay quiet).
 */
function recordingEffect(
  parts: readonly EffectMap<MainMapState, MainMapEffectHolder>[],
  heard: Action[],
): EffectMap<MainMapState, MainMapEffectHolder> {
  const real = mergeEffects(...parts);
  const out: Record<string, EffectMap<MainMapState, MainMapEffectHolder>[string]> = { ...real };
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

export interface Pushed {
  name: string;
  args: RouteArgs | undefined;
}

export interface MainMapKit {
  server: ServerKit;
  /** Routes opened, in order; each push resolves with `results[name]` (the page's answer when it closes). */
  pushed: Pushed[];
  results: Record<string, unknown>;
  navigator: Navigator;
  /** What reached the page, in order: its own dispatches and every broadcast. */
  heard: Action[];
  /** The page linked to the app-wide store, as the route table gives it. */
  start(parts: readonly EffectMap<MainMapState, MainMapEffectHolder>[]): MainMapUnderTest;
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

export async function startMainMapKit(routes: readonly RouteModule[] = []): Promise<MainMapKit> {
  const server = await startServerKit({ routes });
  await server.platform.keyValue.load();
  setAnalyticsBase(server.baseUrl);
  resetMapGlobals();
  UserSession.resetForTest();
  GlobalStore.resetForTest();
  const pushed: Pushed[] = [];
  const results: Record<string, unknown> = {};
  const heard: Action[] = [];
  const navigator = {
    push: async (name: string, args?: RouteArgs) => {
      pushed.push({ name, args });
      return results[name];
    },
    hasRoute: isRouteName,
  } as unknown as Navigator;
  const started: MainMapUnderTest[] = [];
  return {
    server,
    pushed,
    results,
    navigator,
    heard,
    start(parts) {
      const linked = {
        ...page,
        effect: recordingEffect(parts, heard),
        enhancers: [globalLinkEnhancer<MainMapState>('main_map')],
      };
      const p = startPage(linked, {}, { navigator });
      started.push(p as MainMapUnderTest);
      return p as MainMapUnderTest;
    },
    bindMap(p) {
      const host = new FakeMapViewHost(server.platform.channels, VIEW_ID);
      p.memory.mapController.onPlatformViewCreated(VIEW_ID);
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
      resetMapGlobals();
      setAnalyticsBase(undefined);
      await server.close();
    },
  };
}

/** The kit over the whole demo server, with the location granted and a fresh local database. */
export async function startDemoMapKit(): Promise<MainMapKit> {
  const kit = await startMainMapKit(routeModules);
  kit.server.platform.permissions.set('location', 'granted');
  installTestDb();
  return kit;
}

/** A station of the visible area; own-brand (operator "0") unless another operator is given. */
export function station(id: string, fields: Partial<StubGroupModel> = {}): StationItemModel {
  return stationItem(
    { id, name: `场站${id}`, cspId: '0', gisGcj02Lat: 39.9, gisGcj02Lng: 116.4, ...fields },
    { distanceFromUser: 1234.9 },
  );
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

export interface SeenRequest {
  path: string;
  params: Record<string, unknown>;
}

/** What the scripted station server answers; each entry may be changed by a test before the request. */
export interface StationScript {
  /** Park notice text by station id (no entry: no message). */
  notices: Record<string, string>;
  /** Reply delay by station id for the park notice, in ms. */
  noticeDelayMs: Record<string, number>;
  /** Station records of the reservable stations answer, in the server's order. */
  reservable: Record<string, unknown>[];
  /** Delay of the reservable stations answer, in ms, taken from the front for each request. */
  reservableDelaysMs: number[];
  /** Free AC and DC counts by station id. */
  status: Record<string, [number, number]>;
  /** Delay of the status answer, in ms, taken from the front for each request. */
  statusDelaysMs: number[];
  /** The station of the detail refresh. */
  info: Record<string, unknown> | null;
}

const envelope = (data: unknown) => ({ code: '200', text: '', data, pageLimit: null });
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The station endpoints the home map's selection and reservations use, answering as scripted. */
export function scriptedStationServer(): { routes: RouteModule; script: StationScript; seen: SeenRequest[] } {
  const script: StationScript = {
    notices: {},
    noticeDelayMs: {},
    reservable: [],
    reservableDelaysMs: [],
    status: {},
    statusDelaysMs: [],
    info: null,
  };
  const seen: SeenRequest[] = [];
  const routes: RouteModule = (app) => {
    const record = (path: string, req: Parameters<typeof params>[0]) => {
      const p = params(req);
      seen.push({ path, params: p });
      return p;
    };
    app.get('/api/stubGroupPark/notifyMsg', async (req) => {
      const id = record('notifyMsg', req).stubGroupId ?? '';
      await sleep(script.noticeDelayMs[id] ?? 0);
      const message = script.notices[id];
      return envelope(message === undefined ? null : { message });
    });
    app.post('/api/oneButtonReserve/getStubGroups', async (req) => {
      record('getStubGroups', req);
      const answer = script.reservable;
      await sleep(script.reservableDelaysMs.shift() ?? 0);
      return envelope(answer);
    });
    app.post('/api/stubGroup/stubGroupStatus', async (req) => {
      record('stubGroupStatus', req);
      const answer = script.status;
      await sleep(script.statusDelaysMs.shift() ?? 0);
      return envelope(answer);
    });
    app.get('/api/stubGroup/getStubGroupInfo', async (req) => {
      record('getStubGroupInfo', req);
      return envelope(script.info);
    });
    app.post('/public/buriedLog/add', async (req) => {
      seen.push({ path: 'buriedLog', params: req.body as Record<string, unknown> });
      return { code: '200' };
    });
    app.post('/api/stubGroup/stubGroupListByCdp', async (req) => {
      record('stubGroupListByCdp', req);
      return envelope([]);
    });
  };
  return { routes, script, seen };
}
