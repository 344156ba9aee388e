import type { Clock, Db } from '../context';
import { formatDateTime } from '../data/time';
import { CANCELLED, COMPLETED, EXPIRED, RESERVATION_TABLES } from '../routes/reservation';
import type { Rng } from './rng';
import { DEMO_USER } from './users';

/**
 * The demo user's order history for the order lists besides the charging orders (the order records' own):
 * the charges made during an occupancy order, installation bills and past reservations, spread over the
 * last eleven months. Money is kept in fen.
 * The reservations go into the one store the reservation flows keep; none of them is held, so the user
 * starts free to reserve.
 */
export const ORDER_LIST_TABLES = `
create table if not exists placeholder_charge (
  placeholder_id text not null,
  order_id text not null references order_record(id),
  primary key (placeholder_id, order_id)
);
create table if not exists install_bill (
  bill_id text primary key,
  user_id text not null,
  seq integer not null,
  json text not null
);
create index if not exists install_bill_by_user on install_bill(user_id, seq);
`;

import { UNPAID_CHARGE_ORDER } from './chargeOrders';

export { OTHER_PLATFORM_KEY, UNPAID_CHARGE_ORDER } from './chargeOrders';
/** The unpaid occupancy order and installation bill the payment pages settle (their ids there). */
export const UNPAID_PLACEHOLDER_ORDER = 'P20260101001';
export const UNPAID_INSTALL_BILL = 'B20260101001';

const DAY = 24 * 3600 * 1000;
const MINUTE = 60 * 1000;

interface Station {
  id: string;
}

const yuan = (fen: number): number => fen / 100;

export function seedOrderLists(db: Db, _rng: Rng, clock: Clock): void {
  db.exec(ORDER_LIST_TABLES);
  const stations = db.prepare('select id from stub_group order by id limit 12').all() as Station[];
  if (stations.length === 0) return;
  const now = clock.now();
  const station = (i: number) => stations[i % stations.length] as Station;

  // Occupancy orders; the unpaid one covers two of the charging orders.
  // The occupancy orders themselves are the occupancy store's; these are the charges made during one.
  db.prepare('insert or ignore into placeholder_charge (placeholder_id, order_id) values (?, ?), (?, ?)').run(
    UNPAID_PLACEHOLDER_ORDER,
    UNPAID_CHARGE_ORDER,
    UNPAID_PLACEHOLDER_ORDER,
    'CH00001',
  );

  // Installation bills: the unpaid one, a paid one awaiting its rating, a finished and a closed one.
  const bill = (
    seq: number,
    billId: string,
    amountFen: number,
    orderStatus: number,
    payMs: number | null,
    isEvaluate: number,
  ) =>
    db.prepare('insert or ignore into install_bill (bill_id, user_id, seq, json) values (?, ?, ?, ?)').run(
      billId,
      DEMO_USER.userId,
      seq,
      JSON.stringify({
        amount: yuan(amountFen),
        billId,
        orderStatus,
        orderStatusText: orderStatus === 61 ? '已完成' : orderStatus === 64 ? '已关闭' : '进行中',
        payTime: payMs === null ? null : formatDateTime(payMs),
        orderId: `WO${billId.slice(1)}`,
        isEvaluate,
      }),
    );
  bill(1, UNPAID_INSTALL_BILL, 12000, 20, null, 1);
  bill(2, 'B20250901002', 19900, 40, now - 90 * DAY, 0);
  bill(3, 'B20250601003', 9950, 61, now - 180 * DAY, 1);
  bill(4, 'B20250301004', 15000, 64, null, 1);

  // Past reservations, about every eleven days: completed, cancelled and lapsed ones.
  db.exec(RESERVATION_TABLES);
  const reserve = db.prepare(
    `insert into appointment (user_id, stub_id, stub_group_id, appoint_stub_type, car_id, plate_number, beacon,
       start_ms, end_ms, status) values (?, ?, ?, 0, '', '浙A12345', '', ?, ?, ?)`,
  );
  const firstStub = db.prepare('select id from stub where stub_group_id = ? order by seq limit 1');
  [COMPLETED, CANCELLED, EXPIRED, COMPLETED, COMPLETED, CANCELLED].forEach((status, i) => {
    const s = station(i + 4);
    const stub = firstStub.get(s.id) as { id: string } | undefined;
    const startMs = now - (i + 1) * 11 * DAY;
    reserve.run(DEMO_USER.userId, stub?.id ?? '', s.id, startMs, startMs + 15 * MINUTE, status);
  });
}
