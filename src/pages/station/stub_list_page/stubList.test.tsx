/*
 * Drives the terminal list page against a local demo server started once for all tests, and checks
 * the pure text and reducer functions without it. A page test usually picks a station from the
 * demo database, starts the page, dispatches an action as a tap would, then waits until the page
 * state, the screen, the toasts or the server's request log shows the outcome. The server kit, the
 * dialog harness and the list of opened pages are shared module variables. The harness is mounted
 * and the demo user signed in before each test; pages, faults, reservations and toasts are cleared
 * after it. Server replies are altered through faults, which must be set before the request they
 * are meant for.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../common/config/appConfig';
import { PositionKey, UserPosition } from '../../../common/context';
import { GlobalStoreHelper } from '../../../common/session/globalStoreHelper';
import { GuardedTapKey, GuardedTapStamp } from '../../../common/utils/appTapGuard';
import { LoadState } from '../../../common/widget/load/loadState';
import {
  ParkingLockDropKey,
  type ParkingLockDropStarter,
} from '../../../features/parkingLockDrop/parkingLockDropFlow';
import { ScanOpenerKey } from '../../../features/scanOpener/scanOpener';
import {
  type AppLifecycleState,
  createAction,
  Lifecycle,
  type PageController,
  provide,
  ServiceRegistry,
  startPage,
} from '../../../framework';
import { MainMapAction } from '../../../messages/mainMap';
import { OrderListAction } from '../../../messages/orderList';
import type { ParkingLockDropRequest } from '../../../models/seams/lockDropSeams';
import { PayTypeSetFrom } from '../../../models/seams/mapSeams';
import type { StationDetailModel } from '../../../models/station/stationDetailModel';
import { statusStyle } from '../../../models/station/stubStatusInfo';
import { type DialogHarness, mountDialogHarness } from '../../../testing/dialog.fixtures';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { holdPaySigning, signRequestsOf } from '../../../testing/paySign.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { applyReducer } from '../../../testing/reducer.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { StubListActionCreator as A } from './action';
import { cancelText, vehicleSheetText } from './effects/reserve';
import { page } from './index';
import { stubListReducer } from './reducer';
import {
  countdownText,
  initStubListState,
  parkingPlanOf,
  periodTextOf,
  type StubListState,
  shownTerminals,
} from './state';

let kit: ServerKit;
let harness: DialogHarness;
/**
 * A test that starts a page itself must push it here as well, otherwise the clean-up never
 * disposes it and its count-down and listeners run on into later tests.
 */
const opened: PageController<StubListState>[] = [];
beforeAll(async () => {
  kit = await startServerKit();
  // Gives the simulated window the server's address, so relative URLs resolve to the test server
  // instead of the window's default location.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
});
afterAll(() => kit.close());
// Several tests replace `harness.nav.push` and don't put it back, so they depend on getting their
// own harness here.
beforeEach(() => {
  harness = mountDialogHarness(kit.platform);
  signInDemoUser(kit);
});
afterEach(() => {
  // `splice(0)` hands out the pages and empties the list in one step. Two tests have already
  // disposed their page themselves, so `dispose` has to bear a second call.
  for (const p of opened.splice(0)) p.dispose();
  cleanup();
  // A fault set without `times`, or one whose request never came, would otherwise still answer the
  // next test.
  kit.app.serverContext.faults.clear();
  db().exec('delete from appointment');
  // Undoes on the terminals what a test may have written: `reservable()` looks for an empty
  // `reserved_by`, and `reservableWithPlan()` stores a picture. The inner `json('[]')` is needed
  // because `json_set` would store a bare '[]' as a text, not as an array.
  db().exec(
    "update stub set reserved_by = null, json = json_set(json, '$.reserveList', json('[]'), '$.parkingPlanImg', json('null'))",
  );
  // The platform lives as long as the kit. An old "预约成功" left here would satisfy the next test's
  // wait at once, before its own reservation was answered.
  kit.platform.toast.shown.splice(0);
});

/**
 * A function, because `kit` is assigned in `beforeAll` and is still unset while the module loads.
 */
const db = () => kit.app.serverContext.db;
const toasts = () => kit.platform.toast.shown.map((t) => t.text);

/** A station of type 0, not members-only, with a free reservable terminal, and that terminal. */
function reservable(): { station: string; stub: string } {
  // A hold is checked apart from the status: a terminal counts as free only with status '00' and
  // no `reserved_by`. The order fixes the station but not which of its terminals comes first, so
  // tests use the returned id and never assume one.
  const row = db()
    .prepare(
      `select g.id as station, s.id as stub from stub_group g join stub s on s.stub_group_id = g.id
       where s.status = '00' and s.reserved_by is null and json_extract(s.json, '$.reservable') = '1'
         and json_extract(g.json, '$.stubGroupType') = 0 and substr(g.id, -1) != '7' order by g.id limit 1`,
    )
    .get() as { station: string; stub: string } | undefined;
  // Stops here with a clear message when the demo data changes, instead of letting each caller run
  // into a timeout.
  if (!row) throw new Error('no reservable demo station');
  return row;
}

/**
 * Returns once the station detail is in the state. That doesn't promise the own reservation or a
 * cleared `firstEnter`, so tests that need those wait for them separately.
 */
async function open(station: string, services?: ServiceRegistry): Promise<PageController<StubListState>> {
  const p = startPage(
    page,
    { stationBase: { id: station } },
    { navigator: harness.nav, ...(services ? { services } : {}) },
  );
  opened.push(p);
  await until(() => p.state.stationDetail !== undefined, 5000);
  return p;
}
/**
 * Looks in both tabs, since the chosen terminal may be of either kind. It reads the state at the
 * time of the call: after a reload an entry fetched earlier may be out of date, so tests fetch it
 * again for each dispatch.
 */
const entryOf = (p: PageController<StubListState>, stub: string) => {
  const d = p.state.stationDetail;
  return [...(d?.acList ?? []), ...(d?.dcList ?? [])].find((t) => t.stubId === stub);
};
/** A reservable terminal whose bay has its own plan picture. */
function reservableWithPlan(): { station: string; stub: string } {
  const r = reservable();
  // Writes to the database, so it has to run before the page loads its station; a page already
  // open would not know the picture.
  db()
    .prepare(
      "update stub set json = json_set(json, '$.parkingPlanImg', '/assets/images/plan.png') where id = ?",
    )
    .run(r.stub);
  return r;
}

