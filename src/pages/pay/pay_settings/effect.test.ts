/*
 * Runs the pay settings page against a local test server and checks what the user and the other
 * pages would notice: toasts, navigator calls, broadcast actions, requests and the page's state. A
 * test signs a user in, starts the page with the opener's arguments, waits for the first load and
 * then dispatches actions as taps would. Replies are bent per path with kit.fault, which has to be
 * set before the request it concerns. Since much of the work is asynchronous, the tests wait for a
 * visible result or for the requests to end before they assert.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { instantChargeRoutes } from '../../../../devserver/routes/instantCharge';
import { logRoutes } from '../../../../devserver/routes/log';
import { paymentRoutes } from '../../../../devserver/routes/payment';
import { globalLinkEnhancer } from '../../../common/global/globalLink';
import { GlobalStore } from '../../../common/global/globalStore';
import { LoadState } from '../../../common/widget/load';
import { startPage } from '../../../framework';
import { InstantChargeAction } from '../../../messages/instantCharge';
import { PrePaidAndChargingInfoAction } from '../../../messages/prePaidAndChargingInfo';
import type { UserModel } from '../../../models/userModel';
import { BuriedLogEvent } from '../../../services/analytics';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { holdPaySigning, signRequestsOf } from '../../../testing/paySign.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { PaySettingsActionCreator as A } from './action';
import { PaySettingsEnterType, type PaySettingsState } from './state';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [paymentRoutes, instantChargeRoutes, logRoutes] });
  // The global store outlives a single test, so it is reset before the next page links to it.
  GlobalStore.resetForTest();
});
afterEach(() => kit.close());

/**
 * The user is signed in before the page starts because the page's init effect begins loading pay
 * types straight away. The user argument sets the balances the checks compare, such as amount '80'
 * against a minimum of 50.
 */
function start(args: Record<string, unknown>, user: Partial<UserModel> = {}) {
  signInDemoUser(kit, user);
  const navigator = recordingNavigator();
  const linked = { ...page, enhancers: [globalLinkEnhancer<PaySettingsState>('pay_settings')] };
  const p = startPage(linked, args, { navigator });
  return { p, navigator };
}
/**
 * Waits for success alone: a load that fails never satisfies it, so the test stops here and not at
 * a later assertion.
 */
const loaded = (p: { state: PaySettingsState }) => until(() => p.state.loadState === LoadState.State_Success);

describe('confirming the choice on the charging page', () => {
  const charging = {
    enterType: PaySettingsEnterType.Types_Choose,
    stubAmountMin: 50,
    currentPayType: 0,
    stubId: 'S1',
    pageFrom: 'prepaid_and_charging',
  };

  it('closes with the balance, then starts the charge; a second tap does nothing', async () => {
    const heard = recordActions(
      PrePaidAndChargingInfoAction.updateUserPayTypeChoose,
      PrePaidAndChargingInfoAction.changeStartChargeType,
      PrePaidAndChargingInfoAction.startCharging,
    );
    // 80 is above the minimum of 50, so the confirmation goes straight through without the pay
    // method sheet.
    const { p, navigator } = start(charging, { amount: '80' });
    await loaded(p);
    p.dispatch(A.confirmPayTypeAndCharge());
    // Dispatched without waiting in between: the first confirmation has already set
    // memory.confirming, and that flag makes this one return early.
    p.dispatch(A.confirmPayTypeAndCharge());
    const pops = navigator.calls.filter((c) => c.method === 'pop');
    expect(pops).toHaveLength(1);
    expect(pops[0]).toMatchObject({ result: { payType: 0 } });
    // The order matters as well as the set: the charging page hears the pay type and the start
    // type before it is told to start.
    expect(heard.heard.map((a) => a.type)).toEqual([
      PrePaidAndChargingInfoAction.updateUserPayTypeChoose,
      PrePaidAndChargingInfoAction.changeStartChargeType,
      PrePaidAndChargingInfoAction.startCharging,
    ]);
    heard.dispose();
  });

  it('says so when the chosen pay type is not in the list', async () => {
    const { p, navigator } = start({ ...charging, currentPayType: 99 }, { amount: '80' });
    await loaded(p);
    // Loading replaces a choice the list lacks, so 99 has to be put back after the load to reach
    // the confirmation with no matching row.
    p.dispatch(A.updateCurrentPayType(99));
    p.dispatch(A.confirmPayTypeAndCharge());
    expect(kit.platform.toast.texts()).toContain('请选择正确的支付方式');
    expect(navigator.calls.filter((c) => c.method === 'pop')).toEqual([]);
  });
});

