/*
 * Runs the handlers of `unionEffect` directly, without a store, and checks what leaves them:
 * requests, launched addresses, toasts, dialogs, navigation and answers to the web page. One
 * server kit serves the whole run, so the recorded requests, the replies, the toasts and the user
 * are reset before every test, while launched addresses and channel calls pile up and are compared
 * from a count taken beforehand. `page()` builds a fresh context, and its `run` finds the handler
 * by action type, awaits it, then waits for requests the handler left running. Dispatched actions
 * are recorded and go no further, so the state stays as built.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../../../devserver/context';
import { DevicePermissionsKey } from '../../../../common/context';
import { GlobalStoreHelper } from '../../../../common/session/globalStoreHelper';
import { SessionEndpoints } from '../../../../common/session/sessionApi';
import { settings } from '../../../../common/settings';
import { ALIPAY_CHANNEL } from '../../../../common/utils/alipayChannel';
import type { DevicePermissions } from '../../../../common/utils/deviceUtil';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { ScanOpenerKey, type ScanOpenRequest } from '../../../../features/scanOpener/scanOpener';
import { type AnyAction, provide, ServiceRegistry } from '../../../../framework';
import { InstantChargeActionCreator } from '../../../../messages/instantCharge';
import { PrivateStationDetailActionCreator } from '../../../../messages/privateStationDetail';
import { V1gRecordActionCreator } from '../../../../messages/v1gRecord';
import { CameraViewEnterType } from '../../../../messages/values';
import { VehicleManagerActionCreator } from '../../../../messages/vehicleManager';
import { InstantChargeEndpoints } from '../../../../services/charge/instantChargeApi';
import { WebPageEndpoints } from '../../../../services/webPageApi';
import { recordingAlerts } from '../../../../testing/alerts.fixtures';
import { effectContext } from '../../../../testing/effectContext.fixtures';
import { type RecordingNavigator, recordingNavigator } from '../../../../testing/navigator.fixtures';
import { type ServerKit, startServerKit } from '../../../../testing/server.fixtures';
import { requestsDone } from '../../../../testing/waits.fixtures';
import { answeringWebPageMemory } from '../../../../testing/webPage.fixtures';
import type { JsBridgeMessage } from '../../bridgeMessage';
import { JsBridgeWebViewActionCreator as A } from '../action';
import { CarEnableTypeEnum, type JsBridgeWebViewArgs, JsBridgeWebViewInit } from '../state';
import { unionEffect } from './union';

const OWN = 'https://h5.zelo.example';

/** What the server got, per path: the query of a GET, the form of a POST (its keys in the order sent). */
const got: Record<string, Array<Record<string, string>>> = {};
/**
 * Answers by path, read at request time, so a test can set one right up to the moment its action
 * runs. A path without an entry gets code 200 with null data.
 */
let replies: Record<string, { code: string; text?: string; data: unknown }> = {};
/**
 * Both halves of a request's story meet in `answer`: the parameters are stored first, then the
 * reply is chosen, so a refused request is still found in `got`.
 */
const recording: RouteModule = (app) => {
  const answer = (path: string, params: Record<string, string>) => {
    got[path] = [...(got[path] ?? []), params];
    const r = replies[path] ?? { code: '200', data: null };
    return { code: r.code, text: r.text ?? '', data: r.data, pageLimit: null };
  };
  // The two ways of opening plug-and-charge are GETs and leave their query in `got`; the cancel
  // further down is a POST and leaves its form.
  for (const path of [
    InstantChargeEndpoints.openByRecord.path,
    InstantChargeEndpoints.identifiedThenOpen.path,
  ]) {
    app.get(path, async (req) => answer(path, req.query as Record<string, string>));
  }
  app.get(SessionEndpoints.userBaseInfo.path, async (req) =>
    answer(SessionEndpoints.userBaseInfo.path, req.query as Record<string, string>),
  );
  app.post(WebPageEndpoints.cancelV1g.path, async (req) =>
    answer(WebPageEndpoints.cancelV1g.path, req.body as Record<string, string>),
  );
};

let kit: ServerKit;
beforeAll(async () => {
  kit = await startServerKit({ routes: [recording] });
});
afterAll(() => kit.close());