/** Pages the list pushes; the picture page only counts, as the harness has no route for it. */
function recordGallery(): { name: string; args: unknown }[] {
  const pushed: { name: string; args: unknown }[] = [];
  // The original is bound and kept before it is overwritten, since the wrapper still sends every
  // page but the gallery through it. The gallery resolves at once, as if the user had closed it
  // straight away.
  const push = harness.nav.push.bind(harness.nav);
  harness.nav.push = ((name: string, args?: unknown) => {
    pushed.push({ name, args });
    return name === 'gallery' ? Promise.resolve(undefined) : push(name as never, args as never);
  }) as typeof harness.nav.push;
  return pushed;
}
/**
 * '10001' is the id the demo user signs in with. Counting rows here shows what the server really
 * holds, whatever the page displays.
 */
const waiting = () => db().prepare("select * from appointment where user_id = '10001' and status = 1").all();

/** A load of the station alone: no vehicles, no reservations. */
const loadOf = (detail: StationDetailModel) => ({ detail, vehicles: [], appointments: [], holdMinutes: 60 });

describe('texts of the terminal list', () => {
  // The first argument only decides whether the sentence about cancelling appears: -1 leaves it
  // out. The number printed is the third argument, so 2 reservations left with a limit of 3 reads
  // "3次".
  it.each([
    [-1, '请在30分钟内驶入预约车位，超时将自动取消。已认证车辆可在配备智能地锁的车位上享受自动降锁服务。'],
    [
      2,
      '请在30分钟内驶入预约车位，超时将自动取消，您今天共有3次取消预约的机会，超过次数后当日无法预约。已认证车辆可在配备智能地锁的车位上享受自动降锁服务。',
    ],
  ])('vehicle sheet with %i reservations left', (count, text) => {
    expect(vehicleSheetText(count, 30, 3)).toBe(text);
  });
  // -1 gives the bare question without a count, while an unknown count is not treated like it: it
  // falls back to 3 chances.
  it.each<[number | undefined, string]>([
    [-1, '确认取消预约？'],
    [undefined, '确认取消预约？您今天剩余3次取消预约机会，超过次数后当日无法预约。'],
    [1, '确认取消预约？您今天剩余1次取消预约机会，超过次数后当日无法预约。'],
  ])('cancel question with %s chances', (count, text) => {
    expect(cancelText(count)).toBe(text);
  });
  // The first number of each entry is the period's end as hhmm, so these three run to 07:00, 10:00
  // and 24:00. The other numbers play no part in the text.
  const periods = JSON.stringify([
    [700, 0.8, 0.4],
    [1000, 1.2, 0.6],
    [2400, 1.0, 0.5],
  ]);
  // Slots count from 0. Slot 2 runs from `ends[1]` = 1000 to `ends[2]` = 2400, giving
  // "10:00-24:00". Slot 3 has a start but no `ends[3]`, so the whole text is dropped rather than
  // half shown. The end 5 must read as 00:05, which shows the padding to four digits.
  it.each<[string, string | undefined, number | undefined, string | undefined]>([
    ['no slot starts at midnight', periods, undefined, '00:00-07:00'],
    ['slot 0 starts at midnight', periods, 0, '00:00-07:00'],
    ['a later slot runs from the previous end', periods, 2, '10:00-24:00'],
    ['ends are padded to four digits', '[[5,1],[730,1]]', 1, '00:05-07:30'],
    ['a slot past the last period', periods, 3, undefined],
    ['unreadable periods', '[["x",1]]', 1, undefined],
    ['no periods', undefined, 1, undefined],
  ])('period text: %s', (_name, fees, slot, text) => {
    expect(periodTextOf(fees, slot)).toBe(text);
  });
  // 61 s is one whole minute with 1 s left over. 3600 s stays "60:00" because minutes don't roll
  // over into hours; a hold may last an hour or more.
  it.each([
    [0, '00:00'],
    [61, '01:01'],
    [3600, '60:00'],
  ])('count-down %i s reads %s', (s, text) => {
    expect(countdownText(s)).toBe(text);
  });
});

