/*
 * Drives the reservation sheets against a server kit started once, with a new dialog harness and
 * sheet factory for each test. A typical test opens a sheet, waits for it to show, sets a fault
 * for a server path, confirms, and then checks the screen, the `reserved` results, the appointment
 * rows and the recorded request addresses. The server and its database outlive a single test, so
 * the hooks and `finally` blocks put back what a test changed. The variables declared below are
 * shared by every block and are filled by the hooks.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserPosition } from '../../common/context';
import { UserSession } from '../../common/session/userSession';
import { PreferenceKeys, removeStored, writeStored } from '../../common/storage/keys';
import { ServiceRegistry } from '../../framework';
import type { AppointmentResult, ReservationSheet } from '../../models/seams/reservationSeams';
import { PlatformException } from '../../platform';
import { type DialogHarness, mountDialogHarness } from '../../testing/dialog.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../testing/server.fixtures';
import { requestsDone, until } from '../../testing/waits.fixtures';
import { createReservationSheet } from './reservationSheet';

let kit: ServerKit;
let harness: DialogHarness;
let sheet: ReservationSheet;
/**
 * What the sheets passed to `onReserved`. A result can arrive later than the database row, because
 * a notice may hold the callback back.
 */
let reserved: AppointmentResult[];
/**
 * Beacon numbers handed to the scan starter, in the order of the calls.
 */
let scans: string[];
let phone: UserPosition;
/** The addresses the server was asked for, with their queries. */
let asked: string[] = [];
beforeAll(async () => {
  kit = await startServerKit();
  // An address is recorded when its request reaches the server, so a request counts whatever its
  // reply turns out to be.
  kit.app.server.on('request', (req: { url?: string }) => asked.push(req.url ?? ''));
  // The sheet's own steps, without the Bluetooth questions a bay with a beacon adds.
  kit.app.serverContext.db.exec("update stub set json = json_set(json, '$.bluetoothBeacon', '')");
  // happy-dom's `setURL` moves the window to the server's address without loading a page, so
  // relative request addresses resolve there.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
});
afterAll(() => kit.close());
beforeEach(() => {
  harness = mountDialogHarness(kit.platform);
  signInDemoUser(kit);
  // Bays with a beacon ask for location and Bluetooth before reserving: the phone has granted both.
  for (const kind of ['location', 'locationAlways', 'bluetooth'] as const)
    kit.platform.permissions.set(kind, 'granted');
  scans = [];
  // A new array is enough: the server's listener reads the variable at each request and does not
  // hold on to the old array.
  asked = [];
  // No position has been reported yet; a test about distance has to call `phone.report` before it
  // opens the sheet.
  phone = new UserPosition();
  const services = new ServiceRegistry();
  // A new factory also means a new confirm stamp. With one shared by the whole run, the first tap
  // of a test could fall within the guard time of the previous test's tap and be ignored.
  sheet = createReservationSheet(
    () => harness.nav,
    { startScanAfterReservation: async (beaconNo) => void scans.push(beaconNo) },
    {
      session: UserSession.instance,
      toasts: harness.ui,
      // The wait runs on real timers, so a test that expects a beacon scan must wait out the
      // delay.
      later: (ms, then) => void setTimeout(then, ms),
      position: phone,
      service: (key) => services.get(key),
    },
  );
  reserved = [];
});
// `station()` picks the same station again and again, so its terminals have to be free after each
// test: the appointments go, `reserved_by` becomes null and `reserveList` becomes an empty array.
afterEach(() => {
  cleanup();
  kit.app.serverContext.faults.clear();
  db().exec('delete from appointment');
  db().exec("update stub set reserved_by = null, json = json_set(json, '$.reserveList', json('[]'))");
});

/**
 * A function and not a value, because `kit` is assigned only in `beforeAll`, after this line has
 * run.
 */
const db = () => kit.app.serverContext.db;
const toasts = () => kit.platform.toast.shown.map((t) => t.text);