/**
 * The id and verify values come back in the expected requests as `userId` and `verify`, and the
 * account as `appPhone` in the Alipay address. Changing them here means changing those
 * expectations too.
 */
const USER = { id: 'u1', verify: 'v1', account: '13800138000', hasLogin: true };
beforeEach(() => {
  // The object is emptied in place because the route handlers hold this very object; the same goes
  // for the toast list, whose length is set to zero rather than the array being replaced.
  for (const k of Object.keys(got)) delete got[k];
  // The user endpoint answers with the signed-in user, because a successful opening reloads it in
  // the background and every test in the file starts from this same reply.
  replies = { [SessionEndpoints.userBaseInfo.path]: { code: '200', data: USER } };
  kit.platform.toast.shown.length = 0;
  GlobalStoreHelper.setUserModel(USER);
});

type Handler = (a: AnyAction, ctx: unknown) => unknown;

/** One web page with a web view and a bridge that records its answers; `left` says the page was closed. */
function page(args: JsBridgeWebViewArgs = {}) {
  const alerts = recordingAlerts(kit.platform);
  const dispatched: AnyAction[] = [];
  const broadcast: AnyAction[] = [];
  const scans: ScanOpenRequest[] = [];
  // `granted` is read when the handler asks, so a test may change it after `page()` and before
  // `run`.
  const camera = { asked: [] as string[], granted: true };
  const { memory, answers } = answeringWebPageMemory();
  const navigator: RecordingNavigator = recordingNavigator();
  // Built once from the arguments and returned as the same object on every read. An action such as
  // the vehicle update therefore shows up in `dispatched` but does not alter what the handler
  // reads next.
  const state = JsBridgeWebViewInit(args);
  const ctx = effectContext({
    state: () => state,
    memory,
    navigator,
    services: new ServiceRegistry([
      alerts.entry,
      provide(DevicePermissionsKey, {
        ensureCameraPermission: async (text: string) => {
          camera.asked.push(text);
          return camera.granted;
        },
      } as unknown as DevicePermissions),
      provide(ScanOpenerKey, {
        open: async (_nav, request) => {
          scans.push(request);
          return undefined;
        },
      }),
    ]),
    dispatch: (a) => dispatched.push(a),
    broadcast: (a) => broadcast.push(a),
  });
  let left = false;
  // A getter rather than a fixed value: the handler reads the flag after its awaits, and `leave()`
  // has to be able to turn it on for a context that already exists.
  Object.defineProperty(ctx, 'isDisposed', { get: () => left });
  const run = async (action: AnyAction) => {
    // The handler is called with the bare context, so its returned promise covers only what it
    // awaits itself. The second wait catches work started with `void`, such as the user reload;
    // without it the checks could run before that request reached the server. An action type
    // without a handler does nothing.
    await (unionEffect as unknown as Record<string, Handler>)[action.type]?.(action, ctx);
    await requestsDone();
  };
  return {
    run,
    answers,
    alerts: alerts.shown,
    dispatched,
    broadcast,
    scans,
    camera,
    navigator,
    leave: () => {
      left = true;
    },
  };
}

/**
 * `data` is left out altogether when not given, which differs from an empty object: the mini
 * program launch stays silent without data, but answers a failure when data is there and the path
 * is missing.
 */
const message = (method: string, data?: Record<string, unknown>): JsBridgeMessage => ({
  method,
  ...(data ? { data } : {}),
  success: 'onOk',
  error: 'onFail',
  origin: OWN,
  tapped: true,
});

/**
 * Reduces each toast to a pair of kind and text, the kind taken from the icon's name: one
 * containing "complete" is a success, one containing "attention" an attention toast, and anything
 * else, including no icon, is plain.
 */
const toasts = () =>
  kit.platform.toast.shown.map((t) => {
    const icon = t.options.icon ?? '';
    const kind = icon.includes('complete') ? 'success' : icon.includes('attention') ? 'attention' : 'plain';
    return [kind, t.text];
  });

