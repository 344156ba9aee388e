import type { Db, ServerContext } from '../context';
import {
  allStations,
  currentPeriodIndex,
  findStation,
  periodPrice,
  pricePeriods,
  stubsOf,
} from '../data/stations';
import { clockNumber, formatDateTime } from '../data/time';
import { COMMENT_LEVELS, DEMO_CHARGE_ORDERS, type DemoChargeOrder, payableFen } from '../demo/chargeOrders';
import { DEMO_USER } from '../demo/users';
import { figuresAt, type SessionRow } from './chargingStore';
import { addPayOrder, PaidKind, payOrderPaid } from './orderPayStore';

const ORDER_TABLES = `
create table if not exists demo_charge_order (
  id text primary key,
  user_id text not null,
  stub_group_id text not null,
  stub_id text not null,
  json text not null
);
create index if not exists demo_charge_order_by_user on demo_charge_order(user_id);
create table if not exists order_comment (
  order_id text primary key,
  user_id text not null,
  score integer not null,
  info text not null,
  labels text not null,
  imgs text not null,
  anonymous text not null,
  at integer not null
);
create table if not exists order_ticket (
  order_id text primary key,
  printed_at integer not null
);
`;

const yuan = (fen: number) => Math.round(fen) / 100;

/** A comment the user submitted. */
export interface CommentRow {
  score: number;
  info: string;
  labels: string[];
  imgs: string[];
  at: number;
}

/** The common part of every order reply: the keys the app reads, in yuan and kWh. */
interface OrderFacts {
  id: string;
  status: number;
  discharge: boolean;
  stubGroupId: string;
  stubGroupName: string;
  cspId: string;
  stubId: string;
  startTime: string;
  endTime: string | null;
  energyWh: number;
  electricFen: number;
  serviceFen: number;
  discountFen: number;
  voucherFen: number;
  financeFen: number;
  payableFen: number;
  identCode: string;
  appkey: string;
}

function orderJson(
  f: OrderFacts,
  extra: Partial<DemoChargeOrder>,
  comment: CommentRow | undefined,
  printed: boolean,
): Record<string, unknown> {
  const paid = f.status === 9;
  const given = comment ?? (extra.comment && { ...extra.comment, info: extra.comment.text, imgs: [], at: 0 });
  const parking = extra.parkingDetail
    ? {
        ...extra.parkingDetail,
        ...(extra.printer ? { printerInfo: { printerFlag: '1', result: printed ? 1 : null } } : {}),
      }
    : extra.printer
      ? { parkingType: '4', printerInfo: { printerFlag: '1', result: printed ? 1 : null } }
      : null;
  return {
    id: f.id,
    orderId: f.id,
    stubGroupName: f.stubGroupName,
    stubGroupId: f.stubGroupId,
    stubId: f.stubId,
    stubType: '0',
    cspId: f.cspId,
    identCode: f.identCode,
    appkey: f.appkey,
    startTime: f.startTime,
    endTime: f.endTime,
    orderEndTime: f.endTime,
    diffTime: extra.diffTime ?? null,
    status: f.status,
    electric: Math.round(f.energyWh) / 1000,
    fee: yuan(f.electricFen + f.serviceFen),
    feeElectric: yuan(f.electricFen),
    feeService: yuan(f.serviceFen),
    discountFee: yuan(f.discountFen),
    discountType: extra.discountType ?? null,
    voucherMoney: yuan(f.voucherFen),
    financeDiscount: yuan(f.financeFen),
    feeDeductV2g: 0,
    accountMoney: yuan(f.payableFen),
    accountMoneyLack: paid ? 0 : yuan(f.payableFen),
    actualMoney: paid ? yuan(f.payableFen) : null,
    payType: paid ? (extra.payType ?? 0) : null,
    payTime: paid ? (extra.payTime ?? f.endTime) : null,
    socStart: extra.socStart ?? null,
    socEnd: extra.socEnd ?? null,
    licencePlate: extra.licencePlate ?? null,
    platformKeyDesc: '澜驰源APP',
    startType: 1,
    showChargingProcess: 1,
    endInfo: '用户主动停止充电',
    points: extra.points ?? null,
    parkingDetail: parking ? JSON.stringify(parking) : null,
    smallTicketMachineShow: extra.printer ? '1' : '0',
    smallTicketMachineCanUse: extra.printer && paid && !printed ? '1' : '0',
    smallTicketMachineDisableReason: extra.printer && printed ? '小票已打印，请在终端取票' : '',
    extProps: {
      discountRemark: extra.discountRemark ?? null,
      voucherName: extra.voucherName ?? null,
      insurancePlanCode: null,
      withoutCar: extra.licencePlate ? 0 : 1,
    },
    isFirstEnter: 0,
    isScore: given ? 1 : 0,
    score: given ? given.score : 0,
    totalScore: given ? given.score : null,
    comment: given ? given.info : null,
    labelNames: given ? given.labels : null,
    imgList: given ? given.imgs : null,
    commentTime: given && 'time' in given ? given.time : given ? formatDateTime(given.at) : null,
    replyInfo: extra.comment?.reply ?? null,
    replyUserName: extra.comment?.reply ? '澜驰源客服' : null,
    replyTime: extra.comment?.reply ? extra.comment.time : null,
    commentLabels: COMMENT_LEVELS,
    chgOrDischgSign: f.discharge ? 1 : 0,
    abnormalStopFlag: false,
  };
}

