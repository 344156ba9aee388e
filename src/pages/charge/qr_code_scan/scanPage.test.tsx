/*
 * Runs the whole scan page against a local server with a database, a fake platform and a navigator
 * that records calls. Codes enter through the fake scanner or as actions, and results are read
 * from the page state, dialogs, toasts, navigation and the request log. The kit is shared by all
 * tests here, so several of them note a count first and compare with it afterwards. Most tests
 * begin with openScanPage, which sets the navigator and page that the later checks and the
 * clean-up use. Faults arranged on the server change single replies, and they are cleared after
 * each test.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { DevicePermissionsKey, PositionKey, ScanCameraKey } from '../../../common/context';
import { UserSession } from '../../../common/session/userSession';
import { PreferenceKeys, readStored } from '../../../common/storage/keys';
import { ScannedPileHandoffKey } from '../../../common/storage/scannedPileHandoff';
import { type PageController, provide, ServiceRegistry, startPage } from '../../../framework';
import { CameraViewEnterType } from '../../../messages/values';
import type { CityInfo } from '../../../models/city';
import { fakePicture } from '../../../platform/fake/imagePicker';
import { setAnalyticsBase } from '../../../services/analytics';
import { mountDialogHarness } from '../../../testing/dialog.fixtures';
import {
  callerNavigator,
  type RecordingNavigator,
  recordingNavigator,
} from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { qrScanPage } from '.';
import { QrScanPageActionCreator as A } from './action';
import { TORCH_UNAVAILABLE } from './effect';
import { InputType } from './scanCodes';
import type { QrScanPageState } from './state';

let kit: ServerKit;
let nav: RecordingNavigator;
let page: PageController<QrScanPageState> | undefined;

beforeAll(async () => {
  // The server has to be up first: its baseUrl is needed for the window's address and for the
  // analytics base.
  kit = await startServerKit();
  // The page is served from the devserver's origin, as in the demo build.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
  setAnalyticsBase(kit.baseUrl);
});
afterAll(async () => {
  // The analytics base is taken away before the server closes, so that no event is addressed to a
  // server that has gone.
  setAnalyticsBase(undefined);
  await kit.close();
});
// Faults sit on the shared server, and one left behind would change the next test's replies. A
// test that disposes its own page sets page to undefined, so that the page is not disposed a
// second time here.
afterEach(() => {
  cleanup();
  page?.dispose();
  page = undefined;
  kit.app.serverContext.faults.clear();
});

const db = () => kit.app.serverContext.db;
/**
 * Picks a terminal with no reservation and no parking lock, so a test meets those branches just
 * when it arranges them by a fault. The order by id makes the choice repeatable: two calls give
 * the same terminal, and skip = 1 gives the next one.
 */
const freeStub = (skip = 0) =>
  (
    db()
      .prepare(
        "select id from stub where status = '00' and reserved_by is null and json_extract(json, '$.parkingLockId') is null order by id limit 1 offset ?",
      )
      .get(skip) as { id: string }
  ).id;

/**
 * Starts a page ready to take codes. The session is reset before the optional sign-in, so a user
 * from an earlier test does not carry over. A test passes its own registry when it has to replace
 * a service or look one up afterwards.
 */
async function openScanPage(
  signedIn: boolean,
  enterType = CameraViewEnterType.EnterType_Common,
  services = new ServiceRegistry(),
): Promise<PageController<QrScanPageState>> {
  const h = mountDialogHarness(kit.platform);
  UserSession.resetForTest();
  if (signedIn) signInDemoUser(kit);
  nav = callerNavigator(h.nav);
  const p = startPage(qrScanPage, { enterType }, { navigator: nav, services });
  page = p;
  // Both conditions are needed: the scanner can be running while the page has not yet settled, and
  // until cameraReady the page leaves requests for the typed face or the album unanswered.
  await until(() => kit.platform.scanner.running && p.state.cameraReady);
  return p;
}

/**
 * Stands for the camera reading a code. It returns once the code has been delivered, not when its
 * path has ended, so tests wait for the outcome themselves.
 */
const scan = (code: string) => act(() => kit.platform.scanner.emit(code));
const toastTexts = () => kit.platform.toast.shown.map((t) => t.text);
/**
 * getByRole throws when no button or more than one button has this name, so a tap also proves that
 * exactly one such button is on show.
 */
const tap = async (name: string) => {
  await act(async () => screen.getByRole('button', { name }).click());
};

