/*
 * Runs the map page's notice effects against a demo server and checks what reaches the outside:
 * pages pushed, requests sent, actions heard and the state left behind. A test arranges database
 * rows, server faults, permissions or page results, then dispatches an action or calls an
 * order-check function directly. Since handlers go on working after dispatch returns, the tests
 * wait with until for something that must happen, and with requestsDone before asserting that
 * something did not. The kit and the page under test are shared variables, replaced before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { GlobalStore } from '../../../../common/global/globalStore';
import { designPx as u } from '../../../../common/widget/theme/screenMetrics';
import { NewGetVouchersActionCreator } from '../../../../messages/newGetVouchers';
import { StationListAction } from '../../../../messages/stationList';
import { newFilterCondition, stationItem } from '../../../../models/station';
import { MainMapActionCreator as A, MainMapAction } from '../action';
import {
  type MainMapKit,
  type MainMapUnderTest,
  requestsDone,
  startDemoMapKit,
  until,
} from '../mainMap.fixtures';
import { noticesEffects } from './notices';
import { checkUnviewedOrder, loadFloatingAdvertisement, startOrderCheck } from './orderCheck';

const ORDER_CHECK = '/api/userOrderPop/check';
const AD_LIST = '/webApi/advertisement/list/qry';
const FIRST_CHARGE_LAYER = MainMapAction.updateShowActivityFirstChargeLayer;

let kit: MainMapKit;
let p: MainMapUnderTest;

// A fresh kit per test keeps request counts, pushed pages and database rows from leaking between
// tests. The page starts with the notice effects alone, so the tests call startOrderCheck
// themselves.
beforeEach(async () => {
  kit = await startDemoMapKit();
  p = kit.start([noticesEffects]);
});
afterEach(() => kit.close());

const db = () => kit.server.app.serverContext.db;
/**
 * The row belongs to user 10001, the user these tests count on signIn to sign in; for another user
 * the check would find no order.
 */
const addOrderPop = (id: string, appkey = 'k1', companyId = '') =>
  db()
    .prepare('insert into user_order_pop (id, user_id, appkey, company_id) values (?, ?, ?, ?)')
    .run(id, '10001', appkey, companyId);
/**
 * One list per dispatched advertisement answer. The number of lists therefore counts the loads
 * that got through, and an empty list inside it is an answer without advertisements, not a missing
 * one.
 */
const adLists = () => kit.heardOf(MainMapAction.changeLiebian).map((a) => a.payload as { id?: string }[]);

describe('the order check after the first location fix', () => {
  it('opens an unviewed order, and once that page closes hides the first-charge layer and loads the ad', async () => {
    kit.signIn();
    addOrderPop('c1', 'k1', 'e1');
    let closePage: (() => void) | undefined;
    // A promise left pending as the page's result keeps the order page open until closePage is
    // called, so the test can look at the map in between.
    kit.results.order_detail = new Promise<void>((resolve) => {
      closePage = resolve;
    });
    // Not awaited here: the check cannot finish while the order page is open, and awaiting it now
    // would hang the test.
    const done = checkUnviewedOrder(p.ctx as never);
    await until(() => kit.pushed.length === 1);
    expect(kit.pushed[0]).toEqual({
      name: 'order_detail',
      args: { orderId: 'c1', appkey: 'k1', companyId: 'e1' },
    });
    // Giving outstanding requests time to finish makes the next assertion meaningful: the layer is
    // untouched because the page is open, not because the check is slow.
    await requestsDone();
    expect(kit.heardOf(FIRST_CHARGE_LAYER)).toEqual([]);
    closePage?.();
    await done;
    // The action is created without an argument, and the payload false shows that this means
    // hiding the layer.
    expect(kit.heardOf(FIRST_CHARGE_LAYER).map((a) => a.payload)).toEqual([false]);
    expect(adLists()).toEqual([[expect.objectContaining({ id: 'ad-float-1' })]]);
  });

  // The columns are the case name, whether to sign in, what to arrange, and how many order-check
  // requests are expected. Signed out the count is 0, because the login test comes before the
  // request; a failed request still counts as 1.
  it.each([
    ['nobody is signed in', false, () => {}, 0],
    ['the order has an empty id', true, () => addOrderPop(''), 1],
    ['there is no such order', true, () => {}, 1],
    [
      'the check fails',
      true,
      () => kit.server.fault({ path: ORDER_CHECK, replyCode: '500', replyText: '服务繁忙', times: 1 }),
      1,
    ],
  ])('when %s, opens nothing and still ends with the ad', async (_, signIn, arrange, checks) => {
    if (signIn) kit.signIn();
    arrange();
    await checkUnviewedOrder(p.ctx as never);
    expect(kit.sent(ORDER_CHECK)).toBe(checks);
    expect(kit.pushed).toEqual([]);
    // An early end must still go through the common last step, which hides the layer once and
    // loads the advertisement once.
    expect(kit.heardOf(FIRST_CHARGE_LAYER)).toHaveLength(1);
    expect(adLists()).toHaveLength(1);
  });

  it('runs once per start of the page, however often it is asked', async () => {
    kit.signIn();
    // Both calls are made before either can finish. The flag is set synchronously, ahead of the
    // first wait, so the second call returns undefined instead of sending a request.
    await Promise.all([startOrderCheck(p.ctx as never), startOrderCheck(p.ctx as never)]);
    await startOrderCheck(p.ctx as never);
    expect(kit.sent(ORDER_CHECK)).toBe(1);
    // A second start on the same kit has its own memory with the flag unset, while the kit's
    // request count carries on, so the total goes from 1 to 2.
    const again = kit.start([noticesEffects]);
    await startOrderCheck(again.ctx as never);
    expect(kit.sent(ORDER_CHECK)).toBe(2);
  });
});

