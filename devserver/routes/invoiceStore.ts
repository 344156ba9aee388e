/*
 * Finds a user's paid orders that can still be invoiced, and keeps invoices, their orders and the
 * addresses they were mailed to. Charging, occupancy and installation orders are read from their
 * own stores and brought into one shape, then narrowed by age and by what an invoice already
 * names. Saving an invoice writes its order rows too, and those rows are what take the orders out
 * of the next offer. Full records are stored as JSON, with owner, time and order keys repeated in
 * columns for filtering and sorting. A seeder adds two old invoices for the demo user.
 */
import type { Db, ServerContext } from '../context';
import { findStation } from '../data/stations';
import { formatDateTime } from '../data/time';
import { DEMO_USER } from '../demo/users';
import { OrderStatus, payableFen } from './orderFacts';
import { orderRecordsOf } from './orderRecords';

/**
 * The user's invoices and the orders each covers, over the order stores: an order can be invoiced once a
 * paid order of its store exists, and is offered no more once an invoice names it. Money is kept in fen.
 */
const INVOICE_TABLES = `
create table if not exists invoice (
  id text primary key,
  user_id text not null,
  apply_ms integer not null,
  json text not null
);
create index if not exists invoice_by_user on invoice(user_id, apply_ms);
create table if not exists invoice_order (
  order_type integer not null,
  order_id text not null,
  invoice_id text not null,
  seq integer not null,
  json text not null,
  primary key (order_type, order_id)
);
create index if not exists invoice_order_by_invoice on invoice_order(invoice_id, seq);
create table if not exists invoice_email (
  invoice_id text not null,
  user_id text not null,
  email text not null,
  at_ms integer not null
);
`;

/**
 * China keeps one offset all year, so adding it to an epoch time lets the UTC getters read the
 * China date on a host in any zone.
 */
const CHINA_OFFSET_MS = 8 * 3600 * 1000;
const DAY = 24 * 3600 * 1000;
/** Orders older than this are not offered (about six months). */
export const INVOICE_WINDOW_MS = 183 * DAY;

/** The two issuing providers of the demo: the first may issue VAT special invoices. */
export const PROVIDERS = [
  {
    id: 'ACC001',
    name: '澜驰源能源科技有限公司',
    orgCode: '91110000MA01ZELO1X',
    types: '1,2',
    appkey: 'zelo',
  },
  {
    id: 'ACC002',
    name: '晨岚充电服务有限公司',
    orgCode: '91120000MA05CHEN2Y',
    types: '1',
    appkey: 'chenlan',
  },
] as const;

/**
 * Adds up the character codes of the key and takes the remainder by 2, so a station keeps the same
 * provider on every call. 'A1' gives 65 + 49 = 114 and the first provider; 'A2' gives 115 and the
 * second.
 */
const providerFor = (key: string) =>
  PROVIDERS[[...key].reduce((n, c) => n + c.charCodeAt(0), 0) % 2] ?? PROVIDERS[0];

/** One order that can be invoiced, as the order list writes it; money in fen for the sums. */
export interface InvoiceableOrder {
  /**
   * Derived from orderId by numericId and not sure to be unique; orderId together with orderType
   * identifies the order.
   */
  id: number;
  orderId: string;
  orderType: number;
  amountFen: number;
  /**
   * The moment the invoicing window is counted from: payment or end where known, else the start or
   * creation of the order.
   */
  atMs: number;
  /**
   * Null for installation bills, which have no start.
   */
  startMs: number | null;
  name: string;
  outOrderId: string | null;
  powerWh: number | null;
  plate: string | null;
  /**
   * Position in PROVIDERS, so reordering that list changes who issues.
   */
  providerIndex: number;
}

/**
 * Preparing a query on a missing table throws in SQLite, so the occupancy and installation tables
 * are looked for before they are read.
 */
const tableExists = (db: Db, name: string) =>
  db.prepare("select 1 from sqlite_master where type = 'table' and name = ?").get(name) !== undefined;

/**
 * Keeps the last nine digits of the id, which stay within a 32-bit integer: 'H20250001' gives
 * 20250001, and an id without digits gives 0. Longer ids that share their last nine digits give
 * the same number.
 */
const numericId = (id: string) => Number.parseInt(id.replace(/\D/g, '').slice(-9) || '0', 10);