describe('every path of a scanned code ends, and the page takes codes again', () => {
  // The table is built while tests are collected, before beforeAll has started the server, so no
  // terminal can be read from the database yet. 'T' marks the row whose code is looked up when the
  // test runs.
  it.each<[string, string]>([
    ['a terminal', 'T'],
    ['a coupon', 'https://q.example/c?type=couponScan&code=activity_SCAN2026'],
    ['a lock', 'PMSnothing'],
  ])(
    '%s scanned while signed out asks to sign in, and its button lets the page go on',
    async (_what, code) => {
      const text = '请先登录';
      const p = await openScanPage(false);
      await scan(code === 'T' ? freeStub() : code);
      await until(() => screen.queryByText(text) !== null);
      // The path is still open while the dialog waits. It ends through the button's callback, and
      // a dialog that could close without calling it would leave the page deaf to further codes.
      expect(p.state.handlingResult).toBe(true);
      await tap('确定');
      await until(() => !p.state.handlingResult);
      expect(nav.replaced).toEqual([]);
    },
  );

  // The code has an activityType, so the address is the one thing left to refuse it. Waiting for
  // the requests before the last check gives a wrongly started link request time to show up as a
  // replaced page.
  it('an activity code of a host outside the operator tells there is none, and opens nothing', async () => {
    const p = await openScanPage(true);
    await scan('https://q.example/a?type=activity&activityType=3&activityUrl=https%3A%2F%2Fevil.example%2Fx');
    await until(() => toastTexts().includes('未获取到此活动的相关信息'));
    await until(() => !p.state.handlingResult);
    await requestsDone();
    expect(nav.replaced).toEqual([]);
  });

  // The activity address is percent-encoded inside the scanned code, which keeps its own "?" and
  // "=" out of the outer query. The two rows cover both joining signs: "?" where the address has
  // no query, and "&" after "id=7".
  it.each<[string, string, string]>([
    ['without a query', 'https%3A%2F%2Fh5.zelo.example%2Fact', 'https://h5.zelo.example/act?pageSource='],
    [
      'with a query of its own',
      'https%3A%2F%2Fh5.zelo.example%2Fact%3Fid%3D7',
      'https://h5.zelo.example/act?id=7&pageSource=',
    ],
  ])(
    "an activity code of the operator's host %s opens its free-login page, its source written encoded",
    async (_case, activityUrl, page) => {
      await openScanPage(true);
      await scan(`https://q.example/a?type=activity&activityType=3&activityUrl=${activityUrl}`);
      await until(() => nav.replaced.length === 1);
      const url = String(nav.replaced[0]?.args?.url);
      expect(nav.replaced[0]?.name).toBe('jsbridge_webview');
      // This is the percent-encoded form of 扫码活动. The check is for a contained part because the
      // link that comes back carries further parameters, such as freeLogin.
      expect(url).toContain(`${page}%E6%89%AB%E7%A0%81%E6%B4%BB%E5%8A%A8`);
      expect(url).toContain('freeLogin=1');
    },
  );

  // Both kinds of failure lead to the same dialog but differ in its text: a bare HTTP failure
  // shows the general sentence, while a refusal shows the reason the server sent.
  it.each<[string, Parameters<ServerKit['fault']>[0], string]>([
    ['fails', { path: '/api/parkingLock/qrCodeToStubId', httpStatus: 500 }, '降地锁失败，请稍候重试'],
    [
      'is refused',
      { path: '/api/parkingLock/qrCodeToStubId', replyCode: '500', replyText: '该地锁已停用' },
      '该地锁已停用',
    ],
  ])(
    'a lock look-up that %s offers another try with its reason; "取消" lets the page go on',
    async (_what, fault, text) => {
      const p = await openScanPage(true);
      kit.fault(fault);
      await scan('PMSLnothing');
      await until(() => screen.queryByText('降锁失败') !== null);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByRole('button', { name: '再试一次' })).toBeTruthy();
      await tap('取消');
      await until(() => !p.state.handlingResult);
    },
  );

  it('a lock state that cannot be read starts no charge and lets the page go on', async () => {
    const p = await openScanPage(true);
    kit.fault({ path: '/api/parkingLock/stubsLockInfo', httpStatus: 500 });
    await scan(freeStub());
    // The page starts with handlingResult false, so waiting for false alone would succeed before
    // the path had begun. Seeing it true first makes the next wait mean that the path has ended.
    // The longer limit leaves room for the several requests on the way.
    await until(() => p.state.handlingResult);
    await until(() => !p.state.handlingResult, 4000);
    await requestsDone();
    expect(nav.replaced).toEqual([]);
  });

  it.each(['1', '101704'])(
    'a refusal %s for a terminal without its station lets the page go on',
    async (replyCode) => {
      const p = await openScanPage(true);
      const id = freeStub();
      // The terminal reply is cut down to its id, so the path reaches the refusal with no station
      // group to work with. It must still end rather than stop half way.
      kit.fault({ path: '/api/stub/stubInfo', replyData: { stubId: id } });
      kit.fault({ path: '/api/charge/chargeCheck', replyCode, replyText: '不可充电' });
      await scan(id);
      await until(() => p.state.handlingResult);
      await until(() => !p.state.handlingResult, 4000);
      expect(nav.replaced).toEqual([]);
    },
  );

  // The sign-out can come at different points of a path, and one of the rows belongs to the repair
  // path. In all of them the path has to stay silent and still let the page take codes again.
  it.each([
    ['the reservation check', '/api/charge/reserveCheck', CameraViewEnterType.EnterType_Common],
    ['the start check', '/api/charge/chargeCheck', CameraViewEnterType.EnterType_Common],
    ['the repair look-up', '/api/stubGroup/stubGroupInfo', CameraViewEnterType.EnterType_Repair],
  ])(
    'a sign-out answer to %s is told once, by the sign-out, and the path ends',
    async (_what, path, enterType) => {
      const text = '登录已失效，请重新登录';
      const p = await openScanPage(true, enterType);
      // A toast may be recorded by the kit or by the fake platform, so both records are counted.
      // The difference from the count before the scan must be exactly 1: 0 would mean the user was
      // told nothing, 2 that the path repeated the message.
      const told = () => [...kit.toasts, ...toastTexts()].filter((t) => t === text).length;
      const before = told();
      kit.fault({ path, replyCode: '402', replyText: text });
      await scan(freeStub());
      // The sign-out answers at once: the path may be over before a check could see it under way.
      await until(() => told() > before);
      await until(() => !p.state.handlingResult, 4000);
      await requestsDone();
      expect(told() - before).toBe(1);
      expect(screen.queryByText(text)).toBeNull();
      expect(nav.replaced).toEqual([]);
    },
  );

  it('an unpaid order of a kind the app does not open lets the page go on after "去支付"', async () => {
    const p = await openScanPage(true);
    // For this reply code the message is itself JSON that names the order. Type "9" is no kind
    // with a page to open, so the button has to end the path instead of navigating.
    kit.fault({
      path: '/api/charge/chargeCheck',
      replyCode: '010238',
      replyText: '{"type":"9","orderId":"X"}',
    });
    await scan(freeStub());
    await until(() => screen.queryByText('请先支付未完成订单') !== null);
    await tap('去支付');
    await until(() => !p.state.handlingResult);
    expect(nav.replaced).toEqual([]);
  });
});

