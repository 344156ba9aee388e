import type { Clock, Db, ServerContext } from '../context';
import { DEMO_USER } from '../demo/users';

/**
 * The demo's occupancy orders and their appeals. A running order's fee grows with the occupancy clock
 * (the server's plus what the test switch advanced it by); shown times are moved back by that advance,
 * so to the phone the order has simply been running longer.
 */
const PLACEHOLDER_TABLES = `
create table occupancy_order (
  id text primary key,
  user_id text not null,
  status integer not null,
  create_ms integer not null,
  stop_ms integer,
  stub_id text not null,
  stub_group_id text not null,
  create_type integer not null,
  parking_place_id text not null default '',
  fee_fen integer not null default 0,
  paid_fen integer not null default 0,
  voucher_fen integer not null default 0,
  finance_fen integer not null default 0,
  refund_fen integer,
  charge_seconds integer,
  basic_deduct integer,
  charge_deduct integer,
  extra_deduct integer,
  slots text not null default '[]'
);
create index occupancy_order_by_user on occupancy_order(user_id, create_ms);
create table occupancy_appeal (
  id text primary key,
  order_id text not null,
  user_id text not null,
  status integer not null,
  reason text not null,
  description text not null,
  images text not null,
  result text not null default '',
  create_ms integer not null,
  deal_ms integer
);
create index occupancy_appeal_by_order on occupancy_appeal(order_id, create_ms);
`;

/**
 * The occupancy terms of the demo: past 30 free minutes every whole minute of the stay costs 0.1 yuan, at
 * most 30 yuan (as the app counts the fee of a running order).
 */
export const OCCUPANCY_TERMS = { unitPriceFen: 10, feeMaxFen: 3000, freeMinutes: 30 } as const;
/** The day's one fee rule line, as the app reads rule texts. */
export const FEE_RULES = '[[2400,0.1]]';
export const APPEALS_PER_ORDER = 3;
export const APPEAL_REASONS = [
  '车辆已驶离，地锁未升起',
  '充电桩故障无法充电',
  '停车场排队无法出场',
  '其他原因',
];

/** The demo account's orders: running, finished and unpaid (the payable one), and finished with a rejected appeal. */
export const DEMO_OCCUPANCY = {
  running: 'P20260101002',
  unpaid: 'P20260101001',
  appealed: 'P20260101003',
} as const;

const MINUTE = 60_000;

export interface OccupancyRow {
  id: string;
  user_id: string;
  status: number;
  create_ms: number;
  stop_ms: number | null;
  stub_id: string;
  stub_group_id: string;
  create_type: number;
  parking_place_id: string;
  fee_fen: number;
  paid_fen: number;
  voucher_fen: number;
  finance_fen: number;
  refund_fen: number | null;
  charge_seconds: number | null;
  basic_deduct: number | null;
  charge_deduct: number | null;
  extra_deduct: number | null;
  slots: string;
}

export interface AppealRow {
  id: string;
  order_id: string;
  user_id: string;
  status: number;
  reason: string;
  description: string;
  /** Storage keys joined by ",". */
  images: string;
  result: string;
  create_ms: number;
  deal_ms: number | null;
}

/** The fee of a running order after `elapsedMs`: per whole minute once the free minutes are over, capped. */
export function runningFeeFen(elapsedMs: number): number {
  const minutes = Math.floor(Math.max(0, elapsedMs) / MINUTE);
  if (minutes < OCCUPANCY_TERMS.freeMinutes) return 0;
  return Math.min(OCCUPANCY_TERMS.feeMaxFen, minutes * OCCUPANCY_TERMS.unitPriceFen);
}

interface Slot {
  type: 'HOLD' | 'CHARGE' | 'FREE';
  fromMs: number;
  minutes: number;
  feeFen: number;
}

