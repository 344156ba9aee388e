/*
 * Builds the root view and what it stands on: one navigator, the registry of services and the push
 * handler. They are made in that order, because the services capture the navigator and the handler
 * needs both. Some entries look up other services, which they do only when called, once the
 * registry exists. Screen changes re-render the root, which updates the map metrics before the
 * pages below are rendered.
 */
import { useMemo, useSyncExternalStore } from 'react';
import { PositionKey, UiKey } from '../../common/context';
import { updateMapMetrics } from '../../common/layout/mapMetrics';
import { UserSession } from '../../common/session/userSession';
import { RoutePageContext } from '../../common/widget/views/routePage';
import { PushServiceKey } from '../../features/push/pushService';
import { ReservationSheetKey } from '../../features/reservationSheet/plainReservation';
import { ScanOpenerKey } from '../../features/scanOpener/scanOpener';
import {
  type AppLifecycleSource,
  createNavigator,
  FrameworkProvider,
  NavigatorView,
  PageHost,
  provide,
  type ServiceRegistry,
  type StackNavigator,
} from '../../framework';
import { CustomKeyboardRoot, platform } from '../../platform';
import { APP_FRAME_CLASS } from '../../platform/screen';
import { CommonApiKey } from '../../services/commonApi';
import { ScanPortKey } from '../main_page/scanPort';
import { protocolPage } from '../protocol';
import { pushEnvOf } from '../push/pushEnv';
import { handleMessage } from '../push/pushRouting';
import { buildRoute } from '../routes/buildRoute';
import { NavigatorKeyHolder } from '../routes/navigatorKeyHolder';
import { routeEntryObserver } from '../routes/routeEntryRegistry';
import { buildRoutePage, preloadRoutePage } from '../routes/routePages';
import { RoutePreloadKey } from '../routes/routePreload';
import { isRouteName } from '../routes/routeTable';
import { buildScanRoute, openScanPage } from '../routes/scanRoute';
import { BeaconLockChannel } from '../start/beaconLockChannel';
import { type EarlyRequests, EarlyRequestsKey } from '../start/earlyRequests';
import { reservationSheetOnFirstUse } from '../start/onFirstUse';
import { commonApiTakingEarly } from '../start/startRequests';
import { APP_TITLE, StartBackdrop } from '../startViews/StartBackground';
import { createAppServices } from './appServices';
import { PageErrorBoundary } from './ErrorView';

export { APP_TITLE };

/** The app's one navigator: the consent page at home, every other page through route generation. */
export function createAppNavigator(): StackNavigator {
  return createNavigator({
    resolveRoute: buildRoute,
    knowsRoute: isRouteName,
    // The scan page is pushed by its fixed name, outside the route table.
    unknownRoute: buildScanRoute,
    home: {
      name: 'protocol',
      definition: {
        kind: 'page',
        // The home page does not come through buildRoute, which wraps the pages of the route
        // table, so it needs an error boundary of its own.
        build: () => (
          <PageErrorBoundary>
            <PageHost page={protocolPage} />
          </PageErrorBoundary>
        ),
      },
    },
    observers: [routeEntryObserver()],
  });
}

function useScreen() {
  const screen = platform().screen;
  // React compares snapshots by identity, so metrics() has to return the same object until the
  // screen changes; a new object on each call would keep re-rendering.
  return useSyncExternalStore(
    (l) => screen.subscribe(l),
    () => screen.metrics(),
  );
}

/**
 * The root view: the phone frame, screen metrics, the navigator and the custom keyboard layer.
 * `earlyRequests` holds what the start sent before the first page was built, for the pages to take.
 */
export function AppRoot({
  earlyRequests,
  deviceModelFlag = false,
}: {
  earlyRequests?: EarlyRequests;
  /** The phone needs the taller map sheet (the start found its model). */
  deviceModelFlag?: boolean;
} = {}) {
  // The empty dependency list keeps one navigator across renders, and it is attached to
  // NavigatorKeyHolder before anything below can ask for it.
  const navigator = useMemo(() => {
    const n = createAppNavigator();
    NavigatorKeyHolder.attach(n);
    return n;
  }, []);
  // The object stays the same across renders, while the platform is looked up only when something
  // subscribes.
  const lifecycle = useMemo<AppLifecycleSource>(
    () => ({ subscribe: (l) => platform().lifecycle.subscribe(l) }),
    [],
  );
  // The entries refer to `services` while it is still being assigned, so they may read it only
  // inside functions that run later; reading it directly in the list would throw. A different
  // earlyRequests object builds a whole new registry, so the caller should pass the same one on
  // every render.
  const services: ServiceRegistry = useMemo(
    () =>
      createAppServices([
        provide(ScanPortKey, { open: (_typed, request) => void openScanPage(navigator, request) }),
        // The scan buttons of the station, reservation and terminal pages.
        provide(ScanOpenerKey, { open: (_typed, request) => openScanPage(navigator, { ...request }) }),
        provide(
          ReservationSheetKey,
          reservationSheetOnFirstUse(() =>
            import('../../features/reservation/reservationSheet').then((m) =>
              m.createReservationSheet(() => navigator, BeaconLockChannel.instance, {
                session: UserSession.instance,
                toasts: services.get(UiKey).bind(navigator),
                // The app's own wait: the scan starts after the sheet that asked for it has gone.
                later: (ms, then) => void setTimeout(then, ms),
                position: services.get(PositionKey),
                service: (key) => services.get(key),
              }),
            ),
          ),
        ),
        provide(RoutePreloadKey, {
          // A name outside the route table, such as the scan page's, is passed over without an
          // error.
          page: (name) => {
            if (isRouteName(name)) preloadRoutePage(name);
          },
        }),
        ...(earlyRequests
          ? [
              provide(EarlyRequestsKey, earlyRequests),
              provide(
                CommonApiKey,
                commonApiTakingEarly(earlyRequests, { service: (key) => services.get(key) }),
              ),
            ]
          : []),
      ]),
    [earlyRequests, navigator],
  );
  // Used for its effect, not for a value: it sets the handler during this render, before the pages
  // below render, whereas an effect would run only after the commit. It runs again when the
  // registry or the navigator changes, so the handler does not keep an old one.
  useMemo(() => {
    const env = pushEnvOf(
      { navigator, service: (key) => services.get(key) },
      (request) => void openScanPage(navigator, request),
    );
    services.get(PushServiceKey).setHandler((message, from) => void handleMessage(env, message, from));
  }, [services, navigator]);
  const m = useScreen();
  // Called on each render ahead of the returned tree, so that pages rendered below find the
  // current screen's figures.
  updateMapMetrics({ height: m.height, width: m.width, bottomInset: m.bottomInset }, deviceModelFlag);
  // Lets the root also render where there is no DOM document.
  if (typeof document !== 'undefined') document.title = APP_TITLE;
  return (
    <div className={APP_FRAME_CLASS} lang="zh" data-testid="app-root">
      <FrameworkProvider appLifecycle={lifecycle} navigator={navigator} services={services}>
        <RoutePageContext value={buildRoutePage}>
          <CustomKeyboardRoot>
            <StartBackdrop navigator={navigator} />
            <NavigatorView navigator={navigator} />
          </CustomKeyboardRoot>
        </RoutePageContext>
      </FrameworkProvider>
    </div>
  );
}
