/*
 * Drives the charging page's view in a rendered navigator and checks what the user sees and which
 * actions leave the page. `open` builds a page from the initial state plus a test's overrides,
 * with the real reducer, view effect and slots. The actions in `HEARD` are recorded in `heard`
 * instead of being carried out, so a test asserts the request and not its consequences. Other
 * routes are stubs that show their name, and navigation is checked on the stack. `heard`, `nav`
 * and `platform` are shared by the helpers: `beforeEach` renews the first and last, and `open`
 * replaces `nav`.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RouteMarksKey } from '../../../common/context';
import { GlobalData } from '../../../common/global/globalData';
import { setTextMeasurerForTest } from '../../../common/utils/textMeasure';
import { resetDialogStateForTest } from '../../../common/widget/dialog/dialogState';
import { LoadState } from '../../../common/widget/load/loadState';
import { ChargePayTypeComponent } from '../../../features/payment/chargePayType';
import {
  type Action,
  createNavigator,
  definePage,
  FrameworkProvider,
  mergeEffects,
  NavigatorView,
  PageHost,
  provide,
  type RouteDefinition,
  ServiceRegistry,
  type StackNavigator,
  slot,
} from '../../../framework';
import { createFakePlatform, type FakePlatform, installPlatform } from '../../../platform';
import { setAnalyticsBase } from '../../../services/analytics';
import { startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { PrePaidAndChargingInfoAction as PA } from './action';
import { ChargeInsuranceComponent } from './components/chargeInsurance';
import { ChargingInfoNewComponent } from './components/chargingInfoNew';
import { ConnectorInfoStartComponent } from './components/connectorInfoStart';
import { CouponChooseComponent } from './components/couponChoose';
import { DialogChargeEndComponent } from './components/dialogChargeEnd';
import { prePaidAndChargingViewEffect } from './components/pageControls/effect';
import { prePaidAndChargingInfoReducer } from './reducer';
import {
  chargeInsuranceConnector,
  chargePayTypeConnector,
  chargingInfoNewConnector,
  connectorInfoStartConnector,
  couponChooseConnector,
  dialogChargeEndConnector,
} from './slots';
import {
  GUIDE_CHARGE_READ_KEY,
  initPrePaidAndChargingInfoState,
  PAGE_STATUS_CHARGING,
  type PrePaidAndChargingArgs,
  type PrePaidAndChargingInfoState as S,
} from './state';
import { PrePaidAndChargingInfoView } from './view';

// What the page effect does with these is its own business; here they are heard.
const HEARD = [
  PA.startCharging,
  PA.stopCharging,
  PA.retryLoad,
  PA.exitCharging,
  PA.toStubGroupDetail,
  PA.refreshUserPayTypes,
  PA.disablePlusTierCharging,
  PA.strategicActivityClick,
  PA.jumpSelectCouponPage,
  PA.toStationDetailParkingCost,
  PA.showV2GIncomeDescription,
  PA.changeChargingVehicle,
] as const;

let heard: Action[];
let nav: StackNavigator;
let platform: FakePlatform;

/**
 * Merges the real view effect with one recorder per type in `HEARD`. An action outside that list
 * is not recorded, so an empty `types()` speaks for the listed types alone. A new page action that
 * a test wants to see must be added there first.
 */
function testPage(over: Partial<S>) {
  const hear = (a: Action) => void heard.push(a);
  return definePage<S>({
    name: 'ChargingViewTestPage',
    // The order of the spreads matters. A loaded state replaces the initial loading one so the
    // body shows without any request, and `over` comes last, so a case can still ask for
    // `State_Error` or its own guide flag. The stored flag is read when a page is initialised,
    // after `beforeEach` has loaded the store.
    initState: (args: PrePaidAndChargingArgs) => ({
      ...initPrePaidAndChargingInfoState(args, platform.keyValue.getBool(GUIDE_CHARGE_READ_KEY) ?? false),
      loadState: LoadState.State_Success,
      ...over,
    }),
    reducer: prePaidAndChargingInfoReducer,
    effect: mergeEffects(prePaidAndChargingViewEffect, Object.fromEntries(HEARD.map((t) => [t, hear]))),
    view: PrePaidAndChargingInfoView,
    dependencies: {
      slots: {
        connector_info_start: slot(ConnectorInfoStartComponent, connectorInfoStartConnector),
        coupon_choose: slot(CouponChooseComponent, couponChooseConnector),
        charge_insurance: slot(ChargeInsuranceComponent, chargeInsuranceConnector),
        charge_paytype: slot(ChargePayTypeComponent, chargePayTypeConnector),
        charging_info_new: slot(ChargingInfoNewComponent, chargingInfoNewConnector),
        dialog_charge_end: slot(DialogChargeEndComponent, dialogChargeEndConnector),
      },
    },
  });
}