function seed(db: Db, now: number): void {
  db.exec(PLACEHOLDER_TABLES);
  const stub = db.prepare('select id, stub_group_id from stub order by stub_group_id, seq limit 1').get() as
    | { id: string; stub_group_id: string }
    | undefined;
  if (!stub) return;
  const insert = db.prepare(
    `insert into occupancy_order (id, user_id, status, create_ms, stop_ms, stub_id, stub_group_id, create_type,
      parking_place_id, fee_fen, paid_fen, charge_seconds, basic_deduct, charge_deduct, extra_deduct, slots)
     values (@id, @user, @status, @create, @stop, @stub, @group, @type, @place, @fee, @paid, @charge, @basic,
      @chargeDeduct, @extra, @slots)`,
  );
  const slots = (start: number, list: readonly Omit<Slot, 'fromMs'>[]) => {
    let at = start;
    return JSON.stringify(
      list.map((s) => {
        const out = { ...s, fromMs: at };
        at += s.minutes * MINUTE;
        return out;
      }),
    );
  };
  const base = { user: DEMO_USER.userId, stub: stub.id, group: stub.stub_group_id, place: 'PK-001' };
  // Parked 40 minutes ago after a charge of 20 minutes.
  insert.run({
    ...base,
    id: DEMO_OCCUPANCY.running,
    status: 1,
    create: now - 40 * MINUTE,
    stop: null,
    type: 1,
    fee: 0,
    paid: 0,
    charge: 1200,
    basic: 1800,
    chargeDeduct: null,
    extra: null,
    slots: '[]',
  });
  // Yesterday: 30 free minutes, then 50 charged minutes (the payable 5 yuan).
  const unpaidStart = now - 26 * 60 * MINUTE;
  insert.run({
    ...base,
    id: DEMO_OCCUPANCY.unpaid,
    status: 4,
    create: unpaidStart,
    stop: unpaidStart + 80 * MINUTE,
    type: 0,
    fee: 500,
    paid: 0,
    charge: null,
    basic: 1800,
    chargeDeduct: null,
    extra: null,
    slots: slots(unpaidStart, [
      { type: 'FREE', minutes: 30, feeFen: 0 },
      { type: 'HOLD', minutes: 50, feeFen: 500 },
    ]),
  });
  // Three days ago: a charge, free minutes, 30 charged minutes paid; its appeal was turned down.
  const appealedStart = now - 3 * 24 * 60 * MINUTE;
  insert.run({
    ...base,
    id: DEMO_OCCUPANCY.appealed,
    status: 3,
    create: appealedStart,
    stop: appealedStart + 85 * MINUTE,
    type: 1,
    fee: 300,
    paid: 300,
    charge: 1500,
    basic: 1800,
    chargeDeduct: 0,
    extra: null,
    slots: slots(appealedStart, [
      { type: 'CHARGE', minutes: 25, feeFen: 0 },
      { type: 'FREE', minutes: 30, feeFen: 0 },
      { type: 'HOLD', minutes: 30, feeFen: 300 },
    ]),
  });
  // Older orders, a month apart, for the list's pages and status choices: finished, closed, refunded.
  [3, 3, 2, 6, 5, 3].forEach((status, i) => {
    const start = now - (i + 1) * 29 * 24 * 60 * MINUTE;
    const minutes = 50 + 10 * i;
    const fee = (minutes - OCCUPANCY_TERMS.freeMinutes) * OCCUPANCY_TERMS.unitPriceFen;
    insert.run({
      ...base,
      id: `PH${String(i + 1).padStart(5, '0')}`,
      status,
      create: start,
      stop: start + minutes * MINUTE,
      type: 0,
      fee,
      paid: status === 3 || status === 6 ? fee : 0,
      charge: null,
      basic: 1800,
      chargeDeduct: null,
      extra: null,
      slots: slots(start, [
        { type: 'FREE', minutes: OCCUPANCY_TERMS.freeMinutes, feeFen: 0 },
        { type: 'HOLD', minutes: minutes - OCCUPANCY_TERMS.freeMinutes, feeFen: fee },
      ]),
    });
  });
  db.prepare(
    `insert into occupancy_appeal (id, order_id, user_id, status, reason, description, images, result, create_ms, deal_ms)
     values (?, ?, ?, 3, ?, ?, '', ?, ?, ?)`,
  ).run(
    'A20260101001',
    DEMO_OCCUPANCY.appealed,
    DEMO_USER.userId,
    APPEAL_REASONS[2],
    '出场排队十分钟，并非故意占位。',
    '经核实，占位期间车辆未驶离车位，申诉不予通过。',
    appealedStart + 2 * 60 * MINUTE,
    appealedStart + 26 * 60 * MINUTE,
  );
}

export interface OccupancyClock extends Clock {
  advance(ms: number): void;
  /** How far the clock was advanced: shown times move back by as much. */
  readonly offset: number;
}

export function placeholderStore(ctx: ServerContext) {
  let offset = 0;
  ctx.addSeeder('placeholderOrders', (db, _rng, clock) => {
    offset = 0;
    seed(db, clock.now());
  });
  const clock: OccupancyClock = {
    now: () => ctx.clock.now() + offset,
    advance(ms) {
      offset += Math.max(0, ms);
    },
    get offset() {
      return offset;
    },
  };
  const db = () => ctx.db;

  /** Whether the payment of a payable order went through (the pay tokens keep that). */
  const paidOnline = (orderId: string): boolean => {
    try {
      const row = db().prepare('select paid from pay_order where order_id = ?').get(orderId) as
        | { paid: number }
        | undefined;
      return row?.paid === 1;
    } catch {
      return false;
    }
  };

  return {
    clock,

    /** The user's own order; another user's is not found. */
    ownOrder(userId: string, orderId: string): OccupancyRow | undefined {
      const row = db().prepare('select * from occupancy_order where id = ?').get(orderId) as
        | OccupancyRow
        | undefined;
      if (!row || row.user_id !== userId) return undefined;
      if (row.status === 4 && paidOnline(row.id)) return { ...row, status: 3, paid_fen: row.fee_fen };
      return row;
    },

    ordersOf(userId: string): OccupancyRow[] {
      const rows = db()
        .prepare('select id from occupancy_order where user_id = ? order by create_ms desc')
        .all(userId) as { id: string }[];
      return rows.flatMap((r) => this.ownOrder(userId, r.id) ?? []);
    },

    appealsOf(orderId: string): AppealRow[] {
      return db()
        .prepare('select * from occupancy_appeal where order_id = ? order by create_ms, rowid')
        .all(orderId) as AppealRow[];
    },

    addAppeal(row: Omit<AppealRow, 'result' | 'deal_ms'>): void {
      db()
        .prepare(
          `insert into occupancy_appeal (id, order_id, user_id, status, reason, description, images, create_ms)
           values (@id, @order_id, @user_id, @status, @reason, @description, @images, @create_ms)`,
        )
        .run(row);
    },
  };
}

export type PlaceholderStore = ReturnType<typeof placeholderStore>;

export function slotsOf(row: OccupancyRow): Slot[] {
  try {
    const v = JSON.parse(row.slots) as unknown;
    return Array.isArray(v) ? (v as Slot[]) : [];
  } catch {
    return [];
  }
}
