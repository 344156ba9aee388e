import { gcj02ToWgs84 } from '../../geo/gcj02';
import { asObject, optNum, text } from '../../mapView/hostWire';
import type { MapHostOptions } from '../../mapView/protocol';
import { clampZoom } from '../../mapView/viewport';
import type { PlatformViewHandle, PlatformViewRequest } from '../../platformViews';
import { createWebConnectivity } from '../connectivity';
import { browserGeolocator } from './geolocator';
import { createLeafletSurface, type LeafletModule } from './leafletSurface';
import { WebMapViewHost } from './mapViewHost';
import { browserFrames } from './markerPainter';
import { httpPlaceService } from './placeService';

/** Where a fresh view looks before the app moves it: Beijing's centre (GCJ-02), street level. */
const START = { lat: 39.9049, lng: 116.408 };
const START_ZOOM = 14;
export const DEFAULT_TILE_URL = '/tiles/{z}/{x}/{y}.png';

/** The browser's connection as the tile layer needs it: whether there is one, and each time one comes back. */
function browserConnection(win: Window) {
  const connectivity = createWebConnectivity(win);
  return {
    online: () => win.navigator.onLine !== false,
    onReconnect: (listener: () => void) =>
      connectivity.subscribe((types) => {
        if (!types.includes('none')) listener();
      }),
  };
}

export function readHostOptions(raw: unknown): MapHostOptions {
  const m = asObject(raw);
  return { tileUrl: text(m, 'tileUrl') || DEFAULT_TILE_URL, serviceBase: text(m, 'serviceBase') };
}

/** Builds one map view in the page's box and answers its channel. */
export async function createLeafletMapView(request: PlatformViewRequest): Promise<PlatformViewHandle> {
  if (!request.container) throw new Error('a map view needs a box to draw in');
  const loaded = await import('leaflet');
  // Leaflet ships as a UMD script: bundlers give it as the default export, some as the module itself.
  const L = (loaded.default ?? loaded) as LeafletModule;
  const options = readHostOptions(request.hostOptions);
  const zoom = optNum(asObject(request.creationParams), 'zoomLevel');
  let host: WebMapViewHost | undefined;
  const surface = createLeafletSurface(
    L,
    request.container,
    {
      tileUrl: options.tileUrl,
      centre: gcj02ToWgs84(START),
      zoom: zoom === undefined || Number.isNaN(zoom) ? START_ZOOM : clampZoom(zoom),
      connection: browserConnection(window),
    },
    () => host,
  );
  host = new WebMapViewHost(request.channels, request.id, surface, {
    geolocator: browserGeolocator(),
    places: httpPlaceService(options.serviceBase),
    frames: browserFrames(),
  });
  const bound = host;
  return { dispose: () => bound.dispose() };
}