describe('loading the pay types for a start', () => {
  const PATH = '/api/paymentSecretFree/getPayTypes';
  const choose = { enterType: PaySettingsEnterType.Types_Choose, stubId: 'S1' };

  // Columns: case name, page arguments, user, the server's list, the codes expected in order, and
  // the pay type chosen afterwards. In the first case 6, 0, 8 becomes 0, 8, 6 because notSupport
  // moves code 6 to the end; in the second the enterprise balance of 30 is under the minimum of 50
  // and has the same effect.
  it.each<[string, Record<string, unknown>, Partial<UserModel>, unknown[], number[], number | undefined]>([
    [
      'an enterprise pay the terminal does not take goes greyed to the end',
      { currentPayType: 0 },
      { amount: '80', saasAmount: '80' },
      [{ payType: 6, notSupport: 1 }, { payType: 0 }, { payType: 8, isReady: 1 }],
      [0, 8, 6],
      0,
    ],
    [
      'an enterprise balance below the minimum greys it at the end too',
      { currentPayType: 0, stubAmountMin: 50 },
      { amount: '80', saasAmount: '30' },
      [{ payType: 6 }, { payType: 0 }],
      [0, 6],
      0,
    ],
    [
      'a chosen pay type the list lacks gives way to the current one',
      { currentPayType: 8 },
      { amount: '80' },
      [{ payType: 7 }, { payType: 0, isCurrent: 1 }],
      [7, 0],
      0,
    ],
    [
      'unknown codes are dropped before anything is shown',
      { currentPayType: 0 },
      { amount: '80' },
      [{ payType: 0 }, { payType: 5 }, { payType: 7 }],
      [0, 7],
      0,
    ],
  ])('%s', async (_n, args, user, reply, codes, current) => {
    kit.fault({ path: PATH, replyData: reply });
    const heard = recordActions(PrePaidAndChargingInfoAction.updateUserPayTypesChoose);
    // Registered as a finish hook so the recorder stops listening even when an assertion below
    // throws.
    onTestFinished(() => heard.dispose());
    const { p } = start({ ...choose, ...args }, user);
    await loaded(p);
    expect((p.state.payTypes ?? []).map((t) => t.payType)).toEqual(codes);
    expect((p.state.payTypes ?? []).every((t) => t.isRead === 1)).toBe(true);
    // A demoted enterprise pay stays in the list but cannot be tapped. In the cases without code 6
    // the lookup finds nothing, hence undefined.
    expect(p.state.payTypes?.find((t) => t.payType === 6)?.nonClickable).toBe(
      codes.includes(6) ? 1 : undefined,
    );
    expect(p.state.currentPayType).toBe(current);
    // The charging page is told the list once per load, whether or not the choice had to be
    // replaced.
    expect(heard.heard).toHaveLength(1);
  });

  it('tells the page shown once, also when the list is read again', async () => {
    const sent = vi.spyOn(BuriedLogEvent, 'send').mockResolvedValue();
    onTestFinished(() => sent.mockRestore());
    const { p } = start({});
    await loaded(p);
    // Goes through the same load as the page's init, so an exposure event sent on every load would
    // be counted twice here.
    p.dispatch(A.getUserPayTypes());
    await requestsDone();
    expect(sent.mock.calls.filter((c) => c[1] === '支付设置页面曝光')).toHaveLength(1);
  });
});

describe('choosing another pay type for the charge', () => {
  it('reports the choice with the place and the city', async () => {
    const sent = vi.spyOn(BuriedLogEvent, 'send').mockResolvedValue();
    onTestFinished(() => sent.mockRestore());
    // The area the map stored for the user's city, not the city the map shows.
    kit.platform.keyValue.set('adCode', '310104');
    const { p } = start({ enterType: PaySettingsEnterType.Types_Choose, currentPayType: 0, stubId: 'S1' });
    await loaded(p);
    // Code 13 needs no isReady: the tap handler chooses it directly, while codes 7, 8, 12 and 14
    // would go to signing first.
    p.dispatch(A.payTypeSet({ payType: 13 }));
    await until(() => p.state.currentPayType === 13);
    const choice = sent.mock.calls.find((c) => c[1] === '切换支付方式点击');
    expect(choice?.slice(0, 4)).toEqual(['charge', '切换支付方式点击', '5', 'startChargePage']);
    expect(choice?.[4]).toMatchObject({ extParams: { payType: 13 }, city: '310104' });
    expect(choice?.[4]?.location).toEqual(expect.any(String));
  });
});

