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
 * The shape of a look's HTML: its tags and where it has text, without texts or attributes. Two looks of
 * one shape differ only in figures, classes and sizes, which a reused marker writes into its nodes as
 * they stand.
 */
export function htmlShape(html: string): string {
  return html.replace(/<([a-zA-Z0-9]+)[^>]*>/g, '<$1>').replace(/>[^<]+</g, '>#<');
}

/**
 * The markers that went, to be reused for those that came: one that looked the same first (nothing to
 * write), then one of the same shape (a few figures and classes to write), then any.
 */
class LeftMarkers {
  private readonly left = new Set<string>();
  private readonly byHtml = new Map<string, string[]>();
  private readonly byShape = new Map<string, string[]>();

  add(key: string, view: MarkerView): void {
    this.left.add(key);
    push(this.byHtml, view.html, key);
    push(this.byShape, htmlShape(view.html), key);
  }

  take(view: MarkerView): string | undefined {
    const key =
      this.first(this.byHtml.get(view.html)) ??
      this.first(this.byShape.get(htmlShape(view.html))) ??
      this.left.values().next().value;
    if (key !== undefined) this.left.delete(key);
    return key;
  }

  remaining(): string[] {
    return [...this.left];
  }

  private first(keys: string[] | undefined): string | undefined {
    while (keys && keys.length > 0) {
      const key = keys.pop() as string;
      if (this.left.has(key)) return key;
    }
    return undefined;
  }
}

function push(lists: Map<string, string[]>, at: string, key: string): void {
  const list = lists.get(at);
  if (list) list.push(key);
  else lists.set(at, [key]);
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
  const gone = { tap: new LeftMarkers(), still: new LeftMarkers() };
  for (const [key, view] of rendered) {
    if (!wanted.has(key)) gone[view.interactive ? 'tap' : 'still'].add(key, view);
  }
  const steps: MarkerChange[] = [];
  const fresh: MarkerChange[] = [];
  for (const [key, view] of wanted) {
    const was = rendered.get(key);
    if (was) {
      if (!sameView(was, view)) steps.push({ kind: 'update', key, view, previous: was });
      continue;
    }
    const from = gone[view.interactive ? 'tap' : 'still'].take(view);
    const previous = from === undefined ? undefined : rendered.get(from);
    if (from !== undefined && previous) fresh.push({ kind: 'reuse', from, key, view, previous });
    else fresh.push({ kind: 'add', key, view });
  }
  const removals: MarkerChange[] = [...gone.tap.remaining(), ...gone.still.remaining()].map((key) => ({
    kind: 'remove',
    key,
  }));
  return [...removals, ...steps, ...fresh];
}
