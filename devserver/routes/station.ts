/*
 * Answers the app's station requests: lists around a point, map clusters, per-station counts and
 * flags, favourites and parking notices. A list request's text is turned into a point and a
 * filter, the station queries return rows nearest first, and stationJson shapes them for the
 * reply. The three per-station routes share one reader that bounds the ids and keeps their order.
 * Favourites and subscriptions live in two tables created by the seeder registered here, and the
 * routes that write them take the user from the session check, not from the request's user id.
 */
import type { FastifyRequest } from 'fastify';
import type { Db, RouteModule } from '../context';
import { parseLocation } from '../data/geo';
import { FREE_ONLY_TAG, filterOfCriterias } from '../data/searchTags';
import {
  clustersAround,
  countWithin,
  nearestStations,
  type Point,
  type StationFilter,
} from '../data/stationQueries';
import {
  findPartnerStation,
  findStation,
  STATIONS_SQL,
  type StationRow,
  stationJson,
  stubJson,
  stubsOf,
} from '../data/stations';
import { formatDateTime } from '../data/time';
import { DEFAULT_CITY } from '../demo/places';
import { fail, ok, pageLimitOf, TOO_MANY_ITEMS_CODE, TOO_MANY_ITEMS_TEXT } from '../envelope';
import { intParam, listParam, params } from '../params';
import { needs } from '../routeNeeds';
import { sessionUser } from './accountStore';

/** Without paging the list holds the nearest stations within this radius, at most `UNPAGED_LIMIT`. */
const UNPAGED_RADIUS_M = 15000;
export const UNPAGED_LIMIT = 100;
/** A paged list reaches this far; a page holds at most `MAX_PAGE_LENGTH` and the list `MAX_PAGED_ROWS`. */
const PAGED_RADIUS_M = 100_000;
export const MAX_PAGE_LENGTH = 100;
export const MAX_PAGED_ROWS = 3000;
/** More stations than any list or map area the app shows. */
export const MAX_STATUS_IDS = 500;
/** A cluster load answers at most this many cells and looks at most this far. */
export const MAX_CLUSTERS = 500;
const MAX_CLUSTER_RADIUS_KM = 3000;
/**
 * The reach in metres of the three signed-in lists: reservable stations, stations with lock
 * managers, and recommended ones.
 */
const RESERVABLE_RADIUS_M = 3000;
const NEARBY_LOCK_RADIUS_M = 2000;
const RECOMMEND_RADIUS_M = 10_000;

/**
 * The favourite's key leaves out ref_type, so a user holds a station once whatever its type. The
 * unique pair in the second table is what the subscription's on conflict clause relies on. The
 * plain create statements need a database that has neither table yet.
 */
const STATION_TABLES = `
create table station_favorite (
  user_id text not null,
  stub_group_id text not null,
  ref_type integer not null,
  create_time text not null,
  primary key (user_id, stub_group_id)
);
create table station_park_subscription (
  id integer primary key,
  stub_group_id text not null,
  user_id text not null,
  notify_count integer not null,
  create_time text not null,
  update_time text not null,
  unique (stub_group_id, user_id)
);
`;

/**
 * The city a list asks for as the first four digits of its code: undefined when it names none (fewer than
 * four characters), null when it names no city there can be (not four digits).
 */
function cityPrefixOf(cityCode: string | undefined): number | null | undefined {
  // 110100 gives 1101, 310 is too short and gives undefined, and 31x100 gives null. Callers must
  // keep the last two apart: undefined lists stations of any city, null lists none.
  const prefix = (cityCode ?? '').trim().slice(0, 4);
  if (prefix.length < 4) return undefined;
  return /^\d{4}$/.test(prefix) ? Number(prefix) : null;
}
/**
 * Parses the row's JSON again on each call and throws if the text is malformed; the cast checks
 * nothing.
 */
const extra = (row: StationRow): Record<string, unknown> => JSON.parse(row.json) as Record<string, unknown>;

/** The rows of the listed station ids, the list bound as one JSON value. */
function stationsByIds(db: Db, ids: readonly string[]): Map<string, StationRow> {
  // json_each unfolds the one bound array, so the statement stays the same for any number of ids.
  // The rows come back in no promised order, hence the map by id.
  const rows = db
    .prepare(`${STATIONS_SQL} where g.id in (select value from json_each(?))`)
    .all(JSON.stringify(ids)) as StationRow[];
  return new Map(rows.map((r) => [r.id, r]));
}