describe('a scanned parking lock', () => {
  // Builds a code from a real lock: the lock id of an unreserved terminal whose stored lockStatus
  // is '1', behind the prefix "PMS" that makes parseScanCode treat the text as a lock code.
  const lockCode = () =>
    `PMS${
      (
        db()
          .prepare(
            "select json_extract(json, '$.parkingLockId') as lock from stub where status = '00' and reserved_by is null and json_extract(json, '$.stubInfo.lockStatus') = '1' order by id limit 1",
          )
          .get() as { lock: string }
      ).lock
    }`;

  // A missing count must be treated like a count of 0. Read as "no limit", the empty reply would
  // offer a lowering instead of the daily limit.
  it.each([
    ['no lowering left today', { parkingLockNotDropCount: 0 }],
    ['counters without the lowering count', {}],
  ])(
    'with %s shows the daily limit and sends no check; "确认" lets the page go on',
    async (_what, counts) => {
      const p = await openScanPage(true);
      kit.fault({ path: '/api/user/getAppointmentAndParkingLockLeftCount', replyData: counts });
      await scan(lockCode());
      await until(() => screen.queryByText('地锁说明') !== null);
      expect(screen.getByText(/您已达到今日降地锁次数上限/)).toBeTruthy();
      await tap('确认');
      await until(() => !p.state.handlingResult);
      expect(screen.queryByTestId('lock-notice')).toBeNull();
    },
  );
});

describe('a terminal whose parking lock is up', () => {
  // undefined selects the reply with a terminal name, while null is itself sent as the reply. With
  // null, lowerFromChargePath still has the ids of the terminal that the charge path checked, so
  // the notice opens and lacks just the names and prices.
  it.each([
    ['a lock terminal the look-up names', undefined],
    ['a look-up without data', null],
  ])('"降地锁" shows the lowering notice for the checked terminal, with %s', async (_what, data) => {
    const p = await openScanPage(true);
    const id = freeStub();
    kit.fault({ path: '/api/parkingLock/stubsLockInfo', replyData: [{ stubId: id, lockStatus: 1 }] });
    kit.fault({
      path: '/api/parkingLock/qrCodeToStubId',
      replyData: data === undefined ? { stubId: id, stubName: '一号桩' } : data,
    });
    await scan(id);
    await until(() => screen.queryByText(/检测到终端地锁处于升起状态/) !== null);
    await tap('降地锁');
    await until(() => screen.queryByTestId('lock-notice') !== null);
    // The notice is a step of the path and not its end, so the page must go on refusing other
    // codes while it is shown.
    expect(p.state.handlingResult).toBe(true);
  });
});

