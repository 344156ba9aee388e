import type { LatLng } from '../../geo/gcj02';
import type { Bounds, ViewSize } from '../../mapView/viewport';
import type { MarkerView } from './markerIcons';

/** What the map host sees of the map itself (Leaflet in the browser); every position WGS-84. */
export interface MapSurface {
  centre(): LatLng;
  zoom(): number;
  bounds(): Bounds;
  size(): ViewSize;
  /** A move the app asked for; the centre or the zoom may be left as it is. */
  setView(centre: LatLng | undefined, zoom: number | undefined): void;
  addMarker(key: string, view: MarkerView): void;
  /** Changes only what differs from the marker's previous view. */
  updateMarker(key: string, view: MarkerView, previous: MarkerView): void;
  removeMarker(key: string): void;
  /** Looks about to be written into markers, made ready in one go where that is cheaper than one by one. */
  prepareLooks?(htmls: readonly string[]): void;
  /** The marker of `from` becomes the marker of `key`: it keeps its element and changes what differs. */
  reuseMarker(from: string, key: string, view: MarkerView, previous: MarkerView): void;
  /** Draws one route line (replacing a line of the same uid). */
  drawRoute(uid: string, points: readonly LatLng[]): void;
  /** Highlights one route line above the others; undefined highlights none. */
  selectRoute(uid: string | undefined): void;
  clearRoutes(): void;
  /** The box may have changed size while the page was hidden. */
  refresh(): void;
  destroy(): void;
}

/** What the surface reports back to its host. */
export interface MapSurfaceEvents {
  moveEnd(): void;
  dragStart(): void;
  dragEnd(): void;
  tap(): void;
  markerTap(key: string): void;
}
