import { randomBytes } from 'node:crypto';
import type { ServerContext } from '../context';
import { DEMO_USER } from '../demo/users';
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
  /** A paid order is paid everywhere it is read: a charging order's record says so too. */
  const settled = (orderId: string, kind: number) => {
    db().prepare('update pay_order set paid = 1 where order_id = ?').run(orderId);
    if (kind === PaidKind.chargingOrder) records.markPaid(orderId, ctx.clock.now());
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

    /** The payment of a token, for the user who asked for it only. */
    paymentOf(userId: string, tokenText: string) {
      const row = payment(tokenText);
      return row && row.user_id === userId ? row : undefined;
    },

    /** The provider took the payment: once only, whatever the page sends again. */
    completePayment(tokenText: string): boolean {
      const row = payment(tokenText);
      if (row?.status !== 0) return false;
      const run = db().transaction(() => {
        db().prepare('update pay_payment set status = 1 where token = ?').run(tokenText);
        if (row.kind === PaidKind.recharge) {
          bookBalanceChange(db(), row.user_id, row.amount_fen, '余额充值', ctx.clock.now());
        } else if (row.order_id) {
          settled(row.order_id, row.kind);
        }
      });
      run();
      return true;
    },

    /** Pays an order from the balance; false when the balance does not cover it. */
    payFromBalance(userId: string, row: OrderRow): boolean {
      const user = db().prepare('select balance_fen from app_user where user_id = ?').get(userId) as
        | { balance_fen: number }
        | undefined;
      if (!user || user.balance_fen < row.amount_fen) return false;
      db().transaction(() => {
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