describe('Alipay mini programs opened for a web page', () => {
  beforeEach(() => {
    // Two separate conditions have to hold for a launch: the channel reports Alipay as installed,
    // and the system launcher knows the scheme. The failure tests below switch off one at a time.
    kit.platform.channels.reply(ALIPAY_CHANNEL, 'isAPAppInstalled', true);
    kit.platform.urlLauncher.installedSchemes.add('alipays:');
  });

  // The last column is the full address. With `x=1&y=2` the separators become `x%3D1%26y%3D2`, so
  // Alipay reads one `page` value; with empty params even the question mark is dropped.
  it.each<[string, JsBridgeMessage, string]>([
    [
      'any mini program without params has nothing after its path',
      message('launchAliMiniProgram', { appId: '2021001', path: 'pages/a/a', params: '' }),
      'alipays://platformapi/startapp?appId=2021001&page=pages/a/a',
    ],
    [
      'params with = and & stay one value of page',
      message('launchAliMiniProgram', { appId: '2021001', path: 'pages/a/a', params: 'x=1&y=2' }),
      'alipays://platformapi/startapp?appId=2021001&page=pages/a/a?x%3D1%26y%3D2',
    ],
    [
      "the app's own mini program takes its configured id",
      message('launchAliZeloMiniProgram', { path: 'pages/index/index', params: 'from=app' }),
      `alipays://platformapi/startapp?appId=${settings.alipayMiniProgramAppId}&page=pages/index/index?from%3Dapp`,
    ],
  ])('%s', async (_name, m, address) => {
    const p = page();
    // The launcher's list is shared by all tests of the file, so only the entries added after this
    // count belong to the run below.
    const launched = kit.platform.urlLauncher.launched.length;
    await p.run(
      m.method === 'launchAliMiniProgram' ? A.launchAliMiniProgram(m) : A.launchAliZeloMiniProgram(m),
    );
    expect(kit.platform.urlLauncher.launched.slice(launched).map((l) => l.url)).toEqual([address]);
    expect(p.answers).toEqual([['onOk', '打开小程序成功']]);
  });

  // "not asked" marks the rows where the handler must give up before it reaches the Alipay
  // channel. The row without data also expects an empty list of answers: nothing is reported to
  // the web page at all.
  it.each<[string, JsBridgeMessage, installed: boolean | 'not asked', Array<[string, string]>]>([
    ['no appId', message('launchAliMiniProgram', { path: 'p' }), 'not asked', [['onFail', '打开小程序失败']]],
    [
      'no path',
      message('launchAliZeloMiniProgram', { params: 'a=1' }),
      'not asked',
      [['onFail', '打开小程序失败']],
    ],
    ['no data at all', message('launchAliMiniProgram'), 'not asked', []],
    [
      'Alipay missing',
      message('launchAliMiniProgram', { appId: '1', path: 'p' }),
      false,
      [['onFail', '终端未安装支付宝']],
    ],
  ])('%s opens nothing', async (_name, m, installed, answered) => {
    // The "not asked" rows also set the channel to false, so the installed state alone would not
    // tell them from the missing Alipay. The number of channel calls does: 0 for them, 1 for the
    // row that really asks.
    kit.platform.channels.reply(ALIPAY_CHANNEL, 'isAPAppInstalled', installed === true);
    const asked = kit.platform.channels.callsTo(ALIPAY_CHANNEL).length;
    const launched = kit.platform.urlLauncher.launched.length;
    const p = page();
    await p.run(
      m.method === 'launchAliMiniProgram' ? A.launchAliMiniProgram(m) : A.launchAliZeloMiniProgram(m),
    );
    expect(p.answers).toEqual(answered);
    expect(kit.platform.channels.callsTo(ALIPAY_CHANNEL).length - asked).toBe(
      installed === 'not asked' ? 0 : 1,
    );
    expect(kit.platform.urlLauncher.launched.length).toBe(launched);
  });

  it('an address the system cannot open is answered as a failure', async () => {
    // The channel still reports Alipay as installed here, so the handler passes that check and
    // fails only at the launch. The answer is therefore the general failure, not the one about a
    // missing Alipay.
    kit.platform.urlLauncher.installedSchemes.delete('alipays:');
    const p = page();
    await p.run(A.launchAliMiniProgram(message('launchAliMiniProgram', { appId: '1', path: 'p' })));
    expect(p.answers).toEqual([['onFail', '打开小程序失败']]);
  });
});

