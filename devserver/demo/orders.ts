import type { Clock, Db } from '../context';
import { formatDateTime } from '../data/time';
import { CANCELLED, COMPLETED, EXPIRED, RESERVATION_TABLES } from '../routes/reservation';
import type { Rng } from './rng';
import { DEMO_USER } from './users';

/**
 * The demo user's order history for the order lists: charging, enterprise and discharge records, occupancy
 * orders, installation bills and past reservations, spread over the last eleven months. Money is kept in fen.
 * The reservations go into the one store the reservation flows keep; none of them is held, so the user
 * starts free to reserve.
 */
export const ORDER_LIST_TABLES = `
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

/** Platform key of orders the demo user made through another platform's app. */
export const OTHER_PLATFORM_KEY = 'Hc8Pn3Vy7Jm2Qs6Lt4';
/** The app's own platform key on the demo orders. */
export const OWN_APP_KEY = 'Qd3mXr8Tw2Kz6Nb5Hv';
/** The unpaid charging order and occupancy order the payment pages settle (their ids there). */
export const UNPAID_CHARGE_ORDER = 'C20260101001';
export const UNPAID_PLACEHOLDER_ORDER = 'P20260101001';
export const UNPAID_INSTALL_BILL = 'B20260101001';

const DAY = 24 * 3600 * 1000;
const MINUTE = 60 * 1000;

interface Station {
  id: string;
  name: string;
  city: string;
  csp_id: string;
}

const yuan = (fen: number): number => fen / 100;

interface ChargeSeed {
  id: string;
  payType: number;
  discharge: boolean;
  status: number;
  startMs: number;
  minutes: number;
  feeFen: number;
  energyWh: number;
  score: number | null;
  station: Station;
  stubSeq: number;
  orderType?: number;
  appkey?: string;
  repaired?: boolean;
}

function insertCharge(db: Db, s: ChargeSeed): void {
  const endMs = s.startMs + s.minutes * MINUTE;
  const running = s.status <= 1;
  const json = {
    createTime: formatDateTime(s.startMs - MINUTE),
    id: s.id,
    orderId: `NO${s.id}`,
    stubGroupName: s.station.name,
    fee: running ? null : yuan(s.feeFen),
    accountMoney: running || s.status !== 9 ? null : yuan(s.feeFen),
    electric: s.energyWh / 1000,
    status: s.status,
    orderType: s.orderType ?? 1,
    stubId: `${s.station.id}-${s.stubSeq}`,
    score: s.score,
    companyId: s.payType === 1 ? 'CP0001' : null,
    appkey: s.appkey ?? OWN_APP_KEY,
    isExistRepair: s.repaired ?? false,
    cspId: s.station.csp_id,
    city: s.station.city,
    stubName: `${s.stubSeq}号终端`,
    stubType: 1,
    startTime: formatDateTime(s.startMs),
    endTime: running ? null : formatDateTime(endMs),
    durationTime: s.minutes * 60,
    stubGroupId: s.station.id,
    chgOrDischgSign: s.discharge ? 1 : 0,
  };
  db.prepare(
    'insert or ignore into order_record (id, user_id, pay_type, discharge, status, start_ms, fee_fen, score, json) values (?, ?, ?, ?, ?, ?, ?, ?, ?)',
  ).run(
    s.id,
    DEMO_USER.userId,
    s.payType,
    s.discharge ? 1 : 0,
    s.status,
    s.startMs,
    running ? null : s.feeFen,
    s.score,
    JSON.stringify(json),
  );
}

/** Statuses of the history, newest first: a stopping one, a few to pay, then paid ones with and without a rating. */
function historyStatus(i: number, rng: Rng): { status: number; score: number | null } {
  if (i === 1) return { status: 2, score: null };
  if (i === 3 || i === 9) return { status: 3, score: null };
  return rng.chance(0.6) ? { status: 9, score: rng.int(3, 5) } : { status: 9, score: null };
}

export function seedOrderLists(db: Db, rng: Rng, clock: Clock): void {
  db.exec(ORDER_LIST_TABLES);
  const stations = db
    .prepare('select id, name, city, csp_id from stub_group order by id limit 12')
    .all() as Station[];
  if (stations.length === 0) return;
  const now = clock.now();
  const station = (i: number) => stations[i % stations.length] as Station;

  // Charging orders: the unpaid one the payment pages know, then about four a month back to eleven months.
  insertCharge(db, {
    id: UNPAID_CHARGE_ORDER,
    payType: 0,
    discharge: false,
    status: 3,
    startMs: now - 2 * DAY,
    minutes: 48,
    feeFen: 2360,
    energyWh: 19_870,
    score: null,
    station: station(0),
    stubSeq: 2,
  });
  for (let i = 1; i <= 44; i++) {
    const { status, score } = historyStatus(i, rng);
    const minutes = rng.int(20, 110);
    const energyWh = rng.int(8_000, 60_000);
    insertCharge(db, {
      id: `CH${String(i).padStart(5, '0')}`,
      payType: 0,
      discharge: false,
      status,
      startMs: now - 3 * DAY - (i - 1) * 7 * DAY - rng.int(0, 5 * 60) * MINUTE,
      minutes,
      feeFen: Math.round((energyWh * rng.real(0.9, 1.6)) / 10),
      energyWh,
      score,
      station: station(i),
      stubSeq: rng.int(1, 6),
      // One offline order, one made through another platform and repaired.
      orderType: i === 6 ? 2 : 1,
      appkey: i === 12 ? OTHER_PLATFORM_KEY : undefined,
      repaired: i === 12,
    });
  }
  for (let i = 1; i <= 6; i++) {
    insertCharge(db, {
      id: `EN${String(i).padStart(5, '0')}`,
      payType: 1,
      discharge: false,
      status: i === 1 ? 3 : 9,
      startMs: now - i * 17 * DAY,
      minutes: rng.int(30, 90),
      feeFen: rng.int(1500, 9000),
      energyWh: rng.int(15_000, 50_000),
      score: null,
      station: station(i + 3),
      stubSeq: rng.int(1, 6),
    });
  }
  for (let i = 1; i <= 4; i++) {
    insertCharge(db, {
      id: `DC${String(i).padStart(5, '0')}`,
      payType: 0,
      discharge: true,
      status: 9,
      startMs: now - i * 23 * DAY,
      minutes: rng.int(30, 90),
      feeFen: rng.int(800, 3000),
      energyWh: rng.int(5_000, 20_000),
      score: null,
      station: station(i + 5),
      stubSeq: rng.int(1, 6),
    });
  }

  // Occupancy orders; the unpaid one covers two of the charging orders above.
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
