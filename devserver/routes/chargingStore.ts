import { randomBytes } from 'node:crypto';
import type { ServerContext } from '../context';
import { currentPeriodIndex, findStub, periodPrice, pricePeriods } from '../data/stations';
import { clockNumber } from '../data/time';
import type { Envelope } from '../envelope';
import { holding } from '../routeNeeds';
import {
  BATTERY_WH,
  effectiveKw,
  figuresAt,
  type SessionFigures,
  type SessionRow,
  START_SOC,
} from './chargeFigures';
import { sessionEndedMessage } from './messageKinds';
import { messageCentreOf } from './messageStore';
import { orderPayStore } from './orderPayStore';
import { addVehicleSeeder, vehicleJson, vehicleRows } from './vehicleStore';

/**
 * The charging session simulator, the one store of running charges: a started session progresses with the
 * server's clock (energy and
 * amount grow with the terminal's power and the period prices, the state of charge rises), can be
 * stopped, and ends by itself at its fee limit or a full battery. Nothing is stored per tick: the figures
 * of a moment are computed from the start, so any clock step gives the same answer.
 */

export {
  CONNECT_MS,
  effectiveKw,
  figuresAt,
  ORDER_CHARGING,
  ORDER_TO_PAY,
  type SessionFigures,
  type SessionRow,
} from './chargeFigures';

const CHARGING_TABLES = `
create table if not exists charge_session (
  id text primary key,
  user_id text not null,
  stub_id text not null,
  stub_group_id text not null,
  pay_type integer not null,
  car_id text,
  start_ms integer not null,
  end_ms integer,
  end_reason text,
  start_soc integer not null,
  kw real not null,
  fee_limit_e4 integer,
  appkey text not null,
  plan_code text,
  plus_tier integer not null default 0,
  ident_code text not null,
  discharge integer not null default 0
);
create index if not exists session_by_user on charge_session(user_id, end_ms);
create table if not exists charge_prepay (
  id text primary key,
  user_id text not null,
  stub_id text not null,
  created_ms integer not null,
  request text not null
);
create index if not exists prepay_by_user on charge_prepay(user_id);
create index if not exists prepay_by_stub on charge_prepay(stub_id, created_ms);
create table if not exists insurance_setting (
  user_id text primary key,
  no_more_reminder integer not null default 0,
  no_more_default_check integer not null default 0
);
`;

/** The balance a balance-paid session keeps back: it ends when this much is left. */
export const CHARGE_LIMIT_FEE_E4 = 4 * 10000;
/** The pay order kind of a prepayment, as the payment component names it. */
export const PREPAYMENT_KIND = 6;
/** How long a prepaid start holds its terminal while its payment is outstanding. */
export const PREPAY_HOLD_MS = 15 * 60_000;
/** A terminal needs this long to connect before power flows. */
export interface StartRequest {
  userId: string;
  stubId: string;
  payType: number;
  carId: string | null;
  feeLimitE4: number | null;
  planCode: string | null;
  plusTier: boolean;
  discharge: boolean;
  /** When the session began; now when absent. */
  startMs?: number;
  /** The order id, given when a prepaid start kept it waiting for its payment. */
  id?: string;
}

interface PrepayRow {
  id: string;
  user_id: string;
  stub_id: string;
  created_ms: number;
  request: string;
}

const stores = new WeakMap<ServerContext, ChargingStore>();

/** The one simulator of a server: every route module that reads running charges reads this one. */
export function chargingStoreOf(ctx: ServerContext): ChargingStore {
  let store = stores.get(ctx);
  if (!store) {
    store = createChargingStore(ctx);
    stores.set(ctx, store);
  }
  return store;
}

