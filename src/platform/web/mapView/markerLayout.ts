import type { LatLng } from '../../geo/gcj02';
import { project, unproject, type ViewSize } from '../../mapView/viewport';

/** A point on the view, in CSS pixels from its top left corner. */
export interface Point {
  x: number;
  y: number;
}

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** How much room a label takes around its point. */
export interface LabelSize {
  width: number;
  height: number;
  /** Pins stand on their point; round labels sit centred on it. */
  anchor: 'bottom' | 'centre';
  /** Tags that stick out past the top right corner. */
  reach?: { right: number; top: number };
}

/** What the view shows: a WGS-84 centre at a zoom, in a box of this size. */
export interface Camera {
  centre: LatLng;
  zoom: number;
  size: ViewSize;
}

/** Room kept between labels, so that two labels side by side can still be told apart. */
export const LABEL_GAP = 2;

export interface ScreenProjection {
  toScreen(at: LatLng): Point;
  fromScreen(p: Point): LatLng;
}

/** Where WGS-84 points fall on the view, as the tile map places them. */
export function screenOf(camera: Camera): ScreenProjection {
  const c = project(camera.centre, camera.zoom);
  const ox = c.x - camera.size.width / 2;
  const oy = c.y - camera.size.height / 2;
  return {
    toScreen(at) {
      const p = project(at, camera.zoom);
      return { x: p.x - ox, y: p.y - oy };
    },
    fromScreen: (p) => unproject(p.x + ox, p.y + oy, camera.zoom),
  };
}

export function labelBox(at: Point, size: LabelSize): Box {
  const left = at.x - size.width / 2;
  const top = size.anchor === 'bottom' ? at.y - size.height : at.y - size.height / 2;
  return {
    left,
    top: top - (size.reach?.top ?? 0),
    right: left + size.width + (size.reach?.right ?? 0),
    bottom: top + size.height,
  };
}

export function intersects(a: Box, b: Box, gap = 0): boolean {
  return a.left < b.right + gap && b.left < a.right + gap && a.top < b.bottom + gap && b.top < a.bottom + gap;
}

/**
 * The shortest straight move that takes `box` out of `keepOut` (with the gap between them): sideways,
 * down or up, whichever is least. No move for a box already clear of it.
 */
export function clearOf(box: Box, keepOut: Box, gap = LABEL_GAP): Point {
  if (!intersects(box, keepOut)) return { x: 0, y: 0 };
  const moves: Point[] = [
    { x: keepOut.left - gap - box.right, y: 0 },
    { x: keepOut.right + gap - box.left, y: 0 },
    { x: 0, y: keepOut.bottom + gap - box.top },
    { x: 0, y: keepOut.top - gap - box.bottom },
  ];
  const length = (p: Point) => Math.abs(p.x) + Math.abs(p.y);
  return moves.reduce((best, m) => (length(m) < length(best) ? m : best));
}

/**
 * The spot of the home map's centre pin: it stands on the view's centre, its size following the frame's
 * width as the page draws it (40 × 62 of 750 design units). Labels keep out of it.
 */
export function centreMarkBox(size: ViewSize): Box {
  const unit = size.width / 750;
  const cx = size.width / 2;
  const cy = size.height / 2;
  return { left: cx - 20 * unit, right: cx + 20 * unit, top: cy - 62 * unit, bottom: cy };
}

/** One cluster on the view: how many stations it holds, how many piles are free of how many. */
export interface ClusterSpot {
  key: string;
  at: Point;
  groups: number;
  free: number;
  total: number;
}

export interface MergedCluster extends ClusterSpot {
  /** The keys of the clusters drawn as this one, the one that gave its key first. */
  members: string[];
}

/**
 * Clusters as they can be told apart on the view: two whose labels would touch become one, at their
 * station-weighted middle, with their counts added; it keeps the key of the one with the most stations. A
 * cluster on the keep-out spot moves off it (and may then meet another). `diameter` is a label's size by
 * its station count.
 */
