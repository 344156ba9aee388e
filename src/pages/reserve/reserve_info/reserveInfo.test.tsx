/*
 * Runs the whole reservation page against an in-process server whose database, clock and faults
 * the tests control. A test usually writes a reservation into the database, opens the page, waits
 * for its first load, then dispatches actions and checks state, toasts, dialogs, logs or messages
 * to other pages. The server, dialog harness and server time are shared variables rebuilt before
 * each test. Pages put into the opened list are disposed before the timers and the server go away.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logRoutes } from '../../../../devserver/routes/log';
import { orderDetailRoutes } from '../../../../devserver/routes/orderDetail';
import { reservationRoutes } from '../../../../devserver/routes/reservation';
import { reservationProgressRoutes } from '../../../../devserver/routes/reservationProgress';
import { scanRoutes } from '../../../../devserver/routes/scan';
import { stationRoutes } from '../../../../devserver/routes/station';
import { stationDetailRoutes } from '../../../../devserver/routes/stationDetail';
import { stationPageRoutes } from '../../../../devserver/routes/stationPage';
import { APPOINTMENT_MINUTES } from '../../../../devserver/routes/system';
import { AppConfig } from '../../../common/config/appConfig';
import { GuardedTapKey, GuardedTapStamp } from '../../../common/utils/appTapGuard';
import { LoadState } from '../../../common/widget/load/loadState';
import { type PageController, provide, ServiceRegistry, startPage } from '../../../framework';
import { MainMapAction } from '../../../messages/mainMap';
import { MainAction } from '../../../messages/mainPage';
import { OrderListAction } from '../../../messages/orderList';
import { type DialogHarness, mountDialogHarness } from '../../../testing/dialog.fixtures';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { ReserveInfoActionCreator as A } from './action';
import { StubAndLockTapActionCreator } from './components/stubAndLockInfo/action';
import { page } from './index';
import type { ReserveInfoPageHolder } from './memory';
import type { ReserveInfoState } from './state';

// The server's clock runs four minutes ahead of the phone's (as far as request signing allows): the time left
// must come from the server's two times alone.
const AHEAD_MS = 4 * 60_000;
/**
 * Stands still unless a test assigns it, so a reservation's end and the server's current time
 * differ by an exact amount.
 */
let serverNow = 0;
let kit: ServerKit;
let h: DialogHarness;
const opened: { dispose(): void }[] = [];

// The order matters: the clock value must exist before the server reads it, and the harness and
// the sign-in both need the started kit.
beforeEach(async () => {
  serverNow = Date.now() + AHEAD_MS;
  // The page's timers run on the test's clock; everything else (replies, waits) on the real one as well.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
    shouldAdvanceTime: true,
  });
  kit = await startServerKit({
    clock: { now: () => serverNow },
    routes: [
      stationRoutes,
      stationDetailRoutes,
      stationPageRoutes,
      scanRoutes,
      reservationRoutes,
      reservationProgressRoutes,
      logRoutes,
      orderDetailRoutes,
    ],
  });
  // Puts the happy-dom window on the server's origin, so relative request paths resolve to this
  // test's server.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
  h = mountDialogHarness(kit.platform);
  signInDemoUser(kit);
});
afterEach(async () => {
  // Taking the pages out with splice empties the shared list for the next test. Disposal comes
  // before the real timers return, because the pages' tickers were created on the fake ones and
  // must be cancelled there.
  for (const o of opened.splice(0)) o.dispose();
  cleanup();
  vi.useRealTimers();
  await kit.close();
});

