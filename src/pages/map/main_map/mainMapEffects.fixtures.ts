import { isRouteName } from '../../../app/routes/routeTable';
import { globalLinkEnhancer } from '../../../common/global/globalLink';
import { GlobalStore } from '../../../common/global/globalStore';
import { resetMapGlobals } from '../../../common/mapView';
import {
  type AnyAction,
  type Navigator,
  type PageController,
  type RouteArgs,
  type StoreEnhancer,
  startPage,
} from '../../../framework';
import type { UserModel } from '../../../models/userModel';
import { FakeMapViewHost } from '../../../platform/fake/mapView';
import { setAnalyticsBase } from '../../../services/analytics';
import { installTestDb } from '../../../testing/db.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { page } from '.';
import type { MainMapContext, MainMapEffectHolder } from './memory';
import type { MainMapState } from './state';

const MAP_VIEW_ID = 41;

export interface Pushed {
  name: string;
  args: RouteArgs | undefined;
}

export type MainMapUnderTest = PageController<MainMapState> & { readonly memory: MainMapEffectHolder };

export interface MainMapKit {
  server: ServerKit;
  /** Routes opened, in order; each push resolves with `results[name]` (the page's answer when it closes). */
  pushed: Pushed[];
  results: Record<string, unknown>;
  /** Every action that reached the page's reducers, in order (peers' actions and broadcasts included). */
  seen: AnyAction[];
  navigator: Navigator;
  /** The page with its link to the app-wide store, as the route table gives it. */
  start(): MainMapUnderTest;
  signIn(extra?: Partial<UserModel>): UserModel;
  /** Binds the page's map client to a fake map view that does not report camera moves. */
  bindMap(p: MainMapUnderTest): FakeMapViewHost;
  /** How many requests of the path were sent so far. */
  sent(path: string): number;
  /** The seen actions of one type. */
  seenOf(type: string): AnyAction[];
  close(): Promise<void>;
}

/**
 * A devserver with every route, a fresh fake platform (location granted), store, database and map values,
 * and a navigator that only records what is opened.
 */
export async function startMainMapKit(): Promise<MainMapKit> {
  const server = await startServerKit();
  await server.platform.keyValue.load();
  server.platform.permissions.set('location', 'granted');
  installTestDb();
  setAnalyticsBase(server.baseUrl);
  GlobalStore.resetForTest();
  resetMapGlobals();
  const pushed: Pushed[] = [];
  const results: Record<string, unknown> = {};
  const seen: AnyAction[] = [];
  const navigator = {
    push: async (name: string, args?: RouteArgs) => {
      pushed.push({ name, args });
      return results[name];
    },
    hasRoute: isRouteName,
  } as unknown as Navigator;
  const recording: StoreEnhancer<MainMapState> = (next) => (reducer, state) => {
    const store = next(reducer, state);
    return {
      ...store,
      dispatch: (action) => {
        seen.push(action);
        store.dispatch(action);
      },
    };
  };
  const started: PageController<MainMapState>[] = [];
  const logText = () => server.logText();
  return {
    server,
    pushed,
    results,
    seen,
    navigator,
    start() {
      const controller = startPage(
        { ...page, enhancers: [recording, globalLinkEnhancer<MainMapState>('main_map')] },
        {},
        { navigator },
      );
      started.push(controller);
      return controller as MainMapUnderTest;
    },
    signIn: (extra = {}) => signInDemoUser(server, extra),
    bindMap(p) {
      const host = new FakeMapViewHost(server.platform.channels, MAP_VIEW_ID);
      host.reportsCameraMoves = false;
      // The view's "created" report would start locating; these tests drive the page themselves.
      const handler = p.memory.mapEventHandler;
      handler.unbind();
      p.memory.mapController.onPlatformViewCreated(MAP_VIEW_ID);
      handler.bind(p.ctx as MainMapContext);
      return host;
    },
    sent: (path) => logText().match(new RegExp(`url = \\S+${path}\\b`, 'g'))?.length ?? 0,
    seenOf: (type) => seen.filter((a) => a.type === type),
    async close() {
      for (const c of started) if (!c.isDisposed) c.dispose();
      resetMapGlobals();
      await server.close();
      setAnalyticsBase(undefined);
    },
  };
}

export { idle, settle } from '../../../testing/waiting.fixtures';
