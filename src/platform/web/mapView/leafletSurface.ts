import type * as Leaflet from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type { LatLng } from '../../geo/gcj02';
import { MAX_ZOOM, MIN_ZOOM } from '../../mapView/viewport';
import type { MapSurface, MapSurfaceEvents } from './mapSurface';
import styles from './mapView.module.css';
import type { MarkerView } from './markerIcons';

export interface LeafletSurfaceOptions {
  tileUrl: string;
  /** WGS-84. */
  centre: LatLng;
  zoom: number;
}

/** The Leaflet module, loaded by the caller: Leaflet needs a window as soon as it loads. */
export type LeafletModule = typeof Leaflet;

const chosenLine: Leaflet.PolylineOptions = { color: '#4bd214', weight: 6, opacity: 0.95 };
const otherLine: Leaflet.PolylineOptions = { color: '#8fb8e8', weight: 5, opacity: 0.85 };

function icon(L: LeafletModule, view: MarkerView): Leaflet.DivIcon {
  // No icon size: the box takes its content's size and places itself on the point (see the CSS).
  const anchor = view.anchor === 'centre' ? styles.centred : styles.pinned;
  return L.divIcon({
    html: view.html,
    className: `${styles.marker} ${anchor}`,
    iconSize: null as unknown as undefined,
  });
}

function name(marker: Leaflet.Marker, view: MarkerView): void {
  const el = marker.getElement();
  if (!el) return;
  if (view.label) el.setAttribute('aria-label', view.label);
  else el.removeAttribute('aria-label');
}

/** The map on Leaflet: our own tiles, markers as DivIcons, routes as lines. */
export function createLeafletSurface(
  L: LeafletModule,
  container: HTMLElement,
  options: LeafletSurfaceOptions,
  events: () => MapSurfaceEvents | undefined,
): MapSurface {
  const map = L.map(container, {
    zoomControl: false,
    attributionControl: false,
    minZoom: MIN_ZOOM,
    maxZoom: MAX_ZOOM,
    zoomSnap: 0.25,
    zoomDelta: 1,
  });
  container.classList.add(styles.map as string);
  map.setView([options.centre.lat, options.centre.lng], options.zoom, { animate: false });
  L.tileLayer(options.tileUrl, { tileSize: 256, maxZoom: MAX_ZOOM, keepBuffer: 2 }).addTo(map);
  map.on('moveend', () => events()?.moveEnd());
  map.on('dragstart', () => events()?.dragStart());
  map.on('dragend', () => events()?.dragEnd());
  map.on('click', () => events()?.tap());

  const markers = new Map<string, Leaflet.Marker>();
  const routes = new Map<string, Leaflet.Polyline>();

  return {
    centre: () => {
      const c = map.getCenter();
      return { lat: c.lat, lng: c.lng };
    },
    zoom: () => map.getZoom(),
    bounds: () => {
      const b = map.getBounds();
      return { south: b.getSouth(), west: b.getWest(), north: b.getNorth(), east: b.getEast() };
    },
    size: () => {
      const s = map.getSize();
      return { width: s.x, height: s.y };
    },
    setView(centre, zoom) {
      map.setView(centre ? [centre.lat, centre.lng] : map.getCenter(), zoom ?? map.getZoom());
    },
    addMarker(key, view) {
      const marker = L.marker([view.position.lat, view.position.lng], {
        icon: icon(L, view),
        zIndexOffset: view.zIndex,
        interactive: view.interactive,
        keyboard: view.interactive,
        bubblingMouseEvents: false,
      });
      if (view.interactive) marker.on('click', () => events()?.markerTap(key));
      marker.addTo(map);
      name(marker, view);
      markers.set(key, marker);
    },
    updateMarker(key, view, previous) {
      const marker = markers.get(key);
      if (!marker) return;
      if (view.position.lat !== previous.position.lat || view.position.lng !== previous.position.lng) {
        marker.setLatLng([view.position.lat, view.position.lng]);
      }
      // The icon keeps its element; only its content is written again.
      if (view.html !== previous.html || view.anchor !== previous.anchor) marker.setIcon(icon(L, view));
      if (view.zIndex !== previous.zIndex) marker.setZIndexOffset(view.zIndex);
      if (view.label !== previous.label || view.html !== previous.html) name(marker, view);
    },
    removeMarker(key) {
      markers.get(key)?.remove();
      markers.delete(key);
    },
    drawRoute(uid, points) {
      routes.get(uid)?.remove();
      routes.set(
        uid,
        L.polyline(
          points.map((p) => [p.lat, p.lng] as Leaflet.LatLngTuple),
          otherLine,
        ).addTo(map),
      );
    },
    selectRoute(uid) {
      for (const [id, line] of routes) line.setStyle(id === uid ? chosenLine : otherLine);
      if (uid !== undefined) routes.get(uid)?.bringToFront();
    },
    clearRoutes() {
      for (const line of routes.values()) line.remove();
      routes.clear();
    },
    refresh: () => map.invalidateSize(),
    destroy: () => map.remove(),
  };
}
