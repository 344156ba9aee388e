/*
 * Checks the occupancy order page at two levels. The first groups call the pure rules directly:
 * stay, running fee, bottom button, tips, payment choice and rules address. The last group starts
 * the whole page against a test server, with a recording navigator in place of real routes. There,
 * replies are arranged through server faults, actions are dispatched to the page, and the outcome
 * is read from state, timers, opened routes or broadcast actions. Replies for the first load have
 * to be arranged before the page opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_OCCUPANCY } from '../../../../devserver/routes/placeholderStore';
import { demoCashierOutcome } from '../../../../devserver/testing';
import { LoadState } from '../../../common/widget/load/loadState';
import { PaymentMethodActionCreator, PayTapKey } from '../../../features/payment/paymentMethod';
import { Lifecycle, provide, ServiceRegistry, startPage, TapStamp } from '../../../framework';
import { formatDate } from '../../../lib/formatDate';
import { PrePaidAndChargingInfoAction } from '../../../messages/prePaidAndChargingInfo';
import { WalletMainAction } from '../../../messages/walletMain';
import type { PlaceholderOrderModel } from '../../../models/order/placeholderOrder';
import { PayMethodChoices } from '../../../models/payment/payMethodChoice';
import { type RecordingNavigator, recordingNavigator } from '../../../testing/navigator.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { applyReducer } from '../../../testing/reducer.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { PlaceholderOrderInfoActionCreator as A } from './action';
import { ChargingPriceInfoActionCreator } from './components/chargingPriceInfo';
import { loadedHolderTime, nextHolderFee, occupancyTimeMillis } from './holder';
import { page } from './index';
import type { PlaceholderOrderInfoMemory } from './memory';
import { placeholderRulesUrl } from './navigation';
import { placeholderOrderInfoReducer } from './reducer';
import {
  initPlaceholderOrderInfoState,
  type PlaceholderOrderInfoState,
  showsBottomButton,
  statusTipText,
} from './state';

/**
 * Also handed straight to Array.reduce below, which passes an index and the array as well; taking
 * just two parameters keeps those out of the reducer.
 */
const reduce = (s: PlaceholderOrderInfoState, a: { type: string; payload?: unknown }) =>
  applyReducer(placeholderOrderInfoReducer, s, a);

/**
 * Writes a time in the one shape the page can parse. The pattern has no milliseconds, so the start
 * in the text can lie up to a second before the given time.
 */
const dotted = (ms: number) => formatDate(new Date(ms), 'yyyy.MM.dd HH:mm:ss');

describe('the stay and the running fee', () => {
  // Built from local date parts, where month 4 is May, because the order's time texts carry no
  // zone.
  const now = new Date(2024, 4, 1, 9, 0, 0).getTime();

  // A running order is measured against now: 08:58:30 to 09:00:00 is 90 seconds, and a start five
  // seconds ahead gives 0 instead of -5. A finished order is measured against its stop, 30 minutes
  // 15 seconds being 1815. Without a stop the stay is undefined, not 0, so the page can tell
  // unknown from none.
  it.each<[string, PlaceholderOrderModel, number | undefined]>([
    ['a running order from its start to now', { status: 1, createTime: '2024.05.01 08:58:30' }, 90],
    ['a running order without a start', { status: 1 }, 0],
    ["a running order begun after the phone's clock", { status: 1, createTime: '2024.05.01 09:00:05' }, 0],
    [
      'a finished order from start to stop',
      { status: 3, createTime: '2024.05.01 08:00:00', stopTime: '2024.05.01 08:30:15' },
      1815,
    ],
    [
      'a finished order without its stop',
      { status: 3, createTime: '2024.05.01 08:00:00', stopTime: '' },
      undefined,
    ],
  ])('%s', (_name, order, seconds) => {
    expect(loadedHolderTime(order, now)).toBe(seconds);
  });

  // The last value has the right shape but month 13 and hour 99, so it falls back to now instead
  // of throwing. Only a wrong shape raises the RangeError that later puts the page into its
  // failure view.
  it('takes only "yyyy.MM.dd HH:mm:ss": other shapes fail the load, an unreadable date stands for now', () => {
    expect(() => occupancyTimeMillis('2024-05-01 08:00:00', now)).toThrow(RangeError);
    expect(() => occupancyTimeMillis('2024.05.01', now)).toThrow(RangeError);
    expect(occupancyTimeMillis('2024.13.45 99:00:00', now)).toBe(now);
  });

  // With these values 1800 seconds are 30 whole minutes, and 30 times 0.1 is 3, which is also the
  // maximum.
  const order: PlaceholderOrderModel = { status: 1, personalPayMin: '30', unitPrice: 0.1, feeMax: 3 };
  // The columns are order, stay in seconds, fee so far and next fee; undefined means no new fee.
  // In the long stay 180 minutes come to 18 and are held at 10. In the short one 185 seconds count
  // as 3 minutes, and the result must be 0.3, where plain floating point gives
  // 0.30000000000000004.
  it.each<[string, PlaceholderOrderModel, number, number | undefined, number | undefined]>([
    ['before the personal pay minutes', order, 1799, undefined, undefined],
    ['at the pay minutes, by whole minutes and in decimals', order, 1800, undefined, 3],
    ['a unit price that floats badly stays exact', { ...order, feeMax: 10 }, 180 * 60 + 59, 0, 10],
    ['three minutes of 0.1', { ...order, personalPayMin: '0', feeMax: 10 }, 3 * 60 + 5, 0, 0.3],
    ['once the fee reached the maximum', order, 4000, 3, undefined],
    ['without pay minutes', { ...order, personalPayMin: undefined }, 4000, undefined, undefined],
  ])('%s', (_name, o, time, fee, next) => {
    expect(nextHolderFee(o, time, fee)).toBe(next);
  });
});