/**
 * Lets short promise chains finish inside `act`, so that React has applied their updates before
 * the next assertion. It turns the microtask queue five times and advances no timer; work that
 * waits on a server needs `until` or `requestsDone` instead.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

/**
 * Mounts a fresh navigator with `main_page` at the bottom and the charging page pushed above it,
 * then settles. The route gets empty arguments, so whatever differs from the defaults must come
 * through `over`. A second call in one test needs `cleanup()` first, or queries would find both
 * trees.
 */
async function open(
  over: Partial<S> = {},
  below?: { name: string; args: Record<string, unknown> },
  services?: ServiceRegistry,
) {
  const page = testPage(over);
  const stub = (name: string): RouteDefinition => ({
    build: () => <div data-testid={`route-${name}`}>{name}</div>,
  });
  // With `transitionMs` 0 a push or pop does not have to wait for an animation, which `settle`
  // could not advance. Unknown names resolve to stubs, so leaving the page never depends on what
  // the destination would load.
  nav = createNavigator({
    resolveRoute: (name) =>
      name === 'prepaid_and_charging'
        ? { build: (route) => <PageHost page={page} args={route.settings.args} /> }
        : stub(name),
    home: { name: 'main_page', definition: stub('main_page') },
    transitionMs: 0,
  });
  // The `services` prop is left out entirely when a test passes none, rather than being handed
  // over as undefined.
  render(
    <FrameworkProvider {...(services ? { services } : {})}>
      <NavigatorView navigator={nav} systemBack={false} />
    </FrameworkProvider>,
  );
  if (below) void nav.push(below.name as 'order_detail', below.args);
  void nav.push('prepaid_and_charging', {});
  await settle();
}

const stack = () => nav.routes.map((r) => r.settings.name);
/**
 * Reads the route on top of the stack, which is the latest push only as long as nothing has been
 * popped since.
 */
const lastPush = () => nav.routes.at(-1)?.settings;
const types = () => heard.map((a) => a.type);
const button = (name: string | RegExp) => screen.getByRole('button', { name });

beforeEach(async () => {
  heard = [];
  // Dialog state is cleared separately because it has its own reset; a dialog left over from one
  // test could otherwise affect the next one's role queries.
  resetDialogStateForTest();
  platform = createFakePlatform();
  installPlatform(platform);
  await platform.keyValue.load();
});
afterEach(() => cleanup());

const frozen = new GlobalData({ user: { id: 'u1', appForzenStates: 1 } });
/**
 * `timeCharge` 3599 is one below 3600, the seconds in 60 minutes, so the free-parking cases start
 * just short of their threshold. The guide is marked as read to keep its button out of tests that
 * are not about it. `chargeId` and `chargingInfo.id` carry the same id, and some tests change just
 * one of them.
 */
const session: Partial<S> = {
  pageStatus: PAGE_STATUS_CHARGING,
  chargingGuideRead: true,
  chargeId: 'c1',
  chargingInfo: { id: 'c1', timeCharge: 3599, feeTotal: 12.5, power: 10, kw: 60, voltage: 380, current: 150 },
};

