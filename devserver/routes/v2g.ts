/*
 * Seeds two income accounts with their bookings for the demo user, then serves the accounts and a
 * paged booking list to the signed-in user. Amounts are stored as whole fen and turned into yuan
 * numbers in the answers. A booking's sign tells income from consumption, and both queries filter
 * by the session's user. The account balance is computed once while seeding, so code that adds
 * bookings later must update the account row as well.
 */
import type { RouteModule } from '../context';
import { formatDateTime, yearMonthOf } from '../data/time';
import { DEMO_USER } from '../demo/users';
import { ok } from '../envelope';
import { params } from '../params';
import { needs } from '../routeNeeds';
import { yuan } from './accountStore';
import { BAD_PAGE, monthPageParams } from './wallet';

/**
 * `fee_fen` of an account is its net balance, `history_fen` the income alone. Bookings carry year
 * and month beside `time_ms`, so filters and month totals can compare them directly. The plain
 * `create table` fails if the tables already exist.
 */
const V2G_TABLES = `
create table v2g_account (
  id text primary key,
  user_id text not null,
  app_key text not null,
  csp_name text not null,
  fee_fen integer not null,
  history_fen integer not null
);
create index v2g_account_by_user on v2g_account(user_id);
create table v2g_record (
  id integer primary key,
  user_id text not null,
  app_key text not null,
  year integer not null,
  month integer not null,
  fee_fen integer not null,
  info text not null,
  time_ms integer not null
);
create index v2g_record_by_account on v2g_record(user_id, app_key, year, month, time_ms);
`;

const DAY_MS = 24 * 3600 * 1000;

/** The demo user's income accounts: the operator's own stations and one partner's. */
const DEMO_ACCOUNTS = [
  { id: 'V2G-0', appKey: '0', cspName: '澜驰源' },
  { id: 'V2G-1001', appKey: '1001', cspName: '城市快充' },
] as const;

/** Income accounts of vehicle-to-grid discharging and their bookings by month. */
export const v2gRoutes: RouteModule = (app, ctx) => {
  ctx.addSeeder('v2g', (db, _rng, clock) => {
    db.exec(V2G_TABLES);
    const now = clock.now();
    const insertRecord = db.prepare(
      'insert into v2g_record (user_id, app_key, year, month, fee_fen, info, time_ms) values (?, ?, ?, ?, ?, ?, ?)',
    );
    // Bookings come first because the account row needs their totals; the second account has none
    // and gets zeros.
    DEMO_ACCOUNTS.forEach((a, n) => {
      let fee = 0;
      let history = 0;
      // The first account has bookings over the last weeks; the second none yet.
      const count = n === 0 ? 24 : 0;
      for (let i = 0; i < count; i++) {
        // Starts one day back and moves further into the past, so a higher `i` means an older
        // booking.
        const ms = now - (i + 1) * DAY_MS;
        const { year, month } = yearMonthOf(ms);
        // Every third booking is consumption. The first three are 860, 997 and -682 fen, which
        // leaves a balance of 1175 and an income history of 1857.
        const income = i % 3 !== 2;
        const fen = income ? 860 + ((i * 137) % 900) : -(500 + ((i * 91) % 700));
        fee += fen;
        if (income) history += fen;
        insertRecord.run(DEMO_USER.userId, a.appKey, year, month, fen, income ? '放电收益' : '充电抵扣', ms);
      }
      db.prepare(
        'insert into v2g_account (id, user_id, app_key, csp_name, fee_fen, history_fen) values (?, ?, ?, ?, ?, ?)',
      ).run(a.id, DEMO_USER.userId, a.appKey, a.cspName, fee, history);
    });
  });

  app.get('/api/v2g/queryIncomeAccountList', needs('user'), async (req) => {
    const user = req.user;
    const rows = ctx.db
      .prepare('select * from v2g_account where user_id = ? order by id')
      .all(user.user_id) as {
      id: string;
      app_key: string;
      csp_name: string;
      fee_fen: number;
      history_fen: number;
    }[];
    return ok(
      rows.map((r) => ({
        id: r.id,
        fee: Number(yuan(r.fee_fen)),
        historyTotalFee: Number(yuan(r.history_fen)),
        cspName: r.csp_name,
        appKey: r.app_key,
        iconUrl: '',
      })),
    );
  });

  app.get('/api/v2g/queryIncomeAccountRecordList', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    // A missing cspId becomes an empty key, which matches neither seeded account and gives an
    // empty list.
    const appKey = p.cspId ?? '';
    const paging = monthPageParams(p, ctx.clock.now());
    if (!paging) return BAD_PAGE();
    const { year, month, size, page } = paging;
    // Month 0 switches the month filter off and returns the whole year, which is why the month is
    // bound twice. Pages count from 1: page 2 of size 20 skips 20 rows. The id settles the order
    // of bookings with equal times, so pages neither repeat nor lose rows.
    const rows = ctx.db
      .prepare(
        `select * from v2g_record where user_id = ? and app_key = ? and year = ? and (? = 0 or month = ?)
         order by time_ms desc, id desc limit ? offset ?`,
      )
      .all(user.user_id, appKey, year, month, month, size, (page - 1) * size) as {
      id: number;
      year: number;
      month: number;
      fee_fen: number;
      info: string;
      time_ms: number;
    }[];
    // Sums a whole calendar month regardless of paging, so a month cut by a page break still shows
    // its full totals. Consumption stays negative, and `coalesce` turns the null sum of a month
    // without such bookings into 0.
    const totals = ctx.db.prepare(
      `select coalesce(sum(case when fee_fen > 0 then fee_fen end), 0) as income,
              coalesce(sum(case when fee_fen < 0 then fee_fen end), 0) as consumption
       from v2g_record where user_id = ? and app_key = ? and year = ? and month = ?`,
    );
    return ok(
      rows.map((r) => {
        // Looked up by the row's own month, because a whole-year page can mix several months.
        const t = totals.get(user.user_id, appKey, r.year, r.month) as {
          income: number;
          consumption: number;
        };
        // `fee` keeps its sign and `feeAbsolute` drops it: -682 fen gives type 2, -6.82 and 6.82.
        return {
          id: String(r.id),
          appOrderId: `D${r.id}`,
          status: 1,
          type: r.fee_fen > 0 ? 1 : 2,
          fee: Number(yuan(r.fee_fen)),
          feeAbsolute: Math.abs(Number(yuan(r.fee_fen))),
          appKey,
          createTime: formatDateTime(r.time_ms),
          info: r.info,
          year: r.year,
          month: r.month,
          monthIncome: Number(yuan(t.income)),
          monthConsumption: Number(yuan(t.consumption)),
        };
      }),
    );
  });
};
