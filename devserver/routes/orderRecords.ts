import type { Db, ServerContext } from '../context';
import { currentPeriodIndex, findStation, periodPrice, pricePeriods } from '../data/stations';
import { clockNumber, formatDateTime } from '../data/time';
import { seedChargeOrders } from '../demo/chargeOrders';
import { figuresAt, type SessionRow } from './chargeFigures';
import { feeFen, type OrderFacts, OrderStatus, payableFen } from './orderFacts';
import { addPayOrder, PaidKind } from './payOrders';
import { spendChargingChoice, spendVoucher } from './voucherStore';

/**
 * The one store of the user's charging orders: what the order lists, the order detail, the payments and
 * the charging session's status reads all answer from. A seeded order and a finished session of the
 * simulator are both kept here as their facts (money in fen, times in ms); each reply writes them out in
 * its own shape. A running session is read live from the simulator until it ends, then it is recorded.
 */
export const ORDER_RECORD_TABLES = `
create table if not exists order_record (
  id text primary key,
  user_id text not null,
  pay_type integer not null,
  discharge integer not null,
  status integer not null,
  start_ms integer not null,
  fee_fen integer,
  score integer,
  json text not null
);
create index if not exists order_record_by_user on order_record(user_id, pay_type, discharge, start_ms);
`;

/** The price per kWh of a station at a moment, in 1/10000 yuan. */
export function priceAt(db: Db, stubGroupId: string): (ms: number) => number {
  const periods = pricePeriods(db, stubGroupId);
  return (ms) => {
    const p = periods[currentPeriodIndex(periods, clockNumber(ms))];
    return p ? Math.round(periodPrice(p) * 10000) : 0;
  };
}

/** Records an order; one already known keeps what it has. An order awaiting payment can be paid from now on. */
export function insertOrderRecord(db: Db, f: OrderFacts): void {
  db.exec(ORDER_RECORD_TABLES);
  db.prepare(
    'insert or ignore into order_record (id, user_id, pay_type, discharge, status, start_ms, fee_fen, score, json) values (?, ?, ?, ?, ?, ?, ?, ?, ?)',
  ).run(
    f.id,
    f.userId,
    f.payType,
    f.discharge ? 1 : 0,
    f.status,
    f.startMs,
    f.status <= OrderStatus.charging ? null : feeFen(f),
    f.comment?.score ?? null,
    JSON.stringify(f),
  );
  if (f.status === OrderStatus.toPay) addPayOrder(db, f.userId, f.id, PaidKind.chargingOrder, payableFen(f));
}

const tableExists = (db: Db, name: string) =>
  db.prepare("select 1 from sqlite_master where type = 'table' and name = ?").get(name) !== undefined;

/** A session of the simulator as an order: its figures up to `at`, or to its end. */
export function sessionFacts(db: Db, s: SessionRow, at: number): OrderFacts {
  const f = figuresAt(s, at, priceAt(db, s.stub_group_id));
  const endMs = s.end_ms ?? (f.endedAt === undefined ? null : Math.round(f.endedAt));
  const fen = Math.round(f.amountE4 / 100);
  // The simulator's price is energy and service together; the split is the period's own.
  const serviceFen = Math.round(fen * 0.35);
  const car = tableExists(db, 'user_car')
    ? (db.prepare('select plate_no from user_car where id = ? and user_id = ?').get(s.car_id, s.user_id) as
        | { plate_no: string }
        | undefined)
    : undefined;
  const stub = db.prepare('select json from stub where id = ?').get(s.stub_id) as
    | { json: string }
    | undefined;
  const stubName = stub ? ((JSON.parse(stub.json) as { name?: string }).name ?? '') : '';
  return {
    id: s.id,
    userId: s.user_id,
    payType: 0,
    discharge: s.discharge === 1,
    status: endMs === null ? OrderStatus.charging : OrderStatus.toPay,
    startMs: s.start_ms,
    endMs,
    energyWh: Math.round(f.energyWh),
    electricFen: fen - serviceFen,
    serviceFen,
    discountFen: 0,
    voucherFen: 0,
    financeFen: 0,
    stubGroupId: s.stub_group_id,
    stubId: s.stub_id,
    stubName,
    orderType: 1,
    appkey: s.appkey,
    repaired: false,
    identCode: s.ident_code,
    socStart: s.start_soc,
    socEnd: f.soc,
    chargePayType: s.pay_type,
    payMs: null,
    licencePlate: car?.plate_no ?? null,
  };
}

