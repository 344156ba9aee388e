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
 * The face of a look: its HTML without its texts. Two looks of one face differ only in figures, which a
 * reused marker writes as texts alone: no class, size or colour of it changes, so the browser styles none
 * of its nodes again and lays out and paints only where the figures stand.
 */
export function htmlFace(html: string): string {
  return html.replace(/>[^<]+</g, '>#<');
}

/**
 * The markers that went, to be reused for those that came: one that looked the same (nothing to write but
 * its place), else one of the same face (figures to write), else one of the same shape (figures and
 * classes), else any.
 */
class LeftMarkers {
  private readonly left = new Map<string, MarkerView>();
  private readonly byHtml = new Map<string, string[]>();
  /** Built on first need: when every new marker finds one that looked the same, no face is worked out. */
  private byFace: Map<string, string[]> | undefined;
  private byShape: Map<string, string[]> | undefined;

  add(key: string, view: MarkerView): void {
    this.left.set(key, view);
    push(this.byHtml, view.html, key);
  }

  /** One that looked the same, if any is left. */
  takeSame(view: MarkerView): string | undefined {
    return this.taken(this.first(this.byHtml.get(view.html)));
  }

  /** One of the same face, if any is left. */
  takeFace(view: MarkerView): string | undefined {
    if (!this.byFace) {
      this.byFace = new Map();
      for (const [key, v] of this.left) push(this.byFace, htmlFace(v.html), key);
    }
    return this.taken(this.first(this.byFace.get(htmlFace(view.html))));
  }

  /** One of the same shape, else any. */
  takeAny(view: MarkerView): string | undefined {
    if (!this.byShape) {
      this.byShape = new Map();
      for (const [key, v] of this.left) push(this.byShape, htmlShape(v.html), key);
    }
    return this.taken(this.first(this.byShape.get(htmlShape(view.html))) ?? this.left.keys().next().value);
  }

  remaining(): string[] {
    return [...this.left.keys()];
  }

  private taken(key: string | undefined): string | undefined {
    if (key !== undefined) this.left.delete(key);
    return key;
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
 * so a move of the map rewrites elements instead of building new ones. A marker whose look is the same as
 * one that went needs only to move there: every new marker first takes such a one, before any takes one to
 * rewrite, so that a rewrite never uses up the look another new marker would have had as it stands.
 * Tapping is fixed when a marker is built, so only markers of the same kind are reused. Removals come
 * first, so that stale markers go at once.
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
  const came: [string, MarkerView][] = [];
  for (const [key, view] of wanted) {
    const was = rendered.get(key);
    if (!was) came.push([key, view]);
    else if (!sameView(was, view)) steps.push({ kind: 'update', key, view, previous: was });
  }
  const pool = (view: MarkerView) => gone[view.interactive ? 'tap' : 'still'];
  const same = came.map(([, view]) => pool(view).takeSame(view));
  const face = came.map(([, view], i) => same[i] ?? pool(view).takeFace(view));
  const fresh = came.map(([key, view], i): MarkerChange => {
    const from = face[i] ?? pool(view).takeAny(view);
    const previous = from === undefined ? undefined : rendered.get(from);
    return from !== undefined && previous
      ? { kind: 'reuse', from, key, view, previous }
      : { kind: 'add', key, view };
  });
  const removals: MarkerChange[] = [...gone.tap.remaining(), ...gone.still.remaining()].map((key) => ({
    kind: 'remove',
    key,
  }));
  return [...removals, ...steps, ...fresh];
}
