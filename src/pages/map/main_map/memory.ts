import {
  defaultCreationParams,
  type MapLatLng,
  type MapStatus,
  MapViewController,
} from '../../../common/mapView';
import { CancelToken, TickTimer } from '../../../common/utils/tickTimer';
import type { EffectContext } from '../../../framework';
import type { StationItemModel } from '../../../models/station';
import { MapViewEventHandler } from './eventHandler';
import type { MainMapState } from './state';

/** Reservable stations are reloaded this often. */
export const RESERVE_STATIONS_INTERVAL_MS = 90_000;

/**
 * What one home map keeps between actions: its map client and listener, where the camera last came to
 * rest, the flags that steer reloading, the list paging, the cancel tokens of its requests and its
 * timers. Everything is released when the page goes.
 */
export class MainMapEffectHolder {
  readonly mapEventHandler = new MapViewEventHandler(this);
  readonly mapController = new MapViewController(defaultCreationParams(), this.mapEventHandler);
  /** GCJ-02 centre of the last camera report; absent until the first. */
  mapCentre: MapLatLng | undefined;
  lastMapStatus: MapStatus | undefined;
  maxSpanLat = 0;
  maxSpanLon = 0;
  loadOnCameraMove = true;
  /** Set by a city change: the next load that finds no station says so once. */
  showEmptyAreaToast = false;
  /** The whole filtered and ordered list of list mode, the source of its pages. */
  listItems: StationItemModel[] = [];
  /** List-mode pages shown beyond the first. */
  listPage = 0;
  readonly areaLiveDataToken = new CancelToken();
  readonly listToken = new CancelToken();
  readonly stationsToken = new CancelToken();
  readonly aggregationToken = new CancelToken();
  readonly reserveStationsToken = new CancelToken();
  readonly reserveStatusToken = new CancelToken();
  readonly recommendToken = new CancelToken();
  readonly nearbyToken = new CancelToken();
  readonly floatingAdToken = new CancelToken();
  readonly payAuthPollTimer = new TickTimer(1000);
  readonly reserveStationsTimer = new TickTimer(RESERVE_STATIONS_INTERVAL_MS);
  readonly parkingRefreshTimer = new TickTimer(1000);
  readonly voucherTipSlideTimer = new TickTimer(200);
  readonly voucherTipHideTimer = new TickTimer(1000);
  voucherTipSecondsLeft = 5;
  /** Set on resume; the next camera move that changes the city clears it instead of announcing the city. */
  resumedFromBackground = false;
  /** The unviewed-order check after the first location fix has been started. */
  orderCheckStarted = false;
  /** When back last asked before leaving the app. */
  lastBackTime = 0;
  /** Counts visible-area loads; only the newest may publish. */
  stationsGeneration = 0;
  /** Counts loads of an area from the station table; only the newest may publish. */
  areaGeneration = 0;
  /** Counts list-mode loads; only the newest may publish. */
  listGeneration = 0;
  /** Counts station selections and closings; a reply for an earlier selection is dropped. */
  selectionGeneration = 0;
  /** Counts reservable-station loads; only the newest may publish. */
  reserveStationsGeneration = 0;

  /**
   * Starts a visible-area load: the previous one is aborted and can no longer publish, nor can a table
   * area load under way (both fill the same map).
   */
  renewStationsLoad(): { generation: number; signal: AbortSignal } {
    this.areaGeneration += 1;
    this.areaLiveDataToken.cancel();
    this.aggregationToken.cancel();
    this.stationsGeneration += 1;
    return { generation: this.stationsGeneration, signal: this.stationsToken.renew() };
  }

  /** A table area load starts: a visible-area load under way is aborted and can no longer publish. */
  outdateStationsLoad(): void {
    this.aggregationToken.cancel();
    this.stationsToken.cancel();
    this.stationsGeneration += 1;
  }

  isCurrentLoad(generation: number): boolean {
    return generation === this.stationsGeneration;
  }

  private timers(): TickTimer[] {
    return [
      this.payAuthPollTimer,
      this.reserveStationsTimer,
      this.parkingRefreshTimer,
      this.voucherTipSlideTimer,
      this.voucherTipHideTimer,
    ];
  }

  dispose(): void {
    for (const t of this.timers()) t.cancel();
    for (const token of [
      this.areaLiveDataToken,
      this.listToken,
      this.stationsToken,
      this.aggregationToken,
      this.reserveStationsToken,
      this.reserveStatusToken,
      this.recommendToken,
      this.nearbyToken,
      this.floatingAdToken,
    ]) {
      token.cancel();
    }
    this.mapEventHandler.unbind();
  }
}

export type MainMapContext = EffectContext<MainMapState, MainMapEffectHolder>;