/** A reservation of the demo user at a free reservable bay, made through the server. */
async function reserve(
  withBeacon = false,
): Promise<{ reserveId: string; stubId: string; stubGroupId: string }> {
  // Writes the rows straight into the database, so making the reservation sends no request that a
  // test might count or a fault might catch.
  const db = kit.app.serverContext.db;
  // SQLite yields 1 or 0 for the beacon comparison, which is why the flag is bound as a number.
  // Ordering by id makes the choice repeatable. A matching bay must exist in the demo data, since
  // the result is used without a check for undefined.
  const bay = db
    .prepare(
      `select id, stub_group_id from stub where status = '00' and reserved_by is null
         and json_extract(json, '$.reservable') = '1' and json_extract(json, '$.stubInfo.lockStatus') = '1'
         and (json_extract(json, '$.bluetoothBeacon') != '') = ? order by id limit 1`,
    )
    .get(withBeacon ? 1 : 0) as { id: string; stub_group_id: string };
  // The hold starts at the server's time, not the phone's, and lasts APPOINTMENT_MINUTES, so a
  // page opened at once should find the full length left.
  const { lastInsertRowid } = db
    .prepare(
      `insert into appointment (user_id, stub_id, stub_group_id, appoint_stub_type, car_id, plate_number, beacon,
         start_ms, end_ms, status) values ('10001', ?, ?, 0, '', '京A12345', ?, ?, ?, 1)`,
    )
    .run(
      bay.id,
      bay.stub_group_id,
      withBeacon ? `BC${bay.id}` : '',
      serverNow,
      serverNow + APPOINTMENT_MINUTES * 60_000,
    );
  // Marks the bay as taken too, so the two tables agree and another reserve() call in the same
  // test would pick a different bay.
  db.prepare('update stub set reserved_by = ? where id = ?').run('10001', bay.id);
  return { reserveId: String(lastInsertRowid), stubId: bay.id, stubGroupId: bay.stub_group_id };
}

/**
 * Returns once the first load has left State_Loading, whether it ended in success, empty or error,
 * so callers check the outcome themselves. Follow-up reads such as the station rule may still be
 * running. The page is registered for disposal before the wait, so a timeout does not leak it.
 */
async function open(args: Record<string, string>): Promise<PageController<ReserveInfoState>> {
  const p = startPage<ReserveInfoState>(page, args, { navigator: h.nav, services: new ServiceRegistry() });
  opened.push(p);
  await until(() => p.state.loadState !== LoadState.State_Loading);
  return p;
}

const toastTexts = () => kit.platform.toast.shown.map((t) => t.text);
const memoryOf = (p: PageController<ReserveInfoState>) => p.memory as ReserveInfoPageHolder;

