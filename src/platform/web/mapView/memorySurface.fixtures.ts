import type { LatLng } from '../../geo/gcj02';
import { boundsAround, type ViewSize } from '../../mapView/viewport';
import type { MapSurface, MapSurfaceEvents } from './mapSurface';
import type { MarkerView } from './markerIcons';
import type { FrameScheduler } from './markerPainter';

function changedFields(view: MarkerView, previous: MarkerView): string {
  return (['position', 'html', 'label', 'zIndex'] as const)
    .filter((k) => JSON.stringify(view[k]) !== JSON.stringify(previous[k]))
    .join(',');
}

/** Marker work at once and never out of time: each render is on the surface when its call returns. */
export const immediateFrames: FrameScheduler = {
  nextFrame: (work) => {
    work();
    return () => undefined;
  },
  now: () => 0,
};

/** Frames by hand: `advance` moves the clock and runs the frame work waiting then. */
export function manualFrames(now: () => number = () => 0) {
  let clock = 0;
  const waiting: (() => void)[] = [];
  const frames: FrameScheduler = {
    nextFrame(work) {
      waiting.push(work);
      return () => {
        const at = waiting.indexOf(work);
        if (at >= 0) waiting.splice(at, 1);
      };
    },
    now: () => clock + now(),
  };
  return {
    frames,
    /** Runs one frame, `ms` after the last. */
    advance(ms = 16) {
      clock += ms;
      for (const work of waiting.splice(0)) work();
    },
    waiting: () => waiting.length,
  };
}

/**
 * A map surface without a map, for the browser host's tests: keeps its camera and markers, counts what the
 * host asked of it, and plays the user's gestures. Like Leaflet, it reports the end of a move after the call,
 * and at once when the next move is asked for first.
 */
export class MemorySurface implements MapSurface {
  events: MapSurfaceEvents | undefined;
  centreWgs: LatLng;
  zoomLevel: number;
  view: ViewSize = { width: 375, height: 667 };
  readonly markers = new Map<string, MarkerView>();
  readonly ops: string[] = [];
  readonly routes = new Map<string, readonly LatLng[]>();
  selectedRoute: string | undefined;
  refreshed = 0;
  destroyed = false;
  private moving: ReturnType<typeof setTimeout> | undefined;

  constructor(centreWgs: LatLng, zoom: number) {
    this.centreWgs = centreWgs;
    this.zoomLevel = zoom;
  }

  centre(): LatLng {
    return this.centreWgs;
  }
  zoom(): number {
    return this.zoomLevel;
  }
  bounds() {
    return boundsAround(this.centreWgs, this.zoomLevel, this.view);
  }
  size(): ViewSize {
    return this.view;
  }
  setView(centre: LatLng | undefined, zoom: number | undefined): void {
    // As Leaflet does, a move still under way is ended, and its end reported, before the next one starts.
    if (this.moving !== undefined) {
      clearTimeout(this.moving);
      this.moving = undefined;
      this.events?.moveEnd();
    }
    this.centreWgs = centre ?? this.centreWgs;
    this.zoomLevel = zoom ?? this.zoomLevel;
    this.moving = setTimeout(() => {
      this.moving = undefined;
      this.events?.moveEnd();
    }, 0);
  }
  addMarker(key: string, view: MarkerView): void {
    this.ops.push(`add ${key}`);
    this.markers.set(key, view);
  }
  updateMarker(key: string, view: MarkerView, previous: MarkerView): void {
    this.ops.push(`update ${key} ${changedFields(view, previous)}`);
    this.markers.set(key, view);
  }
  removeMarker(key: string): void {
    this.ops.push(`remove ${key}`);
    this.markers.delete(key);
  }
  reuseMarker(from: string, key: string, view: MarkerView, previous: MarkerView): void {
    this.ops.push(`reuse ${from} as ${key} ${changedFields(view, previous)}`);
    this.markers.delete(from);
    this.markers.set(key, view);
  }
  drawRoute(uid: string, points: readonly LatLng[]): void {
    this.routes.set(uid, points);
  }
  selectRoute(uid: string | undefined): void {
    this.selectedRoute = uid;
  }
  clearRoutes(): void {
    this.routes.clear();
  }
  refresh(): void {
    this.refreshed++;
  }
  destroy(): void {
    this.destroyed = true;
  }

  /** The user drags the map to a WGS-84 centre. */
  drag(to: LatLng, zoom = this.zoomLevel): void {
    this.events?.dragStart();
    this.centreWgs = to;
    this.zoomLevel = zoom;
    this.events?.dragEnd();
    this.events?.moveEnd();
  }

  /** The keys of the markers showing, sorted. */
  keys(): string[] {
    return [...this.markers.keys()].sort();
  }
}
