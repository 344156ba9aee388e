/*
 * Drives the reservation and parking lock endpoints through a test server with a hand-moved clock
 * and two users. Terminals are picked by SQL conditions on the current stub table instead of fixed
 * ids, so the same helper call can return another terminal after a reservation or a lowering has
 * changed the rows. Results are checked through the replies, and for locks also by reading the
 * stored state directly from the database.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USER as me, SECOND_USER as other, routeTestServer } from '../testServer';
import { LOCK_LOWERINGS_PER_DAY, reservationRoutes } from './reservation';
import { stationRoutes } from './station';
import { APPOINTMENT_MINUTES, APPOINTMENTS_PER_DAY } from './system';

// 10:00 China time.
const START = Date.UTC(2026, 2, 2, 2, 0, 0);
/**
 * The server's clock reads this variable on each call, so adding to it moves the server's time at
 * once.
 */
let now = START;
// Before the server's own set-up, which builds on this clock.
beforeEach(() => {
  // Undoes the time an earlier test added; otherwise the expected 10:00 texts would no longer
  // match.
  now = START;
});
const server = routeTestServer({
  clock: { now: () => now },
  routes: [stationRoutes, reservationRoutes],
  secondUser: true,
});
const { get, post } = server;

/** A free terminal of the given kind, as the seed left it. */
function stubWhere(condition: string, skip = 0): { id: string; stub_group_id: string } {
  // Stations whose number ends in 7 take members only (their rule is tested with the rules).
  return server.app.serverContext.db
    .prepare(
      `select id, stub_group_id from stub where ${condition} and substr(stub_group_id, -1) != '7' order by id limit 1 offset ?`,
    )
    .get(skip) as { id: string; stub_group_id: string };
}
/**
 * The skip counts only terminals that match at the time of the call: once the first is reserved,
 * the former second one is found at skip 0.
 */
const reservable = (skip = 0) =>
  stubWhere("status = '00' and reserved_by is null and json_extract(json, '$.reservable') = '1'", skip);
/**
 * The terminal's own status is left out, because lowering depends on the reservation and the lock
 * state, not on status '00'.
 */
const withRaisedLock = (skip = 0) =>
  stubWhere("reserved_by is null and json_extract(json, '$.stubInfo.lockStatus') = '1'", skip);

const apply = (who: Record<string, string>, stubId: string) =>
  get('/api/appointment/applyAppointment', {
    ...who,
    stubId,
    appointStubType: '0',
    carId: 'c1',
    plateNumber: '京A12345',
  });
const waiting = async (who = me) =>
  (await get('/api/appointment/getWaitingAppointmentList', who)).data as Record<string, unknown>[];
const leftCounts = async (who = me) =>
  (await get('/api/user/getAppointmentAndParkingLockLeftCount', who)).data as Record<string, number>;
/**
 * Maps each station id to its list of counts.
 */
const freeOf = async (stubGroupId: string) =>
  (await post('/api/stubGroup/stubGroupStatus', { stubGroupIds: stubGroupId, userId: '' })).data as Record<
    string,
    number[]
  >;
const lockStatusOf = (stubId: string) =>
  (
    server.app.serverContext.db
      .prepare("select json_extract(json, '$.stubInfo.lockStatus') as s from stub where id = ?")
      .get(stubId) as { s: string }
  ).s;
/**
 * The route refuses a named lock that is not the terminal's, so the id is built as "L" plus the
 * stub id to match the seeded one.
 */
const lower = (who: Record<string, string>, stubId: string) =>
  get('/api/charge/setParkingLockNew', {
    ...who,
    stubId,
    type: '0',
    lockId: `L${stubId}`,
    lockBrand: '1',
    mapType: '1',
    lat: '39.9',
    lng: '116.4',
    unlockType: '1',
  });

