export * from './creationParams';
export * from './mapLatLng';
export * from './mapPlaces';
export * from './mapStatus';
export * from './mapViewController';
export type { MapViewListener } from './mapViewListener';
export * from './mapViewWidget';
export * from './routeTypes';
export * from './stationMarker';
