import type * as Leaflet from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type { LatLng } from '../../geo/gcj02';
import { MAX_ZOOM, MIN_ZOOM } from '../../mapView/viewport';
import type { MapSurface, MapSurfaceEvents } from './mapSurface';
import styles from './mapView.module.css';
import type { MarkerView } from './markerIcons';
import { browserFrames, type FrameScheduler } from './markerPainter';
import { patchHtml, prepareLooks } from './markerPatch';
import { followZoom } from './markerZoom';
import { type RetryClock, retryFailedTiles, type TileRetryOptions } from './tileRetry';

export interface LeafletSurfaceOptions {
  tileUrl: string;
  /** WGS-84. */
  centre: LatLng;
  zoom: number;
  /** Frames of the zoom animation of markers; the browser's by default. */
  frames?: FrameScheduler;
  /** The device's connection, for asking again for tiles that failed; without it they are not asked again. */
  connection?: Pick<TileRetryOptions, 'online' | 'onReconnect'>;
  /** The timer of those retries; the browser's by default. */
  clock?: RetryClock;
}

/** The Leaflet module, loaded by the caller: Leaflet needs a window as soon as it loads. */
export type LeafletModule = typeof Leaflet;

const chosenLine: Leaflet.PolylineOptions = { color: '#4bd214', weight: 6, opacity: 0.95 };
const otherLine: Leaflet.PolylineOptions = { color: '#8fb8e8', weight: 5, opacity: 0.85 };

const anchorClass = (view: MarkerView) =>
  (view.anchor === 'centre' ? styles.centred : styles.pinned) as string;
const iconClass = (view: MarkerView) => `${styles.marker} ${anchorClass(view)}`;

function icon(L: LeafletModule, view: MarkerView): Leaflet.DivIcon {
  // No icon size: the box takes its content's size and places itself on the point (see the CSS).
  return L.divIcon({ html: view.html, className: iconClass(view), iconSize: null as unknown as undefined });
}

/**
 * Writes a marker's new look into the element it has, only the parts that changed. Leaflet's `setIcon`
 * would build a new icon and set every class and style of the element again, which costs a slow phone more
 * than the content itself.
 * The marker's own icon (each marker has one of its own) learns the new look too, for when Leaflet draws
 * the marker again from it.
 */
function restyle(marker: Leaflet.Marker, view: MarkerView, previous: MarkerView): void {
  const own = marker.options.icon?.options as Leaflet.DivIconOptions | undefined;
  if (own) {
    own.html = view.html;
    own.className = iconClass(view);
  }
  const el = marker.getElement();
  if (!el) return;
  if (view.html !== previous.html) patchHtml(el, view.html, previous.html);
  if (view.anchor !== previous.anchor) el.classList.replace(anchorClass(previous), anchorClass(view));
}

/** What Leaflet's marker keeps of its stacking: its place on the view plus its offset. */
type Stacked = Leaflet.Marker & { _zIndex?: number };

/**
 * A marker whose stacking alone changed is stacked again where it stands. Leaflet's `setZIndexOffset`
 * places the marker anew to do so (projecting its position and writing its transform), and a new list of
 * stations restacks nearly every marker on the map.
 */
function restack(L: LeafletModule, marker: Leaflet.Marker): void {
  const el = marker.getElement();
  const at = el ? L.DomUtil.getPosition(el) : undefined;
  if (!el || !at) {
    marker.setZIndexOffset(marker.options.zIndexOffset ?? 0);
    return;
  }
  const z = at.y + (marker.options.zIndexOffset ?? 0);
  (marker as Stacked)._zIndex = z;
  el.style.zIndex = String(z);
}

/** The marker's accessible name, after Leaflet has (re)built its element. */
function name(marker: Leaflet.Marker, view: MarkerView): void {
  const el = marker.getElement();
  if (!el) return;
  if (view.label) el.setAttribute('aria-label', view.label);
  else el.removeAttribute('aria-label');
}

/** Leaflet hides what it does not animate while the map zooms; our markers move (see `followZoom`). */
const ZOOM_HIDE = 'leaflet-zoom-hide';

function keepShown(marker: Leaflet.Marker): void {
  marker.getElement()?.classList.remove(ZOOM_HIDE);
}

const TILE_SIZE = 256;

