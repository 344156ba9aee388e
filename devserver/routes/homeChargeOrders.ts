import type { Clock, Db, RouteModule } from '../context';
import { formatDateTime } from '../data/time';
import { DEMO_USER, FRIEND_USER } from '../demo/users';

/**
 * The charges made at home piles: one row per finished charge, whoever charged (the owner or a family
 * member). A running home charge lives in the charging simulator until it ends and is written here.
 */
const HOME_ORDER_TABLE = `
create table home_charge_order (
  seq integer primary key autoincrement,
  charge_id text not null unique,
  order_id text not null unique,
  stub_id text not null,
  user_id text not null,
  start_ms integer not null,
  end_ms integer not null,
  electric real not null,
  fee_fen integer not null,
  start_type integer not null,
  end_info text not null,
  appkey text not null
);
create index home_charge_order_by_stub on home_charge_order(stub_id, start_ms);
`;

/** Status of a finished order, as the order lists and the detail page read it. */
export const HOME_ORDER_FINISHED = 9;

/** The owner's own price for the demo piles, as the price periods' JSON list the order carries. */
export const HOME_PRICE = '[[800,0.35,0,3],[2359,1.2,0,1]]';

/** A finished home charge as the server keeps it. */
export interface HomeChargeOrder {
  chargeId: string;
  orderId: string;
  stubId: string;
  /** Who charged: the pile's owner or one of its family members. */
  userId: string;
  startMs: number;
  endMs: number;
  /** kWh. */
  electric: number;
  /** The estimated cost from the pile's price periods, in fen. */
  feeFen: number;
  /** 1 started from the app over the network, 2 over Bluetooth. */
  startType: number;
  endInfo: string;
  appkey: string;
}

type Defaulted = 'startType' | 'endInfo' | 'appkey';
/** What a finished charge brings; ids are given by the store, the rest has defaults. */
export type FinishedHomeCharge = Omit<HomeChargeOrder, 'chargeId' | 'orderId' | Defaulted> &
  Partial<Pick<HomeChargeOrder, Defaulted>>;

interface Row {
  charge_id: string;
  order_id: string;
  stub_id: string;
  user_id: string;
  start_ms: number;
  end_ms: number;
  electric: number;
  fee_fen: number;
  start_type: number;
  end_info: string;
  appkey: string;
}

const fromRow = (r: Row): HomeChargeOrder => ({
  chargeId: r.charge_id,
  orderId: r.order_id,
  stubId: r.stub_id,
  userId: r.user_id,
  startMs: r.start_ms,
  endMs: r.end_ms,
  electric: r.electric,
  feeFen: r.fee_fen,
  startType: r.start_type,
  endInfo: r.end_info,
  appkey: r.appkey,
});