describe('the vehicle verified in Alipay', () => {
  const args = { instantChargeCarEnableType: CarEnableTypeEnum.ALIPAY_VERIFY };

  it('opens the own mini program with the user and the plate, then closes the agreement', async () => {
    // The scheme is added here since the setup of the previous group does not reach this one. The
    // channel needs no reply, because this handler launches without asking whether Alipay is
    // installed.
    kit.platform.urlLauncher.installedSchemes.add('alipays:');
    const p = page(args);
    const launched = kit.platform.urlLauncher.launched.length;
    await p.run(A.alipayInstantChargeEnableVerify({ plateNo: '浙A12345' }));
    // The whole query is encoded once as a single value, so its `&` and `=` turn into `%26` and
    // `%3D` and the plate's Chinese character is escaped as well.
    const query = encodeURIComponent(
      'from=ZeloApp&isAliPlug=true&userId=u1&plateNo=浙A12345&appPhone=13800138000',
    );
    expect(kit.platform.urlLauncher.launched.slice(launched).map((l) => l.url)).toEqual([
      `alipays://platformapi/startapp?appId=${settings.alipayMiniProgramAppId}&page=pages/index/index?${query}`,
    ]);
    expect(p.navigator.calls).toEqual([{ method: 'pop', result: undefined }]);
  });

  it('stays with a toast when Alipay cannot be opened', async () => {
    kit.platform.urlLauncher.installedSchemes.delete('alipays:');
    const p = page(args);
    // Passing no vehicle also covers the empty plate: the address is still built, and the failed
    // launch leaves the agreement open so that the user can try again.
    await p.run(A.alipayInstantChargeEnableVerify(undefined));
    expect(toasts()).toEqual([['plain', '车辆认证失败，请重试']]);
    expect(p.navigator.calls).toEqual([]);
  });
});

describe('the smart charging control lifted for a home pile charge', () => {
  // An undefined `stubId` makes a message without data, an empty one makes data with an empty
  // string. Both must end before the dialog, since there would be no pile to send.
  const cancel = (stubId?: string) =>
    A.privateStubCancelV1g(message('privateStubCancelV1g', stubId === undefined ? undefined : { stubId }));
  // Until the first request the path has no entry in `got`, so the empty list stands for "nothing
  // sent".
  const sent = () => got[WebPageEndpoints.cancelV1g.path] ?? [];

  it.each([
    ['an empty stubId', ''],
    ['no data', undefined],
  ])('%s shows no question', async (_n, stubId) => {
    const p = page();
    await p.run(cancel(stubId));
    expect(p.alerts).toEqual([]);
  });

  it('asks first with "确定" on the left; "确定" sends the pile and the user, the toast tells it is lifted', async () => {
    const p = page();
    await p.run(cancel('HP1'));
    expect(p.alerts).toHaveLength(1);
    // The length check above proves the single alert at run time only; the cast tells the compiler
    // the same, so the entry can be taken apart without a check for undefined.
    const [{ message: text, options }] = p.alerts as [(typeof p.alerts)[number]];
    expect(text).toBe('取消充电调控后，可能会影响本次订单电量计量，确定取消调控？');
    expect(options).toMatchObject({
      title: '确定临时取消调控',
      dismissible: false,
      cancelText: '确定',
      confirmText: '暂不取消',
      confirmColor: AppColors.black1A,
    });
    // The buttons are swapped on purpose in the dialog: confirm is "暂不取消" and must send nothing,
    // cancel is "确定" and sends. Pressing confirm first, then looking at an empty list, proves that
    // the two slots are not mixed up.
    options.onConfirm?.();
    await requestsDone();
    expect(sent()).toEqual([]);
    options.onCancel?.();
    await requestsDone();
    // Comparing entries instead of objects makes the order of the form's keys part of the
    // expectation, as an object comparison would ignore it.
    expect(sent().map((form) => Object.entries(form))).toEqual([
      [
        ['accountId', 'u1'],
        ['stubId', 'HP1'],
        ['userId', 'u1'],
        ['verify', 'v1'],
      ],
    ]);
    expect(toasts()).toContainEqual(['success', '取消成功，本次充电不受充电调控']);
    expect(p.answers).toEqual([]);
  });

  it('a refused cancel says to try later', async () => {
    replies[WebPageEndpoints.cancelV1g.path] = { code: '100004', text: '该电桩未参与充电调控', data: null };
    const p = page();
    await p.run(cancel('HP1'));
    // The callback returns nothing to await, so the request it starts is waited for separately
    // before the toasts are read.
    p.alerts[0]?.options.onCancel?.();
    await requestsDone();
    expect(toasts()).toContainEqual(['plain', '临时取消调控失败，请稍后再试']);
    expect(p.answers).toEqual([]);
  });

  // These replies count as already told to the user, so the handler must keep its own failure
  // toast back.
  it.each([
    ['signs the user out', '402'],
    ['tells of the pending cancellation', '4003'],
  ])('a cancel whose reply %s adds no failure toast', async (_n, code) => {
    replies[WebPageEndpoints.cancelV1g.path] = { code, text: '登录已失效，请重新登录', data: null };
    const p = page();
    await p.run(cancel('HP1'));
    p.alerts[0]?.options.onCancel?.();
    await requestsDone();
    // Only the absence of this one toast is checked, which leaves room for whatever else is shown
    // for such a reply.
    expect(toasts()).not.toContainEqual(['plain', '临时取消调控失败，请稍后再试']);
  });
});

