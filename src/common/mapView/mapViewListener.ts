import type { MapAddressInfo } from './mapPlaces';
import type { MapStatus } from './mapStatus';

/** What the map view reports to its page. */
export interface MapViewListener {
  onMapViewCreated(): void;
  onMapStatusChangeFinish(status: MapStatus): void;
  onMarkerClick(id: string): void;
  onReGeocode(address: MapAddressInfo): void;
  /** GCJ-02 degrees. */
  onUserLocationUpdate(latitude: number, longitude: number): void;
  onMapDraggedByUserFinish(status: MapStatus): void;
  onMapDidTap(): void;
  onMapWillDraggedByUser(): void;
}