/** Writes a finished home charge and returns it with its charge and order ids. */
export function insertFinishedHomeOrder(db: Db, c: FinishedHomeCharge): HomeChargeOrder {
  const next = (
    db.prepare('select coalesce(max(seq), 0) + 1 as n from home_charge_order').get() as { n: number }
  ).n;
  const order: HomeChargeOrder = {
    chargeId: `HC${String(next).padStart(8, '0')}`,
    orderId: `HO${String(next).padStart(8, '0')}`,
    stubId: c.stubId,
    userId: c.userId,
    startMs: c.startMs,
    endMs: Math.max(c.endMs, c.startMs),
    electric: Math.max(0, c.electric),
    feeFen: Math.max(0, Math.round(c.feeFen)),
    startType: c.startType ?? 1,
    endInfo: c.endInfo ?? '用户主动停止',
    appkey: c.appkey ?? '',
  };
  db.prepare(
    `insert into home_charge_order (charge_id, order_id, stub_id, user_id, start_ms, end_ms, electric, fee_fen,
       start_type, end_info, appkey) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    order.chargeId,
    order.orderId,
    order.stubId,
    order.userId,
    order.startMs,
    order.endMs,
    order.electric,
    order.feeFen,
    order.startType,
    order.endInfo,
    order.appkey,
  );
  return order;
}

/** The finished home charge by its charge id (the caller checks who may see it). */
export function homeOrderById(db: Db, chargeId: string): HomeChargeOrder | undefined {
  const r = db.prepare('select * from home_charge_order where charge_id = ?').get(chargeId) as
    | Row
    | undefined;
  return r === undefined ? undefined : fromRow(r);
}

/** A pile's finished charges, newest first, optionally only those of some users or of everyone but one. */
export function homeOrdersOfPile(
  db: Db,
  stubId: string,
  who: { only?: string; except?: string } = {},
  sinceMs = 0,
): HomeChargeOrder[] {
  const rows = db
    .prepare(
      'select * from home_charge_order where stub_id = ? and start_ms >= ? order by start_ms desc, seq desc',
    )
    .all(stubId, sinceMs) as Row[];
  return rows
    .map(fromRow)
    .filter((o) => (who.only === undefined || o.userId === who.only) && o.userId !== who.except);
}

const two = (fen: number) => Math.round(fen) / 100;
const duration = (o: HomeChargeOrder) => Math.round((o.endMs - o.startMs) / 1000);

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The charge's length as the server's clock text, hours:minutes:seconds. */
function diffText(seconds: number): string {
  return `${Math.floor(seconds / 3600)}:${pad2(Math.floor(seconds / 60) % 60)}:${pad2(seconds % 60)}`;
}

/** The order as the order detail reads it. */
export function homeOrderJson(o: HomeChargeOrder, account: string): Record<string, unknown> {
  return {
    id: o.chargeId,
    orderId: o.orderId,
    stubId: o.stubId,
    startTime: formatDateTime(o.startMs),
    endTime: formatDateTime(o.endMs),
    diffTime: diffText(duration(o)),
    fee: two(o.feeFen),
    electric: o.electric,
    // A charge made before the pile had a price carries no price periods.
    totalFeeInfo: o.feeFen > 0 ? HOME_PRICE : '',
    status: HOME_ORDER_FINISHED,
    platformKeyDesc: '家庭充电桩',
    startType: o.startType,
    endInfo: o.endInfo,
    account,
  };
}

/** The order as a charge record row reads it. */
export function homeRecordJson(o: HomeChargeOrder): Record<string, unknown> {
  return {
    id: o.chargeId,
    orderId: o.orderId,
    createTime: formatDateTime(o.startMs),
    startTime: formatDateTime(o.startMs),
    endTime: formatDateTime(o.endMs),
    durationTime: duration(o),
    electric: o.electric,
    fee: two(o.feeFen),
    status: HOME_ORDER_FINISHED,
    orderType: 1,
    stubId: o.stubId,
    appkey: o.appkey,
    companyId: '',
    ownerId: o.userId,
  };
}

const DAY = 24 * 3600 * 1000;

/**
 * The demo's finished home charges: the network pile charged by its owner about every ten days over the
 * last ten months (more than one page of records) and twice by the friend account, and the Bluetooth pile
 * a few times; one charge is older than a year and so is on no list.
 */
export function seedHomeChargeOrders(db: Db, clock: Clock): void {
  db.exec(HOME_ORDER_TABLE);
  const now = clock.now();
  const charges: FinishedHomeCharge[] = [];
  const at = (daysAgo: number, hours: number) => now - daysAgo * DAY - hours * 3600 * 1000;
  for (let i = 0; i < 30; i++) {
    const start = at(3 + i * 10, 8);
    const minutes = 90 + ((i * 37) % 240);
    const kwh = Math.round(minutes * 0.1 * 1000) / 1000;
    charges.push({
      stubId: 'HP20250001',
      userId: DEMO_USER.userId,
      startMs: start,
      endMs: start + minutes * 60_000,
      electric: kwh,
      // Half of the charges were made before the pile had a price, so they carry no estimated cost.
      feeFen: i % 2 === 0 ? Math.round(kwh * 52) : 0,
    });
  }
  for (const daysAgo of [5, 40]) {
    const start = at(daysAgo, 20);
    charges.push({
      stubId: 'HP20250001',
      userId: FRIEND_USER.userId,
      startMs: start,
      endMs: start + 120 * 60_000,
      electric: 12.5,
      feeFen: 650,
    });
  }
  for (const daysAgo of [2, 16, 33]) {
    const start = at(daysAgo, 22);
    charges.push({
      stubId: 'HP20250002',
      userId: DEMO_USER.userId,
      startMs: start,
      endMs: start + 200 * 60_000,
      electric: 21.3,
      feeFen: 0,
      startType: 2,
    });
  }
  const old = at(400, 8);
  charges.push({
    stubId: 'HP20250001',
    userId: DEMO_USER.userId,
    startMs: old,
    endMs: old + 60 * 60_000,
    electric: 6,
    feeFen: 300,
  });
  charges.sort((a, b) => a.startMs - b.startMs);
  for (const c of charges) insertFinishedHomeOrder(db, c);
}

/** Registers the home charge table and its demo charges (the record routes read them). */
export const homeChargeOrderRoutes: RouteModule = (_app, ctx) => {
  ctx.addSeeder('homeChargeOrders', (db, _rng, clock) => seedHomeChargeOrders(db, clock));
};
