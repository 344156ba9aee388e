/*
 * Runs the order page with its effects, reducer, adapter and rows against a local server kit. A
 * test opens the page for one kind, dispatches what a gesture or another page would send, waits on
 * the state or the pull indicators, and then compares rows, load state, page number, toasts or
 * broadcast messages. Faults set on the kit replace, fail or delay single replies, so they have to
 * be in place before the request they are meant for leaves. The kit is new for each test, while
 * the app-wide store outlives a test and is reset after it. The last tests call the banner and
 * status code functions directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { orderListRoutes } from '../../../../devserver/routes/orderLists';
import { personalRoutes } from '../../../../devserver/routes/personal';
import { placeholderRoutes } from '../../../../devserver/routes/placeholder';
import { reservationRoutes } from '../../../../devserver/routes/reservation';
import { userRoutes } from '../../../../devserver/routes/user';
import { GlobalData } from '../../../common/global/globalData';
import { GlobalStore } from '../../../common/global/globalStore';
import { UserSession } from '../../../common/session/userSession';
import { LoadState } from '../../../common/widget/load';
import { type AnyAction, type PageController, startPage } from '../../../framework';
import { GlobalActionCreator } from '../../../messages/global';
import { MainAction } from '../../../messages/mainPage';
import { MyAction } from '../../../messages/my';
import { OrderAction, OrderActionCreator } from '../../../messages/order';
import { OrderItemActionCreator } from '../../../messages/orderItem';
import { OrderListAction } from '../../../messages/orderList';
import { OrderPlaceholderItemActionCreator } from '../../../messages/orderPlaceholderItem';
import { OrderStubInstallItemActionCreator } from '../../../messages/orderStubInstallItem';
import { ReserveListItemActionCreator } from '../../../messages/reserveListItem';
import { OrderListType } from '../../../models/order/orderRecord';
import { statusCodeFor } from '../../../models/order/orderStatusCodes';
import { NotificationType } from '../../../models/orderNotification';
import { CommonApi } from '../../../services/commonApi';
import { AppointmentOrderApi, OrderListEndpoints } from '../../../services/order/orderListApi';
import { PlaceholderOrderEndpoints } from '../../../services/order/placeholderOrderApi';
import { StationService } from '../../../services/station/stationApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { OrderActionCreator as A } from './action';
import { OrderPageListAdapter } from './adapter';
import type { OrderPageHolder } from './memory';
import { initOrderState, type OrderState } from './state';
import { reserveBanner } from './view';

/**
 * Adds the holder to the controller's type: the indicators and the next page number live there,
 * not in the state.
 */
type Page = PageController<OrderState> & { readonly memory: OrderPageHolder };

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({
    routes: [orderListRoutes, placeholderRoutes, personalRoutes, reservationRoutes, userRoutes],
  });
  signInDemoUser(kit);
});
afterEach(async () => {
  await kit.close();
  // A held reservation left in the store would be taken by the next test's page as the one already
  // heard of.
  GlobalStore.resetForTest();
});

/**
 * Returns before any rows are there, since the first load waits for the next frame; callers go on
 * with loaded.
 */
const open = (kind: OrderListType) =>
  startPage(page, { orderListType: kind }, { navigator: recordingNavigator() }) as Page;
/**
 * Ends on success, empty and failure alike, so a test still checks which one came. It is of no use
 * after a pull-down, which leaves the load state as it was until the reply.
 */
const loaded = (p: Page) => until(() => p.state.loadState !== LoadState.State_Loading);
const kinds = (p: Page) => (OrderPageListAdapter.connector.read(p.state) ?? []).map((i) => i.kind);
/**
 * For pulls and quiet refreshes, which show in the indicators rather than in the load state.
 */
const settled = (p: Page) => until(() => !p.memory.controller.isLoading && !p.memory.controller.isRefreshing);