describe('making a pay type the first to pay with', () => {
  // The last column counts reads of the list: one from opening the page, and a second only after
  // the server accepted the change.
  it.each([
    ['a pay type the server takes says so and reloads the list', 0, '设置成功', 2],
    ['one the server refuses shows its reason and keeps the list', 99, '支付方式不可用', 1],
  ])('%s', async (_n, code, toast, listLoads) => {
    const { p } = start({});
    await loaded(p);
    // Lets the requests of the opening finish first, so that the later wait covers just the change
    // and its reload.
    await requestsDone();
    p.dispatch(A.userPayTypeModify({ operateType: '0', payType: String(code) }));
    await until(() => kit.platform.toast.texts().length > 0);
    await requestsDone();
    expect(kit.platform.toast.texts()).toEqual([toast]);
    // Reads are counted from the request log, because a reload that returns the same list leaves
    // no trace in the state.
    expect(kit.logText().match(/url = \S*\/api\/paymentSecretFree\/getPayTypes\?/g)).toHaveLength(listLoads);
  });
});

describe('the plug-and-charge default pay type', () => {
  const vehicle = { id: 'C1', plateNo: '沪A12345', instantChargeStatus: 0 };
  // Arguments as the plug-and-charge page hands them over. This pageFrom makes the confirmation
  // store the pay type on the server instead of returning it to the opener.
  const instant = (currentPayType: number, extra: Record<string, unknown> = {}) => ({
    enterType: PaySettingsEnterType.Types_Choose,
    pageFrom: 'instant_charge_union',
    currentPayType,
    instantChargeVehicle: vehicle,
    instantCarVerify: true,
    ...extra,
  });
  const heardFrom = () =>
    recordActions(
      InstantChargeAction.instantChargePayTypeUpdateSuccess,
      InstantChargeAction.instantChargeOpenSuccess,
    );

  // Code 7 fails in two ways. With the server's usual list the store request is sent and refused;
  // with the replaced list it is settled after charging and not ready, so the page stops before
  // any request and names the pay type in its toast.
  it.each([
    ['a ready pay type is stored and the page closes', 8, undefined, undefined, true],
    ['one the server refuses keeps the page with its reason', 7, undefined, '该支付方式暂不可用', false],
    [
      'a pay type settled after charging must be opened first',
      7,
      [{ payType: 7, isReady: 0, isPayAfter: 1 }],
      '您还未开通支付宝信用免密支付',
      false,
    ],
  ])('%s', async (_n, code, listed, toast, stored) => {
    if (listed) kit.fault({ path: '/api/instantCharge/getPayTypes', replyData: listed });
    const heard = heardFrom();
    const { p, navigator } = start(instant(code));
    await loaded(p);
    // Chosen among the plug-and-charge pay types, as the server lists them.
    expect(p.state.payTypes?.map((m) => m.payType)).toEqual(listed ? [7] : [8, 6, 7]);
    p.dispatch(A.confirmPayTypeAndCharge());
    // The two outcomes end in different signals. On success the page pops before it broadcasts, so
    // once the action is heard the pop has been recorded too.
    if (stored) await until(() => heard.heard.length === 1);
    else await until(() => kit.platform.toast.texts().length > 0);
    expect(navigator.calls.filter((c) => c.method === 'pop')).toHaveLength(stored ? 1 : 0);
    expect(heard.heard.map((a) => [a.type, a.payload])).toEqual(
      stored
        ? [
            [
              InstantChargeAction.instantChargePayTypeUpdateSuccess,
              { instantChargeVehicle: expect.objectContaining({ id: 'C1' }), instantCarVerify: true },
            ],
          ]
        : [],
    );
    if (toast) expect(kit.platform.toast.texts()).toContain(toast);
    heard.dispose();
  });

  it('a pay type stored after the page was left is still told to the plug-and-charge page', async () => {
    const heard = heardFrom();
    const { p } = start(instant(8));
    await loaded(p);
    p.dispatch(A.confirmPayTypeAndCharge());
    // Disposed while the store request is still under way. The effect then skips the pop, since
    // the page has gone, but still broadcasts the result.
    p.dispose();
    await requestsDone();
    expect(
      heard.heard.filter((a) => a.type === InstantChargeAction.instantChargePayTypeUpdateSuccess),
    ).toHaveLength(1);
    heard.dispose();
  });

  it('a sign-out answer to the store is told once, by the sign-out', async () => {
    kit.fault({
      path: '/api/instantCharge/updateInstantChargePayType',
      replyCode: '402',
      replyText: '请重新登录',
    });
    const { p, navigator } = start(instant(8));
    await loaded(p);
    p.dispatch(A.confirmPayTypeAndCharge());
    await until(() => kit.toasts.length > 0);
    await requestsDone();
    // The two lists tell the sources apart: the sign-out's message lands in kit.toasts, while the
    // page's own failure toast would appear in the platform's list. The confirmation recognises
    // the sign-out code and returns without a toast.
    expect([kit.toasts, kit.platform.toast.texts()]).toEqual([['请重新登录'], []]);
    expect(navigator.calls.filter((c) => c.method === 'pop')).toHaveLength(0);
  });

  it.each([
    ['a vehicle not yet opened is told it is', 0, 1],
    ['a vehicle already opened is told nothing', 1, 0],
  ])('leaving by back: %s', async (_n, status, told) => {
    const heard = heardFrom();
    // The status is read from the vehicle map given at the start: 0 leads to the broadcast on
    // leaving, 1 does not.
    const { p } = start(instant(8, { instantChargeVehicle: { ...vehicle, instantChargeStatus: status } }));
    await loaded(p);
    p.dispatch(A.back(true));
    expect(heard.heard.filter((a) => a.type === InstantChargeAction.instantChargeOpenSuccess)).toHaveLength(
      told,
    );
    heard.dispose();
  });
});

