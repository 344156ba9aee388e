/*
 * Reserves terminals for a limited time and lowers or raises their parking locks. A reservation is
 * kept in two places, its appointment row and a mark on the stub row, and endAppointment changes
 * both, so a reservation should be ended through it. Nothing here runs on a timer: overdue holds
 * lapse when a route calls lapseDue with the current time, before it reads reservations. The daily
 * allowances are not stored but counted from the appointment and lock_lowering rows since the
 * start of the China day.
 */
import type { Db, RouteModule } from '../context';
import { findStub, type StubRow } from '../data/stations';
import { chinaDayStart, formatDateTime } from '../data/time';
import { fail, ok } from '../envelope';
import { intParam, params } from '../params';
import { needs } from '../routeNeeds';
import { reservationLapsedMessage } from './messageKinds';
import { messageCentreFor } from './messageStore';
import { reserveRuleRefusal } from './reserveRules';
import { APPOINTMENT_MINUTES, APPOINTMENTS_PER_DAY } from './system';

/** Minutes a lowered lock waits for the car, and seconds after it leaves before the lock rises. */
export const LOCK_PARK_MINUTES = 5;
export const LOCK_LEAVE_SECONDS = 60;

/** Lock lowerings a user has each day. */
export const LOCK_LOWERINGS_PER_DAY = 5;

/** Reservation states: the app counts 1 (and 2) as waiting; the others are over. */
export const WAITING = 1;
/**
 * Cancelled and expired reservations count against the daily allowance; completed ones do not.
 */
export const CANCELLED = 3;
export const EXPIRED = 4;
export const COMPLETED = 9;

/** Lock states as the terminal's `stubInfo.lockStatus` carries them: "0" down, "1" up. */
const LOCK_DOWN = '0';
/**
 * Any other value, or none at all, is answered as a space that is taken.
 */
const LOCK_UP = '1';

/** The one store of reservations: what the reservation flows write and the order lists read. */
export const RESERVATION_TABLES = `
create table if not exists appointment (
  id integer primary key,
  user_id text not null,
  stub_id text not null,
  stub_group_id text not null,
  appoint_stub_type integer not null,
  car_id text not null,
  plate_number text not null,
  beacon text not null,
  start_ms integer not null,
  end_ms integer not null,
  status integer not null
);
create index if not exists appointment_by_user on appointment(user_id, status);
create index if not exists appointment_by_status on appointment(status, end_ms);
create table if not exists lock_lowering (
  id integer primary key,
  user_id text not null,
  stub_id text not null,
  time_ms integer not null
);
create index if not exists lock_lowering_by_user on lock_lowering(user_id, time_ms);
`;

/**
 * Names the columns used in this code; the "select *" queries also return car_id and status.
 */
export interface AppointmentRow {
  id: number;
  user_id: string;
  stub_id: string;
  stub_group_id: string;
  appoint_stub_type: number;
  plate_number: string;
  beacon: string;
  start_ms: number;
  end_ms: number;
}

/** Refusals, with the codes the app's reservation and lock flows tell apart. */
const BAD_PARAMS = ['1001', '参数错误'] as const;
const HAS_RESERVATION = ['100312', '您已有一笔进行中的预约'] as const;
const NO_RESERVATIONS_LEFT = ['010209', '今日预约次数已用完，请明日再来'] as const;
const NOT_RESERVABLE = ['010203', '该终端暂不支持预约'] as const;
const NOT_FREE = ['010204', '该终端当前不可预约'] as const;
const NO_SUCH_RESERVATION = ['010212', '预约不存在或已结束'] as const;
const NO_LOCK = ['010217', '该终端没有可用的地锁'] as const;
/**
 * Four refusals share the code 010210, so only their texts tell them apart.
 */
const RESERVED_BY_OTHER = ['010210', '该车位已被其他用户预约'] as const;
const SPACE_TAKEN = ['010210', '车位有车辆停放，暂无法操作地锁'] as const;
const NO_LOWERINGS_LEFT = ['010235', '今日降锁次数已用完'] as const;
const LOWERED_BY_OTHER = ['010210', '该地锁由其他用户降下，暂无法升锁'] as const;
const TAKEN_BY_OTHER = ['010210', '该地锁已由其他用户降下，请选择其他车位'] as const;

const refuse = ([code, text]: readonly [string, string]) => fail(code, text);

/**
 * The parts of the stub's JSON column that are read here; each may be absent.
 */
interface StubExtra {
  name?: string;
  reservable?: string;
  parkingLockId?: string | null;
  stubInfo?: { lockStatus?: string } | null;
}

