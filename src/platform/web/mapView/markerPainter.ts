import type { LatLng } from '../../geo/gcj02';
import type { Bounds } from '../../mapView/viewport';
import type { MapSurface } from './mapSurface';
import { type MarkerChange, markerChanges } from './markerChanges';
import type { MarkerView } from './markerIcons';

/** When marker work may run, and the clock that bounds each turn. */
export interface FrameScheduler {
  /** Runs `work` once, before the next frame is drawn; returns what cancels it. */
  nextFrame(work: () => void): () => void;
  now(): number;
}

/** The browser's frames; without them (a page that cannot draw) the next turn of the event loop. */
export function browserFrames(): FrameScheduler {
  return {
    nextFrame(work) {
      if (typeof requestAnimationFrame === 'function') {
        const id = requestAnimationFrame(() => work());
        return () => cancelAnimationFrame(id);
      }
      const id = setTimeout(work, 0);
      return () => clearTimeout(id);
    },
    now: () => performance.now(),
  };
}

/**
 * Marker work per frame. Each frame that changes markers also pays for drawing the map again, which on a
 * slow phone costs more than the work itself: a few fuller frames end sooner than many thin ones (a pan
 * across a dense city rewrites most of the markers on the view, two frames' worth at this budget on a slow
 * phone instead of three), while a hundred new markers at once would still hold up the page for a whole
 * slow frame.
 */
export const FRAME_BUDGET_MS = 18;

/** Changes seen on the view first (what goes, and what comes or leaves there), those off it after. */
function visibleFirst(changes: readonly MarkerChange[], view: Bounds): MarkerChange[] {
  const inView = (c: MarkerChange) =>
    c.kind === 'remove' ||
    contains(view, c.view.position) ||
    (c.kind !== 'add' && contains(view, c.previous.position));
  return [...changes.filter(inView), ...changes.filter((c) => !inView(c))];
}

function contains(b: Bounds, p: LatLng): boolean {
  return p.lat >= b.south && p.lat <= b.north && p.lng >= b.west && p.lng <= b.east;
}

/** The looks a rewrite writes and the ones it writes over; a marker that only moves needs neither. */
function rewrittenLooks(changes: readonly MarkerChange[]): string[] {
  const out: string[] = [];
  for (const c of changes) {
    if ((c.kind === 'update' || c.kind === 'reuse') && c.view.html !== c.previous.html)
      out.push(c.view.html, c.previous.html);
  }
  return out;
}

/**
 * Keeps the surface's markers in line with the wanted ones. A request only notes what is wanted; the next
 * frame works out the changes and applies them, those on the view first, as many as fit in the frame's
 * budget, the rest in the frames after. A newer request replaces the changes still waiting, so a burst of renders costs one pass.
 */
export class MarkerPainter {
  private readonly surface: MapSurface;
  private readonly frames: FrameScheduler;
  private readonly budgetMs: number;
  private readonly rendered = new Map<string, MarkerView>();
  private wanted: (() => ReadonlyMap<string, MarkerView>) | undefined;
  private queue: MarkerChange[] = [];
  private next = 0;
  private scheduled = false;
  private cancelFrame: (() => void) | undefined;
  private stopped = false;

  constructor(surface: MapSurface, frames: FrameScheduler, budgetMs = FRAME_BUDGET_MS) {
    this.surface = surface;
    this.frames = frames;
    this.budgetMs = budgetMs;
  }

  /** The markers as they should be; `wanted` is read when the work starts. */
  request(wanted: () => ReadonlyMap<string, MarkerView>): void {
    if (this.stopped) return;
    this.wanted = wanted;
    this.schedule();
  }

  /** No frame work after this one. */
  stop(): void {
    this.stopped = true;
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.queue = [];
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    const cancel = this.frames.nextFrame(() => {
      this.scheduled = false;
      this.cancelFrame = undefined;
      this.frame();
    });
    // A scheduler may run the work at once.
    if (this.scheduled) this.cancelFrame = cancel;
  }

  private frame(): void {
    if (this.stopped) return;
    // Working out the changes counts against the frame's budget too.
    const started = this.frames.now();
    if (this.wanted) {
      const wanted = this.wanted();
      this.wanted = undefined;
      this.queue = visibleFirst(markerChanges(this.rendered, wanted), this.surface.bounds());
      this.next = 0;
      this.surface.prepareLooks?.(rewrittenLooks(this.queue));
    }
    while (this.next < this.queue.length) {
      this.apply(this.queue[this.next++] as MarkerChange);
      if (this.frames.now() - started >= this.budgetMs) break;
    }
    if (this.next < this.queue.length) this.schedule();
    else this.queue = [];
  }

  private apply(change: MarkerChange): void {
    switch (change.kind) {
      case 'remove':
        this.surface.removeMarker(change.key);
        this.rendered.delete(change.key);
        return;
      case 'add':
        this.surface.addMarker(change.key, change.view);
        this.rendered.set(change.key, change.view);
        return;
      case 'update':
        this.surface.updateMarker(change.key, change.view, change.previous);
        this.rendered.set(change.key, change.view);
        return;
      case 'reuse':
        this.surface.reuseMarker(change.from, change.key, change.view, change.previous);
        this.rendered.delete(change.from);
        this.rendered.set(change.key, change.view);
        return;
    }
  }
}