/** The store of one server, shared by every route module that reads orders. */
const stores = new WeakMap<ServerContext, OrderRecords>();

export function orderRecordsOf(ctx: ServerContext): OrderRecords {
  let store = stores.get(ctx);
  if (!store) {
    store = createOrderRecords(ctx);
    stores.set(ctx, store);
  }
  return store;
}

function createOrderRecords(ctx: ServerContext) {
  ctx.addSeeder('chargeOrders', (db, rng, clock) => {
    db.exec(ORDER_RECORD_TABLES);
    seedChargeOrders(db, rng, clock.now(), (f) => insertOrderRecord(db, f));
  });
  const db = () => ctx.db;
  const parse = (json: string) => JSON.parse(json) as OrderFacts;

  /** Every session of the user that has ended becomes its order, awaiting payment. */
  const recordEnded = (userId: string) => {
    if (!tableExists(db(), 'charge_session')) return;
    const ended = db()
      .prepare(
        `select * from charge_session s where s.user_id = ? and s.end_ms is not null
           and not exists (select 1 from order_record r where r.id = s.id)`,
      )
      .all(userId) as SessionRow[];
    for (const s of ended) {
      const facts = sessionFacts(db(), s, s.end_ms ?? s.start_ms);
      const spent = spendChargingChoice(db(), ctx.clock.now(), userId, {
        id: s.id,
        stationId: facts.stubGroupId,
        feeFen: feeFen(facts),
        serviceFen: facts.serviceFen,
        energyWh: facts.energyWh,
      });
      insertOrderRecord(db(), spent ? { ...facts, voucherFen: spent.fen, voucherName: spent.name } : facts);
    }
  };

  return {
    recordEnded,

    /** The user's own order, or none: an order is never read by its id alone. */
    own(userId: string, id: string): OrderFacts | undefined {
      if (id === '') return undefined;
      recordEnded(userId);
      const row = db()
        .prepare('select json from order_record where id = ? and user_id = ?')
        .get(id, userId) as { json: string } | undefined;
      return row ? parse(row.json) : undefined;
    },

    /** The user's recorded orders of one list, by an SQL condition on the record's columns. */
    listed(userId: string, where: string, args: readonly unknown[]): OrderFacts[] {
      recordEnded(userId);
      return (
        db()
          .prepare(`select json from order_record where user_id = ? and ${where}`)
          .all(userId, ...args) as { json: string }[]
      ).map((r) => parse(r.json));
    },

    /** The order is paid: every read from now on says so, with the time it was paid. */
    markPaid(orderId: string, atMs: number): void {
      const row = db().prepare('select json from order_record where id = ?').get(orderId) as
        | { json: string }
        | undefined;
      if (!row) return;
      const f = parse(row.json);
      if (f.status !== OrderStatus.toPay) return;
      db()
        .prepare('update order_record set status = ?, json = ? where id = ?')
        .run(OrderStatus.paid, JSON.stringify({ ...f, status: OrderStatus.paid, payMs: atMs }), orderId);
    },

    /**
     * The user pays the unpaid order with a voucher: it takes its value off what is left to pay. False when
     * the voucher is not the user's or cannot serve the order; the order is then left as it was.
     */
    payWithVoucher(userId: string, orderId: string, voucherId: string): boolean {
      const f = this.own(userId, orderId);
      if (!f || f.status !== OrderStatus.toPay) return false;
      const base = feeFen(f) - f.discountFen - f.financeFen;
      const spent = spendVoucher(
        db(),
        ctx.clock.now(),
        userId,
        { id: f.id, stationId: f.stubGroupId, feeFen: base, serviceFen: f.serviceFen, energyWh: f.energyWh },
        voucherId,
      );
      if (!spent) return false;
      const next: OrderFacts = { ...f, voucherFen: spent.fen, voucherName: spent.name };
      db().prepare('update order_record set json = ? where id = ?').run(JSON.stringify(next), f.id);
      db()
        .prepare('update pay_order set amount_fen = ? where order_id = ? and user_id = ? and paid = 0')
        .run(payableFen(next), f.id, userId);
      return true;
    },

    /** A rating given: the lists of orders to rate no longer hold it, and every row shows its score. */
    markRated(orderId: string, score: number): void {
      const row = db().prepare('select json from order_record where id = ?').get(orderId) as
        | { json: string }
        | undefined;
      if (!row) return;
      db()
        .prepare('update order_record set score = ?, json = ? where id = ?')
        .run(score, JSON.stringify({ ...parse(row.json), ratedScore: score }), orderId);
    },
  };
}

