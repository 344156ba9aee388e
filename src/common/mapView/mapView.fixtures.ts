/*
 * Test helpers for code that talks to a map view. The recording listener turns callbacks into an
 * ordered list that a test compares in one step. The search map joins a fake host, a bound
 * controller and a place search, so that a search started through the returned object reaches the
 * host's prepared answer.
 */
import type { Channels } from '../../platform';
import { MapMethod } from '../../platform';
import { FakeMapViewHost } from '../../platform/fake/mapView';
import { defaultCreationParams } from './creationParams';
import { HomeMapSearch } from './homeMapSearch';
import type { MapAddressInfo } from './mapPlaces';
import type { MapStatus } from './mapStatus';
import { MapViewController } from './mapViewController';
import type { MapViewListener } from './mapViewListener';

/**
 * The callback's name comes first and its arguments follow, so order and values are compared
 * together.
 */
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
  /**
   * The reference is fixed but the array is not: a test may empty it to drop earlier events.
   */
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

/**
 * A map on a fake host whose place search the home map's search runs on; its keyword search answers one
 * place, 国贸大厦. Dispose of `map` after the test.
 */
export function fakeSearchMap(
  channels: Channels,
  viewId: number,
): { map: FakeMapViewHost; search: HomeMapSearch } {
  const map = new FakeMapViewHost(channels, viewId);
  const controller = new MapViewController(defaultCreationParams(), new RecordingMapListener());
  // Binding must come before a search, as an unbound controller rejects keyword searches. The id
  // must be the host's, since the channel name is made from it.
  controller.onPlatformViewCreated(viewId);
  const search = new HomeMapSearch();
  search.register(controller);
  // The answer is JSON text because the controller refuses a search reply of another kind. The
  // place names no system, so it is read as GCJ-02.
  map.reply(MapMethod.poiSearchByKeywords, () =>
    JSON.stringify({
      list: [{ name: '国贸大厦', address: '建国门外大街1号', latitude: 39.909, longitude: 116.46 }],
      hasMore: false,
    }),
  );
  return { map, search };
}