describe('page rules of the occupancy order', () => {
  // An empty company id counts as no enterprise, so that due order is still paid by the user.
  it.each<[string, PlaceholderOrderModel | undefined, boolean]>([
    ['running', { status: 1 }, true],
    ['due, paid by the user', { status: 4, companyId: '' }, true],
    ['due, paid by an enterprise', { status: 4, companyId: 'e1' }, false],
    ['finished', { status: 3 }, false],
    ['not loaded', undefined, false],
  ])('a %s order has a bottom button: %s', (_name, o, shown) => {
    expect(showsBottomButton(o)).toBe(shown);
  });

  // Status 7, a refund in progress, has no tip of its own and gets the same empty text as an order
  // that has not loaded.
  it.each<[number | undefined, string | undefined, string]>([
    [1, undefined, '请文明充电，尽量少发生占位行为哦。'],
    [4, 'e1', '请联系管理员企业账户充值，充值成功后自动扣款'],
    [4, '', '请及时支付订单以防影响正常使用服务'],
    [7, undefined, ''],
    [undefined, undefined, ''],
  ])('status %s with company %s tips %s', (status, company, tip) => {
    expect(statusTipText(status, company)).toBe(tip);
  });

  // Code 20 is WeChat and 10 is Alipay. The second Alipay answer must not add another row. Alipay
  // wins although WeChat answered first; WeChat is chosen only when Alipay is reported as not
  // installed.
  it('records each payment app once; Alipay is chosen whatever order the answers come in', () => {
    const base = initPlaceholderOrderInfoState({ orderId: 'P1' });
    const both = [A.installedWechat(true), A.installedAlipay(true), A.installedAlipay(true)].reduce(
      reduce,
      base,
    );
    expect(both.payMethodChoice.rows.map((r) => r[0])).toEqual([20, 10]);
    expect(PayMethodChoices.method(both.payMethodChoice)).toBe(10);
    const wechat = [A.installedAlipay(false), A.installedWechat(true)].reduce(reduce, base);
    expect(PayMethodChoices.method(wechat.payMethodChoice)).toBe(20);
  });

  // The values hold characters that would break the query if left raw: & becomes %26, = becomes
  // %3D and the space becomes +. Signed out, the userId key stays in the address with nothing
  // after it, even though the session still holds an id.
  it('encodes every value of the rules address and leaves the user out when signed out', () => {
    const o = { stubGroupId: 'g&1', id: 'P 1', parkingPlaceId: 'a=b' };
    const url = placeholderRulesUrl(o, { isLogin: true, userId: '10001' });
    expect(url).toMatch(
      /#\/placeHolderDesc\?stubGroupId=g%261&placeholderId=P\+1&parkingPlaceId=a%3Db&userId=10001$/,
    );
    expect(placeholderRulesUrl(o, { isLogin: false, userId: '10001' })).toMatch(/&userId=$/);
  });
});

