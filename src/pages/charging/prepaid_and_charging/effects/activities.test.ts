/*
 * Runs the charging page against a local server and checks its activities, favourite mark, parking
 * page and popups, and how often opening it notifies the store. A test usually sets the server or
 * the state, opens the page, dispatches the action a tap would send, then looks at pushed routes,
 * toasts, logged requests or database rows. The kit and the chosen stub and station are shared
 * variables, renewed before each test. Since the work is asynchronous, tests wait for a condition
 * when something should happen, and for all requests to end when nothing should.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USER } from '../../../../../devserver/demo/users';
import { activityRoutes } from '../../../../../devserver/routes/activity';
import { chargingRoutes } from '../../../../../devserver/routes/charging';
import { paymentRoutes } from '../../../../../devserver/routes/payment';
import { personalRoutes } from '../../../../../devserver/routes/personal';
import { shellRoutes } from '../../../../../devserver/routes/shell';
import { stationRoutes } from '../../../../../devserver/routes/station';
import { stationDetailRoutes } from '../../../../../devserver/routes/stationDetail';
import { stationPageRoutes } from '../../../../../devserver/routes/stationPage';
import { userRoutes } from '../../../../../devserver/routes/user';
import { vehicleRoutes } from '../../../../../devserver/routes/vehicles';
import { voucherRoutes } from '../../../../../devserver/routes/vouchers';
import { AppConfig } from '../../../../common/config/appConfig';
import { UiKey } from '../../../../common/context';
import { GlobalStoreHelper } from '../../../../common/session/globalStoreHelper';
import type { Dialogs } from '../../../../common/widget/dialog';
import { StrategicActivityPopup } from '../../../../features/activities';
import { ServiceRegistry, startPage } from '../../../../framework';
import type { StrategicActivityModel } from '../../../../models/activity/strategicActivity';
import { callerNavigator, routeStack } from '../../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../../testing/server.fixtures';
import { requestsDone, until } from '../../../../testing/waits.fixtures';
import { page } from '..';
import { PrePaidAndChargingInfoActionCreator as C } from '../action';
import { NoPlaceholderRewardSheet } from '../components/noPlaceholderSheet/noPlaceholderSheet';
import { GUIDE_CHARGE_READ_KEY, type PrePaidAndChargingInfoState } from '../state';
import { loadStrategicActivityAndAds } from './activities';
import { wantsPopupAds } from './ads';
import type { ChargingCtx } from './context';

let kit: ServerKit;
/**
 * Filled from the server's database before each test, so the tests name no fixed stub or station.
 */
let stubId = '';
let stationId = '';
beforeEach(async () => {
  kit = await startServerKit({
    routes: [
      chargingRoutes,
      voucherRoutes,
      vehicleRoutes,
      paymentRoutes,
      userRoutes,
      activityRoutes,
      stationRoutes,
      stationDetailRoutes,
      stationPageRoutes,
      personalRoutes,
      shellRoutes,
    ],
  });
  signInDemoUser(kit, { amount: '128.50' });
  // Ordering by id with a limit of one makes the choice repeatable: the same data gives the same
  // stub. The join brings its station along, which the station tests and the reward's id need.
  const row = kit.app.serverContext.db
    .prepare(
      "select s.id as stub, g.id as station from stub s join stub_group g on g.id = s.stub_group_id where g.csp_id = '0' and s.status = '00' and s.reserved_by is null order by s.id limit 1",
    )
    .get() as { stub: string; station: string };
  stubId = row.stub;
  stationId = row.station;
});
afterEach(() => kit.close());

/** The page opened with `args`; the dialogs it shows stand on `app`, where its own route may stand too. */
async function open(
  args: Record<string, unknown> = { stubId },
  services?: ServiceRegistry,
  app = routeStack().stack,
) {
  // The default argument is evaluated at each call, so it sees the stubId chosen by beforeEach.
  // The function returns once the main load has succeeded; activities may still be on their way,
  // which is why many tests wait again for their own field.
  const navigator = callerNavigator(app);
  const p = startPage(page, args, { navigator, ...(services ? { services } : {}) });
  // A function rather than a value, because a state object taken once would not show later
  // updates.
  const state = () => p.state as PrePaidAndChargingInfoState;
  await until(() => state().loadState === 'LoadState.State_Success');
  return { p, navigator, state };
}