describe('the terminal list page', () => {
  it('asks for the station at its position in decimal text, 0.0 where a coordinate is unknown', async () => {
    const station = reservable().station;
    const p = startPage(page, { stationBase: { id: station, gisGcj02Lat: 40 } }, { navigator: harness.nav });
    opened.push(p);
    await until(() => p.state.stationDetail !== undefined, 5000);
    // The whole number 40 has to be sent as "40.0", and the longitude missing from the arguments
    // as "0.0". `[^\n]*` keeps the match within one log line, so the coordinates belong to this
    // request.
    expect(kit.logText()).toMatch(/stubGroupDetailNew\?[^\n]*lat=40\.0&lng=0\.0/);
  });

  it('shows whom it is for: the signed-in user, frozen or not, as the app has the user now', async () => {
    const p = await open(reservable().station);
    expect(p.state.viewer).toEqual({ userId: '10001', frozen: false });
    // Signing in again while the page stays open changes the global user alone. No action is
    // dispatched, so the viewer must follow the user by itself.
    signInDemoUser(kit, { appForzenStates: 1 });
    expect(p.state.viewer).toEqual({ userId: '10001', frozen: true });
    GlobalStoreHelper.setUserModel(undefined);
    // `toEqual` ignores keys that are undefined, so this holds whether `userId` is left out or set
    // to undefined.
    expect(p.state.viewer).toEqual({ frozen: false });
  });

  it('reserves a terminal, shows its bay picture, and a cancel tells my orders', async () => {
    const { station, stub } = reservableWithPlan();
    // Listening starts before anything is dispatched, and `finally` ends it even if an expectation
    // throws, so the recorder doesn't outlive its test.
    const heard = recordActions(OrderListAction.refreshCurrentOrderPage);
    try {
      const p = await open(station);
      // Wrapped after the page is open but before the reservation, because the picture is pushed
      // as soon as the reservation succeeds.
      const pushed = recordGallery();
      await act(async () => p.dispatch(A.applyAppointment(entryOf(p, stub))));
      await until(() => screen.queryByTestId('vehicle-sheet') !== null, 5000);
      await act(async () => screen.getByTestId('vehicle-sheet-submit').click());
      await until(() => toasts().includes('预约成功'), 5000);
      expect(pushed).toContainEqual({
        name: 'gallery',
        args: { index: 0, imgs: ['/assets/images/plan.png'] },
      });
      // The success toast alone doesn't show that the state holds the new reservation. The cancel
      // below is dispatched once it does.
      await until(() => p.state.ownReservation?.stubId === stub, 5000);

      await act(async () => p.dispatch(A.cancelAppointment(entryOf(p, stub))));
      await until(() => screen.queryByText('确认取消预约') !== null, 5000);
      await act(async () => screen.getByText('确认取消预约').click());
      await until(() => toasts().includes('取消预约成功'), 5000);
      await until(() => heard.heard.length === 1);
      // Checked in the database, so a page that merely looks cancelled would not pass.
      expect(waiting()).toHaveLength(0);
    } finally {
      heard.dispose();
    }
  });

  it('counts the own reservation down from the server times, whatever the phone clock says', async () => {
    const { station, stub } = reservable();
    // Both times come from the server and lie ten minutes apart, so 600 s must be left. Taking the
    // phone's clock for either of them would give a quite different number.
    kit.fault({
      path: '/api/appointment/getWaitingAppointmentList',
      replyData: [
        {
          id: '77',
          stubGroupId: station,
          stubId: stub,
          status: 1,
          currentTime: '2031-05-01 10:00:00',
          invalidTime: '2031-05-01 10:10:00',
        },
      ],
    });
    const p = await open(station);
    await until(() => p.state.ownReservation !== undefined);
    expect(p.state.ownReservation).toEqual({ id: '77', stubId: stub, times: 600 });
    // Read directly after the wait, before a tick of the count-down can take a second off; slow
    // steps must not be put in between.
    expect(p.state.reserveSecondsLeft).toBe(600);
    expect(p.state.stationDetail?.appointmentResult?.id).toBe('77');
  });

  it('takes no own reservation at another station', async () => {
    const { station, stub } = reservable();
    // The terminal id does belong to the opened station and only the station id differs, so the
    // station must be what decides whose reservation it is.
    kit.fault({
      path: '/api/appointment/getWaitingAppointmentList',
      replyData: [{ id: '77', stubGroupId: 'elsewhere', stubId: stub, status: 1 }],
    });
    const p = await open(station);
    // A missing reservation proves nothing until the load is through; `firstEnter` turning false
    // is the sign of that.
    await until(() => p.state.loadState !== undefined && p.state.firstEnter === false);
    expect(p.state.ownReservation).toBeUndefined();
  });

  it("the vehicle sheet names the day's cancel chances of the system information, not of the counters", async () => {
    const { station, stub } = reservable();
    // The configuration is one shared instance, so the limit is read before it is changed and put
    // back in `finally`.
    const { reservationHoldMinutes: hold, reservationCancelLimit: kept } = AppConfig.instance;
    AppConfig.instance.setReservationRules(hold, 4);
    // The three possible sources carry different numbers: 4 in the system information, 9 as the
    // counters' maximum and 2 as their remainder. Reading "4次" in the sheet therefore tells which
    // one was used.
    kit.fault({
      path: '/api/user/getAppointmentAndParkingLockLeftCount',
      replyData: { reserveNotChargeCount: 2, appointmentMaxPerDay: 9 },
    });
    try {
      const p = await open(station);
      await act(async () => p.dispatch(A.applyAppointment(entryOf(p, stub))));
      await until(() => screen.queryByTestId('vehicle-sheet') !== null, 5000);
      expect(screen.getByTestId('vehicle-sheet').textContent).toContain('您今天共有4次取消预约的机会');
    } finally {
      AppConfig.instance.setReservationRules(hold, kept);
    }
  });

  it('opens no bay picture once the list was left before the reservation was answered', async () => {
    const { station, stub } = reservableWithPlan();
    const p = await open(station);
    const pushed = recordGallery();
    await act(async () => p.dispatch(A.applyAppointment(entryOf(p, stub))));
    await until(() => screen.queryByTestId('vehicle-sheet') !== null, 5000);
    // The delay keeps the reservation unanswered while the page is disposed below. Without it the
    // answer could arrive first and the picture would rightly open.
    kit.fault({ path: '/api/appointment/applyAppointment', latencyMs: 150, times: 1 });
    await act(async () => screen.getByTestId('vehicle-sheet-submit').click());
    p.dispose();
    // Leaving the page doesn't take the reservation back: the server still holds it, and just the
    // picture is dropped. `requestsDone` then gives the late answer time to have its effect before
    // its absence is checked.
    await until(() => waiting().length === 1, 5000);
    await requestsDone();
    expect(pushed.map((r) => r.name)).not.toContain('gallery');
  });

  it('reserves a terminal through the vehicle sheet; a second tap sends nothing more', async () => {
    const { station, stub } = reservable();
    const p = await open(station);
    const entry = entryOf(p, stub);
    expect(shownTerminals(p.state).length + (p.state.isAlternatingCurrent ? 0 : 0)).toBeGreaterThan(0);
    await act(async () => p.dispatch(A.applyAppointment(entry)));
    await until(() => screen.queryByTestId('vehicle-sheet') !== null, 5000);
    // Holds the first request open for 150 ms, so the second click surely falls into the time in
    // which it is still running.
    kit.fault({ path: '/api/appointment/applyAppointment', latencyMs: 150, times: 1 });
    await act(async () => {
      screen.getByTestId('vehicle-sheet-submit').click();
      screen.getByTestId('vehicle-sheet-submit').click();
    });
    await until(() => toasts().includes('预约成功'), 5000);
    // One row in the database, not merely one toast, shows that a single reservation was made.
    expect(waiting()).toHaveLength(1);
    await until(() => p.state.ownReservation?.stubId === stub, 5000);
  });

  it('"取消预约成功" only after the server cancelled', async () => {
    const { station, stub } = reservable();
    const p = await open(station);
    // The toasts are compared with a count taken earlier, so the expectation speaks of this cancel
    // alone.
    const before = toasts().filter((t) => t === '取消预约成功').length;
    const heard = recordActions(OrderListAction.refreshCurrentOrderPage);
    // The server refuses without cancelling anything. Neither the success toast nor the message to
    // the order list may follow from a mere answer.
    kit.fault({ path: '/api/cancelAppointment', replyCode: '010212', replyText: '预约不存在或已结束' });
    await act(async () => p.dispatch(A.cancelAppointment(entryOf(p, stub))));
    await until(() => screen.queryByText('确认取消预约') !== null, 5000);
    await act(async () => screen.getByText('确认取消预约').click());
    // The refusal reloads the list: the cancel has been answered once the next load is out.
    const loads = (kit.logText().match(/getStubGroupAppointmentList/g) ?? []).length;
    await until(() => (kit.logText().match(/getStubGroupAppointmentList/g) ?? []).length > loads, 5000);
    expect(kit.logText()).toContain('/api/cancelAppointment');
    expect(toasts().filter((t) => t === '取消预约成功').length).toBe(before);
    expect(heard.heard).toEqual([]);
    heard.dispose();
  });

  it('a hold cancelled on another phone: a cancel here hears the refusal, then the terminal reads free', async () => {
    const { station, stub } = reservable();
    const p = await open(station);
    await act(async () => p.dispatch(A.applyAppointment(entryOf(p, stub))));
    await until(() => screen.queryByTestId('vehicle-sheet') !== null, 5000);
    await act(async () => screen.getByTestId('vehicle-sheet-submit').click());
    await until(() => p.state.ownReservation?.stubId === stub, 5000);
    // The other phone's cancel, as the server ends a reservation.
    db().exec('update appointment set status = 3');
    // The hold is recorded twice. The appointment row decides how the server answers a cancel,
    // while the terminal's `reserveList` makes the list show it as reserved, so both have to end
    // for the terminal to read as free.
    db().exec("update stub set reserved_by = null, json = json_set(json, '$.reserveList', json('[]'))");

    await act(async () => p.dispatch(A.cancelAppointment(entryOf(p, stub))));
    await until(() => screen.queryByText('确认取消预约') !== null, 5000);
    await act(async () => screen.getByText('确认取消预约').click());
    await until(() => kit.toasts.includes('预约不存在或已结束'), 5000);
    // The refused cancel must not leave the old hold on screen: the reservation, its seconds and
    // the station's appointment result all have to go together.
    await until(() => p.state.ownReservation === undefined, 5000);
    expect(p.state.reserveSecondsLeft).toBeUndefined();
    expect(p.state.stationDetail?.appointmentResult).toBeUndefined();
    expect(statusStyle(entryOf(p, stub)!, '10001').statusTxt).toBe('空闲');
  });

  it('a double tap on 取消预约 reads the chances once and asks one question', async () => {
    const { station, stub } = reservable();
    const p = await open(station);
    const path = '/api/user/getAppointmentAndParkingLockLeftCount';
    // Matches the part of the log that names the requested URL, so that other lines mentioning the
    // same path are not counted as further requests.
    const asked = () =>
      (kit.logText().match(/url = \S*\/api\/user\/getAppointmentAndParkingLockLeftCount/g) ?? []).length;
    const before = asked();
    // With the first answer delayed, the second tap arrives while the chances are still being
    // read. That is the moment in which a second question could be started.
    kit.fault({ path, latencyMs: 150, times: 1 });
    await act(async () => {
      p.dispatch(A.cancelAppointment(entryOf(p, stub)));
      p.dispatch(A.cancelAppointment(entryOf(p, stub)));
    });
    await until(() => screen.queryByText('确认取消预约') !== null, 5000);
    // A superfluous second request has to be finished and logged before the count is compared,
    // otherwise the test could pass too early.
    await requestsDone();
    expect(asked() - before).toBe(1);
    expect(screen.getAllByText('确认取消预约')).toHaveLength(1);
  });

  it('a cancel tapped just before the page was left asks nothing over the page below', async () => {
    const { station, stub } = reservable();
    const p = await open(station);
    const path = '/api/user/getAppointmentAndParkingLockLeftCount';
    // 300 ms leave time to dispose the page between the request and its answer.
    kit.fault({ path, latencyMs: 300, times: 1 });
    const asked = (kit.logText().match(/getAppointmentAndParkingLockLeftCount/g) ?? []).length;
    await act(async () => p.dispatch(A.cancelAppointment(entryOf(p, stub))));
    p.dispose();
    // Makes sure the cancel got as far as asking the server. If nothing had been sent, the missing
    // question below would prove nothing.
    await until(
      () => (kit.logText().match(/getAppointmentAndParkingLockLeftCount/g) ?? []).length > asked,
      5000,
    );
    await requestsDone();
    expect(screen.queryByText('确认取消预约')).toBeNull();
  });

  it('hands a lock to the one lowering flow with the station, and reads the list again once it answered', async () => {
    const { station, stub } = reservable();
    const starts: ParkingLockDropRequest[] = [];
    // Answers `onDropFinished` at once, within `start`. The load count is therefore taken before
    // the dispatch, or the reload could already be included in it.
    const flow: ParkingLockDropStarter = {
      start: async (_nav, request) => {
        starts.push(request);
        request.onDropFinished?.();
      },
    };
    const p = await open(station, new ServiceRegistry([provide(ParkingLockDropKey, flow)]));
    const loads = (kit.logText().match(/stubGroupDetailNew/g) ?? []).length;
    await act(async () => p.dispatch(A.setParkingLockNew(entryOf(p, stub))));
    // It is told the terminal list's way: the day's limit as its notice, the command's answer in its words.
    expect(starts).toEqual([
      expect.objectContaining({
        stubId: stub,
        stubGroupId: station,
        limitNotice: { title: '地锁说明', button: '确认' },
        sentNotice: true,
        listRefusals: true,
        listNotice: {
          unitPrice: p.state.stationDetail?.unitPrice,
          feeMax: p.state.stationDetail?.feeMax,
          personalPayMin: p.state.stationDetail?.personalPayMin,
        },
      }),
    ]);
    await until(() => (kit.logText().match(/stubGroupDetailNew/g) ?? []).length > loads, 5000);
    // The flow asks this page's pay check, which remembers the lowering to run it again later.
    expect(p.state.payTypeSetFrom).toBe(PayTypeSetFrom.PARKING_LOCK);
    // The balance drops to 1.00 only after the flow has started, so the pay check must read the
    // user as he is when asked. 1.00 is less than the 20 the flow demands, so the check answers
    // false, keeps 20 as a number and offers a top-up.
    signInDemoUser(kit, { amount: '1.00' });
    let passed: boolean | undefined;
    await act(async () => {
      passed = await starts[0]?.checkPayType?.('20');
    });
    expect(passed).toBe(false);
    expect(p.state.stubAmountMin).toBe(20);
    await until(() => screen.queryByText(/请先充值，确保余额不少于20元/) !== null, 5000);
  });
});

