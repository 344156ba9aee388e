/*
 * Defines the place service the browser host depends on and implements it over HTTP GET. Each
 * operation writes its query as strings, passes it through one shared request function that
 * handles time limit, cancellation and status, and hands the body to a reader. The readers treat
 * the body as unknown data: place lists drop entries that are not objects, while a route with a
 * bad point or missing main figure is refused whole. Transport failures reject; undefined means
 * the server answered without a usable address or route.
 */
import type { LatLng } from '../../geo/gcj02';
import { asObject, type HostAddress, type JsonObject, readAddress } from '../../mapView/hostWire';

/** Where the browser host finds addresses and places: the demo server's gazetteer, in GCJ-02. */

export interface KeywordQuery {
  keyword: string;
  city: string;
  page: number;
  limit: number;
  /**
   * When absent, the request carries neither latitude nor longitude.
   */
  near?: LatLng;
}

export interface AroundQuery {
  near: LatLng;
  radius: number;
  types: string;
  keyword: string;
  city: string;
  page: number;
  limit: number;
}

export interface PlaceResult {
  /** POI maps with the keys the app reads. */
  list: JsonObject[];
  hasMore: boolean;
}

/** A driving route along the demo's roads: the line to draw and its figures. */
export interface RoadRoute {
  points: LatLng[];
  totalDistance: number;
  time: number;
  /**
   * Zero when the server gives no usable figure.
   */
  cost: number;
  wayPointDistances: number[];
}

/**
 * Callers must check for `drive` before using it, since a service may leave it out.
 */
export interface PlaceService {
  /** The address at a position; undefined where the gazetteer knows none. */
  regeo(at: LatLng, signal?: AbortSignal): Promise<HostAddress | undefined>;
  search(query: KeywordQuery, signal?: AbortSignal): Promise<PlaceResult>;
  around(query: AroundQuery, signal?: AbortSignal): Promise<PlaceResult>;
  /** The road through the points in order; undefined where the server knows no road. */
  drive?(points: readonly LatLng[], strategy: number, signal?: AbortSignal): Promise<RoadRoute | undefined>;
}

export const PLACE_PATHS = {
  regeo: '/map/regeo',
  search: '/map/search',
  around: '/map/around',
  route: '/map/route',
} as const;

/**
 * Covers the whole request, reading the body included.
 */
const TIMEOUT_MS = 10_000;

type Fetch = (
  url: string,
  init: { signal: AbortSignal },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

/**
 * Fixed decimals keep tiny values out of exponent notation: 39.9 becomes "39.900000" and 0.0000001
 * becomes "0.000000".
 */
function coordinate(n: number): string {
  return n.toFixed(6);
}

/**
 * A body without a list reads as no places, and only a literal true counts as more to come.
 */
function readResult(body: unknown): PlaceResult {
  const m = asObject(body);
  const list = Array.isArray(m?.list)
    ? m.list.map(asObject).filter((p): p is JsonObject => p !== undefined)
    : [];
  return { list, hasMore: m?.hasMore === true };
}

/**
 * JSON can still yield Infinity, since 1e999 parses to it, so a type check alone is not enough.
 */
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function readRoute(body: unknown): RoadRoute | undefined {
  const m = asObject(body);
  if (!m || !Array.isArray(m.points) || !finite(m.totalDistance) || !finite(m.time)) return undefined;
  const points: LatLng[] = [];
  for (const p of m.points) {
    // Each point is a [lat, lng] pair. Skipping a bad one would join its neighbours by a line that
    // is not the road, so the whole route is given up.
    if (!Array.isArray(p) || !finite(p[0]) || !finite(p[1])) return undefined;
    points.push({ lat: p[0], lng: p[1] });
  }
  // These figures are optional: unusable entries are dropped and the route is kept.
  const distances = Array.isArray(m.wayPointDistances) ? m.wayPointDistances.filter(finite) : [];
  return {
    points,
    totalDistance: Math.round(m.totalDistance),
    time: Math.round(m.time),
    cost: finite(m.cost) ? m.cost : 0,
    wayPointDistances: distances.map(Math.round),
  };
}

/** The gazetteer over plain HTTP; `base` is the server's address (empty: this page's origin). */
export function httpPlaceService(base: string, fetchImpl: Fetch = (u, i) => fetch(u, i)): PlaceService {
  // Merges the caller's signal and the time limit into one controller, because the fetch takes a
  // single signal.
  async function get(path: string, query: Record<string, string>, signal?: AbortSignal): Promise<unknown> {
    const timeout = new AbortController();
    const timer = setTimeout(() => timeout.abort(), TIMEOUT_MS);
    const stop = () => timeout.abort();
    signal?.addEventListener('abort', stop, { once: true });
    try {
      // A signal that is already aborted fires no further event, so the listener above would miss
      // it. Throwing inside the try still clears the timer.
      if (signal?.aborted) throw new DOMException('aborted', 'AbortError');
      // One trailing slash is trimmed because the paths start with their own; an empty base leaves
      // a path on the page's origin.
      const url = `${base.replace(/\/$/, '')}${path}?${new URLSearchParams(query)}`;
      const response = await fetchImpl(url, { signal: timeout.signal });
      // Fetch resolves on error statuses too, so they are turned into failures here.
      if (!response.ok) throw new Error(`place service answered ${response.status}`);
      // Awaited here so that the timer and the caller's abort stay in force until the body is
      // read; a bare return would run the clean-up first.
      return await response.json();
    } finally {
      clearTimeout(timer);
      // A caller may use one signal for many requests; without this their listeners would pile up
      // on it.
      signal?.removeEventListener('abort', stop);
    }
  }

  return {
    async regeo(at, signal) {
      const body = await get(PLACE_PATHS.regeo, { lat: coordinate(at.lat), lng: coordinate(at.lng) }, signal);
      return readAddress(asObject(body)?.address);
    },
    async search(q, signal) {
      const query: Record<string, string> = {
        keyword: q.keyword,
        city: q.city,
        page: String(q.page),
        limit: String(q.limit),
      };
      // Both coordinates are sent or neither.
      if (q.near) {
        query.lat = coordinate(q.near.lat);
        query.lng = coordinate(q.near.lng);
      }
      return readResult(await get(PLACE_PATHS.search, query, signal));
    },
    async around(q, signal) {
      const query = {
        lat: coordinate(q.near.lat),
        lng: coordinate(q.near.lng),
        radius: String(q.radius),
        types: q.types,
        keyword: q.keyword,
        city: q.city,
        page: String(q.page),
        limit: String(q.limit),
      };
      return readResult(await get(PLACE_PATHS.around, query, signal));
    },
    async drive(points, strategy, signal) {
      // Two points become "39.900000,116.400000;40.000000,116.500000", in travel order.
      const query = {
        points: points.map((p) => `${coordinate(p.lat)},${coordinate(p.lng)}`).join(';'),
        strategy: String(strategy),
      };
      return readRoute(await get(PLACE_PATHS.route, query, signal));
    },
  };
}