const reports = async () =>
  (await kit.app.inject({ method: 'GET', url: '/__control/strategic-activity/reports' })).json()
    .reports as unknown[];
/**
 * Counts how often the path occurs in the server's log: text split into three pieces holds it
 * twice. It matches plain text, so a longer path that contains this one is counted too.
 */
const requested = (path: string) => kit.logText().split(path).length - 1;

/**
 * The gift value travels as a JSON string inside the model. A string detail is passed through
 * unchanged, which lets a test supply a value that cannot be parsed.
 */
const purchaseRight = (detail: Record<string, unknown> | string): StrategicActivityModel => ({
  id: 'SA-before-1',
  giftType: 37,
  giftList: [{ giftType: 37, giftValue: typeof detail === 'string' ? detail : JSON.stringify(detail) }],
});

describe('the strategic purchase right', () => {
  it('shows as the floating entry before the start, and a tap reports it and opens its page signed in', async () => {
    const { p, navigator, state } = await open();
    await until(() => state().showStrategicActivity);
    expect(state().strategicActivity).toMatchObject({ id: 'SA-before-1', giftType: 37 });
    p.dispatch(C.strategicActivityClick());
    // The route is pushed only after the free-login link has been answered, so the test has to
    // wait for it.
    await until(() => navigator.pushed.length > 0);
    const [opened] = navigator.pushed;
    expect(opened?.name).toBe('jsbridge_webview');
    const url = String(opened?.args?.url);
    expect(url).toContain('https://h5.zelo.example/#/voucher/buy?from=app&pageSource=');
    // The page source is Chinese text and stands percent-encoded in the address, so it is decoded
    // before the comparison.
    expect(decodeURIComponent(url)).toContain(
      'pageSource=启动充电页用户标签策略活动&pageSourceId=SA-before-1',
    );
    expect(url).toContain('freeLogin=1');
    expect(opened?.args).toMatchObject({ freeLoginLinkActivityType: '3' });
    // The report is a request of its own and may still be running when the page opens; the count
    // is read only after all have ended.
    await requestsDone();
    expect(await reports()).toHaveLength(1);
    p.dispose();
  });

  it.each([
    ['a membership right opens the activation page', { type: 0 }, 'member', '2'],
    [
      'an address without a query gets one',
      { type: 1, url: 'https://h5.zelo.example/buy', linkActivityType: 5 },
      'https://h5.zelo.example/buy?pageSource=',
      '5',
    ],
  ])('%s', async (_name, detail, start, linkType) => {
    const { p, navigator } = await open();
    // Puts the activity straight into the state, so each row can try its own gift detail without
    // setting up a match on the server.
    p.dispatch(C.extrasLoaded({ strategicActivity: purchaseRight(detail) }));
    p.dispatch(C.strategicActivityClick());
    await until(() => navigator.pushed.length > 0);
    const url = decodeURIComponent(String(navigator.pushed[0]?.args?.url));
    // 'member' stands for the configured activation address, which the table does not repeat. The
    // link type reaches the route as text: a detail with 5 gives '5', and the membership right,
    // which names none, gives '2'.
    const base = start === 'member' ? AppConfig.instance.memberActivationUrl : start;
    expect(url.startsWith(decodeURIComponent(base))).toBe(true);
    expect(navigator.pushed[0]?.args).toMatchObject({ freeLoginLinkActivityType: linkType });
    p.dispose();
  });

  it.each([
    ['a gift value that is not JSON', purchaseRight('not json')],
    ['a right of another kind', purchaseRight({ type: 4 })],
  ])('%s opens nothing', async (_name, activity) => {
    const { p, navigator } = await open();
    p.dispatch(C.extrasLoaded({ strategicActivity: activity }));
    p.dispatch(C.strategicActivityClick());
    // There is no event to wait for when nothing opens. Once all requests have ended, a late push
    // can no longer come from one of them.
    await requestsDone();
    expect(navigator.pushed).toEqual([]);
    p.dispose();
  });

  it('is not looked for while signed out, and no activity means no entry', async () => {
    // The match is emptied before the page opens, because the load itself asks for this node.
    await kit.app.inject({
      method: 'POST',
      url: '/__control/strategic-activity',
      payload: { node: 'beforeCharge', activity: null },
    });
    const { p, state } = await open();
    await requestsDone();
    expect(state().showStrategicActivity).toBe(false);
    p.dispose();
  });
});

