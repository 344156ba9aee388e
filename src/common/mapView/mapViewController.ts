import { parseJson, toNumber } from '../../lib/json';
import { MapMethod } from '../../platform';
import { gcj02LatLng, type MapLatLng, MapLatLngJson } from './mapLatLng';
import { MapReplyError, MapViewWidget } from './mapViewWidget';
import { cpoMarkerMap, type StationMarker, targetMarkerMap } from './stationMarker';

/** Lifecycle texts the pages send. */
export type MapLifeCycleEvent = 'resume' | 'paused' | 'dispose';

/** The full client: the view's lifecycle, the user's location, the zoom and the station markers. */
export class MapViewController extends MapViewWidget {
  async sendLifeCycleEvent(event: MapLifeCycleEvent | string): Promise<void> {
    await this.invoke(MapMethod.lifeCycleEvent, { event });
  }

  /** The view centres on the user and later reports the position and its address. */
  async locateMe(): Promise<void> {
    await this.invoke(MapMethod.locateMe);
  }

  /** The user's position; a view that answers no text (not bound yet) gives (0, 0). */
  async getMyLocation(): Promise<MapLatLng | null> {
    const reply = await this.invoke(MapMethod.getMyLocation);
    if (reply === null || reply === undefined) return null;
    if (typeof reply !== 'string') return gcj02LatLng(0, 0);
    const parsed = parseJson(reply);
    if (!parsed.ok) throw new MapReplyError(`${MapMethod.getMyLocation}: the reply is not JSON`);
    return MapLatLngJson.fromJson(parsed.value);
  }

  async getZoomLevel(): Promise<number | null> {
    return toNumber(await this.invoke(MapMethod.zoomLevel)) ?? null;
  }

  async renderStationMarkers(markers: readonly StationMarker[]): Promise<void> {
    await this.invoke(
      MapMethod.renderCPOMarkers,
      markers.map((m, i) => cpoMarkerMap(m, i + 1)),
    );
  }

  async renderTargetStation(marker: StationMarker): Promise<void> {
    await this.invoke(MapMethod.renderTargetCPO, targetMarkerMap(marker, false));
  }

  async updateTargetStation(marker: StationMarker): Promise<void> {
    await this.invoke(MapMethod.updateTargetCPO, targetMarkerMap(marker, true));
  }
}
