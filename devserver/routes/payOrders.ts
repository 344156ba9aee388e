import type { Db } from '../context';

/** The orders to be paid and the payments made for them, whatever kind of order they are. */
export const ORDER_PAY_TABLES = `
create table if not exists pay_order (
  order_id text primary key,
  user_id text not null,
  kind integer not null,
  amount_fen integer not null,
  paid integer not null default 0
);
create table if not exists pay_payment (
  token text primary key,
  user_id text not null,
  kind integer not null,
  order_id text,
  amount_fen integer not null,
  status integer not null default 0
);
create index if not exists pay_order_by_user on pay_order(user_id);
create table if not exists pay_app (
  token text primary key,
  app text not null
);
`;

/** Order kinds a payment token is issued for. */
export const PaidKind = { recharge: 0, installationFee: 1, occupancy: 2, chargingOrder: 3 } as const;

/** The pay tables, for modules that add orders to them (made once, by whichever module comes first). */
export function ensureOrderPayTables(db: Db): void {
  db.exec(ORDER_PAY_TABLES);
}

/** Adds an order to be paid; an order already known keeps its amount and state. */
export function addPayOrder(db: Db, userId: string, orderId: string, kind: number, amountFen: number): void {
  ensureOrderPayTables(db);
  db.prepare('insert or ignore into pay_order (order_id, user_id, kind, amount_fen) values (?, ?, ?, ?)').run(
    orderId,
    userId,
    kind,
    amountFen,
  );
}