describe('a scanned terminal on its way to a charge', () => {
  // Answers the reservation request with a single entry. Without this fault the terminal from
  // freeStub has no reservation, and the path goes on without asking.
  const waiting = (stubId: string, licencePlate = '京A12345') =>
    kit.fault({
      path: '/api/appointment/getWaitingAppointmentList',
      replyData: [{ stubId, licencePlate }],
    });
  const opened = () => nav.replaced.map((r) => ({ name: r.name, args: r.args }));

  // The arrangements are functions because the terminal id is known only once the test runs. Three
  // different replies must all count as "go on": a message without a refusal kind, a code that
  // passes, and a home pile that names no owner.
  it.each<[string, (id: string) => void]>([
    [
      'a reservation check with a message but no refusal kind',
      () => kit.fault({ path: '/api/charge/reserveCheck', replyData: { error: '注意', errorType: '' } }),
    ],
    [
      'a start check answered with a code meant as a pass',
      () => kit.fault({ path: '/api/charge/chargeCheck', replyCode: '100703', replyText: '已预约' }),
    ],
    [
      'a home pile without an owner',
      (id) => kit.fault({ path: '/api/stub/stubInfo', replyData: { stubId: id, stubGroupType: '1' } }),
    ],
  ])('%s opens the charging page with no pay type', async (_what, arrange) => {
    const p = await openScanPage(true);
    const id = freeStub();
    arrange(id);
    await scan(id);
    await until(() => nav.replaced.length === 1, 4000);
    expect(opened()).toEqual([
      {
        name: 'prepaid_and_charging',
        args: expect.objectContaining({ stubId: id, appointmentStubId: null, payTypeArg: null }),
      },
    ]);
    // A path that leaves the scan page does not call done, so the flag stays set and no second
    // code can start during the change of page.
    expect(p.state.handlingResult).toBe(true);
  });

  // The same stubGroupType '1' without an owner goes to the charging page in the test above. It is
  // privateOwnerId that sends this one to the pile's own page, with the city passed on as
  // cityCode.
  it('an owned home pile with no reservation opens its own page, never the charging page', async () => {
    await openScanPage(true);
    const id = freeStub();
    kit.fault({
      path: '/api/stub/stubInfo',
      replyData: { stubId: id, stubGroupType: '1', privateOwnerId: 'owner-1', city: '320100' },
    });
    await scan(id);
    await until(() => nav.replaced.length === 1, 4000);
    expect(opened()).toEqual([
      {
        name: 'private_station_detail',
        args: { stubId: id, cityCode: '320100', isNetworkBind: true, isBluetoothBind: false },
      },
    ]);
  });

  // The reservation is given as a function of the scanned id, which is not known when the table is
  // built. Both rows skip the question: the first because the terminals are the same, the second
  // because of the station kind '2' although they differ.
  it.each([
    ['this very terminal', (id: string) => id, '0'],
    ['another terminal of an enterprise station', () => 'OTHER-1', '2'],
  ])('a reservation on %s goes straight on and hands the reservation over', async (_w, reserved, kind) => {
    await openScanPage(true);
    const id = freeStub();
    kit.fault({ path: '/api/stub/stubInfo', replyData: { stubId: id, stubGroupType: kind } });
    waiting(reserved(id));
    await scan(id);
    await until(() => nav.replaced.length === 1, 4000);
    expect(screen.queryByText(/您有一笔进行中的预约/)).toBeNull();
    expect(opened()[0]?.args).toMatchObject({ appointmentStubId: reserved(id), plateNumber: '京A12345' });
  });

  // The second column only completes the test's title; the expectations branch on the button.
  // Cancelling must open nothing, and confirming must carry the other terminal's id and the plate
  // to the charging page.
  it.each([
    ['取消', 'lets the page go on'],
    ['确定', 'opens the charging page with that reservation'],
  ])('a reservation elsewhere asks first: "%s" %s', async (button) => {
    const p = await openScanPage(true);
    const id = freeStub();
    waiting('OTHER-1');
    await scan(id);
    await until(() => screen.queryByText('您有一笔进行中的预约，点击确认后取消预约。') !== null, 4000);
    expect(screen.getByText('温馨提示')).toBeTruthy();
    await tap(button);
    if (button === '取消') {
      await until(() => !p.state.handlingResult);
      await requestsDone();
      expect(nav.replaced).toEqual([]);
      return;
    }
    await until(() => nav.replaced.length === 1);
    expect(opened()[0]).toMatchObject({
      name: 'prepaid_and_charging',
      args: { stubId: id, appointmentStubId: 'OTHER-1', plateNumber: '京A12345' },
    });
  });

  // An empty terminal id in the reservation is handed on as null, not as an empty string, and the
  // plate is kept all the same.
  it('a reservation entry without a terminal still hands its plate on', async () => {
    await openScanPage(true);
    const id = freeStub();
    waiting('', '沪B54321');
    await scan(id);
    await until(() => nav.replaced.length === 1, 4000);
    expect(opened()[0]?.args).toMatchObject({ appointmentStubId: null, plateNumber: '沪B54321' });
  });

  it('"启动充电" on a raised lock goes to the charging page without reading the lock again', async () => {
    await openScanPage(true);
    const id = freeStub();
    kit.fault({ path: '/api/parkingLock/stubsLockInfo', replyData: [{ stubId: id, lockStatus: 1 }] });
    await scan(id);
    await until(() => screen.queryByText(/检测到终端地锁处于升起状态/) !== null, 4000);
    const message = screen.getByText(/检测到终端地锁处于升起状态/);
    expect(message.style.fontWeight).toBe('600');
    expect(message.style.textAlign).toBe('center');
    expect(screen.queryByText('提示')).toBeNull();
    // Splitting the log at a word gives one part more than the word occurs, so a length above 1
    // proves at least one read. An equal length after the tap proves that no further read was
    // made.
    const lockReads = kit.logText().split('stubsLockInfo').length;
    expect(lockReads).toBeGreaterThan(1);
    await tap('启动充电');
    await until(() => nav.replaced.length === 1);
    expect(opened()[0]?.name).toBe('prepaid_and_charging');
    expect(kit.logText().split('stubsLockInfo').length).toBe(lockReads);
  });

  it('an unpaid order whose message is no order lets the page go on after "去支付"', async () => {
    const p = await openScanPage(true);
    // Here the reply text is a plain sentence and not JSON, so there is no order to read from it.
    // The dialog still appears, and its button has to end the path without failing on the text.
    kit.fault({ path: '/api/charge/chargeCheck', replyCode: '010238', replyText: '请先支付' });
    await scan(freeStub());
    await until(() => screen.queryByText('请先支付未完成订单') !== null, 4000);
    await tap('去支付');
    await until(() => !p.state.handlingResult);
    expect(nav.replaced).toEqual([]);
  });
});

