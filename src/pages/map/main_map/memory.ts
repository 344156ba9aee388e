import {
  defaultCreationParams,
  type MapLatLng,
  type MapStatus,
  MapViewController,
} from '../../../common/mapView';
import { type Dispatch, type EffectContext, InFlight, LatestLoads, Ticks } from '../../../framework';
import type { CityInfo } from '../../../models/city';
import type { StationItemModel } from '../../../models/station';
import type { EarlyArea } from './areaTypes';
import { MapViewEventHandler } from './mapViewEvents';
import type { MainMapState } from './state';

/** Reservable stations are reloaded this often. */
export const RESERVE_STATIONS_INTERVAL_MS = 90_000;

/**
 * The keys of the page's loads; of each key only the newest load publishes. The visible area and the
 * table's area fill the same map, so each outdates the other.
 */
export const MapLoad = {
  /** The visible area's stations. */
  stations: 'stations',
  /** The visible area's clusters, asked for beside its stations. */
  aggregation: 'aggregation',
  /** An area from the station table, completed with live data. */
  tableArea: 'tableArea',
  /** The list mode's stations. */
  list: 'list',
  /** The selected station's parking notices; a reply after another selection (or the close) is dropped. */
  selection: 'selection',
  reserveStations: 'reserveStations',
  reserveStatus: 'reserveStatus',
  recommend: 'recommend',
  nearby: 'nearby',
  floatingAd: 'floatingAd',
} as const;

/**
 * What one home map keeps between actions: its map client, where the camera last came to rest, the
 * flags that steer reloading, the list paging, its loads and its timers. Everything is released when
 * the page goes.
 */
export class MainMapEffectHolder {
  private mapEventsTo: Dispatch | undefined;
  /** The map view's reports arrive as the page's actions once the page has joined them. */
  readonly mapEventHandler = MapViewEventHandler((action) => this.mapEventsTo?.(action));
  readonly mapController = new MapViewController(defaultCreationParams(), this.mapEventHandler);
  /** GCJ-02 centre of the last camera report; absent until the first. */
  mapCentre: MapLatLng | undefined;
  lastMapStatus: MapStatus | undefined;
  maxSpanLat = 0;
  maxSpanLon = 0;
  loadOnCameraMove = true;
  /** Set by the view's own reverse geocode: the next centre address updates the city even when unchanged. */
  reGeocodeReceived = false;
  /** Set by a city change: the next load that finds no station says so once. */
  showEmptyAreaToast = false;
  /** The whole filtered and ordered list of list mode, the source of its pages. */
  listItems: StationItemModel[] = [];
  /** List-mode pages shown beyond the first. */
  listPage = 0;
  readonly loads = new LatestLoads();
  /** The visible area's requests sent as the camera came to rest, until the load after its address takes them. */
  earlyArea: EarlyArea | undefined;
  /** The signing wait's looks; the wait itself drives it. */
  readonly payAuthPollTimer = new Ticks();
  readonly reserveStationsTimer = new Ticks();
  /** The selected own station's one-second tick behind its parking notice. */
  readonly parkingRefreshTimer = new Ticks();
  /** The held reservation's count-down behind the pending bar. */
  readonly reserveCountDownTimer = new Ticks();
  /** The seconds the order poll last handed in, and when: the count reads the clock against them. */
  reserveSecondsHanded: { seconds: number; at: number } | undefined;
  readonly voucherTipSlideTimer = new Ticks();
  readonly voucherTipHideTimer = new Ticks();
  voucherTipSecondsLeft = 5;
  /** Whether the first locate has placed the map, on the user or on the default city. */
  placedByFirstLocate = false;
  /**
   * A city the home tab chose before the first locate placed the map (the tab is started when first shown):
   * the map goes there once that locate has, and meanwhile tells the home tab no city of its own.
   */
  cityChosenAhead: CityInfo | undefined;
  /** Set on resume; the next camera move that changes the city clears it instead of announcing the city. */
  resumedFromBackground = false;
  /** The unviewed-order check after the first location fix has been started. */
  orderCheckStarted = false;
  /** When back last asked before leaving the app. */
  lastBackTime = 0;
  /** "快捷降锁" while its station opens (or its choice is up): a second tap opens nothing more. */
  readonly nearbyOpening = new InFlight();
  /** A home entry's web page on its way behind its free-login link: a second tap waits. */
  readonly entryOpening = new InFlight();

  /** Sends the map view's reports to the page (once it has started), or nowhere. */
  joinMapEvents(dispatch: Dispatch | undefined): void {
    this.mapEventsTo = dispatch;
  }

  private timers(): readonly { cancel(): void }[] {
    return [
      this.payAuthPollTimer,
      this.reserveStationsTimer,
      this.parkingRefreshTimer,
      this.reserveCountDownTimer,
      this.voucherTipSlideTimer,
      this.voucherTipHideTimer,
    ];
  }

  dispose(): void {
    for (const t of this.timers()) t.cancel();
    this.loads.dispose();
    this.nearbyOpening.dispose();
    this.entryOpening.dispose();
    this.earlyArea?.abort();
    this.earlyArea = undefined;
    this.mapEventsTo = undefined;
  }
}

export type MainMapContext = EffectContext<MainMapState, MainMapEffectHolder>;
