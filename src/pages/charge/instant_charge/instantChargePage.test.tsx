/*
 * Drives the rendered plug-and-charge page against a local server and checks what the user sees,
 * which requests go out and which toasts appear. The server's routes answer from module variables
 * that a test sets before open(), and a hook records each request in `asked`. open() signs in,
 * pushes the page on a fresh navigator with stub pages around it and waits until the load has
 * succeeded or failed. The tests then tap by accessible name and poll with until, because
 * requests, dialogs and toasts arrive later than the tap.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../../devserver/context';
import { UserSession } from '../../../common/session/userSession';
import {
  type AnyPageDefinition,
  broadcast,
  PageHost,
  type RouteArgs,
  type StackNavigator,
} from '../../../framework';
import { InstantChargeActionCreator } from '../../../messages/instantCharge';
import { mountDialogHarness } from '../../../testing/dialog.fixtures';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page as instantChargePage } from '.';

type Car = Record<string, unknown>;
/**
 * The routes read these variables at request time, so a new value counts from the next request on.
 * No hook resets them: a value set by one test stays for the following ones, so a new test should
 * set those it depends on.
 */
let cars: Car[] = [];
let right = true;
let activeReply: Record<string, unknown> = { isNeedJump: false };
let modeReply: { code: string; text?: string } = { code: '200' };
/** Every request the page made, by path, with its query. */
const asked: { path: string; q: Record<string, string> }[] = [];
const ok = (data: unknown) => ({ code: '200', text: '', data });
const routes: RouteModule = (app) => {
  // Runs for each request before its handler, so requests answered with an error are recorded too.
  // The path is cut at the question mark so that calls() can compare it exactly.
  app.addHook('onRequest', async (req) => {
    asked.push({ path: req.url.split('?')[0] ?? '', q: req.query as Record<string, string> });
  });
  // The single pay type on offer, marked as current; the pay row shows it as 微信支付分免密支付, which the
  // section test expects.
  app.get('/api/instantCharge/getPayTypes', async () => ok([{ payType: 8, isReady: 1, isCurrent: 1 }]));
  app.get('/api/car/userCarList', async () => ok(cars));
  app.get('/api/user/getAppointmentAndParkingLockLeftCount', async () => ok({ chargeAmountMin: '5' }));
  app.get('/api/member/check/rights', async () => ok(right));
  app.get('/api/instantCharge/updateCarActive', async () => ok(activeReply));
  // modeReply is spread last so that its code, and its text when given, replace the defaults.
  app.get('/api/instantCharge/changeChargeMode', async () => ({ text: '', data: null, ...modeReply }));
  app.get('/api/car/getCarBrandAndTypeList', async () =>
    ok([{ id: 'b1', name: '品牌甲', listCarBrandType: [{ id: 'm1', name: '车型一' }] }]),
  );
};

let kit: ServerKit;
let navigator: StackNavigator;
let paySettings: RouteArgs[] = [];
beforeAll(async () => {
  kit = await startServerKit({ routes: [routes] });
  // Points the document at the test server, so that relative request addresses resolve to it.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
});
afterAll(() => kit.close());
afterEach(cleanup);

/**
 * The fields behind the page's tags: brandId m1 matches the model in the brand list above, and
 * isIdentify 1 gives 已认证. The closed vehicle has no brand and isIdentify 0, hence 未选择车辆型号 and 未认证.
 */
const opened = (id: string, plateNo: string, active: number, instantChargeType?: number): Car => ({
  id,
  plateNo,
  brandId: 'm1',
  brandName: '比亚迪',
  isIdentify: 1,
  instantChargeStatus: 1,
  active,
  instantChargeType,
});
const closed = (id: string, plateNo: string, supportInstantCharge = 0): Car => ({
  id,
  plateNo,
  isIdentify: 0,
  instantChargeStatus: 0,
  supportInstantCharge,
});

const calls = (path: string) => asked.filter((a) => a.path === path);
const toasts = () => kit.platform.toast.shown.map((t) => t.text);

