/*
 * Works on the enterprise tables that companyStore.ts creates and adds two more, one for past
 * orders and one for noted terminal states. Coins flow from a company's balance to its members:
 * allotFromCompany checks the balances, then addCoins writes each new coin balance with its log
 * line. Charges flow from stored orders and the charging store's sessions through recordsOf into
 * one row shape, which recordJson turns into a reply. The order seed needs the companies' members
 * and stations to be there first. Amounts stay in whole fen until a reply is built, where yuan
 * converts them.
 */
import type { Db } from '../context';
import { formatDateTime } from '../data/time';
import { fail, ok } from '../envelope';
import type { ChargingStore } from './chargingStore';
import {
  CUSTOMER_COMPANY,
  changeCompanyBalance,
  companyById,
  type MemberRow,
  OPERATOR_COMPANY,
  REFUSED,
  yuan,
} from './companyStore';

/**
 * The enterprise staff's tables: departments, the coins given to staff and their log, the staff's finished
 * charging orders and the terminal states the monitor notes, with their seeds, and the staff's accounts and
 * records as the administrator reads them.
 */

/** The two kinds of demo enterprise: the operator of stations, and a customer whose staff charge. */
export type Kind = 'operator' | 'customer';

/**
 * An undefined id is looked up as '', which matches no seeded member, as their ids all start with
 * M.
 */
export const memberById = (db: Db, id: string | undefined) =>
  db.prepare('select * from company_member where member_id = ?').get(id ?? '') as MemberRow | undefined;

export interface OrgRow {
  id: string;
  company_id: string;
  name: string;
  /**
   * Id of the department above; the seeded roots hold '' here, which ends the climb in orgPath.
   */
  parent_id: string;
  /**
   * 0 is the root that stands for the enterprise itself; departments start at 1.
   */
  level: number;
}

/**
 * Climbs the parent links and puts each department in front, so the result runs from the top down.
 * The level 0 root is left out: O111 gives [O110, O111], and O100 gives an empty list. An unknown
 * id ends the climb with what was found so far.
 */
export function orgPath(db: Db, orgId: string): OrgRow[] {
  const out: OrgRow[] = [];
  let id = orgId;
  // Eight steps at most, so parent links that form a loop cannot keep this running.
  for (let i = 0; i < 8 && id !== ''; i++) {
    const row = db.prepare('select * from company_org where id = ?').get(id) as OrgRow | undefined;
    if (!row) break;
    if (row.level > 0) out.unshift(row);
    id = row.parent_id;
  }
  return out;
}

/** One departments and all below it. */
export function orgAndBelow(db: Db, orgId: string): string[] {
  const out = [orgId];
  // The list grows while it is being read, which walks the tree level by level: O200 adds O210 and
  // O220, whose turn then adds O211 and O212. The bound of 200 counts departments expanded, not
  // ids returned, and also ends a loop in the links.
  for (let i = 0; i < out.length && i < 200; i++) {
    const rows = db.prepare('select id from company_org where parent_id = ?').all(out[i]) as { id: string }[];
    out.push(...rows.map((r) => r.id));
  }
  return out;
}

/**
 * A member with no row for this coin type counts as having 0.
 */
export const coinOf = (db: Db, m: MemberRow, coinType: number) =>
  (
    db
      .prepare('select amount_fen from company_coin where company_id = ? and user_id = ? and coin_type = ?')
      .get(m.company_id, m.user_id, coinType) as { amount_fen: number } | undefined
  )?.amount_fen ?? 0;

/** The coin each kind of enterprise gives its staff: the operator's coin, the customer's happy coin. */
export const COIN = { operator: 2, customer: 0 } as const;

/**
 * A negative `fen` takes coins away, and nothing here stops the balance going below zero. It opens
 * no transaction of its own, so a caller that needs several changes to stand or fall together
 * wraps them, as allotFromCompany does.
 */