describe('the reservation progress page', () => {
  // The first tick comes with the start, hence the minus 1; three more seconds give minus 4.
  // Measuring against the phone's clock would show 240 seconds too many, because the server runs
  // four minutes ahead.
  it('counts the hold on the server clock, one second off as it starts and one a second after', async () => {
    const p = await open(await reserve());
    expect(p.state.loadState).toBe(LoadState.State_Success);
    expect(p.state.restReserveTime).toBe(APPOINTMENT_MINUTES * 60 - 1);
    vi.advanceTimersByTime(3000);
    expect(p.state.restReserveTime).toBe(APPOINTMENT_MINUTES * 60 - 4);
  });

  // Neither time can be parsed, so no difference can be taken and the configured minutes stand in,
  // with the same one second off at the start.
  it('counts the configured hold when the server sends its two times unreadable', async () => {
    const args = await reserve();
    kit.fault({
      path: '/api/appointment/getAppointmentDetail',
      replyData: {
        id: args.reserveId,
        stubId: args.stubId,
        stubGroupId: args.stubGroupId,
        status: 1,
        invalidTime: 'soon',
        currentTime: 'now',
      },
    });
    const p = await open(args);
    expect(p.state.restReserveTime).toBe(AppConfig.instance.reservationHoldMinutes * 60 - 1);
  });

  // The count is cut to 2 to avoid sitting through the whole hold, and the row's end is moved to 1
  // ms before the server's time so the next read finds it over. Four seconds carry the ticker past
  // 0 yet fall short of the 10 s refresh. Hearing one message shows that the end is handled once,
  // not again on later ticks.
  it('runs one end-of-time refresh when the count reaches 0, then shows the lapsed reservation', async () => {
    const p = await open(await reserve());
    const peers = recordActions(MainMapAction.refreshNotificationList);
    p.dispatch(A.holdCountedDown(2));
    kit.app.serverContext.db.prepare('update appointment set end_ms = ?').run(serverNow - 1);
    vi.advanceTimersByTime(4000);
    await until(() => p.state.reserveDetail?.status === 3);
    expect(peers.heard).toHaveLength(1);
    expect(p.state.restReserveTime).toBeUndefined();
    peers.dispose();
  });

  // A missing id and an unknown one both count as nothing to show, which is kept apart from a
  // failed request.
  it.each([
    ['no reservation id', { stubId: 's1' }],
    ['a reservation of nobody', { reserveId: '999999', stubId: 's1' }],
  ])('shows the empty view for %s', async (_name, args) => {
    expect((await open(args)).state.loadState).toBe(LoadState.State_Empty);
  });

  // The fault is spent on the first load, so the retry reaches the normal route and can succeed.
  it('shows the failure view when the detail fails, and the retry loads again', async () => {
    kit.fault({ path: '/api/appointment/getAppointmentDetail', httpStatus: 500, times: 1 });
    const p = await open(await reserve());
    expect(p.state.loadState).toBe(LoadState.State_Error);
    p.dispatch(A.refreshReserveInfo());
    await until(() => p.state.loadState === LoadState.State_Success);
  });

  it('posts the Bluetooth notice once per reservation while the adapter is off', async () => {
    // The adapter is switched off before the page opens, and the reservation is made at a bay with
    // a beacon.
    kit.platform.beacons.setAdapterState('off');
    const p = await open(await reserve(true));
    await until(() => p.state.bluetoothCloseNoticed);
    p.dispatch(A.refreshReserveInfo());
    await until(() => p.state.loadState === LoadState.State_Success);
    await act(async () => {
      await Promise.resolve();
    });
    // The second load finds bluetoothCloseNoticed already set, so the list still holds a single
    // notice.
    expect(kit.platform.localNotifications.posted.map((n) => n.title)).toEqual(['开启蓝牙']);
  });
});

describe("the reserved terminal's lock button", () => {
  it("shares the app's stamp of guarded taps: a tap just let through elsewhere blocks it for two seconds", async () => {
    const stamp = new GuardedTapStamp();
    // With no lowerings left, a tap that gets through answers with a toast instead of moving the
    // lock, so counting that toast tells accepted taps from blocked ones.
    kit.fault({
      path: '/api/user/getAppointmentAndParkingLockLeftCount',
      replyData: { reserveNotChargeCount: 2, parkingLockNotDropCount: 0 },
    });
    // Started by hand because open() supplies an empty registry, while this test needs its own
    // stamp in the services.
    const p = startPage<ReserveInfoState>(page, await reserve(), {
      navigator: h.nav,
      services: new ServiceRegistry([provide(GuardedTapKey, stamp)]),
    });
    opened.push(p);
    await until(() => p.state.loadState === LoadState.State_Success);
    const card = p.mount(['stub_and_lock_info']);
    const noneLeft = () => toastTexts().filter((t) => t === '您已达到今日降地锁次数上限').length;
    // A tap let through elsewhere a second ago blocks the button; one two and a half seconds ago does not.
    expect(stamp.accept(Date.now() - 1000)).toBe(true);
    card.dispatch(StubAndLockTapActionCreator.tapLockButton());
    expect(noneLeft()).toBe(0);
    // Clears the first stamp so the second case stands alone: 2500 ms is beyond the two-second
    // window, where 1000 ms was inside it.
    stamp.reset();
    expect(stamp.accept(Date.now() - 2500)).toBe(true);
    card.dispatch(StubAndLockTapActionCreator.tapLockButton());
    await until(() => noneLeft() === 1);
  });
});