/** A station of type 0 with a free reservable terminal; `memberOnly` picks one numbered …7. */
function station(memberOnly = false): string {
  // `distinct` folds a station with several free terminals into one row, and the order by id makes
  // the pick repeatable.
  const rows = db()
    .prepare(
      `select distinct g.id from stub_group g join stub s on s.stub_group_id = g.id
       where s.status = '00' and s.reserved_by is null and json_extract(s.json, '$.reservable') = '1'
         and json_extract(g.json, '$.stubGroupType') = 0 order by g.id`,
    )
    .all() as { id: string }[];
  // Comparing the two booleans covers both cases: with `memberOnly` false an id ending in 6
  // matches (false === false) and one ending in 7 is passed over; with true it is the other way
  // round.
  const row = rows.find((r) => r.id.endsWith('7') === memberOnly);
  if (!row) throw new Error('no such station in the demo data');
  return row.id;
}

/**
 * Resolves when `show` does, that is after loading and either presenting the sheet or refusing
 * with a toast. Tests still wait for the sheet to appear on screen.
 */
async function openFor(stubGroupId: string): Promise<void> {
  await act(() =>
    sheet.show({ stubGroupId, stubGroupType: 0, stubIds: [], onReserved: (r) => reserved.push(r) }),
  );
}
/**
 * `getByTestId` throws when no confirm button is on screen, so a tap on a sheet that never opened
 * fails the test here.
 */
const confirm = () => act(async () => screen.getByTestId('sheet-confirm').click());
/**
 * Read from the database, so a test can tell a stored reservation from one that was merely
 * reported through `onReserved`.
 */
const waiting = () => db().prepare("select * from appointment where user_id = '10001' and status = 1").all();
/** A confirm at the given clock time, and what it set off answered. */
async function tapAt(at: number): Promise<void> {
  // The clock stands still for the tap alone. It is restored even when the tap throws, so the
  // waits that follow run on real time.
  const clock = vi.spyOn(Date, 'now').mockReturnValue(at);
  try {
    await confirm();
  } finally {
    clock.mockRestore();
  }
  await requestsDone();
}
/** The queries of the reservation requests sent so far. */
const applies = () =>
  asked
    .filter((u) => u.startsWith('/api/appointment/applyAppointment?'))
    .map((u) => new URL(u, 'http://server').searchParams);