describe('signing a password-free pay type from the terminal list', () => {
  const signRequests = () => signRequestsOf(kit);

  it('a second tap while the first is reaching the pay app asks for one signing; once back, a tap asks again', async () => {
    // Holds the call to the pay app open until `back()` is called, which lets the test tap at
    // chosen moments of one signing.
    const back = holdPaySigning(kit);
    const p = await open(reservable().station);
    const before = signRequests();
    p.dispatch(A.getPrePaySignParams(8));
    p.dispatch(A.getPrePaySignParams(8));
    // By now the sign request has been answered and the pay app called. The third tap thus tests
    // the later stage of the same signing, where the first two overlapped in its request.
    await until(() => kit.platform.channels.callsTo('pay_sign').some((c) => c.method === 'paySign'));
    p.dispatch(A.getPrePaySignParams(8));
    await requestsDone();
    expect(signRequests() - before).toBe(1);
    back();
    // The guard has to open again once the pay app is back. A tap that stayed blocked would never
    // bring the second request awaited below.
    await until(() => p.state.isSignProcessing === true);
    p.dispatch(A.getPrePaySignParams(8));
    await until(() => signRequests() - before === 2);
  });
});

describe('"扫一扫" on the terminal list', () => {
  it.each<[string, unknown, boolean]>([
    ['a lock lowered there reloads the list', 'unlock', true],
    ['any other way back leaves it', undefined, false],
  ])('opens the scan page once for overlapping taps; %s', async (_name, result, reloads) => {
    // Permission is granted beforehand, so no camera question stands between the tap and the scan
    // page.
    kit.platform.permissions.set('camera', 'granted');
    const opens: unknown[] = [];
    const scan = {
      open: async (_nav: unknown, request: unknown) => {
        opens.push(request);
        return result;
      },
    };
    const p = await open(reservable().station, new ServiceRegistry([provide(ScanOpenerKey, scan)]));
    // The first load has to be finished before requests are counted, otherwise a late one could
    // pass for the reload.
    await until(() => p.state.firstEnter === false, 5000);
    const loads = () => (kit.logText().match(/stubGroupDetailNew/g) ?? []).length;
    const before = loads();
    await act(async () => {
      p.dispatch(A.startChargeClick());
      p.dispatch(A.startChargeClick());
    });
    await until(() => opens.length === 1);
    expect(opens[0]).toMatchObject({ trackTitle: '充电终端信息页', source: 'stubListPage' });
    // In the case without a reload the test looks for something that must not happen, so
    // outstanding requests are waited for first.
    await requestsDone();
    expect(loads() > before).toBe(reloads);
  });

  it('signed out leads to the sign-in', async () => {
    const p = await open(reservable().station);
    // Signs out after the list has loaded, so the tap itself has to look at the session instead of
    // relying on how the page was opened.
    signInDemoUser(kit, { hasLogin: false });
    const pushed: string[] = [];
    harness.nav.push = ((name: string) => {
      pushed.push(name);
      return Promise.resolve(undefined);
    }) as typeof harness.nav.push;
    await act(async () => p.dispatch(A.startChargeClick()));
    // The whole list is compared: the sign-in is pushed once and no other page with it.
    expect(pushed).toEqual(['login']);
  });
});

