/*
 * Runs the ongoing-order check against a local test server and looks at what reaches the app-wide
 * state, the page memory and the broadcasts to other pages. The first group uses the development
 * user routes and covers the 3-second gap, guests and failures. The second answers the order
 * request from a variable, so a test can choose the reply or hold it back, and covers the
 * reservation, its countdown and the beacon scan. Both share one page memory per test: it carries
 * the last load time, the in-flight key and the first-load flag from one poll to the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteModule } from '../../../devserver/context';
import { userRoutes } from '../../../devserver/routes/user';
import { GlobalStore } from '../../common/global/globalStore';
import { GlobalStoreHelper } from '../../common/session/globalStoreHelper';
import { PERMISSION_CHANNEL } from '../../common/utils/deviceUtil';
import { ServiceRegistry } from '../../framework';
import { GlobalActionCreator } from '../../messages/global';
import { MainMapAction } from '../../messages/mainMap';
import { StationDetailAction } from '../../messages/stationDetail';
import { NotificationType, orderNotification } from '../../models/orderNotification';
import { effectContext } from '../../testing/effectContext.fixtures';
import { recordingNavigator } from '../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../testing/server.fixtures';
import { until } from '../../testing/waits.fixtures';
import { BEACON_LOCK_CHANNEL, BeaconLockChannel } from '../start/beaconLockChannel';
import { ORDER_POLL, pollOngoingOrders, showOrdersOnMap } from './orderPoll';
import { MainPageController, type MainState, newMainState } from './state';

let kit: ServerKit;
let memory: MainPageController;
const requests: string[] = [];

beforeAll(async () => {
  // Counts order requests as they arrive at the server, so a test can tell a held-back load from
  // one that was sent.
  const counted: RouteModule = (app) =>
    app.addHook('onRequest', async (req) => {
      if (req.url.startsWith('/api/user/getOrderInfo')) requests.push(req.url);
    });
  kit = await startServerKit({ routes: [userRoutes, counted] });
});
afterAll(() => kit.close());

/**
 * Every call makes a new context around the same memory, so the gap and in-flight rules still
 * apply between polls made with different contexts.
 */
const ctx = () =>
  effectContext<MainState, MainPageController>({
    state: newMainState,
    memory,
    navigator: recordingNavigator(),
    services: new ServiceRegistry(),
    dispatch: () => {},
    broadcast: () => {},
  });

const startCharge = () =>
  kit.app.inject({ method: 'POST', url: '/__control/ongoing-charge', payload: { startedMinutesAgo: 10 } });

// Declared at file level, so it also runs before the tests of the second group. Real timers come
// back before the request to the server, as an earlier test may have left fake ones in place.
beforeEach(async () => {
  memory = new MainPageController();
  requests.length = 0;
  vi.useRealTimers();
  GlobalStore.resetForTest();
  await kit.app.inject({ method: 'DELETE', url: '/__control/ongoing-charge' });
});