async function open(): Promise<void> {
  mountDialogHarness(kit.platform);
  UserSession.resetForTest();
  signInDemoUser(kit);
  // Emptied in place, because the server hook keeps pushing to this same array. Counts such as
  // "two pay type requests" therefore start at the page's own load.
  asked.length = 0;
  kit.platform.toast.shown.length = 0;
  paySettings = [];
  ({ navigator } = renderWithNavigator(null, {
    instant_charge: {
      build: (route) => <PageHost page={instantChargePage as AnyPageDefinition} args={route.settings.args} />,
    },
    pay_settings: {
      build: (route) => {
        // Keeps the arguments of each opened pay settings page, so a test can check what the page
        // handed over.
        paySettings.push(route.settings.args ?? {});
        return <div>pay</div>;
      },
    },
    instant_charge_enable: { build: () => <div>enable</div> },
    jsbridge_webview: { build: () => <div>web</div> },
  }));
  act(() => void navigator.push('instant_charge'));
  // Either outcome ends the wait, so the test of a failed load can use open() as well.
  await until(
    () => screen.queryByTestId('instant-pay-name') !== null || screen.queryByText(/加载失败/) !== null,
  );
  await settle();
}

const tap = (name: string | RegExp) => act(async () => screen.getByRole('button', { name }).click());
const flip = (name: string) => act(async () => screen.getByRole('switch', { name }).click());

describe('the vehicle sections', () => {
  it.each([
    [
      'without the right: opened, can-open by model and member-only vehicles, with their section buttons',
      false,
      [
        '已开通即插即充',
        '可开通即插即充',
        '以下车型成为会员后即可开通即插即充',
        '非会员支持车型',
        '开通会员',
      ],
      [],
    ],
    [
      'with the right: every unopened vehicle can be opened and no member-only section shows',
      true,
      ['已开通即插即充', '可开通即插即充'],
      ['以下车型成为会员后即可开通即插即充', '非会员支持车型', '开通会员'],
    ],
  ])('%s', async (_what, held, shown, hidden) => {
    right = held;
    // The three vehicles differ in what opens them. c1 is opened already, c2 is supported by its
    // model, and c3 needs the member right. Without the right, c3 falls into the member-only
    // section; with it, c2 and c3 both count as can-open.
    cars = [opened('c1', '粤B12345', 1, 1), closed('c2', '粤C11111', 1), closed('c3', '粤D22222')];
    await open();
    for (const t of shown) expect(screen.queryByText(t), t).not.toBeNull();
    for (const t of hidden) expect(screen.queryByText(t), t).toBeNull();
    // The plate is shown with a dot after its first two characters: 粤B12345 becomes 粤B·12345.
    expect(screen.getByText('粤B·12345')).toBeTruthy();
    expect(screen.getByTestId('instant-pay-name').textContent).toBe('微信支付分免密支付');
  });

  it('the brand and identification tags stand between their caps, highlighted or plain', async () => {
    right = true;
    cars = [opened('c1', '粤B12345', 1, 1), closed('c2', '粤C11111')];
    await open();
    // Joins the icon names inside one tag in document order, so a swapped or missing cap changes
    // the string.
    const caps = (t: Element) =>
      [...t.querySelectorAll('[data-icon]')].map((i) => i.getAttribute('data-icon')).join(' ');
    const tags = screen.getAllByTestId('pnc-tag');
    expect(tags.map(caps)).toEqual([
      'pnc_tag_left1 pnc_tag_right1',
      'pnc_tag_left1 pnc_tag_right1',
      'pnc_tag_left2 pnc_tag_right2',
      'pnc_tag_left2 pnc_tag_right2',
    ]);
    // The first tag, the opened vehicle's brand, is left out of the text check; the other three
    // follow in page order, c1 before c2.
    expect(tags.slice(1).map((t) => t.textContent)).toEqual(['已认证', '未选择车辆型号', '未认证']);
  });

  it('without the right and without vehicles, the supported models show by themselves', async () => {
    right = false;
    cars = [];
    await open();
    // No tap comes before this: the last step of loadPage opens the dialog once it finds neither
    // right nor vehicles.
    await until(() => screen.queryByTestId('car-model-list-dialog') !== null);
    expect(screen.getByTestId('car-model-list-dialog').textContent).toContain(
      '目前仅下列车型\n支持开通即插即充功能',
    );
    expect(screen.getByText('暂无可开通即插即充车辆')).toBeTruthy();
  });

  it('a failed load shows the retry view, and a tap loads again', async () => {
    right = true;
    cars = [];
    // One failing request of the four is enough for the retry view. The fault is used up after one
    // time, so the load started by the tap succeeds.
    kit.fault({ path: '/api/car/userCarList', httpStatus: 500, times: 1 });
    await open();
    await until(() => screen.queryByText(/加载失败/) !== null);
    await act(async () => screen.getByText(/加载失败/).click());
    await until(() => screen.queryByTestId('instant-pay-name') !== null);
  });
});