export function addCoins(
  db: Db,
  m: MemberRow,
  coinType: number,
  fen: number,
  info: string,
  now: number,
): void {
  const balance = coinOf(db, m, coinType) + fen;
  // The upsert stores the finished sum, not a difference. An existing row keeps its limit_fen; a
  // new one starts with 0.
  db.prepare(
    `insert into company_coin (company_id, user_id, coin_type, amount_fen, limit_fen) values (?, ?, ?, ?, 0)
     on conflict(company_id, user_id, coin_type) do update set amount_fen = excluded.amount_fen`,
  ).run(m.company_id, m.user_id, coinType, balance);
  // The log keeps both the change and the balance just stored, so its newest line agrees with
  // company_coin.
  db.prepare(
    `insert into company_coin_log (company_id, user_id, coin_type, amount_fen, amount_new_fen, create_time, info)
     values (?, ?, ?, ?, ?, ?, ?)`,
  ).run(m.company_id, m.user_id, coinType, fen, balance, now, info);
}

/** The finished charging orders of the demo enterprises' staff, before today's. */
export const COMPANY_ORDER_SCHEMA = `
create table company_order (
  id text primary key, company_id text not null, user_id text not null, stub_group_id text not null,
  stub_id text not null, start_ms integer not null, end_ms integer not null, fee_fen integer not null,
  electric real not null
);
`;

const DAY = 24 * 3600 * 1000;