describe('the reservation sheet of a station', () => {
  it('shows the hold time and the reservations left, and reserves the first free terminal', async () => {
    const id = station();
    await openFor(id);
    await until(() => screen.queryByTestId('reservation-sheet') !== null);
    expect(screen.getByTestId('reservation-sheet').textContent).toMatch(
      /为您保留\d+分钟；今日剩余预约次数：\d+次。/,
    );
    expect(screen.getByText('取消预约或超时，均扣除1次预约次数')).toBeTruthy();
    expect(screen.getByTestId('sheet-confirm').textContent).toBe('确认预约');
    await confirm();
    await until(() => reserved.length === 1);
    // The callback, the database row and the request are checked separately: each could be right
    // while another is missing or doubled.
    expect(reserved[0]).toMatchObject({ stubGroupId: id });
    expect(waiting()).toHaveLength(1);
    // A bay without a beacon still names it, as the empty text.
    expect(applies().map((q) => q.get('bluetoothBeacon'))).toEqual(['']);
    expect(screen.queryByTestId('reservation-sheet')).toBeNull();
    expect(toasts()).toContain('预约成功');
  });

  it('a phone without Bluetooth reserves a bay with a beacon without asking for permissions', async () => {
    const id = station();
    // All terminals of the station get the beacon, so the result does not depend on which one the
    // sheet selects first.
    db()
      .prepare("update stub set json = json_set(json, '$.bluetoothBeacon', 'BC1') where stub_group_id = ?")
      .run(id);
    kit.platform.beacons.setAdapterState('unavailable');
    try {
      await openFor(id);
      await until(() => screen.queryByTestId('reservation-sheet') !== null);
      await confirm();
      await until(() => reserved.length === 1);
      expect(screen.queryByText('定位服务已关闭')).toBeNull();
    } finally {
      // The shared `afterEach` restores neither the adapter nor the beacons; without this block a
      // failed check would carry both into later tests.
      kit.platform.beacons.setAdapterState('on');
      db().exec("update stub set json = json_set(json, '$.bluetoothBeacon', '')");
    }
  });

  it('a second tap while the first is out sends one reservation', async () => {
    await openFor(station());
    await until(() => screen.queryByTestId('reservation-sheet') !== null);
    // The 150 ms delay keeps the first request open while the second tap lands.
    kit.fault({ path: '/api/appointment/applyAppointment', latencyMs: 150, times: 1 });
    // Both clicks sit in one `act` with no await between them, so the second cannot wait for the
    // outcome of the first.
    await act(async () => {
      screen.getByTestId('sheet-confirm').click();
      screen.getByTestId('sheet-confirm').click();
    });
    await until(() => reserved.length === 1);
    expect(waiting()).toHaveLength(1);
  });

  it('asks for the station together with its terminals, counters and vehicles', async () => {
    const faults = kit.app.serverContext.faults;
    // The timing proves the requests overlap. The station's reply takes 600 ms and the wait below
    // allows 400, so a terminal list asked for only after the station would come too late. A
    // `times: 1` fault leaves the fault list once it is used, which is how the test notices the
    // list request.
    kit.fault({ path: '/api/stubGroup/getStubGroupInfo', latencyMs: 600, times: 1 });
    kit.fault({ path: '/api/stubGroup/stub/list', latencyMs: 1, times: 1 });
    // Not awaited yet: the check below has to run while the opening is still under way.
    const opening = openFor(station());
    // The terminal list is asked for while the slow station reply is still out.
    await until(() => !faults.list().some((r) => r.path === '/api/stubGroup/stub/list'), 400);
    await opening;
    await until(() => screen.queryByTestId('reservation-sheet') !== null);
  });

  // Null data leaves `loadStation` without counters, and the expected toast is the one for a
  // remaining count of 0. Missing counters must therefore count as none left and not as no limit.
  it.each<[string, unknown]>([
    ['none left', { reserveNotChargeCount: 0, commonReserveDuration: 30 }],
    ['the counters answered without data', null],
  ])('opens no sheet when no reservation is left today: %s', async (_name, replyData) => {
    kit.fault({ path: '/api/user/getAppointmentAndParkingLockLeftCount', replyData });
    await openFor(station());
    await until(() => toasts().includes('今日预约次数已用完，请明天再试'));
    expect(screen.queryByTestId('reservation-sheet')).toBeNull();
  });

  // The second row matters as much as the first: `show` asks `isLive` before it looks at the
  // gates, so a refusal toast must not appear over another page either.
  it.each<[string, unknown]>([
    ['the sheet', undefined],
    ['its refusal', { reserveNotChargeCount: 0, commonReserveDuration: 30 }],
  ])(
    '%s is shown nowhere when the asking page was left while the station loaded',
    async (_name, replyData) => {
      if (replyData) kit.fault({ path: '/api/user/getAppointmentAndParkingLockLeftCount', replyData });
      let live = true;
      const before = toasts().length;
      // Left unawaited so that `show` has started loading when `live` turns false. `isLive` is
      // asked once loading is done, so the change is seen although the page was live at the call.
      const opening = act(() =>
        sheet.show({
          stubGroupId: station(),
          stubGroupType: 0,
          stubIds: [],
          onReserved: (r) => reserved.push(r),
          isLive: () => live,
        }),
      );
      live = false;
      await opening;
      await requestsDone();
      // Both values are compared in one array, so a failure shows at once whether the sheet or a
      // toast slipped through.
      expect([screen.queryByTestId('reservation-sheet'), toasts().length]).toEqual([null, before]);
    },
  );

  // The station does have a free terminal; only the type passed in differs.
  // `buildReservableTerminals` then yields an empty list, `loadStation` answers 'noTerminal', and
  // `show` turns that into the toast.
  it('a station of another type offers no terminal, free ones included', async () => {
    await act(() =>
      sheet.show({
        stubGroupId: station(),
        stubGroupType: 1,
        stubIds: [],
        onReserved: (r) => reserved.push(r),
      }),
    );
    await until(() => toasts().includes('当前场站暂无可预约车位'));
    expect(screen.queryByTestId('reservation-sheet')).toBeNull();
  });

  // `sheetUser` answers undefined in both cases: for a session that is not logged in, and for a
  // `reserveBlackWhiteState` of 1. `show` then returns before `loadStation`, with no toast to say
  // why.
  it.each([
    ['signed out', { hasLogin: false }],
    ['barred from reserving', { reserveBlackWhiteState: 1 }],
  ])('opens nothing, and asks nothing, for a user %s', async (_name, extra) => {
    // Signs in over the session from `beforeEach`. The sheet factory already exists, but it reads
    // the session at each opening and so sees the new user.
    signInDemoUser(kit, extra);
    const before = toasts().length;
    await openFor(station());
    expect(screen.queryByTestId('reservation-sheet')).toBeNull();
    expect(toasts().length).toBe(before);
  });

  // The last value of a row says whether the sheet is still on screen after the member page was
  // pushed: the station's own sheet stays, the one-button sheet closes.
  it.each<[string, () => Promise<void>, boolean]>([
    ["a station's own sheet stays under it", () => openFor(station(true)), true],
    [
      'the one-button sheet gives way to it',
      () =>
        act(() =>
          sheet.showOneButton({
            stations: [
              { station: { id: station(true), stubGroupType: 0 }, distance: 100, isReserved: false },
            ],
            onReserved: (r) => reserved.push(r),
          }),
        ),
      false,
    ],
  ])('a member-only station asks a non-member to join first: %s', async (_name, open, stays) => {
    await open();
    await until(() => screen.queryByTestId('reservation-sheet') !== null);
    expect(screen.getByTestId('sheet-confirm').textContent).toBe('开通会员 立即预约');
    const pushed: string[] = [];
    // Records the page names without opening anything; the resolved undefined acts like a page
    // left without a result.
    harness.nav.push = ((name: string) => {
      pushed.push(name);
      return Promise.resolve(undefined);
    }) as typeof harness.nav.push;
    await confirm();
    await until(() => pushed.length > 0);
    expect(pushed).toEqual(['jsbridge_webview']);
    // Waiting before the checks that expect nothing means a reservation request sent late would
    // still be caught.
    await requestsDone();
    expect(screen.queryByTestId('reservation-sheet') !== null).toBe(stays);
    expect(applies()).toEqual([]);
  });

  it('a member button tapped twice while its free-login link is asked for opens one page', async () => {
    await openFor(station(true));
    await until(() => screen.queryByTestId('reservation-sheet') !== null);
    const pushed: string[] = [];
    harness.nav.push = ((name: string) => {
      pushed.push(name);
      return Promise.resolve(undefined);
    }) as typeof harness.nav.push;
    // The delay keeps the link request out while the second tap arrives. `times: 2` slows a second
    // link request too, should the second tap send one.
    kit.fault({ path: '/api/activity/getActivityUrl', latencyMs: 150, times: 2 });
    await confirm();
    await confirm();
    await until(() => pushed.length > 0);
    await requestsDone();
    expect(pushed).toEqual(['jsbridge_webview']);
  });

  // The first two codes match no special case in `showReservationRefusal` and end in its plain
  // alert, with the server's text or, when that is empty, the failure text. "010238" shows a fixed
  // text instead. Its message is parsed only when "去支付" is tapped, so "not json" does no harm
  // here.
  it.each<[string, { replyCode: string; replyText: string }, string]>([
    [
      'the server refuses with its text',
      { replyCode: '100312', replyText: '您已有一笔进行中的预约' },
      '您已有一笔进行中的预约',
    ],
    [
      'an empty text reads as the failure text',
      { replyCode: '010299', replyText: '' },
      '预约失败，请稍候重试',
    ],
    ['unpaid orders', { replyCode: '010238', replyText: 'not json' }, '请先支付未完成订单'],
  ])('a refused reservation closes the sheet: %s', async (_name, fault, text) => {
    await openFor(station());
    await until(() => screen.queryByTestId('reservation-sheet') !== null);
    kit.fault({ path: '/api/appointment/applyAppointment', ...fault });
    await confirm();
    await until(() => screen.queryByText(text) !== null);
    expect(screen.queryByTestId('reservation-sheet')).toBeNull();
    expect(reserved).toEqual([]);
  });

  // `showReservationRefusal` returns early for the signed-out code, without a dialog. The text
  // must therefore appear exactly once, as the toast of the sign-out itself.
  it('a sign-out answer closes the sheet and leaves its telling to the sign-out', async () => {
    const text = '登录已失效，请重新登录';
    await openFor(station());
    await until(() => screen.queryByTestId('reservation-sheet') !== null);
    // Looks through both toast lists, the kit's and the platform's, so a second telling by either
    // way is counted. The difference to `before` leaves out earlier toasts.
    const told = () => [...kit.toasts, ...toasts()].filter((t) => t === text).length;
    const before = told();
    kit.fault({ path: '/api/appointment/applyAppointment', replyCode: '402', replyText: text });
    await confirm();
    await until(() => screen.queryByTestId('reservation-sheet') === null);
    await requestsDone();
    expect(told() - before).toBe(1);
    // The count above covers toasts; this covers a dialog, whose text would be in the document.
    expect(screen.queryByText(text)).toBeNull();
    expect(toasts()).not.toContain('预约失败，请稍候重试');
    expect(reserved).toEqual([]);
  });

  // The three faults carry the same server text, so the code alone makes the remark differ:
  // "010209" and "010228" are recorded with the general failure text, "100312" with what the
  // server said.
  it.each<[string, string, string]>([
    ['the daily limit keeps the failure text', '010209', '预约失败，请稍候重试'],
    ['a lock under repair keeps the failure text', '010228', '预约失败，请稍候重试'],
    ['another refusal keeps the server text', '100312', '您已有一笔进行中的预约'],
  ])('records a refused reservation with its code: %s', async (_name, replyCode, remark) => {
    await openFor(station());
    await until(() => screen.queryByTestId('reservation-sheet') !== null);
    kit.fault({ path: '/api/appointment/applyAppointment', replyCode, replyText: '您已有一笔进行中的预约' });
    // Reads the records back through the server's control route; `inject` calls the app directly,
    // without a network request from the page.
    const results = async () =>
      (
        (await kit.app.inject({ method: 'GET', url: '/__control/logs' })).json().buriedLogs as {
          operateContent?: string;
          returnCode?: string;
          remark?: string;
        }[]
      ).filter((l) => l.operateContent === '预约返回结果' && l.returnCode === replyCode);
    // Only this reservation's record counts: an earlier test may have left one with the same code.
    const earlier = (await results()).length;
    await confirm();
    // Polled, because the record may reach the server after the tap has resolved. Slicing by
    // `earlier` relies on new records being added at the end.
    await expect.poll(async () => (await results()).slice(earlier).map((l) => l.remark)).toContain(remark);
  });

  // Pins both sides of the confirm guard: a tap exactly 2000 ms after the first is still ignored,
  // so one request is seen, and one at 2001 ms goes out as the second.
  it.each<[string, number, number]>([
    ['2000 ms after the first is ignored', 2000, 1],
    ['2001 ms after the first goes out', 2001, 2],
  ])('a second confirm %s', async (_name, gap, requests) => {
    await openFor(station());
    await until(() => screen.queryByTestId('reservation-sheet') !== null);
    await requestsDone();
    asked = [];
    // A reply without a reservation leaves the sheet open for the next tap.
    kit.fault({ path: '/api/appointment/applyAppointment', replyData: {} });
    // Both taps are set from one `start` on a fixed clock, so the gap is exact however long the
    // first reply takes.
    const start = Date.now();
    await tapAt(start);
    expect(applies()).toHaveLength(1);
    await tapAt(start + gap);
    expect(applies()).toHaveLength(requests);
    expect(screen.queryByTestId('reservation-sheet')).not.toBeNull();
  });

  it("shows each terminal's power as the server gives it", async () => {
    const id = station();
    const before = db().prepare('select id, kw from stub where stub_group_id = ?').all(id) as {
      id: string;
      kw: number;
    }[];
    // A value with a fraction, so that rounding on the way to the screen would show: "3kW" or
    // "4kW" fails the check.
    db().prepare('update stub set kw = 3.5 where stub_group_id = ?').run(id);
    try {
      await openFor(id);
      await until(() => screen.queryByTestId('reservation-sheet') !== null);
      expect(screen.getAllByTestId('sheet-gun')[0]?.textContent).toContain('3.5kW');
    } finally {
      // Each terminal gets its own earlier power back, since the update above set them all to the
      // same value and `afterEach` leaves `kw` alone.
      const back = db().prepare('update stub set kw = ? where id = ?');
      for (const row of before) back.run(row.kw, row.id);
    }
  });

  // Follows the refusal's message to a page: `unpaidOrderTarget` reads type "2" and order "P9"
  // from the JSON, and its route is pushed because it is one of the two that
  // `showReservationRefusal` accepts.
  it('"去支付" opens the unpaid occupancy order the refusal names', async () => {
    await openFor(station());
    await until(() => screen.queryByTestId('reservation-sheet') !== null);
    kit.fault({
      path: '/api/appointment/applyAppointment',
      replyCode: '010238',
      replyText: JSON.stringify({ type: '2', orderId: 'P9' }),
    });
    await confirm();
    await until(() => screen.queryByText('去支付') !== null);
    const pushed: string[] = [];
    // Replaced only after the dialog is open, which works because the dialog looks up `push` on
    // the navigator when its button is tapped. Name and arguments are joined so that one
    // comparison covers both.
    harness.nav.push = ((name: string, args?: unknown) => {
      pushed.push(`${name} ${JSON.stringify(args)}`);
      return Promise.resolve(undefined);
    }) as typeof harness.nav.push;
    await act(async () => screen.getByText('去支付').click());
    expect(pushed).toEqual(['placeholder_order_info {"orderId":"P9"}']);
  });
});