describe("the page's guarded buttons", () => {
  // The window here is one second: a tap 500 ms ago keeps the dialog shut, one 1500 ms ago lets it
  // open. The confirmation dialog is the sign that a tap was accepted.
  it("share the app's stamp of guarded taps: a tap just let through elsewhere blocks 取消预约 for a second", async () => {
    const stamp = new GuardedTapStamp();
    const p = startPage<ReserveInfoState>(page, await reserve(), {
      navigator: h.nav,
      services: new ServiceRegistry([provide(GuardedTapKey, stamp)]),
    });
    opened.push(p);
    await until(() => p.state.loadState === LoadState.State_Success);
    expect(stamp.accept(Date.now() - 500)).toBe(true);
    p.dispatch(A.cancelOrReReserve());
    await h.settle();
    expect(screen.queryAllByText(/确认取消预约？/)).toHaveLength(0);
    stamp.reset();
    expect(stamp.accept(Date.now() - 1500)).toBe(true);
    p.dispatch(A.cancelOrReReserve());
    await h.settle();
    expect(screen.getAllByText(/确认取消预约？/)).toHaveLength(1);
  });
});

describe("the station's reservation rule", () => {
  // Reads the operation logs back from the server, so the tests count what really arrived there.
  const memberCards = async () =>
    (
      (await kit.app.inject({ method: 'GET', url: '/__control/logs' })).json().operateLogs as {
        eventCode?: string;
        operateContent?: string;
      }[]
    ).filter((l) => l.eventCode === 'showVipCard');

  // The flags are a comma-separated list: '1' restricts the station to members, while '0,2' does
  // not contain it.
  it.each<[string, string, number]>([
    ['a member-only station shows a non-member the member card', '1', 1],
    ['another rule shows none', '0,2', 0],
  ])('%s', async (_name, memberFlagLimit, cards) => {
    kit.fault({ path: '/api/appointment/stubReserveRule/match', replyData: { id: 'r1', memberFlagLimit } });
    const p = await open(await reserve());
    // The comparison with 0 binds tighter than ===, so this waits for the field to equal true when
    // a card is expected and false otherwise.
    await until(() => p.state.stationIsMemberLimit === cards > 0);
    // Polled because the log entry travels in its own request and can arrive after the state has
    // changed.
    await expect.poll(async () => (await memberCards()).length).toBe(cards);
    if (cards > 0) expect((await memberCards())[0]?.operateContent).toBe('预约');
  });
});