describe('the tap guard of the terminal list', () => {
  /** The app's stamp on a clock the test sets. */
  class SteppedStamp extends GuardedTapStamp {
    at = 0;
    override accept(_now: number, windowMs?: number): boolean {
      // Only the time is replaced; whether a tap passes is still decided by the app's own rule and
      // the window the caller hands over.
      return super.accept(this.at, windowMs);
    }
  }

  it('"降地锁" holds the app\'s one tap stamp for 3 s, which "扫一扫" shares with its 1 s', async () => {
    kit.platform.permissions.set('camera', 'granted');
    const starts: ParkingLockDropRequest[] = [];
    const flow: ParkingLockDropStarter = { start: async (_nav, request) => void starts.push(request) };
    const scanned: unknown[] = [];
    const scan = { open: async (_nav: unknown, request: unknown) => void scanned.push(request) };
    const stamp = new SteppedStamp();
    const { station, stub } = reservable();
    const p = await open(
      station,
      new ServiceRegistry([
        provide(ParkingLockDropKey, flow),
        provide(ScanOpenerKey, scan),
        provide(GuardedTapKey, stamp),
      ]),
    );
    const entry = entryOf(p, stub);
    if (!entry) throw new Error('no terminal');
    // The window is the incoming tap's own. Scan at 10,500 is 500 ms after the lock and fails its
    // 1 s. Lock at 13,000 is exactly 3,000 ms after and still fails; 13,001 passes, so refused
    // taps don't move the stamp. Scan at 14,500 passes 1,499 ms later. Lock at 17,000 is 3,999 ms
    // after the last lock but 2,500 ms after the scan, and fails: both share one stamp.
    const taps: [number, 'lock' | 'scan', boolean][] = [
      [10_000, 'lock', true],
      [10_500, 'scan', false],
      [13_000, 'lock', false],
      [13_001, 'lock', true],
      [14_500, 'scan', true],
      [17_000, 'lock', false],
    ];
    const seen: [number, string, boolean][] = [];
    for (const [at, what] of taps) {
      // Both flows are counted together, so growth by either list means that this step's tap was
      // let through.
      const before = starts.length + scanned.length;
      stamp.at = at;
      await act(async () => p.dispatch(what === 'lock' ? A.dropLockTap(entry) : A.startChargeClick()));
      await act(() => requestsDone());
      seen.push([at, what, starts.length + scanned.length > before]);
    }
    expect(seen).toEqual(taps);
  });
});