describe('the start button', () => {
  // The enterprise rows pin the boundary: against a minimum of 10, a balance of 10.00 may start
  // and 9.99 may not, so equality is enough. The text "abc" against 0.01 keeps the button
  // disabled, so an unreadable balance must not pass as sufficient.
  it.each<[string, Partial<S>, boolean]>([
    ['an ordinary station', {}, true],
    ['a frozen account', { globalData: frozen }, false],
    ['a frozen account discharging', { globalData: frozen, chargeMode: 2 }, false],
    [
      'an enterprise balance below the minimum',
      { stubGroupType: 2, availableAmount: '5.00', chargeAmountMin: '10' },
      false,
    ],
    [
      'an enterprise balance at the minimum',
      { stubGroupType: 2, availableAmount: '10.00', chargeAmountMin: '10' },
      true,
    ],
    [
      'an enterprise balance a cent short',
      { stubGroupType: 2, availableAmount: '9.99', chargeAmountMin: '10' },
      false,
    ],
    [
      'an unreadable enterprise balance',
      { stubGroupType: 2, availableAmount: 'abc', chargeAmountMin: '0.01' },
      false,
    ],
    ['an enterprise station discharging', { stubGroupType: 2, chargeMode: 2, availableAmount: '0' }, true],
  ])('%s', async (_, over, enabled) => {
    await open(over);
    expect((button(over.chargeMode === 2 ? '启动放电' : '启动充电') as HTMLButtonElement).disabled).toBe(
      !enabled,
    );
  });

  // `startCharging` is merely recorded here, so the page stays in its before-start state after the
  // tap.
  it('starts a charge at once; the title says 启动充电 in both modes', async () => {
    await open();
    expect(screen.getByRole('heading', { name: '启动充电' })).not.toBeNull();
    fireEvent.click(button('启动充电'));
    expect(types()).toEqual([PA.startCharging]);
  });

  // The first tap sends nothing and raises the reminder instead. Ticking the box removes the
  // reminder but does not start by itself; a new tap is needed, which is why exactly one action is
  // expected at the end.
  it('a discharge waits for the agreement tick, and the bubble goes with the tick', async () => {
    await open({ chargeMode: 2 });
    expect(screen.getByRole('heading', { name: '启动充电' })).not.toBeNull();
    fireEvent.click(button('启动放电'));
    expect(types()).toEqual([]);
    expect(screen.getByText('请阅读并勾选协议')).not.toBeNull();
    fireEvent.click(screen.getByRole('checkbox', { name: /请您阅读并同意/ }));
    expect(screen.queryByText('请阅读并勾选协议')).toBeNull();
    fireEvent.click(button('启动放电'));
    expect(types()).toEqual([PA.startCharging]);
  });
});

// The list is filtered in a fixed order and "pay" is appended last, so the comparison proves which
// sections are present, not how they are arranged on screen. The discharging row uses the same
// plans and station kind as the first row, which shows that the mode alone hides insurance and
// payment.
describe('the before-start body', () => {
  it.each<[string, Partial<S>, string[]]>([
    [
      'charge mode with plans and a station kind',
      { stubGroupType: 0, userInsuranceConfig: { planCodeList: [{ planCode: 'PLAN0701' }] } },
      ['充电终端', '充电费用', '安途保服务', 'pay'],
    ],
    ['no plans, no station kind', { userInsuranceConfig: { planCodeList: [] } }, ['充电终端', '充电费用']],
    [
      'discharging',
      { chargeMode: 2, stubGroupType: 0, userInsuranceConfig: { planCodeList: [{ planCode: 'PLAN0701' }] } },
      ['充电终端', '充电费用'],
    ],
  ])('%s', async (_, over, sections) => {
    await open(over);
    const shown = ['充电终端', '充电费用', '安途保服务'].filter(
      (n) => screen.queryByRole('region', { name: n }) !== null,
    );
    if (screen.queryByText(/支付方式/)) shown.push('pay');
    expect(shown).toEqual(sections);
  });

  // `State_Error` overrides the loaded state set by `testPage`. The tap should give one
  // `retryLoad` and nothing else.
  it('retries a failed load by reloading at once', async () => {
    await open({ loadState: LoadState.State_Error });
    fireEvent.click(screen.getByTestId('load-failure'));
    expect(heard.map((a) => a.type)).toEqual([PA.retryLoad]);
  });
});

// Widths come from a fake measurer, so the result does not depend on fonts. It takes the second
// word of the font string as the size: at 14px, the six characters of the short notice measure 6 ×
// 14 = 84.
describe('the notice bar', () => {
  // Every character as wide as the font: a short notice fits its line, a long one does not.
  beforeEach(() =>
    setTextMeasurerForTest((t, font) => t.length * Number.parseFloat(font.split(' ')[1] ?? '0')),
  );
  // The measurer is set outside the page, so it has to be put back or later tests would lay out
  // text with the fake widths.
  afterEach(() => setTextMeasurerForTest(undefined));

  const short = '今日电站维护';
  const long =
    '尊敬的用户，本站将于今晚二十二点至次日凌晨六点进行设备检修，检修期间部分终端暂停使用，给您带来不便敬请谅解';

  it.each<[string, Partial<S>, string, boolean]>([
    ['a short notice before the start stands still', {}, short, false],
    ['a long notice before the start scrolls', {}, long, true],
    ['a short notice in session stands still', session, short, false],
    ['a long notice in session scrolls', session, long, true],
  ])('%s', async (_, over, content, scrolls) => {
    await open({ ...over, broadcastModel: { id: 'b1', content } });
    const bar = screen.getByTestId('charging-notice');
    // `dataset` values are strings, hence the conversion of the expected boolean. When scrolling,
    // the marquee holds the text twice, so the number of matches is a second sign of the same
    // decision.
    expect(within(bar).getByTestId('marquee').dataset.scrolling).toBe(String(scrolls));
    expect(within(bar).getAllByText(content)).toHaveLength(scrolls ? 2 : 1);
  });
});

