import type { Curve } from './animation';

/** A length in logical pixels, or in design units of the 750-wide design. */
export type SheetLength = number | { readonly du: number };

/**
 * A place where the sheet comes to rest. Positions are where the sheet's bottom edge stands over its
 * container's bottom: 0 shows the whole sheet, lower rests are negative.
 */
export interface SheetRest<Id extends string = string> {
  readonly id: Id;
  readonly at: SheetLength;
  /** How far above and below this rest a release still comes back to it; half-way to the neighbour by default. */
  readonly reach?: { readonly above?: SheetLength; readonly below?: SheetLength };
}

export type SnapRule =
  /**
   * To the rest whose reach holds the release; a drag of `swipe` or more goes on at least to the rest
   * next to the one it started at, in the drag's direction.
   */
  | { readonly kind: 'rests'; readonly swipe?: SheetLength }
  /** Stays where it was let go. */
  | { readonly kind: 'free' };

/** Everything a sheet's movement is made of, as data. */
export interface SheetGeometry<Id extends string = string> {
  /** The sheet's own height. */
  readonly height: SheetLength;
  readonly rests: readonly SheetRest<Id>[];
  /** Where the sheet opens, and where a swipe goes when the sheet stood at no rest. */
  readonly initial: Id;
  /** How far a drag may take the sheet; the lowest and the highest rest by default. */
  readonly bounds?: { readonly lowest: SheetLength; readonly highest: SheetLength };
  readonly snap: SnapRule;
  readonly settle: { readonly durationMs: number; readonly easing: Curve };
}

interface Boundary {
  readonly at: number;
  /** A release exactly on the boundary goes to the upper rest. */
  readonly tieUp: boolean;
}

/** A geometry in logical pixels, its rests from the lowest up. */
export interface ResolvedGeometry<Id extends string = string> {
  readonly height: number;
  readonly rests: readonly { readonly id: Id; readonly at: number }[];
  /** Between rests i and i + 1. */
  readonly boundaries: readonly Boundary[];
  readonly initial: Id;
  readonly lowest: number;
  readonly highest: number;
  readonly snap: { readonly kind: 'rests'; readonly swipe: number } | { readonly kind: 'free' };
  readonly settle: SheetGeometry['settle'];
}

export type SheetSwipe = 'up' | 'down';

/** Where a released sheet goes. */
export interface SnapDecision<Id extends string = string> {
  readonly target: number;
  /** The rest at the target, when there is one. */
  readonly rest: Id | undefined;
  /** Set when the drag was long enough to count as a swipe. */
  readonly swipe?: SheetSwipe;
}

export interface SheetRelease<Id extends string = string> {
  /** The rest the drag started at. */
  readonly from: Id | undefined;
  /** The finger's travel over the whole drag, positive downwards. */
  readonly dy: number;
  /** Where the sheet stands. */
  readonly position: number;
}

export const lengthPx = (length: SheetLength, unit: number): number =>
  typeof length === 'number' ? length : length.du * unit;

/** The geometry in pixels, given one design unit in pixels. */
export function resolveGeometry<Id extends string>(g: SheetGeometry<Id>, unit: number): ResolvedGeometry<Id> {
  const px = (l: SheetLength) => lengthPx(l, unit);
  const rests = g.rests
    .map((r) => ({ id: r.id, at: px(r.at), above: r.reach?.above, below: r.reach?.below }))
    .sort((a, b) => a.at - b.at);
  const boundaries: Boundary[] = [];
  for (let i = 1; i < rests.length; i++) {
    const lower = rests[i - 1]!;
    const upper = rests[i]!;
    // The rest that names its reach owns the boundary.
    if (upper.below !== undefined) boundaries.push({ at: upper.at - px(upper.below), tieUp: true });
    else if (lower.above !== undefined) boundaries.push({ at: lower.at + px(lower.above), tieUp: false });
    else boundaries.push({ at: (lower.at + upper.at) / 2, tieUp: true });
  }
  const ats = rests.map((r) => r.at);
  return {
    height: px(g.height),
    rests: rests.map(({ id, at }) => ({ id, at })),
    boundaries,
    initial: g.initial,
    lowest: g.bounds ? px(g.bounds.lowest) : Math.min(...ats),
    highest: g.bounds ? px(g.bounds.highest) : Math.max(...ats),
    snap: g.snap.kind === 'rests' ? { kind: 'rests', swipe: px(g.snap.swipe ?? Infinity) } : g.snap,
    settle: g.settle,
  };
}

export function restPosition<Id extends string>(g: ResolvedGeometry<Id>, id: Id): number | undefined {
  return g.rests.find((r) => r.id === id)?.at;
}

/** The rest exactly at a position. */
export function restAt<Id extends string>(g: ResolvedGeometry<Id>, position: number): Id | undefined {
  return g.rests.find((r) => r.at === position)?.id;
}

/** The position after a drag step dy (positive downwards), held within the bounds. */
export function draggedPosition(g: ResolvedGeometry, current: number | undefined, dy: number): number {
  let position = (current ?? 0) - dy;
  if (position > g.highest) position = g.highest;
  if (position < g.lowest) position = g.lowest;
  return position;
}

/** The index of the rest whose reach holds the position. */
function zoneOf(g: ResolvedGeometry, position: number): number {
  let zone = 0;
  for (const b of g.boundaries) {
    if (position > b.at || (position === b.at && b.tieUp)) zone++;
    else break;
  }
  return zone;
}

/** Where a released sheet goes, by its snap rule. */
export function snapRelease<Id extends string>(
  g: ResolvedGeometry<Id>,
  r: SheetRelease<Id>,
): SnapDecision<Id> {
  if (g.snap.kind === 'free' || g.rests.length === 0) {
    return { target: r.position, rest: restAt(g, r.position) };
  }
  const zone = zoneOf(g, r.position);
  const at = (i: number) => {
    const rest = g.rests[Math.max(0, Math.min(g.rests.length - 1, i))]!;
    return { target: rest.at, rest: rest.id };
  };
  if (Math.abs(r.dy) < g.snap.swipe) return at(zone);
  const swipe: SheetSwipe = r.dy < 0 ? 'up' : 'down';
  const from = g.rests.findIndex((x) => x.id === r.from);
  if (from < 0) return { ...at(g.rests.findIndex((x) => x.id === g.initial)), swipe };
  // At least one rest on from where it started; further when the sheet already stands past that one.
  const next = swipe === 'up' ? Math.max(from + 1, zone) : Math.min(from - 1, zone);
  return { ...at(next), swipe };
}