describe('the pay check before reserving from the terminal list', () => {
  // The pay type in use is listed first and as not ready. Further types follow in the given order,
  // which lets a test see whether the sheet sorts them anew.
  const payTypes = (inUse: number, extra: Record<string, unknown>[] = []) => [
    { payType: inUse, isCurrent: 1, isReady: 0 },
    ...extra,
  ];
  const counts = (min: string) =>
    kit.fault({
      path: '/api/user/getAppointmentAndParkingLockLeftCount',
      replyData: { reserveNotChargeCount: 2, appointmentAmountMin: min },
    });
  // Both replies are set before the page opens and without `times`, so they hold for every later
  // check in the test. It returns right after the tap; callers wait for the outcome they expect.
  async function reserveWith(list: unknown, min: string) {
    const { station, stub } = reservable();
    kit.fault({ path: '/api/paymentSecretFree/getPayTypes', replyData: list });
    counts(min);
    const p = await open(station);
    await act(async () => p.dispatch(A.applyAppointment(entryOf(p, stub))));
    return { p, stub };
  }
  // Keeps the rows that offer a pay method, told by how their text begins, and leaves out the
  // dialog's other buttons. They come in screen order, so a comparison also checks the sorting.
  const sheetRows = () =>
    Array.from(screen.getByRole('dialog', { name: '提示' }).querySelectorAll('button[type="button"]'))
      .map((b) => `${b.textContent}${b.getAttribute('aria-disabled') === 'true' ? ' (greyed)' : ''}`)
      .filter((t) => t.startsWith('去充值') || t.startsWith('使用') || t.startsWith('开通'));

  it('a balance below the minimum offers a top-up; a short enterprise account comes last, greyed', async () => {
    signInDemoUser(kit, { amount: '5.00', saasAmount: '8' });
    // The balance of 5.00 is below the minimum of 10, hence a top-up instead of its use. The
    // enterprise account with 8 is short as well: its type 6 precedes 7 in the reply, yet its row
    // must come last and greyed.
    await reserveWith(payTypes(0, [{ payType: 6 }, { payType: 7, isReady: 1 }]), '10');
    await until(() => screen.queryByText(/请先充值/) !== null, 5000);
    expect(screen.getByText(/请先充值/).textContent).toBe(
      '请先充值，确保余额不少于10元才可使用该功能或开通先充后付支付方式',
    );
    expect(sheetRows()).toEqual(['去充值余额(剩余5.00)', '使用支付宝信用免密支付', '使用企业支付 (greyed)']);
    expect(screen.queryByTestId('vehicle-sheet')).toBeNull();
  });

  it.each<[string, number, string]>([
    ['a pay type that cannot be used here', 13, '请选择正确的支付方式'],
    ['the prepayment', 30, '请选择正确的支付方式'],
  ])('%s stops with a toast', async (_name, code, text) => {
    // With a minimum of 0 the balance can't be the cause, so the toast must come from the pay type
    // itself.
    await reserveWith(payTypes(code), '0');
    await until(() => toasts().includes(text), 5000);
    expect(screen.queryByTestId('vehicle-sheet')).toBeNull();
  });

  it('an unsigned password-free pay type is offered for signing', async () => {
    await reserveWith(payTypes(8), '0');
    await until(() => screen.queryByText('您还未开通微信支付分免密支付，现在去授权') !== null, 5000);
    expect(screen.getByText('去授权')).toBeTruthy();
    expect(screen.getByText('更换其他支付方式')).toBeTruthy();
    // An untitled question, not the titled "提示" alert.
    expect(screen.queryByText('提示')).toBeNull();
  });

  it('"更换其他支付方式" opens the pay settings; the pay type chosen there runs the reservation again', async () => {
    const { station, stub } = reservable();
    // `times: 1` lets just the first check see the unsigned pay type. The repeated reservation
    // gets the demo server's own answer and can go through.
    kit.fault({ path: '/api/paymentSecretFree/getPayTypes', replyData: payTypes(8), times: 1 });
    const p = await open(station);
    const pushed: [string, unknown][] = [];
    const push = harness.nav.push;
    harness.nav.push = ((name: string, args?: unknown) => {
      pushed.push([name, args]);
      // Resolves as the settings page would after the user had chosen a pay type that is ready.
      return name === 'pay_settings'
        ? Promise.resolve({ payType: 0, isReady: 1 })
        : push(name as never, args as never);
    }) as typeof harness.nav.push;
    await act(async () => p.dispatch(A.applyAppointment(entryOf(p, stub))));
    await until(() => screen.queryByText('更换其他支付方式') !== null, 5000);
    await act(async () => screen.getByText('更换其他支付方式').click());
    // No second tap is dispatched: the sheet appears because the page remembered the terminal and
    // ran the reservation again.
    await until(() => screen.queryByTestId('vehicle-sheet') !== null, 5000);
    expect(pushed[0]).toEqual([
      'pay_settings',
      {
        enterType: 'PaySettingsEnterType.Types_Choose',
        stubAmountMin: 0,
        stubId: stub,
        pageFrom: 'stub_list',
      },
    ]);
    await until(() => kit.logText().includes('/api/placeholder/order/current_payment'), 5000);
  });

  it('a refusal of the check offers the pay methods with the server text', async () => {
    kit.fault({ path: '/api/charge/chargeCheck', replyCode: '100702', replyText: '请更换支付方式' });
    await reserveWith(payTypes(0, [{ payType: 6 }]), '0');
    await until(() => screen.queryByText('请更换支付方式') !== null, 5000);
    // With a minimum of 0 even an empty balance is offered for use, not for a top-up, in contrast
    // to the test with a minimum of 10.
    expect(sheetRows()).toEqual(['使用余额支付(剩余0.00)', '使用企业支付 (greyed)']);
  });

  it('a check that signed the user out shows neither a refusal nor the pay methods', async () => {
    kit.fault({ path: '/api/charge/chargeCheck', replyCode: '402', replyText: '登录已失效，请重新登录' });
    await reserveWith(payTypes(0, [{ payType: 6 }]), '0');
    // The check must have been sent and everything after it settled; before that the screen would
    // be without a dialog in any case.
    await until(() => kit.logText().includes('/api/charge/chargeCheck'), 5000);
    await requestsDone();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByTestId('vehicle-sheet')).toBeNull();
  });

  it('back from signing, a confirmed signing runs the reservation again', async () => {
    const { p, stub } = await reserveWith(payTypes(8), '0');
    await until(() => screen.queryByText('去授权') !== null, 5000);
    kit.fault({ path: '/api/paymentSecretFree/query', replyData: { signStatus: 1 } });
    // `reserveWith` has already set a reply for this path without a limit, so the test relies on
    // the later fault taking precedence.
    kit.fault({
      path: '/api/paymentSecretFree/getPayTypes',
      replyData: [{ payType: 8, isCurrent: 1, isReady: 1 }],
    });
    // Plays the way back from the pay app: first a signing is noted as started, then the app
    // returns to the foreground. The second step makes the page ask for the result of the first,
    // so the order matters.
    await act(async () => {
      p.dispatch(A.signingStarted(8));
      p.dispatch(createAction(Lifecycle.appLifecycleChange, 'resumed'));
    });
    await until(() => toasts().includes('微信支付分免密支付已开通'), 5000);
    await until(() => screen.queryByTestId('vehicle-sheet') !== null, 5000);
    // The remembered terminal has to survive the trip to the pay app, as it is what the
    // reservation is run again for. The flag, however, must be cleared, or a further return would
    // ask for the result once more.
    expect(p.state.currentAppointmentModel?.stubId).toBe(stub);
    expect(p.state.isSignProcessing).toBe(false);
  });
});