describe('the session', () => {
  // The expected texts fix the formatting as well as the values: power 10 becomes "10.000", the
  // fee 12.5 becomes "12.50" and kw 60 becomes "60.0", while voltage and current stay whole. The
  // session has no `identCode`, so the stop code button must be absent.
  it('shows the live figures and the stop code entry only with a code', async () => {
    await open(session);
    const panel = screen.getByRole('region', { name: '充电信息' });
    for (const t of ['10.000', '12.50', '60.0', '380', '150'])
      expect(within(panel).getByText(t)).not.toBeNull();
    expect(screen.queryByRole('button', { name: '停止码' })).toBeNull();
    expect(screen.queryByRole('button', { name: '启动充电' })).toBeNull();
  });

  // `identCode` is what brings the button in. Opening and closing this dialog is purely local, so
  // no recorded action is expected, above all no `stopCharging`.
  it('the stop code dialog shows the code', async () => {
    await open({
      ...session,
      chargingInfo: { ...session.chargingInfo, id: 'c1', timeCharge: 1, identCode: '8231' },
    });
    fireEvent.click(button('停止码'));
    await settle();
    const dialog = screen.getByRole('dialog', { name: '停止码' });
    expect(within(dialog).getByText('8231')).not.toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: '我知道了' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(types()).toEqual([]);
  });

  // A session with a vehicle and a time-limited parking tag. The tag's `params` entry "60分钟"
  // reappears inside the warning sentence, so changing it here means changing the expected text
  // too.
  const freeParking: Partial<S> = {
    ...session,
    vehicleId: 'car1',
    freeParkingTags: [
      {
        parkingType: '3',
        describeTagInfo: [{ tagType: '103', freeType: 2, isShow: 1, params: ['60分钟'] } as never],
      },
    ],
  };

  // Stopping at 3599 seconds falls short of the 60 minutes, so the tap opens the warning rather
  // than sending `stopCharging`.
  it('warns that free parking is not earned yet; going on leaves the session running', async () => {
    await open(freeParking);
    fireEvent.click(button('结束充电'));
    await settle();
    expect(screen.getByText('电站停车费【限时免停】，充电时长满60分钟方可享受免停。')).not.toBeNull();
    fireEvent.click(button('继续充电'));
    await settle();
    expect(types()).toEqual([]);
  });

  // Both taps hit the same element with no `settle` between them, so the second arrives before the
  // dialog's promise work has run. One `stopCharging` with payload false must come out; a repeated
  // one would ask twice to end the same session.
  it('stopping from the warning stops once, however fast the taps', async () => {
    await open(freeParking);
    fireEvent.click(button('结束充电'));
    await settle();
    const dialog = screen.getByRole('dialog');
    const stop = within(dialog).getByRole('button', { name: '结束充电' });
    fireEvent.click(stop);
    fireEvent.click(stop);
    await settle();
    expect(heard.map((a) => [a.type, a.payload])).toEqual([[PA.stopCharging, false]]);
  });

  // Here the session carries no parking tags, so the general question appears. Cancelling must
  // leave the stop button usable, which the second round through the dialog proves.
  it('asks the plain question when no warning applies', async () => {
    await open({ ...session, chargeMode: 2 });
    fireEvent.click(button('结束放电'));
    await settle();
    expect(screen.getByText(/确定结束当前V2G放电吗？/)).not.toBeNull();
    fireEvent.click(button('取消'));
    await settle();
    expect(types()).toEqual([]);
    fireEvent.click(button('结束放电'));
    await settle();
    fireEvent.click(button('确定'));
    await settle();
    expect(types()).toEqual([PA.stopCharging]);
  });

  // Dismissing the guide does two things: it hides the button at once and writes the flag under
  // `GUIDE_CHARGE_READ_KEY` to the platform's store.
  it('the first-use guide shows once in a session and is remembered', async () => {
    await open({ ...session, chargingGuideRead: false });
    fireEvent.click(button('知道了'));
    expect(screen.queryByRole('button', { name: '知道了' })).toBeNull();
    expect(platform.keyValue.getBool(GUIDE_CHARGE_READ_KEY)).toBe(true);
    cleanup();
    await open({ ...session });
    expect(screen.queryByRole('button', { name: '知道了' })).toBeNull();
  });

  it('no guide before the start', async () => {
    await open({ chargingGuideRead: false });
    expect(screen.queryByRole('button', { name: '知道了' })).toBeNull();
  });

  it.each([
    [1, true],
    [0, false],
  ])('a red dot on 客服 at %s unread', async (n, dot) => {
    await open({ ...session, globalData: new GlobalData({ unreadMessageNum: n }) });
    expect(screen.queryByTestId('service-unread') !== null).toBe(dot);
  });
});