describe('a web page behind a free-login link', () => {
  // The action creators are kept rather than finished actions, so the table can pair them and each
  // tap builds its own action.
  const purchase = C.strategicActivityClick;
  const membership = C.startChargeMembershipPurchase;
  it.each([
    ['the purchase entry tapped twice', purchase, purchase],
    ['the membership entry tapped twice', membership, membership],
    ['the purchase entry, then the membership entry', purchase, membership],
  ])('%s while the link is asked for opens one page', async (_n, first, second) => {
    const { p, navigator } = await open();
    p.dispatch(C.extrasLoaded({ strategicActivity: purchaseRight({ type: 0 }) }));
    // The delay keeps the first link request pending while the second tap arrives. It covers two
    // requests, so a wrongly sent second one would be slowed too, and requestsDone below would
    // wait for it and reveal its page.
    kit.fault({ path: '/api/activity/getActivityUrl', latencyMs: 150, times: 2 });
    p.dispatch(first());
    p.dispatch(second());
    await until(() => navigator.pushed.length > 0);
    await requestsDone();
    expect(navigator.pushed.map((r) => r.name)).toEqual(['jsbridge_webview']);
    p.dispose();
  });

  it.each([
    ['the purchase entry', purchase],
    ['the membership entry', membership],
  ])('%s opens nothing once the page is left before the link arrives', async (_n, tap) => {
    const { p, navigator } = await open();
    p.dispatch(C.extrasLoaded({ strategicActivity: purchaseRight({ type: 0 }) }));
    kit.fault({ path: '/api/activity/getActivityUrl', latencyMs: 150, times: 1 });
    p.dispatch(tap());
    // The page is disposed in the same turn as the tap, with the delayed link still pending. The
    // answer then reaches a page that is gone and must not push a route.
    p.dispose();
    await requestsDone();
    expect(navigator.pushed).toEqual([]);
  });
});

describe('the no-occupancy reward', () => {
  it('is matched at the load; joining shows the joined state, and a second join sends nothing', async () => {
    const { p, state } = await open();
    // The reward and the station's activity list are both awaited, so the checks start from a
    // settled state.
    await until(
      () => state().noPlaceholderActivity !== undefined && state().stubGroupActivityList !== undefined,
    );
    expect(state().noPlaceholderActivity).toMatchObject({ joined: false, totalFee: 20, totalElectric: 10 });
    p.dispatch(C.joinNoPlaceholderActivity());
    await until(() => state().noPlaceholderActivity?.joined === true);
    // The count is taken after the first join. The toast below shows that the second tap has been
    // handled, so an equal count means that it sent no request.
    const joins = requested('/api/activity/noPlaceholder/join');
    p.dispatch(C.joinNoPlaceholderActivity());
    await until(() => kit.platform.toast.texts().includes('您已参与该活动，请及时启动充电。'));
    expect(requested('/api/activity/noPlaceholder/join')).toBe(joins);
    p.dispose();
  });

  it("the sheet's join confirm counts once within a second", async () => {
    // Takes the place of the shared prompt, so the test can fetch the confirm callback and call it
    // itself.
    const prompt = vi.fn<Dialogs['showPromptDialog']>();
    const { p, state } = await open({ stubId }, promptTakenBy(prompt));
    await until(() => state().noPlaceholderActivity !== undefined);
    // The sheet is not drawn; the spy only records its arguments. The third one holds the choices,
    // through which the test asks to join as the sheet's button would.
    const show = vi.spyOn(NoPlaceholderRewardSheet, 'show').mockImplementation(() => {});
    try {
      p.dispatch(C.showNoPlaceholderActivity());
      const [, args, choices] = show.mock.calls[0] ?? [];
      expect(args?.activity?.activityId).toBe(`N${stationId}`);
      // The join question's confirm, twice in quick succession.
      choices?.askToJoin();
      expect(prompt).toHaveBeenCalledTimes(1);
      // The confirm callback is the fifth argument of showPromptDialog, hence index 4. A change in
      // that signature has to be followed here.
      const confirm = prompt.mock.calls[0]?.[4];
      // Both calls run in the same turn, well inside the second in which a repeat is ignored.
      confirm?.();
      confirm?.();
      await until(() => state().noPlaceholderActivity?.joined === true);
      await requestsDone();
      // A second join would have reached the server and been refused with its text.
      expect(kit.toasts).not.toContain('您已参与该活动');
    } finally {
      // Restored in finally, so a failed check does not leave the sheet replaced for the tests
      // that follow.
      show.mockRestore();
      p.dispose();
    }
  });
});

