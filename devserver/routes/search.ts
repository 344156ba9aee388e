/*
 * Answers station search for the app: suggestions for a typed text, the user's search history, the
 * stations chosen most often and the favourites. A save writes the history and, for a station,
 * also raises its count in `station_choice`; list and clear work on the history, while the common
 * stations are read from the counts. The common and favourite lists start from station ids and
 * look the stations up for each reply, so one that no longer exists drops out. Suggestions also
 * answer signed-out callers; the other routes declare that they need a user.
 */
import type { Db, RouteModule } from '../context';
import { favouriteEntry, preferredEntry, suggestionEntry } from '../data/searchEntries';
import { nearestByText, type StationFilter } from '../data/stationQueries';
import { STATIONS_SQL, type StationRow, stationJson } from '../data/stations';
import { formatDateTime } from '../data/time';
import { DEFAULT_CITY } from '../demo/places';
import { fail, ok, pageOf } from '../envelope';
import { decimalNumber, intParam, params } from '../params';
import { needs } from '../routeNeeds';
import { sessionExpired, sessionUser, type UserRow } from './accountStore';

/** A search text is at most this long; the app's field takes 20 characters. */
export const MAX_SEARCH_TEXT = 50;
/** Suggestions answered for one text, nearest first. */
export const SUGGESTION_LIMIT = 20;
/** History entries kept per user, newest first; older ones drop out. */
export const HISTORY_KEPT = 30;
const PREFERRED_LIMIT = 10;
/** Longest text a history entry keeps in one field. */
const ENTRY_TEXT_MAX = 100;
const FAVOURITE_PAGE_MAX = 50;
const BAD_PARAMS_CODE = '1001';
const BAD_PARAMS_TEXT = '参数错误';

/**
 * SQLite gives a new row an id above the largest one present, so `id` doubles as the order of
 * saving, and the index serves the newest-first reads per user. The primary key of
 * `station_choice` is what the upsert in the save route conflicts on.
 */
const SEARCH_TABLES = `
create table search_history (
  id integer primary key,
  user_id text not null,
  type integer not null,
  stub_group_id text,
  stub_group_name text,
  stub_group_type integer,
  csp_id text,
  destination text,
  address text,
  lng real,
  lat real,
  city_code text,
  city_desc text,
  modify_time text not null
);
create index search_history_by_user on search_history(user_id, id);
create table station_choice (
  user_id text not null,
  stub_group_id text not null,
  times integer not null,
  last_time integer not null,
  primary key (user_id, stub_group_id)
);
`;

interface HistoryRow {
  id: number;
  user_id: string;
  type: number;
  stub_group_id: string | null;
  stub_group_name: string | null;
  stub_group_type: number | null;
  csp_id: string | null;
  destination: string | null;
  address: string | null;
  lng: number | null;
  lat: number | null;
  city_code: string | null;
  city_desc: string | null;
  modify_time: string;
}

interface Point {
  lat: number;
  lng: number;
}

/** A coordinate text as a number, or null when it is empty or not a finite coordinate. */
function coordinate(text: string | undefined, limit: number): number | null {
  // Texts over 30 characters are turned down before they are parsed. The limit itself is allowed:
  // for a latitude, `90` passes and `90.5` gives null.
  const n = text !== undefined && text.length <= 30 ? decimalNumber(text) : undefined;
  return n !== undefined && Math.abs(n) <= limit ? n : null;
}

/**
 * Takes the pair whole or not at all: a good `lat` with an empty `lng` gives the default city, not
 * a point mixed from both.
 */
function pointOf(p: Record<string, string>): Point {
  const lat = coordinate(p.lat, 90);
  const lng = coordinate(p.lng, 180);
  return lat !== null && lng !== null ? { lat, lng } : { lat: DEFAULT_CITY.lat, lng: DEFAULT_CITY.lng };
}

function historyJson(row: HistoryRow): Record<string, unknown> {
  return {
    id: String(row.id),
    type: row.type,
    stubGroupId: row.stub_group_id,
    stubGroupName: row.stub_group_name,
    stubGroupType: row.stub_group_type,
    cspId: row.csp_id,
    destination: row.destination,
    address: row.address,
    modifyTime: row.modify_time,
    lng: row.lng,
    lat: row.lat,
    userId: row.user_id,
    platformKey: null,
    account: null,
    cityCode: row.city_code,
    cityDesc: row.city_desc,
  };
}

