import { distanceMeters } from '../data/geo';

/**
 * The demo's road network: the expressways from Beijing by Tianjin and Jinan towards Shanghai, with a
 * second line from Beijing by Hengshui that joins the first at Dezhou. Each line is a list of towns
 * (GCJ-02, approximate); between two towns the road is drawn through a few dozen points that wander
 * off the straight line as a real road does. Route planning, the map's driving routes and the service
 * area stations all stand on it.
 */

export type LatLng = readonly [lat: number, lng: number];

interface Town {
  name: string;
  at: LatLng;
}

const t = (name: string, lat: number, lng: number): Town => ({ name, at: [lat, lng] });

/** The Beijing–Tianjin–Shanghai line. */
const EAST_LINE: readonly Town[] = [
  t('北京十里河', 39.8665, 116.4702),
  t('马驹桥', 39.7531, 116.5568),
  t('廊坊', 39.5383, 116.7837),
  t('杨村', 39.3951, 117.0457),
  t('天津', 39.1256, 117.1902),
  t('静海', 38.9359, 116.9243),
  t('青县', 38.5834, 116.8133),
  t('沧州', 38.3037, 116.8388),
  t('泊头', 38.0836, 116.5783),
  t('东光', 37.8885, 116.5371),
  t('吴桥', 37.6276, 116.3916),
  t('德州', 37.4341, 116.3595),
  t('禹城', 36.9337, 116.6383),
  t('齐河', 36.7945, 116.7582),
  t('济南', 36.6512, 117.1201),
  t('泰安', 36.1942, 117.0874),
  t('曲阜', 35.5812, 116.9864),
  t('滕州', 35.0842, 117.1656),
  t('徐州', 34.2616, 117.1848),
  t('宿州', 33.6461, 116.9641),
  t('蚌埠', 32.9166, 117.3893),
  t('滁州', 32.3017, 118.3163),
  t('南京', 32.0603, 118.7969),
  t('镇江', 32.1877, 119.4253),
  t('常州', 31.8106, 119.9741),
  t('无锡', 31.4912, 120.3119),
  t('苏州', 31.2989, 120.5853),
  t('昆山', 31.3846, 120.9808),
  t('上海', 31.2304, 121.4737),
];

/** Beijing by Gu'an, Renqiu and Hengshui to Dezhou. */
const WEST_LINE: readonly Town[] = [
  t('北京十里河', 39.8665, 116.4702),
  t('大兴', 39.7267, 116.3411),
  t('固安', 39.4384, 116.2988),
  t('霸州', 39.1257, 116.3916),
  t('任丘', 38.7113, 116.0996),
  t('河间', 38.4455, 116.0993),
  t('献县', 38.1897, 116.1229),
  t('衡水', 37.7389, 115.6701),
  t('故城', 37.3476, 115.9658),
  t('德州', 37.4341, 116.3595),
];

/** Points drawn between two towns. */
const STEPS_PER_LEG = 24;

/** The road between two towns: a gentle wave off the straight line, the same every start. */
function legPoints(a: LatLng, b: LatLng, seed: number): LatLng[] {
  const out: LatLng[] = [];
  const dLat = b[0] - a[0];
  const dLng = b[1] - a[1];
  const length = Math.hypot(dLat, dLng);
  // Perpendicular unit vector, scaled to a swing of a few kilometres.
  const swing = Math.min(0.04, length * 0.06);
  const nLat = -dLng / (length || 1);
  const nLng = dLat / (length || 1);
  for (let i = 1; i <= STEPS_PER_LEG; i++) {
    const f = i / STEPS_PER_LEG;
    const off = swing * Math.sin(Math.PI * f) * Math.sin(3 * Math.PI * f + seed);
    out.push([a[0] + dLat * f + nLat * off, a[1] + dLng * f + nLng * off]);
  }
  return out;
}

interface Edge {
  from: string;
  to: string;
  /** From `from` to `to`, both ends included. */
  points: LatLng[];
  metres: number;
  line: 'east' | 'west';
}

function lengthOf(points: readonly LatLng[]): number {
  let m = 0;
  for (let i = 1; i < points.length; i++) {
    const p = points[i - 1] as LatLng;
    const q = points[i] as LatLng;
    m += distanceMeters(p[0], p[1], q[0], q[1]);
  }
  return m;
}

const TOWNS = new Map<string, LatLng>();
const EDGES: Edge[] = [];
for (const [line, towns] of [
  ['east', EAST_LINE],
  ['west', WEST_LINE],
] as const) {
  towns.forEach((town, i) => {
    TOWNS.set(town.name, town.at);
    const next = towns[i + 1];
    if (!next) return;
    const points = [town.at, ...legPoints(town.at, next.at, i + (line === 'west' ? 7 : 0))];
    EDGES.push({ from: town.name, to: next.name, points, metres: lengthOf(points), line });
  });
}

/** What a strategy makes of a stretch of road: a factor on its length when routes are chosen. */
function weightOf(edge: Edge, strategy: number): number {
  switch (strategy) {
    // Avoiding jams keeps clear of the Tianjin stretch.
    case 33:
      return edge.from === '天津' || edge.to === '天津' ? 1.6 : 1;
    // Without tolls the west line, the older road, counts as cheaper.
    case 36:
      return edge.line === 'west' ? 0.85 : 1;
    default:
      return 1;
  }
}