describe('the terminal list opened from the home map', () => {
  // Uses a navigator that only records, since these tests look at which page replaces or closes
  // the list and not at dialogs.
  const openWith = async (station: string, fromPendingBar: boolean) => {
    const nav = recordingNavigator();
    const p = startPage(
      page,
      { stationBase: { id: station }, isFromReservationCardView: fromPendingBar },
      { navigator: nav },
    );
    opened.push(p);
    await until(() => p.state.stationDetail !== undefined, 5000);
    return { p, nav };
  };

  it('reads its station again when the app comes back to the foreground', async () => {
    const listeners: ((state: AppLifecycleState) => void)[] = [];
    const appLifecycle = {
      subscribe: (l: (state: AppLifecycleState) => void) => {
        listeners.push(l);
        return () => listeners.splice(listeners.indexOf(l), 1);
      },
    };
    const p = startPage(page, { stationBase: { id: reservable().station } }, { appLifecycle });
    opened.push(p);
    await until(() => p.state.stationDetail !== undefined, 5000);
    const loads = () => (kit.logText().match(/stubGroupDetailNew/g) ?? []).length;
    const before = loads();
    await act(async () => {
      // Goes over a copy, because a listener may unsubscribe while it is being called and so
      // shorten the list.
      for (const l of [...listeners]) l('resumed');
    });
    await until(() => loads() > before, 5000);
  });

  it('after each load of its station tells the map, which keeps its own count of the hold', async () => {
    const heard = recordActions(MainMapAction.stopReserveCountDown);
    try {
      const { p } = await openWith(reservable().station, false);
      // Waits for the message of the first load, so that the second one can be told apart as that
      // of the failed reload.
      await until(() => heard.heard.length === 1);
      kit.fault({ path: '/webApi/stubGroup/stubGroupDetailNew', httpStatus: 500, times: 1 });
      await act(async () => p.dispatch(A.refreshRequestApiStubDetail()));
      // A failed load tells it as well.
      await until(() => heard.heard.length === 2);
    } finally {
      heard.dispose();
    }
  });

  it.each([
    ['from the pending bar shows the slow tab', true, true],
    ['from elsewhere keeps the tab it was opened on', false, false],
  ])('a reservation on a slow terminal, opened %s', async (_how, fromPendingBar, slowShown) => {
    // Takes an AC terminal, type 0, without asking whether it is free: the reservation comes from
    // the reply set below and not from the database.
    const row = db()
      .prepare(
        `select g.id as station, s.id as stub from stub_group g join stub s on s.stub_group_id = g.id
         where s.type = 0 and json_extract(s.json, '$.reservable') = '1'
           and json_extract(g.json, '$.stubGroupType') = 0 and substr(g.id, -1) != '7' order by g.id limit 1`,
      )
      .get() as { station: string; stub: string };
    kit.fault({
      path: '/api/appointment/getWaitingAppointmentList',
      replyData: [{ id: '78', stubGroupId: row.station, stubId: row.stub, status: 1 }],
    });
    const { p } = await openWith(row.station, fromPendingBar);
    await until(() => p.state.ownReservation !== undefined, 5000);
    expect(p.state.isAlternatingCurrent).toBe(slowShown);
    // A reload leaves the tab the user is on.
    const asked = () => (kit.logText().match(/getWaitingAppointmentList/g) ?? []).length;
    // The tab follows the reservation when the page is opened, not on each load. After the user
    // has gone back to DC, a reload that brings the same AC reservation must leave him there.
    const before = asked();
    await act(async () => p.dispatch(A.changeCurrentType(false)));
    await act(async () => p.dispatch(A.refreshRequestApiStubDetail()));
    await until(() => asked() > before, 5000);
    await requestsDone();
    expect(p.state.isAlternatingCurrent).toBe(false);
  });

  it('back from the pending bar puts the station detail in its place, with the free terminals counted', async () => {
    const { station } = reservable();
    const { p, nav } = await openWith(station, true);
    await act(async () => p.dispatch(A.goToStationDetail()));
    // The list is replaced and not covered, so going back from the station detail doesn't lead to
    // it again.
    await until(() => nav.replaced.length === 1);
    const args = nav.replaced[0]?.args as {
      stationInfo?: { station?: { id?: string }; acFreeCount?: number };
    };
    expect(nav.replaced[0]?.name).toBe('stub_detail');
    expect(nav.replaced[0]?.args).toMatchObject({ isFromAppointCardView: true });
    expect(args.stationInfo?.station?.id).toBe(station);
    // The number itself depends on the demo data; what matters is that the free terminals were
    // counted at all.
    expect(typeof args.stationInfo?.acFreeCount).toBe('number');
  });

  it('measures the station from the city the maps show while the phone has no position', async () => {
    const { station } = reservable();
    const position = new UserPosition();
    // Sets the city shown on the maps without any position of the phone, so a distance can come
    // from nowhere else.
    position.showCity({
      id: '310100',
      name: '上海',
      gisGcj02Lat: 31.23,
      gisGcj02Lng: 121.47,
    });
    const nav = recordingNavigator();
    const p = startPage(
      page,
      { stationBase: { id: station }, isFromReservationCardView: true },
      { navigator: nav, services: new ServiceRegistry([provide(PositionKey, position)]) },
    );
    opened.push(p);
    await until(() => p.state.stationDetail !== undefined, 5000);
    await act(async () => p.dispatch(A.goToStationDetail()));
    await until(() => nav.replaced.length === 1);
    const item = nav.replaced[0]?.args?.stationInfo as { distance?: number } | undefined;
    // The demo stations stand in 北京, a thousand kilometres from 上海.
    expect(item?.distance).toBeGreaterThan(500_000);
  });

  it.each([
    ['the station cannot be had', '/api/stubGroup/getStubGroupInfo'],
    ['its status cannot be had', '/api/stubGroup/stubGroupStatus'],
  ])('back from the pending bar when %s just closes the list', async (_what, path) => {
    const { p, nav } = await openWith(reservable().station, true);
    // Set after the page is open and for one request, so the list itself loads normally and the
    // failure meets the step back to the station.
    kit.fault({ path, httpStatus: 500, times: 1 });
    await act(async () => p.dispatch(A.goToStationDetail()));
    await until(() => nav.calls.some((c) => c.method === 'pop'));
    expect(nav.replaced).toEqual([]);
  });
});