export function invoiceStoreOf(ctx: ServerContext) {
  // The seeder creates the tables on the database it is handed, as the inserts of the history need
  // them.
  ctx.addSeeder('invoices', (db, _rng, clock) => {
    db.exec(INVOICE_TABLES);
    seedHistory(db, clock.now());
  });
  // Creates the tables if they are absent before each use, so the store also works on a database
  // that was not seeded. ctx.db is looked up on every call, not captured once.
  const db = () => {
    ctx.db.exec(INVOICE_TABLES);
    return ctx.db;
  };
  const records = orderRecordsOf(ctx);

  /** Every paid order of the kind that the user owns, newest first, invoiced or not. */
  const paidOrders = (userId: string, orderType: number): InvoiceableOrder[] => {
    if (orderType === 0) {
      // Status, pay type and discharge are filtered in SQL; the amount is worked out from the
      // record by payableFen, so orders with nothing to pay are dropped afterwards.
      return records
        .listed(userId, 'status = ? and pay_type = 0 and discharge = 0 order by start_ms desc', [
          OrderStatus.paid,
        ])
        .filter((f) => payableFen(f) > 0)
        .map((f) => {
          const provider = providerFor(f.stubGroupId);
          // The indexOf below compares by identity, which works because providerFor returns an
          // element of PROVIDERS itself and not a copy.
          return {
            id: numericId(f.id),
            orderId: f.id,
            orderType: 0,
            amountFen: payableFen(f),
            atMs: f.payMs ?? f.endMs ?? f.startMs,
            startMs: f.startMs,
            name: findStation(db(), f.stubGroupId)?.name ?? f.stubName,
            outOrderId: f.appkey === '' ? null : `OUT${f.id}`,
            powerWh: f.energyWh,
            plate: f.licencePlate,
            providerIndex: PROVIDERS.indexOf(provider),
          };
        });
    }
    // Without an occupancy table the code falls through to the empty list at the end, so a server
    // lacking that feature simply offers none.
    if (orderType === 7 && tableExists(db(), 'occupancy_order')) {
      const rows = db()
        .prepare(
          'select id, stub_group_id, paid_fen, create_ms, stop_ms from occupancy_order where user_id = ? and status = 3 and paid_fen > 0 order by create_ms desc',
        )
        .all(userId) as {
        id: string;
        stub_group_id: string;
        paid_fen: number;
        create_ms: number;
        stop_ms: number | null;
      }[];
      return rows.map((r) => ({
        id: numericId(r.id),
        orderId: r.id,
        orderType: 7,
        amountFen: r.paid_fen,
        atMs: r.stop_ms ?? r.create_ms,
        startMs: r.create_ms,
        name: findStation(db(), r.stub_group_id)?.name ?? '',
        outOrderId: null,
        powerWh: null,
        plate: null,
        providerIndex: PROVIDERS.indexOf(providerFor(r.stub_group_id)),
      }));
    }
    if (orderType === 6 && tableExists(db(), 'install_bill')) {
      const rows = db()
        .prepare('select json from install_bill where user_id = ? order by seq')
        .all(userId) as {
        json: string;
      }[];
      // Bills are stored as JSON, so whether one is paid can be told only after parsing; flatMap
      // drops a bill by returning an empty array.
      return rows.flatMap((r) => {
        const b = JSON.parse(r.json) as { billId: string; amount: number; payTime: string | null };
        // Written as a negated comparison so that an amount that is missing or not a number is
        // dropped along with zero and negative ones.
        if (b.payTime === null || !(b.amount > 0)) return [];
        // Turns '2026-06-15 12:00:00' into '2026-06-15T12:00:00+08:00', which is 04:00 UTC;
        // without the offset it would be read in the host's zone. An unreadable time gives NaN,
        // which fails the window comparison in uninvoiced.
        const atMs = Date.parse(`${b.payTime.replace(' ', 'T')}+08:00`);
        // The bill's amount is in yuan, and rounding is needed after the conversion to fen: 19.99
        // * 100 is slightly below 1999 in floating point.
        return [
          {
            id: numericId(b.billId),
            orderId: b.billId,
            orderType: 6,
            amountFen: Math.round(b.amount * 100),
            atMs,
            startMs: null,
            name: '建筑服务安装费',
            outOrderId: null,
            powerWh: null,
            plate: null,
            providerIndex: 0,
          },
        ];
      });
    }
    return [];
  };

  // Covers the invoices of all users, matching the table's key of order type and id. The type
  // matters, as two kinds of order may use the same id.
  const invoicedIds = (orderType: number): Set<string> =>
    new Set(
      (
        db().prepare('select order_id from invoice_order where order_type = ?').all(orderType) as {
          order_id: string;
        }[]
      ).map((r) => r.order_id),
    );

  return {
    /** The user's paid orders of the kind that no invoice names yet, within the window. */
    uninvoiced(userId: string, orderType: number, now: number): InvoiceableOrder[] {
      // Read once as a set before filtering, so the check costs one query however many orders
      // there are. An order exactly 183 days old is still offered.
      const taken = invoicedIds(orderType);
      return paidOrders(userId, orderType).filter(
        (o) => !taken.has(o.orderId) && now - o.atMs <= INVOICE_WINDOW_MS,
      );
    },

    invoices(userId: string): InvoiceRow[] {
      return (
        db().prepare('select json from invoice where user_id = ? order by apply_ms desc').all(userId) as {
          json: string;
        }[]
      ).map((r) => JSON.parse(r.json) as InvoiceRow);
    },

    /** The user's own invoice, or none: an invoice is never read by its id alone. */
    own(userId: string, id: string): InvoiceRow | undefined {
      // An unknown id and another user's id both give undefined, so the caller cannot tell them
      // apart.
      const row = db().prepare('select json from invoice where id = ? and user_id = ?').get(id, userId) as
        | { json: string }
        | undefined;
      return row ? (JSON.parse(row.json) as InvoiceRow) : undefined;
    },

    // Filters by invoice id alone; own is the method that ties an id to a user. The order is the
    // one in which save received the entries.
    orders(invoiceId: string): Record<string, unknown>[] {
      return (
        db().prepare('select json from invoice_order where invoice_id = ? order by seq').all(invoiceId) as {
          json: string;
        }[]
      ).map((r) => JSON.parse(r.json) as Record<string, unknown>);
    },

    // Each entry must carry its orderId, since that becomes the key uninvoiced checks. Replacing
    // on order type and id means an order belongs to one invoice at a time: saving it under
    // another moves it there.
    save(inv: InvoiceRow, orders: readonly Record<string, unknown>[], orderType: number): void {
      const d = db();
      d.prepare('insert or replace into invoice (id, user_id, apply_ms, json) values (?, ?, ?, ?)').run(
        inv.id,
        inv.userId,
        inv.applyMs,
        JSON.stringify(inv),
      );
      const put = d.prepare(
        'insert or replace into invoice_order (order_type, order_id, invoice_id, seq, json) values (?, ?, ?, ?, ?)',
      );
      orders.forEach((o, i) => {
        put.run(orderType, String(o.orderId), inv.id, i, JSON.stringify(o));
      });
    },

    // Rewrites the JSON only. The user_id and apply_ms columns keep their saved values, so
    // changing those fields here affects neither ownership nor sorting. An unknown id changes
    // nothing.
    update(inv: InvoiceRow): void {
      db().prepare('update invoice set json = ? where id = ?').run(JSON.stringify(inv), inv.id);
    },

    // Adds a row per call, so sending to the same address twice is listed twice, and the invoice's
    // own payerEmail is left as it was.
    recordEmail(invoiceId: string, userId: string, email: string, at: number): void {
      db()
        .prepare('insert into invoice_email (invoice_id, user_id, email, at_ms) values (?, ?, ?, ?)')
        .run(invoiceId, userId, email, at);
    },

    emails(invoiceId: string): { email: string }[] {
      return db()
        .prepare('select email from invoice_email where invoice_id = ? order by at_ms')
        .all(invoiceId) as {
        email: string;
      }[];
    },
  };
}