describe('the charge mode switch', () => {
  // The income note's button sits inside the switch group, so its tap must not also count as
  // choosing the discharge mode: the start button still reads 启动充电 afterwards. The fee 0.8 is
  // shown with four decimals, and 30% and 20kWh are the initial `dischargeSoc` and
  // `dischargePower`.
  it('switches to discharging, whose income note opens without changing the mode', async () => {
    await open({ isSupportDischarge: 1, dischargeTotalFee: 0.8 });
    const switchGroup = screen.getByRole('group', { name: '充电方式' });
    // Names given as strings match in full, so "V2G放电" further down does not also find this
    // longer-named button.
    fireEvent.click(within(switchGroup).getByRole('button', { name: 'V2G放电收益说明' }));
    await settle();
    expect(types()).toContain(PA.showV2GIncomeDescription);
    expect(button('启动充电')).toBeTruthy();
    fireEvent.click(within(switchGroup).getByRole('button', { name: 'V2G放电' }));
    await settle();
    expect(button('启动放电')).toBeTruthy();
    expect(screen.getByText('0.8000')).toBeTruthy();
    expect(screen.getByText('30%')).toBeTruthy();
    fireEvent.click(button('电量限制'));
    await settle();
    expect(screen.getByText('20kWh')).toBeTruthy();
  });

  it('has no switch where the terminal cannot discharge', async () => {
    await open({ isSupportDischarge: 0 });
    expect(screen.queryByRole('group', { name: '充电方式' })).toBeNull();
  });

  // An entry of 10% is raised to 15% instead of being refused. After the cancel, the button is
  // found by 40% again, so leaving the dialog has not altered the limit. The field's text includes
  // the percent sign, and the typed value keeps it.
  it('takes the least limit for an entry below it, and a cancelled entry does not come back', async () => {
    await open({ isSupportDischarge: 1, chargeMode: 2, dischargeMode: 1, dischargeSoc: 40 });
    fireEvent.click(button(/40%/));
    await settle();
    const field = screen.getByRole('textbox') as HTMLInputElement;
    expect(field.value).toBe('40%');
    fireEvent.click(button('取消'));
    await settle();
    fireEvent.click(button(/40%/));
    await settle();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '10%' } });
    fireEvent.click(button('确定'));
    await settle();
    expect(screen.getByText('15%')).toBeTruthy();
  });
});