describe('plug-and-charge opened from the agreement', () => {
  // This car type sends the opening by charge record, with VIN and plate. Pages built without it
  // take the other endpoint, which gets only the vehicle's id.
  const orderCar = { instantChargeCarEnableType: CarEnableTypeEnum.ORDER_CAR, instantCarVerify: true };
  const vehicle = { id: 'old', vin: 'VIN1', plateNo: '浙A1' };
  // Both lists of vehicles reload after a successful opening, in this order, since the broadcasts
  // are compared as an ordered array.
  const reloads = [InstantChargeActionCreator.getMyVehicles(), VehicleManagerActionCreator.loadVehicles()];
  const byRecord = InstantChargeEndpoints.openByRecord.path;
  const identified = InstantChargeEndpoints.identifiedThenOpen.path;
  const userInfoReads = () => (got[SessionEndpoints.userBaseInfo.path] ?? []).length;

  it('a vehicle of a charge record that needs a pay type goes on to the pay settings with the returned id', async () => {
    // The vehicle goes in with id `old` and the server returns `CAR9`; the new id has to appear
    // both in the dispatched update and in the arguments for the pay settings, with the VIN kept.
    replies[byRecord] = { code: '200', data: { isNeedJump: true, carId: 'CAR9' } };
    const p = page({ ...orderCar, instantChargeVehicle: vehicle });
    await p.run(A.instantChargeEnableVerify(vehicle));
    expect(got[byRecord]).toEqual([{ userId: 'u1', verify: 'v1', vin: 'VIN1', plateNo: '浙A1' }]);
    expect(p.dispatched).toContainEqual(A.updateInstantChargeVehicle({ ...vehicle, id: 'CAR9' }));
    expect(p.navigator.replaced).toEqual([
      {
        name: 'pay_settings',
        args: expect.objectContaining({
          pageFrom: 'instant_charge_union',
          instantChargeVehicle: expect.objectContaining({ id: 'CAR9', vin: 'VIN1' }),
          instantCarVerify: true,
        }),
      },
    ]);
    // No success toast yet, as the user still has to choose a pay type, but the reloads run all
    // the same because the server has already opened the service.
    expect(toasts()).toEqual([]);
    expect(p.broadcast).toEqual(reloads);
    expect(userInfoReads()).toBe(1);
  });

  it.each<[string, JsBridgeWebViewArgs, string, unknown]>([
    [
      'a charge record vehicle without the pay type step',
      orderCar,
      byRecord,
      { isNeedJump: false, carId: 'C' },
    ],
    ['an identified vehicle', {}, identified, null],
  ])('%s is told it is open and the agreement closes', async (_n, args, path, data) => {
    // For the identified vehicle the reply's data is null, which has to end up as "no pay type
    // step" and close the agreement just like an explicit `isNeedJump: false`.
    replies[path] = { code: '200', data };
    const p = page({ ...args, instantChargeVehicle: vehicle });
    await p.run(A.instantChargeEnableVerify(vehicle));
    if (path === identified)
      expect(got[identified]).toEqual([{ userId: 'u1', verify: 'v1', userCarId: 'old' }]);
    expect(toasts()).toEqual([['success', '即插即充已开通']]);
    expect(p.broadcast).toEqual(reloads);
    expect(p.navigator.calls).toEqual([{ method: 'pop', result: undefined }]);
  });

  // The second row has a refusal with an empty text: the handler must treat that as no message and
  // show its own wording instead of a blank toast.
  it.each([
    [
      'the server’s message',
      { code: '010301', text: '未找到该车辆的充电记录', data: null },
      '未找到该车辆的充电记录',
    ],
    ['the fallback for a refusal without text', { code: '010301', text: '', data: null }, '开通即插即充失败'],
  ])('a refusal shows %s and closes the agreement', async (_n, reply, text) => {
    replies[byRecord] = reply;
    const p = page({ ...orderCar, instantChargeVehicle: vehicle });
    await p.run(A.instantChargeEnableVerify(vehicle));
    expect(toasts()).toEqual([['attention', text]]);
    expect(p.broadcast).toEqual([]);
    expect(p.navigator.calls).toEqual([{ method: 'pop', result: undefined }]);
  });

  it('an agreement left while opening still has the vehicles and the user reloaded', async () => {
    replies[identified] = { code: '200', data: false };
    const p = page({ instantChargeVehicle: vehicle });
    // The page counts as left before the handler starts, so its first look at `isDisposed`, after
    // the server's reply, already stops it. Reloads come before that look; toast and closing come
    // after it.
    p.leave();
    await p.run(A.instantChargeEnableVerify(vehicle));
    expect(p.broadcast).toEqual(reloads);
    expect(userInfoReads()).toBe(1);
    expect(toasts()).toEqual([]);
    expect(p.navigator.calls).toEqual([]);
  });

  it('does nothing without a vehicle', async () => {
    const p = page(orderCar);
    await p.run(A.instantChargeEnableVerify(undefined));
    // The empty record shows that not even the user was read again, so the missing vehicle stops
    // the handler before any request.
    expect(got).toEqual({});
    expect(p.navigator.calls).toEqual([]);
  });
});

