import { VLMapEngine } from './mapLatLng';

/** What a client fixes when it is made. */
export interface MapViewCreationParams {
  engine: VLMapEngine;
  mapType: number;
  nativeResourceFile?: string;
  zoomLevel?: number;
  userLocationImagePath?: string;
}

/** The parameters every client of the app uses. */
export function defaultCreationParams(): MapViewCreationParams {
  return { engine: VLMapEngine.GAODE, mapType: 1 };
}

/** The platform view's creation parameters, keys in their order, absent values as null. */
export function creationParamsMap(p: MapViewCreationParams): Record<string, unknown> {
  return {
    // A fixed text, whatever the engine field holds.
    engineType: 'VLMapEngine.GAODE',
    mapType: p.mapType,
    nativeResourceFile: p.nativeResourceFile ?? null,
    meLocation: null,
    extraData: { anchor: null },
    zoomLevel: p.zoomLevel ?? null,
    userLocationImagePath: p.userLocationImagePath ?? null,
  };
}