describe('the floating advertisement', () => {
  it('is not asked for without the location permission', async () => {
    kit.server.platform.permissions.set('location', 'denied');
    await loadFloatingAdvertisement(p.ctx as never);
    // The permission is tested before the load begins, so a refusal leaves no request and no
    // dispatched list.
    expect(kit.sent(AD_LIST)).toBe(0);
    expect(adLists()).toEqual([]);
  });

  it('asks position 30 of the stored city and stays within its daily limit', async () => {
    // The loads run one after another, so none aborts the one before it, and all four reach the
    // fatigue limit.
    for (let i = 0; i < 4; i += 1) await loadFloatingAdvertisement(p.ctx as never);
    expect(kit.server.logText()).toContain(
      'params = {type: 30, city: 110100, stubGroupId: , userId: , orderId: }',
    );
    // The first three loads show the advertisement and the fourth has it filtered out. That empty
    // list is dispatched all the same, which is what clears liebianList.
    expect(adLists().map((l) => l.length)).toEqual([1, 1, 1, 0]);
    expect(p.getState().liebianList).toEqual([]);
  });

  it('a newer load wins over a slower older one', async () => {
    // The delay applies to one request, so the older load waits 300 ms while the newer one is
    // answered normally.
    kit.server.fault({ path: AD_LIST, latencyMs: 300, times: 1 });
    const older = loadFloatingAdvertisement(p.ctx as never);
    // The older request must have reached the server before the newer load starts; otherwise the
    // newer one could take the delayed reply.
    await until(() => kit.sent(AD_LIST) === 1);
    await loadFloatingAdvertisement(p.ctx as never);
    await older;
    // The older load is no longer current when it ends, so its answer is dropped and one list
    // remains.
    expect(adLists()).toHaveLength(1);
  });
});