/** One order the user can open: a seeded one or a session of the charging simulator. */
export interface OwnOrder {
  json: Record<string, unknown>;
  status: number;
  /** Ticket printing is offered. */
  printer: boolean;
  rated: boolean;
  payableFen: number;
}

export function orderDetailStore(ctx: ServerContext, simNow: () => number) {
  ctx.addSeeder('orderDetails', (db) => {
    db.exec(ORDER_TABLES);
    seedOrders(db);
  });
  const db = () => ctx.db;

  const commentOf = (userId: string, orderId: string): CommentRow | undefined => {
    const r = db()
      .prepare('select * from order_comment where order_id = ? and user_id = ?')
      .get(orderId, userId) as
      | { score: number; info: string; labels: string; imgs: string; at: number }
      | undefined;
    return (
      r && { score: r.score, info: r.info, labels: JSON.parse(r.labels), imgs: JSON.parse(r.imgs), at: r.at }
    );
  };
  const printed = (orderId: string) =>
    db().prepare('select 1 from order_ticket where order_id = ?').get(orderId) !== undefined;

  function seeded(userId: string, id: string): OwnOrder | undefined {
    const row = db()
      .prepare('select * from demo_charge_order where id = ? and user_id = ?')
      .get(id, userId) as { stub_group_id: string; stub_id: string; json: string } | undefined;
    if (!row) return undefined;
    const o = JSON.parse(row.json) as DemoChargeOrder;
    const station = findStation(db(), row.stub_group_id);
    const status = o.status === 3 && payOrderPaid(db(), userId, id, PaidKind.chargingOrder) ? 9 : o.status;
    const comment = commentOf(userId, id);
    const payable = payableFen(o);
    const facts: OrderFacts = {
      ...o,
      status,
      discharge: o.discharge === true,
      stubGroupId: row.stub_group_id,
      stubGroupName: station?.name ?? '',
      cspId: station?.csp_id ?? '',
      stubId: row.stub_id,
      payableFen: payable,
      identCode: '482913',
      appkey: '',
    };
    return {
      json: orderJson(facts, o, comment, printed(id)),
      status,
      printer: o.printer === true,
      rated: comment !== undefined || o.comment !== undefined,
      payableFen: payable,
    };
  }

  /** A simulator session as an order: charging while it runs, then awaiting payment until paid. */
  function simulated(userId: string, id: string): OwnOrder | undefined {
    const exists = db()
      .prepare("select 1 from sqlite_master where type = 'table' and name = 'charge_session'")
      .get();
    if (!exists) return undefined;
    const s = db().prepare('select * from charge_session where id = ? and user_id = ?').get(id, userId) as
      | SessionRow
      | undefined;
    if (!s) return undefined;
    const periods = pricePeriods(db(), s.stub_group_id);
    const now = simNow();
    const f = figuresAt(s, now, (ms) => {
      const p = periods[currentPeriodIndex(periods, clockNumber(ms))];
      return p ? Math.round(periodPrice(p) * 10000) : 0;
    });
    const endedAt = s.end_ms ?? f.endedAt;
    const fen = Math.round(f.amountE4 / 100);
    // The simulator's price is energy and service together; the split is the period's own.
    const serviceFen = Math.round(fen * 0.35);
    if (endedAt !== undefined) addPayOrder(db(), userId, s.id, PaidKind.chargingOrder, fen);
    const status =
      endedAt === undefined ? 1 : payOrderPaid(db(), userId, s.id, PaidKind.chargingOrder) ? 9 : 3;
    const station = findStation(db(), s.stub_group_id);
    const seconds = Math.max(0, Math.floor(((endedAt ?? now) - s.start_ms) / 1000));
    const clock = [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60]
      .map((n) => String(n).padStart(2, '0'))
      .join(':');
    const comment = commentOf(userId, s.id);
    const facts: OrderFacts = {
      id: s.id,
      status,
      discharge: s.discharge === 1,
      stubGroupId: s.stub_group_id,
      stubGroupName: station?.name ?? '',
      cspId: station?.csp_id ?? '',
      stubId: s.stub_id,
      startTime: formatDateTime(s.start_ms),
      endTime: endedAt === undefined ? null : formatDateTime(endedAt),
      energyWh: f.energyWh,
      electricFen: fen - serviceFen,
      serviceFen,
      discountFen: 0,
      voucherFen: 0,
      financeFen: 0,
      payableFen: fen,
      identCode: s.ident_code,
      appkey: s.appkey,
    };
    const extra: Partial<DemoChargeOrder> = {
      diffTime: clock,
      socStart: String(s.start_soc),
      socEnd: String(f.soc),
      payType: 0,
    };
    return {
      json: orderJson(facts, extra, comment, false),
      status,
      printer: false,
      rated: !!comment,
      payableFen: fen,
    };
  }

  return {
    /** The user's own order, or none: an order is never read by its id alone. */
    own(userId: string, id: string): OwnOrder | undefined {
      if (id === '') return undefined;
      return seeded(userId, id) ?? simulated(userId, id);
    },
    saveComment(userId: string, orderId: string, c: Omit<CommentRow, 'at'>, anonymous: string): void {
      db()
        .prepare(
          'insert into order_comment (order_id, user_id, score, info, labels, imgs, anonymous, at) values (?, ?, ?, ?, ?, ?, ?, ?)',
        )
        .run(
          orderId,
          userId,
          c.score,
          c.info,
          JSON.stringify(c.labels),
          JSON.stringify(c.imgs),
          anonymous,
          ctx.clock.now(),
        );
    },
    markPrinted(orderId: string): void {
      db()
        .prepare('insert or ignore into order_ticket (order_id, printed_at) values (?, ?)')
        .run(orderId, ctx.clock.now());
    },
  };
}

export type OrderDetailStore = ReturnType<typeof orderDetailStore>;

function seedOrders(db: Db): void {
  const stations = allStations(db);
  const insert = db.prepare(
    'insert or ignore into demo_charge_order (id, user_id, stub_group_id, stub_id, json) values (?, ?, ?, ?, ?)',
  );
  DEMO_CHARGE_ORDERS.forEach((o, i) => {
    const station = stations[i % Math.max(1, stations.length)];
    if (!station) return;
    const stub = stubsOf(db, station.id)[0];
    insert.run(o.id, DEMO_USER.userId, station.id, stub?.id ?? `${station.id}-01`, JSON.stringify(o));
    if (o.status === 3) addPayOrder(db, DEMO_USER.userId, o.id, PaidKind.chargingOrder, payableFen(o));
  });
}