const extraOf = (stub: StubRow): StubExtra => JSON.parse(stub.json) as StubExtra;

/**
 * Sets the reserved_by column, which the checks here read, and the reserveList inside the JSON
 * together, so that both views of the terminal agree. The reservation id is stored there as text.
 */
function reserveStub(db: Db, stubId: string, userId: string, appointmentId: number): void {
  db.prepare(
    `update stub set reserved_by = ?,
       json = json_set(json, '$.reserveList', json_array(json_object('reserveId', ?, 'userId', ?)))
     where id = ?`,
  ).run(userId, String(appointmentId), userId, stubId);
}

/**
 * The match on reserved_by means that ending one user's reservation cannot clear a hold that
 * belongs to another user.
 */
function releaseStub(db: Db, stubId: string, userId: string): void {
  db.prepare(
    `update stub set reserved_by = null, json = json_set(json, '$.reserveList', json('[]'))
     where id = ? and reserved_by = ?`,
  ).run(stubId, userId);
}

/** Ends a waiting reservation (cancelled or lapsed) and frees its terminal. */
function endAppointment(db: Db, row: AppointmentRow, status: number): void {
  // The old status is not checked here, so callers pass only rows they have just read as waiting.
  db.prepare('update appointment set status = ? where id = ?').run(status, row.id);
  releaseStub(db, row.stub_id, row.user_id);
}

function setLock(db: Db, stubId: string, status: string): void {
  db.prepare("update stub set json = json_set(json, '$.stubInfo.lockStatus', ?) where id = ?").run(
    status,
    stubId,
  );
}

/** Reservations whose hold time has passed lapse (and free their terminal) before anything reads them. */
export function lapseDue(db: Db, now: number): void {
  // The end itself is already over: a hold until 10:15:00 is still waiting at 10:14:59 and lapses
  // at 10:15:00.
  const due = db
    .prepare('select * from appointment where status = ? and end_ms <= ?')
    .all(WAITING, now) as AppointmentRow[];
  for (const row of due) {
    endAppointment(db, row, EXPIRED);
    // Sent once per lapse, because the row has left the waiting state and is not selected again.
    // Without a message centre for this database the reservation still lapses, only silently.
    messageCentreFor(db)?.send(row.user_id, reservationLapsedMessage(row));
  }
}

/**
 * The holder's own start at the reserved terminal uses the reservation up: it is completed and the
 * terminal is no longer held for anyone.
 */
export function completeOnStart(db: Db, stubId: string, userId: string): void {
  // The end time is not compared, so a hold that is overdue but has not yet been lapsed is
  // completed too. Without a waiting row nothing changes.
  const rows = db
    .prepare('select * from appointment where stub_id = ? and user_id = ? and status = ?')
    .all(stubId, userId, WAITING) as AppointmentRow[];
  for (const row of rows) endAppointment(db, row, COMPLETED);
}

