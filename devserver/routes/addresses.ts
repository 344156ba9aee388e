/*
 * Keeps each user's postal addresses in SQLite and serves the list, default, save, update, delete
 * and set-default calls. The six text fields are stored as one JSON column, while id, order and
 * default flag have columns of their own. Writes pass the field check or the ownership check
 * first, or both, and the statements that follow rely on that.
 */
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { params } from '../params';
import { needs } from '../routeNeeds';

/** The user's postal addresses for paper invoices: at most ten, one of them the default. */
const ADDRESS_TABLES = `
create table if not exists user_address (
  id text primary key,
  user_id text not null,
  seq integer not null,
  is_default integer not null default 0,
  json text not null
);
create index if not exists user_address_by_user on user_address(user_id, seq);
`;

export const MAX_ADDRESSES = 10;
/**
 * Also the whitelist of what is stored: other request parameters never reach the JSON column.
 */
const FIELDS = ['province', 'city', 'area', 'address', 'name', 'phone'] as const;
const LIMITS: Record<(typeof FIELDS)[number], number> = {
  province: 20,
  city: 20,
  area: 20,
  address: 100,
  name: 50,
  phone: 11,
};

interface AddressRow {
  id: string;
  is_default: number;
  json: string;
}

export const addressRoutes: RouteModule = (app, ctx) => {
  ctx.addSeeder('addresses', (db) => db.exec(ADDRESS_TABLES));
  // Creates the table on access if it is absent, so the handlers work even when the seeder has not
  // run; existing rows are untouched.
  const db = () => {
    ctx.db.exec(ADDRESS_TABLES);
    return ctx.db;
  };
  let nextId = 1;
  const rows = (userId: string) =>
    db()
      .prepare('select id, is_default, json from user_address where user_id = ? order by seq')
      .all(userId) as AddressRow[];
  // The stored fields are spread first, so the column values win over any key of the same name in
  // the JSON.
  const write = (userId: string, r: AddressRow) => ({
    ...(JSON.parse(r.json) as Record<string, string>),
    id: r.id,
    userId,
    isDefault: r.is_default,
  });
  /** The six fields, each given and within its length; undefined when one is missing or too long. */
  const fieldsOf = (p: Record<string, string>) => {
    const out: Record<string, string> = {};
    for (const k of FIELDS) {
      const v = p[k];
      if (v === undefined || v.length > LIMITS[k]) return undefined;
      out[k] = v;
    }
    // The phone must be exactly 11 digits, and name and address must not be empty. Province, city
    // and area may be empty strings, but not absent.
    if (!/^\d{11}$/.test(out.phone ?? '') || out.name === '' || out.address === '') return undefined;
    return out;
  };
  // Another user's address and a nonexistent one give the same false, so callers answer 1002 for
  // both.
  const own = (userId: string, id: string) =>
    db().prepare('select id from user_address where id = ? and user_id = ?').get(id, userId) !== undefined;

  app.get('/api/user/findUserAddressList', needs('user'), async (req) => {
    const user = req.user;
    return ok(
      rows(user.user_id)
        .slice(0, MAX_ADDRESSES)
        .map((r) => write(user.user_id, r)),
    );
  });

  app.get('/api/user/findUserAddress', needs('user'), async (req) => {
    const user = req.user;
    // New addresses start as not default, so this is null until the user picks one.
    const r = rows(user.user_id).find((a) => a.is_default > 0);
    return ok(r ? write(user.user_id, r) : null);
  });

  app.post('/api/user/saveUserAddress', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const fields = fieldsOf(p);
    if (!fields) return fail('1001', '参数错误');
    const mine = rows(user.user_id);
    if (mine.length >= MAX_ADDRESSES) return fail('1005', '最多保存10个地址');
    // The counter keeps ids apart within one millisecond. With the clock at 5000 and the counter
    // at 1, the id is AD50001; the counter is then 2, so seq becomes 500002, and later saves sort
    // after it as long as the clock does not go back.
    const id = `AD${ctx.clock.now()}${nextId++}`;
    db()
      .prepare('insert into user_address (id, user_id, seq, is_default, json) values (?, ?, ?, 0, ?)')
      .run(id, user.user_id, ctx.clock.now() * 100 + nextId, JSON.stringify(fields));
    return ok(id);
  });

  app.post('/api/user/updateUserAddress', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const fields = fieldsOf(p);
    if (!fields) return fail('1001', '参数错误');
    if (!own(user.user_id, p.id ?? '')) return fail('1002', '地址不存在');
    // Replaces the whole JSON, while position and default flag stay as they were. The where clause
    // names no user, so the ownership check above must come first.
    db().prepare('update user_address set json = ? where id = ?').run(JSON.stringify(fields), p.id);
    return ok('修改成功');
  });

  app.get('/api/user/deleteAddress', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    if (!own(user.user_id, p.addressId ?? '')) return fail('1002', '地址不存在');
    // Deleting the default promotes no other address; the default lookup then answers null.
    db().prepare('delete from user_address where id = ?').run(p.addressId);
    return ok('删除成功');
  });

  app.get('/api/user/updateDefaultAddress', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    if (!own(user.user_id, p.addressId ?? '')) return fail('1002', '地址不存在');
    // Clearing comes before setting, otherwise the newly chosen address would lose its flag too
    // and none would be default.
    db().prepare('update user_address set is_default = 0 where user_id = ?').run(user.user_id);
    db().prepare('update user_address set is_default = 1 where id = ?').run(p.addressId);
    return ok('设置成功');
  });
};
