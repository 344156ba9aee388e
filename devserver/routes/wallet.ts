import type { Db, RouteModule } from '../context';
import { CHINA_OFFSET_MS, formatDateTime, yearMonthOf } from '../data/time';

import { DEMO_USER } from '../demo/users';
import { fail, ok } from '../envelope';
import { intParam, pageNumber, params } from '../params';
import { needs } from '../routeNeeds';
import { yuan } from './accountStore';

const WALLET_TABLES = `
create table if not exists balance_record (
  id integer primary key,
  user_id text not null,
  year integer not null,
  month integer not null,
  amount_fen integer not null,
  info text not null,
  time_ms integer not null
);
create index if not exists balance_record_by_user on balance_record(user_id, year, month, time_ms);
`;

const HOUR_MS = 3600 * 1000;
const MAX_PAGE_SIZE = 50;

/** Seeded records of the demo user: enough of the current year for more than two pages. */
const SEEDED_RECORDS = 46;

/**
 * The year, month and page of a month-list request, the year defaulting to the current one; undefined for a
 * page that is not a page number.
 */
export function monthPageParams(p: Record<string, string>, now: number) {
  const page = pageNumber(p);
  if (page === undefined) return undefined;
  return {
    year: intParam(p, 'year', yearMonthOf(now).year),
    month: intParam(p, 'month', 0),
    size: Math.min(Math.max(intParam(p, 'pagecount', 20), 1), MAX_PAGE_SIZE),
    page,
  };
}

export const BAD_PAGE = () => fail('1001', '参数错误');

interface RecordRow {
  year: number;
  month: number;
  amount_fen: number;
  info: string;
  time_ms: number;
}

function startOfYear(ms: number): number {
  return Date.UTC(yearMonthOf(ms).year, 0, 1) - CHINA_OFFSET_MS;
}

/** The bill records' table, for every route module that changes a balance. */
export function ensureWalletTables(db: Db): void {
  db.exec(WALLET_TABLES);
}

/** Books a change of the user's balance, with the record the bill list shows for it. */
export function bookBalanceChange(db: Db, userId: string, fen: number, info: string, ms: number): void {
  const { year, month } = yearMonthOf(ms);
  db.prepare('update app_user set balance_fen = balance_fen + ? where user_id = ?').run(fen, userId);
  db.prepare(
    'insert into balance_record (user_id, year, month, amount_fen, info, time_ms) values (?, ?, ?, ?, ?, ?)',
  ).run(userId, year, month, fen, info, ms);
}

function seedRecords(db: Db, userId: string, now: number): void {
  // Spread over the year so far, at most a record every 14 hours, newest first.
  const span = Math.max(now - startOfYear(now) - HOUR_MS, SEEDED_RECORDS);
  const step = Math.min(14 * HOUR_MS, Math.floor(span / SEEDED_RECORDS));
  const insert = db.prepare(
    'insert into balance_record (user_id, year, month, amount_fen, info, time_ms) values (?, ?, ?, ?, ?, ?)',
  );
  for (let i = 0; i < SEEDED_RECORDS; i++) {
    const ms = now - (i + 1) * step;
    const { year, month } = yearMonthOf(ms);
    const recharge = i % 5 === 0;
    const fen = recharge ? 5000 : -(1200 + ((i * 373) % 2400));
    insert.run(userId, year, month, fen, recharge ? '余额充值' : '充电消费', ms);
  }
}

/** Income and consumption of each month, as every record of that month carries them. */
function monthTotals(db: Db, userId: string, year: number, month: number) {
  const row = db
    .prepare(
      `select coalesce(sum(case when amount_fen > 0 then amount_fen end), 0) as income,
              coalesce(sum(case when amount_fen < 0 then amount_fen end), 0) as consumption
       from balance_record where user_id = ? and year = ? and month = ?`,
    )
    .get(userId, year, month) as { income: number; consumption: number };
  return { monthIncome: Number(yuan(row.income)), monthConsumption: Number(yuan(row.consumption)) };
}

/** The wallet balance, the bill list by month with paging, and the extra wallet information. */
export const walletRoutes: RouteModule = (app, ctx) => {
  ctx.addSeeder('wallet', (db, _rng, clock) => {
    ensureWalletTables(db);
    seedRecords(db, DEMO_USER.userId, clock.now());
  });

  // Test-only: { balanceFen } sets the demo account's balance (a journey that needs a large one).
  app.post('/__control/balance', async (req, reply) => {
    const fen = ((req.body ?? {}) as { balanceFen?: unknown }).balanceFen;
    if (typeof fen !== 'number' || !Number.isSafeInteger(fen))
      return reply.code(400).send({ ok: false, error: 'invalid balance' });
    ctx.db.prepare('update app_user set balance_fen = ? where user_id = ?').run(fen, DEMO_USER.userId);
    return { ok: true };
  });

  app.get('/api/user/getUserExInfo', needs('user'), async (req) => {
    const user = req.user;
    return ok({
      id: user.user_id,
      usePayPassword: 0,
      hasPayPassword: 0,
      companyAmount: 0,
      amount: Number(yuan(user.balance_fen)),
      limitFee: 0,
    });
  });

  app.get('/api/user/findUserBalanceListNew', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const paging = monthPageParams(p, ctx.clock.now());
    if (!paging) return BAD_PAGE();
    const { year, month, size, page } = paging;
    const rows = ctx.db
      .prepare(
        `select year, month, amount_fen, info, time_ms from balance_record
         where user_id = ? and year = ? and (? = 0 or month = ?)
         order by time_ms desc, id desc limit ? offset ?`,
      )
      .all(user.user_id, year, month, month, size, (page - 1) * size) as RecordRow[];
    const totals = new Map<number, ReturnType<typeof monthTotals>>();
    return ok(
      rows.map((r) => {
        const t = totals.get(r.month) ?? monthTotals(ctx.db, user.user_id, r.year, r.month);
        totals.set(r.month, t);
        return {
          amount: Math.abs(Number(yuan(r.amount_fen))),
          amountNew: Number(yuan(r.amount_fen)),
          info: r.info,
          createTime: formatDateTime(r.time_ms),
          year: r.year,
          month: r.month,
          ...t,
        };
      }),
    );
  });
};
