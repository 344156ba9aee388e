/*
 * Answers the browser's map requests: tile pictures, address lookup, two place searches, a driving
 * route, and a page showing the route given to a phone map app. Handlers turn text parameters into
 * checked values first and only then call the tile, gazetteer or corridor code. Bad positions and
 * overlong texts get a 400 and impossible tiles a 404, while paging numbers are clamped or
 * defaulted without an error. Between requests only the tile cache is kept here.
 */
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../context';
import { driveThrough, type LatLng, ROAD_SPEED_M_PER_S, TOLL_PER_KM } from '../demo/corridor';
import { placesAround, reverseGeocode, searchPlaces } from '../demo/gazetteer';
import { decimalNumber, params } from '../params';
import { encodePng } from '../tiles/png';
import { drawTile, MAX_TILE_ZOOM, TILE_SIZE } from '../tiles/tileArt';
import { TileCache } from '../tiles/tileCache';

/**
 * The map's own services for the browser: tiles drawn here (no outside tile server) and the demo gazetteer
 * (reverse geocoding and place search, GCJ-02). Unsigned, like the documents; every parameter is bounded.
 */

const TILE_CACHE_TILES = 600;
const TEXT_MAX = 50;
const TYPES_MAX = 1000;
const PAGE_MAX = 50;
const LIMIT_MAX = 50;
const RADIUS_MAX_M = 50_000;
/**
 * Counts the start and end as well; the error text in the route handler spells this number out, so
 * change both together.
 */
const ROUTE_POINTS_MAX = 20;

/**
 * Captures the row number. Six digits are enough down to level 19, whose last index is 524287.
 */
const tileFile = /^(\d{1,6})\.png$/;
const whole = /^\d{1,7}$/;

/** The stops of a Baidu route, each with its name and position. */
function viaRows(text: string): [string, string][] {
  // An empty text is not JSON and lands in the catch, giving no rows. So does a null entry in the
  // list, which drops the other stops with it.
  try {
    const via = (JSON.parse(text) as { viaPoints?: { name?: unknown; lat?: unknown; lng?: unknown }[] })
      .viaPoints;
    return (Array.isArray(via) ? via : []).map((p, i) => [
      `途经点${i + 1}`,
      `${String(p.name ?? '')} (${String(p.lat ?? '')}, ${String(p.lng ?? '')})`,
    ]);
  } catch {
    return [];
  }
}

function badRequest(reply: FastifyReply, error: string) {
  return reply.code(400).send({ error });
}

/**
 * Undefined stands for missing, too long, unparsable or out of range alike. Zero is a valid
 * coordinate, so callers must compare with undefined and not test for truthiness.
 */
function coordinate(text: string | undefined, limit: number): number | undefined {
  const n = text !== undefined && text.length <= 20 ? decimalNumber(text) : undefined;
  return n !== undefined && Math.abs(n) <= limit ? n : undefined;
}

/**
 * Clamps a number but replaces a text that is not one to six digits with the fallback. With a
 * maximum of 50, "999" gives 50, while "-3" or "1000000" gives the fallback and not the nearest
 * bound.
 */
function bounded(text: string | undefined, fallback: number, min: number, max: number): number {
  const n = text === undefined || !/^\d{1,6}$/.test(text) ? fallback : Number(text);
  return Math.min(max, Math.max(min, n));
}