describe('the new-vouchers notice', () => {
  const addPop = (id: string) =>
    db().prepare('insert into app_pop (id, user_id, title) values (?, ?, ?)').run(id, '10001', '新券到账');

  it('shows the new vouchers and slides down in steps of 22 units to 88', async () => {
    kit.signIn();
    addPop('p1');
    p.dispatch(A.getNewVouchersNotify());
    await until(() => p.getState().newGetVouchers.length === 1, 3000);
    // The timer stays active until a tick finds the notice at 88, one tick after the last move, so
    // waiting for it to stop guarantees that all the steps are recorded.
    await until(() => !p.memory.voucherTipSlideTimer.isActive, 3000);
    expect(kit.heardOf(MainMapAction.updateWillOutDateOrNewGetVouchersTop).map((a) => a.payload)).toEqual([
      u(22),
      u(44),
      u(66),
      u(88),
    ]);
  });

  it('"去查看" hides the notice and keeps its list; a newer load adds to it and shows it again', async () => {
    kit.signIn();
    addPop('p1');
    // The notice is mounted as a child of the page, so its state can be compared with the page's
    // own list after the same actions.
    const notice = p.mount<{ show: boolean; vouchers: unknown[] }>(['new_get_vouchers']);
    p.dispatch(A.getNewVouchersNotify());
    await until(() => notice.state.vouchers.length === 1, 3000);
    expect(notice.state.show).toBe(true);
    notice.dispatch(NewGetVouchersActionCreator.viewTapped());
    expect(kit.pushed.map((r) => r.name)).toEqual(['my_coupon']);
    // Hiding changes show alone. The voucher stays in the list, which is why p2 is later added
    // behind p1 instead of replacing it.
    expect(notice.state).toMatchObject({ show: false, vouchers: [expect.objectContaining({ id: 'p1' })] });
    p.dispatch(A.updateNewGetVouchers([{ id: 'p2' }]));
    expect(notice.state.show).toBe(true);
    expect(p.getState().newGetVouchers.map((v) => v.id)).toEqual(['p1', 'p2']);
  });

  it('asks nothing while signed out, and starts no timer without new vouchers', async () => {
    p.dispatch(A.getNewVouchersNotify());
    // Without this wait, a request sent slightly later would escape the count of 0.
    await requestsDone();
    expect(kit.sent('/api/appPop/acquirelist')).toBe(0);
    kit.signIn();
    p.dispatch(A.getNewVouchersNotify());
    await until(() => kit.sent('/api/appPop/acquirelist') === 1);
    // The request has been sent but perhaps not answered; the timer may be judged once the empty
    // answer has been handled.
    await requestsDone();
    expect(p.memory.voucherTipSlideTimer.isActive).toBe(false);
  });

  it.each([
    ['the page closes', () => p.dispose()],
    ['it is told to stop', () => p.dispatch(A.stopWillOutDateOrNewGetVouchersTopTimer())],
  ])('the slide stops when %s', async (_, stop) => {
    // The slide's steps run on a clock the test moves: after the stop, time passing brings none.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Registered at once so that real timers come back even if an assertion below fails.
    onTestFinished(() => void vi.useRealTimers());
    kit.signIn();
    addPop('p1');
    p.dispatch(A.getNewVouchersNotify());
    // The wait can still make progress under fake timers, because shouldAdvanceTime moves the fake
    // clock along with real time.
    await until(() => p.memory.voucherTipSlideTimer.isActive);
    stop();
    expect(p.memory.voucherTipSlideTimer.isActive).toBe(false);
    // Counted after the stop, since a step or more may already have run; what matters is that the
    // number no longer grows.
    const steps = kit.heardOf(MainMapAction.updateWillOutDateOrNewGetVouchersTop).length;
    // With a step each 200 ms, 450 ms would hold two more steps if the timer were still running.
    vi.advanceTimersByTime(450);
    expect(kit.heardOf(MainMapAction.updateWillOutDateOrNewGetVouchersTop)).toHaveLength(steps);
  });

  it('the hide timer stops when told to', () => {
    // Started by hand with an empty callback, as the test is about the cancelling alone.
    p.memory.voucherTipHideTimer.repeat(p.ctx, 1000, () => {});
    p.dispatch(A.stopNewGetVouchersShowTimer());
    expect(p.memory.voucherTipHideTimer.isActive).toBe(false);
  });
});