describe('partner, repair and home-pile codes', () => {
  const partnerStation = () =>
    (
      db().prepare("select id from stub_group where csp_id = '1001' order by id limit 1").get() as {
        id: string;
      }
    ).id;
  const homePile = () =>
    (
      db()
        .prepare("select id from stub where json_extract(json, '$.stubGroupType') = 1 order by id limit 1")
        .get() as { id: string }
    ).id;

  it("a partner operator's station code opens that station's detail page for its parking lock", async () => {
    const p = await openScanPage(true);
    const id = partnerStation();
    // The address carries the bare station id. The page asks the server for it with the
    // organisation code in front, "MA01CSKC7." and the id, and the detail page receives the
    // station under its own id.
    await scan(`https://qr.chengshikc.cn/qrcode-lock?stationId=${id}`);
    await until(() => nav.replaced.length === 1);
    expect(nav.replaced[0]).toMatchObject({
      name: 'stub_detail',
      args: { pageFrom: 'qr_lock_control', stationParkingLock: true, stationInfo: { station: { id } } },
    });
    // Partner stations do not hold the page: openPartnerStation calls no done, so a flag that was
    // set here would stay set.
    expect(p.state.handlingResult).toBe(false);
  });

  it('without a position the distance is measured from the centre of the city the maps show', async () => {
    const p = await openScanPage(true);
    const id = partnerStation();
    const at = db().prepare('select lat, lng from stub_group where id = ?').get(id) as {
      lat: number;
      lng: number;
    };
    // The shown city is centred exactly on the station, so the distance measured from it has to be
    // 0. Another starting point would give a clearly larger number; the check below allows less
    // than half a metre.
    p.ctx.service(PositionKey).showCity({ gisGcj02Lat: at.lat, gisGcj02Lng: at.lng } as CityInfo);
    await scan(`https://qr.chengshikc.cn/qrcode-lock?stationId=${id}`);
    await until(() => nav.replaced.length === 1);
    expect(nav.replaced[0]?.args?.stationInfo).toMatchObject({ distance: expect.closeTo(0, 0) });
  });

  it('a partner code the server does not know says so and opens nothing', async () => {
    await openScanPage(true);
    await scan('https://m.changxingny.cn/s?anchor=title&id=nowhere');
    await until(() => toastTexts().includes('未获取到此场站的相关信息'));
    expect(nav.replaced).toEqual([]);
  });

  it('a partner look-up that fails does not call the station unknown', async () => {
    await openScanPage(true);
    // The toast record may still hold the "unknown station" text from an earlier test, so just the
    // toasts shown after this point are searched.
    const before = toastTexts().length;
    kit.fault({ path: '/api/stubGroup/getStubGroupInfo', httpStatus: 500 });
    await scan(`https://qr.chengshikc.cn/qrcode-lock?stationId=${partnerStation()}`);
    await requestsDone();
    expect(toastTexts().slice(before)).not.toContain('未获取到此场站的相关信息');
    expect(nav.replaced).toEqual([]);
  });

  it('a terminal scanned for a repair report opens the report with its station', async () => {
    await openScanPage(true, CameraViewEnterType.EnterType_Repair);
    const stubId = freeStub();
    await scan(stubId);
    await until(() => nav.replaced.length === 1);
    expect(nav.replaced[0]).toMatchObject({
      name: 'fault_repair',
      args: { stubId, stubType: expect.any(Number) },
    });
  });

  // The report page is to receive null for each missing field, which toMatchObject tells apart
  // from undefined. The user can then still file a report for a terminal the server said nothing
  // about.
  it('a repair look-up without data still opens the report, with nothing filled in', async () => {
    await openScanPage(true, CameraViewEnterType.EnterType_Repair);
    kit.fault({ path: '/api/stubGroup/stubGroupInfo', replyData: null });
    await scan(freeStub());
    await until(() => nav.replaced.length === 1);
    expect(nav.replaced[0]).toMatchObject({
      name: 'fault_repair',
      args: { stubId: null, stubGroupName: null, stubGroupId: null, stubType: null },
    });
  });

  it('an unknown terminal scanned for a repair report shows the refusal, and "确定" lets the page go on', async () => {
    const p = await openScanPage(true, CameraViewEnterType.EnterType_Repair);
    await scan('999');
    await until(() => screen.queryByText('未查询到该终端信息，请确认终端编号') !== null);
    await tap('确定');
    await until(() => !p.state.handlingResult);
    expect(nav.replaced).toEqual([]);
  });

  it('a home pile number is checked, kept for the binding page, and the scan page closes', async () => {
    const p = await openScanPage(true, CameraViewEnterType.EnterType_PrivateStubEdit);
    const pile = homePile();
    await scan(pile);
    await until(() => nav.calls.some((c) => c.method === 'pop'));
    // The pile travels through the handoff service and not as the result of the pop, so the opener
    // finds it there after the scan page has closed.
    expect(p.ctx.service(ScannedPileHandoffKey).get()).toMatchObject({ ready: true, pileId: pile });
    expect(readStored(kit.platform.keyValue, PreferenceKeys.onResume)).toBe(true);
  });

  it('a repair scan whose terminal carries no code dials the service phone', async () => {
    const p = await openScanPage(true, CameraViewEnterType.EnterType_Repair);
    const before = kit.platform.urlLauncher.launched.length;
    act(() => p.dispatch(A.callServicePhone()));
    await until(() => kit.platform.urlLauncher.launched.length > before);
    expect(kit.platform.urlLauncher.launched.slice(before).map((l) => l.url)).toEqual([
      expect.stringMatching(/^tel:\+?[0-9-]+$/),
    ]);
  });

  it('an empty home pile number closes the scan page with no pile', async () => {
    const p = await openScanPage(true, CameraViewEnterType.EnterType_PrivateStubEdit);
    // A pile is put in beforehand, so the empty values found below show that this path wrote them
    // and did not merely find them empty.
    p.ctx.service(ScannedPileHandoffKey).set({ ready: true, pileId: 'P1', modelNo: 'M1' });
    act(() => p.dispatch(A.dispatchScanResult('')));
    await until(() => nav.calls.some((c) => c.method === 'pop'));
    expect(p.ctx.service(ScannedPileHandoffKey).get()).toMatchObject({
      ready: false,
      pileId: '',
      modelNo: '',
    });
    expect(readStored(kit.platform.keyValue, PreferenceKeys.onResume)).toBe(true);
  });

  it('the back arrow leaves no scanned pile for the page below', async () => {
    const p = await openScanPage(true, CameraViewEnterType.EnterType_PrivateStubEdit);
    p.ctx.service(ScannedPileHandoffKey).set({ ready: true, pileId: 'P1', modelNo: 'M1' });
    act(() => p.dispatch(A.back()));
    expect(p.ctx.service(ScannedPileHandoffKey).get()).toMatchObject({ ready: false, pileId: '' });
    expect(nav.calls.some((c) => c.method === 'pop')).toBe(true);
  });

  it.each<[string, CameraViewEnterType, string, () => string]>([
    [
      'a home pile number',
      CameraViewEnterType.EnterType_PrivateStubEdit,
      '/api/privateStub/bindMyPrivateStubCheck',
      () => homePile(),
    ],
    [
      'a coupon on the bind-coupon page',
      CameraViewEnterType.Voucher_Scan,
      '/api/voucher/processingActivity',
      // An activity the server does not know: its refusal also closes the scan page, and claims nothing.
      () => 'https://q.example/c?type=couponScan&code=activity_GONE',
    ],
  ])(
    '%s whose check answers after the user went back closes nothing below',
    async (_n, enter, path, code) => {
      const p = await openScanPage(true, enter);
      // The delay keeps the check open long enough for the user to go back first. With an
      // immediate answer the scan page would close by itself and the late-reply case would not
      // arise.
      kit.fault({ path, latencyMs: 300 });
      const sent = () => kit.logText().includes(path);
      await scan(code());
      await until(sent);
      const pops = () => nav.calls.filter((c) => c.method === 'pop');
      // Still waiting for the answer as the user goes back.
      expect(pops()).toEqual([]);
      // Going back and disposing together stand for a page that has left the screen. From here on
      // a reply belongs to a page that is gone, and page is cleared so that the clean-up does not
      // dispose it again.
      act(() => p.dispatch(A.back()));
      p.dispose();
      page = undefined;
      await requestsDone();
      // The one pop is the user's own and has no result. A second one, caused by the late reply,
      // would close the page underneath.
      expect(pops()).toEqual([{ method: 'pop' }]);
      expect(p.ctx.service(ScannedPileHandoffKey).get()).toMatchObject({ ready: false });
    },
  );

  it("a public terminal's number is refused with the server's text, and the scan page stays", async () => {
    await openScanPage(true, CameraViewEnterType.EnterType_PrivateStubEdit);
    await scan(freeStub());
    await until(() => screen.queryByText('该电桩不是私人桩，无法绑定') !== null);
    await tap('我知道了');
    expect(nav.calls.some((c) => c.method === 'pop')).toBe(false);
  });
});