describe('the order page of one kind', () => {
  it.each([
    [OrderListType.CHARGING_ORDER, 'order-completed', (s: OrderState) => s.chargeRows.map((r) => r.status)],
    [
      OrderListType.PLACEHOLDER_ORDER,
      'order-placeholder-completed',
      (s: OrderState) => s.placeholderRows.map((r) => r.status),
    ],
    [
      OrderListType.WIOS_ORDER,
      'order-stub-install-completed',
      (s: OrderState) => s.installRows.map((r) => r.orderStatus),
    ],
    [OrderListType.RESERVE_ORDER, 'reserve-completed', (s: OrderState) => s.reserveRows.map((r) => r.status)],
  ])(
    'lists %s by status, with the one-year note after all but installation bills',
    async (kind, row, statuses) => {
      const p = open(kind);
      await loaded(p);
      expect(p.state.loadState).toBe(LoadState.State_Success);
      const shown = statuses(p.state) as number[];
      // Occupancy orders with status 4 rank beside status 2, so 1, 4, 2, 3 counts as ordered: 1,
      // 2, 2, 3.
      const rank = (s: number) => (kind === OrderListType.PLACEHOLDER_ORDER && s === 4 ? 2 : s);
      // Held reservations first; the others by status.
      const held = (s: number) => (s === 1 || s === 2 ? 0 : 1);
      // Reservations are compared as 0 for held and 1 for the rest: statuses 2, 1, 3, 0 become 0,
      // 0, 1, 1 and pass. The copy is needed because sort works in place and would otherwise
      // change what it is compared with.
      if (kind === OrderListType.RESERVE_ORDER)
        expect(shown.map(held)).toEqual([...shown.map(held)].sort((a, b) => a - b));
      else expect(shown.map(rank)).toEqual([...shown.map(rank)].sort((a, b) => a - b));
      const items = kinds(p);
      // The last item is left out because for all kinds but installation bills it is the note,
      // checked on the next line.
      expect(items.slice(0, -1).every((k) => k === row)).toBe(true);
      expect(items.at(-1)).toBe(kind === OrderListType.WIOS_ORDER ? row : 'order_date_limit');
    },
  );

  it('pages on; a page past the end keeps the rows and asks for the same page next time', async () => {
    const p = open(OrderListType.CHARGING_ORDER);
    await loaded(p);
    expect(p.state.chargeRows).toHaveLength(15);
    // The page number moves only when rows have come, so each round waits for its rows; a second
    // pull sent earlier would ask for the same page again.
    for (const n of [30, 45]) {
      p.dispatch(A.onLoading());
      await until(() => p.state.chargeRows.length === n);
    }
    // Three pages brought rows, taking the number from 1 to 4. The empty fourth page leaves it
    // there.
    expect(p.memory.page).toBe(4);
    p.dispatch(A.onLoading());
    await settled(p);
    expect([p.state.chargeRows.length, p.memory.page]).toEqual([45, 4]);
    expect(new Set(p.state.chargeRows.map((r) => r.id)).size).toBe(45);
  });

  it('keeps its rows when a further page or a pull-down fails', async () => {
    const p = open(OrderListType.CHARGING_ORDER);
    await loaded(p);
    // Two failures: one for the further page, one for the pull-down after it.
    kit.fault({
      path: OrderListEndpoints.chargeRecords.path,
      replyCode: '500',
      replyText: '服务异常',
      times: 2,
    });
    // The effect's onLoading handler does not raise this indicator itself. Raised here, it gives
    // settled something to wait for until the failure has been handled.
    p.memory.controller.beginLoad();
    p.dispatch(A.onLoading());
    await settled(p);
    p.dispatch(A.onRefresh());
    await settled(p);
    // The page number is still 2 after both: the failed refresh asked for page 1 without writing
    // that to the holder, so the next pull-up goes on after the 15 rows shown.
    expect([p.state.chargeRows.length, p.state.loadState, p.memory.page]).toEqual([
      15,
      LoadState.State_Success,
      2,
    ]);
    // Each failed pull tells the server's words once more after the reply layer's own toast.
    expect(kit.platform.toast.texts().filter((t) => t === '服务异常')).toHaveLength(2);
  });

  it.each([
    ['a pull tells it with a word of its own', () => A.onRefresh(), ['请稍候重试']],
    // Another page changed an order (a payment that failed offline) and the list lies hidden under it.
    [
      'a refresh asked from elsewhere keeps it to itself',
      () => OrderActionCreator.refreshCurrentOrderTab(OrderListType.CHARGING_ORDER),
      [],
    ],
  ])('a failed refresh the server did not explain keeps the rows; %s', async (_case, action, toasts) => {
    const p = open(OrderListType.CHARGING_ORDER);
    await loaded(p);
    // The reply arrives, but its id is a number. The load fails with no words from the server, so
    // failureText has nothing to give and the page's own text is the one left to show.
    kit.fault({ path: OrderListEndpoints.chargeRecords.path, replyData: [{ id: 7 }], times: 1 });
    p.dispatch(action());
    await settled(p);
    expect(p.state.chargeRows).toHaveLength(15);
    // Only a first load dispatches loadFailed; a failed refresh leaves the load state alone.
    expect(p.state.loadState).toBe(LoadState.State_Success);
    expect(kit.platform.toast.texts()).toEqual(toasts);
  });

  it('shows a failed first load as the failure view, and its retry loads again', async () => {
    // Set before the page opens, and for one request, so the retry gets the server's real list.
    kit.fault({ path: PlaceholderOrderEndpoints.list.path, httpStatus: 500, times: 1 });
    const p = open(OrderListType.PLACEHOLDER_ORDER);
    await loaded(p);
    expect(p.state.loadState).toBe(LoadState.State_Error);
    p.dispatch(A.errorRetry());
    await until(() => p.state.loadState === LoadState.State_Success);
  });

  it('leaves the empty view once a refresh brings rows', async () => {
    kit.fault({ path: OrderListEndpoints.chargeRecords.path, replyData: [], times: 1 });
    const p = open(OrderListType.CHARGING_ORDER);
    await loaded(p);
    expect(p.state.loadState).toBe(LoadState.State_Empty);
    p.dispatch(A.onRefresh());
    // Waits for success by name: the pull-down leaves State_Empty in place until its rows come, so
    // loaded would return at once.
    await until(() => p.state.loadState === LoadState.State_Success);
    expect(p.state.chargeRows).toHaveLength(15);
  });

  it('sends the confirmed status and month with its requests, and only for its own kind', async () => {
    const p = open(OrderListType.CHARGING_ORDER);
    await loaded(p);
    // Taken from the listed rows, so the filter is sure to match something: a start time such as
    // 2026-10-01 10:00:00 gives 2026-10.
    const month =
      p.state.chargeRows.find((r) => r.status === 9 && (r.score ?? 0) > 0)?.startTime?.slice(0, 7) ?? '';
    // A filter confirmed for another kind is turned away before it is stored or any request is
    // made, so the state can be checked without waiting.
    p.dispatch(A.filterSwitchPage({ timeStr: month, type: '3', orderListType: OrderListType.COMPANY_ORDER }));
    expect(p.state.filter).toBeUndefined();
    p.dispatch(
      A.filterSwitchPage({ timeStr: month, type: '3', orderListType: OrderListType.CHARGING_ORDER }),
    );
    // The loader shows as soon as the dispatch returns. This also makes the next wait cover the
    // reload rather than end on the earlier success.
    expect(p.state.loadState).toBe(LoadState.State_Loading);
    await loaded(p);
    const rows = p.state.chargeRows;
    // every() is true of an empty list, so the next check means something only once there are
    // rows.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.startTime?.startsWith(month) && r.status === 9)).toBe(true);
    // Further pages keep the filter too.
    p.dispatch(A.onLoading());
    await settled(p);
    expect(p.state.chargeRows.every((r) => r.startTime?.startsWith(month))).toBe(true);
  });

  it('reads the reservations left today again when a confirmed filter reloads the reservations', async () => {
    const p = open(OrderListType.RESERVE_ORDER);
    await loaded(p);
    // The opening count has to be in before the fault is set; otherwise that first request could
    // bring the 7, and no second read would be proved.
    await until(() => p.state.remainingReserveCount !== undefined);
    kit.fault({
      path: '/api/user/getAppointmentAndParkingLockLeftCount',
      replyData: { reserveNotChargeCount: 7 },
    });
    p.dispatch(A.filterSwitchPage({ timeStr: '', type: '0', orderListType: OrderListType.RESERVE_ORDER }));
    await until(() => p.state.remainingReserveCount === 7);
  });

  it.each<[unknown, number | undefined]>([
    ['5', 5],
    [2.5, undefined],
    ['', undefined],
  ])('reads the reservations left today from a count sent as %j as %s', async (count, shown) => {
    kit.fault({
      path: '/api/user/getAppointmentAndParkingLockLeftCount',
      replyData: { reserveNotChargeCount: count },
    });
    const p = open(OrderListType.RESERVE_ORDER);
    await loaded(p);
    // An unreadable count leaves the same undefined the page started with, so there is no change
    // of state to wait for; the test waits for the requests to end instead.
    await requestsDone();
    expect(p.state.remainingReserveCount).toBe(shown);
  });

  it('tells the tabs to read their red points at every refresh', async () => {
    const heard = recordActions(OrderListAction.refreshOrderTabRedPoint);
    const p = open(OrderListType.WIOS_ORDER);
    await loaded(p);
    p.dispatch(A.onRefresh());
    await settled(p);
    // Recording began before the page opened, so a single message also shows that the first load
    // sends none: it calls loadOrders directly, without going through refresh.
    expect(heard.heard).toHaveLength(1);
    heard.dispose();
  });

  it('refuses a pull-down while the next page loads, without a request', async () => {
    const p = open(OrderListType.CHARGING_ORDER);
    await loaded(p);
    p.memory.controller.beginLoad();
    p.memory.controller.beginRefresh();
    p.dispatch(A.onRefresh());
    // Read straight after the dispatch: refresh found isLoading up, lowered its own indicator and
    // returned before loadOrders. A refresh that had started would still have its indicator up
    // here.
    expect([p.memory.controller.isRefreshing, p.memory.page]).toEqual([false, 2]);
  });

  it('counts an active reservation down in its row and has every order list reload once it reaches 0', async () => {
    // Server-style text in UTC+8: toISOString writes UTC, so eight hours are added first. 0 gives
    // 1970-01-01 08:00:00. The slice drops the milliseconds.
    const text = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
    const now = Date.now();
    // Cutting both times to whole seconds turns the 1200 ms into one or two seconds: from .300 to
    // 1.500 leaves 1, from .900 to 2.100 leaves 2. One such reply is served; the reload gets the
    // real list.
    kit.fault({
      path: OrderListEndpoints.appointmentOrders.path,
      times: 1,
      replyData: [{ id: 'r1', status: 1, serverTime: text(now), reserveEndTime: text(now + 1200) }],
    });
    const heard = recordActions(
      OrderAction.onRefresh,
      OrderListAction.refreshOrderTabRedPoint,
      MyAction.requestOrderTabRedpoint,
    );
    const p = open(OrderListType.RESERVE_ORDER);
    await loaded(p);
    expect(p.state.reserveRows.map((r) => r.reservationId)).toEqual(['r1']);
    p.mount([0]);
    // The limit of 4000 ms leaves room for the longer, two-second countdown.
    await until(() => heard.heard.some((a) => a.type === MyAction.requestOrderTabRedpoint), 4000);
    // Compared as sets, since this page's own refresh broadcasts the red-point message as well and
    // it may be heard more than once.
    expect(new Set(heard.heard.map((a) => a.type))).toEqual(
      new Set([
        OrderAction.onRefresh,
        OrderListAction.refreshOrderTabRedPoint,
        MyAction.requestOrderTabRedpoint,
      ]),
    );
    // This page heard it too and read its reservations again.
    await until(
      () => p.state.reserveRows.length > 0 && p.state.reserveRows.every((r) => r.reservationId !== 'r1'),
    );
    heard.dispose();
  });

  it('follows the reservation the app holds: one made elsewhere shows held, cancelled elsewhere it shows cancelled', async () => {
    const me = { userId: '10001', verify: 'tok' };
    // What the main page's order poll does with its reply.
    const poll = async () => {
      // With no reservation among the notices, find gives undefined, and the dispatch then clears
      // the app-wide record. The page's store subscription runs on that dispatch.
      const notices = await CommonApi.fetchOrderInfo('');
      const held = notices?.find((n) => n.kind === NotificationType.NotificationType_appointmentOrder);
      GlobalStore.instance.dispatch(GlobalActionCreator.updateReserveOrderEntity(held));
    };
    // List rows carry the status as a number, while heldReservationId compares the record's as
    // text.
    const held = (p: Page) => p.state.reserveRows.filter((r) => r.status === 1 || r.status === 2);
    const p = open(OrderListType.RESERVE_ORDER);
    await loaded(p);
    expect(held(p)).toEqual([]);

    // Picks a free, reservable stub from the kit's own database, so the test does not depend on a
    // particular id in the demo data.
    const stub = kit.app.serverContext.db
      .prepare(
        `select id from stub where status = '00' and reserved_by is null
           and json_extract(json, '$.reservable') = '1' and substr(stub_group_id, -1) != '7' limit 1`,
      )
      .get() as { id: string };
    // Goes to the service directly, past the page, so the list can learn of it only through poll
    // or a reload of its own.
    const reserve = () =>
      StationService.applyAppointment({
        ...me,
        stubId: stub.id,
        appointStubType: 0,
        carId: 'c1',
        plateNumber: '浙B67890',
      });
    const made = await reserve();
    await poll();
    await until(() => held(p).length === 1);
    expect(held(p)[0]).toMatchObject({ reservationId: made?.id, plate: '浙B67890' });
    expect(held(p)[0]?.remainingMs).toBeGreaterThan(0);

    // Cancelled on the terminal list, the home tab or the map box: they all send this request.
    await StationService.cancelAppointment(made?.id ?? '', 0);
    await poll();
    await until(() => held(p).length === 0);
    expect(p.state.reserveRows.find((r) => r.reservationId === made?.id)).toMatchObject({ status: 0 });
    // The reload has to be over before the next step: onLoading gives up while a refresh is
    // showing.
    await settled(p);

    // Made elsewhere while the list asks for a further page: the change still reloads the list, and the
    // further page, which the reload outdates, is dropped.
    kit.fault({ path: OrderListEndpoints.appointmentOrders.path, latencyMs: 300, times: 1 });
    // With this indicator up, refresh would turn away; the heldReservationChanged handler lowers
    // it first, and that is what this step proves. The 300 ms delay keeps the further page's reply
    // behind the reload.
    p.memory.controller.beginLoad();
    p.dispatch(A.onLoading());
    const again = await reserve();
    await poll();
    await until(() => held(p).length === 1);
    expect(held(p)[0]).toMatchObject({ reservationId: again?.id });
    await settled(p);
    await StationService.cancelAppointment(again?.id ?? '', 0);
    await poll();
    await until(() => held(p).length === 0);
    await settled(p);

    // Shown by a reload before the app's poll heard of it, then cancelled elsewhere: the poll's first word
    // after the cancel still reloads the list, which shows it cancelled.
    // The cancels so far count against today's reservations: they become yesterday's.
    const yesterday = () =>
      kit.app.serverContext.db.prepare('update appointment set start_ms = start_ms - 86400000').run();
    // Counts from here on how often the list asks the app to read its orders. The reservations
    // above reached the record first, so the list had nothing to pass on.
    const asked = recordActions(MainAction.loadNotificationList);
    // Shown by a reload before the app's poll heard of it, then cancelled elsewhere: the poll's first word
    // after the cancel still reloads the list, which shows it cancelled; the list asked the app to read.
    yesterday();
    const unheard = await reserve();
    // No poll ran, so the record still holds nothing. The reload finds the new id, notes it as
    // both heldReservation and shownReservation, and broadcasts once.
    p.dispatch(A.onRefresh());
    await until(() => held(p).length === 1);
    await settled(p);
    expect(asked.heard).toHaveLength(1);
    await StationService.cancelAppointment(unheard?.id ?? '', 0);
    // The record held nothing before this poll and holds nothing after it. The list reloads all
    // the same, because what it compares with is the id it noted from its own rows.
    await poll();
    await until(() => held(p).length === 0);
    expect(p.state.reserveRows.find((r) => r.reservationId === unheard?.id)).toMatchObject({ status: 0 });
    await settled(p);

    // A record that has not heard of one yet, changing twice, reloads the list once, not at every change;
    // once it hears of it and then of its cancel, the list follows.
    yesterday();
    const late = await reserve();
    p.dispatch(A.onRefresh());
    await until(() => held(p).length === 1);
    await settled(p);
    // The spy still calls through, so the rows keep coming while the requests are counted.
    const reads = vi.spyOn(AppointmentOrderApi, 'orderList');
    for (let i = 0; i < 2; i++) {
      // The first round differs from the noted id, so heldReservation becomes undefined and the
      // list reloads. That reload shows the reservation again, but shownReservation already has
      // it, so it is not noted anew. The second round then compares undefined with undefined and
      // does nothing.
      GlobalStore.instance.dispatch(GlobalActionCreator.updateReserveOrderEntity(undefined));
      await settled(p);
    }
    expect(reads).toHaveBeenCalledTimes(1);
    reads.mockRestore();
    // One for each of the two reservations shown before the record knew them; the reload in the
    // loop added none.
    expect(asked.heard).toHaveLength(2);
    asked.dispose();
    await poll();
    await settled(p);
    await StationService.cancelAppointment(late?.id ?? '', 0);
    await poll();
    await until(() => held(p).length === 0);
    await settled(p);
    yesterday();

    // A sign-out clears the held reservation as well: the list no longer asks.
    await reserve();
    await poll();
    await until(() => held(p).length === 1);
    await settled(p);
    // The session ends before the record is cleared. The other way round, the handler would still
    // find a signed-in user and start a refresh.
    UserSession.instance.logout();
    // What the app's sign-out hook does with the record.
    GlobalStore.instance.dispatch(GlobalActionCreator.updateReserveOrderEntity(undefined));
    // No wait is needed: refresh raises its indicator during the dispatch itself, so it would
    // already be up.
    expect(p.memory.controller.isRefreshing).toBe(false);
  });

  it.each([
    [OrderListType.CHARGING_ORDER, 'order_detail'],
    [OrderListType.PLACEHOLDER_ORDER, 'placeholder_order_info'],
    [OrderListType.WIOS_ORDER, 'wios_order_info'],
    [OrderListType.RESERVE_ORDER, 'reserve_info'],
  ])('opens the first %s row once for a double tap', async (kind, route) => {
    const nav = recordingNavigator();
    const p = startPage(page, { orderListType: kind }, { navigator: nav }) as Page;
    await loaded(p);
    const item = p.mount([0]);
    // Each kind's row answers to a tap action of its own; the opened kind picks the one to send.
    const tap = {
      [OrderListType.CHARGING_ORDER]: () => OrderItemActionCreator.listItemClick(undefined),
      [OrderListType.PLACEHOLDER_ORDER]: () => OrderPlaceholderItemActionCreator.listItemClick(undefined),
      [OrderListType.WIOS_ORDER]: () => OrderStubInstallItemActionCreator.orderInfo(),
      [OrderListType.RESERVE_ORDER]: () => ReserveListItemActionCreator.goToDetail(),
    }[kind as string] as () => AnyAction;
    // Both taps go out with nothing awaited between them, so the second meets the row while the
    // first is still being answered.
    item.dispatch(tap());
    item.dispatch(tap());
    expect(nav.pushed.map((r) => r.name)).toEqual([route]);
  });

  it.each([
    ['a user who may reserve', {}, 3, '*请注意您今日还剩余3次预约。'],
    ['a frozen user', { appForzenStates: 1 }, 3, undefined],
    ['a listed user', { reserveBlackWhiteState: 1 }, 3, undefined],
    ['a barred user', { reserveBlackWhiteState: 2 }, 3, undefined],
    ['no limit', {}, -1, undefined],
    ['a count not known yet', {}, undefined, undefined],
  ])('tells %s the reservations left today', (_name, user, count, text) => {
    // Built by hand, because the banner depends on nothing but the kind, the count and the user in
    // the state; -1 stands for no limit and undefined for a count that has not come.
    const s = {
      ...initOrderState({ orderListType: OrderListType.RESERVE_ORDER }),
      remainingReserveCount: count,
      globalData: new GlobalData({ user: user as never }),
    };
    expect(reserveBanner(s)).toBe(text);
  });

  it.each([
    [OrderListType.CHARGING_ORDER, ['0', '1', '2', '3', '4'], ['0', '1', '2', '3', '4']],
    [OrderListType.PLACEHOLDER_ORDER, ['0', '1', '2', '3', '4'], ['0', '1', '0', '3', '2']],
    [OrderListType.RESERVE_ORDER, ['0', '1', '2', '3', '4'], ['', '1', '', '9', '']],
  ])('maps the filter page’s status codes to those of %s', (kind, codes, sent) => {
    // Codes are matched by position: for occupancy orders the filter's 4 goes out as 2 and its 2
    // as 0; for reservations 3 goes out as 9.
    expect(codes.map((c) => statusCodeFor(kind, c))).toEqual(sent);
  });
});