export const mapRoutes: RouteModule = (app) => {
  // Created per registration, so every server built has its own cache.
  const tiles = new TileCache(TILE_CACHE_TILES);

  app.get<{ Params: { z: string; x: string; file: string } }>('/tiles/:z/:x/:file', async (req, reply) => {
    const { z: zText, x: xText, file } = req.params;
    const yText = tileFile.exec(file)?.[1];
    if (!whole.test(zText) || !whole.test(xText) || yText === undefined) return reply.code(404).send();
    const z = Number(zText);
    const x = Number(xText);
    const y = Number(yText);
    // Level 3 allows indexes 0 to 7. Checking before the cache is asked keeps impossible tiles
    // from being drawn or taking up room.
    if (z > MAX_TILE_ZOOM || x >= 2 ** z || y >= 2 ** z) return reply.code(404).send();
    // Level, column and row are all that drawTile receives, so together they are a complete key.
    const png = tiles.get(`${z}/${x}/${y}`, () => encodePng(TILE_SIZE, TILE_SIZE, drawTile(z, x, y)));
    return reply.header('cache-control', 'public, max-age=86400').type('image/png').send(png);
  });

  app.get('/map/regeo', async (req, reply) => {
    const p = params(req);
    const lat = coordinate(p.lat, 90);
    const lng = coordinate(p.lng, 180);
    if (lat === undefined || lng === undefined) return badRequest(reply, 'lat and lng must be degrees');
    return { address: reverseGeocode(lat, lng) };
  });

  app.get('/map/search', async (req, reply) => {
    const p = params(req);
    const keyword = p.keyword ?? '';
    const city = p.city ?? '';
    if (keyword.length > TEXT_MAX || city.length > TEXT_MAX)
      return badRequest(reply, 'keyword or city too long');
    const lat = coordinate(p.lat, 90);
    const lng = coordinate(p.lng, 180);
    return searchPlaces({
      keyword,
      city,
      page: bounded(p.page, 1, 1, PAGE_MAX),
      limit: bounded(p.limit, 10, 1, LIMIT_MAX),
      near: lat === undefined || lng === undefined ? undefined : { lat, lng },
    });
  });

  // The map's driving route through the points ("lat,lng;…", start and end included) on the demo's
  // roads: the line to draw, its length and time, and the distance to each point between.
  app.get('/map/route', async (req, reply) => {
    const p = params(req);
    // Splitting an empty text still gives one empty part, so a request without points fails as a
    // malformed point before the count is checked. A trailing semicolon is refused the same way.
    const parts = (p.points ?? '').split(';');
    const points: LatLng[] = [];
    for (const part of parts) {
      const [a, b, ...rest] = part.split(',');
      const lat = coordinate(a, 90);
      const lng = coordinate(b, 180);
      if (lat === undefined || lng === undefined || rest.length > 0)
        return badRequest(reply, 'points must be lat,lng');
      points.push([lat, lng]);
    }
    if (points.length < 2 || points.length > ROUTE_POINTS_MAX)
      return badRequest(reply, 'two to twenty points');
    const drive = driveThrough(points, bounded(p.strategy, 32, 0, 99));
    // Sent with status 200, so a caller has to look for the error field in the body.
    if (!drive) return { error: '路线规划失败' };
    // Coordinates keep six decimals, roughly a tenth of a metre. Metres divided by metres per
    // second make the time whole seconds, and the cost is rounded to one decimal, so 12.34 becomes
    // 12.3.
    return {
      points: drive.points.map(([lat, lng]) => [Math.round(lat * 1e6) / 1e6, Math.round(lng * 1e6) / 1e6]),
      totalDistance: Math.round(drive.totalMetres),
      time: Math.round(drive.totalMetres / ROAD_SPEED_M_PER_S),
      cost: Math.round((drive.totalMetres / 1000) * TOLL_PER_KM * 10) / 10,
      wayPointDistances: drive.wayPointMetres.map(Math.round),
    };
  });

  // Stands in for the phone's map apps: shows the route an app was handed (its start, stops and end).
  app.get('/public/demo/mapApp', async (req, reply) => {
    const address = params(req).address ?? '';
    if (address.length > 4000) return badRequest(reply, 'address too long');
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return badRequest(reply, 'not an address');
    }
    // The protocol includes its colon. Any other scheme, such as https:, leaves the name empty and
    // is refused; the address is only parsed and displayed, never opened.
    const app = url.protocol === 'amapuri:' ? '高德地图' : url.protocol === 'baidumap:' ? '百度地图' : '';
    if (app === '') return badRequest(reply, 'not a map app');
    const q = url.searchParams;
    // The first scheme carries name, latitude and longitude as separate parameters, joined here as
    // "name (lat, lng)". The second holds start and end as ready texts, shown unchanged, with its
    // stops in a JSON parameter between them.
    const rows: [string, string][] =
      url.protocol === 'amapuri:'
        ? [
            ['起点', `${q.get('sname') ?? ''} (${q.get('slat') ?? ''}, ${q.get('slon') ?? ''})`],
            ['终点', `${q.get('dname') ?? ''} (${q.get('dlat') ?? ''}, ${q.get('dlon') ?? ''})`],
          ]
        : [
            ['起点', q.get('origin') ?? ''],
            ...viaRows(q.get('viaPoints') ?? ''),
            ['终点', q.get('destination') ?? ''],
          ];
    // Names and positions come straight from the request, so each is escaped before it enters the
    // markup; a name like <b> shows as text.
    const html = (t: string) =>
      t.replace(
        /[&<>"']/g,
        (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
      );
    const body = rows.map(([k, v]) => `<li><b>${html(k)}</b> ${html(v)}</li>`).join('');
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(
        `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
          `<title>${html(app)}</title></head><body><main><h1>${html(app)} 驾车导航</h1><ol>${body}</ol></main></body></html>`,
      );
  });

  // Unlike the search by name, this needs a valid position, as the results are measured from it.
  // The radius is in metres, 1000 by default and at most 50 000; types and keyword may stay empty.
  app.get('/map/around', async (req, reply) => {
    const p = params(req);
    const lat = coordinate(p.lat, 90);
    const lng = coordinate(p.lng, 180);
    if (lat === undefined || lng === undefined) return badRequest(reply, 'lat and lng must be degrees');
    const types = p.types ?? '';
    const keyword = p.keyword ?? '';
    if (types.length > TYPES_MAX || keyword.length > TEXT_MAX)
      return badRequest(reply, 'types or keyword too long');
    return placesAround({
      lat,
      lng,
      radius: bounded(p.radius, 1000, 1, RADIUS_MAX_M),
      types,
      keyword,
      page: bounded(p.page, 1, 1, PAGE_MAX),
      limit: bounded(p.limit, 20, 1, LIMIT_MAX),
    });
  });
};