describe('ongoing-order check', () => {
  it('puts the charge under way into the app-wide state and ends the first load', async () => {
    signInDemoUser(kit);
    await startCharge();
    await pollOngoingOrders(ctx());
    const charge = GlobalStore.data.chargingOrderEntity;
    expect(charge?.kind).toBe(NotificationType.NotificationType_chargingOrder);
    expect(charge?.payload).toEqual([expect.objectContaining({ status: 1, soc: 31 })]);
    expect(GlobalStore.data.unpayNotifications).toEqual([]);
    expect(memory.firstOrderPollPending).toBe(false);
  });

  it('clears an ended charge', async () => {
    signInDemoUser(kit);
    // Plants a charge the server does not know. The reply has no charging notice, so the poll
    // dispatches undefined and that removes it.
    GlobalStore.instance.dispatch(
      GlobalActionCreator.updateChargingOrderEntity(
        orderNotification(NotificationType.NotificationType_chargingOrder, [{ id: 'old' }]),
      ),
    );
    await pollOngoingOrders(ctx());
    expect(GlobalStore.data.chargingOrderEntity).toBeUndefined();
  });

  it('holds a load asked for within 3 s to the end of the 3 s, one load for a whole burst', async () => {
    signInDemoUser(kit);
    // Just the clock and the timeouts are faked; other scheduling stays real so that the exchange
    // with the server can still complete.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(100_000);
    await pollOngoingOrders(ctx());
    vi.setSystemTime(101_000);
    // The last load began at 100,000, so at 101,000 the wait is 100,000 + 3,000 - 101,000 = 2,000
    // ms. The first call sets the timeout and the other two find it set and return.
    await Promise.all([pollOngoingOrders(ctx()), pollOngoingOrders(ctx()), pollOngoingOrders(ctx())]);
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1999);
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    // The load time is noted when the poll starts, so 103,000 shows that the held load ran exactly
    // at the end of the gap.
    await vi.waitFor(() => expect(memory.lastOrderInfoPollTime).toBe(103_000));
    await vi.waitFor(() => expect(memory.inFlight.has(ORDER_POLL)).toBe(false));
    await vi.advanceTimersByTimeAsync(10_000);
    // One load at the start and one for the burst; the extra ten seconds would have exposed a
    // second held load.
    expect(requests).toHaveLength(2);
    expect(memory.deferredOrderPoll).toBeUndefined();
  });

  it('asks nothing for a guest', async () => {
    GlobalStoreHelper.setUserModel(undefined);
    await pollOngoingOrders(ctx());
    expect(requests).toEqual([]);
    // The poll takes the in-flight key before it looks at the session, so the guest path has to
    // give it back; otherwise later polls would just ask for a repeat and return.
    expect(memory.inFlight.has(ORDER_POLL)).toBe(false);
  });

  it('keeps what it had when the request fails, and tries again later', async () => {
    signInDemoUser(kit);
    await startCharge();
    await pollOngoingOrders(ctx());
    kit.fault({ path: '/api/user/getOrderInfo', httpStatus: 500, times: 1 });
    // Forgets the last load time, or the second poll would be held back for 3 s and not meet the
    // fault.
    memory.lastOrderInfoPollTime = undefined;
    await pollOngoingOrders(ctx());
    expect(GlobalStore.data.chargingOrderEntity?.count).toBe(1);
    expect(memory.inFlight.has(ORDER_POLL)).toBe(false);
  });
});