describe('a scanned terminal whose check answers after the user went back', () => {
  // The first reply code has a dialog of its own with a fixed text, and the other one shows the
  // server's text. Each would open over the page below if the path did not ask whether the user
  // had left.
  it.each<[string, string, string]>([
    ['an unpaid order', '010238', '请先支付未完成订单'],
    ['any other refusal', '100799', '终端暂不可用'],
  ])('shows no dialog for %s over the page below', async (_case, replyCode, shown) => {
    const p = await openScanPage(true);
    const path = '/api/charge/chargeCheck';
    kit.fault({ path, replyCode, replyText: '终端暂不可用', latencyMs: 300 });
    const asked = () => kit.logText().split(path).length;
    const before = asked();
    await scan(freeStub());
    // Still waiting for the answer as the user goes back.
    await until(() => asked() > before, 4000);
    act(() => p.dispatch(A.back()));
    p.dispose();
    page = undefined;
    await requestsDone();
    expect(screen.queryByText(shown)).toBeNull();
    expect(nav.replaced).toEqual([]);
  });
});

describe('one result at a time', () => {
  it('a number typed while a scanned terminal is being checked is ignored', async () => {
    const p = await openScanPage(true);
    const scanned = freeStub();
    // times: 1 delays just the first look-up, that of the scanned terminal. A typed number that
    // was wrongly accepted would be answered faster and would show up as another or a second
    // charging page.
    kit.fault({ path: '/api/stub/stubInfo', latencyMs: 200, times: 1 });
    await scan(scanned);
    await until(() => p.state.handlingResult);
    act(() => p.dispatch(A.submitTerminalNumber(freeStub(1))));
    await until(() => nav.replaced.length > 0, 4000);
    await requestsDone();
    expect(nav.replaced.map((r) => [r.name, r.args?.stubId])).toEqual([['prepaid_and_charging', scanned]]);
  });

  it('the same code read twice within a second is handed on once', async () => {
    const p = await openScanPage(false);
    await scan('PMSx');
    // Clears handlingResult by hand, so the flag no longer holds back the second reading and the
    // one-second throttle has to. The page is signed out, so a code handed on twice would show as
    // two sign-in dialogs.
    act(() => p.dispatch(A.resultHandled()));
    await scan('PMSx');
    await until(() => screen.queryAllByText('请先登录').length > 0);
    await requestsDone();
    expect(screen.queryAllByText('请先登录')).toHaveLength(1);
  });
});

describe('before the camera has settled', () => {
  it('the typed face and the album wait for the camera, then open', async () => {
    mountDialogHarness(kit.platform);
    nav = recordingNavigator();
    // Started directly because openScanPage returns only after cameraReady, and this test needs
    // the time between the scanner running and the page being ready.
    const p = startPage(qrScanPage, { enterType: CameraViewEnterType.EnterType_Common }, { navigator: nav });
    page = p;
    const albumCalls = () => kit.platform.imagePicker.calls.filter((c) => c.kind === 'album').length;
    const before = albumCalls();
    await until(() => kit.platform.scanner.running);
    act(() => {
      p.dispatch(A.switchInputType(InputType.manual_input));
      p.dispatch(A.pickAlbumImage());
    });
    await requestsDone();
    expect(p.state.inputType).toBe(InputType.qr_scanner);
    expect(albumCalls()).toBe(before);
    await until(() => p.state.cameraReady);
    act(() => p.dispatch(A.switchInputType(InputType.manual_input)));
    await until(() => p.state.inputType === InputType.manual_input);
  });
});

describe('without a camera', () => {
  it('the number can still be typed once the camera failed to start', async () => {
    mountDialogHarness(kit.platform);
    // A failed start must still bring cameraReady to true, as the typed face waits for it.
    // Otherwise a phone without a working camera could not enter a number at all.
    kit.platform.scanner.startFailure = new Error('no camera');
    nav = recordingNavigator();
    const p = startPage(qrScanPage, { enterType: CameraViewEnterType.EnterType_Common }, { navigator: nav });
    page = p;
    await until(() => p.state.cameraReady);
    act(() => p.dispatch(A.switchInputType(InputType.manual_input)));
    await until(() => p.state.inputType === InputType.manual_input);
  });
});