export type InvoiceStore = ReturnType<typeof invoiceStoreOf>;

/** An invoice as kept: the detail keys, plus its owner and kind. */
export interface InvoiceRow {
  id: string;
  userId: string;
  /**
   * Also held in the apply_ms column, which is what invoices sorts by.
   */
  applyMs: number;
  /**
   * The kind of order covered, numbered differently from type: installation orders are 6 here and
   * 8 there, as invoiceKindOf maps them.
   */
  orderType: number;
  /** 0 charging, 8 installation, 9 occupancy, 10 membership, 14 service. */
  type: number;
  /**
   * Kept beside its display text in statusCN, so the two have to be changed together.
   */
  status: number;
  statusCN: string;
  invoiceChannel: number;
  invoiceType: number;
  businessType: number;
  invoiceMaterial: number;
  amountFen: number;
  invoiceTitle: string;
  payerRegisterNo: string;
  payerBank: string;
  payerBankAccount: string;
  payerAddress: string;
  payerPhone: string;
  payerEmail: string;
  remark: string;
  content: string;
  shopCompanyName: string;
  invoiceNumber: string;
  name: string;
  phone: string;
  address: string;
  invoiceOri: Record<string, string> | null;
}

/** The invoice's fee kind by the order type it covers. */
export const invoiceKindOf = (orderType: number): number =>
  ({ 0: 0, 6: 8, 7: 9, 8: 10, 14: 14 })[orderType] ?? 0;