export function mergeClusters(
  spots: readonly ClusterSpot[],
  diameter: (groups: number) => number,
  keepOut?: Box,
): MergedCluster[] {
  const box = (c: ClusterSpot) => {
    const d = diameter(c.groups);
    return labelBox(c.at, { width: d, height: d, anchor: 'centre' });
  };
  const out: MergedCluster[] = spots.map((s) => ({ ...s, members: [s.key] }));
  // Every turn either joins two clusters or moves clusters off the keep-out, which leaves them apart or
  // lets the next turn join them: the number of turns is bounded by the clusters' number.
  for (let turn = 0; turn <= 2 * spots.length + 1; turn++) {
    const pair = overlappingPair(out.map(box));
    if (pair) {
      const [i, j] = pair;
      out[i] = join(out[i] as MergedCluster, out[j] as MergedCluster);
      out.splice(j, 1);
      continue;
    }
    if (!keepOut) break;
    let moved = false;
    for (const c of out) {
      const m = clearOf(box(c), keepOut);
      if (m.x === 0 && m.y === 0) continue;
      c.at = { x: c.at.x + m.x, y: c.at.y + m.y };
      moved = true;
    }
    if (!moved) break;
  }
  return out;
}

function overlappingPair(boxes: readonly Box[]): [number, number] | undefined {
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      if (intersects(boxes[i] as Box, boxes[j] as Box, LABEL_GAP)) return [i, j];
    }
  }
  return undefined;
}

function join(a: MergedCluster, b: MergedCluster): MergedCluster {
  const wa = Math.max(1, a.groups);
  const wb = Math.max(1, b.groups);
  const lead = b.groups > a.groups ? b : a;
  const other = lead === a ? b : a;
  return {
    key: lead.key,
    at: { x: (a.at.x * wa + b.at.x * wb) / (wa + wb), y: (a.at.y * wa + b.at.y * wb) / (wa + wb) },
    groups: a.groups + b.groups,
    free: a.free + b.free,
    total: a.total + b.total,
    members: [...lead.members, ...other.members],
  };
}

/** The labels whose boxes meet the box of `key` (itself first); only `key` when it stands alone. */
export function stackedWith(key: string, boxes: ReadonlyMap<string, Box>): string[] {
  const own = boxes.get(key);
  if (!own) return [key];
  const out = [key];
  for (const [k, b] of boxes) if (k !== key && intersects(own, b)) out.push(k);
  return out;
}

export interface FanMember {
  key: string;
  at: Point;
  size: LabelSize;
}

/**
 * New points for labels that sit on each other, so that each can be seen and tapped: a grid of cells as
 * large as the largest label, around the labels' middle, kept inside the view where it fits. Labels keep
 * their order top to bottom, then left to right.
 */
export function fanOut(members: readonly FanMember[], view: ViewSize): Map<string, Point> {
  const out = new Map<string, Point>();
  if (members.length === 0) return out;
  const boxes = members.map((m) => labelBox(m.at, m.size));
  const cellW = Math.max(...boxes.map((b) => b.right - b.left)) + 2 * LABEL_GAP;
  const cellH = Math.max(...boxes.map((b) => b.bottom - b.top)) + 2 * LABEL_GAP;
  const cols = Math.ceil(Math.sqrt(members.length));
  const rows = Math.ceil(members.length / cols);
  const middle = (pick: (b: Box) => number) => boxes.reduce((s, b) => s + pick(b), 0) / boxes.length;
  const inside = (start: number, length: number, room: number) =>
    length > room ? 0 : Math.min(Math.max(0, start), room - length);
  const left = inside(middle((b) => (b.left + b.right) / 2) - (cols * cellW) / 2, cols * cellW, view.width);
  const top = inside(middle((b) => (b.top + b.bottom) / 2) - (rows * cellH) / 2, rows * cellH, view.height);
  const order = members
    .map((m, i) => ({ m, box: boxes[i] as Box }))
    .sort((a, b) => a.m.at.y - b.m.at.y || a.m.at.x - b.m.at.x);
  for (const [i, { m, box }] of order.entries()) {
    const cellLeft = left + (i % cols) * cellW;
    const cellTop = top + Math.floor(i / cols) * cellH;
    // The label's box sits in the middle of its cell; its point keeps its place within the box.
    const w = box.right - box.left;
    const h = box.bottom - box.top;
    const boxLeft = cellLeft + (cellW - w) / 2;
    const boxTop = cellTop + (cellH - h) / 2;
    out.set(m.key, { x: m.at.x + boxLeft - box.left, y: m.at.y + boxTop - box.top });
  }
  return out;
}