describe('reservations', () => {
  it('holds a free terminal for the user: listed as waiting, no longer free, until cancelled', async () => {
    const stub = reservable();
    const before = (await freeOf(stub.stub_group_id))[stub.stub_group_id]!;
    const reply = await apply(me, stub.id);
    expect(reply.code).toBe('200');
    expect(reply.data).toMatchObject({
      status: 1,
      stubId: stub.id,
      stubGroupId: stub.stub_group_id,
      startTime: '2026-03-02 10:00:00',
      endTime: `2026-03-02 10:${APPOINTMENT_MINUTES}:00`,
      publicStubReserveTime: String(APPOINTMENT_MINUTES),
    });
    const id = (reply.data as { id: string }).id;
    expect(await waiting()).toEqual([
      expect.objectContaining({ id, stubId: stub.id, status: 1, licencePlate: '京A12345' }),
    ]);
    expect(await waiting(other)).toEqual([]);
    const during = (await freeOf(stub.stub_group_id))[stub.stub_group_id]!;
    // The sum of the first two counts is compared, so it does not matter in which of them the
    // terminal was counted.
    expect(during[0]! + during[1]!).toBe(before[0]! + before[1]! - 1);

    // Another user's cancel is refused and must leave the hold alone, since the owner cancels the
    // same id next.
    expect(
      (await get('/api/cancelAppointment', { ...other, appointmentId: id, appointStubType: '0' })).code,
    ).toBe('010212');
    const cancelled = await get('/api/cancelAppointment', { ...me, appointmentId: id, appointStubType: '0' });
    expect(cancelled).toMatchObject({ code: '200', data: '取消预约成功' });
    expect(await waiting()).toEqual([]);
    expect((await freeOf(stub.stub_group_id))[stub.stub_group_id]).toEqual(before);
    // A cancelled reservation frees the terminal but still uses up one of the day's.
    expect((await leftCounts()).reserveNotChargeCount).toBe(APPOINTMENTS_PER_DAY - 1);
  });

  it('lets the hold lapse after its minutes, and counts the lapse against the day', async () => {
    const stub = reservable();
    await apply(me, stub.id);
    // Stops one second before the end, when the hold must still stand; the next step lands exactly
    // on the end, which already counts as lapsed.
    now += (APPOINTMENT_MINUTES * 60 - 1) * 1000;
    expect(await waiting()).toHaveLength(1);
    now += 1000;
    expect(await waiting()).toEqual([]);
    // The same terminal goes to the other user, which shows that the lapse released it.
    expect((await apply(other, stub.id)).code).toBe('200');
    expect((await leftCounts()).reserveNotChargeCount).toBe(APPOINTMENTS_PER_DAY - 1);
  });

  it('refuses a second reservation, a taken or unreservable terminal, and a day whose reservations are spent', async () => {
    // Both are picked before anything is reserved, so the two skips give two different terminals.
    const [a, b] = [reservable(0), reservable(1)];
    await apply(me, a.id);
    expect((await apply(me, b.id)).code).toBe('100312');
    expect((await apply(other, a.id)).code).toBe('010204');
    const plain = stubWhere("json_extract(json, '$.reservable') = '0'");
    expect((await apply(other, plain.id)).code).toBe('010203');
    expect((await apply(other, 'nope')).code).toBe('1001');

    // The first user's terminal is held and drops out of the query. Each cancel puts the other
    // user's terminal back, so every round finds the same one.
    for (let i = 0; i < APPOINTMENTS_PER_DAY; i++) {
      const id = ((await apply(other, reservable(1).id)).data as { id: string }).id;
      await get('/api/cancelAppointment', { ...other, appointmentId: id, appointStubType: '0' });
    }
    expect((await leftCounts(other)).reserveNotChargeCount).toBe(0);
    // Nothing is waiting for this user now, so the refusal comes from the daily count alone.
    expect((await apply(other, reservable(1).id)).code).toBe('010209');
    // A new day brings them back.
    now += 24 * 3600 * 1000;
    // The count starts at China midnight, which now lies after all the earlier reservations.
    expect((await leftCounts(other)).reserveNotChargeCount).toBe(APPOINTMENTS_PER_DAY);
  });
});

describe('parking locks', () => {
  it('lowers a raised lock once, raises it for the user who lowered it, and counts the lowerings', async () => {
    const stub = withRaisedLock();
    expect(await lower(me, stub.id)).toMatchObject({
      code: '200',
      data: expect.stringContaining('"code":0'),
    });
    expect(lockStatusOf(stub.id)).toBe('0');
    // A repeat by the same user succeeds with inner code 1 and records no lowering, so the count
    // below drops by one only. The data is a JSON string and has to be parsed.
    expect(JSON.parse((await lower(me, stub.id)).data as string)).toMatchObject({ code: 1 });
    expect((await leftCounts()).parkingLockNotDropCount).toBe(LOCK_LOWERINGS_PER_DAY - 1);
    // Down for me, the bay is not another driver's to lower: no success, nor a lowering counted.
    expect(await lower(other, stub.id)).toMatchObject({
      code: '010210',
      text: '该地锁已由其他用户降下，请选择其他车位',
    });
    expect((await leftCounts(other)).parkingLockNotDropCount).toBe(LOCK_LOWERINGS_PER_DAY);

    // The refusal has to be tried while the lock is still down, because a raise of a lock that is
    // already up succeeds for any user.
    expect((await post('/api/charge/setParkingLockUp', { ...other, stubId: stub.id })).code).toBe('010210');
    expect((await post('/api/charge/setParkingLockUp', { ...me, stubId: stub.id })).code).toBe('200');
    expect(lockStatusOf(stub.id)).toBe('1');
  });

  it('gives up the reservation held at another terminal', async () => {
    const held = reservable();
    await apply(me, held.id);
    // The held terminal has a reserved_by and cannot match here, so the lowering happens
    // elsewhere.
    const stub = withRaisedLock(1);
    expect(stub.id).not.toBe(held.id);
    expect((await lower(me, stub.id)).code).toBe('200');
    expect(await waiting()).toEqual([]);
  });

  it('refuses a terminal without that lock, one reserved by another user, an occupied space and a spent day', async () => {
    const noLock = stubWhere("json_extract(json, '$.parkingLockId') is null");
    expect((await lower(me, noLock.id)).code).toBe('010217');
    // This terminal has a lock, but the id sent is not its own.
    expect(
      (await get('/api/charge/setParkingLockNew', { ...me, stubId: withRaisedLock().id, lockId: 'L0' })).code,
    ).toBe('010217');
    const reservedLock = stubWhere(
      "status = '00' and reserved_by is null and json_extract(json, '$.reservable') = '1' and json_extract(json, '$.stubInfo.lockStatus') = '1'",
    );
    await apply(other, reservedLock.id);
    expect((await lower(me, reservedLock.id)).code).toBe('010210');
    // "2" is neither up nor down, and the route treats it as a taken space.
    const occupied = stubWhere("json_extract(json, '$.stubInfo.lockStatus') = '2'");
    expect((await lower(me, occupied.id)).code).toBe('010210');

    // The refusals above recorded no lowering, so the full allowance is left. Each lowered
    // terminal leaves the query, so skip 2 gives a new one each round; with 5 rounds and the last
    // try the seed needs at least 8 matching terminals.
    for (let i = 0; i < LOCK_LOWERINGS_PER_DAY; i++) {
      const stub = withRaisedLock(2);
      expect((await lower(me, stub.id)).code).toBe('200');
    }
    expect((await lower(me, withRaisedLock(2).id)).code).toBe('010235');
  });
});