/**
 * At a resting zoom between levels the tile level is drawn scaled (by 1/√2 to √2), so tile edges fall between
 * screen pixels. Leaflet adds the two part-covered edge pixels together ("plus-lighter"), which Chromium
 * overshoots into a light seam along every edge. Instead each tile reaches 2 px into its neighbours (at least
 * one screen pixel at the smallest scale) and tiles paint over each other as usual, so no edge pixel is left
 * part-covered. The stretch (2 px in 256) stays below one pixel of the picture.
 */
const TILE_OVERLAP = 2;

function overlapNeighbours(tile: HTMLElement): void {
  tile.style.width = `${TILE_SIZE + TILE_OVERLAP}px`;
  tile.style.height = `${TILE_SIZE + TILE_OVERLAP}px`;
  tile.style.mixBlendMode = 'normal';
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
    // The markers follow a zoom frame by frame instead (see `followZoom`).
    markerZoomAnimation: false,
  });
  map.getPane('markerPane')?.classList.remove(ZOOM_HIDE);
  container.classList.add(styles.map as string);
  map.setView([options.centre.lat, options.centre.lng], options.zoom, { animate: false });
  const tiles = L.tileLayer(options.tileUrl, { tileSize: TILE_SIZE, maxZoom: MAX_ZOOM, keepBuffer: 2 });
  tiles.on('tileloadstart', (e: Leaflet.TileEvent) => overlapNeighbours(e.tile));
  tiles.addTo(map);
  const stopRetrying = options.connection
    ? retryFailedTiles(tiles, { ...options.connection, clock: options.clock })
    : () => undefined;
  map.on('moveend', () => events()?.moveEnd());
  map.on('dragstart', () => events()?.dragStart());
  map.on('dragend', () => events()?.dragEnd());
  map.on('click', () => events()?.tap());

  // A reused marker answers taps with its new key.
  const markers = new Map<string, { marker: Leaflet.Marker; key: string }>();
  const routes = new Map<string, Leaflet.Polyline>();

  const stopFollowing = followZoom(
    L,
    map,
    () => [...markers.values()].map((e) => e.marker),
    options.frames ?? browserFrames(),
  );

  const update = (marker: Leaflet.Marker, view: MarkerView, previous: MarkerView) => {
    const restacked = view.zIndex !== previous.zIndex;
    // Placing the marker stacks it too, by its offset.
    if (restacked) marker.options.zIndexOffset = view.zIndex;
    if (view.position.lat !== previous.position.lat || view.position.lng !== previous.position.lng) {
      marker.setLatLng([view.position.lat, view.position.lng]);
    } else if (restacked) {
      restack(L, marker);
    }
    // The icon keeps its element; only its content is written again.
    if (view.html !== previous.html || view.anchor !== previous.anchor) restyle(marker, view, previous);
    if (view.label !== previous.label || view.html !== previous.html) name(marker, view);
  };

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
      const entry = { marker, key };
      if (view.interactive) marker.on('click', () => events()?.markerTap(entry.key));
      marker.addTo(map);
      keepShown(marker);
      name(marker, view);
      markers.set(key, entry);
    },
    prepareLooks(htmls) {
      prepareLooks(container.ownerDocument, htmls);
    },
    updateMarker(key, view, previous) {
      const entry = markers.get(key);
      if (entry) update(entry.marker, view, previous);
    },
    removeMarker(key) {
      markers.get(key)?.marker.remove();
      markers.delete(key);
    },
    reuseMarker(from, key, view, previous) {
      const entry = markers.get(from);
      if (!entry) return;
      markers.delete(from);
      entry.key = key;
      markers.set(key, entry);
      update(entry.marker, view, previous);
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
      const chosen = uid === undefined ? undefined : routes.get(uid);
      if (!chosen) return;
      chosen.bringToFront();
      // The chosen route is shown whole, clear of what stands over the screen's lower part: the plan
      // panel at its lowest rest and the strategy button above it reach 560 design units (of 750 across)
      // and the button's 44 px up from the screen's bottom, whether or not the map reaches down there.
      const mapBottom = map.getContainer().getBoundingClientRect().bottom;
      const covered = Math.round((map.getSize().x / 750) * 560) + 44 + 12;
      const clearBelow = Math.max(24, covered - Math.max(0, window.innerHeight - mapBottom));
      map.fitBounds(chosen.getBounds(), { paddingTopLeft: [24, 24], paddingBottomRight: [24, clearBelow] });
    },
    clearRoutes() {
      for (const line of routes.values()) line.remove();
      routes.clear();
    },
    refresh: () => map.invalidateSize(),
    destroy: () => {
      stopFollowing();
      stopRetrying();
      map.remove();
    },
  };
}
