import type { Db, RouteModule, ServerContext } from '../context';
import { formatDateTime } from '../data/time';
import { seedOrderLists } from '../demo/orders';
import { fail, ok } from '../envelope';
import { pageNumber, params } from '../params';
import { needs } from '../routeNeeds';
import { type ChargingStore, chargingStoreOf } from './chargingStore';
import { homePileRecordPage } from './homePileRecords';
import type { OrderFacts } from './orderFacts';
import { listRowJson, orderRecordsOf, sessionFacts } from './orderRecords';
import { CANCELLED, EXPIRED, WAITING } from './reservation';

const CHINA_OFFSET_MS = 8 * 3600 * 1000;
const DEFAULT_PAGE_SIZE = 15;
const MAX_PAGE_SIZE = 50;
const BAD_PARAMS = ['1001', '参数错误'] as const;

interface Paging {
  page: number;
  size: number;
}

function pagingOf(p: Record<string, string>): Paging | undefined {
  const page = pageNumber(p);
  const size = p.pagecount === undefined || p.pagecount === '' ? DEFAULT_PAGE_SIZE : Number(p.pagecount);
  if (page === undefined || !Number.isInteger(size) || size < 1) return undefined;
  return { page, size: Math.min(size, MAX_PAGE_SIZE) };
}

/** The China-time month "yyyy-MM" as [start, end) in ms; null for no month, undefined for a bad text. */
export function monthRange(timeStr: string | undefined): [number, number] | null | undefined {
  if (timeStr === undefined || timeStr === '') return null;
  const m = /^(\d{4})-(\d{2})$/.exec(timeStr);
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]);
  if (month < 1 || month > 12) return undefined;
  return [Date.UTC(year, month - 1, 1) - CHINA_OFFSET_MS, Date.UTC(year, month, 1) - CHINA_OFFSET_MS];
}

/** The SQL condition of a charging list's status code, as the filter page names them. */
const CHARGE_STATUS: Record<string, string> = {
  '0': '1 = 1',
  '1': 'status in (0, 1)',
  '2': 'status = 9 and score is null and fee_fen > 0',
  '3': 'status = 9 and (score > 0 or fee_fen is null or fee_fen <= 0)',
  '4': 'status = 3',
  '5': 'status = 2',
};

/** Occupancy status codes: processing, to pay, finished, closed, refunded. */
/** Reservation status codes: all (empty), processing, cancelled, expired, completed. */
const RESERVE_STATUS: Record<string, string> = {
  '': '1 = 1',
  '1': 'status in (1, 2)',
  '0': 'status = 0',
  '3': 'status = 3',
  '9': 'status = 9',
};

const tableExists = (db: Db, name: string) =>
  db.prepare("select 1 from sqlite_master where type = 'table' and name = ?").get(name) !== undefined;

/** The user's running sessions as charging records (ended ones are in the order records). */
function runningRecords(
  ctx: ServerContext,
  sessions: ChargingStore,
  userId: string,
  range: [number, number] | null,
  typeCode: string,
) {
  if (typeCode !== '0' && typeCode !== '1') return [];
  const now = ctx.clock.now();
  return sessions
    .running(userId)
    .filter((s) => s.discharge === 0)
    .filter((s) => range === null || (s.start_ms >= range[0] && s.start_ms < range[1]))
    .map((s) => sessionFacts(ctx.db, s, now));
}

/**
 * The user's reservations from the one store the reservation flows write, as reservation list rows: the
 * store keeps cancelled as 3 and lapsed as 4, the list says 0 and 3; a held one past its end reads lapsed.
 */
function reservationRows(
  db: Db,
  userId: string,
  now: number,
  status: string,
  range: [number, number] | null,
) {
  if (!tableExists(db, 'appointment')) return [];
  const [when, whenArgs] = rangeClause('a.start_ms', range);
  return (
    db
      .prepare(
        `select * from (select a.id, a.stub_id, a.stub_group_id, a.plate_number, a.start_ms as reservate_ms, a.end_ms,
             case when a.status in (1, 2) and a.end_ms <= ? then 3
               when a.status = ? then 0 when a.status = ? then 3 else a.status end as status,
             g.name as group_name, s.json as stub_json
           from appointment a left join stub_group g on g.id = a.stub_group_id left join stub s on s.id = a.stub_id
           where a.user_id = ?${when})
         where ${status} order by reservate_ms desc`,
      )
      .all(now, CANCELLED, EXPIRED, userId, ...whenArgs) as {
      id: number;
      stub_id: string;
      stub_group_id: string;
      plate_number: string;
      reservate_ms: number;
      end_ms: number;
      status: number;
      group_name: string | null;
      stub_json: string | null;
    }[]
  ).map((a) => {
    const stub = a.stub_json ? (JSON.parse(a.stub_json) as { name?: string }) : {};
    return {
      id: String(a.id),
      stubId: a.stub_id,
      stubName: stub.name ?? null,
      stubGroupId: a.stub_group_id,
      stubGroupName: a.group_name,
      licencePlate: a.plate_number,
      status: a.status,
      reservateTime: formatDateTime(a.reservate_ms),
      reserveEndTime: formatDateTime(a.end_ms),
      createTime: formatDateTime(a.reservate_ms),
      serverTime: formatDateTime(now),
    };
  });
}