describe('the switch of an opened vehicle', () => {
  it.each([
    ['on', 1, '0', '即插即充已关闭'],
    ['off', 0, '1', '即插即充已开启'],
  ])(
    'switched %s, it sends status %s, tells so and reads the vehicles again',
    async (_s, active, status, text) => {
      right = true;
      activeReply = { isNeedJump: false };
      cars = [opened('c1', '粤B12345', active, 1)];
      await open();
      // Counted after the page's own load, so the check below asks for exactly one more read.
      const before = calls('/api/car/userCarList').length;
      await flip('粤B12345即插即充开关');
      await until(() => toasts().includes(text));
      expect(calls('/api/instantCharge/updateCarActive')[0]?.q).toMatchObject({ carId: 'c1', status });
      await until(() => calls('/api/car/userCarList').length === before + 1);
    },
  );

  it("a failed switch without a server message tells the page's own text and keeps the vehicles", async () => {
    cars = [opened('c1', '粤B12345', 0, 1)];
    await open();
    const before = calls('/api/car/userCarList').length;
    kit.fault({ path: '/api/instantCharge/updateCarActive', httpStatus: 500, times: 1 });
    await flip('粤B12345即插即充开关');
    await until(() => toasts().includes('即插即充开启失败，请稍候重试'));
    // After a failure no reload follows and the switch still shows off, as the state is not
    // changed ahead of the server's answer.
    expect(calls('/api/car/userCarList')).toHaveLength(before);
    expect(screen.getByRole('switch', { name: '粤B12345即插即充开关' }).getAttribute('aria-checked')).toBe(
      'false',
    );
  });

  it('two changes within a second send one request', async () => {
    cars = [opened('c1', '粤B12345', 0, 1)];
    await open();
    await flip('粤B12345即插即充开关');
    // The server's vehicle stays at active 0, so this tap would ask to switch on again; the tap
    // gate drops it, which leaves one request.
    await flip('粤B12345即插即充开关');
    await until(() => toasts().includes('即插即充已开启'));
    expect(calls('/api/instantCharge/updateCarActive')).toHaveLength(1);
  });

  it('switching on without a pay type opens the pay settings with the vehicle, and tells nothing', async () => {
    activeReply = { isNeedJump: true };
    cars = [opened('c1', '粤B12345', 0, 1)];
    await open();
    await flip('粤B12345即插即充开关');
    await until(() => paySettings.length === 1);
    expect(paySettings[0]).toMatchObject({
      pageFrom: 'instant_charge_union',
      enterType: 'PaySettingsEnterType.Types_Choose',
      instantChargeVehicle: { id: 'c1' },
    });
    // switchVehicle returns right after opening the pay settings, before its success toast.
    expect(toasts()).not.toContain('即插即充已开启');
  });
});

describe('the mode sheet', () => {
  it('a switched-off vehicle asks to switch on first', async () => {
    cars = [opened('c1', '粤B12345', 0, 1)];
    await open();
    await tap('粤B12345模式');
    expect(toasts()).toContain('请先开启即插即充');
    expect(screen.queryByTestId('instant-mode-sheet')).toBeNull();
  });

  // Each row gives the vehicle's mode, the option tapped and the mode expected in the request,
  // where undefined means that no request may go out.
  it.each([
    ['the current VIN mode sends nothing', 1, 'VIN码即插即充', undefined],
    ['reservation from VIN mode sends 0', 1, '预约即插即充', '0'],
    ['no mode yet: VIN sends 1', undefined, 'VIN码即插即充', '1'],
    ['no mode yet: reservation sends nothing', undefined, '预约即插即充', undefined],
  ])('%s, and the sheet closes', async (_what, type, option, mode) => {
    modeReply = { code: '200' };
    cars = [opened('c1', '粤B12345', 1, type)];
    await open();
    await tap('粤B12345模式');
    await until(() => screen.queryByTestId('instant-mode-sheet') !== null);
    // Matched by its beginning, because the button of the current mode also contains the mark 当前选择
    // and an exact name would miss it.
    await tap(new RegExp(`^${option}`));
    await until(() => screen.queryByTestId('instant-mode-sheet') === null);
    // Gives an unwanted request time to reach the server before the count of zero is checked.
    await settle();
    const sent = calls('/api/instantCharge/changeChargeMode');
    if (mode === undefined) expect(sent).toHaveLength(0);
    else {
      await until(() => toasts().includes('选择即插即充模式成功'));
      expect(sent[0]?.q).toMatchObject({ carId: 'c1', mode });
    }
  });

  // A code other than 200 is a refusal. Its text is shown as it came, and an empty one brings up
  // neither a toast of its own nor the page's fallback.
  it.each([
    ['the server message', { code: '010399', text: '该车辆暂不支持' }, '该车辆暂不支持'],
    ['nothing for an empty message', { code: '010399', text: '' }, undefined],
  ])('a refused change shows %s', async (_what, reply, text) => {
    modeReply = reply;
    cars = [opened('c1', '粤B12345', 1, 1)];
    await open();
    await tap('粤B12345模式');
    await until(() => screen.queryByTestId('instant-mode-sheet') !== null);
    await tap(/^预约即插即充/);
    await until(() => calls('/api/instantCharge/changeChargeMode').length === 1);
    await settle();
    await settle();
    if (text) await until(() => toasts().includes(text));
    expect(toasts()).not.toContain('选择即插即充模式成功');
    expect(toasts()).not.toContain('选择即插即充模式失败，请稍候重试');
  });
});