describe('notices and the red packet', () => {
  it('a refresh for a signed-in user clears the notices, the reserved marks and the pending bar', async () => {
    const reserved = { ...stationItem({ id: '100001' }), isReserved: true };
    p.dispatch(A.updateStationListAction({ stations: [reserved, stationItem({ id: '100002' })] }));
    p.dispatch(A.updateListViewData([reserved]));
    p.dispatch(A.changeReservableStubId('100001'));
    p.dispatch(A.showReservableCard(true));
    // Still signed out, so this refresh must change nothing; the two assertions below prove that
    // the later clearing comes from the signed-in refresh.
    p.dispatch(A.refreshNotificationList());
    expect(p.getState().reservableStubId).toBe('100001');
    expect(p.getState().showReservableCard).toBe(true);

    kit.signIn();
    p.dispatch(A.refreshNotificationList());
    // The effect does not wait for the reserved marks to be cleared, so the state is read after
    // outstanding work has settled.
    await requestsDone();
    const s = p.getState();
    expect(s.reservableStubId).toBeUndefined();
    expect(s.showReservableCard).toBe(false);
    expect(s.notificationList).toBeUndefined();
    expect(s.stationList?.some((i) => i.isReserved)).toBe(false);
    expect(s.listViewData?.[0]?.isReserved).toBe(false);
    // The station list has its own copy of the marks to clear and learns of it through this
    // action, sent once.
    expect(kit.heardOf(StationListAction.clearListStationReserve)).toHaveLength(1);
  });

  it('without a packet no page opens and the order check follows at once', async () => {
    kit.signIn();
    p.dispatch(A.redEnvelopQuery());
    await until(() => kit.sent(ORDER_CHECK) === 1);
    expect(kit.pushed).toEqual([]);
    // The red packet is asked for city 000000 here, while the advertisement test above sees
    // 110100: the two queries do not share the same fallback.
    expect(kit.server.logText()).toContain('cityId: 000000');
  });

  it('a packet opens its page, and the order check follows once it closes', async () => {
    kit.server.fault({ path: '/api/activity/redPacket', replyData: { id: 'RP1', name: '红包' } });
    kit.signIn();
    p.dispatch(A.redEnvelopQuery());
    // The page's result is not held back here, so its push resolves and the order check can
    // follow.
    await until(() => kit.sent(ORDER_CHECK) === 1);
    expect(kit.pushed).toEqual([
      { name: 'red_envelope_common', args: { redEnvelop: { id: 'RP1', name: '红包' } } },
    ]);
  });

  it('without a signed-in user the red packet is not asked; the order check ends as usual', async () => {
    p.dispatch(A.redEnvelopQuery());
    // No order-check request is sent for a signed-out user, so the test waits for the layer to be
    // hidden, the sign that the check has ended.
    await until(() => kit.heardOf(FIRST_CHARGE_LAYER).length === 1);
    expect(kit.sent('/api/activity/redPacket')).toBe(0);
    expect(kit.pushed).toEqual([]);
  });
});