export type OrderRecords = ReturnType<typeof createOrderRecords>;

const yuan = (fen: number): number => Math.round(fen) / 100;

/** "HH:mm:ss" of a duration. */
const clockText = (ms: number): string => {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60]
    .map((n) => String(n).padStart(2, '0'))
    .join(':');
};

/** The order as a row of the order lists. */
export function listRowJson(db: Db, f: OrderFacts): Record<string, unknown> {
  const station = findStation(db, f.stubGroupId);
  const running = f.status <= OrderStatus.charging;
  const paid = f.status === OrderStatus.paid;
  return {
    createTime: formatDateTime(f.startMs - 60_000),
    id: f.id,
    orderId: `NO${f.id}`,
    stubGroupName: station?.name ?? null,
    fee: running ? null : yuan(feeFen(f)),
    accountMoney: paid ? yuan(payableFen(f)) : null,
    electric: running ? null : f.energyWh / 1000,
    status: f.status,
    orderType: f.orderType,
    stubId: f.stubId,
    score: f.ratedScore ?? f.comment?.score ?? null,
    companyId: f.payType === 1 ? 'CP0001' : null,
    appkey: f.appkey,
    isExistRepair: f.repaired,
    cspId: station?.csp_id ?? null,
    city: station?.city ?? null,
    stubName: f.stubName || null,
    stubType: 1,
    startTime: formatDateTime(f.startMs),
    endTime: f.endMs === null ? null : formatDateTime(f.endMs),
    durationTime: f.endMs === null ? null : Math.round((f.endMs - f.startMs) / 1000),
    stubGroupId: f.stubGroupId,
    chgOrDischgSign: f.discharge ? 1 : 0,
  };
}

/** The common part of the order detail: the keys the app reads, in yuan and kWh, times in China time. */
export function detailFactsJson(db: Db, f: OrderFacts, now: number): Record<string, unknown> {
  const station = findStation(db, f.stubGroupId);
  const paid = f.status === OrderStatus.paid;
  const endTime = f.endMs === null ? null : formatDateTime(f.endMs);
  return {
    id: f.id,
    orderId: f.id,
    stubGroupName: station?.name ?? '',
    stubGroupId: f.stubGroupId,
    stubId: f.stubId,
    stubType: '0',
    cspId: station?.csp_id ?? '',
    identCode: f.identCode,
    appkey: f.appkey,
    startTime: formatDateTime(f.startMs),
    endTime,
    orderEndTime: endTime,
    diffTime: clockText((f.endMs ?? now) - f.startMs),
    status: f.status,
    electric: Math.round(f.energyWh) / 1000,
    fee: yuan(feeFen(f)),
    feeElectric: yuan(f.electricFen),
    feeService: yuan(f.serviceFen),
    discountFee: yuan(f.discountFen),
    discountType: f.discountType ?? null,
    voucherMoney: yuan(f.voucherFen),
    financeDiscount: yuan(f.financeFen),
    feeDeductV2g: 0,
    accountMoney: yuan(payableFen(f)),
    accountMoneyLack: paid ? 0 : yuan(payableFen(f)),
    actualMoney: paid ? yuan(payableFen(f)) : null,
    payType: paid ? f.chargePayType : null,
    payTime: paid && f.payMs !== null ? formatDateTime(f.payMs) : null,
    socStart: f.socStart === null ? null : String(f.socStart),
    socEnd: f.socEnd === null ? null : String(f.socEnd),
    licencePlate: f.licencePlate,
    points: f.points ?? null,
    chgOrDischgSign: f.discharge ? 1 : 0,
  };
}
