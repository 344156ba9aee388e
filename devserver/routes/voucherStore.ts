import type { Db, ServerContext } from '../context';
import { findStation } from '../data/stations';
import { chinaDayStart, formatDateTime } from '../data/time';
import { demoVouchers, VOUCHER_CODES, type VoucherSeed, type VoucherState } from '../demo/vouchers';

/**
 * The users' vouchers: those they hold, the codes that bind one, the vouchers given away and the choice
 * recorded for each charging order. Money is in fen; a rate is kept as the server sends it (0.85).
 */
const VOUCHER_TABLES = `
create table if not exists user_voucher (
  id text primary key,
  user_id text not null,
  state text not null,
  end_ms integer not null,
  new_flag integer not null default 0,
  used_order text,
  json text not null
);
create index if not exists user_voucher_by_user on user_voucher(user_id, state, end_ms);
create table if not exists voucher_code (
  code text primary key,
  json text not null,
  bound_by text
);
create table if not exists voucher_choice (
  order_id text primary key,
  user_id text not null,
  oper_type text not null,
  voucher_id text not null
);
`;

export interface VoucherRow {
  id: string;
  user_id: string;
  state: VoucherState;
  end_ms: number;
  new_flag: number;
  used_order: string | null;
  json: string;
}

/** The voucher's JSON as the app reads it (`VoucherModel`), before the fields of its holder. */
export type VoucherJson = VoucherSeed & Record<string, unknown>;

/** Operation codes of a voucher choice: automatic deduction, a chosen voucher, none. */
export const OPER_AUTO = '2';
export const OPER_CHOSEN = '3';
export const OPER_NONE = '4';
const OPER_TYPES = new Set([OPER_AUTO, OPER_CHOSEN, OPER_NONE]);

const parse = (row: VoucherRow): VoucherJson => JSON.parse(row.json) as VoucherJson;

/** What the voucher takes off a fee of `feeFen` (service part `serviceFen`); 0 when it does not apply. */
export function voucherValueFen(v: VoucherJson, feeFen: number, serviceFen: number, energyWh = 0): number {
  const base = v.voucherType === 1 ? serviceFen : v.voucherType === 2 ? feeFen - serviceFen : feeFen;
  if (v.minPrice !== undefined && v.minPrice !== null && feeFen < Math.round(v.minPrice * 100)) return 0;
  if (v.type === 7) {
    // Its rate on the fee of its first `amount` kWh: the order's share of the fee those kWh make up.
    if (energyWh <= 0) return 0;
    const share = Math.min(1, ((v.amount ?? 0) * 1000) / energyWh);
    return Math.max(0, Math.round(base * share * (1 - (v.degreeDiscount ?? 1))));
  }
  if (v.type === 0 || v.type === 8) {
    const off = Math.round(base * (1 - (v.surplusAmount ?? v.amount)));
    const cap = v.type === 0 && v.limitServiceFee !== undefined ? Math.round(v.limitServiceFee * 100) : off;
    return Math.max(0, Math.min(off, cap));
  }
  if (v.type === 1 || v.type === 6 || v.type === 9)
    return Math.min(base, Math.round((v.surplusAmount ?? 0) * 100));
  return 0;
}

/** The coupons the user can still use: unused and not past their end. */
export function validVoucherCount(db: Db, userId: string, now: number): number {
  const row = db
    .prepare("select count(*) as n from user_voucher where user_id = ? and state = 'unused' and end_ms >= ?")
    .get(userId, now) as { n: number };
  return row.n;
}

export function voucherStoreOf(ctx: ServerContext) {
  let store = stores.get(ctx);
  if (!store) {
    store = createVoucherStore(ctx);
    stores.set(ctx, store);
  }
  return store;
}
const stores = new WeakMap<ServerContext, ReturnType<typeof createVoucherStore>>();

function insertVoucher(
  db: Db,
  userId: string,
  id: string,
  v: VoucherSeed,
  endMs: number,
  state: VoucherState,
  isNew: boolean,
  /** When the voucher begins; a given voucher keeps the start it had. */
  startMs?: number,
) {
  const start = startMs === undefined ? {} : { startTime: formatDateTime(chinaDayStart(startMs)) };
  db.prepare(
    'insert into user_voucher (id, user_id, state, end_ms, new_flag, json) values (?, ?, ?, ?, ?, ?)',
  ).run(
    id,
    userId,
    state,
    endMs,
    isNew ? 1 : 0,
    JSON.stringify({ ...v, ...start, id, endTime: formatDateTime(endMs) }),
  );
}

/**
 * A voucher the server gives for something done elsewhere (a rating's gift): new to the user, for a month.
 * A server without the voucher routes keeps no vouchers.
 */
export function grantVoucher(db: Db, userId: string, id: string, v: VoucherSeed, now: number): void {
  if (!db.prepare("select 1 from sqlite_master where type = 'table' and name = 'user_voucher'").get()) return;
  insertVoucher(db, userId, id, v, now + 30 * 24 * 3600 * 1000, 'unused', true, now);
}

