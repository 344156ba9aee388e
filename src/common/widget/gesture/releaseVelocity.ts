/** How far back a release looks to tell its speed: an older move says nothing of how the finger left. */
export const VELOCITY_WINDOW_MS = 100;

/** One position of the finger, in pixels, at a time in milliseconds. */
export interface DragSample {
  readonly x: number;
  readonly t: number;
}

/**
 * The finger's horizontal speed at the release (pixels per second), from its positions within the last
 * `VELOCITY_WINDOW_MS` up to and including the release: a finger held still before it lifts has none.
 */
export function releaseVelocity(samples: readonly DragSample[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  const first = samples.find((p) => last.t - p.t <= VELOCITY_WINDOW_MS) ?? last;
  const dt = last.t - first.t;
  return dt > 0 ? ((last.x - first.x) / dt) * 1000 : 0;
}
