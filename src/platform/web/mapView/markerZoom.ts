import type * as Leaflet from 'leaflet';
import type { FrameScheduler } from './markerPainter';

/** As long as the tiles' zoom animation (Leaflet's style sheet). */
export const ZOOM_MS = 250;
/** Markers this far outside the box still take part: their content may reach into it. */
const MARGIN_PX = 64;

type LeafletModule = typeof Leaflet;

interface Move {
  marker: Leaflet.Marker;
  element: HTMLElement;
  /** The position the move was worked out for; a marker moved elsewhere since leaves the animation. */
  latlng: Leaflet.LatLng;
  from: Leaflet.Point;
  to: Leaflet.Point;
}

// Leaflet's zoom curve, cubic-bezier(0, 0, 0.25, 1), closely enough.
const ease = (t: number) => 1 - (1 - t) ** 3;

/**
 * Carries the markers along with an animated zoom, a frame at a time. Leaflet's own way gives each marker a
 * CSS transition, and starting a hundred of them (and their end events) costs a slow phone one long frame;
 * here only the markers seen before or after the zoom move, the rest wait for Leaflet to place them at the
 * end. The map must be made with `markerZoomAnimation` off, and its markers kept visible while it zooms.
 * Returns what stops it.
 */
export function followZoom(
  L: LeafletModule,
  map: Leaflet.Map,
  markers: () => Iterable<Leaflet.Marker>,
  frames: FrameScheduler,
): () => void {
  let cancel: (() => void) | undefined;
  const stop = () => {
    cancel?.();
    cancel = undefined;
  };

  const start = (e: Leaflet.ZoomAnimEvent) => {
    stop();
    const size = map.getSize();
    const pane = L.DomUtil.getPosition(map.getPane('mapPane') as HTMLElement);
    // The layer origin after the zoom, as Leaflet works it out when the animation starts.
    const origin = map.project(e.center, e.zoom).subtract(size.divideBy(2)).add(pane).round();
    const seen = (layer: Leaflet.Point) => {
      const p = layer.add(pane);
      return p.x > -MARGIN_PX && p.y > -MARGIN_PX && p.x < size.x + MARGIN_PX && p.y < size.y + MARGIN_PX;
    };
    const moves: Move[] = [];
    for (const marker of markers()) {
      const element = marker.getElement();
      if (!element) continue;
      const latlng = marker.getLatLng();
      const from = L.DomUtil.getPosition(element);
      const to = map.project(latlng, e.zoom).subtract(origin).round();
      // A marker outside the box before and after stays outside all along: the zoom moves it in a line.
      if (seen(from) || seen(to)) moves.push({ marker, element, latlng, from, to });
    }
    if (moves.length === 0) return;
    const began = frames.now();
    const step = () => {
      const t = Math.min(1, (frames.now() - began) / ZOOM_MS);
      const k = ease(t);
      for (const m of moves) {
        if (m.marker.getElement() !== m.element || m.marker.getLatLng() !== m.latlng) continue;
        L.DomUtil.setPosition(
          m.element,
          L.point(m.from.x + (m.to.x - m.from.x) * k, m.from.y + (m.to.y - m.from.y) * k),
        );
      }
      cancel = t < 1 ? frames.nextFrame(step) : undefined;
    };
    cancel = frames.nextFrame(step);
  };

  map.on('zoomanim', start);
  // When the zoom ends Leaflet places every marker itself.
  map.on('zoom viewreset', stop);
  return () => {
    stop();
    map.off('zoomanim', start);
    map.off('zoom viewreset', stop);
  };
}