/**
 * Binds the ids as one JSON array, so a single placeholder takes a list of any length, even an
 * empty one. Ids without a station are absent from the map, and the rows come in no promised
 * order, so callers that care about order walk their own id list and look each one up.
 */
function stationRowsByIds(db: Db, ids: readonly string[]): Map<string, StationRow> {
  const rows = db
    .prepare(`${STATIONS_SQL} where g.id in (select value from json_each(?))`)
    .all(JSON.stringify(ids)) as StationRow[];
  return new Map(rows.map((r) => [r.id, r]));
}

/** Name suggestions, the search history, the user's common stations and favourite stations. */
export const searchRoutes: RouteModule = (app, ctx) => {
  ctx.addSeeder('search', (db) => db.exec(SEARCH_TABLES));
  const bad = () => fail(BAD_PARAMS_CODE, BAD_PARAMS_TEXT);
  const stationAt = (row: StationRow, from: Point) => stationJson(ctx.db, row, ctx.clock.now(), from);

  /** The signed-in user, `null` for a request sent signed out, `undefined` for a session that is gone. */
  const optionalUser = (p: Record<string, string>): UserRow | null | undefined =>
    (p.userId ?? '') === '' && (p.verify ?? '') === '' ? null : sessionUser(ctx.db, p);

  app.get('/api/user/getStubGroupAssociateList', async (req) => {
    const p = params(req);
    // `null` is a signed-out caller and goes on; a plain falsy test would turn those away as well.
    if (optionalUser(p) === undefined) return sessionExpired();
    const text = p.stubGroupName ?? '';
    if (text.length > MAX_SEARCH_TEXT) return bad();
    const discharge = p.isSupportDischarge === undefined ? undefined : intParam(p, 'isSupportDischarge', -1);
    const filter: StationFilter = {
      ...(discharge === undefined ? {} : { discharge }),
      ...(p.cspId === undefined || p.cspId === '' ? {} : { cspId: p.cspId }),
    };
    const from = pointOf(p);
    const nearest = nearestByText(ctx.db, from, text, filter, SUGGESTION_LIMIT);
    return ok(nearest.map(({ row }) => suggestionEntry(stationAt(row, from))));
  });

  // Ordered by id and not by `modify_time`, since entries saved at the same clock reading would
  // tie.
  const historyOf = (userId: string) =>
    ctx.db
      .prepare('select * from search_history where user_id = ? order by id desc')
      .all(userId) as HistoryRow[];

  app.post('/api/user/searchHistory/save', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const type = p.type === '1' ? 1 : p.type === '2' ? 2 : 0;
    const fields = [p.stubGroupId, p.stubGroupName, p.destination, p.address, p.cityCode, p.cityDesc];
    // Checks the fields of both kinds whatever the type, so a place sent with an overlong station
    // name is refused too. 100 characters pass, 101 don't.
    if (type === 0 || fields.some((f) => (f ?? '').length > ENTRY_TEXT_MAX)) return bad();
    // Empty and absent texts both become null, so they are stored alike and the repeat check for
    // places treats them as equal.
    const text = (v: string | undefined) => (v === undefined || v === '' ? null : v);
    let cspId: string | null = null;
    if (type === 1) {
      const station = stationRowsByIds(ctx.db, [p.stubGroupId ?? '']).get(p.stubGroupId ?? '');
      if (!station) return fail('000109', '当前电站已下线');
      // Taken from the station's own row; a `cspId` in the request is ignored.
      cspId = station.csp_id;
    }
    const now = formatDateTime(ctx.clock.now());
    // Builds the function; nothing is written until `save()` runs below. In one transaction the
    // removal, the new row, the count and the trimming take effect together or not at all.
    const save = ctx.db.transaction(() => {
      // Choosing the same station or place again moves it to the top instead of listing it twice.
      if (type === 1) {
        ctx.db
          .prepare('delete from search_history where user_id = ? and type = 1 and stub_group_id = ?')
          .run(user.user_id, p.stubGroupId);
      } else {
        // `is` matches null with null; with `=`, a place saved without an address would never
        // match its earlier entry and would be listed twice. Coordinates play no part, so the same
        // place at a new point replaces the old entry.
        ctx.db
          .prepare(
            'delete from search_history where user_id = ? and type = 2 and destination is ? and address is ?',
          )
          .run(user.user_id, text(p.destination), text(p.address));
      }
      // Station fields sent with a place, or a destination sent with a station, are stored as
      // null. An unreadable or out-of-range coordinate also becomes null and doesn't refuse the
      // save.
      ctx.db
        .prepare(
          `insert into search_history (user_id, type, stub_group_id, stub_group_name, stub_group_type, csp_id,
             destination, address, lng, lat, city_code, city_desc, modify_time)
           values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          user.user_id,
          type,
          type === 1 ? text(p.stubGroupId) : null,
          type === 1 ? text(p.stubGroupName) : null,
          type === 1 && p.stubGroupType !== undefined ? intParam(p, 'stubGroupType', 0) : null,
          cspId,
          type === 2 ? text(p.destination) : null,
          text(p.address),
          coordinate(p.lng, 180),
          coordinate(p.lat, 90),
          text(p.cityCode),
          text(p.cityDesc),
          now,
        );
      if (type === 1) {
        // The first choice stores 1 and later ones add to it, so a station saved three times has
        // `times` 3. `excluded` is the row that could not be inserted and carries the new time.
        ctx.db
          .prepare(
            `insert into station_choice (user_id, stub_group_id, times, last_time) values (?, ?, 1, ?)
             on conflict (user_id, stub_group_id) do update set times = times + 1, last_time = excluded.last_time`,
          )
          .run(user.user_id, p.stubGroupId, ctx.clock.now());
      }
      // Runs after the insert, so the new entry counts: with 30 kept already, the 31st pushes out
      // the oldest. The outer `user_id` is needed because other users' ids aren't in the inner
      // list either and would be deleted.
      ctx.db
        .prepare(
          `delete from search_history where user_id = ? and id not in
             (select id from search_history where user_id = ? order by id desc limit ?)`,
        )
        .run(user.user_id, user.user_id, HISTORY_KEPT);
    });
    save();
    return ok(null);
  });

  app.get('/api/user/searchHistory/list', needs('user'), async (req) => {
    const user = req.user;
    return ok(historyOf(user.user_id).map(historyJson));
  });

  app.get('/api/user/searchHistory/clear', needs('user'), async (req) => {
    const user = req.user;
    ctx.db.prepare('delete from search_history where user_id = ?').run(user.user_id);
    return ok(null);
  });

  // The stations the user chose most often from the search, the latest choice first among equals; clearing
  // the history leaves them.
  app.get('/api/user/getUserPreferStubGroup', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    // The limit applies before the stations are looked up, so ten choices with one station gone
    // give nine entries.
    const chosen = ctx.db
      .prepare(
        `select stub_group_id as id from station_choice where user_id = ?
         order by times desc, last_time desc, rowid desc limit ?`,
      )
      .all(user.user_id, PREFERRED_LIMIT) as { id: string }[];
    const rows = stationRowsByIds(
      ctx.db,
      chosen.map((c) => c.id),
    );
    const from = pointOf(p);
    return ok(
      chosen.flatMap((c) => {
        const row = rows.get(c.id);
        return row ? [preferredEntry(stationAt(row, from))] : [];
      }),
    );
  });

  app.get('/api/user/favoriteStubGroupList', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    // The id settles equal times, so the order stays the same from one page request to the next.
    const ids = ctx.db
      .prepare(
        'select stub_group_id as id from station_favorite where user_id = ? order by create_time desc, stub_group_id',
      )
      .all(user.user_id) as { id: string }[];
    const rows = stationRowsByIds(
      ctx.db,
      ids.map((i) => i.id),
    );
    // Drops stations that are gone before paging, so they leave no gaps: with three favourites,
    // one of them gone, a page of two is still full.
    const kept = ids.flatMap((i) => {
      const row = rows.get(i.id);
      return row ? [row] : [];
    });
    const length = Math.min(intParam(p, 'pagecount', 10), FAVOURITE_PAGE_MAX);
    // Pages the plain rows first, so the station JSON below is built just for the rows on the
    // requested page.
    const { rows: page, pageLimit } = pageOf(kept, intParam(p, 'page', 1), length);
    const from = pointOf(p);
    return ok(
      page.map((row) => favouriteEntry(stationAt(row, from))),
      pageLimit,
    );
  });
};