describe('the order information', () => {
  // The taps are tracked; the tracking goes to a devserver.
  let kit: Awaited<ReturnType<typeof startServerKit>>;
  // The kit brings its own platform, so toasts in this block are read from `kit.platform` and not
  // from the shared `platform`.
  beforeEach(async () => {
    kit = await startServerKit();
    setAnalyticsBase(kit.baseUrl);
  });
  // Waits for outstanding tracking requests before the base address is cleared and the server
  // closed; otherwise a request still under way would lose its server.
  afterEach(async () => {
    await act(() => requestsDone());
    setAnalyticsBase(undefined);
    await kit.close();
  });

  // Start type 17 is shown as the text "VIN码即插即充". Copying is asynchronous, so the test waits for
  // the toast before it reads the clipboard. The station row passes the group id "g1" as payload,
  // not the name it displays.
  it('folds out with the order, station, terminal and start type, and folds in again', async () => {
    await open({
      ...session,
      stubSummary: {
        title: '',
        address: '',
        stubId: 's9',
        stubGroupId: 'g1',
        stubGroupName: '西湖站',
        isSelfOperated: true,
      },
      chargingInfo: { ...session.chargingInfo, id: 'c1', timeCharge: 10, startType: 17 },
    });
    expect(screen.queryByTestId('charging-order-info')).toBeNull();
    fireEvent.click(button('更多订单信息'));
    await settle();
    const info = screen.getByTestId('charging-order-info');
    for (const text of ['c1', '西湖站', 's9', 'VIN码即插即充', '查看'])
      expect(within(info).getByText(text)).toBeTruthy();
    fireEvent.click(within(info).getByRole('button', { name: '复制订单编号' }));
    await until(() => kit.platform.toast.texts().includes('订单编号已复制'));
    expect(await navigator.clipboard.readText()).toBe('c1');
    fireEvent.click(within(info).getByRole('button', { name: /西湖站/ }));
    expect(heard.find((a) => a.type === PA.toStubGroupDetail)?.payload).toBe('g1');
    fireEvent.click(button('收起'));
    await settle();
    expect(screen.queryByTestId('charging-order-info')).toBeNull();
  });

  // `orderInfoExpanded` is set from the start, so the section is open without a tap.
  it('has no charge curve at another operator’s station', async () => {
    await open({
      ...session,
      orderInfoExpanded: true,
      stubSummary: { title: '', address: '', isSelfOperated: false },
    });
    expect(within(screen.getByTestId('charging-order-info')).queryByText('充电曲线')).toBeNull();
  });

  // The entry is rendered and tapped in every row, so the last column tells whether it reacts, not
  // whether it exists. Only the balance row, with pay type 0, asks for the coupon page; the others
  // show their text and stay inert.
  it.each<[string, Partial<S>, string, boolean]>([
    ['balance pay', { userPayType: { payType: 0 } }, '系统自动抵扣', true],
    ['an enterprise station', { stubGroupType: 2 }, '不支持卡券', false],
    ['enterprise pay', { userPayType: { payType: 6 } }, '不支持卡券', false],
    ['a discharge', { chargeMode: 2 }, '--', false],
  ])('the coupon entry with %s', async (_n, over, text, opens) => {
    await open({ ...session, ...over });
    const entries = screen.getByTestId('charging-info-entries');
    fireEvent.click(within(entries).getByRole('button', { name: new RegExp(`卡券使用.*${text}`) }));
    await settle();
    expect(types().includes(PA.jumpSelectCouponPage)).toBe(opens);
  });

  // Parking type "3" gives the label 限时免停, and the plate is displayed with a dot after its second
  // character: 浙A12345 becomes 浙A·12345.
  it('the parking entry shows the plate and the station’s occupancy fee', async () => {
    await open({
      ...session,
      plateNumber: '浙A12345',
      placeholderInfo: '充电结束后30分钟内免占位费',
      freeParkingTags: [{ parkingType: '3', feeDescribe: '2小时内免费' }],
    });
    const entries = screen.getByTestId('charging-info-entries');
    expect(within(entries).getByText('限时免停')).toBeTruthy();
    expect(within(entries).getByText('浙A·12345')).toBeTruthy();
    expect(within(entries).getByText('本站占位收费')).toBeTruthy();
  });

  // Two pages are opened in one test, so the first tree is removed and `heard` emptied in between.
  // With pay type 13 the row pushes nothing. Otherwise `vehicle_manager` receives the current
  // vehicle and 20, the charging page status.
  it('the sheet’s vehicle row changes the running order’s vehicle, but not with pay type 13', async () => {
    await open({ ...session, vehicleId: 'car1', plateNumber: '浙A12345', userPayType: { payType: 13 } });
    const openSheet = async () => {
      fireEvent.click(button(/以现场为准/));
      await settle();
      return screen.getByTestId('parking-sheet');
    };
    fireEvent.click(within(await openSheet()).getByRole('button', { name: /更换车辆/ }));
    await settle();
    expect(stack()).not.toContain('vehicle_manager');
    cleanup();
    heard = [];
    await open({ ...session, vehicleId: 'car1', plateNumber: '浙A12345', userPayType: { payType: 0 } });
    fireEvent.click(within(await openSheet()).getByRole('button', { name: /更换车辆/ }));
    await settle();
    expect(lastPush()).toMatchObject({
      name: 'vehicle_manager',
      args: { fromPage: 'prepaid_and_charging', chargeSelectedVehicleId: 'car1', chargeSeqState: 20 },
    });
    // The vehicle page answers through the value it is popped with; the charging page turns that
    // object into the payload of `changeChargingVehicle`.
    nav.pop({ id: 'car9', plateNo: '沪A12345' });
    await settle();
    expect(heard.find((a) => a.type === PA.changeChargingVehicle)?.payload).toMatchObject({ id: 'car9' });
  });
});

