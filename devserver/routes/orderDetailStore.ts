/*
 * Builds the order detail a signed-in user sees by joining an order's facts with two tables kept
 * here, one for submitted comments and one for printed tickets. A lookup takes the facts from the
 * running session or the recorded order, adds the comment and ticket state, and returns the
 * finished reply next to the few fields the routes decide on. The two writes check neither owner
 * nor status, so a caller first looks the order up for the user and tests the result.
 */
import type { ServerContext } from '../context';
import { formatDateTime } from '../data/time';
import { COMMENT_LEVELS } from '../demo/chargeOrders';
import { chargingStoreOf } from './chargingStore';
import { type OrderFacts, OrderStatus, payableFen } from './orderFacts';
import { detailFactsJson, orderRecordsOf, sessionFacts } from './orderRecords';

/**
 * The primary keys allow one comment and one ticket per order. Labels and pictures are JSON arrays
 * held as text, and both times come from the server clock in milliseconds.
 */
const ORDER_TABLES = `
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

/** A comment the user submitted. */
export interface CommentRow {
  score: number;
  info: string;
  labels: string[];
  /**
   * Storage keys, not addresses: the detail route puts the picture host in front of each when it
   * replies.
   */
  imgs: string[];
  at: number;
}

/** The order detail: the order's facts, and what this page adds (parking, printer, rating, comment). */
function orderJson(
  base: Record<string, unknown>,
  f: OrderFacts,
  comment: CommentRow | undefined,
  printed: boolean,
): Record<string, unknown> {
  const paid = f.status === OrderStatus.paid;
  // A submitted comment wins over a seeded one, and with neither this stays undefined, which turns
  // the rating fields below into 0 or null.
  const given =
    comment ??
    (f.comment && {
      score: f.comment.score,
      info: f.comment.text,
      labels: f.comment.labels,
      imgs: [] as string[],
      at: f.comment.atMs,
    });
  // An order with a printer but no parking data still gets a minimal parking object, because the
  // printer state travels inside it. The result is 1 once printed and null before.
  const parking = f.parkingDetail
    ? {
        ...f.parkingDetail,
        ...(f.printer ? { printerInfo: { printerFlag: '1', result: printed ? 1 : null } } : {}),
      }
    : f.printer
      ? { parkingType: '4', printerInfo: { printerFlag: '1', result: printed ? 1 : null } }
      : null;
  // The base is spread first, so a field named here replaces the same field of the base.
  return {
    ...base,
    platformKeyDesc: '澜驰源APP',
    startType: 1,
    showChargingProcess: 1,
    endInfo: '用户主动停止充电',
    parkingDetail: parking ? JSON.stringify(parking) : null,
    smallTicketMachineShow: f.printer ? '1' : '0',
    smallTicketMachineCanUse: f.printer && paid && !printed ? '1' : '0',
    smallTicketMachineDisableReason: f.printer && printed ? '小票已打印，请在终端取票' : '',
    extProps: {
      discountRemark: f.discountRemark ?? null,
      voucherName: f.voucherName ?? null,
      insurancePlanCode: null,
      withoutCar: f.licencePlate ? 0 : 1,
    },
    isFirstEnter: 0,
    isScore: given ? 1 : 0,
    score: given ? given.score : 0,
    totalScore: given ? given.score : null,
    comment: given ? given.info : null,
    labelNames: given ? given.labels : null,
    imgList: given ? given.imgs : null,
    commentTime: given ? formatDateTime(given.at) : null,
    replyInfo: f.comment?.reply ?? null,
    replyUserName: f.comment?.reply ? '澜驰源客服' : null,
    replyTime: f.comment?.reply ? formatDateTime(f.comment.atMs + 3_600_000) : null,
    commentLabels: COMMENT_LEVELS,
    abnormalStopFlag: false,
  };
}

/** One order the user can open: a recorded one or a session of the charging simulator still running. */
export interface OwnOrder {
  json: Record<string, unknown>;
  status: number;
  /** Ticket printing is offered. */
  printer: boolean;
  /**
   * True for a submitted or a seeded comment; the rating route refuses a second rating on it.
   */
  rated: boolean;
  /**
   * In hundredths of the currency unit: the payments route divides by 100, so 3250 is shown as
   * 32.5.
   */
  payableFen: number;
  /** When it was paid. */
  payMs: number | null;
}

export function orderDetailStore(ctx: ServerContext, simNow: () => number) {
  ctx.addSeeder('orderDetails', (db) => db.exec(ORDER_TABLES));
  const records = orderRecordsOf(ctx);
  const sessions = chargingStoreOf(ctx);
  // Reads the database from the context on each call instead of holding on to one handle.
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

  /** The facts of the user's order: a running session live, else its record. */
  const factsOf = (userId: string, id: string): OrderFacts | undefined => {
    const session = sessions.ownSession(userId, id);
    // An ended session falls through to the records, so only a running one is computed at the
    // current time.
    if (session && session.end_ms === null) return sessionFacts(db(), session, simNow());
    return records.own(userId, id);
  };

  return {
    /** The user's own order, or none: an order is never read by its id alone. */
    own(userId: string, id: string): OwnOrder | undefined {
      // Routes pass an empty id when the parameter is missing, and that finds nothing.
      if (id === '') return undefined;
      const f = factsOf(userId, id);
      if (!f) return undefined;
      const comment = commentOf(userId, f.id);
      return {
        json: orderJson(detailFactsJson(db(), f, simNow()), f, comment, printed(f.id)),
        status: f.status,
        printer: f.printer === true,
        rated: comment !== undefined || f.comment !== undefined,
        payableFen: payableFen(f),
        payMs: f.payMs,
      };
    },
    saveComment(userId: string, orderId: string, c: Omit<CommentRow, 'at'>, anonymous: string): void {
      // A plain insert: a second comment on the same order breaks the primary key and throws
      // before the record is marked, so callers test the rated flag first.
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
      records.markRated(orderId, c.score);
    },
    markPrinted(orderId: string): void {
      // Printing again keeps the first row and its time, so a repeated request does no harm.
      db()
        .prepare('insert or ignore into order_ticket (order_id, printed_at) values (?, ?)')
        .run(orderId, ctx.clock.now());
    },
  };
}

export type OrderDetailStore = ReturnType<typeof orderDetailStore>;