/** Station list, nearby and recommended stations, live flags, clusters, favourites and park notices. */
/** Whether the user has the station among their favourites (a server without these routes keeps none). */
export function isFavouriteStation(db: Db, userId: string, stubGroupId: string): boolean {
  // Asks for the table first, because preparing a select on a missing table throws; the && below
  // keeps that statement from being prepared.
  const kept = db
    .prepare("select 1 from sqlite_master where type = 'table' and name = 'station_favorite'")
    .get();
  return (
    kept !== undefined &&
    db
      .prepare('select 1 from station_favorite where user_id = ? and stub_group_id = ?')
      .get(userId, stubGroupId) !== undefined
  );
}

export const stationRoutes: RouteModule = (app, ctx) => {
  ctx.addSeeder('station', (db) => db.exec(STATION_TABLES));
  // A location that cannot be read falls back to the default city's point, so a list is still
  // answered.
  const fromOf = (text: string | undefined): Point =>
    parseLocation(text) ?? { lat: DEFAULT_CITY.lat, lng: DEFAULT_CITY.lng };
  const replies = (found: { row: StationRow }[], from: Point) =>
    found.map(({ row }) => stationJson(ctx.db, row, ctx.clock.now(), from));

  const listHandler = async (req: FastifyRequest) => {
    const p = params(req);
    const from = fromOf(p.location);
    const cityPrefix = cityPrefixOf(p.cityCode);
    // A null prefix is left out of the filter, where it would look like no city at all; both
    // branches below test for it themselves and answer no stations.
    const filter: StationFilter = {
      ...filterOfCriterias(p.filterCriterias),
      ...(typeof cityPrefix === 'number' ? { cityPrefix } : {}),
    };
    // The mere presence of page selects the paged branch, which looks farther and adds the paging
    // block.
    const paged = p.page !== undefined;
    if (!paged) {
      if (cityPrefix === null) return ok([]);
      const near = nearestStations(ctx.db, from, {
        limit: UNPAGED_LIMIT,
        maxRadiusM: UNPAGED_RADIUS_M,
        filter,
      });
      return ok(replies(near, from));
    }
    // A pagecount of 0 becomes 1, and 100000 becomes 100.
    const length = Math.min(Math.max(intParam(p, 'pagecount', 30), 1), MAX_PAGE_LENGTH);
    const page = Math.max(intParam(p, 'page', 1), 1);
    // Keeps a page inside the first 3000 rows. With a length of 70, page 43 starts at 2940 and
    // holds 60; with a length of 100, page 31 starts at 3000 and holds none.
    const start = Math.min((page - 1) * length, MAX_PAGED_ROWS);
    const onPage = Math.min(length, MAX_PAGED_ROWS - start);
    // The count must use the same radius and filter as the query below, or the paging block would
    // disagree with the pages.
    const total = cityPrefix === null ? 0 : countWithin(ctx.db, from, PAGED_RADIUS_M, filter, MAX_PAGED_ROWS);
    const near =
      onPage > 0 && start < total
        ? nearestStations(ctx.db, from, { limit: onPage, offset: start, maxRadiusM: PAGED_RADIUS_M, filter })
        : [];
    return ok(replies(near, from), pageLimitOf(page, length, total, near.length));
  };
  app.post('/api/stubGroup/stubGroupListByCdp', listHandler);
  app.post('/api/stubGroup/getNearStubGroups', listHandler);

  app.post('/api/stubGroup/getStubGroupAggList', async (req) => {
    const p = params(req);
    // A missing or unreadable level becomes 0 and is answered with an empty list.
    const level = intParam(p, 'type', 0);
    if (level < 1 || level > 4) return ok([]);
    const radiusKm = Math.min(Math.max(intParam(p, 'distance', 1), 1), MAX_CLUSTER_RADIUS_KM);
    // Of the tags, only free-only affects clusters; any others sent are ignored.
    const freeOnly = (p.filterCriterias ?? '').split(',').includes(FREE_ONLY_TAG);
    const cells = clustersAround(ctx.db, level, fromOf(p.location), radiusKm * 1000, MAX_CLUSTERS);
    // For free-only, the station and terminal counts are swapped for those of stations with
    // something free, and cells left with no station are dropped. That happens after the query's
    // limit, so the answer can hold fewer than MAX_CLUSTERS cells.
    return ok(
      cells
        .map((c) => ({
          id: `${c.level}_${c.cell_lat}_${c.cell_lng}`,
          name: c.name,
          location: `${c.lat.toFixed(6)},${c.lng.toFixed(6)}`,
          cityCode: c.city_code,
          type: c.level,
          stubUsefulCount: c.free_count,
          stubCount: freeOnly ? c.free_station_stub_count : c.stub_count,
          stubGroupCount: freeOnly ? c.free_station_count : c.station_count,
        }))
        .filter((c) => c.stubGroupCount > 0),
    );
  });

  /** A per-station request's ids: bounded, then answered in the order given, unknown ids left out. */
  const perStation =
    <T>(read: (row: StationRow, id: string) => T) =>
    async (req: FastifyRequest) => {
      const ids = listParam(params(req), 'stubGroupIds', MAX_STATUS_IDS);
      if (!ids) return fail(TOO_MANY_ITEMS_CODE, TOO_MANY_ITEMS_TEXT);
      const rows = stationsByIds(ctx.db, ids);
      const out: [string, T][] = [];
      // The set drops repeated ids but keeps the place of the first: b,a,b is answered as b, a.
      for (const id of new Set(ids)) {
        const row = rows.get(id);
        if (row) out.push([id, read(row, id)]);
      }
      return out;
    };

  // The pair's order is part of the reply: AC free count first, then DC.
  const status = perStation((row) => [row.ac_free, row.dc_free] as const);
  app.post('/api/stubGroup/stubGroupStatus', async (req) => {
    // perStation returns an array on success and a failure envelope otherwise, so the array test
    // decides whether to wrap the result or pass it on. The pairs become an object keyed by
    // station id.
    const out = await status(req);
    return Array.isArray(out) ? ok(Object.fromEntries(out)) : out;
  });

  const parkingTags = perStation((row, id) => ({
    stubGroupId: id,
    parkingType: String(extra(row).parkingFree ?? ''),
  }));
  app.post('/api/stubGroup/freeParkingTag', async (req) => {
    const out = await parkingTags(req);
    return Array.isArray(out) ? ok(out.map(([, tag]) => tag)) : out;
  });

  // Only a literal true sets the flag; a missing or different value answers false.
  const antiFlags = perStation((row, id) => ({
    stubGroupId: id,
    flag: extra(row).antiPlaceholderFlag === true,
  }));
  app.post('/api/placeholder/getAntiPlaceholderFlag', async (req) => {
    const out = await antiFlags(req);
    return Array.isArray(out) ? ok(out.map(([, flag]) => flag)) : out;
  });

  app.get('/api/stubGroup/getStubGroupInfo', async (req) => {
    const id = params(req).stubGroupId ?? '';
    // The partner lookup runs only when no station has the id itself.
    const s = findStation(ctx.db, id) ?? findPartnerStation(ctx.db, id);
    return ok(s ? stationJson(ctx.db, s, ctx.clock.now()) : null);
  });

  app.get('/api/stubGroup/stub/list', async (req) => {
    const p = params(req);
    // A bare user id proves nobody: only the session's user sees an entry as his own.
    const viewer = sessionUser(ctx.db, p)?.user_id;
    return ok(stubsOf(ctx.db, p.stubGroupId ?? '').map((stub) => stubJson(stub, viewer)));
  });

  app.get('/api/user/refreshAuthorizedCity', needs('user'), async () => ok(null));

  /** The nearest stations of a signed-in user's request that pass the filter. */
  const nearFor = (from: Point, radiusM: number, limit: number, filter: StationFilter) =>
    replies(nearestStations(ctx.db, from, { limit, maxRadiusM: radiusM, filter }), from);

  app.post('/api/oneButtonReserve/getStubGroups', needs('user'), async (req) => {
    const p = params(req);
    const from = fromOf(`${p.lat ?? ''},${p.lon ?? ''}`);
    return ok(nearFor(from, RESERVABLE_RADIUS_M, 10, { reservableOnly: true }));
  });

  app.post('/api/subGroup/getStubGroupNearbyList', needs('user'), async (req) => {
    const p = params(req);
    return ok(nearFor(fromOf(p.location), NEARBY_LOCK_RADIUS_M, 5, { antiPlaceholderOnly: true }));
  });

  app.post('/api/stubGroup/getStubGroupRecommendList', needs('user'), async (req) => {
    const p = params(req);
    const from = fromOf(p.location);
    // Takes 20 candidates though only 5 are answered, so a recommended station farther out can
    // still move up. If the 12th nearest is the only recommended one, the answer is the 12th, then
    // the four nearest.
    const own = nearestStations(ctx.db, from, {
      limit: 20,
      maxRadiusM: RECOMMEND_RADIUS_M,
      filter: { cspId: '0', freeOnly: true },
    });
    // Stations the operator recommends first, then the nearest; the order of the stable sort holds ties.
    own.sort((a, b) => Number(extra(b.row).isRecommended === 1) - Number(extra(a.row).isRecommended === 1));
    return ok(replies(own.slice(0, 5), from));
  });

  app.get('/api/stubGroupPark/notifyMsg', async (req) => {
    const s = findStation(ctx.db, params(req).stubGroupId ?? '');
    if (!s) return ok(null);
    const n = s.ac_free + s.dc_free;
    return ok({ message: n > 0 ? `当前空闲车位${n}个，欢迎前来充电` : '当前暂无空闲车位' });
  });

  app.get('/api/stubGroupPark/notifySubscribe', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const stubGroupId = p.stubGroupId ?? '';
    // Checked before the write, so no subscription is stored for an unknown station.
    if (!findStation(ctx.db, stubGroupId)) return fail('000109', '当前电站已下线');
    const now = formatDateTime(ctx.clock.now());
    // The first request stores a count of 1. Later ones add 1 to the same row and move
    // update_time, while create_time keeps the first moment.
    ctx.db
      .prepare(
        `insert into station_park_subscription (stub_group_id, user_id, notify_count, create_time, update_time)
         values (?, ?, 1, ?, ?)
         on conflict (stub_group_id, user_id) do update set notify_count = notify_count + 1, update_time = excluded.update_time`,
      )
      .run(stubGroupId, user.user_id, now, now);
    // Read back because the count and creation time depend on whether the row was already there.
    const row = ctx.db
      .prepare('select * from station_park_subscription where stub_group_id = ? and user_id = ?')
      .get(stubGroupId, user.user_id) as {
      id: number;
      notify_count: number;
      create_time: string;
      update_time: string;
    };
    return ok({
      id: String(row.id),
      stubGroupId,
      accountId: user.user_id,
      notifyCount: row.notify_count,
      updateTime: row.update_time,
      createTime: row.create_time,
    });
  });

  app.get('/api/user/favorites', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const stubGroupId = p.stubGroupId ?? '';
    // Removal comes before the station check, so a favourite can be dropped even when its station
    // is gone. Removing one that is not there succeeds too. A missing type reads as -1 and is
    // refused below.
    if (intParam(p, 'favoriteType', -1) === 1) {
      ctx.db
        .prepare('delete from station_favorite where user_id = ? and stub_group_id = ?')
        .run(user.user_id, stubGroupId);
      return ok('取消收藏成功');
    }
    if (intParam(p, 'favoriteType', -1) !== 0) return fail('1001', '参数错误');
    if (!findStation(ctx.db, stubGroupId)) return fail('000109', '当前电站已下线');
    // Adding a favourite again succeeds but changes nothing: the first ref_type and create_time
    // stay.
    ctx.db
      .prepare(
        'insert or ignore into station_favorite (user_id, stub_group_id, ref_type, create_time) values (?, ?, ?, ?)',
      )
      .run(user.user_id, stubGroupId, intParam(p, 'refType', 0), formatDateTime(ctx.clock.now()));
    return ok('收藏成功');
  });

  app.get('/api/user/isFavorite', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    return ok(isFavouriteStation(ctx.db, user.user_id, p.stubGroupId ?? ''));
  });
};