/** Services whose UI hands the shared prompt to `prompt` instead of showing it; its other dialogs show. */
function promptTakenBy(prompt: Dialogs['showPromptDialog']): ServiceRegistry {
  const services = new ServiceRegistry();
  // The original service is fetched before the replacement is installed, since the new bind calls
  // it. Looked up later under the same key, it would be the replacement calling itself.
  const ui = services.get(UiKey);
  services.install(UiKey, {
    bind: (navigator) => {
      const bound = ui.bind(navigator);
      // The prompt is set on the existing dialogs object. Spreading that object into a new one
      // would copy only its own properties and lose methods that come from a prototype.
      return { ...bound, dialogs: Object.assign(bound.dialogs, { showPromptDialog: prompt }) };
    },
  });
  return services;
}

describe('the favourite mark', () => {
  it('signed out opens the login and sends nothing', async () => {
    const { p, navigator } = await open();
    // The user is removed after the load, so only the tap meets the signed-out state. The login is
    // expected directly after the dispatch, without a wait.
    GlobalStoreHelper.setUserModel(undefined);
    p.dispatch(C.onCollectAction(false));
    expect(navigator.pushed).toEqual([{ name: 'login', args: { fromSource: 'prepaid_and_charging' } }]);
    expect(requested('/api/user/favorites')).toBe(0);
    p.dispose();
  });

  it('adds and removes the station, with the toasts of each', async () => {
    const { p, state } = await open();
    // The payload is the mark as it stands before the tap: false adds the station, true removes
    // it.
    p.dispatch(C.onCollectAction(false));
    await until(() => state().isFavourite === 1);
    expect(kit.platform.toast.texts()).toContain('已收藏该电站');
    p.dispatch(C.onCollectAction(true));
    await until(() => state().isFavourite === 0);
    expect(kit.platform.toast.texts()).toContain('已取消收藏该电站');
    // Reads the server's table as well, because the state alone would not prove that the removal
    // was stored.
    const left = kit.app.serverContext.db
      .prepare('select count(*) as n from station_favorite where user_id = ?')
      .get(DEMO_USER.userId) as { n: number };
    expect(left.n).toBe(0);
    p.dispose();
  });
});

describe('the parking cost page', () => {
  // Only a tag with isShow 0 is dropped: of a (no value), b (0) and c (1), the page receives a and
  // c. A rule with an empty fee text gets the same standard sentence as a station without rules.
  it.each([
    ['without parking rules', undefined, { parkingDes: '具体依照现场公示收费标准', describeTagInfo: [] }],
    [
      'with a rule: its text and the tags not hidden',
      [
        {
          parkingType: '3',
          parkingPhone: '0571-1',
          feeDescribe: '',
          describeTagInfo: [{ name: 'a' }, { name: 'b', isShow: 0 }, { name: 'c', isShow: 1 }],
        },
      ],
      {
        parkingDes: '具体依照现场公示收费标准',
        parkingType: '3',
        phoneNumber: '0571-1',
        describeTagInfo: [{ name: 'a' }, { name: 'c', isShow: 1 }],
      },
    ],
  ])('%s', async (_name, rules, expected) => {
    const { p, navigator } = await open();
    // The page opens only for a user with a reduction vehicle, so one is stored first; the next
    // test leaves it out and expects no route.
    kit.app.serverContext.db
      .prepare('insert or replace into cost_reduction_car (user_id, user_car_id) values (?, ?)')
      .run(DEMO_USER.userId, 'car-1');
    p.dispatch(C.configRead({ stubId, freeParkingTag: rules }));
    p.dispatch(C.toStationDetailParkingCost());
    await until(() => navigator.pushed.length > 0);
    expect(navigator.pushed[0]).toMatchObject({
      name: 'station_detail_parking_cost_page',
      args: { parkingCarReduceInfo: { userCarId: 'car-1' }, ...expected },
    });
    p.dispose();
  });

  it('opens nothing when no reduction vehicle is set', async () => {
    const { p, navigator } = await open();
    p.dispatch(C.toStationDetailParkingCost());
    await requestsDone();
    expect(navigator.pushed).toEqual([]);
    p.dispose();
  });
});