describe('the end of a session', () => {
  const ended: Partial<S> = { ...session, showEndDialog: true, appkey: 'k1' };

  // The expected stack no longer contains the charging page, so going back from the order or fee
  // page leads to `main_page` and not to an ended session. The two taps come without a pause; a
  // second navigation would show up in the stack.
  it.each([
    [1, '充电结束', 'order_detail'],
    [2, '放电结束', 'discharge_fee'],
  ])('mode %s: %s leads to %s once, a second tap does nothing', async (chargeMode, title, route) => {
    await open({ ...ended, chargeMode });
    expect(screen.getByRole('alertdialog', { name: title })).not.toBeNull();
    const ok = button('我知道了');
    fireEvent.click(ok);
    fireEvent.click(ok);
    await settle();
    expect(stack()).toEqual(['main_page', route]);
    expect(lastPush()?.args).toEqual({ orderId: 'c1', appkey: 'k1' });
  });

  // `chargingInfo.id` is still "c1" here, which shows that the dialog takes the order from
  // `chargeId` and does not fall back to the session's figures.
  it('without an order id the button does nothing', async () => {
    await open({ ...ended, chargeId: undefined });
    fireEvent.click(button('我知道了'));
    await settle();
    expect(stack()).toEqual(['main_page', 'prepaid_and_charging']);
  });

  // The newest route mark is compared with the order's own, "order_detail_c1" for `chargeId` "c1".
  // On a match the page closes and sends `exitCharging`, since that detail is already in front and
  // a push would duplicate it. With "order_detail_c0" the usual move to the order detail takes
  // place.
  it.each([
    ['the order detail of this order is the page in front', 'order_detail_c1', [PA.exitCharging], []],
    ['another order detail is', 'order_detail_c0', [], ['order_detail']],
  ])('when %s, as push routing reads it', async (_n, newest, exits, opened) => {
    const marks = provide(RouteMarksKey, { mark() {}, unmark() {}, rewrite() {}, newest: () => newest });
    await open(ended, undefined, new ServiceRegistry([marks]));
    fireEvent.click(button('我知道了'));
    await settle();
    expect(types()).toEqual(exits);
    expect(stack()).toEqual(['main_page', ...opened]);
  });
});

describe('the terminal card', () => {
  it('a vehicle chosen on the vehicle page goes to the page, leaving back chooses nothing', async () => {
    await open({ chargeStartVehicleSelect: 'ChargeStartVehicleSelectEnum.WITHOUT' as never });
    // The character ⻋ in this text is a radical form, distinct from the ordinary 车 used in the
    // button below. Text queries compare the exact characters, so retyping it would make the
    // lookup fail.
    expect(screen.getByText('不绑定⻋牌充电')).not.toBeNull();
    fireEvent.click(button(/^选择车辆/));
    await settle();
    // An array is not a chosen vehicle even when it holds an object with an id, so nothing may be
    // sent. The later pop with a single object both sends `refreshUserPayTypes` and puts the plate
    // on the card.
    nav.pop([{ id: 'x' }]);
    await settle();
    expect(types()).toEqual([]);
    fireEvent.click(button(/^选择车辆/));
    await settle();
    nav.pop({ id: 'car9', plateNo: '沪A12345' });
    await settle();
    expect(types()).toEqual([PA.refreshUserPayTypes]);
    expect(screen.getByText('沪A·12345')).not.toBeNull();
  });
});