describe("the sheet's pay method", () => {
  // Each row names the one pay type the server will offer. Pay type 0 is stopped by the balance,
  // 5.00 against a minimum of 10; pay type 8 is stopped by `isReady: 0`, though the balance is the
  // same.
  it.each<[string, { payType: number; isCurrent: number; isReady?: number }, RegExp, string]>([
    [
      "a balance below the day's reservation minimum offers a top-up",
      { payType: 0, isCurrent: 1 },
      /请先充值/,
      '请先充值，确保余额不少于10元才可使用该功能或开通先充后付支付方式',
    ],
    [
      'an unsigned password-free pay type offers its signing',
      { payType: 8, isCurrent: 1, isReady: 0 },
      /您还未开通/,
      '您还未开通微信支付分免密支付，现在去授权',
    ],
  ])('%s, and reserves nothing', async (_name, payType, shown, text) => {
    signInDemoUser(kit, { amount: '5.00' });
    // Three reservations are left, so the count gate lets the sheet open and the confirm gets as
    // far as the pay method. The minimum of 10 comes from this reply as well.
    kit.fault({
      path: '/api/user/getAppointmentAndParkingLockLeftCount',
      replyData: { reserveNotChargeCount: 3, appointmentAmountMin: '10' },
    });
    kit.fault({ path: '/api/paymentSecretFree/getPayTypes', replyData: [payType] });
    await openFor(station());
    await until(() => screen.queryByTestId('reservation-sheet') !== null);
    await confirm();
    await until(() => screen.queryByText(shown) !== null);
    expect(screen.getByText(shown).textContent).toBe(text);
    await requestsDone();
    expect(applies()).toHaveLength(0);
    // Unlike a refusal by the server, a pay method that is not ready leaves the sheet open.
    expect(screen.queryByTestId('reservation-sheet')).not.toBeNull();
  });
});