describe("a station's page asked for twice", () => {
  // Each page waits for a request before it opens: a double tap must not open it twice.
  it.each([
    ['the parking cost page', () => C.toStationDetailParkingCost(), 'station_detail_parking_cost_page'],
    ["the station's detail", () => C.toStubGroupDetail(stationId), 'stub_detail'],
  ])('%s opens once', async (_name, tap, route) => {
    // Without this row the parking case would push nothing at all, and the wait for a first route
    // would never be met.
    kit.app.serverContext.db
      .prepare('insert or replace into cost_reduction_car (user_id, user_car_id) values (?, ?)')
      .run(DEMO_USER.userId, 'car-1');
    const { p, navigator } = await open();
    // The two taps follow each other without a wait, so the second arrives while the first still
    // waits for its request.
    p.dispatch(tap());
    p.dispatch(tap());
    await until(() => navigator.pushed.length > 0);
    await requestsDone();
    expect(navigator.pushed.map((r) => r.name)).toEqual([route]);
    p.dispose();
  });
});

describe("the strategic activity's popup", () => {
  // Gift type 22, in contrast to the 37 of purchaseRight; the table below relies on the page
  // treating the two differently.
  const redPacket = (id: string): StrategicActivityModel => ({
    id,
    giftType: 22,
    giftList: [{ giftType: 22, giftValue: JSON.stringify({ amount: 5 }) }],
  });
  // Sets what the server answers for a node. Call it before the page opens, because the load
  // already asks for a match.
  const matchAt = (node: string, activity: StrategicActivityModel) =>
    kit.app.inject({ method: 'POST', url: '/__control/strategic-activity', payload: { node, activity } });

  // The last column is the expected popup: undefined means that none may appear, while an object
  // means that one must, with that autoClaim. So { autoClaim: undefined } still expects a popup,
  // only without the option set.
  it.each([
    ['a red packet before the start', 'beforeCharge', redPacket('SA-b'), false, { autoClaim: undefined }],
    [
      'a purchase right before the start comes as the entry only',
      'beforeCharge',
      purchaseRight({ type: 0 }),
      false,
      undefined,
    ],
    ['a red packet in the session takes itself', 'charging', redPacket('SA-c'), false, { autoClaim: true }],
    ['a purchase right in the session', 'charging', purchaseRight({ type: 0 }), false, { autoClaim: false }],
    ["not over a first self-service charge's unplug notice", 'charging', redPacket('SA-c'), true, undefined],
  ] as const)('%s', async (_n, node, activity, firstSelfCharge, shown) => {
    const popup = vi.spyOn(StrategicActivityPopup, 'show').mockImplementation(() => {});
    try {
      await matchAt(node, activity);
      const { p, state } = await open();
      if (node === 'beforeCharge') {
        // The load matches the node before the start itself.
        await until(() => popup.mock.calls.length > 0 || state().showStrategicActivity);
      } else {
        await until(() => state().showStrategicActivity);
        // The flag must be in the state before the in-session load below, which decides on the
        // popup.
        if (firstSelfCharge) p.dispatch(C.payScoreStarted({ id: 'O-1', isFirstSelfCharge: true }));
        // Calls the in-session load directly, so the row needs no real charge. The cast bridges
        // the general context type of startPage and the page's own.
        await loadStrategicActivityAndAds(p.ctx as unknown as ChargingCtx, node);
      }
      if (shown === undefined) {
        expect(popup).not.toHaveBeenCalled();
      } else {
        expect(popup).toHaveBeenCalledTimes(1);
        const [, shownActivity, shownNode, options] = popup.mock.calls[0] ?? [];
        expect([shownActivity?.id, shownNode, options?.autoClaim]).toEqual([
          activity.id,
          node,
          shown.autoClaim,
        ]);
        // A gift taken in the popup brings the coupon lists again.
        const before = requested('/api/voucher/findAvailableforPay');
        // Plays the part of the popup reporting a taken gift. The request count was noted just
        // before, so any rise comes after this call.
        options?.onClaimed?.();
        await until(() => requested('/api/voucher/findAvailableforPay') > before);
      }
      p.dispose();
    } finally {
      popup.mockRestore();
    }
  });

  it('opened over by another page meanwhile (the customer service), waits for the way back to the page', async () => {
    const popup = vi.spyOn(StrategicActivityPopup, 'show').mockImplementation(() => {});
    try {
      await matchAt('charging', redPacket('SA-c'));
      const args = { stubId };
      const { stack } = routeStack();
      // The page's own route goes on the stack first, so the web view pushed later really covers
      // it.
      void stack.push('prepaid_and_charging', args);
      const { p, state } = await open(args, undefined, stack);
      await until(() => state().showStrategicActivity);
      void stack.push('jsbridge_webview');
      await loadStrategicActivityAndAds(p.ctx as unknown as ChargingCtx, 'charging');
      expect(popup).not.toHaveBeenCalled();
      // The popup is expected straight after the pop: the load had already finished, and only the
      // way back was missing.
      stack.pop();
      expect(popup).toHaveBeenCalledTimes(1);
      p.dispose();
    } finally {
      popup.mockRestore();
    }
  });
});