function createVoucherStore(ctx: ServerContext) {
  ctx.addSeeder('vouchers', (db, _rng, clock) => {
    db.exec(VOUCHER_TABLES);
    const now = clock.now();
    // The demo's vouchers began a month before the demo's day, whatever day that is.
    for (const s of demoVouchers(now))
      insertVoucher(db, s.userId, s.id, s.voucher, s.endMs, s.state, false, now - 30 * 24 * 3600 * 1000);
    const code = db.prepare('insert into voucher_code (code, json) values (?, ?)');
    for (const [c, v] of Object.entries(VOUCHER_CODES)) code.run(c, JSON.stringify(v));
  });
  const db = () => ctx.db;
  const now = () => ctx.clock.now();
  let serial = 0;
  const nextId = (prefix: string) =>
    `${prefix}${now().toString(36).toUpperCase()}${(serial++).toString(36).toUpperCase()}`;

  /** The voucher as the app reads it: its day state and the member mark of its holder. */
  const json = (row: VoucherRow): VoucherJson => {
    const { ownStationsOnly: _own, ...v } = parse(row);
    const expired = row.state === 'unused' && row.end_ms < now();
    const soon = row.state === 'unused' && row.end_ms - now() < 7 * 24 * 3600 * 1000;
    return {
      ...v,
      voucherState: row.new_flag === 1 ? 2 : soon && !expired ? 1 : 0,
      status: row.state === 'used' ? 2 : (v.status ?? 1),
      giveStatus: row.state === 'given' ? 0 : (v.giveStatus ?? null),
    };
  };
  const own = (userId: string, id: string) =>
    db().prepare('select * from user_voucher where id = ? and user_id = ?').get(id, userId) as
      | VoucherRow
      | undefined;
  const usableRows = (userId: string) =>
    db()
      .prepare(
        "select * from user_voucher where user_id = ? and state = 'unused' and end_ms >= ? order by end_ms, id",
      )
      .all(userId, now()) as VoucherRow[];

  return {
    json,
    own,

    /** One page of the user's vouchers of a search mode, and how many there are in all. */
    page(
      userId: string,
      mode: '1' | '2',
      pageNo: number,
      size: number,
    ): { rows: VoucherJson[]; total: number } {
      const where = mode === '1' ? "state = 'unused' and end_ms >= ?" : "(state <> 'unused' or end_ms < ?)";
      const total = (
        db()
          .prepare(`select count(*) as n from user_voucher where user_id = ? and ${where}`)
          .get(userId, now()) as {
          n: number;
        }
      ).n;
      const rows = db()
        .prepare(
          `select * from user_voucher where user_id = ? and ${where} order by end_ms desc, id limit ? offset ?`,
        )
        .all(userId, now(), size, (pageNo - 1) * size) as VoucherRow[];
      return { rows: rows.map(json), total };
    },

    /** The user's usable vouchers split by whether they serve a charge at the station. */
    forStation(userId: string, stationId: string): { usable: VoucherJson[]; unusable: VoucherJson[] } {
      const usable: VoucherJson[] = [];
      const unusable: VoucherJson[] = [];
      for (const row of usableRows(userId)) {
        const v = json(row);
        if (servesStation(db(), parse(row), stationId)) usable.push(v);
        else unusable.push({ ...v, info: '仅限澜驰源自营充电站使用' });
      }
      return { usable, unusable };
    },

    /** Binds a code: a new voucher of the user, or the refusal's text. */
    exchange(userId: string, code: string): string | undefined {
      const row = db().prepare('select * from voucher_code where code = ?').get(code.toUpperCase()) as
        | { code: string; json: string; bound_by: string | null }
        | undefined;
      if (!row) return '券码不存在，请核对后重试';
      if (row.bound_by !== null) return '该券码已被绑定';
      db().prepare('update voucher_code set bound_by = ? where code = ?').run(userId, row.code);
      const seed = JSON.parse(row.json) as VoucherSeed;
      insertVoucher(db(), userId, nextId('VB'), seed, now() + 30 * 24 * 3600 * 1000, 'unused', true, now());
      return undefined;
    },

    /** Gives the user's member voucher to another account; the refusal's code and text, or the record. */
    present(
      userId: string,
      voucherId: string,
      receiverId: string,
    ): { id: string } | { code: string; text: string } {
      const row = own(userId, voucherId);
      if (row?.state !== 'unused' || row.end_ms < now())
        return { code: '1001', text: '卡券不存在或不可赠送' };
      const v = parse(row);
      if (!v.vipUserRecordId || v.useFlag === 1 || (v.giveStatus !== undefined && v.giveStatus !== null))
        return { code: '1001', text: '该卡券不可赠送' };
      if (receiverId === userId) return { code: '1002', text: '不能赠送给自己' };
      const recordId = nextId('GV');
      db().prepare("update user_voucher set state = 'given' where id = ?").run(row.id);
      const { vipUserRecordId: _member, ...gift } = v;
      insertVoucher(db(), receiverId, nextId('VG'), gift, row.end_ms, 'unused', true);
      return { id: recordId };
    },

    /** The user's new vouchers are read: all of them, or those named. */
    markRead(userId: string, ids: readonly string[]): void {
      if (ids.length === 0)
        db().prepare('update user_voucher set new_flag = 0 where user_id = ?').run(userId);
      else {
        const q = db().prepare('update user_voucher set new_flag = 0 where user_id = ? and id = ?');
        for (const id of ids) q.run(userId, id);
      }
    },

    /** Records the choice for an order at a station; a chosen voucher must be the user's and serve there. */
    recordChoice(
      userId: string,
      orderId: string,
      stationId: string,
      operType: string,
      voucherId: string,
    ): 'ok' | 'bad' | 'gone' {
      if (!OPER_TYPES.has(operType)) return 'bad';
      if (operType === OPER_CHOSEN) {
        const row = own(userId, voucherId);
        if (!row || !servesStation(db(), parse(row), stationId)) return 'bad';
        if (row.state !== 'unused' || row.end_ms < now()) return 'gone';
      }
      db()
        .prepare(
          'insert or replace into voucher_choice (order_id, user_id, oper_type, voucher_id) values (?, ?, ?, ?)',
        )
        .run(orderId, userId, operType, operType === OPER_CHOSEN ? voucherId : '');
      return 'ok';
    },

    choiceOf(userId: string, orderId: string): { operType: string; voucherId: string } | undefined {
      const row = db()
        .prepare('select oper_type, voucher_id from voucher_choice where order_id = ? and user_id = ?')
        .get(orderId, userId) as { oper_type: string; voucher_id: string } | undefined;
      return row ? { operType: row.oper_type, voucherId: row.voucher_id } : undefined;
    },

    /** What a voucher would take off an order; none when it is not the user's or does not apply. */
    worth: (userId: string, order: VoucherOrder, voucherId: string) =>
      freeVoucher(db(), now(), userId, order, voucherId)?.fen,
  };
}