describe('the pay type set for plug-and-charge', () => {
  // Plays the part of the pay settings page, which is only a stub here, by broadcasting the action
  // that reports a pay type as set.
  const payTypeSet = (vehicle: Car | undefined, instantCarVerify: boolean) =>
    act(() =>
      broadcast(
        InstantChargeActionCreator.instantChargePayTypeUpdateSuccess({
          instantChargeVehicle: vehicle,
          instantCarVerify,
        }),
      ),
    );

  it('after opening a vehicle: the success dialog a second later, and the vehicle switched on', async () => {
    right = true;
    activeReply = { isNeedJump: false };
    cars = [closed('c2', '粤C11111', 1)];
    await open();
    // The tap is needed, not just the broadcast: opening a vehicle marks the trip as one that ends
    // with the success dialog. The pop then returns to the page before the report arrives.
    await tap(/即插即充 · 快人一步/);
    await act(async () => void navigator.pop());
    await payTypeSet({ id: 'c2', brandName: '比亚迪', plateNo: '粤C11111' }, true);
    expect(toasts()).toContain('支付方式设置成功！');
    await until(() => calls('/api/instantCharge/updateCarActive').length === 1);
    expect(calls('/api/instantCharge/updateCarActive')[0]?.q).toMatchObject({ carId: 'c2', status: '1' });
    // The request has gone out by now while the dialog still waits for its second, so this shows
    // that the two are independent. The limit of 3000 ms below leaves room for that delay.
    expect(screen.queryByText('即插即充开通成功')).toBeNull();
    await until(() => screen.queryByText('即插即充开通成功') !== null, 3000);
    expect(screen.getByTestId('notice-dialog').textContent).toContain(
      '您的爱车比亚迪 粤C11111\n已认证成功并开通即插即充',
    );
  });

  it('after changing the default: the vehicle is switched on without the dialog', async () => {
    cars = [opened('c1', '粤B12345', 1, 1)];
    await open();
    // Starts from the pay row and not from a vehicle, so the same report must switch the vehicle
    // on without announcing it.
    await tap(/默认支付方式/);
    await act(async () => void navigator.pop());
    await payTypeSet({ id: 'c1', plateNo: '粤B12345' }, false);
    await until(() => calls('/api/instantCharge/updateCarActive').length === 1);
    // Two requests are the one of the page's load and the one after the report.
    await until(() => calls('/api/instantCharge/getPayTypes').length === 2);
    expect(screen.queryByText('即插即充开通成功')).toBeNull();
  });

  it('after opening, without a vehicle: only the toast and the pay types read again', async () => {
    cars = [closed('c2', '粤C11111', 1)];
    await open();
    await tap(/新增车辆开通即插即充/);
    await act(async () => void navigator.pop());
    // With no vehicle in the payload the handler stops after the toast and the pay types, so no
    // dialog is timed and nothing is switched on.
    await payTypeSet(undefined, false);
    await until(() => calls('/api/instantCharge/getPayTypes').length === 2);
    expect(toasts()).toContain('支付方式设置成功！');
    expect(calls('/api/instantCharge/updateCarActive')).toHaveLength(0);
  });
});
