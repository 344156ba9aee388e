import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { distanceMeters, parseLocation } from '../data/geo';
import { allStations, findStation, stationJson, stubJson, stubsOf } from '../data/stations';
import { DEFAULT_CITY } from '../demo/places';
import { fail, ok, pageOf, TOO_MANY_ITEMS_CODE, TOO_MANY_ITEMS_TEXT } from '../envelope';
import { intParam, listParam, params } from '../params';

/** Without paging the list holds the nearest stations within this radius, at most `UNPAGED_LIMIT`. */
const UNPAGED_RADIUS_M = 15000;
const UNPAGED_LIMIT = 100;
const FREE_ONLY_TAG = '0002';
/** More stations than any list or map area the app shows; each id costs a lookup. */
export const MAX_STATUS_IDS = 500;

/** Station list, nearby stations, live free counts, one station and its terminals. */
export const stationRoutes: RouteModule = (app, ctx) => {
  const listHandler = async (req: FastifyRequest) => {
    const p = params(req);
    const from = parseLocation(p.location) ?? { lat: DEFAULT_CITY.lat, lng: DEFAULT_CITY.lng };
    const cityPrefix = (p.cityCode ?? '').trim().slice(0, 4);
    const freeOnly = (p.filterCriterias ?? '').split(',').includes(FREE_ONLY_TAG);
    const now = ctx.clock.now();
    // Order and cut on the rows, then build the replies of the kept ones only.
    const near = allStations(ctx.db)
      .filter((s) => cityPrefix.length < 4 || s.city.startsWith(cityPrefix))
      .filter((s) => !freeOnly || s.ac_free + s.dc_free > 0)
      .map((row) => ({ row, d: distanceMeters(from.lat, from.lng, row.lat, row.lng) }))
      .sort((a, b) => a.d - b.d);
    const toJson = (items: typeof near) => items.map(({ row }) => stationJson(ctx.db, row, now, from));
    if (p.page !== undefined) {
      const { rows, pageLimit } = pageOf(near, intParam(p, 'page', 1), intParam(p, 'pagecount', 30), 30);
      return ok(toJson(rows), pageLimit);
    }
    return ok(toJson(near.filter((n) => n.d <= UNPAGED_RADIUS_M).slice(0, UNPAGED_LIMIT)));
  };
  app.post('/api/stubGroup/stubGroupListByCdp', listHandler);
  app.post('/api/stubGroup/getNearStubGroups', listHandler);

  app.post('/api/stubGroup/stubGroupStatus', async (req) => {
    const ids = listParam(params(req), 'stubGroupIds', MAX_STATUS_IDS);
    if (!ids) return fail(TOO_MANY_ITEMS_CODE, TOO_MANY_ITEMS_TEXT);
    const out: Record<string, [number, number]> = {};
    for (const id of ids) {
      const s = findStation(ctx.db, id);
      if (s) out[id] = [s.ac_free, s.dc_free];
    }
    return ok(out);
  });

  app.get('/api/stubGroup/getStubGroupInfo', async (req) => {
    const s = findStation(ctx.db, params(req).stubGroupId ?? '');
    return ok(s ? stationJson(ctx.db, s, ctx.clock.now()) : null);
  });

  app.get('/api/stubGroup/stub/list', async (req) => {
    return ok(stubsOf(ctx.db, params(req).stubGroupId ?? '').map(stubJson));
  });
};
