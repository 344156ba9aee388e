import {
  defaultCreationParams,
  type MapAddressInfo,
  type MapLatLng,
  type MapStatus,
  MapViewController,
} from '../../../common/mapView';
import type { EffectContext } from '../../../framework';
import { MapViewEventHandler } from './eventHandler';
import type { MainMapState } from './state';

/**
 * What one home map keeps between actions: its map client and listener, where the camera last came to
 * rest, and the visible-area load in flight.
 */
export class MainMapEffectHolder {
  readonly mapEventHandler = new MapViewEventHandler(this);
  readonly mapController = new MapViewController(defaultCreationParams(), this.mapEventHandler);
  /** GCJ-02 centre of the last camera report; absent until the first. */
  mapCentre: MapLatLng | undefined;
  lastMapStatus: MapStatus | undefined;
  mapZoom: number | undefined;
  visualRadiusKm = 30;
  maxSpanLat = 0;
  maxSpanLon = 0;
  userLocation: MapLatLng | undefined;
  /** The last reverse-geocoded address; the station requests take their city code from it. */
  lastReGeocode: MapAddressInfo | undefined;
  loadOnCameraMove = true;
  /** Set by a city change: the next load that finds no station says so once. */
  showEmptyAreaToast = false;
  /** Counts visible-area loads; only the newest may publish. */
  stationsGeneration = 0;
  stationsRequest: AbortController | undefined;

  /** Starts a visible-area load: the previous one is aborted and can no longer publish. */
  renewStationsLoad(): { generation: number; signal: AbortSignal } {
    this.stationsRequest?.abort();
    const request = new AbortController();
    this.stationsRequest = request;
    this.stationsGeneration += 1;
    return { generation: this.stationsGeneration, signal: request.signal };
  }

  isCurrentLoad(generation: number): boolean {
    return generation === this.stationsGeneration;
  }

  dispose(): void {
    this.stationsRequest?.abort();
    this.mapEventHandler.unbind();
  }
}

export type MainMapContext = EffectContext<MainMapState, MainMapEffectHolder>;