/** The towns of the shortest road between two towns; `avoid` makes the edges given dearer. */
function townPath(from: string, to: string, strategy: number, avoid: ReadonlySet<Edge>): Edge[] | undefined {
  const dist = new Map<string, number>([[from, 0]]);
  const via = new Map<string, Edge>();
  const open = new Set<string>([from]);
  const done = new Set<string>();
  while (open.size > 0) {
    let here: string | undefined;
    for (const n of open) if (here === undefined || (dist.get(n) ?? 0) < (dist.get(here) ?? 0)) here = n;
    if (here === undefined) break;
    open.delete(here);
    done.add(here);
    if (here === to) break;
    for (const e of EDGES) {
      const other = e.from === here ? e.to : e.to === here ? e.from : undefined;
      if (other === undefined || done.has(other)) continue;
      const cost = (dist.get(here) ?? 0) + e.metres * weightOf(e, strategy) * (avoid.has(e) ? 1.8 : 1);
      if (cost < (dist.get(other) ?? Number.POSITIVE_INFINITY)) {
        dist.set(other, cost);
        via.set(other, e);
        open.add(other);
      }
    }
  }
  if (!done.has(to)) return undefined;
  const edges: Edge[] = [];
  for (let at = to; at !== from; ) {
    const e = via.get(at);
    if (!e) return undefined;
    edges.unshift(e);
    at = e.from === at ? e.to : e.from;
  }
  return edges;
}

/** A position this far from the nearest town is off the demo's roads. */
export const OFF_ROAD_M = 60_000;

function nearestTown(p: LatLng): { name: string; metres: number } {
  let best = { name: '', metres: Number.POSITIVE_INFINITY };
  for (const [name, at] of TOWNS) {
    const m = distanceMeters(p[0], p[1], at[0], at[1]);
    if (m < best.metres) best = { name, metres: m };
  }
  return best;
}

export interface Drive {
  /** The whole road, start to end. */
  points: LatLng[];
  /** Metres from the start to each point of `points`. */
  along: number[];
  totalMetres: number;
  /** Metres from the start to each way point given between the first and the last. */
  wayPointMetres: number[];
  /** The road's stretches, for a second route to keep clear of. */
  edges: Set<Edge>;
}

/**
 * The drive through the points in order, on the expressways between the towns nearest to them; the way
 * to and from the road is a straight local road. Undefined when a point is off the demo's roads.
 */
export function driveThrough(
  stops: readonly LatLng[],
  strategy = 32,
  avoid: ReadonlySet<Edge> = new Set(),
): Drive | undefined {
  if (stops.length < 2) return undefined;
  const points: LatLng[] = [stops[0] as LatLng];
  const wayPointIndex: number[] = [];
  const edges = new Set<Edge>();
  for (let i = 1; i < stops.length; i++) {
    const a = stops[i - 1] as LatLng;
    const b = stops[i] as LatLng;
    const ta = nearestTown(a);
    const tb = nearestTown(b);
    if (ta.metres > OFF_ROAD_M || tb.metres > OFF_ROAD_M) return undefined;
    const path = ta.name === tb.name ? [] : townPath(ta.name, tb.name, strategy, avoid);
    if (!path) return undefined;
    let at = ta.name;
    for (const e of path) {
      edges.add(e);
      const forward = e.from === at;
      const leg = forward ? e.points : [...e.points].reverse();
      points.push(...leg);
      at = forward ? e.to : e.from;
    }
    points.push(b);
    if (i < stops.length - 1) wayPointIndex.push(points.length - 1);
  }
  const along: number[] = [0];
  for (let i = 1; i < points.length; i++) {
    const p = points[i - 1] as LatLng;
    const q = points[i] as LatLng;
    along.push((along[i - 1] as number) + distanceMeters(p[0], p[1], q[0], q[1]));
  }
  return {
    points,
    along,
    totalMetres: along[along.length - 1] as number,
    wayPointMetres: wayPointIndex.map((i) => along[i] as number),
    edges,
  };
}

/** How far along the drive a position lies, and how far off it; the nearest point of the road counts. */
export function alongDrive(drive: Drive, p: LatLng): { metres: number; offMetres: number } {
  let best = { metres: 0, offMetres: Number.POSITIVE_INFINITY };
  drive.points.forEach((q, i) => {
    const off = distanceMeters(p[0], p[1], q[0], q[1]);
    if (off < best.offMetres) best = { metres: drive.along[i] as number, offMetres: off };
  });
  return best;
}

/** Expressway speed for the drive's time. */
export const ROAD_SPEED_M_PER_S = 95_000 / 3600;
/** Tolls of the demo's roads, yuan per kilometre. */
export const TOLL_PER_KM = 0.45;

export interface ServiceArea {
  id: string;
  name: string;
  at: LatLng;
  /** The town whose city the station is filed under. */
  town: string;
}

/** The last stretch into Shanghai has no service area of its own: Suzhou stays a city without stations. */
const WITHOUT_AREAS: ReadonlySet<string> = new Set(['苏州', '昆山', '上海']);

/**
 * The charging stations of the service areas: two between every pair of towns on each line (one each
 * way), placed on the road itself so that a route passes them.
 */
export const SERVICE_AREAS: readonly ServiceArea[] = EDGES.flatMap((e, k) =>
  (WITHOUT_AREAS.has(e.to) ? [] : [0.35, 0.7]).map((f, j) => {
    const p = e.points[Math.round(f * (e.points.length - 1))] as LatLng;
    const road = e.line === 'east' ? (k < 14 ? '京沪高速' : '京沪高速南段') : '大广高速';
    return {
      id: String(300001 + k * 2 + j),
      name: `澜驰源${road}${j === 0 ? `${e.from}出城` : `${e.to}进城`}服务区充电站`,
      at: [Math.round(p[0] * 1e6) / 1e6, Math.round(p[1] * 1e6) / 1e6] as LatLng,
      town: j === 0 ? e.from : e.to,
    };
  }),
);