/** Reservations of a terminal, their hold time and the daily counts; lowering and raising parking locks. */
export const reservationRoutes: RouteModule = (app, ctx) => {
  ctx.addSeeder('reservation', (db) => db.exec(RESERVATION_TABLES));
  // Reads the context at each use instead of keeping the handle, so a database replaced there is
  // picked up.
  const db = () => ctx.db;

  const lapse = (now: number) => lapseDue(db(), now);

  // Does not look at the end time itself; call lapse first, or overdue holds are still listed.
  const waitingOf = (userId: string) =>
    db()
      .prepare('select * from appointment where user_id = ? and status = ? order by id')
      .all(userId, WAITING) as AppointmentRow[];

  // What the user may still do today, never below zero: 2 lowerings since China midnight leave 5 -
  // 2 = 3. A reservation counts by its start, so one begun before midnight and lapsed after it
  // belongs to the earlier day. A waiting one is not counted until it is cancelled or expires.
  const leftToday = (userId: string, now: number) => {
    const since = chinaDayStart(now);
    const lapsed = db()
      .prepare(
        'select count(*) as n from appointment where user_id = ? and status in (?, ?) and start_ms >= ?',
      )
      .get(userId, CANCELLED, EXPIRED, since) as { n: number };
    const lowered = db()
      .prepare('select count(*) as n from lock_lowering where user_id = ? and time_ms >= ?')
      .get(userId, since) as { n: number };
    return {
      reservations: Math.max(0, APPOINTMENTS_PER_DAY - lapsed.n),
      lowerings: Math.max(0, LOCK_LOWERINGS_PER_DAY - lowered.n),
    };
  };

  app.get('/api/user/getAppointmentAndParkingLockLeftCount', needs('user'), async (req) => {
    const user = req.user;
    const now = ctx.clock.now();
    // A hold that has just run out must be marked expired first, or the count would miss it.
    lapse(now);
    const left = leftToday(user.user_id, now);
    return ok({
      reserveNotChargeCount: left.reservations,
      parkingLockNotDropCount: left.lowerings,
      instantChargeValidTime: 0,
      appointmentMaxPerDay: APPOINTMENTS_PER_DAY,
      appointmentAmountMin: '0',
      parkingLockAmountMin: '0',
      chargeAmountMin: '0',
      appointmentDuration: APPOINTMENT_MINUTES,
      commonReserveDuration: APPOINTMENT_MINUTES,
    });
  });

  app.get('/api/appointment/applyAppointment', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const now = ctx.clock.now();
    // Frees terminals with overdue holds and ends the user's own, so that neither causes a refusal
    // below.
    lapse(now);
    const stub = findStub(db(), p.stubId ?? '');
    if (!stub) return refuse(BAD_PARAMS);
    // The app's rule checks are hints; the station's rule holds here.
    const ruleRefusal = reserveRuleRefusal(user, stub.stub_group_id, now);
    if (ruleRefusal) return refuse(ruleRefusal);
    // A user holds one reservation at a time. This comes before the daily count, so a user with a
    // running hold gets this refusal even when the day is spent.
    if (waitingOf(user.user_id).length > 0) return refuse(HAS_RESERVATION);
    if (leftToday(user.user_id, now).reservations === 0) return refuse(NO_RESERVATIONS_LEFT);
    if (extraOf(stub).reservable !== '1') return refuse(NOT_RESERVABLE);
    // The status alone is not enough, since reserving sets reserved_by and leaves the status as it
    // is.
    if (stub.status !== '00' || stub.reserved_by !== null) return refuse(NOT_FREE);
    const end = now + APPOINTMENT_MINUTES * 60_000;
    // The row and the terminal's mark are written together; if one fails, neither stays, so no
    // terminal is held without a reservation.
    const reserve = db().transaction(() => {
      const { lastInsertRowid } = db()
        .prepare(
          `insert into appointment (user_id, stub_id, stub_group_id, appoint_stub_type, car_id, plate_number,
             beacon, start_ms, end_ms, status) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          user.user_id,
          stub.id,
          stub.stub_group_id,
          intParam(p, 'appointStubType', 0),
          p.carId ?? '',
          p.plateNumber ?? '',
          p.bluetoothBeacon ?? '',
          now,
          end,
          WAITING,
        );
      // The mark carries the new row's id, so the insert has to come first.
      reserveStub(db(), stub.id, user.user_id, Number(lastInsertRowid));
      return Number(lastInsertRowid);
    });
    const id = reserve();
    return ok({
      startTime: formatDateTime(now),
      endTime: formatDateTime(end),
      status: WAITING,
      id: String(id),
      stubGroupId: stub.stub_group_id,
      stubId: stub.id,
      publicStubReserveTime: String(APPOINTMENT_MINUTES),
    });
  });

  app.get('/api/appointment/getWaitingAppointmentList', needs('user'), async (req) => {
    const user = req.user;
    const now = ctx.clock.now();
    lapse(now);
    return ok(
      waitingOf(user.user_id).flatMap((row) => {
        const stub = findStub(db(), row.stub_id);
        // A reservation whose terminal can no longer be found is left out of the list instead of
        // failing the whole reply.
        if (!stub) return [];
        return [
          {
            stubGroupId: row.stub_group_id,
            stubId: row.stub_id,
            appointStubType: row.appoint_stub_type,
            stubType: stub.type,
            status: WAITING,
            invalidTime: formatDateTime(row.end_ms),
            waitApplyTime: formatDateTime(row.start_ms),
            id: String(row.id),
            currentTime: formatDateTime(now),
            licencePlate: row.plate_number,
            stubName: extraOf(stub).name ?? '',
            kw: stub.kw,
            bluetoothBeacon: row.beacon,
          },
        ];
      }),
    );
  });

  app.get('/api/cancelAppointment', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    lapse(ctx.clock.now());
    // Searches only the user's own waiting reservations, so another user's id, an ended one and an
    // unknown one all get the same refusal. The ids are compared as text, as the replies give
    // them.
    const row = waitingOf(user.user_id).find((r) => String(r.id) === p.appointmentId);
    if (!row) return refuse(NO_SUCH_RESERVATION);
    // Keeps the status change and the release of the terminal together.
    db().transaction(() => endAppointment(db(), row, CANCELLED))();
    return ok('取消预约成功');
  });

  /** Who lowered the terminal's lock last, if anyone did. */
  const lastLowererOf = (stubId: string) =>
    (
      db()
        .prepare('select user_id from lock_lowering where stub_id = ? order by id desc limit 1')
        .get(stubId) as { user_id: string } | undefined
    )?.user_id;

  /** The terminal's lock, or the refusal when it has none (or not the one named). */
  const lockOf = (p: Record<string, string>) => {
    // Callers test whether stub is present to tell the two results apart.
    const stub = findStub(db(), p.stubId ?? '');
    if (!stub) return { refusal: refuse(BAD_PARAMS) };
    const extra = extraOf(stub);
    const lockId = extra.parkingLockId;
    // A lock named by the caller must be the terminal's; an empty id names none.
    if (!lockId || (p.lockId && p.lockId !== lockId)) return { refusal: refuse(NO_LOCK) };
    // A missing lock state becomes an empty text, which matches neither up nor down.
    return { stub, status: extra.stubInfo?.lockStatus ?? '' };
  };

  app.get('/api/charge/setParkingLockNew', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const now = ctx.clock.now();
    // Otherwise another user's overdue hold would still block this lowering.
    lapse(now);
    const lock = lockOf(p);
    if (!lock.stub) return lock.refusal;
    const { stub, status } = lock;
    // The user's own reservation of this terminal does not stand in the way.
    if (stub.reserved_by !== null && stub.reserved_by !== user.user_id) return refuse(RESERVED_BY_OTHER);
    // A beacon report is not proof of anything: it lowers only the bay of the user's own running reservation.
    if (p.bluetoothFlag === '1' && !waitingOf(user.user_id).some((r) => r.stub_id === stub.id))
      return refuse(NO_SUCH_RESERVATION);
    if (status === LOCK_DOWN) {
      // Down for another driver, the bay is theirs: no lowering of ours to report.
      const by = lastLowererOf(stub.id);
      // A lock that is down with no recorded lowering belongs to nobody, so it is reported as
      // already down.
      if (by !== undefined && by !== user.user_id) return refuse(TAKEN_BY_OTHER);
      // Returns before the allowance is checked or a row is written, so a repeated call costs
      // nothing. Inner code 1 marks this case; a real lowering answers 0.
      return ok(JSON.stringify({ code: 1, msg: '地锁已降下' }));
    }
    if (status !== LOCK_UP) return refuse(SPACE_TAKEN);
    if (leftToday(user.user_id, now).lowerings === 0) return refuse(NO_LOWERINGS_LEFT);
    // Giving up the other hold, moving the lock and recording the lowering succeed or fail as one;
    // the record also decides who may raise the lock later.
    db().transaction(() => {
      // Lowering a lock gives up a reservation held at another terminal (the app has asked first).
      for (const row of waitingOf(user.user_id)) {
        // A reservation at this same terminal stays waiting. One given up here is stored as
        // cancelled and so uses up part of the day's reservations.
        if (row.stub_id !== stub.id) endAppointment(db(), row, CANCELLED);
      }
      setLock(db(), stub.id, LOCK_DOWN);
      db()
        .prepare('insert into lock_lowering (user_id, stub_id, time_ms) values (?, ?, ?)')
        .run(user.user_id, stub.id, now);
    })();
    // The data is a JSON text inside the normal reply. Its message names the 5 minutes in words,
    // so it has to change together with LOCK_PARK_MINUTES.
    return ok(
      JSON.stringify({
        code: 0,
        msg: '降锁成功，请在5分钟内驶入车位，超时地锁将自动升起',
        data: { safeParkTime: LOCK_PARK_MINUTES, safeLeaveTime: LOCK_LEAVE_SECONDS },
      }),
    );
  });

  app.post('/api/charge/setParkingLockUp', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const lock = lockOf(p);
    if (!lock.stub) return lock.refusal;
    // An already raised lock is answered as success before the check of who lowered it, so a
    // repeated call does no harm.
    if (lock.status === LOCK_UP) return ok(null);
    if (lock.status !== LOCK_DOWN) return refuse(SPACE_TAKEN);
    // Only the last recorded lowerer may raise the lock; with no lowering on record, everyone is
    // refused.
    if (lastLowererOf(lock.stub.id) !== user.user_id) return refuse(LOWERED_BY_OTHER);
    // The lowering's row stays, so raising the lock does not give the day's lowering back.
    setLock(db(), lock.stub.id, LOCK_UP);
    return ok(null);
  });
};