describe('a repair report started by scan', () => {
  const CAMERA = '澜驰源将获取你的相机权，帮助您快速上传报修信息。';
  const repair = (data?: Record<string, unknown>) =>
    A.toIntentRepairView(message('toIntentRepairView', data));

  it('opens the scan page in repair mode with the page title and source', async () => {
    const p = page();
    await p.run(repair({ enterPage: '私桩详情', enterSource: 'privateStub' }));
    expect(p.camera.asked).toEqual([CAMERA]);
    expect(p.scans).toEqual([
      { enterType: CameraViewEnterType.EnterType_Repair, trackTitle: '私桩详情', source: 'privateStub' },
    ]);
  });

  // The rows pin the order of the checks. With the camera refused the user is signed out too, yet
  // no login page is pushed, so the camera question comes first; and it is asked even for a call
  // without data.
  it.each<[string, { signedIn: boolean; granted: boolean }, Record<string, unknown> | undefined, unknown[]]>([
    [
      'signed out, after the camera was granted',
      { signedIn: false, granted: true },
      {},
      [{ name: 'login', args: { fromSource: 'jsbridge_webview' } }],
    ],
    ['the camera refused', { signedIn: false, granted: false }, {}, []],
    ['a call without data', { signedIn: true, granted: true }, undefined, []],
  ])('%s: no scan page', async (_name, { signedIn, granted }, data, pushed) => {
    // Takes back the sign-in made by the common setup, which restores it before the next test.
    if (!signedIn) GlobalStoreHelper.setUserModel(undefined);
    const p = page();
    p.camera.granted = granted;
    await p.run(repair(data));
    expect(p.camera.asked).toEqual([CAMERA]);
    expect(p.navigator.pushed).toEqual(pushed);
    expect(p.scans).toEqual([]);
  });
});

it('the home pile pages are told to reload', async () => {
  const p = page();
  // Both actions go out as broadcasts, meant for other pages, so they are expected in `broadcast`
  // and need neither payload nor server.
  await p.run(A.refreshPrivateStationDetail());
  await p.run(A.refreshPrivateV1gOrderList());
  expect(p.broadcast).toEqual([
    PrivateStationDetailActionCreator.onRefreshStationDetail(),
    V1gRecordActionCreator.refreshData(),
  ]);
});