/**
 * The calendar year in China: 16:10 UTC on 31 December 2026 is already 2027.
 */
export const yearOf = (ms: number): number => new Date(ms + CHINA_OFFSET_MS).getUTCFullYear();

/** Two issued invoices of last year, so the history has something to show before the first application. */
function seedHistory(db: Db, now: number): void {
  // At 400 and 380 days back, both invoices are more than a year old, so they never fall in the
  // current calendar year. Seeded on 15 June 2026 they date from 11 and 31 May 2025.
  const applyMs = now - 400 * DAY;
  const base = {
    userId: DEMO_USER.userId,
    orderType: 0,
    type: 0,
    status: 2,
    statusCN: '已开票',
    invoiceChannel: 1,
    invoiceType: 1,
    invoiceMaterial: 2,
    payerRegisterNo: '',
    payerBank: '',
    payerBankAccount: '',
    payerAddress: '',
    payerPhone: '',
    payerEmail: 'driver@example.com',
    remark: '',
    content: '充电费',
    name: '',
    phone: '',
    address: '',
    invoiceOri: null,
  };
  const seeded: InvoiceRow[] = [
    {
      ...base,
      id: 'INV20250001',
      applyMs,
      businessType: 1,
      amountFen: 4520,
      invoiceTitle: '张三',
      shopCompanyName: PROVIDERS[0].name,
      invoiceNumber: '25110000000000000001',
    },
    {
      ...base,
      id: 'INV20250002',
      applyMs: applyMs + 20 * DAY,
      businessType: 2,
      amountFen: 8800,
      invoiceTitle: '北京示例科技有限公司',
      payerRegisterNo: '91110108MA00EXAMPL',
      shopCompanyName: PROVIDERS[1].name,
      invoiceNumber: '25120000000000000002',
    },
  ];
  // Existing rows win, so seeding again over a filled database neither duplicates the history nor
  // undoes changes made to it.
  const put = db.prepare('insert or ignore into invoice (id, user_id, apply_ms, json) values (?, ?, ?, ?)');
  const putOrder = db.prepare(
    'insert or ignore into invoice_order (order_type, order_id, invoice_id, seq, json) values (?, ?, ?, ?, ?)',
  );
  for (const inv of seeded) {
    put.run(inv.id, inv.userId, inv.applyMs, JSON.stringify(inv));
    // Swaps the 'INV' prefix for 'H': 'INV20250001' covers order 'H20250001'.
    const orderId = `H${inv.id.slice(3)}`;
    // The order JSON carries its amount in yuan, unlike the invoice: 4520 fen becomes 45.2. The
    // end time is set three days less one hour before the application, so the charge precedes its
    // invoice.
    putOrder.run(
      0,
      orderId,
      inv.id,
      0,
      JSON.stringify({
        orderId,
        orderType: 0,
        amount: inv.amountFen / 100,
        stubGroupName: '澜驰源示范充电站',
        orderEndTime: formatDateTime(inv.applyMs - 3 * DAY + 3_600_000),
        power: 30.5,
        inAccountId: PROVIDERS[0].id,
        inAccountName: PROVIDERS[0].name,
        invoiceTypeEnable: PROVIDERS[0].types,
      }),
    );
  }
}
