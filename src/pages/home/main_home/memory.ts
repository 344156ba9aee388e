import { PositionKey } from '../../../common/context';
import type { GlobalState } from '../../../common/global/globalData';
import { defaultCreationParams, MapViewController, type MapViewListener } from '../../../common/mapView';
import { RefreshController } from '../../../common/widget/load/refreshController';
import {
  type Dispatch,
  type EffectContext,
  InFlight,
  LatestLoads,
  type Store,
  TapStamp,
  Ticks,
} from '../../../framework';
import { MainHomeActionCreator as A } from './action';
import type { LatLng, MainHomeState } from './state';

/** The stop button's window. */
export const STOP_TAP_GUARD_MS = 1000;
/** The in-flight key of a web page behind a free-login link, whichever control asked for it. */
export const WEB_PAGE_OPENING = 'webPage';
/** How long "刷新成功" stays once a pull-down refresh has ended. */
const REFRESH_DONE_SHOWN_MS = 600;

/** The hidden map's reports, each as one action of the tab. */
function HomeTabMapEventHandler(dispatch: Dispatch): MapViewListener {
  return {
    onMapViewCreated: () => dispatch(A.mapViewCreated()),
    onUserLocationUpdate: (latitude, longitude) => dispatch(A.mapUserLocationUpdate({ latitude, longitude })),
    onMapStatusChangeFinish: ({ target }) => {
      if (target.latitude !== undefined && target.longitude !== undefined)
        dispatch(A.mapCentreChanged({ latitude: target.latitude, longitude: target.longitude }));
    },
    onReGeocode: (address) => dispatch(A.mapReGeocode(address)),
    onMarkerClick: () => {},
    onMapDraggedByUserFinish: () => {},
    onMapDidTap: () => {},
    onMapWillDraggedByUser: () => {},
  };
}

/**
 * What one home tab keeps between actions: its hidden map (the source of the user's position and city),
 * the last positions, the popup chain's flags, its loads and the guards of its buttons.
 */
export class MainHomePageController {
  private mapEventsTo: Dispatch | undefined;
  readonly mapController = new MapViewController(
    defaultCreationParams(),
    HomeTabMapEventHandler((action) => this.mapEventsTo?.(action)),
  );
  /** The last centre of the hidden map. */
  mapCentre: LatLng | undefined;
  /** The position-driven loads ran in this page's life. */
  locationHandled = false;
  /** The position-driven loads came while the main page's use guide covered the tab, and wait for it to go. */
  heldForGuide = false;
  readonly loads = new LatestLoads();
  /** The list's pull-down header; the stations' load ends it, answered or failed. */
  readonly refresh = new RefreshController(REFRESH_DONE_SHOWN_MS);
  /** A cancel being confirmed or sent ('cancel'), a lock being lowered ('lockDrop'), the gift card's page on its
   * way or open ('giftCard'), a web page behind a free-login link on its way (`WEB_PAGE_OPENING`, shared by the
   * grid and the renewal prompt): a second tap waits. */
  readonly inFlight = new InFlight();
  /** Slides a voucher notice in from the top. */
  readonly noticeSlide = new Ticks();
  /** Hides a shown voucher notice after a few seconds. */
  readonly noticeShow = new Ticks();
  /** The stop button takes one tap a second. */
  readonly stopTap = new TapStamp(STOP_TAP_GUARD_MS);
  /** The reservation the count-down runs for (its JSON text) and its 1 s tick. */
  reserveKey: string | undefined = undefined;
  readonly reserveTicks = new Ticks();
  /** The first-charge chain has been asked for in this page's life. */
  firstChargeRequested = false;
  private globalSubscription: (() => void) | undefined;

  /** The map's reports reach the page from here on. */
  joinMap(dispatch: Dispatch): void {
    this.mapEventsTo = dispatch;
  }

  /** Changes of the app-wide record reach the page as `onChange`; a second call does nothing. */
  watchGlobalStore(store: Store<GlobalState>, onChange: () => void): void {
    this.globalSubscription ??= store.subscribe(onChange);
  }

  dispose(): void {
    this.globalSubscription?.();
    this.globalSubscription = undefined;
    this.mapEventsTo = undefined;
    this.loads.dispose();
    this.refresh.dispose();
    this.inFlight.dispose();
    for (const t of [this.noticeSlide, this.noticeShow, this.reserveTicks]) t.cancel();
  }
}

export type MainHomeContext = EffectContext<MainHomeState, MainHomePageController>;

/** The phone's last position (GCJ-02), the one every screen reads; undefined until a map reports one. */
export function userPositionOf(ctx: Pick<MainHomeContext, 'service'>): LatLng | undefined {
  const at = ctx.service(PositionKey).lastUserLocation;
  return at?.latitude != null && at.longitude != null
    ? { latitude: at.latitude, longitude: at.longitude }
    : undefined;
}
