/*
 * Serves trip planning over the demo's road data and keeps each user's saved trips and trip events
 * in two SQLite tables. The two planning routes only compute: they parse text parameters, hand
 * them to `planTrip` or `chargePlan`, and turn a failed plan into its code and text. The storing
 * routes take the user id from the session, not from the parameters, and put it in their SQL, so a
 * request reaches only its own user's rows. Inserts trim older rows in the same transaction, which
 * keeps both tables bounded per user.
 */
import type { RouteModule } from '../context';
import { currentPrices, findStation } from '../data/stations';
import { formatDateTime } from '../data/time';
import { PLAN_CODES, planTrip } from '../demo/tripPlanner';
import { fail, ok } from '../envelope';
import { decimalNumber, intParam, params } from '../params';
import { needs } from '../routeNeeds';
import { chargePlan, lngLat, stopJson, wayPointsOf } from './routePlanning';

/** Saved trips kept per user, the newest first; older ones drop out. */
export const SAVED_ROUTES_KEPT = 50;
/** Trip events kept per user. */
export const ROUTE_LOGS_KEPT = 200;
/** Longest start or destination name a saved trip keeps. */
const NAME_MAX = 100;

/**
 * `as const` keeps the pair a tuple, so it can be spread into `fail` as code and text; a plain
 * string array would not type-check there.
 */
const BAD_PARAMS = ['1001', '参数错误'] as const;
/**
 * Shares its code with BAD_PARAMS, so only the text tells them apart. Another user's trip gets
 * this same answer as an id that does not exist.
 */
const NO_SUCH_ROUTE = ['1001', '路线不存在'] as const;

/**
 * There is no `if not exists`, so these statements need a database without the tables. `integer
 * primary key` gives a new row an id above the present ones, which is why ordering by id means
 * ordering by age; the (user_id, id) indexes serve both the listing and the trimming.
 */
const ROUTE_TABLES = `
create table saved_route (
  id integer primary key,
  user_id text not null,
  start_name text not null,
  end_name text not null,
  detail text not null,
  create_time text not null
);
create index saved_route_by_user on saved_route(user_id, id);
create table route_operate_log (
  id integer primary key,
  user_id text not null,
  start_name text not null,
  end_name text not null,
  type text not null,
  create_time text not null
);
create index route_operate_log_by_user on route_operate_log(user_id, id);
`;

/**
 * Rows are cast to this shape unchecked, so a column changed in ROUTE_TABLES must be changed here
 * by hand.
 */
interface SavedRouteRow {
  id: number;
  user_id: string;
  start_name: string;
  end_name: string;
  detail: string;
  create_time: string;
}