export function seedCompanyOrders(db: Db, rng: { int(a: number, b: number): number }, now: number): void {
  // Plain create table, so a second run on the same database throws.
  db.exec(COMPANY_ORDER_SCHEMA);
  const stations = db
    .prepare('select stub_group_id from company_station where company_id = ? order by stub_group_id')
    .all(OPERATOR_COMPANY.id) as { stub_group_id: string }[];
  const insert = db.prepare(
    `insert into company_order (id, company_id, user_id, stub_group_id, stub_id, start_ms, end_ms, fee_fen, electric)
     values (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Customer orders are also placed at the operator's stations; only the staff differ between the
  // two passes.
  for (const companyId of [OPERATOR_COMPANY.id, CUSTOMER_COMPANY.id]) {
    const staff = db
      .prepare("select user_id from company_member where company_id = ? and user_id like 'S%' order by rowid")
      .all(companyId) as { user_id: string }[];
    // With no staff or no stations the loop does not run, so the remainders below never divide by
    // zero.
    for (let i = 0; i < 24 && staff.length > 0 && stations.length > 0; i++) {
      const group = stations[i % stations.length]?.stub_group_id ?? '';
      const stub = db.prepare('select id from stub where stub_group_id = ? order by id limit 1').get(group) as
        | { id: string }
        | undefined;
      // Starts step back by half days and repeat after twelve: i = 0 lies 12 hours before now, i =
      // 11 six days, i = 12 again 12 hours, each less up to 300 minutes. Even the latest start
      // plus the longest charge of 120 minutes ends about ten hours before now, so these orders
      // are all finished.
      const start = now - ((1 + (i % 12)) * DAY) / 2 - rng.int(1, 300) * 60_000;
      const minutes = rng.int(20, 120);
      insert.run(
        `Q${companyId}${String(i).padStart(3, '0')}`,
        companyId,
        staff[i % staff.length]?.user_id ?? '',
        group,
        stub?.id ?? `${group}01`,
        start,
        start + minutes * 60_000,
        rng.int(800, 9000),
        rng.int(500, 6000) / 100,
      );
    }
  }
}

export interface RecordRow {
  id: string;
  userId: string;
  stubGroupId: string;
  stubId: string;
  startMs: number;
  /**
   * Null while the charge is still running.
   */
  endMs: number | null;
  feeFen: number;
  electric: number;
}

/**
 * The enterprise's charging records: internal orders are those at the operator's own stations; employee
 * records are the charges of the customer's staff. Both read finished orders and the charges under way.
 */
export function recordsOf(db: Db, store: ChargingStore, companyId: string, kind: Kind): RecordRow[] {
  const members = db
    .prepare('select * from company_member where company_id = ?')
    .all(companyId) as MemberRow[];
  const staff = new Set(members.map((m) => m.user_id));
  const own = new Set(
    (
      db.prepare('select stub_group_id from company_station where company_id = ?').all(companyId) as {
        stub_group_id: string;
      }[]
    ).map((r) => r.stub_group_id),
  );
  // For an operator the place decides, so a charge there counts even when the driver is no member.
  // For a customer the person decides, wherever the charge took place.
  const counts = (r: { userId: string; stubGroupId: string }) =>
    kind === 'operator' ? own.has(r.stubGroupId) : staff.has(r.userId);
  const finished = (
    db.prepare('select * from company_order where company_id = ?').all(companyId) as {
      id: string;
      user_id: string;
      stub_group_id: string;
      stub_id: string;
      start_ms: number;
      end_ms: number;
      fee_fen: number;
      electric: number;
    }[]
  ).map((o) => ({
    id: o.id,
    userId: o.user_id,
    stubGroupId: o.stub_group_id,
    stubId: o.stub_id,
    startMs: o.start_ms,
    endMs: o.end_ms,
    feeFen: o.fee_fen,
    electric: o.electric,
  }));
  // The limit takes the newest 500 sessions of all users, before the enterprise filter is applied.
  const sessions = (
    db.prepare('select * from charge_session order by start_ms desc limit 500').all() as {
      id: string;
      user_id: string;
    }[]
  ).flatMap((raw) => {
    // The raw row only supplies the two keys; the session itself comes from the store, and one it
    // does not return is dropped by the empty array.
    const s = store.ownSession(raw.user_id, raw.id);
    if (!s) return [];
    // Amounts come in ten-thousandths of a yuan and energy in Wh: 123456 becomes 1235 fen, and
    // 12345 Wh becomes 12.35 kWh.
    const f = store.figures(s);
    return [
      {
        id: s.id,
        userId: s.user_id,
        stubGroupId: s.stub_group_id,
        stubId: s.stub_id,
        startMs: s.start_ms,
        endMs: s.end_ms,
        feeFen: Math.round(f.amountE4 / 100),
        electric: Math.round(f.energyWh / 10) / 100,
      },
    ];
  });
  // Newest start first; on equal starts sessions stay ahead of stored orders, as the sort is
  // stable.
  return [...sessions, ...finished].filter(counts).sort((a, b) => b.startMs - a.startMs);
}

/** A terminal's state as the monitor shows it: a plugged gun or a fault noted on a free terminal. */
export const MONITOR_SCHEMA = `create table if not exists company_stub_state (stub_id text primary key, status text not null,
  since_ms integer not null)`;

export interface MonitorStub {
  id: string;
  seq: number;
  type: number;
  status: string;
  stub_group_id: string;
}

/** Notes a plugged gun and a fault on free terminals of the operator's first station, for the monitor. */
export function seedMonitorStates(db: Db, now: number): void {
  db.exec(MONITOR_SCHEMA);
  const first = db
    .prepare('select stub_group_id from company_station where company_id = ? order by stub_group_id limit 1')
    .get(OPERATOR_COMPANY.id) as { stub_group_id: string } | undefined;
  if (!first) return;
  // Highest seq first, so the low-numbered terminals stay free as long as there are others.
  const free = db
    .prepare("select id from stub where stub_group_id = ? and status = '00' order by seq desc limit 2")
    .all(first.stub_group_id) as { id: string }[];
  const note = db.prepare('insert into company_stub_state (stub_id, status, since_ms) values (?, ?, ?)');
  if (free[0]) note.run(free[0].id, '0B', now - 6 * 60_000);
  if (free[1]) note.run(free[1].id, '0201', now - 40 * 60_000);
}

/** An employee account as the administrator reads it: never a password or its salt. */
export function accountJson(db: Db, m: MemberRow): Record<string, unknown> {
  // For an unknown company this is undefined despite the cast, and both coin amounts below come
  // out as 0.
  const kind = companyById(db, m.company_id)?.kind as Kind;
  // The root is not in the path, so index 0 is the level-one department. A member of O111 gets two
  // levels filled, an empty third, and O111's name as orgName.
  const path = orgPath(db, m.org_id);
  const company = companyById(db, m.company_id);
  return {
    id: m.member_id,
    account: m.account,
    name: m.name,
    companyId: m.company_id,
    status: m.status,
    amount: kind === 'operator' ? yuan(coinOf(db, m, 2)) : 0,
    maxChargeNum: m.max_charge_num,
    starAmount: kind === 'customer' ? yuan(coinOf(db, m, 0)) : 0,
    starType: m.star_type,
    companyName: company?.name ?? '',
    levelOne: path[0]?.name ?? '',
    levelTwo: path[1]?.name ?? '',
    levelThree: path[2]?.name ?? '',
    roleName: m.role_name,
    orgName: path.at(-1)?.name ?? '',
    chargeLimitType: m.charge_limit_type,
    chargeLimit: yuan(m.charge_limit_fen),
    chargeTimeType: m.charge_time_type,
    chargeTime: m.charge_time,
  };
}

/** Gives each member `fen` out of their enterprise's balance, all or none. */
export function allotFromCompany(db: Db, members: MemberRow[], coinType: number, fen: number, now: number) {
  // Sums per enterprise, as the list may mix several: three members of one at 5000 fen need 15000
  // from its balance together.
  const totals = new Map<string, number>();
  for (const m of members) totals.set(m.company_id, (totals.get(m.company_id) ?? 0) + fen);
  // Every enterprise is checked before the first coin is written, because returning a failure does
  // not roll back; only a throw does.
  return db.transaction(() => {
    for (const [companyId, total] of totals)
      if (total > (companyById(db, companyId)?.balance_fen ?? 0)) return fail(REFUSED, '企业账户余额不足');
    for (const m of members) addCoins(db, m, coinType, fen, '企业分配', now);
    for (const [companyId, total] of totals) changeCompanyBalance(db, companyId, total);
    return ok(null);
  })();
}

export function recordJson(db: Db, r: RecordRow, companyId: string, now: number): Record<string, unknown> {
  // Members are looked up within this enterprise, so an outsider charging at an operator's station
  // gets an empty account, name and department.
  const m = db
    .prepare('select * from company_member where company_id = ? and user_id = ?')
    .get(companyId, r.userId) as MemberRow | undefined;
  const group = db.prepare('select name from stub_group where id = ?').get(r.stubGroupId) as
    | { name: string }
    | undefined;
  const stub = db.prepare('select seq, type from stub where id = ?').get(r.stubId) as
    | { seq: number; type: number }
    | undefined;
  const path = m ? orgPath(db, m.org_id) : [];
  // A running charge has status 1, an empty endTime and minutes counted up to `now`; an ended one
  // has status 9. The floor of 0 covers a start later than `now`.
  return {
    id: r.id,
    orderId: r.id,
    fee: yuan(r.feeFen),
    electric: r.electric,
    startTime: formatDateTime(r.startMs),
    stubGroupName: group?.name ?? '',
    stubName: stub ? `${stub.type === 0 ? '交流' : '直流'}${stub.seq}号终端` : '',
    status: r.endMs === null ? 1 : 9,
    account: m?.account ?? '',
    name: m?.name ?? '',
    chargeTime: Math.max(0, Math.round(((r.endMs ?? now) - r.startMs) / 60_000)),
    orgName: path.at(-1)?.name ?? '',
    endTime: r.endMs === null ? '' : formatDateTime(r.endMs),
  };
}

/** A terminal's state as the monitor shows it: a running charge's start, or a state the monitor noted. */
export function monitorStatusOf(
  db: Db,
  store: ChargingStore,
  stub: MonitorStub,
): { status: string; since?: number } {
  // Creates the table when no seed has run; on later calls it does nothing.
  db.exec(MONITOR_SCHEMA);
  // A running charge wins over any noted state; `since` is undefined when the store finds no
  // session there.
  if (stub.status === '01') return { status: '01', since: store.runningAt(stub.id)?.start_ms };
  const noted = db.prepare('select * from company_stub_state where stub_id = ?').get(stub.id) as
    | { status: string; since_ms: number }
    | undefined;
  // A note shows only while the terminal's own status is '00'. It is not deleted otherwise, so it
  // shows again once the terminal returns to '00'.
  if (noted && stub.status === '00') return { status: noted.status, since: noted.since_ms };
  return { status: stub.status };
}

/** Whether the station is one of the enterprise's own. */
export function isCompanyStation(db: Db, companyId: string, groupId: string): boolean {
  return (
    db
      .prepare('select 1 from company_station where company_id = ? and stub_group_id = ?')
      .get(companyId, groupId) !== undefined
  );
}