describe('pages the map opens', () => {
  // The last column is the unread flag expected after starting from 1: leaving without an answer
  // keeps 1, true sets 0, and false keeps the page's present value of 1.
  it.each([
    ['no result', undefined, 1],
    ['all read', true, 0],
    ['some unread', false, 1],
  ])('the message centre answering %s leaves the unread flag at %s', async (_, answer, flag) => {
    kit.signIn({ hasUnRead: 1 });
    // The handler reads the flag from the page state, so the signed-in user must have arrived
    // there before the button is tapped.
    await until(() => p.getState().globalData?.user?.hasUnRead === 1);
    kit.results.message = answer;
    p.dispatch(A.messageButtonClick());
    await until(() => kit.pushed.length === 1);
    await requestsDone();
    expect(kit.pushed[0]?.name).toBe('message');
    expect(GlobalStore.data.user?.hasUnRead).toBe(flag);
  });

  it('the message centre asks a signed-out user to sign in', async () => {
    p.dispatch(A.messageButtonClick());
    await until(() => kit.pushed.length === 1);
    expect(kit.pushed).toEqual([{ name: 'login', args: { fromSource: 'map' } }]);
  });

  it('the station list page opens only once filters are loaded, with copies of the map values', () => {
    p.dispatch(A.gotoStationListPage());
    // The filters are still empty at this point, so the first tap is ignored and the later push is
    // the first one recorded.
    expect(kit.pushed).toEqual([]);
    // Marked as selected, so loading the filters also puts this tag into selectedFilters, as the
    // pushed arguments show.
    const tag = { tagCode: '0002', tagName: '空闲', isSelected: '1' };
    const group = { tagCode: '01', subStubGroupSearchTagList: [tag] };
    p.dispatch(A.filtersLoaded([group]));
    p.dispatch(A.changeFilterSortConditionReducer({ ...newFilterCondition(), sortType: 2 } as never));
    p.dispatch(A.updateReGeocodeInfo({ adcode: '110105' }));
    p.dispatch(A.gotoStationListPage());
    const s = p.getState();
    const args = kit.pushed[0]?.args ?? {};
    expect(kit.pushed[0]?.name).toBe('station_list');
    expect(args).toMatchObject({
      condition: s.filterCondition,
      reGeoCity: s.currentCity,
      reGeocodeInfo: { adcode: '110105' },
      allFilters: [group],
      selectedFilters: [tag],
      quickFilters: [],
    });
    // The match above proves equal contents; these three prove separate objects, so a change to
    // them on the list page does not reach the map's state.
    expect(args.condition).not.toBe(s.filterCondition);
    expect(args.reGeoCity).not.toBe(s.currentCity);
    expect(args.allFilters).not.toBe(s.allFilters);
  });

  // An undefined route means that nothing may be pushed: an empty picture list and an unknown page
  // name are both ignored.
  it.each([
    ['road pictures', A.showRoadInfo([{ imgUrl: 'a.png' }] as never), 'station_road_info'],
    ['no road pictures', A.showRoadInfo([]), undefined],
    ['the customer service', A.routeToPage('service_page'), 'service_page'],
    ['another name', A.routeToPage('wallet_main'), undefined],
  ])('%s', (_, action, route) => {
    p.dispatch(action);
    expect(kit.pushed.map((x) => x.name)).toEqual(route ? [route] : []);
  });

  it('a home entry for signed-in users asks a signed-out user to sign in first', async () => {
    p.dispatch(A.clickConfigure({ needLogin: 1, type: 0, url: 'https://h5.zelo.example/a' }));
    await requestsDone();
    // The source main_map tells this sign-in apart from the one started by the message centre,
    // which passes map.
    expect(kit.pushed).toEqual([{ name: 'login', args: { fromSource: 'main_map' } }]);
  });

  it('a home entry to plug-and-charge follows the user state of the page', async () => {
    kit.signIn({ instantChargeStatus: 1 });
    // Whether plug-and-charge is on is read from the page state when the entry is tapped, so the
    // test waits for the status to get there.
    await until(() => p.getState().globalData?.user?.instantChargeStatus === 1);
    p.dispatch(A.clickConfigure({ type: 1, url: 'instant_charge', params: '{}', eventName: '即插即充' }));
    await until(() => kit.pushed.length === 1);
    expect(kit.pushed).toEqual([{ name: 'instant_charge', args: undefined }]);
  });

  it('a home entry behind a free-login link tapped twice while the link is asked for opens one page', async () => {
    kit.signIn();
    const entry = { type: 2, url: 'https://h5.zelo.example/#/mall', supplier: 3, name: '商城' };
    // Two delayed replies are prepared so that a second request, if one were sent, would be just
    // as slow and its page would show up below.
    kit.server.fault({ path: '/api/activity/getActivityUrl', latencyMs: 150, times: 2 });
    p.dispatch(A.clickConfigure(entry));
    p.dispatch(A.clickConfigure(entry));
    await until(() => kit.pushed.length > 0);
    // The first page is already there; this wait gives a second one the chance to appear before
    // the count is checked.
    await requestsDone();
    expect(kit.pushed.map((x) => x.name)).toEqual(['jsbridge_webview']);
  });

  it('a home entry behind a free-login link opens nothing once the map is left before the link arrives', async () => {
    kit.signIn();
    kit.server.fault({ path: '/api/activity/getActivityUrl', latencyMs: 150, times: 1 });
    p.dispatch(
      A.clickConfigure({ type: 2, url: 'https://h5.zelo.example/#/mall', supplier: 3, name: '商城' }),
    );
    // The page is disposed while the link is still 150 ms away, so the late answer meets an isLive
    // that returns false.
    p.dispose();
    await requestsDone();
    expect(kit.pushed).toEqual([]);
  });

  it('a station advertisement is measured from the user position of the map', async () => {
    // Shanghai: a Beijing station is more than a thousand kilometres away.
    kit.position.report(31.23, 121.47);
    // The advertisement names its station by id in refUrl, and the pushed stationInfo must hold
    // that station with a distance worked out from the reported position.
    p.dispatch(A.clickAdvertisement({ id: 'ad-float-1', type: 30, refType: 6, refUrl: '100001' }));
    await until(() => kit.pushed.length === 1);
    const item = kit.pushed[0]?.args?.stationInfo as { distance?: number; station?: { id?: string } };
    expect(kit.pushed[0]?.args?.pageFrom).toBe('advertisement');
    expect(item.station?.id).toBe('100001');
    // The distance is in metres, so the bound of 1,000,000 stands for the thousand kilometres.
    expect(item.distance).toBeGreaterThan(1_000_000);
  });
});
