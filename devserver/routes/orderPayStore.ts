import { randomBytes } from 'node:crypto';
import type { ServerContext } from '../context';
import { DEMO_USER } from '../demo/users';
import { orderPaidMessage } from './messageKinds';
import { messageCentreOf } from './messageStore';
import { orderRecordsOf } from './orderRecords';
import { ORDER_PAY_TABLES, PaidKind } from './payOrders';
import { bookBalanceChange, ensureWalletTables } from './wallet';

/** The demo user's unpaid charging and occupancy orders. */
export const DEMO_UNPAID = [
  { orderId: 'C20260101001', kind: PaidKind.chargingOrder, amountFen: 2360 },
  { orderId: 'P20260101001', kind: PaidKind.occupancy, amountFen: 500 },
  // An installation bill's extra fee, by the bill's id.
  { orderId: 'B20260101001', kind: PaidKind.installationFee, amountFen: 12000 },
] as const;

/** A payment's states: open until the provider took it (paid) or it can no longer be paid (closed). */
export const PaymentStatus = { open: 0, paid: 1, closed: 2 } as const;

/** What the bill list calls a balance payment of each kind of order. */
const BALANCE_PAY_INFO: Record<number, string> = {
  [PaidKind.chargingOrder]: '充电消费',
  [PaidKind.occupancy]: '占位费',
  [PaidKind.installationFee]: '安装费',
};

interface OrderRow {
  order_id: string;
  user_id: string;
  kind: number;
  amount_fen: number;
  paid: number;
}

interface PaymentRow {
  token: string;
  user_id: string;
  kind: number;
  order_id: string | null;
  amount_fen: number;
  status: number;
}

/** Yuan text ("50", "12.5") to fen; undefined for anything that is not a positive amount of at most 2 decimals. */
export function fenOf(text: string | undefined): number | undefined {
  if (!text || !/^\d{1,7}(\.\d{1,2})?$/.test(text)) return undefined;
  const [whole = '0', frac = ''] = text.split('.');
  const fen = Number(whole) * 100 + Number(frac.padEnd(2, '0'));
  return fen > 0 ? fen : undefined;
}