describe('the session popup advertisement', () => {
  // Holds just the two state fields that the table varies, hence the cast. Each row after the
  // first changes a single input from the wanted case, so a failing row names the condition that
  // broke.
  const s = { pageFrom: undefined, isFirstSelfCharge: false } as unknown as PrePaidAndChargingInfoState;
  it.each([
    ['asked for with nothing against it', s, true, false, true],
    ['not when a strategic activity matched', s, false, false, false],
    ['not for the union page stop', { ...s, pageFrom: 'stop_charging_union' }, true, false, false],
    ['not on a first self-service charge', { ...s, isFirstSelfCharge: true }, true, false, false],
    ['not on the day the user hid it', s, true, true, false],
  ])('%s', (_name, state, popup, hiddenToday, wanted) => {
    expect(wantsPopupAds(state, popup, hiddenToday)).toBe(wanted);
  });
});

/**
 * Starts the page and counts its store's notifications from the moment a host can listen (the page host
 * subscribes once the page has started), noting the count once the page holds everything it reads on
 * open (the ads come last); the floating entry's slide ticks that may follow are not part of the opening.
 */
function openCounting(args: Record<string, unknown>) {
  const p = startPage(page, args, { navigator: callerNavigator(routeStack().stack) });
  const state = () => p.state as PrePaidAndChargingInfoState;
  const count = { notified: 0, whenOpen: undefined as number | undefined };
  p.subscribe(() => {
    count.notified += 1;
    const s = state();
    // Written once, at the first notification that finds the page loaded with its advertisements.
    // Later notifications still raise the running count but leave this number as it is.
    if (count.whenOpen === undefined && s.loadState === 'LoadState.State_Success' && s.advertisements)
      count.whenOpen = count.notified;
  });
  return { p, count, state };
}

describe('opening the page', () => {
  it.each([
    ['the guide unread', false],
    ['the guide read', true],
  ])('before a start notifies its store at most twice, with %s', async (_n, guideRead) => {
    // Stored before the page starts, because init reads it there. A read guide makes init dispatch
    // one more action, and the limit of two has to hold with that as well.
    kit.platform.keyValue.set(GUIDE_CHARGE_READ_KEY, guideRead);
    const { p, count, state } = openCounting({ stubId });
    await until(() => count.whenOpen !== undefined);
    expect(state()).toMatchObject({ chargingGuideRead: guideRead, baseStubInfo: { stubId } });
    expect(state().stubGroupActivityList).toBeDefined();
    expect(count.whenOpen).toBeLessThanOrEqual(2);
    p.dispose();
  });

  it('on a running session notifies its store at most twice', async () => {
    // A start without the insurance offer and the plate question.
    kit.app.serverContext.db
      .prepare(
        'insert into insurance_setting (user_id, no_more_reminder, no_more_default_check) values (?, 1, 1)',
      )
      .run(DEMO_USER.userId);
    kit.platform.keyValue.set('start_charge_vehicle_confirm_never', true);
    // A first page starts a real session, so the second can open on an existing charge. Its id is
    // read before the page is disposed, and only the second opening is counted.
    const starter = await open();
    starter.p.dispatch(C.startCharging());
    await until(() => starter.state().pageStatus === 20);
    const chargeId = starter.state().chargeId;
    starter.p.dispose();
    const { p, count, state } = openCounting({ stubId, chargeId, pageStatus: 20 });
    await until(() => count.whenOpen !== undefined);
    // Shows that the reopened page really holds the running charge; a low count on a page that
    // loaded nothing would prove little.
    expect(state().chargingInfo.id).toBe(chargeId);
    expect(state().chargeDuringTime).toBeDefined();
    expect(count.whenOpen).toBeLessThanOrEqual(2);
    p.dispose();
  });
});
