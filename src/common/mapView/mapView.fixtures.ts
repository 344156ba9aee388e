import type { MapAddressInfo } from './mapPlaces';
import type { MapStatus } from './mapStatus';
import type { MapViewListener } from './mapViewListener';

export type HeardEvent =
  | ['onMapViewCreated']
  | ['onMapStatusChangeFinish', MapStatus]
  | ['onMarkerClick', string]
  | ['onReGeocode', MapAddressInfo]
  | ['onUserLocationUpdate', number, number]
  | ['onMapDraggedByUserFinish', MapStatus]
  | ['onMapDidTap']
  | ['onMapWillDraggedByUser'];

/** A listener that keeps what the map view told it, in order. */
export class RecordingMapListener implements MapViewListener {
  readonly heard: HeardEvent[] = [];
  onMapViewCreated(): void {
    this.heard.push(['onMapViewCreated']);
  }
  onMapStatusChangeFinish(status: MapStatus): void {
    this.heard.push(['onMapStatusChangeFinish', status]);
  }
  onMarkerClick(id: string): void {
    this.heard.push(['onMarkerClick', id]);
  }
  onReGeocode(address: MapAddressInfo): void {
    this.heard.push(['onReGeocode', address]);
  }
  onUserLocationUpdate(latitude: number, longitude: number): void {
    this.heard.push(['onUserLocationUpdate', latitude, longitude]);
  }
  onMapDraggedByUserFinish(status: MapStatus): void {
    this.heard.push(['onMapDraggedByUserFinish', status]);
  }
  onMapDidTap(): void {
    this.heard.push(['onMapDidTap']);
  }
  onMapWillDraggedByUser(): void {
    this.heard.push(['onMapWillDraggedByUser']);
  }
}
