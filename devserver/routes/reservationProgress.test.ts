/*
 * Drives the reservation, lock lowering and order notice routes through one test server whose
 * clock the tests move by hand. A test picks a seeded terminal, reserves it, then reads the
 * reservation back by its id, lowers the lock or asks for the notices. Adding milliseconds to the
 * shared `now` makes a reservation run down or lapse without real waiting. The clock returns to
 * its start before each test, so one test's advance does not shorten the next one's reservation.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USER as me, SECOND_USER as other, routeTestServer } from '../testServer';
import { chargingRoutes } from './charging';
import { reservationRoutes } from './reservation';
import { reservationProgressRoutes } from './reservationProgress';
import { reserveRuleOf } from './reserveRules';
import { stationRoutes } from './station';
import { APPOINTMENT_MINUTES } from './system';
import { userRoutes } from './user';

// 10:00 China time.
const START = Date.UTC(2026, 2, 2, 2, 0, 0);
let now = START;
// Before the server's own set-up, which builds on this clock.
beforeEach(() => {
  now = START;
});
const server = routeTestServer({
  clock: { now: () => now },
  routes: [stationRoutes, reservationRoutes, reservationProgressRoutes, userRoutes, chargingRoutes],
  secondUser: true,
});
const { get } = server;

/** A free reservable terminal with a raised lock, at a station open to everyone; with or without a beacon. */
function bay(withBeacon: boolean): string {
  // SQLite's comparison yields 1 or 0, which the bound flag is matched against. A terminal without
  // a `bluetoothBeacon` key yields NULL and is found for neither flag.
  const rows = server.app.serverContext.db
    .prepare(
      `select id, stub_group_id from stub where status = '00' and reserved_by is null
         and json_extract(json, '$.reservable') = '1' and json_extract(json, '$.stubInfo.lockStatus') = '1'
         and (json_extract(json, '$.bluetoothBeacon') != '') = ? order by id`,
    )
    .all(withBeacon ? 1 : 0) as { id: string; stub_group_id: string }[];
  // Stations with a rule are passed over, as a member-only refusal could fail tests that are not
  // about membership.
  const row = rows.find((r) => reserveRuleOf(r.stub_group_id) === null);
  if (!row) throw new Error('no reservable bay open to everyone');
  return row.id;
}

async function reserve(stubId: string): Promise<string> {
  const r = await get('/api/appointment/applyAppointment', {
    ...me,
    stubId,
    appointStubType: '0',
    carId: 'c1',
    plateNumber: '京A12345',
    bluetoothBeacon: `BC${stubId}`,
  });
  return (r.data as { id: string }).id;
}
const detail = async (reserveId: string, who = me) =>
  (await get('/api/appointment/getAppointmentDetail', { ...who, reserveId })).data as Record<
    string,
    unknown
  > | null;
const lower = (stubId: string, bluetoothFlag?: string) =>
  get('/api/charge/setParkingLockNew', {
    ...me,
    stubId,
    lockId: `L${stubId}`,
    ...(bluetoothFlag ? { bluetoothFlag } : {}),
  });

describe('reservation detail', () => {
  it('gives the end and the server time, so the time left is counted on one clock', async () => {
    const stubId = bay(true);
    const id = await reserve(stubId);
    now += 90_000;
    const d = await detail(id);
    expect(d).toMatchObject({ id, stubId, status: 1, parkingOrderId: '', bluetoothBeacon: `BC${stubId}` });
    // Both times come without a zone. The same offset is added to each, so it cancels out in the
    // difference and leaves the full term less the 90 seconds.
    const seconds = (Date.parse(`${d?.invalidTime}+08:00`) - Date.parse(`${d?.currentTime}+08:00`)) / 1000;
    expect(seconds).toBe(APPOINTMENT_MINUTES * 60 - 90);
  });

  // Each row holds a name, the status the app reads and the step that ends the reservation. No
  // timer ends the second one: the detail request itself lapses due rows before it reads.
  it.each([
    [
      'cancelled',
      0,
      async (id: string) =>
        void (await get('/api/cancelAppointment', { ...me, appointmentId: id, appointStubType: '0' })),
    ],
    [
      'lapsed once the clock passes its end',
      3,
      async () => {
        // One millisecond past the term, so the case does not rest on how the exact end is
        // treated.
        now += APPOINTMENT_MINUTES * 60_000 + 1;
      },
    ],
  ])('reads %s with no time left', async (_name, status, end) => {
    const id = await reserve(bay(false));
    await end(id);
    expect(await detail(id)).toMatchObject({ status, invalidTime: '' });
  });

  it('names the lowering made for the reservation', async () => {
    const stubId = bay(false);
    const id = await reserve(stubId);
    expect((await lower(stubId)).code).toBe('200');
    expect((await detail(id))?.parkingOrderId).toMatch(/^P\d+$/);
  });

  it('needs the session and answers another user as if there were no such reservation', async () => {
    const id = await reserve(bay(false));
    expect(
      (await get('/api/appointment/getAppointmentDetail', { userId: '10001', verify: 'x', reserveId: id }))
        .code,
    ).toBe('402');
    expect(await detail(id, other)).toBeNull();
  });
});

describe('beacon lowering', () => {
  it('lowers only the bay of the running reservation', async () => {
    const mine = bay(true);
    await reserve(mine);
    const elsewhere = bay(false);
    // Asked while the other bay's reservation is running, so the refusal is about the terminal and
    // not about lacking a reservation.
    expect((await lower(elsewhere, '1')).code).not.toBe('200');
    expect((await lower(mine, '1')).code).toBe('200');
  });

  it('refuses once the reservation has lapsed', async () => {
    const stubId = bay(true);
    await reserve(stubId);
    now += APPOINTMENT_MINUTES * 60_000 + 1;
    expect((await lower(stubId, '1')).code).not.toBe('200');
  });
});

describe('order notices', () => {
  it('carry the held reservation with its beacon, and drop it once it lapsed', async () => {
    const stubId = bay(true);
    const id = await reserve(stubId);
    const list = async () =>
      ((await get('/api/user/getOrderInfo', me)).data as { appointmentOrderList: unknown[] })
        .appointmentOrderList;
    expect(await list()).toEqual([
      expect.objectContaining({ id, stubId, status: 1, bluetoothBeacon: `BC${stubId}` }),
    ]);
    // `appointmentNotices` lapses due rows before it selects the waiting ones, so moving the clock
    // is enough to empty the list.
    now += APPOINTMENT_MINUTES * 60_000 + 1;
    expect(await list()).toEqual([]);
  });
});