/** The trip detail the app saves, when it is a JSON object. */
function detailOf(text: string | undefined): Record<string, unknown> | undefined {
  // JSON.parse throws on malformed text; the catch folds that into the same undefined as a wrong
  // type, so callers have one case to test.
  try {
    const v = JSON.parse(text ?? '') as unknown;
    // `typeof` says 'object' for null and arrays too, hence the extra tests: `{"a":1}` passes,
    // while `null` and `[1]` give undefined.
    return typeof v === 'object' && v !== null && !Array.isArray(v)
      ? (v as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Route planning over the demo's expressways: alternatives with charging stations, the charging plan along
 * one, and the saved trips and trip events of each user (only the user's own).
 */
export const routePlanRoutes: RouteModule = (app, ctx) => {
  ctx.addSeeder('route-plan', (db) => db.exec(ROUTE_TABLES));

  // Up to three alternatives, one a page, each the stops of one route: stations by the car's range, and
  // the trip's own stops, in road order.
  app.get('/api/stubGroup/getDrivingDirection', needs('user'), async (req) => {
    const p = params(req);
    // The text has longitude first and the result latitude first: "116.4,39.9" becomes [39.9,
    // 116.4].
    const origin = lngLat(p.origin);
    const destination = lngLat(p.destination);
    const waypoints = wayPointsOf(p.waypoints);
    const page = intParam(p, 'page', 1);
    // An empty waypoint list is truthy and passes; undefined means one was unreadable. Comparing
    // the page with three literals also narrows its type to 1 | 2 | 3 for the call below.
    if (
      !origin ||
      !destination ||
      !waypoints ||
      waypoints.length > 3 ||
      (page !== 1 && page !== 2 && page !== 3)
    ) {
      return fail(...BAD_PARAMS);
    }
    const planned = planTrip(
      {
        origin,
        destination,
        waypoints,
        strategy: intParam(p, 'strategy', 32),
        range: intParam(p, 'range', 0),
        soc: intParam(p, 'soc', 0),
        minSoc: intParam(p, 'minSoc', 0),
        maxSoc: intParam(p, 'maxSoc', 0),
      },
      page,
    );
    if ('code' in planned) {
      const [code, text] = PLAN_CODES[planned.code];
      return fail(code, text);
    }
    // The outer array holds a single route, this page's alternative. Priorities count from 1, in
    // the order of the stops.
    return ok([planned.stops.map((s, i) => stopJson(s, i + 1))]);
  });

  app.get('/api/driveDirect/getChargeDetail', needs('user'), async (req) => {
    const p = params(req);
    // Empty ids are dropped here, but an empty distance is not, since dropping it would shift the
    // later stretches onto the wrong stations. Two stations need three distances, the last one
    // running to the destination.
    const ids = (p.stubGroupIds ?? '').split(',').filter((id) => id !== '');
    const intervals = (p.distanceList ?? '').split(',').map((d) => decimalNumber(d.trim()));
    // A missing or unreadable number counts as 0; with `range` that makes `chargePlan` give up,
    // and the reply is the no-route refusal.
    const num = (key: string) => decimalNumber(p[key]) ?? 0;
    if (ids.length > 16 || intervals.some((d) => d === undefined || d < 0)) return fail(...BAD_PARAMS);
    // With range 400, soc 60, maxSoc 80 and a 60 kWh battery, a first stretch of 100 km uses 25,
    // so the car arrives at 35, charges 45 % or 27 kWh, and starts the next stretch at 80.
    const plan = chargePlan(
      ctx.db,
      {
        range: num('range'),
        soc: num('soc'),
        maxSoc: num('maxSoc'),
        batteryCapacity: num('batteryCapacity'),
        stationIds: ids,
        intervals: intervals as number[],
      },
      (id) => {
        const row = findStation(ctx.db, id);
        return row ? (currentPrices(ctx.db, row, ctx.clock.now()).current ?? 0) : 0;
      },
    );
    return plan ? ok(plan) : fail(...PLAN_CODES.noRoute);
  });

  app.post('/api/driveDirect/saveRoute', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const detail = detailOf(p.routeDetailMap);
    const startName = p.startName ?? '';
    const endName = p.endName ?? '';
    // Names over the limit are refused, not cut.
    if (!detail || startName.length > NAME_MAX || endName.length > NAME_MAX) return fail(...BAD_PARAMS);
    const routeId = p.routeId ?? '';
    const now = formatDateTime(ctx.clock.now());
    // An update leaves `id` and `create_time` alone, so the trip keeps its place in the list.
    // SQLite counts matched rows even when the values are the same, so saving an unchanged trip
    // still succeeds.
    if (routeId !== '') {
      // Saved again in its place: only the user's own trip.
      const { changes } = ctx.db
        .prepare(
          'update saved_route set start_name = ?, end_name = ?, detail = ? where id = ? and user_id = ?',
        )
        .run(startName, endName, JSON.stringify(detail), routeId, user.user_id);
      return changes > 0 ? ok(routeId) : fail(...NO_SUCH_ROUTE);
    }
    const save = ctx.db.transaction(() => {
      const { lastInsertRowid } = ctx.db
        .prepare(
          'insert into saved_route (user_id, start_name, end_name, detail, create_time) values (?, ?, ?, ?, ?)',
        )
        .run(user.user_id, startName, endName, JSON.stringify(detail), now);
      // Both user conditions matter: the inner one picks this user's newest 50, the outer one
      // spares everybody else's rows, whose ids are not among those 50. A 51st trip pushes out the
      // one with the lowest id.
      ctx.db
        .prepare(
          `delete from saved_route where user_id = ? and id not in
             (select id from saved_route where user_id = ? order by id desc limit ?)`,
        )
        .run(user.user_id, user.user_id, SAVED_ROUTES_KEPT);
      return String(lastInsertRowid);
    });
    // `transaction` only wraps the function; this call runs it, and a throw inside undoes both the
    // insert and the trim.
    return ok(save());
  });

  app.get('/api/driveDirect/searchRoute', needs('user'), async (req) => {
    const user = req.user;
    const rows = ctx.db
      .prepare('select * from saved_route where user_id = ? order by id desc')
      .all(user.user_id) as SavedRouteRow[];
    // The saved detail is spread first so that the columns win over keys of the same name inside
    // it, such as `id`. Unreadable detail adds no keys, but its raw text is still returned.
    return ok(
      rows.map((r) => ({
        ...(detailOf(r.detail) ?? {}),
        id: String(r.id),
        accountId: r.user_id,
        startName: r.start_name,
        endName: r.end_name,
        createTime: r.create_time,
        routeDetailMap: r.detail,
      })),
    );
  });

  app.get('/api/driveDirect/deleterRoute', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    // Deletes although it is a GET; a repeated call finds no row and is refused.
    const { changes } = ctx.db
      .prepare('delete from saved_route where id = ? and user_id = ?')
      .run(p.routeId ?? '', user.user_id);
    return changes > 0 ? ok(null) : fail(...NO_SUCH_ROUTE);
  });

  app.get('/api/driveDirect/addOperateLog', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const startName = p.startName ?? '';
    const endName = p.endName ?? '';
    const type = p.type ?? '';
    if (startName.length > NAME_MAX || endName.length > NAME_MAX || type.length > NAME_MAX) {
      return fail(...BAD_PARAMS);
    }
    // The trailing `()` runs the transaction at once. It trims as saved trips do, with 200 as the
    // limit.
    ctx.db.transaction(() => {
      ctx.db
        .prepare(
          'insert into route_operate_log (user_id, start_name, end_name, type, create_time) values (?, ?, ?, ?, ?)',
        )
        .run(user.user_id, startName, endName, type, formatDateTime(ctx.clock.now()));
      ctx.db
        .prepare(
          `delete from route_operate_log where user_id = ? and id not in
             (select id from route_operate_log where user_id = ? order by id desc limit ?)`,
        )
        .run(user.user_id, user.user_id, ROUTE_LOGS_KEPT);
    })();
    return ok(null);
  });
};
