import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { needs } from '../routeNeeds';

/**
 * What the map tells the user once: finished charging orders whose detail the user has not been shown and
 * pops of newly received vouchers. The demo user starts with neither.
 */
const NOTICE_TABLES = `
create table user_order_pop (
  id text primary key,
  user_id text not null,
  appkey text not null default '',
  company_id text not null default '',
  viewed integer not null default 0
);
create table app_pop (
  id text primary key,
  user_id text not null,
  title text not null default '',
  content text not null default '',
  delivered integer not null default 0
);
`;

interface OrderPopRow {
  id: string;
  appkey: string;
  company_id: string;
}

interface AppPopRow {
  id: string;
  title: string;
  content: string;
}

/** The unviewed-order check (each order once, the oldest first) and the new-voucher pops (each once). */
export const noticeRoutes: RouteModule = (app, ctx) => {
  ctx.addSeeder('notices', (db) => db.exec(NOTICE_TABLES));

  app.get('/api/userOrderPop/check', needs('user'), async (req) => {
    const user = req.user;
    const row = ctx.db
      .prepare(
        'select id, appkey, company_id from user_order_pop where user_id = ? and viewed = 0 order by rowid limit 1',
      )
      .get(user.user_id) as OrderPopRow | undefined;
    if (!row) return ok(null);
    ctx.db.prepare('update user_order_pop set viewed = 1 where id = ?').run(row.id);
    return ok({ id: row.id, appkey: row.appkey, companyId: row.company_id });
  });

  app.get('/api/appPop/acquirelist', needs('user'), async (req) => {
    const user = req.user;
    const rows = ctx.db
      .prepare('select id, title, content from app_pop where user_id = ? and delivered = 0 order by rowid')
      .all(user.user_id) as AppPopRow[];
    ctx.db.prepare('update app_pop set delivered = 1 where user_id = ?').run(user.user_id);
    return ok(rows);
  });
};
