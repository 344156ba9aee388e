/**
 * Draws the demo map's tiles from nothing but their coordinates: light land, lakes and rivers, parks, and a
 * grid of streets, main roads and ring roads. Everything is placed in world coordinates, so neighbouring
 * tiles and zoom levels agree, and the same tile is always drawn the same.
 */

export const TILE_SIZE = 256;
export const MAX_TILE_ZOOM = 19;

/** Web Mercator's world width in metres. */
const WORLD_M = 40_075_016.686;

type Rgb = readonly [number, number, number];

const LAND: Rgb = [0xf2, 0xef, 0xe9];
const PARK: Rgb = [0xd4, 0xeb, 0xc4];
const WATER: Rgb = [0xaa, 0xd3, 0xdf];

interface RoadClass {
  spacing: number;
  width: number;
  minZoom: number;
  minPx: number;
  maxPx: number;
  fill: Rgb;
  casing: Rgb;
  salt: number;
  /** Share of the blocks where this class has no road. */
  gaps: number;
}

/** Drawn in this order, so the bigger roads cross over the smaller. */
const ROADS: readonly RoadClass[] = [
  {
    spacing: 520,
    width: 11,
    minZoom: 14,
    minPx: 1.2,
    maxPx: 18,
    fill: [0xff, 0xff, 0xff],
    casing: [0xdf, 0xd9, 0xcf],
    salt: 3,
    gaps: 0.3,
  },
  {
    spacing: 2300,
    width: 26,
    minZoom: 12,
    minPx: 1.4,
    maxPx: 30,
    fill: [0xff, 0xff, 0xff],
    casing: [0xd2, 0xcb, 0xbf],
    salt: 2,
    gaps: 0,
  },
  {
    spacing: 17_300,
    width: 42,
    minZoom: 8,
    minPx: 1.6,
    maxPx: 40,
    fill: [0xfc, 0xd6, 0x8a],
    casing: [0xe0, 0xae, 0x5a],
    salt: 1,
    gaps: 0,
  },
];

const RIVER_BAND_M = 60_000;
const RIVER_WIDTH_M = 160;
/** Below this zoom a river is thinner than a pixel and only scribbles. */
const RIVER_MIN_ZOOM = 8;
const BUILDING_MIN_ZOOM = 16;
const BUILDING: Rgb = [0xe8, 0xe4, 0xdc];

function hash(a: number, b: number, salt: number): number {
  let h = Math.imul(a | 0, 0x27d4eb2d) ^ Math.imul(b | 0, 0x165667b1) ^ Math.imul(salt, 0x9e3779b1);
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return ((h ^ (h >>> 16)) >>> 0) / 0x1_0000_0000;
}

function smooth(t: number): number {
  return t * t * (3 - 2 * t);
}

function noise(x: number, y: number, scale: number, salt: number): number {
  const gx = x / scale;
  const gy = y / scale;
  const i = Math.floor(gx);
  const j = Math.floor(gy);
  const fx = smooth(gx - i);
  const fy = smooth(gy - j);
  const top = hash(i, j, salt) + (hash(i + 1, j, salt) - hash(i, j, salt)) * fx;
  const bottom = hash(i, j + 1, salt) + (hash(i + 1, j + 1, salt) - hash(i, j + 1, salt)) * fx;
  return top + (bottom - top) * fy;
}

function linePos(k: number, axis: number, road: RoadClass): number {
  return (k + 0.5 + (hash(k, axis, road.salt) - 0.5) * 0.5) * road.spacing;
}

/** Distance (metres) from a world coordinate to the nearest line of a class along one axis, and its index. */
function nearestLine(v: number, axis: number, road: RoadClass): { d: number; k: number } {
  const k0 = Math.floor(v / road.spacing);
  let best = { d: Number.POSITIVE_INFINITY, k: k0 };
  for (let k = k0 - 1; k <= k0 + 1; k++) {
    const d = Math.abs(v - linePos(k, axis, road));
    if (d < best.d) best = { d, k };
  }
  return best;
}

interface River {
  centre: number;
  /** 1 / sqrt(1 + slope²): turns a vertical distance into one across the river. */
  across: number;
}

/** The rivers crossing one world column, one per band that has a river. */
function riversAt(x: number, bands: readonly number[]): River[] {
  const out: River[] = [];
  for (const b of bands) {
    if (hash(b, 2, 21) < 0.35) continue;
    const phase = hash(b, 0, 21) * 6.283;
    const phase2 = hash(b, 1, 21) * 6.283;
    const centre =
      (b + 0.5) * RIVER_BAND_M + 9000 * Math.sin(x / 14_000 + phase) + 2500 * Math.sin(x / 3100 + phase2);
    const slope =
      (9000 / 14_000) * Math.cos(x / 14_000 + phase) + (2500 / 3100) * Math.cos(x / 3100 + phase2);
    out.push({ centre, across: 1 / Math.sqrt(1 + slope * slope) });
  }
  return out;
}

function coverage(halfWidthPx: number, distancePx: number): number {
  return Math.min(1, Math.max(0, halfWidthPx + 0.5 - distancePx));
}

function mix(px: Float64Array, c: Rgb, a: number): void {
  if (a <= 0) return;
  px[0] = (px[0] as number) + (c[0] - (px[0] as number)) * a;
  px[1] = (px[1] as number) + (c[1] - (px[1] as number)) * a;
  px[2] = (px[2] as number) + (c[2] - (px[2] as number)) * a;
}

interface Axis {
  world: Float64Array;
  /** Per road class: distance in pixels to the nearest line, the line's index, and the block (the last line before). */
  dist: Float64Array[];
  line: Int32Array[];
  block: Int32Array[];
}