describe('the held reservation and its lock beacon', () => {
  let reply: Record<string, unknown>;
  let orderKit: ServerKit;
  let broadcasts: { type: string; payload?: unknown }[];
  let beaconCalls: string[];
  // A test may hold the answer back (`gate`) to see what is asked for while a request is under way.
  let gate: Promise<void> | undefined;
  let inFlight = 0;
  let maxInFlight = 0;
  let hits = 0;
  const orderInfo: RouteModule = (app) =>
    app.get('/api/user/getOrderInfo', async () => {
      hits += 1;
      inFlight += 1;
      maxInFlight = Math.max(maxInFlight, inFlight);
      // Fixes the answer before waiting at the gate, so a reply changed meanwhile affects the next
      // request and not this one.
      const data = reply;
      await gate;
      inFlight -= 1;
      return { code: '200', text: '', data };
    });

  beforeAll(async () => {
    orderKit = await startServerKit({ routes: [orderInfo] });
  });
  afterAll(() => orderKit.close());

  const pollCtx = () =>
    effectContext<MainState, MainPageController>({
      state: newMainState,
      memory,
      navigator: recordingNavigator(),
      services: new ServiceRegistry(),
      dispatch: () => {},
      broadcast: (a) => broadcasts.push(a as { type: string; payload?: unknown }),
    });
  const reservation = (over: Record<string, unknown>) => ({
    stubGroupId: 'G1',
    stubId: 'S1',
    status: '1',
    currentTime: '2024-05-01 10:00:00',
    invalidTime: '2024-05-01 10:02:05',
    bluetoothBeacon: '',
    ...over,
  });
  // Sends one poll with the given reservation, or with an empty list when there is none; extra
  // adds further order lists to the reply. Clearing the last load time lets several polls follow
  // one another without the 3-second wait.
  const poll = async (entry: Record<string, unknown> | undefined, extra: Record<string, unknown> = {}) => {
    reply = { appointmentOrderList: entry ? [entry] : [], ...extra };
    memory.lastOrderInfoPollTime = undefined;
    // The poll decides on the beacon scan before it ends; the host's answer comes after it.
    await pollOngoingOrders(pollCtx());
  };
  const sent = (type: string) => broadcasts.filter((a) => a.type === type);

  beforeEach(() => {
    broadcasts = [];
    beaconCalls = [];
    gate = undefined;
    inFlight = 0;
    maxInFlight = 0;
    hits = 0;
    signInDemoUser(orderKit);
    BeaconLockChannel.resetForTest();
    // The scan starts only when the location and Bluetooth checks both pass, so the default here
    // is a user who has allowed them.
    orderKit.platform.permissions.set('location', 'granted');
    orderKit.platform.channels.registerChannelHost(PERMISSION_CHANNEL, { onMethodCall: () => true });
    orderKit.platform.channels.registerChannelHost(BEACON_LOCK_CHANNEL, {
      onMethodCall: (call) => {
        beaconCalls.push(call.method);
        return '1';
      },
    });
  });

  it('a held reservation marks its station and counts down, and the map keeps its notices', async () => {
    await poll(reservation({}));
    const held = GlobalStore.data.reserveOrderEntity?.payload as { countDownSeconds?: string };
    // From 10:00:00 to 10:02:05 is 125 seconds, shown as two minutes and five seconds.
    expect(held.countDownSeconds).toBe('02:05');
    expect(sent(MainMapAction.targetStationReserve)).toEqual([
      expect.objectContaining({ payload: { stubGroupId: 'G1', isReserved: true } }),
    ]);
    expect(sent(MainMapAction.changeReservableStubId)[0]?.payload).toBe('G1');
    // The map is told to refresh its notices only when no seconds are left to count, which is not
    // the case here.
    expect(sent(MainMapAction.refreshNotificationList)).toEqual([]);
    expect(sent(StationDetailAction.refreshProcessingNotificationOrder)).toHaveLength(1);
  });

  it('hands the pending bar its seconds before starting the map count-down', async () => {
    await poll(reservation({}));
    const barTypes = new Set<string>([
      MainMapAction.changeSecond,
      MainMapAction.showReservableCard,
      MainMapAction.startCountDown,
    ]);
    const bar = broadcasts.filter((a) => barTypes.has(a.type)).map((a) => [a.type, a.payload]);
    // The order matters: the bar gets its 125 seconds first, is then shown, and only then starts
    // counting.
    expect(bar).toEqual([
      [MainMapAction.changeSecond, 125],
      [MainMapAction.showReservableCard, true],
      [MainMapAction.startCountDown, undefined],
    ]);
    expect(sent(MainMapAction.hasChargingOrder).map((a) => a.payload)).toEqual([false]);
  });

  it('tells a map shown later the last reply, its count moved on by the time since', async () => {
    await poll(reservation({}), { chargingOrderList: [{ id: 'C1', stubId: 'S1' }] });
    // Drops what the poll itself sent, so the checks below see the replay alone.
    broadcasts = [];
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only the clock moves. The replay takes whole seconds since the reply, here 5, from the
    // stored 125 and sends 120.
    vi.setSystemTime(Date.now() + 5000);
    showOrdersOnMap(pollCtx());
    expect(sent(MainMapAction.changeReservableStubId).map((a) => a.payload)).toEqual(['G1']);
    expect(sent(MainMapAction.changeSecond).map((a) => a.payload)).toEqual([120]);
    expect(sent(MainMapAction.showReservableCard).map((a) => a.payload)).toEqual([true]);
    expect(sent(MainMapAction.startCountDown)).toHaveLength(1);
    expect(sent(MainMapAction.hasChargingOrder).map((a) => a.payload)).toEqual([true]);
    // Signed out since, the map is told nothing of the old account's orders.
    broadcasts = [];
    GlobalStoreHelper.setUserModel(undefined);
    // The memory still holds the last reply; the login check is what keeps it from being sent.
    showOrdersOnMap(pollCtx());
    expect(broadcasts).toEqual([]);
  });

  it('tells the map a charge is under way, so the pending bar gives way', async () => {
    await poll(reservation({}), { chargingOrderList: [{ id: 'C1', stubId: 'S1' }] });
    expect(sent(MainMapAction.hasChargingOrder).map((a) => a.payload)).toEqual([true]);
  });

  it.each([
    ['whose hold has ended', { invalidTime: '2024-05-01 10:00:00' }],
    ['of another status', { status: '3' }],
  ])('a reservation %s clears the map yet still reaches the app-wide state', async (_what, over) => {
    // The two cases take different paths: status 3 returns before any seconds are worked out,
    // while equal times pass the status check but yield no seconds. Either way the reservation
    // counts as not held, yet its notice is passed on.
    await poll(reservation(over));
    expect(sent(MainMapAction.refreshNotificationList)).toHaveLength(1);
    expect(sent(MainMapAction.targetStationReserve)).toEqual([]);
    expect(sent(MainMapAction.showReservableCard).map((a) => a.payload)).toEqual([false]);
    expect(sent(MainMapAction.startCountDown)).toEqual([]);
    expect(GlobalStore.data.reserveOrderEntity?.kind).toBe(
      NotificationType.NotificationType_appointmentOrder,
    );
  });

  it('starts the beacon scan on the first result only, and never asks for a permission', async () => {
    await poll(reservation({ bluetoothBeacon: 'B-7' }));
    // The poll does not wait for the host's answer to the start call, and the running flag is set
    // only when that answer arrives.
    await until(() => BeaconLockChannel.instance.beaconScanRunning);
    expect(beaconCalls).toEqual(['startBeaconScan']);
    // Cleared by hand so that the flag cannot be what blocks the second start; that leaves the
    // first-load flag, which the first poll switched off.
    BeaconLockChannel.instance.beaconScanRunning = false;
    await poll(reservation({ bluetoothBeacon: 'B-7' }));
    expect(beaconCalls).toEqual(['startBeaconScan']);
  });

  it('does not start the beacon scan without the location permission', async () => {
    orderKit.platform.permissions.set('location', 'denied');
    await poll(reservation({ bluetoothBeacon: 'B-7' }));
    // The permission checks are awaited inside the poll, so an empty list here is a final result
    // and not an early look.
    expect(beaconCalls).toEqual([]);
    expect(orderKit.platform.permissions.opened).toEqual([]);
  });

  it('stops a running beacon scan once no reservation is held, and keeps it while one is', async () => {
    // Stands in for a scan started earlier. The first poll finds the reservation held and leaves
    // it running; the second finds none and stops it.
    BeaconLockChannel.instance.beaconScanRunning = true;
    await poll(reservation({}));
    expect(beaconCalls).toEqual([]);
    await poll(undefined);
    await until(() => !BeaconLockChannel.instance.beaconScanRunning);
    expect(beaconCalls).toEqual(['stopBeaconScan']);
  });

  it('hands the map the notices of other orders and keeps only the unpaid ones app-wide', async () => {
    await poll(undefined, {
      unpayChargeOrderList: [{ orderId: 'O1' }],
      unpayWiosOrderList: [{ orderNo: 'W1' }],
    });
    const notices = sent(MainMapAction.changeQuickReserveNotificationList)[0]?.payload as
      | { kind: string }[]
      | undefined;
    const kinds = (notices ?? []).map((n) => n.kind);
    // The map gets whatever is neither a charge under way nor a reservation, so both unpaid orders
    // are in its list.
    expect(kinds).toEqual(
      expect.arrayContaining([
        NotificationType.NotificationType_unpayChargeOrder,
        NotificationType.NotificationType_unpayWiosOrder,
      ]),
    );
    // The app-wide list is narrower: it takes unpaid charge and placeholder orders, which leaves
    // W1 out.
    expect(GlobalStore.data.unpayNotifications?.map((n) => n.kind)).toEqual([
      NotificationType.NotificationType_unpayChargeOrder,
    ]);
  });

  it('a cancel asked for within 3 s of the last load takes the card down at the end of the 3 s', async () => {
    await poll(reservation({}));
    expect(GlobalStore.data.reserveOrderEntity).toBeDefined();
    reply = { appointmentOrderList: [] };
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    // One second into the gap, so the poll below returns at once with 2,000 ms to wait and the
    // card still in place.
    vi.setSystemTime((memory.lastOrderInfoPollTime ?? 0) + 1000);
    await pollOngoingOrders(pollCtx());
    expect(GlobalStore.data.reserveOrderEntity).toBeDefined();
    await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(() => expect(GlobalStore.data.reserveOrderEntity).toBeUndefined());
    expect(hits).toBe(2);
  });

  it('a load asked for while a request is under way follows it, never beside it', async () => {
    let release = () => {};
    // The promise constructor runs its callback at once, so release is usable as soon as the gate
    // exists.
    gate = new Promise<void>((r) => {
      release = r;
    });
    reply = { appointmentOrderList: [reservation({})] };
    const first = pollOngoingOrders(pollCtx());
    // Once the request is counted, its answer with the card is already fixed, and the reply can be
    // changed.
    await vi.waitFor(() => expect(hits).toBe(1));
    // The cancel lands on the server while the first answer, still holding the card, is on its way.
    reply = { appointmentOrderList: [] };
    // Moves the last load back by the full gap. Without this the second call would be held on a
    // timeout and not reach the in-flight check, and the follow-up load would be held as well.
    memory.lastOrderInfoPollTime = Date.now() - 3000;
    // Finds the key taken, asks for a repeat and returns without sending anything.
    await pollOngoingOrders(pollCtx());
    expect(hits).toBe(1);
    gate = undefined;
    release();
    // The first poll runs the follow-up itself before it ends, so awaiting it covers both loads.
    await first;
    expect(hits).toBe(2);
    // Two hits with at most one open at a time prove the loads ran in turn, so the newer, empty
    // answer is applied last.
    expect(maxInFlight).toBe(1);
    expect(GlobalStore.data.reserveOrderEntity).toBeUndefined();
  });
});
