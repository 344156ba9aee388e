import type { MarkerView } from './markerIcons';

/** One step from the markers on the map towards the markers wanted, by marker key. */
export type MarkerChange =
  | { kind: 'remove'; key: string }
  | { kind: 'add'; key: string; view: MarkerView }
  | { kind: 'update'; key: string; view: MarkerView; previous: MarkerView }
  /** A marker that is no longer wanted takes the place of a new one, keeping its element. */
  | { kind: 'reuse'; from: string; key: string; view: MarkerView; previous: MarkerView };

export function sameView(a: MarkerView, b: MarkerView): boolean {
  return (
    a.html === b.html &&
    a.label === b.label &&
    a.zIndex === b.zIndex &&
    a.interactive === b.interactive &&
    a.anchor === b.anchor &&
    a.position.lat === b.position.lat &&
    a.position.lng === b.position.lng
  );
}

/**
 * What turns the rendered markers into the wanted ones: nothing for a marker that looks the same, an update
 * of the marker for one that changed, and for a marker that went while another came the old one is reused,
 * so a move of the map rewrites elements instead of building new ones. Tapping is fixed when a marker is
 * built, so only markers of the same kind are reused. Removals come first, so that stale markers go at once.
 */
export function markerChanges(
  rendered: ReadonlyMap<string, MarkerView>,
  wanted: ReadonlyMap<string, MarkerView>,
): MarkerChange[] {
  const gone: Record<'tap' | 'still', string[]> = { tap: [], still: [] };
  for (const [key, view] of rendered) {
    if (!wanted.has(key)) gone[view.interactive ? 'tap' : 'still'].push(key);
  }
  const steps: MarkerChange[] = [];
  const fresh: MarkerChange[] = [];
  for (const [key, view] of wanted) {
    const was = rendered.get(key);
    if (was) {
      if (!sameView(was, view)) steps.push({ kind: 'update', key, view, previous: was });
      continue;
    }
    const from = gone[view.interactive ? 'tap' : 'still'].pop();
    const previous = from === undefined ? undefined : rendered.get(from);
    if (from !== undefined && previous) fresh.push({ kind: 'reuse', from, key, view, previous });
    else fresh.push({ kind: 'add', key, view });
  }
  const removals: MarkerChange[] = [...gone.tap, ...gone.still].map((key) => ({ kind: 'remove', key }));
  return [...removals, ...steps, ...fresh];
}