describe('a bay whose lock drops by beacon', () => {
  /** A station whose first reservable bay has beacon BC1 and whose second has none. */
  function beaconStation(): string {
    // The tests below need the bay with the beacon to be the one selected on opening, so `BC1`
    // goes to the first free bay in `rowid` order. The other free bays get the empty text.
    const id = station();
    const stubs = db()
      .prepare(
        `select id from stub where stub_group_id = ? and status = '00' and reserved_by is null
           and json_extract(json, '$.reservable') = '1' order by rowid`,
      )
      .all(id) as { id: string }[];
    const set = db().prepare("update stub set json = json_set(json, '$.bluetoothBeacon', ?) where id = ?");
    for (const [i, s] of stubs.entries()) set.run(i === 0 ? 'BC1' : '', s.id);
    return id;
  }
  // The phone's host grants the Bluetooth permission, which is asked over its permission channel.
  let bluetoothHost: { unregister(): void } | undefined;
  // Runs after the outer `beforeEach`. This host answers true to any method, so permission
  // requests on the channel count as granted unless a test puts its own host in place.
  beforeEach(() => {
    bluetoothHost = kit.platform.channels.registerChannelHost('android_permission_self', {
      onMethodCall: async () => true,
    });
  });
  afterEach(() => {
    // The variable holds the latest host, a test's own replacement included, so the one still
    // registered is the one removed.
    bluetoothHost?.unregister();
    kit.platform.beacons.setAdapterState('on');
    db().exec("update stub set json = json_set(json, '$.bluetoothBeacon', '')");
    // The stored choice would otherwise suppress the notice in the following tests.
    removeStored(kit.platform.keyValue, PreferenceKeys.hidePopBluetoothReserve);
  });
  const hint = () => screen.queryByTestId('sheet-bluetooth-hint');

  // Covers both things the hint depends on: the adapter's state, followed live while the sheet is
  // open, and the selected bay.
  it('asks to switch Bluetooth on while it is off, for that bay only', async () => {
    kit.platform.beacons.setAdapterState('off');
    await openFor(beaconStation());
    await until(() => hint() !== null);
    // The expected text ends with the words of the link, because `textContent` joins the hint and
    // the link inside it.
    expect(hint()?.textContent).toBe('打开蓝牙，到达场站后，预约车位地锁将自动降锁。如何打开蓝牙');
    await act(async () => kit.platform.beacons.setAdapterState('on'));
    expect(hint()).toBeNull();
    await act(async () => kit.platform.beacons.setAdapterState('off'));
    expect(hint()).not.toBeNull();
    const guns = screen.getAllByTestId('sheet-gun');
    // The number of bays depends on the station picked. When there is a second one it has no
    // beacon, so the hint must go although Bluetooth is still off.
    if (guns.length > 1) {
      await act(async () => guns[1]?.click());
      expect(hint()).toBeNull();
    }
  });

  it('shows how to switch Bluetooth on; only its close button closes the guide', async () => {
    kit.platform.beacons.setAdapterState('off');
    await openFor(beaconStation());
    await until(() => hint() !== null);
    await act(async () => screen.getByText('如何打开蓝牙').click());
    await until(() => screen.queryByTestId('bluetooth-guide') !== null);
    await act(async () => screen.getByTestId('bluetooth-guide-close').click());
    await until(() => screen.queryByTestId('bluetooth-guide') === null);
    // Closing the guide takes away the guide alone; the reservation sheet beneath it is still
    // there to confirm.
    expect(screen.queryByTestId('reservation-sheet')).not.toBeNull();
  });

  // The location stays refused throughout. What changes between the two taps is that the sheet has
  // already asked, a note that `loadStation` starts as `permissionPrompted: false` for each
  // opening.
  it('asks for the location once per sheet: a refusal stops the first confirm, the next one reserves', async () => {
    kit.platform.permissions.set('location', 'denied');
    // The host from `beforeEach` would grant the location, so it is removed before one that throws
    // for that single method and grants the rest.
    bluetoothHost?.unregister();
    bluetoothHost = kit.platform.channels.registerChannelHost('android_permission_self', {
      onMethodCall: async ({ method }) => {
        if (method === 'requestLocationPermission') throw new PlatformException('0', 'refused');
        return true;
      },
    });
    await openFor(beaconStation());
    await until(() => screen.queryByTestId('reservation-sheet') !== null);
    const start = Date.now();
    await tapAt(start);
    await until(() => screen.queryByText('请在“设置”里打开定位服务。') !== null);
    expect(applies()).toEqual([]);
    await act(async () => screen.getByText('取消').click());
    // 2001 ms puts the tap just past the confirm guard. At 2000 ms it would be ignored and the
    // test would never reach the second permission step.
    await tapAt(start + 2001);
    await until(() => reserved.length === 1);
    expect(applies().map((q) => q.get('bluetoothBeacon'))).toEqual(['BC1']);
    expect(screen.queryByText('定位服务已关闭')).toBeNull();
  });

  // The scan is expected in all three rows; only the notice varies. It shows when Bluetooth is on
  // and the user has not turned it off.
  it.each<[string, 'on' | 'off', boolean, boolean]>([
    ['Bluetooth on: the notice, then the page goes on', 'on', false, true],
    ['the notice turned off before', 'on', true, false],
    ['Bluetooth off: no notice', 'off', false, false],
  ])('after reserving, the scan starts a second later; %s', async (_name, adapter, hidden, notice) => {
    if (hidden) writeStored(kit.platform.keyValue, PreferenceKeys.hidePopBluetoothReserve, true);
    await openFor(beaconStation());
    await until(() => screen.queryByTestId('reservation-sheet') !== null);
    // Set with the sheet already open, so the notice has to go by the adapter's state at the time
    // of reserving and not at opening.
    kit.platform.beacons.setAdapterState(adapter);
    await confirm();
    await until(() => waiting().length === 1);
    if (notice) {
      await until(
        () =>
          screen.queryByText('当您到达预约充电位后，场站蓝牙会自动连接为您降下地锁，请保持蓝牙开启') !== null,
      );
      // The reservation is already stored at this point, yet the page has not been told: the
      // notice holds `onReserved` back until it is dismissed.
      expect(reserved).toEqual([]);
      await act(async () => screen.getByText('我知道了').click());
    }
    await until(() => reserved.length === 1);
    expect(screen.queryByText('智能地锁')).toBeNull();
    // The scan starts a second after the reservation on a real timer, hence the longer limit of
    // 3000 ms.
    await until(() => scans.length === 1, 3000);
    expect(scans).toEqual(['BC1']);
  });
});