function createChargingStore(ctx: ServerContext) {
  addVehicleSeeder(ctx);
  ctx.addSeeder('charging', (db) => {
    db.exec(CHARGING_TABLES);
  });
  const clock = ctx.clock;
  const db = () => ctx.db;

  const priceOf = (stubGroupId: string) => {
    const periods = pricePeriods(db(), stubGroupId);
    return (ms: number) => {
      const p = periods[currentPeriodIndex(periods, clockNumber(ms))];
      return p ? Math.round(periodPrice(p) * 10000) : 0;
    };
  };

  const row = (id: string) =>
    db().prepare('select * from charge_session where id = ?').get(id) as SessionRow | undefined;
  const payments = orderPayStore(ctx);
  const messages = messageCentreOf(ctx);
  const newId = (startMs: number) => `C${startMs}${randomBytes(3).toString('hex')}`;

  /**
   * A prepaid start opens its session only once the prepayment is paid, and only at a terminal still free;
   * until then its order waits here.
   */
  const openPaidPrepays = (userId: string) => {
    const waiting = db().prepare('select * from charge_prepay where user_id = ?').all(userId) as PrepayRow[];
    for (const w of waiting) {
      if (!payments.isPaid(userId, w.id, PREPAYMENT_KIND)) continue;
      const stub = findStub(db(), w.stub_id);
      if (stub?.status !== '00') continue;
      db().transaction(() => {
        db().prepare('delete from charge_prepay where id = ?').run(w.id);
        startSession({ ...(JSON.parse(w.request) as StartRequest), id: w.id, startMs: clock.now() });
      })();
    }
  };

  const startSession = (r: StartRequest): SessionRow | undefined => {
    const stub = findStub(db(), r.stubId);
    if (!stub) return undefined;
    const startMs = r.startMs ?? clock.now();
    const id = r.id ?? newId(startMs);
    db()
      .prepare(
        `insert into charge_session (id, user_id, stub_id, stub_group_id, pay_type, car_id, start_ms, start_soc, kw,
           fee_limit_e4, appkey, plan_code, plus_tier, ident_code, discharge)
         values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        id,
        r.userId,
        stub.id,
        stub.stub_group_id,
        r.payType,
        r.carId,
        startMs,
        START_SOC,
        stub.kw,
        r.feeLimitE4,
        `k${randomBytes(4).toString('hex')}`,
        r.planCode,
        r.plusTier ? 1 : 0,
        String(100000 + (Number.parseInt(randomBytes(2).toString('hex'), 16) % 900000)),
        r.discharge ? 1 : 0,
      );
    db().prepare("update stub set status = '01' where id = ?").run(stub.id);
    return row(id);
  };

  /** Ends a session that reached its limit or a full battery by now; answers the row as it stands. */
  const settle = (s: SessionRow): SessionRow => {
    if (s.end_ms !== null) return s;
    const f = figuresAt(s, clock.now(), priceOf(s.stub_group_id));
    if (f.endedAt === undefined) return s;
    close(s, Math.round(f.endedAt), f.endReason ?? 'limit');
    return row(s.id) ?? s;
  };

  const close = (s: SessionRow, at: number, reason: string) => {
    const ended = db()
      .prepare('update charge_session set end_ms = ?, end_reason = ? where id = ? and end_ms is null')
      .run(at, reason, s.id);
    db().prepare("update stub set status = '00' where id = ? and status = '01'").run(s.stub_id);
    if (ended.changes === 1) messages.send(s.user_id, sessionEndedMessage(s));
  };

  return {
    clock,
    /** A session of this user, settled up to now; another user's order is not found. */
    ownSession(userId: string, id: string): SessionRow | undefined {
      openPaidPrepays(userId);
      const s = row(id);
      return s && s.user_id === userId ? settle(s) : undefined;
    },
    running(userId: string): SessionRow[] {
      openPaidPrepays(userId);
      const rows = db()
        .prepare('select * from charge_session where user_id = ? and end_ms is null order by start_ms')
        .all(userId) as SessionRow[];
      return rows.map(settle).filter((s) => s.end_ms === null);
    },
    runningAt(stubId: string): SessionRow | undefined {
      const rows = db()
        .prepare('select * from charge_session where stub_id = ? and end_ms is null')
        .all(stubId) as SessionRow[];
      return rows.map(settle).find((s) => s.end_ms === null);
    },
    figures(s: SessionRow): SessionFigures {
      return figuresAt(s, clock.now(), priceOf(s.stub_group_id));
    },
    start: startSession,
    /** A balance-paid session with no car, limit, plan or plus tier: the operator's start, the test switch. */
    plainStart(
      userId: string,
      stubId: string,
      extra: Partial<Pick<StartRequest, 'discharge' | 'startMs'>> = {},
    ): SessionRow | undefined {
      return startSession({
        userId,
        stubId,
        payType: 0,
        carId: null,
        feeLimitE4: null,
        planCode: null,
        plusTier: false,
        discharge: extra.discharge ?? false,
        ...(extra.startMs === undefined ? {} : { startMs: extra.startMs }),
      });
    },
    /**
     * A prepaid start: the order waits for its prepayment (`amountFen`), holding the terminal a while;
     * answers the order id and the pay token of the prepayment.
     */
    awaitPrepayment(r: StartRequest, amountFen: number): { id: string; token: string } {
      const id = newId(clock.now());
      db()
        .prepare(
          'insert into charge_prepay (id, user_id, stub_id, created_ms, request) values (?, ?, ?, ?, ?)',
        )
        .run(id, r.userId, r.stubId, clock.now(), JSON.stringify(r));
      payments.addOrder(r.userId, id, PREPAYMENT_KIND, amountFen);
      return { id, token: payments.issueToken(r.userId, PREPAYMENT_KIND, amountFen, id) };
    },
    /** A prepaid order of this user still waiting for its payment. */
    waitingPrepay(userId: string, id: string): boolean {
      openPaidPrepays(userId);
      return (
        db().prepare('select 1 from charge_prepay where id = ? and user_id = ?').get(id, userId) !== undefined
      );
    },
    /** Whether another user's prepaid start still holds the terminal for its payment. */
    heldForPrepay(stubId: string, userId: string): boolean {
      return (
        db()
          .prepare('select 1 from charge_prepay where stub_id = ? and created_ms > ? and user_id <> ?')
          .get(stubId, clock.now() - PREPAY_HOLD_MS, userId) !== undefined
      );
    },
    stop(s: SessionRow): SessionRow {
      close(s, clock.now(), 'user');
      return row(s.id) ?? s;
    },
    /** Ends every session under way (the test switch's reset). */
    stopAll(): void {
      const rows = db().prepare('select * from charge_session where end_ms is null').all() as SessionRow[];
      for (const s of rows) close(s, clock.now(), 'user');
    },
    /** The first free terminal, for a session started by the test switch. */
    firstFreeStub(): string | undefined {
      const r = db()
        .prepare("select id from stub where status = '00' order by stub_group_id, id limit 1")
        .get() as { id: string } | undefined;
      return r?.id;
    },
    changeCar(s: SessionRow, carId: string): void {
      db().prepare('update charge_session set car_id = ? where id = ?').run(carId, s.id);
    },
    disablePlusTier(s: SessionRow): void {
      db().prepare('update charge_session set plus_tier = 0 where id = ?').run(s.id);
    },
    /** The user's vehicles in the form of the vehicle replies. */
    cars(userId: string): ({ id: string; plateNo: string } & Record<string, unknown>)[] {
      return vehicleRows(db(), userId).map((row) => ({
        ...vehicleJson(db(), row),
        id: row.id,
        plateNo: row.plate_no,
      }));
    },
    insurance(userId: string): { noMoreReminder: number; noMoreDefaultCheck: number } {
      const r = db().prepare('select * from insurance_setting where user_id = ?').get(userId) as
        | { no_more_reminder: number; no_more_default_check: number }
        | undefined;
      return { noMoreReminder: r?.no_more_reminder ?? 0, noMoreDefaultCheck: r?.no_more_default_check ?? 0 };
    },
    setInsurance(userId: string, noMoreReminder: number, noMoreDefaultCheck: number): void {
      db()
        .prepare(
          `insert into insurance_setting (user_id, no_more_reminder, no_more_default_check) values (?, ?, ?)
           on conflict(user_id) do update set no_more_reminder = excluded.no_more_reminder,
             no_more_default_check = excluded.no_more_default_check`,
        )
        .run(userId, noMoreReminder, noMoreDefaultCheck);
    },
  };
}

export type ChargingStore = ReturnType<typeof createChargingStore>;

/** The demo cars' models, as the reservation rules hold them against a station's admitted models. */

const e4ToYuan = (e4: number) => Math.round(e4 / 100) / 100;

/** The live entry of the running-charges list, as the app's `ChargingInfo` reads it. */
export function liveEntryJson(store: ChargingStore, s: SessionRow) {
  const f = store.figures(s);
  const kw = f.live && f.energyWh > 0 ? Math.round(effectiveKw(s.kw) * 10) / 10 : 0;
  const voltage = f.live ? (s.kw > 20 ? 500 : 220) : 0;
  const roomWh = ((100 - f.soc) * BATTERY_WH) / 100;
  return {
    id: s.id,
    stubId: s.stub_id,
    appkey: s.appkey,
    status: f.live ? 1 : 0,
    soc: f.soc,
    // Minutes to a full battery at the present power.
    timeRemain: kw > 0 ? Math.max(0, Math.round((roomWh * 60) / (kw * 1000))) : null,
    timeCharge: Math.max(0, Math.floor((store.clock.now() - s.start_ms) / 1000)),
    feeTotal: e4ToYuan(f.amountE4),
    power: Math.round(f.energyWh) / 1000,
    voltage,
    current: voltage > 0 ? Math.round((kw * 1000 * 10) / voltage) / 10 : 0,
    kw,
    identCode: s.ident_code,
    startType: 1,
    insurancePlanCode: s.plan_code,
    chgOrDischgSign: s.discharge ? 2 : 1,
    enablePlusTierCharging: s.plus_tier,
    hasPlusTierCharging: 0,
    hasFastCharging: 0,
    enableFastCharging: 0,
    addKw: 0,
  };
}

/** The user's charges under way as the order notices list them. */
/**
 * What a route declares of the charge its request names by `field`: the caller's own session; another
 * user's is answered with the route's own `refusal`.
 */
export function sessionNeed(store: ChargingStore, field: string, refusal: Envelope) {
  return holding({
    kind: 'chargeSession',
    fields: [field],
    refusal,
    find: (user, p) => store.ownSession(user.user_id, p[field] ?? ''),
  });
}

export function runningOrdersJson(store: ChargingStore, userId: string): Record<string, unknown>[] {
  return store.running(userId).map((s) => {
    const e = liveEntryJson(store, s);
    return {
      id: e.id,
      stubId: e.stubId,
      stubGroupId: s.stub_group_id,
      appkey: e.appkey,
      isPrivateStub: '0',
      // The order notices mark a discharge with 1 (the live list with 2).
      chgOrDischgSign: s.discharge ? 1 : 0,
      status: e.status,
      soc: e.soc,
      power: e.power,
      feeTotal: e.feeTotal,
      timeRemain: e.timeRemain,
      timeCharge: e.timeCharge,
    };
  });
}