function rangeClause(column: string, range: [number, number] | null): [string, number[]] {
  return range === null ? ['', []] : [` and ${column} >= ? and ${column} < ?`, [range[0], range[1]]];
}

function pageRows<T>(rows: readonly T[], paging: Paging): T[] {
  const start = (paging.page - 1) * paging.size;
  return rows.slice(start, start + paging.size);
}

/** Which kinds of order the user has under way, for the red points of the order tabs. */
export function underwayKinds(db: Db, userId: string, now: number): Record<string, boolean> {
  const any = (table: string, where: string, ...args: unknown[]) =>
    tableExists(db, table) &&
    db.prepare(`select 1 from ${table} where user_id = ? and ${where} limit 1`).get(userId, ...args) !==
      undefined;
  const simulator =
    tableExists(db, 'charge_session') &&
    db.prepare('select 1 from charge_session where user_id = ? and end_ms is null limit 1').get(userId) !==
      undefined;
  return {
    chargingOrder:
      simulator || any('order_record', 'pay_type = 0 and discharge = 0 and status between 0 and 3'),
    placeHolderOrder: any('occupancy_order', 'status in (1, 4)'),
    saasOrder: any('order_record', 'pay_type = 1 and discharge = 0 and status between 0 and 3'),
    disChargingOrder: any('order_record', 'discharge = 1 and status between 0 and 3'),
    wiosOrder: any('install_bill', "json_extract(json, '$.orderStatus') not in (61, 64)"),
    reservingOrder: any('appointment', 'status = ? and end_ms > ?', WAITING, now),
  };
}

/** The order lists of the demo user, by kind, paged, filtered by status and month; every read needs the session. */
export const orderListRoutes: RouteModule = (app, ctx) => {
  const records = orderRecordsOf(ctx);
  const sessions = chargingStoreOf(ctx);
  ctx.addSeeder('orderLists', (db, rng, clock) => seedOrderLists(db, rng, clock));
  const db = () => ctx.db;
  /** Newest first: a row's place follows its start, whichever store it came from. */
  const newestFirst = (rows: OrderFacts[]) => [...rows].sort((a, b) => b.startMs - a.startMs);

  app.get('/webApi/charge/record/list', needs('accountUser'), async (req) => {
    const p = params(req);
    const user = req.user;
    // A home pile's records: its owner's and family members' charges there, as the viewer may see them.
    if (p.stubSearchType === '1') return homePileRecordPage(ctx, user, p);
    const paging = pagingOf(p);
    const range = monthRange(p.timeStr);
    const typeCode = p.type === undefined || p.type === '' ? '0' : p.type;
    const status = CHARGE_STATUS[typeCode];
    if (!paging || range === undefined || status === undefined) return fail(...BAD_PARAMS);
    const discharge = p.chgOrDischgSign === '2' ? 1 : 0;
    const payType = p.payType === '1' ? 1 : 0;
    const [when, whenArgs] = rangeClause('start_ms', range);
    const running =
      payType === 0 && discharge === 0 ? runningRecords(ctx, sessions, user.user_id, range, typeCode) : [];
    const stored = records.listed(user.user_id, `pay_type = ? and discharge = ? and ${status}${when}`, [
      payType,
      discharge,
      ...whenArgs,
    ]);
    return ok(pageRows(newestFirst([...running, ...stored]), paging).map((f) => listRowJson(db(), f)));
  });

  app.get('/api/placeholder/order/chargeOrderList', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    // Another user's occupancy order lists nothing: its charging orders are that user's.
    const ids = (
      db()
        .prepare(
          `select c.order_id from placeholder_charge c join occupancy_order h on h.id = c.placeholder_id
           where c.placeholder_id = ? and h.user_id = ?`,
        )
        .all(p.appOrderId ?? '', user.user_id) as { order_id: string }[]
    ).map((r) => r.order_id);
    const rows = ids.flatMap((id) => records.own(user.user_id, id) ?? []);
    return ok(newestFirst(rows).map((f) => listRowJson(db(), f)));
  });

  app.get('/api/wios/order/qryBillList', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const paging = pagingOf(p);
    if (!paging) return fail(...BAD_PARAMS);
    const rows = db()
      .prepare('select json from install_bill where user_id = ? order by seq limit ? offset ?')
      .all(user.user_id, paging.size, (paging.page - 1) * paging.size) as { json: string }[];
    return ok(rows.map((r) => JSON.parse(r.json) as unknown));
  });

  app.get('/api/appointment/orderList', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const paging = pagingOf(p);
    const range = monthRange(p.timeStr);
    const status = RESERVE_STATUS[p.type ?? ''];
    if (!paging || range === undefined || status === undefined) return fail(...BAD_PARAMS);
    return ok(pageRows(reservationRows(db(), user.user_id, ctx.clock.now(), status, range), paging));
  });
};