describe('the distance of the station', () => {
  // Half a degree of latitude is about 55 km, with the longitude unchanged, so the second row is
  // well away from the station while the first has a distance of zero.
  it.each<[string, number, boolean]>([
    ['at the station', 0, false],
    ['half a degree north of it', 0.5, true],
  ])('measures it from the phone %s', async (_name, north, far) => {
    const id = station();
    const at = db().prepare('select lat, lng from stub_group where id = ?').get(id) as {
      lat: number;
      lng: number;
    };
    // Must come before the opening: `show` reads `lastUserLocation` when it is called, and a later
    // report would not reach that request.
    phone.report(at.lat + north, at.lng);
    await openFor(id);
    await until(() => screen.queryByTestId('reservation-sheet') !== null);
    expect(screen.queryByText(/该场站距离您较远/) !== null).toBe(far);
  });
});

describe('the one-button reservation sheet', () => {
  // The distance is given here because `showOneButton` takes the first station as it is passed in
  // and does not fetch it again, unlike `show`.
  const item = (id: string, distance: number) => ({
    station: { id, stubGroupType: 0, name: id },
    distance,
    isReserved: false,
  });

  it('opens on the first offered station, names the others, and reserves there', async () => {
    const id = station();
    // Only the first station is loaded on opening, so "other" counts towards the 2 in the text
    // without needing terminals. The distances are 15001 and 10, so the far-away note can come
    // only from the first.
    await act(() =>
      sheet.showOneButton({
        stations: [item(id, 15001), item('other', 10)],
        onReserved: (r) => reserved.push(r),
      }),
    );
    await until(() => screen.queryByTestId('reservation-sheet') !== null);
    expect(screen.getByText('查看全部2个可预约充电站')).toBeTruthy();
    expect(screen.getByText(/该场站距离您较远/)).toBeTruthy();
    await confirm();
    await until(() => reserved.length === 1);
    expect(reserved[0]?.stubGroupId).toBe(id);
  });

  // `showOneButton` has its own `isLive` check after loading, apart from the one in `show`, so it
  // needs its own test.
  it('opens nowhere once the asking map is no longer in front', async () => {
    let live = true;
    const opening = act(() =>
      sheet.showOneButton({
        stations: [item(station(), 10)],
        onReserved: (r) => reserved.push(r),
        isLive: () => live,
      }),
    );
    live = false;
    await opening;
    await requestsDone();
    expect(screen.queryByTestId('reservation-sheet')).toBeNull();
  });

  // A count of -1 means no daily limit, so it must not be taken for "none left". The text then
  // ends after the hold time, and the 30 comes from `commonReserveDuration`.
  it('without a daily limit shows no count and no deduction note', async () => {
    kit.fault({
      path: '/api/user/getAppointmentAndParkingLockLeftCount',
      replyData: { reserveNotChargeCount: -1, commonReserveDuration: 30 },
    });
    await act(() =>
      sheet.showOneButton({ stations: [item(station(), 100)], onReserved: (r) => reserved.push(r) }),
    );
    await until(() => screen.queryByTestId('reservation-sheet') !== null);
    expect(screen.getByTestId('reservation-sheet').textContent).toContain('为您保留30分钟。');
    expect(screen.queryByText('取消预约或超时，均扣除1次预约次数')).toBeNull();
  });

  // With an empty list `stations[0]` is undefined, and `showOneButton` returns before it loads
  // anything or shows a toast.
  it('does nothing without offered stations', async () => {
    await act(() => sheet.showOneButton({ stations: [], onReserved: (r) => reserved.push(r) }));
    expect(screen.queryByTestId('reservation-sheet')).toBeNull();
  });
});
