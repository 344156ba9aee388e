import type { RouteModule } from '../context';
import { formatDateTime } from '../data/time';
import { fail, ok } from '../envelope';
import { intParam, params } from '../params';
import { sessionExpired, sessionUser } from './accountStore';

/** Saved trips kept per user, the newest first; older ones drop out. */
export const SAVED_ROUTES_KEPT = 50;
/** Trip events kept per user. */
export const ROUTE_LOGS_KEPT = 200;
/** Longest start or destination name a saved trip keeps. */
const NAME_MAX = 100;

const NO_ROUTE = ['40301', '暂无路线，请重新规划'] as const;
const BAD_PARAMS = ['1001', '参数错误'] as const;
const NO_SUCH_ROUTE = ['1001', '路线不存在'] as const;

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
  try {
    const v = JSON.parse(text ?? '') as unknown;
    return typeof v === 'object' && v !== null && !Array.isArray(v)
      ? (v as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Route planning: the demo has no road network, so a plan is answered as the server's "no route"; saved trips
 * and trip events are kept per user.
 */
export const routePlanRoutes: RouteModule = (app, ctx) => {
  ctx.addSeeder('route-plan', (db) => db.exec(ROUTE_TABLES));

  app.get('/api/stubGroup/getDrivingDirection', async (req) => {
    if (!sessionUser(ctx.db, params(req))) return sessionExpired();
    return fail(...NO_ROUTE);
  });

  // Without planned stops there is nothing to charge on the way: the battery arrives as it left.
  app.get('/api/driveDirect/getChargeDetail', async (req) => {
    const p = params(req);
    if (!sessionUser(ctx.db, p)) return sessionExpired();
    return ok({ chargeDetails: [], leftSoc: intParam(p, 'soc', 0) });
  });

  app.post('/api/driveDirect/saveRoute', async (req) => {
    const p = params(req);
    const user = sessionUser(ctx.db, p);
    if (!user) return sessionExpired();
    const detail = detailOf(p.routeDetailMap);
    const startName = p.startName ?? '';
    const endName = p.endName ?? '';
    if (!detail || startName.length > NAME_MAX || endName.length > NAME_MAX) return fail(...BAD_PARAMS);
    const routeId = p.routeId ?? '';
    const now = formatDateTime(ctx.clock.now());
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
      ctx.db
        .prepare(
          `delete from saved_route where user_id = ? and id not in
             (select id from saved_route where user_id = ? order by id desc limit ?)`,
        )
        .run(user.user_id, user.user_id, SAVED_ROUTES_KEPT);
      return String(lastInsertRowid);
    });
    return ok(save());
  });

  app.get('/api/driveDirect/searchRoute', async (req) => {
    const user = sessionUser(ctx.db, params(req));
    if (!user) return sessionExpired();
    const rows = ctx.db
      .prepare('select * from saved_route where user_id = ? order by id desc')
      .all(user.user_id) as SavedRouteRow[];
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

  app.get('/api/driveDirect/deleterRoute', async (req) => {
    const p = params(req);
    const user = sessionUser(ctx.db, p);
    if (!user) return sessionExpired();
    const { changes } = ctx.db
      .prepare('delete from saved_route where id = ? and user_id = ?')
      .run(p.routeId ?? '', user.user_id);
    return changes > 0 ? ok(null) : fail(...NO_SUCH_ROUTE);
  });

  app.get('/api/driveDirect/addOperateLog', async (req) => {
    const p = params(req);
    const user = sessionUser(ctx.db, p);
    if (!user) return sessionExpired();
    const startName = p.startName ?? '';
    const endName = p.endName ?? '';
    const type = p.type ?? '';
    if (startName.length > NAME_MAX || endName.length > NAME_MAX || type.length > NAME_MAX) {
      return fail(...BAD_PARAMS);
    }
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
