import type { RouteModule } from '../../../../devserver/context';
import { params } from '../../../../devserver/params';
import { PeripheralRecommendedAction } from '../../../app/enums/station';
import { isRouteName } from '../../../app/routes/routeTable';
import { gcj02LatLng, type MapStatus, resetMapGlobals } from '../../../common/mapView';
import { GlobalStoreHelper } from '../../../common/session/globalStoreHelper';
import { UserSession } from '../../../common/session/userSession';
import {
  type AnyAction,
  type EffectMap,
  mergeEffects,
  type Navigator,
  type PageController,
  type RouteArgs,
  startPage,
} from '../../../framework';
import { type StationItemModel, type StubGroupModel, stationItem } from '../../../models/station';
import { FakeMapViewHost } from '../../../platform/fake/mapView';
import { setAnalyticsBase } from '../../../services/analytics';
import { type ServerKit, startServerKit } from '../../../testing/server.fixtures';

export { idle, until } from '../../../testing/waits.fixtures';

import { page } from '.';
import { MainMapActionCreator as A, MainMapAction } from './action';
import type { MainMapEffectHolder } from './memory';
import { MapPeerAction, SEARCH_SELECTED_STATION, STATION_SHEET_LOADS } from './peerActions';
import type { MainMapState } from './state';

export const USER_ID = '10001';
const TOKEN = 'tok';
const VIEW_ID = 7;

/** Every action text the home map sends or takes, so that a test hears each of them. */
const HEARD_TYPES: readonly string[] = [
  ...Object.values(MainMapAction),
  ...Object.values(MapPeerAction),
  ...STATION_SHEET_LOADS,
  SEARCH_SELECTED_STATION,
  PeripheralRecommendedAction.getMapControllerToCharging,
];

/**
 * The page's effect with only the given parts at work: every action is recorded as it arrives, handled
 * by its part when it has one, and otherwise passed on to the reducer (so other concerns stay quiet).
 */
function recordingEffect(
  parts: readonly EffectMap<MainMapState, MainMapEffectHolder>[],
  heard: AnyAction[],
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
  pushed: Pushed[];
  /** What reached the page, in order: its own dispatches and every broadcast. */
  heard: AnyAction[];
  start(parts: readonly EffectMap<MainMapState, MainMapEffectHolder>[]): MainMapUnderTest;
  /** Binds the page's map client to a fake view, which then reports it was created. */
  bindMap(p: MainMapUnderTest): FakeMapViewHost;
  signIn(): void;
  /** The texts of the actions heard so far, in order. */
  heardTypes(): string[];
  close(): Promise<void>;
}

export async function startMainMapKit(routes: readonly RouteModule[] = []): Promise<MainMapKit> {
  const server = await startServerKit({ routes });
  await server.platform.keyValue.load();
  setAnalyticsBase(server.baseUrl);
  resetMapGlobals();
  UserSession.resetForTest();
  const pushed: Pushed[] = [];
  const heard: AnyAction[] = [];
  const navigator = {
    push: async (name: string, args?: RouteArgs) => {
      pushed.push({ name, args });
      return undefined;
    },
    hasRoute: isRouteName,
  } as unknown as Navigator;
  const started: MainMapUnderTest[] = [];
  return {
    server,
    pushed,
    heard,
    start(parts) {
      const p = startPage({ ...page, effect: recordingEffect(parts, heard) }, {}, { navigator });
      started.push(p as MainMapUnderTest);
      return p as MainMapUnderTest;
    },
    bindMap(p) {
      const host = new FakeMapViewHost(server.platform.channels, VIEW_ID);
      p.memory.mapController.onPlatformViewCreated(VIEW_ID);
      return host;
    },
    signIn() {
      server.app.serverContext.db
        .prepare('update app_user set verify = ? where user_id = ?')
        .run(TOKEN, USER_ID);
      GlobalStoreHelper.setUserModel({ id: USER_ID, verify: TOKEN, hasLogin: true });
    },
    heardTypes: () => heard.map((a) => a.type),
    async close() {
      for (const p of started) if (!p.isDisposed) p.dispose();
      resetMapGlobals();
      setAnalyticsBase(undefined);
      await server.close();
    },
  };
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