describe('a tag’s page', () => {
  // Scheme and host both count: the https address on the first host gets the bridge page, while
  // the same host over http gets the plain one. An address that is not a web address opens
  // nothing.
  it.each<[string, { name: string; args: Record<string, unknown> } | undefined]>([
    [
      'https://h5.zelo.example/#/activity',
      { name: 'jsbridge_webview', args: { url: 'https://h5.zelo.example/#/activity' } },
    ],
    [
      'https://partner.example/#/activity',
      { name: 'webview', args: { url: 'https://partner.example/#/activity' } },
    ],
    ['http://h5.zelo.example/', { name: 'webview', args: { url: 'http://h5.zelo.example/' } }],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('%s opens %o', async (link, opened) => {
    const { p, navigator } = start({});
    await loaded(p);
    p.dispatch(A.openIconLink(link));
    const pushes = navigator.calls.filter((c) => c.method === 'push');
    expect(pushes).toEqual(opened ? [{ method: 'push', ...opened }] : []);
  });
});

describe('opening WeChat pay-score from its row', () => {
  const signRequests = () => signRequestsOf(kit);
  // Not ready, so a tap on it asks for signing rather than opening the action sheet.
  const wechat = { payType: 8, isReady: 0, isPayAfter: 1 };

  it('a second tap while the first is reaching WeChat asks for one signing', async () => {
    // Keeps the signing from completing until back() is called, which leaves time for more taps in
    // between.
    const back = holdPaySigning(kit);
    const { p } = start({});
    await loaded(p);
    p.dispatch(A.payTypeSet(wechat));
    p.dispatch(A.payTypeSet(wechat));
    // By now the first request has been answered and WeChat is being opened. The third tap
    // therefore tests the later stretch of the signing, the second tap the earlier one.
    await until(() => kit.platform.channels.callsTo('pay_sign').some((c) => c.method === 'paySign'));
    p.dispatch(A.payTypeSet(wechat));
    await requestsDone();
    expect(signRequests()).toBe(1);
    // Back from WeChat, the row signs again if the user taps it.
    back();
    await until(() => p.state.isSignProcessing === true);
    p.dispatch(A.payTypeSet(wechat));
    await until(() => signRequests() === 2);
  });

  it('after a refused signing the next tap asks again', async () => {
    // Limited to one refusal, so the second request gets the server's normal answer.
    kit.fault({ path: '/api/paymentSecretFree/sign', replyCode: '500', replyText: '签约繁忙', times: 1 });
    const { p } = start({});
    await loaded(p);
    p.dispatch(A.payTypeSet(wechat));
    // The next tap must come after the first attempt has ended, and this failure toast is the sign
    // of that.
    await until(() => kit.platform.toast.texts().includes('微信支付分免密支付开通失败'));
    p.dispatch(A.payTypeSet(wechat));
    await until(() => signRequests() === 2);
    expect(signRequests()).toBe(2);
  });
});