describe('a claimed coupon', () => {
  it('opens the red envelope with the gifts and reads the user again', async () => {
    await openScanPage(true);
    // The claim does not wait for the user to be read again, so the red envelope can open first.
    // The last wait therefore looks for one more request in the log than there was before the
    // scan.
    const before = kit.logText().split('getUserBaseInfo').length;
    await scan('https://q.example/c?type=couponScan&code=activity_SCAN2026');
    await until(() => nav.replaced.some((r) => r.name === 'red_envelope'), 5000);
    expect(nav.replaced.find((r) => r.name === 'red_envelope')?.args).toMatchObject({
      reqCode: '200',
      msg: '',
    });
    await until(() => kit.logText().split('getUserBaseInfo').length > before);
  });

  const claimCode = 'https://q.example/c?type=couponScan&code=activity_SCAN2026';
  // Both codes are passed on as results and not as toasts. The '414' row has an empty server text,
  // which must be replaced by the general claim failure before it is handed over.
  it.each<[string, string, string]>([
    ['417', '活动已结束', '活动已结束'],
    ['414', '', '扫码领券失败，请稍候重试'],
  ])('refused with "%s" hands the refusal to the red envelope', async (code, text, msg) => {
    await openScanPage(true);
    kit.fault({ path: '/api/voucher/processingActivity', replyCode: code, replyText: text });
    await scan(claimCode);
    await until(() => nav.replaced.some((r) => r.name === 'red_envelope'));
    expect(nav.replaced.find((r) => r.name === 'red_envelope')?.args).toEqual({
      reqCode: code,
      msg,
      couponScanList: null,
    });
  });

  // On the page opened for a coupon the same refusal closes the scan page instead of replacing it.
  // The result also carries codeType, which lets the opener know what kind of code was read.
  it('refused with "417" on the bind-coupon page goes back there with the refusal and no list', async () => {
    await openScanPage(true, CameraViewEnterType.Voucher_Scan);
    kit.fault({ path: '/api/voucher/processingActivity', replyCode: '417', replyText: '活动已结束' });
    await scan(claimCode);
    await until(() => nav.calls.some((c) => c.method === 'pop'));
    expect(nav.calls.find((c) => c.method === 'pop')).toEqual({
      method: 'pop',
      result: { codeType: 'couponScan', reqCode: '417', msg: '活动已结束', couponScanList: null },
    });
  });

  // The sign-out shows the server's text itself, so the claim path must add no toast of its own:
  // the count has to stop at 1 while the path still ends.
  it('refused as signed out leaves the sign-out its one toast and opens nothing', async () => {
    const p = await openScanPage(true);
    const told = () => [...kit.toasts, ...toastTexts()].filter((t) => t === '会话已过期').length;
    kit.fault({ path: '/api/voucher/processingActivity', replyCode: '402', replyText: '会话已过期' });
    await scan(claimCode);
    await until(() => told() > 0);
    await until(() => !p.state.handlingResult);
    expect(told()).toBe(1);
    expect(nav.replaced).toEqual([]);
  });

  it('refused with another code shows the server text and the page takes codes again', async () => {
    const p = await openScanPage(true);
    kit.fault({ path: '/api/voucher/processingActivity', replyCode: '500', replyText: '券已领完' });
    await scan(claimCode);
    await until(() => toastTexts().includes('券已领完'));
    await until(() => !p.state.handlingResult);
    expect(nav.replaced).toEqual([]);
  });
});

describe('what the page logs', () => {
  it('names the album picture it reads, and says when it holds no code', async () => {
    // Replaces the permission service with one that grants access, so the test gets as far as the
    // picture without a permission prompt. The cast is needed because just the one method that is
    // used is supplied.
    const allowed = provide(DevicePermissionsKey, { ensureStoragePermission: async () => true } as never);
    const p = await openScanPage(false, undefined, new ServiceRegistry([allowed]));
    const picture = fakePicture('png');
    kit.platform.imagePicker.album.push(picture);
    act(() => p.dispatch(A.pickAlbumImage()));
    await until(() => toastTexts().includes('未发现二维码'));
    expect(kit.logText()).toContain(`选择相册图片地址:${picture.name}`);
  });

  // Scan codes can hold claimable coupons, so the log may name the kind but not the content. The
  // test stays signed out, which stops the path at the dialog before a claim request could put the
  // code into the log.
  it('tells the kind of a scanned code, never its text', async () => {
    await openScanPage(false);
    const code = 'https://q.example/c?type=couponScan&code=activity_SECRET42';
    await scan(code);
    await until(() => screen.queryByText('请先登录') !== null);
    expect(kit.logText()).toContain('ScanType.ScanType_VoucherScan');
    expect(kit.logText()).not.toContain('SECRET42');
  });
});