describe('cancelling from the page', () => {
  // Taps, checks that the dialog names the remaining chances, confirms, then waits for the
  // cancellation and the requests that follow it. Callers can check toasts directly afterwards.
  async function cancelAndConfirm(p: PageController<ReserveInfoState>): Promise<void> {
    p.dispatch(A.cancelOrReReserve());
    await h.settle();
    expect(screen.getByText(/确认取消预约？您今天剩余\d+次取消预约机会/)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确认取消预约' })));
    // Bounded at 20 rounds, so a cancellation that never finishes ends the wait and lets the
    // caller's checks fail instead of hanging.
    for (let i = 0; i < 20 && memoryOf(p).inFlight.has('cancel'); i++) await h.settle();
    await act(() => requestsDone());
  }

  it('cancels, says so, and shows the cancelled reservation', async () => {
    const p = await open(await reserve());
    await cancelAndConfirm(p);
    await until(() => p.state.reserveDetail?.status === 0);
    expect(kit.platform.toast.texts()).toContain('取消预约成功');
  });

  it.each([
    ['a refusal', '010212'],
    ['a signed-out session', '402'],
  ])('never says success after %s', async (_name, code) => {
    const p = await open(await reserve());
    // Set after the page has opened, so the first load is unaffected and the cancellation alone
    // meets the error code.
    kit.fault({ path: '/api/cancelAppointment', replyCode: code, replyText: '不行' });
    await cancelAndConfirm(p);
    expect(kit.platform.toast.texts()).not.toContain('取消预约成功');
  });

  it('a hold cancelled on another phone: the refusal, then the cancelled reservation', async () => {
    const r = await reserve();
    const p = await open(r);
    const db = kit.app.serverContext.db;
    // Changed behind the open page's back: it still shows a hold that the server no longer has.
    // The row's 3 is expected to reach the page as detail status 0, so the two numberings must not
    // be mixed up.
    db.prepare('update appointment set status = 3 where id = ?').run(r.reserveId);
    db.prepare('update stub set reserved_by = null where id = ?').run(r.stubId);
    const peers = recordActions(OrderListAction.refreshCurrentOrderPage);
    try {
      await cancelAndConfirm(p);
      expect(kit.toasts).toContain('预约不存在或已结束');
      await until(() => p.state.reserveDetail?.status === 0);
      // The order lists below, which still show the hold, read again as well.
      await until(() => peers.heard.length > 0);
      expect(kit.platform.toast.texts()).not.toContain('取消预约成功');
    } finally {
      peers.dispose();
    }
  });

  it('tells the other pages of a cancellation that answers after the page was closed', async () => {
    const p = await open(await reserve());
    // The 300 ms delay keeps the answer outstanding while the page is disposed, which is the
    // situation under test.
    kit.fault({ path: '/api/cancelAppointment', latencyMs: 300, times: 1 });
    p.dispatch(A.cancelOrReReserve());
    await h.settle();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确认取消预约' })));
    // The page stays in the opened list, so dispose() runs a second time after the test and must
    // tolerate that.
    p.dispose();
    const peers = recordActions(
      MainMapAction.refreshNotificationList,
      MainAction.loadNotificationList,
      OrderListAction.refreshCurrentOrderPage,
    );
    try {
      await until(() => kit.platform.toast.texts().includes('取消预约成功'));
      // Both sides are sorted because the three messages may come in any order; a missing or
      // repeated one still fails.
      expect(peers.heard.map((a) => a.type).sort()).toEqual(
        [
          MainMapAction.refreshNotificationList,
          MainAction.loadNotificationList,
          OrderListAction.refreshCurrentOrderPage,
        ].sort(),
      );
    } finally {
      peers.dispose();
    }
  });

  // Both taps are dispatched back to back, well within the one-second window, so a second dialog
  // would mean the guard let both through.
  it('takes one tap a second', async () => {
    const p = await open(await reserve());
    p.dispatch(A.cancelOrReReserve());
    p.dispatch(A.cancelOrReReserve());
    await h.settle();
    expect(screen.getAllByText(/确认取消预约？/)).toHaveLength(1);
  });
});

describe('查看充电', () => {
  it.each([
    ['a charge still running opens its charging page', 1, 'prepaid_and_charging'],
    ['an ended charge opens its order', 3, 'order_detail'],
  ])('%s once for a double tap', async (_n, status, route) => {
    // A recording navigator keeps the pushed routes by name, so the target pages need not be
    // opened.
    const nav = recordingNavigator();
    const p = startPage<ReserveInfoState>(page, await reserve(), {
      navigator: nav,
      services: new ServiceRegistry(),
    });
    opened.push(p);
    await until(() => p.state.loadState === LoadState.State_Success);
    // The delay leaves the first request unanswered when the second tap comes. Two faulted replies
    // are provided so that a second request, if sent, would get the same answer and show up as an
    // extra push.
    kit.fault({
      path: '/api/backPay/orderPayDetail',
      replyData: { id: 'C1', status, stubId: 'S1' },
      latencyMs: 50,
      times: 2,
    });
    p.dispatch(A.goToChargeDetail());
    p.dispatch(A.goToChargeDetail());
    await until(() => nav.pushed.length > 0);
    // Waits for outstanding requests before counting, so a late second push would be caught.
    await requestsDone();
    expect(nav.pushed.map((r) => r.name)).toEqual([route]);
  });
});