export type VoucherStore = ReturnType<typeof createVoucherStore>;

/** The order a voucher would serve: its id, its station and the fees the voucher may take from. */
export interface VoucherOrder {
  id: string;
  stationId: string;
  feeFen: number;
  serviceFen: number;
  /** What was charged, which a voucher of some kWh prices by. */
  energyWh: number;
}

/** Whether the voucher serves a charge at the station: some serve self-operated stations only. */
function servesStation(db: Db, v: VoucherSeed, stationId: string): boolean {
  if (v.ownStationsOnly !== true) return true;
  return findStation(db, stationId)?.csp_id === '0';
}

/**
 * Spends a voucher of the user on an order: what it takes off; a voucher spent earlier on the same order is
 * given back first. None when it is not the user's, not free or does not apply.
 */
export function spendVoucher(
  db: Db,
  now: number,
  userId: string,
  order: VoucherOrder,
  voucherId: string,
): { fen: number; name: string } | undefined {
  const free = freeVoucher(db, now, userId, order, voucherId);
  if (!free) return undefined;
  db.prepare(
    "update user_voucher set state = 'unused', used_order = null where used_order = ? and user_id = ?",
  ).run(order.id, userId);
  db.prepare("update user_voucher set state = 'used', used_order = ? where id = ?").run(order.id, voucherId);
  return { fen: free.fen, name: free.voucher.nameForShow };
}

/**
 * The user's voucher free to serve the order (usable, or spent on it already) at its station, with what it
 * takes off.
 */
function freeVoucher(
  db: Db,
  now: number,
  userId: string,
  order: VoucherOrder,
  voucherId: string,
): { fen: number; voucher: VoucherJson } | undefined {
  const row = db.prepare('select * from user_voucher where id = ? and user_id = ?').get(voucherId, userId) as
    | VoucherRow
    | undefined;
  if (!row) return undefined;
  const free =
    (row.state === 'unused' && row.end_ms >= now) || (row.state === 'used' && row.used_order === order.id);
  if (!free) return undefined;
  const voucher = parse(row);
  if (!servesStation(db, voucher, order.stationId)) return undefined;
  const fen = voucherValueFen(voucher, order.feeFen, order.serviceFen, order.energyWh);
  return fen > 0 ? { fen, voucher } : undefined;
}

/** The voucher chosen while charging, spent on the order when its session ends; none for any other choice. */
export function spendChargingChoice(
  db: Db,
  now: number,
  userId: string,
  order: VoucherOrder,
): { fen: number; name: string } | undefined {
  const exists = db
    .prepare("select 1 from sqlite_master where type = 'table' and name = 'voucher_choice'")
    .get();
  if (!exists) return undefined;
  const choice = db
    .prepare('select oper_type, voucher_id from voucher_choice where order_id = ? and user_id = ?')
    .get(order.id, userId) as { oper_type: string; voucher_id: string } | undefined;
  if (!choice || choice.oper_type !== OPER_CHOSEN) return undefined;
  return spendVoucher(db, now, userId, order, choice.voucher_id);
}