describe('loading the terminal list', () => {
  const kv = () => kit.platform.keyValue;
  // The stored flag lives as long as the kit and is not touched by the general clean-up, so
  // without this a later test would find the notice already read.
  afterEach(() => kv().remove('stubListNoticeHasRead'));

  it('shows the smart-lock notice on the first visit only', async () => {
    const { station } = reservable();
    const first = await open(station);
    // The state starts with `noticeRead` true, which keeps the notice hidden until the flag is
    // known. False therefore shows that the page looked for the flag and found none.
    expect(first.state.noticeRead).toBe(false);
    await act(async () => first.dispatch(A.confirmNotice()));
    expect(kv().getBool('stubListNoticeHasRead')).toBe(true);
    expect(first.state.noticeRead).toBe(true);
    const second = await open(station);
    expect(second.state.noticeRead).toBe(true);
  });

  it('a station without AC or DC terminals is the empty state', async () => {
    const { station } = reservable();
    // The station does have a terminal, but of type 2, which belongs to neither tab. Emptiness is
    // thus judged by the sorted lists and not by the raw reply.
    kit.fault({
      path: '/webApi/stubGroup/stubGroupDetailNew',
      replyData: { id: station, name: '空站', stubList: [{ id: 'X1', type: 2, status: '00' }] },
      times: 1,
    });
    const p = await open(station);
    await until(() => p.state.loadState === LoadState.State_Empty, 5000);
  });

  it('writes the changed rows back into the shown tab only; no rows empty it', () => {
    const loaded = applyReducer(
      stubListReducer,
      initStubListState({ stationBase: { id: 'S1' } }),
      A.stationLoaded(
        loadOf({
          id: 'S1',
          stubList: [
            { id: 'D1', type: 1, status: '00' },
            { id: 'A1', type: 0, status: '00' },
          ],
        }),
      ),
    );
    const dc = loaded.stationDetail?.dcList[0];
    if (!dc) throw new Error('no DC terminal');
    // A new state shows the DC tab, so the rows go into the DC list. The AC list is compared by
    // identity below: it has to be the very same array, not an equal copy.
    const changed = applyReducer(
      stubListReducer,
      loaded,
      A.updateShownTerminals([{ ...dc, reserveMark: 2 }]),
    );
    expect(changed.stationDetail?.dcList.map((t) => t.reserveMark)).toEqual([2]);
    expect(changed.stationDetail?.acList).toBe(loaded.stationDetail?.acList);
    const onAc = applyReducer(stubListReducer, changed, A.updateCurrentType(true));
    // An empty list is a valid update and clears the tab now shown; it must not be taken for
    // "nothing changed". The DC terminal stays.
    const emptied = applyReducer(stubListReducer, onAc, A.updateShownTerminals([]));
    expect(emptied.stationDetail?.acList).toEqual([]);
    expect(emptied.stationDetail?.dcList).toHaveLength(1);
  });

  /** A free DC terminal whose parking lock takes reservations. */
  const lockedTerminal = (id: string, more: Record<string, unknown> = {}) => ({
    id,
    type: 1,
    status: '00',
    reservable: '1',
    parkingLockType: 1,
    parkingLockId: `K${id}`,
    ...more,
  });
  // Type 0 is a station that takes reservations, which the table of marks below contrasts with
  // type 1.
  const stationWith = (stubList: NonNullable<StationDetailModel['stubList']>, stubGroupType = 0) =>
    A.stationLoaded(loadOf({ id: 'S1', stubGroupType, stubList }));

  it('a cancelled reservation frees its terminal at once; other reservations stay', () => {
    const locked = (id: string, userId: string) =>
      lockedTerminal(id, { reserveList: [{ reserveId: `R${id}`, userId }] });
    const loaded = applyReducer(
      stubListReducer,
      initStubListState({ stationBase: { id: 'S1' } }),
      stationWith([locked('L1', 'me'), locked('L2', 'other')]),
    );
    // The own reservation lies on L1, while L2 is held by another user. For 'me' the same kind of
    // entry reads "预约中" on L1 and "被预约" on L2.
    const held = applyReducer(
      stubListReducer,
      loaded,
      A.appointmentCarOwner({ id: 'RL1', stubId: 'L1', times: 90 }),
    );
    // Only the terminal of the own reservation loses its hold, without a reload. Clearing all
    // holds would wrongly show L2 as free.
    const freed = applyReducer(stubListReducer, held, A.appointmentCancelSuccess());
    const texts = (st: typeof freed) =>
      (st.stationDetail?.dcList ?? []).map((t) => [t.stubId, statusStyle(t, 'me').statusTxt]);
    expect(texts(held)).toEqual([
      ['L1', '预约中'],
      ['L2', '被预约'],
    ]);
    expect(texts(freed)).toEqual([
      ['L1', '空闲'],
      ['L2', '被预约'],
    ]);
  });

  // The middle number is `reserveMark`: 2 for the terminal of the own reservation, 1 for another
  // whose lock can be reserved, 0 for one without a lock. At a station that takes no reservations
  // all are 0, even the one the reservation names.
  it.each([
    [
      'a station that takes reservations',
      0,
      [
        ['L1', 2, '预约中'],
        ['L2', 1, '空闲'],
        ['P', 0, '空闲'],
      ],
    ],
    [
      'a station that takes none',
      1,
      [
        ['L1', 0, '空闲'],
        ['L2', 0, '空闲'],
        ['P', 0, '空闲'],
      ],
    ],
  ] as const)(
    'the own reservation marks only terminals whose lock takes reservations: %s',
    (_n, type, rows) => {
      const terminals = [lockedTerminal('L1'), lockedTerminal('L2'), { id: 'P', type: 1, status: '00' }];
      const loaded = applyReducer(
        stubListReducer,
        initStubListState({ stationBase: { id: 'S1' } }),
        stationWith(terminals, type),
      );
      const held = applyReducer(
        stubListReducer,
        loaded,
        A.appointmentCarOwner({ id: 'R1', stubId: 'L1', times: 90 }),
      );
      // A reload keeps the marks the reservation gave.
      const reloaded = applyReducer(stubListReducer, held, stationWith(terminals, type));
      // Both states go through the same expectation, since a reload builds the terminals anew and
      // the marks have to be given again from the reservation kept in the state.
      for (const st of [held, reloaded])
        expect(
          (st.stationDetail?.dcList ?? []).map((t) => [
            t.stubId,
            t.reserveMark,
            statusStyle(t, 'me').statusTxt,
          ]),
        ).toEqual(rows);
    },
  );

  it("keeps the period and the parking plan pictures, the terminal's own before the station's", () => {
    const s = applyReducer(
      stubListReducer,
      initStubListState({ stationBase: { id: 'S1' } }),
      A.stationLoaded(
        loadOf({
          id: 'S1',
          totalFeeInfo: '[[700,1],[2400,1]]',
          currentTimeSlot: 1,
          parkingPlanImg: 'station.png',
          stubList: [
            { id: 'OWN', type: 1, status: '00', parkingPlanImg: 'own.png' },
            { id: 'BARE', type: 0, status: '00', parkingPlanImg: '' },
          ],
        }),
      ),
    );
    // Slot 1 runs from the end of the first period, 700, to the end of the second, 2400.
    expect(s.stationDetail?.periodText).toBe('07:00-24:00');
    // BARE has an empty picture text, which counts as none, so the station's picture is used. An
    // unknown terminal gets no picture at all, not even the station's.
    expect([parkingPlanOf(s, 'OWN'), parkingPlanOf(s, 'BARE'), parkingPlanOf(s, 'GONE')]).toEqual([
      'own.png',
      'station.png',
      undefined,
    ]);
    // The second load brings neither readable periods nor a picture for the station. Values of the
    // first load must not linger.
    const bare = applyReducer(
      stubListReducer,
      s,
      A.stationLoaded(
        loadOf({ id: 'S1', totalFeeInfo: 'x', stubList: [{ id: 'BARE', type: 0, status: '00' }] }),
      ),
    );
    expect(bare.stationDetail?.periodText).toBeUndefined();
    expect(parkingPlanOf(bare, 'BARE')).toBeUndefined();
  });

  it('splits type 1 into DC and type 0 into AC, and drops other types', () => {
    const s = applyReducer(
      stubListReducer,
      initStubListState({ stationBase: { id: 'S1' } }),
      A.stationLoaded(
        loadOf({
          id: 'S1',
          stubList: [
            { id: 'D', type: 1, status: '00' },
            { id: 'A', type: 0, status: '00' },
            { id: 'X', type: 2, status: '00' },
            { id: 'N', status: '00' },
          ],
        }),
      ),
    );
    // N carries no type and must drop out like X. Reading a missing type as 0 would put it among
    // the AC terminals.
    expect(s.stationDetail?.dcList.map((t) => t.stubId)).toEqual(['D']);
    expect(s.stationDetail?.acList.map((t) => t.stubId)).toEqual(['A']);
  });
});
