import { MAP_VIEW_TYPE } from '../../mapView/protocol';
import type { Platform } from '../../platformTypes';

/** Map views of the browser build; Leaflet loads with the first map, not with the app's start. */
export function installMapViewFactory(p: Platform): void {
  p.platformViews.registerViewFactory(MAP_VIEW_TYPE, async (request) => {
    const { createLeafletMapView } = await import('./leafletMapView');
    return createLeafletMapView(request);
  });
}