describe('the occupancy order detail page', () => {
  let kit: ServerKit;
  let nav: RecordingNavigator;
  // Pages started by a test, so that afterEach can stop their timers even when the test fails
  // halfway.
  const opened: { dispose(): void }[] = [];
  beforeEach(async () => {
    kit = await startServerKit();
    signInDemoUser(kit);
    nav = recordingNavigator();
  });
  afterEach(async () => {
    // Pages go before the server, so that no timer sends a request to a closed one. Taking
    // everything out with splice leaves the list empty for the next test.
    for (const o of opened.splice(0)) o.dispose();
    await kit.close();
  });

  // Returns once the first load has ended in any way, success, empty or error, so callers check
  // the load state themselves where it matters.
  const open = async (orderId: string) => {
    const p = startPage(page, { orderId }, { navigator: nav });
    opened.push(p);
    await until(() => p.state.loadState !== LoadState.State_Loading);
    return p;
  };
  // The running page exposes its memory as unknown; the cast reaches the timers that the page's
  // own factory created.
  const timers = (p: { memory: unknown }) => (p.memory as PlaceholderOrderInfoMemory).timers;
  /** A one-time marker on the detail read: gone once a request has reached it. */
  const markDetailRead = () => kit.fault({ path: '/api/placeholder/order/detail', latencyMs: 1, times: 1 });
  // Looks at all listed faults, not just the marker. A test that relies on it must not leave a
  // lasting detailReply in place, or the answer stays true.
  const detailReadPending = () => kit.app.serverContext.faults.list().length > 0;
  // Set without a count, so it also answers later reads; null stands for a reply that has no
  // order.
  const detailReply = (order: PlaceholderOrderModel | null) =>
    kit.fault({ path: '/api/placeholder/order/detail', replyData: order });

  // The start is 90.5 seconds back, and up to a second more once its milliseconds are cut. With
  // the immediate first tick this gives 91 or 92, hence the range instead of one exact value.
  it('a running order counts its stay from its start and runs both timers', async () => {
    detailReply({ id: 'P9', status: 1, createTime: dotted(Date.now() - 90_500), personalPayMin: '30' });
    const p = await open('P9');
    expect(p.state.loadState).toBe(LoadState.State_Success);
    // The first tick of the second count runs at once.
    expect(p.state.holderTime).toBeGreaterThanOrEqual(91);
    expect(p.state.holderTime).toBeLessThan(93);
    expect(timers(p).holder.isActive).toBe(true);
    expect(timers(p).reload.isActive).toBe(true);
  });

  // The second reply takes over from the first for the same path. A due order's stay no longer
  // grows, but its status can still change on the server, for instance once it is paid.
  it('a reload that finds the order due stops the second count but keeps reloading', async () => {
    detailReply({ id: 'P9', status: 1, createTime: dotted(Date.now()) });
    const p = await open('P9');
    detailReply({ id: 'P9', status: 4, feeLack: 5 });
    p.dispatch(A.requestOrderDetail());
    await until(() => p.state.orderDetail?.status === 4);
    expect(timers(p).holder.isActive).toBe(false);
    expect(timers(p).reload.isActive).toBe(true);
  });

  // The malformed time arrives in a successful reply: it fails because parsing the start throws,
  // and must end in the same view as an HTTP 500.
  it.each<[string, () => void, LoadState]>([
    ['no order in the reply shows the empty view', () => detailReply(null), LoadState.State_Empty],
    [
      'a malformed time shows the failure view',
      () => detailReply({ id: 'P9', status: 1, createTime: '2024-05-01 08:00:00' }),
      LoadState.State_Error,
    ],
    [
      'a failed request shows the failure view',
      () => kit.fault({ path: '/api/placeholder/order/detail', httpStatus: 500 }),
      LoadState.State_Error,
    ],
  ])('%s, and no timer runs', async (_name, arrange, state) => {
    arrange();
    const p = await open('P9');
    expect(p.state.loadState).toBe(state);
    expect(timers(p).reload.isActive).toBe(false);
  });

  // The marker is set after the first load, so it can only be used up by a further read. Finding
  // it still there once requests are done proves that the return sent none.
  it('keeps its timers running while the app is away, and a return without a payment reads nothing', async () => {
    const p = await open(DEMO_OCCUPANCY.running);
    markDetailRead();
    p.dispatch({ type: Lifecycle.appLifecycleChange, payload: 'hidden' });
    expect([timers(p).holder.isActive, timers(p).reload.isActive]).toEqual([true, true]);
    p.dispatch({ type: Lifecycle.appLifecycleChange, payload: 'resumed' });
    await requestsDone();
    expect(detailReadPending()).toBe(true);
  });

  // The paying flag is what sets this return apart from the one above. It is cleared on the way,
  // so a later return does not read the order again.
  it('reads the order again on a return from a payment app', async () => {
    const p = await open(DEMO_OCCUPANCY.running);
    p.dispatch(A.updatePayingOrder(true));
    markDetailRead();
    p.dispatch({ type: Lifecycle.appLifecycleChange, payload: 'resumed' });
    await until(() => !detailReadPending());
    expect(p.state.payingOrder).toBe(false);
  });

  // The timers are fetched before the page closes. afterEach disposes this page a second time, so
  // dispose must tolerate being repeated.
  it('cancels both timers when it closes', async () => {
    const p = await open(DEMO_OCCUPANCY.running);
    const t = timers(p);
    p.dispose();
    expect(t.holder.isActive || t.reload.isActive).toBe(false);
  });

  // The tap at 10,600 comes 600 ms after an accepted one and is dropped. The tap at 11,001 is
  // 1,001 ms after the accepted one and passes; had the dropped tap restarted the guard, only 401
  // ms would have gone by. Two charging pages therefore open.
  it('one tap on the bottom button within a second of the last is dropped', async () => {
    const p = await open(DEMO_OCCUPANCY.running);
    p.dispatch(A.bottomButtonTap(10_000));
    p.dispatch(A.bottomButtonTap(10_600));
    p.dispatch(A.bottomButtonTap(11_001));
    const charges = nav.calls.filter((c) => 'name' in c && c.name === 'prepaid_and_charging');
    expect(charges).toHaveLength(2);
  });

  // The stamp is provided as a service and used at 20,000 outside the page. The tap 900 ms later
  // is dropped, the one 1,001 ms later passes, so one charging page opens.
  it("shares the app's stamp of guarded taps: a tap just let through elsewhere blocks the bottom button", async () => {
    const stamp = new TapStamp();
    const p = startPage(
      page,
      { orderId: DEMO_OCCUPANCY.running },
      { navigator: nav, services: new ServiceRegistry([provide(PayTapKey, stamp)]) },
    );
    opened.push(p);
    await until(() => p.state.loadState === LoadState.State_Success);
    expect(stamp.accept(20_000)).toBe(true);
    p.dispatch(A.bottomButtonTap(20_900));
    p.dispatch(A.bottomButtonTap(21_001));
    const charges = nav.calls.filter((c) => 'name' in c && c.name === 'prepaid_and_charging');
    expect(charges).toHaveLength(1);
  });

  // The sheet's state comes through the payment connector: the 5 yuan due are shown as the text
  // 5.00, next to the order's kind and id.
  it('a due order opens its payment sheet; the sheet pays what is due', async () => {
    const p = await open(DEMO_OCCUPANCY.unpaid);
    p.dispatch(A.bottomButtonTap(10_000));
    expect(p.state.paySheetOpen).toBe(true);
    const sheet = p.mount<{ amount?: string; orderKind?: number; orderId?: string }>(['payment_method']);
    expect(sheet.state).toMatchObject({ amount: '5.00', orderKind: 2, orderId: DEMO_OCCUPANCY.unpaid });
  });

  // The number is how many times a payment app opens: none when no token is given, one when the
  // user comes back unpaid. Inside the test it hides the outer list of pages, which open() still
  // fills.
  it.each<[string, () => void, number]>([
    [
      'a payment the server gives no token for',
      () =>
        kit.fault({
          path: '/api/placeholder/order/getRealPayToken',
          replyCode: '500',
          replyText: '订单状态已变更',
          times: 1,
        }),
      0,
    ],
    [
      'a return from the payment app without paying',
      () => {
        kit.platform.payApps.onOpen = async (r) => {
          await demoCashierOutcome(kit.app, r.token, 'cancel');
        };
      },
      1,
    ],
  ])('%s reads the order again and tells the wallet and the charging page', async (_n, arrange, opened) => {
    kit.platform.payApps.installed.alipay = true;
    const heard = recordActions(WalletMainAction.action, PrePaidAndChargingInfoAction.onApiConfigChargeData);
    try {
      const p = await open(DEMO_OCCUPANCY.unpaid);
      // The answer about the installed app comes separately from the order, and confirming needs a
      // payment method to be chosen.
      await until(() => p.state.payMethodChoice.haveAliPayInstall === true);
      p.dispatch(A.bottomButtonTap(10_000));
      // Arranged only now, so that the first load cannot use up the one-time faults.
      arrange();
      markDetailRead();
      // Confirming happens ten seconds after the button tap on the test's clock, well outside the
      // one-second guard that payment taps share with the bottom button.
      p.mount(['payment_method']).dispatch(PaymentMethodActionCreator.confirmPay(20_000));
      await until(() => !detailReadPending() && heard.heard.length === 2, 5000);
      // The order is part of the check: the charging page hears first, then the wallet.
      expect(heard.heard.map((a) => [a.type, a.payload])).toEqual([
        [PrePaidAndChargingInfoAction.onApiConfigChargeData, true],
        [WalletMainAction.action, undefined],
      ]);
      expect(kit.platform.payApps.opened).toHaveLength(opened);
    } finally {
      heard.dispose();
    }
  });

  // The card holds no flag of its own. Its toggle changes the page's state, and the connector
  // hands the new value back to the card.
  it("the price card opens its rows through the page's flag", async () => {
    detailReply({
      id: 'P9',
      status: 1,
      chargePayTypeDetailForPostPaidBo: { electricFee: 0.8, serviceFee: 0.4, discountVal: '' },
    });
    const p = await open('P9');
    const card = p.mount<{ priceDetailExpanded: boolean; price?: { electricityPrice?: string } }>([
      'charging_price_info',
    ]);
    expect(card.state).toMatchObject({ priceDetailExpanded: false, price: { electricityPrice: '0.8' } });
    card.dispatch(ChargingPriceInfoActionCreator.togglePriceDetail());
    expect(p.state.priceDetailExpanded).toBe(true);
    expect(card.state.priceDetailExpanded).toBe(true);
  });

  it('a second tap on the station while its reads are under way opens one station page', async () => {
    const p = await open(DEMO_OCCUPANCY.running);
    const station = p.state.orderDetail?.stubGroupId;
    expect(station).toBeTruthy();
    // The delay keeps the first tap's read under way while the second tap arrives; without it the
    // first could be finished already.
    kit.fault({ path: '/api/stubGroup/getStubGroupInfo', latencyMs: 50, times: 1 });
    p.dispatch(A.toStationDetail(station));
    p.dispatch(A.toStationDetail(station));
    await requestsDone();
    await until(() => nav.calls.some((c) => 'name' in c && c.name === 'stub_detail'));
    // Waits once more after the first push, so that a second page opened late would still be
    // counted.
    await requestsDone();
    expect(nav.calls.filter((c) => 'name' in c && c.name === 'stub_detail')).toHaveLength(1);
  });

  it('copies the order number where the browser has no clipboard API, through a selected field', async () => {
    // A page served without the clipboard API: only a selected field can be copied.
    vi.stubGlobal('navigator', {});
    const field = { value: '', style: {}, setAttribute() {}, select() {}, remove() {} };
    const copied: string[] = [];
    vi.stubGlobal('document', {
      body: { append() {} },
      createElement: () => field,
      // push returns the new length, so a copy command reports success. It records the field's
      // value at that moment, which means the text must be set before the command runs.
      execCommand: (command: string) => command === 'copy' && copied.push(field.value) > 0,
    });
    try {
      detailReply({ id: 'P9', status: 3 });
      const p = await open('P9');
      p.dispatch(A.copyOrderId());
      await until(() => kit.platform.toast.texts().includes('订单编号已复制'));
      expect(copied).toEqual(['P9']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // Both pages share one navigator, so the single recorded push also proves that the order with no
  // appeal under way and none left opened nothing.
  it('opens the appeal while appeals are left, and not for an order without', async () => {
    const p = await open(DEMO_OCCUPANCY.running);
    // A double tap opens one appeal page.
    p.dispatch(A.toAppealApplyOrDetail({ orderId: DEMO_OCCUPANCY.running }));
    p.dispatch(A.toAppealApplyOrDetail({ orderId: DEMO_OCCUPANCY.running }));
    detailReply({
      id: 'P9',
      status: 3,
      appealStatusAndAppealedNum: { currentPlaceholderOrderStatus: 0, surplusNum: 0 },
    });
    const q = await open('P9');
    q.dispatch(A.toAppealApplyOrDetail({ orderId: 'P9' }));
    await requestsDone();
    expect(nav.calls.filter((c) => 'name' in c && c.name === 'placeholder_appear_page')).toEqual([
      { method: 'push', name: 'placeholder_appear_page', args: { orderId: DEMO_OCCUPANCY.running } },
    ]);
  });
});