function axis(tile: number, zoom: number, which: number): Axis {
  const scale = TILE_SIZE * 2 ** zoom;
  const world = new Float64Array(TILE_SIZE);
  const dist = ROADS.map(() => new Float64Array(TILE_SIZE));
  const line = ROADS.map(() => new Int32Array(TILE_SIZE));
  const block = ROADS.map(() => new Int32Array(TILE_SIZE));
  const mpp = WORLD_M / scale;
  for (let i = 0; i < TILE_SIZE; i++) {
    const v = ((tile * TILE_SIZE + i + 0.5) / scale) * WORLD_M;
    world[i] = v;
    ROADS.forEach((road, c) => {
      const n = nearestLine(v, which, road);
      (dist[c] as Float64Array)[i] = n.d / mpp;
      (line[c] as Int32Array)[i] = n.k;
      (block[c] as Int32Array)[i] = v >= linePos(n.k, which, road) ? n.k : n.k - 1;
    });
  }
  return { world, dist, line, block };
}

/** Whether a point of a street block is covered by a building: each block holds a 3 × 3 grid of lots. */
function inBuilding(wx: number, wy: number, bx: number, by: number, street: RoadClass): boolean {
  const x0 = linePos(bx, 0, street);
  const y0 = linePos(by, 1, street);
  const fx = ((wx - x0) / (linePos(bx + 1, 0, street) - x0)) * 3;
  const fy = ((wy - y0) / (linePos(by + 1, 1, street) - y0)) * 3;
  const lx = Math.floor(fx);
  const ly = Math.floor(fy);
  const lot = hash(bx * 3 + lx, by * 3 + ly, 31);
  if (lot < 0.35) return false;
  const margin = 0.14 + lot * 0.12;
  const ux = fx - lx;
  const uy = fy - ly;
  return ux > margin && ux < 1 - margin && uy > margin && uy < 1 - margin;
}

/** The tile's pixels, RGB row by row. */
export function drawTile(z: number, x: number, y: number): Uint8Array {
  const out = new Uint8Array(TILE_SIZE * TILE_SIZE * 3);
  const mpp = WORLD_M / (TILE_SIZE * 2 ** z);
  const cols = axis(x, z, 0);
  const rows = axis(y, z, 1);
  const halfWidths = ROADS.map((r) =>
    z >= r.minZoom ? Math.min(r.maxPx, Math.max(r.minPx, r.width / mpp)) / 2 : 0,
  );
  const riverHalf = Math.max(0.7, RIVER_WIDTH_M / mpp / 2);
  const top = rows.world[0] as number;
  const bottom = rows.world[TILE_SIZE - 1] as number;
  const bands: number[] = [];
  for (let b = Math.floor(top / RIVER_BAND_M) - 1; b <= Math.floor(bottom / RIVER_BAND_M) + 1; b++)
    bands.push(b);
  const rivers = z >= RIVER_MIN_ZOOM ? Array.from(cols.world, (wx) => riversAt(wx, bands)) : [];
  const street = ROADS[0] as RoadClass;
  const px = new Float64Array(3);
  for (let row = 0; row < TILE_SIZE; row++) {
    const wy = rows.world[row] as number;
    for (let col = 0; col < TILE_SIZE; col++) {
      const wx = cols.world[col] as number;
      px.set(LAND);
      if (z >= 11 && noise(wx, wy, 1800, 7) > 0.78) px.set(PARK);
      else if (
        z >= BUILDING_MIN_ZOOM &&
        inBuilding(
          wx,
          wy,
          (cols.block[0] as Int32Array)[col] as number,
          (rows.block[0] as Int32Array)[row] as number,
          street,
        )
      ) {
        px.set(BUILDING);
      }
      const lake = 0.65 * noise(wx, wy, 7000, 5) + 0.35 * noise(wx, wy, 2500, 6);
      let water = lake > 0.77 ? 1 : 0;
      for (const r of rivers[col] ?? [])
        water = Math.max(water, coverage(riverHalf, (Math.abs(wy - r.centre) * r.across) / mpp));
      mix(px, WATER, water);
      for (let c = 0; c < ROADS.length; c++) {
        const road = ROADS[c] as RoadClass;
        const half = halfWidths[c] as number;
        if (half === 0) continue;
        // Streets stop at the water; bigger roads cross it on bridges.
        if (road.gaps > 0 && water > 0.5) continue;
        const dx = (cols.dist[c] as Float64Array)[col] as number;
        const dy = (rows.dist[c] as Float64Array)[row] as number;
        let d = Math.min(dx, dy);
        if (road.gaps > 0) {
          // A street runs from crossing to crossing: each line decides for each block it passes.
          const kv = (cols.line[c] as Int32Array)[col] as number;
          const kh = (rows.line[c] as Int32Array)[row] as number;
          const openV = hash(kv, (rows.block[c] as Int32Array)[row] as number, road.salt + 10) >= road.gaps;
          const openH = hash(kh, (cols.block[c] as Int32Array)[col] as number, road.salt + 11) >= road.gaps;
          d = Math.min(openV ? dx : Number.POSITIVE_INFINITY, openH ? dy : Number.POSITIVE_INFINITY);
        }
        if (half >= 1) mix(px, road.casing, coverage(half + 1, d));
        mix(px, road.fill, coverage(half, d));
      }
      const o = (row * TILE_SIZE + col) * 3;
      out[o] = Math.round(px[0] as number);
      out[o + 1] = Math.round(px[1] as number);
      out[o + 2] = Math.round(px[2] as number);
    }
  }
  return out;
}