describe('the live panel', () => {
  it('opens the charging curve with its values encoded', async () => {
    // The tap is also counted; the count goes to a server of its own.
    const kit = await startServerKit();
    setAnalyticsBase(kit.baseUrl);
    // The id contains a space and an ampersand on purpose: encoded, "c 1&x" becomes "c%201%26x".
    // Left as it is, the ampersand would end the `orderId` parameter early. `userId` is empty
    // because no user is set.
    await open({ ...session, chargingInfo: { id: 'c 1&x', timeCharge: 1 } });
    fireEvent.click(button('查看充电曲线'));
    await settle();
    const url = String(lastPush()?.args.url);
    expect(url).toMatch(/#\/chargingLine\?userId=&isCharging=1&orderId=c%201%26x$/);
    await act(() => requestsDone());
    setAnalyticsBase(undefined);
    await kit.close();
  });

  // `enablePlusTierCharging` is 1, which offers the mode switch while charging, so its absence
  // here comes from the discharge mode.
  it('discharging shows income, no remaining time, and its figures open nothing', async () => {
    await open({
      ...session,
      chargeMode: 2,
      chargingInfo: { ...session.chargingInfo, id: 'c1', enablePlusTierCharging: 1 },
    });
    expect(screen.getByText('当前收益(元)')).not.toBeNull();
    expect(screen.queryByText(/预计还需/)).toBeNull();
    expect(screen.queryByRole('button', { name: '查看充电曲线' })).toBeNull();
    expect(screen.queryByRole('button', { name: '模式切换' })).toBeNull();
  });

  // The information link opens a web page above the question. After the pop the question is still
  // there, as the next tap on its switch button shows, and up to that point nothing has been sent.
  it('switching to normal charging asks first, and only the switch button sends it', async () => {
    await open({
      ...session,
      chargingInfo: { ...session.chargingInfo, id: 'c1', enablePlusTierCharging: 1 },
    });
    fireEvent.click(button('模式切换'));
    await settle();
    fireEvent.click(button('了解优享电'));
    await settle();
    expect(lastPush()?.name).toBe('jsbridge_webview');
    nav.pop();
    await settle();
    expect(types()).toEqual([]);
    fireEvent.click(button('切换普通充电'));
    await settle();
    expect(types()).toEqual([PA.disablePlusTierCharging]);
  });

  it('the switch question stays through back; its close icon and "取消" send nothing', async () => {
    await open({
      ...session,
      chargingInfo: { ...session.chargingInfo, id: 'c1', enablePlusTierCharging: 1 },
    });
    for (const leave of ['关闭', '取消']) {
      fireEvent.click(button('模式切换'));
      await settle();
      const dialog = screen.getByRole('dialog', { name: '确定切换到普通充电模式吗？' });
      // A back press must not dismiss the question. Comparing with the very element found before
      // also rules out that it was closed and opened anew.
      await act(() => nav.maybePop());
      await settle();
      expect(screen.queryByRole('dialog', { name: '确定切换到普通充电模式吗？' })).toBe(dialog);
      fireEvent.click(within(dialog).getByRole('button', { name: leave }));
      await settle();
      expect(screen.queryByRole('dialog', { name: '确定切换到普通充电模式吗？' })).toBeNull();
    }
    expect(types()).toEqual([]);
  });

  // The badge depends on the plan code of the running session, not on the offer's configuration,
  // which is unset here.
  it.each([
    ['PLAN0701', true],
    ['PLAN0702', true],
    ['PLAN0703', false],
  ])('insurance badge for %s', async (code, badge) => {
    await open({ ...session, chargingInfo: { id: 'c1', timeCharge: 1, insurancePlanCode: code } });
    expect(screen.queryByRole('button', { name: /安途保保障中/ }) !== null).toBe(badge);
  });
});

describe('the insurance offer', () => {
  const plans = {
    planCodeList: [
      { planCode: 'PLAN0701', description: '标准' },
      { planCode: 'PLAN0702', description: '尊享' },
    ],
  };
  // Looks the button up anew on each call, so the pressed state is read from the current render.
  const plan = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

  // At most one plan is pressed at a time, and `aria-pressed` is the sign of the choice. Choosing
  // none is allowed, so tapping the chosen plan clears it.
  it('chooses a plan, moves to another, and a second tap takes it off', async () => {
    await open({ userInsuranceConfig: plans });
    fireEvent.click(plan('标准'));
    expect(plan('标准').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(plan('尊享'));
    expect([plan('标准'), plan('尊享')].map((b) => b.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
    ]);
    fireEvent.click(plan('尊享'));
    expect(plan('尊享').getAttribute('aria-pressed')).toBe('false');
  });

  // The pay type blocks adding a plan but not removing one; without that exception, a user who
  // chose a plan before changing the pay type could not get rid of it. The refused tap explains
  // itself with a toast and leaves the pressed state as it was.
  it('with an enterprise pay type a plan cannot be chosen, but the chosen one can be taken off', async () => {
    await open({
      userInsuranceConfig: plans,
      userPayType: { payType: 13 },
      insurancePlanCodeSelected: 'PLAN0702',
    });
    fireEvent.click(plan('标准'));
    expect(platform.toast.texts()).toContain('所选支付方式不支持此服务');
    expect(plan('标准').getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(plan('尊享'));
    expect(plan('尊享').getAttribute('aria-pressed')).toBe('false');
  });
});