describe('the torch', () => {
  // The fake scanner is shared by all tests here; left without a torch, it would make later torch
  // tests fail.
  afterEach(() => {
    kit.platform.scanner.torchAvailable = true;
  });

  it('lights the camera’s torch once for a double tap, and puts it out at once', async () => {
    const p = await openScanPage(true);
    // Both taps fall into one act, so the second comes while the first is still waiting for the
    // camera. If it counted, the light would be switched off again or asked for twice.
    act(() => {
      p.dispatch(A.toggleTorch());
      p.dispatch(A.toggleTorch());
    });
    await until(() => p.state.torchOn);
    await requestsDone();
    expect([p.state.torchOn, kit.platform.scanner.torchLit]).toEqual([true, true]);
    act(() => p.dispatch(A.toggleTorch()));
    // Switching off shows in the state at once, without waiting for the camera, which follows a
    // moment later.
    expect(p.state.torchOn).toBe(false);
    await until(() => !kit.platform.scanner.torchLit);
    expect(toastTexts()).not.toContain(TORCH_UNAVAILABLE);
  });

  it('the light follows the user across the faces: the camera’s goes off, the host’s comes on, and back', async () => {
    const channels = kit.platform.channels;
    channels.reply('torch_control', 'toggleTorch', true);
    // The other tests run on a host that gives no light.
    onTestFinished(() => channels.reply('torch_control', 'toggleTorch', false));
    const p = await openScanPage(true);
    act(() => p.dispatch(A.toggleTorch()));
    await until(() => p.state.torchOn && kit.platform.scanner.torchLit);
    // The host has one toggle call for on and off, so the calls are counted: one more puts its
    // light on for the typed face, and a second one puts it out before the camera's torch returns.
    const before = channels.callsTo('torch_control', 'toggleTorch').length;
    act(() => p.dispatch(A.switchInputType(InputType.manual_input)));
    await until(() => p.state.inputType === InputType.manual_input);
    expect(kit.platform.scanner.torchLit).toBe(false);
    await until(() => channels.callsTo('torch_control', 'toggleTorch').length === before + 1);
    act(() => p.dispatch(A.switchInputType(InputType.qr_scanner)));
    // The host's light is put out before the camera starts, and the camera's comes on after it.
    await until(() => channels.callsTo('torch_control', 'toggleTorch').length === before + 2);
    await until(() => kit.platform.scanner.torchLit);
    expect(p.state.torchOn).toBe(true);
  });

  // The first row takes the torch from the camera before the page opens. The second needs no
  // preparation, as the host gives no light by default, and has to switch to the typed face
  // instead.
  it.each<[string, () => void, boolean]>([
    ['a camera without one', () => (kit.platform.scanner.torchAvailable = false), false],
    ['the typed face on a phone whose host gives no light', () => {}, true],
  ])('says the light is unavailable for %s, and keeps its button as it was', async (_name, given, typed) => {
    given();
    const p = await openScanPage(true);
    if (typed) {
      act(() => p.dispatch(A.switchInputType(InputType.manual_input)));
      await until(() => p.state.inputType === InputType.manual_input);
    }
    const before = toastTexts().filter((t) => t === TORCH_UNAVAILABLE).length;
    act(() => p.dispatch(A.toggleTorch()));
    await until(() => toastTexts().filter((t) => t === TORCH_UNAVAILABLE).length === before + 1);
    expect(p.state.torchOn).toBe(false);
  });
});

describe('zoom', () => {
  // A row lists the scales in order and the zoom expected, where one step is 0.01. Ten growing
  // updates give 10 steps, or 0.10; for 1.1, 1.2, 1.3, 1.1 it is three steps in and one out,
  // leaving 2, or 0.02.
  it.each<[string, number[], number]>([
    [
      'a pinch that grows in ten updates zooms in by 0.10',
      [1.1, 1.2, 1.3, 1.4, 1.5, 1.6, 1.7, 1.8, 1.9, 2.0],
      0.1,
    ],
    ['a second pinch that begins below the last scale zooms out one step first', [1.1, 1.2, 1.3, 1.1], 0.02],
    ['a scale of exactly 1 moves nothing', [1.1, 1, 1.2], 0.02],
    [
      'shrinking at no zoom moves nothing, and turning back stays put until past the last scale',
      [0.9, 0.8, 0.85],
      0,
    ],
  ])('%s', async (_name, scales, factor) => {
    const p = await openScanPage(true);
    // The fake camera keeps the last test's zoom; the page starts at none.
    kit.platform.scanner.setZoom(0);
    act(() => {
      // The updates go in one after another because each is judged against the scale before it; a
      // different order would give a different zoom.
      for (const s of scales) p.dispatch(A.scaleUpdate(s));
    });
    // State and camera are both checked, since the page keeps its own zoom index from 0 to 100
    // while the camera takes a factor from 0 to 1.
    expect(p.state.zoomIndex / 100).toBeCloseTo(factor);
    expect(kit.platform.scanner.zoom ?? 0).toBeCloseTo(factor);
  });

  it('a double tap toggles between no zoom and full zoom', async () => {
    const p = await openScanPage(true);
    act(() => p.dispatch(A.doubleTapZoom()));
    expect(p.state.zoomIndex).toBe(100);
    act(() => p.dispatch(A.doubleTapZoom()));
    expect(p.state.zoomIndex).toBe(0);
  });
});

describe('the camera, for what covers the page', () => {
  it('is offered while the page exists, opens again only on the camera face, and goes with the page', async () => {
    const services = new ServiceRegistry();
    const p = await openScanPage(false, CameraViewEnterType.EnterType_Common, services);
    // The camera is fetched through the registry, the way something covering the page would get
    // it, and not from the page itself.
    const camera = services.get(ScanCameraKey).currentScanner();
    expect(camera?.running).toBe(true);
    act(() => camera?.stop());
    await until(() => !kit.platform.scanner.running);
    act(() => camera?.start());
    await until(() => kit.platform.scanner.running);
    act(() => p.dispatch(A.switchInputType(InputType.manual_input)));
    await until(() => p.state.inputType === InputType.manual_input && !kit.platform.scanner.running);
    expect(camera?.running).toBe(false);
    // Something that covered the page may ask for the camera again after the user has moved to the
    // typed face. The request must be ignored there, or the camera would run behind a face that
    // does not show it.
    act(() => camera?.start());
    await requestsDone();
    expect(kit.platform.scanner.running).toBe(false);
    p.dispose();
    // Once the page is gone its camera must no longer be offered, or a later caller could start a
    // scanner that has no page.
    expect(services.get(ScanCameraKey).currentScanner()).toBeUndefined();
  });
});