/** Orders, payment tokens and what a payment changes once the provider's page has taken it. */
export function orderPayStore(ctx: ServerContext) {
  ctx.addSeeder('orderPayments', (db) => {
    db.exec(ORDER_PAY_TABLES);
    ensureWalletTables(db);
    const insert = db.prepare(
      'insert or ignore into pay_order (order_id, user_id, kind, amount_fen) values (?, ?, ?, ?)',
    );
    for (const o of DEMO_UNPAID) insert.run(o.orderId, DEMO_USER.userId, o.kind, o.amountFen);
  });
  const db = () => ctx.db;
  const records = orderRecordsOf(ctx);
  const messages = messageCentreOf(ctx);
  /** A paid order is paid everywhere it is read: a charging order's record says so too. */
  const settled = (orderId: string, kind: number) => {
    const paid = db().prepare('update pay_order set paid = 1 where order_id = ? and paid = 0').run(orderId);
    if (kind === PaidKind.chargingOrder) records.markPaid(orderId, ctx.clock.now());
    const owner = db().prepare('select user_id from pay_order where order_id = ?').get(orderId) as
      | { user_id: string }
      | undefined;
    if (paid.changes === 1 && kind === PaidKind.chargingOrder && owner)
      messages.send(owner.user_id, orderPaidMessage(orderId));
  };
  /** Whether the order a payment is for has been paid (by this payment or another way). */
  const orderPaid = (row: PaymentRow): boolean => {
    if (row.order_id === null || row.kind === PaidKind.recharge) return false;
    const o = db().prepare('select paid from pay_order where order_id = ?').get(row.order_id) as
      | { paid: number }
      | undefined;
    return o?.paid === 1;
  };
  const order = (userId: string, orderId: string, kind: number) => {
    const row = db().prepare('select * from pay_order where order_id = ?').get(orderId) as
      | OrderRow
      | undefined;
    return row && row.user_id === userId && row.kind === kind ? row : undefined;
  };
  const payment = (tokenText: string) =>
    db().prepare('select * from pay_payment where token = ?').get(tokenText) as PaymentRow | undefined;

  return {
    /** Adds an order to be paid; an order already known keeps its amount and state. */
    addOrder(userId: string, orderId: string, kind: number, amountFen: number): void {
      db()
        .prepare('insert or ignore into pay_order (order_id, user_id, kind, amount_fen) values (?, ?, ?, ?)')
        .run(orderId, userId, kind, amountFen);
    },

    /** Whether the user's order of that kind has been paid. */
    isPaid(userId: string, orderId: string, kind: number): boolean {
      return order(userId, orderId, kind)?.paid === 1;
    },

    unpaidOrder(userId: string, orderId: string, kind: number) {
      const row = order(userId, orderId, kind);
      return row && row.paid === 0 ? row : undefined;
    },

    /** A new token for a payment; the order's amount for an order, the asked amount for a recharge. */
    issueToken(userId: string, kind: number, amountFen: number, orderId: string | null): string {
      const tokenText = randomBytes(16).toString('hex');
      db()
        .prepare(
          'insert into pay_payment (token, user_id, kind, order_id, amount_fen) values (?, ?, ?, ?, ?)',
        )
        .run(tokenText, userId, kind, orderId, amountFen);
      return tokenText;
    },

    /**
     * The one payment of an unpaid order: the open one when there is one, else a new one. A second token
     * request never opens a second payment that could be paid as well.
     */
    orderToken(userId: string, row: OrderRow): string {
      const open = db()
        .prepare(
          'select token from pay_payment where order_id = ? and user_id = ? and kind = ? and status = ? and amount_fen = ? limit 1',
        )
        .get(row.order_id, userId, row.kind, PaymentStatus.open, row.amount_fen) as
        | { token: string }
        | undefined;
      return open?.token ?? this.issueToken(userId, row.kind, row.amount_fen, row.order_id);
    },

    /** The payment of a token, for the user who asked for it only. */
    paymentOf(userId: string, tokenText: string) {
      const row = payment(tokenText);
      return row && row.user_id === userId ? row : undefined;
    },

    /** What the cashier shows of a token's payment: its own amount, and whether it can still be paid. */
    cashierPayment(tokenText: string): { amountFen: number; open: boolean } | undefined {
      const row = payment(tokenText);
      if (!row) return undefined;
      return { amountFen: row.amount_fen, open: row.status === PaymentStatus.open && !orderPaid(row) };
    },

    /**
     * The provider took the payment: once only, whatever the page sends again, and only while its order is
     * unpaid (an order paid another way meanwhile closes the payment instead).
     */
    completePayment(tokenText: string, app?: string): boolean {
      return db().transaction(() => {
        const row = payment(tokenText);
        if (row?.status !== PaymentStatus.open) return false;
        if (orderPaid(row)) {
          db()
            .prepare('update pay_payment set status = ? where token = ?')
            .run(PaymentStatus.closed, tokenText);
          return false;
        }
        db().prepare('update pay_payment set status = ? where token = ?').run(PaymentStatus.paid, tokenText);
        if (app === 'wechat' || app === 'alipay')
          db().prepare('insert or replace into pay_app (token, app) values (?, ?)').run(tokenText, app);
        if (row.kind === PaidKind.recharge) {
          bookBalanceChange(db(), row.user_id, row.amount_fen, '余额充值', ctx.clock.now());
        } else if (row.order_id) {
          settled(row.order_id, row.kind);
        }
        return true;
      })();
    },

    /** The payment app that paid the user's order ('wechat' or 'alipay'), when one did. */
    paidApp(userId: string, orderId: string, kind: number): string | undefined {
      const row = db()
        .prepare(
          'select a.app from pay_payment p join pay_app a on a.token = p.token where p.order_id = ? and p.user_id = ? and p.kind = ? and p.status = ? limit 1',
        )
        .get(orderId, userId, kind, PaymentStatus.paid) as { app: string } | undefined;
      return row?.app;
    },

    /** Pays an order from the balance; false when the balance does not cover it. */
    payFromBalance(userId: string, row: OrderRow): boolean {
      const user = db().prepare('select balance_fen from app_user where user_id = ?').get(userId) as
        | { balance_fen: number }
        | undefined;
      if (!user || user.balance_fen < row.amount_fen) return false;
      db().transaction(() => {
        // A payment the user opened in a payment app can no longer be paid as well.
        db()
          .prepare('update pay_payment set status = ? where order_id = ? and status = ?')
          .run(PaymentStatus.closed, row.order_id, PaymentStatus.open);
        bookBalanceChange(
          db(),
          userId,
          -row.amount_fen,
          BALANCE_PAY_INFO[row.kind] ?? '余额支付',
          ctx.clock.now(),
        );
        settled(row.order_id, row.kind);
      })();
      return true;
    },
  };
}

export type OrderPayStore = ReturnType<typeof orderPayStore>;
