/**
 * The texts of the map view's platform view and channel, shared by the app's client and the hosts that
 * answer it (the browser's Leaflet host and the test fake).
 */

export const MAP_VIEW_TYPE = 'com.darizura/vl_map_view';
export const MAP_CHANNEL_PREFIX = 'plugins.com.darizura/mapview_';

export function mapChannelName(viewId: number): string {
  return `${MAP_CHANNEL_PREFIX}${viewId}`;
}

/** App -> view methods. */
export const MapMethod = {
  lifeCycleEvent: 'lifeCycleEvent',
  locateMe: 'locateMe',
  getMyLocation: 'getMyLocation',
  zoomLevel: 'zoomLevel',
  cameraAtPosition: 'cameraAtPosition',
  renderCPOMarkers: 'renderCPOMarkers',
  renderTargetCPO: 'renderTargetCPO',
  updateTargetCPO: 'updateTargetCPO',
  poiSearchByKeywords: 'poiSearchByKeywords',
  poiSearchByAround: 'poiSearchByAround',
  geoCodeSearch: 'geoCodeSearch',
  mapDrivingV2RouteSearch: 'mapDrivingV2RouteSearch',
  clearAllNaviRoutes: 'clearAllNaviRoutes',
  selectRouteID: 'selectRouteID',
  showCallOutView: 'showCallOutView',
} as const;

/** View -> app calls. */
export const MapCallback = {
  onMapStatusChangeFinish: 'CallBack::onMapStatusChangeFinish',
  onMarkerClick: 'CallBack::onMarkerClick',
  returnReGeocode: 'CallBack::returnReGeocode',
  updateUserLocation: 'CallBack::updateUserLocation',
  onMapDraggedByUserFinish: 'CallBack::onMapDraggedByUserFinish',
  onMapDidTap: 'CallBack::onMapDidTap',
  onMapWillDraggedByUser: 'CallBack::onMapWillDraggedByUser',
  onRouteSearchDone: 'CallBack::onRouteSearchDone',
} as const;

/** Where a map view's host gets what the native view would have built in: its tiles and its place service. */
export interface MapHostOptions {
  /** Tile address with {z}, {x} and {y}. */
  tileUrl: string;
  /** Base URL of the place service (reverse geocoding, place search); empty means the page's origin. */
  serviceBase: string;
}
