import { act, cleanup, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys, readStored, removeStored } from '../../common/storage/keys';
import { PARKING_LOCK_DIALOG_TAG, type ParkingLockDropRequest } from '../../models/seams/lockDropSeams';
import { type DialogHarness, mountDialogHarness } from '../../testing/dialog.fixtures';
import { callerNavigator, type RecordingNavigator } from '../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../testing/server.fixtures';
import { requestsDone, until } from '../../testing/waits.fixtures';
import { ParkingLockDropFlow } from './parkingLockDropFlow';

let kit: ServerKit;
let nav: RecordingNavigator;
let h: DialogHarness;
beforeAll(async () => {
  kit = await startServerKit();
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
});
afterAll(() => kit.close());
beforeEach(() => {
  h = mountDialogHarness(kit.platform);
  signInDemoUser(kit);
  kit.platform.permissions.set('location', 'granted');
  nav = callerNavigator(h.nav);
});
afterEach(() => {
  cleanup();
  kit.app.serverContext.faults.clear();
  kit.app.serverContext.db.exec('delete from lock_lowering');
});

const db = () => kit.app.serverContext.db;
/** A free terminal whose lock is up, with its station. */
const raisedLock = () =>
  db()
    .prepare(
      "select id, stub_group_id from stub where status = '00' and reserved_by is null and json_extract(json, '$.stubInfo.lockStatus') = '1' order by id limit 1",
    )
    .get() as { id: string; stub_group_id: string };
const tap = (name: string) => act(async () => screen.getByRole('button', { name }).click());
/** Whether the lowered dialog, named by its tag, stands on the app's navigator. */
const loweredDialogUp = () => h.nav.routes.some((r) => r.settings.name === PARKING_LOCK_DIALOG_TAG);
const toasts = () => kit.platform.toast.shown.map((t) => t.text);

describe('the lowering flow from a terminal', () => {
  it('stops with a toast once the day has no lowering left, and sends none', async () => {
    const stub = raisedLock();
    const insert = db().prepare('insert into lock_lowering (user_id, stub_id, time_ms) values (?, ?, ?)');
    for (let i = 0; i < 5; i++) insert.run('10001', stub.id, Date.now());
    await act(() => ParkingLockDropFlow.start(nav, { stubId: stub.id, stubGroupId: stub.stub_group_id }));
    expect(toasts()).toContain('您已达到今日降地锁次数上限');
    expect(screen.queryByTestId('lock-notice')).toBeNull();
  });

  it("a page's own pay check, given the lowering minimum, decides whether the notice comes", async () => {
    const stub = raisedLock();
    kit.fault({
      path: '/api/user/getAppointmentAndParkingLockLeftCount',
      replyData: { parkingLockNotDropCount: 3, parkingLockAmountMin: '12.5' },
    });
    const asked: (string | undefined)[] = [];
    await act(() =>
      ParkingLockDropFlow.start(nav, {
        stubId: stub.id,
        stubGroupId: stub.stub_group_id,
        checkPayType: async (min) => {
          asked.push(min);
          return false;
        },
      }),
    );
    expect(asked).toEqual(['12.5']);
    expect(screen.queryByTestId('lock-notice')).toBeNull();
    expect(kit.logText()).not.toContain('/api/charge/chargeCheck');
  });

  it.each<[string, 'load' | 'payCheck', number | undefined]>([
    ['the notice', 'load', undefined],
    ['the notice after the page’s own pay check', 'payCheck', undefined],
    ['the day’s-limit notice', 'load', 0],
  ])('%s opens nowhere once the asking page was left', async (_name, leftDuring, left) => {
    const stub = raisedLock();
    if (left !== undefined)
      kit.fault({
        path: '/api/user/getAppointmentAndParkingLockLeftCount',
        replyData: { parkingLockNotDropCount: left },
      });
    let live = true;
    const starting = act(() =>
      ParkingLockDropFlow.start(nav, {
        stubId: stub.id,
        stubGroupId: stub.stub_group_id,
        limitNotice: { title: '地锁说明', button: '确认' },
        isLive: () => live,
        ...(leftDuring === 'payCheck'
          ? {
              checkPayType: async () => {
                live = false;
                return true;
              },
            }
          : {}),
      }),
    );
    if (leftDuring === 'load') live = false;
    await starting;
    await requestsDone();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a start without its station asks for the counters of the terminal alone', async () => {
    const stub = raisedLock();
    const asked: string[] = [];
    const record = (req: { url?: string }) => asked.push(req.url ?? '');
    kit.app.server.on('request', record);
    try {
      await act(() => ParkingLockDropFlow.start(nav, { stubId: stub.id, stubGroupId: null }));
      await until(() => screen.queryByTestId('lock-notice') !== null);
    } finally {
      kit.app.server.off('request', record);
    }
    const counts = asked
      .filter((u) => u.startsWith('/api/user/getAppointmentAndParkingLockLeftCount?'))
      .map((u) => new URL(u, 'http://server').searchParams);
    expect(counts).toHaveLength(1);
    expect(counts[0]?.get('stubId')).toBe(stub.id);
    expect(counts[0]?.has('stubGroupId')).toBe(false);
  });

  it('notice, lowering, the lowered dialog with its tag, then the charging page', async () => {
    const stub = raisedLock();
    await act(() => ParkingLockDropFlow.start(nav, { stubId: stub.id, stubGroupId: stub.stub_group_id }));
    await until(() => screen.queryByTestId('lock-notice') !== null);
    await tap('确认降锁');
    await until(() => screen.queryByTestId('raise-lock-dialog') !== null);
    expect(loweredDialogUp()).toBe(true);
    const lock = db()
      .prepare("select json_extract(json, '$.stubInfo.lockStatus') as s from stub where id = ?")
      .get(stub.id);
    expect(lock).toEqual({ s: '0' });
    await tap('我已插枪，开始充电');
    await until(() => nav.pushed.length > 0);
    expect(loweredDialogUp()).toBe(false);
    expect(nav.pushed).toEqual([
      {
        name: 'prepaid_and_charging',
        args: { stubId: stub.id, recommendTraceId: undefined, chargeTraceId: null },
      },
    ]);
  });

  it.each<[string, { replyCode?: string; replyText?: string; httpStatus?: number }, string | undefined]>([
    [
      "one of the check's own codes shows nothing and opens nothing",
      { replyCode: '100703', replyText: 'x' },
      undefined,
    ],
    ['another refusal is told with "我知道了"', { replyCode: '010299', replyText: '终端故障' }, '终端故障'],
  ])('after lowering, "开始充电" checks the terminal: %s', async (_name, fault, alert) => {
    const stub = raisedLock();
    await act(() => ParkingLockDropFlow.start(nav, { stubId: stub.id, stubGroupId: stub.stub_group_id }));
    await until(() => screen.queryByTestId('lock-notice') !== null);
    await tap('确认降锁');
    await until(() => screen.queryByTestId('raise-lock-dialog') !== null);
    kit.fault({ path: '/api/charge/chargeCheck', ...fault, times: 1 });
    await tap('我已插枪，开始充电');
    await until(() => !kit.app.serverContext.faults.list().length);
    await requestsDone();
    expect(nav.pushed).toEqual([]);
    if (alert) {
      await until(() => screen.queryByText(alert) !== null);
      expect(screen.getByRole('button', { name: '我知道了' })).toBeTruthy();
    } else expect(screen.queryByRole('button', { name: '我知道了' })).toBeNull();
  });

  it.each(['/api/charge/reserveCheck', '/api/charge/chargeCheck'])(
    'after lowering, "开始充电" whose check %s signed the user out shows no dialog and opens nothing',
    async (path) => {
      const stub = raisedLock();
      await act(() => ParkingLockDropFlow.start(nav, { stubId: stub.id, stubGroupId: stub.stub_group_id }));
      await until(() => screen.queryByTestId('lock-notice') !== null);
      await tap('确认降锁');
      await until(() => screen.queryByTestId('raise-lock-dialog') !== null);
      kit.fault({ path, replyCode: '402', replyText: '登录已失效，请重新登录', times: 1 });
      await tap('我已插枪，开始充电');
      await until(() => !kit.app.serverContext.faults.list().length);
      await requestsDone();
      expect(nav.pushed).toEqual([]);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('a lowering that signed the user out ends the flow without a dialog of its own', async () => {
    const stub = raisedLock();
    let finished = false;
    kit.fault({
      path: '/api/charge/setParkingLockNew',
      replyCode: '402',
      replyText: '登录已失效，请重新登录',
    });
    await act(() =>
      ParkingLockDropFlow.start(nav, {
        stubId: stub.id,
        stubGroupId: stub.stub_group_id,
        onDropFinished: () => {
          finished = true;
        },
      }),
    );
    await until(() => screen.queryByTestId('lock-notice') !== null);
    await tap('确认降锁');
    await until(() => finished);
    await requestsDone();
    expect(screen.queryByTestId('raise-lock-dialog')).toBeNull();
    expect(screen.queryByRole('button', { name: '再试一次' })).toBeNull();
    expect(toasts()).not.toContain('降地锁失败');
  });

  it('"再次降锁" keeps the dialog and ignores a tap while the command is out', async () => {
    const stub = raisedLock();
    await act(() => ParkingLockDropFlow.start(nav, { stubId: stub.id, stubGroupId: stub.stub_group_id }));
    await until(() => screen.queryByTestId('lock-notice') !== null);
    await tap('确认降锁');
    await until(() => screen.queryByTestId('raise-lock-dialog') !== null);
    kit.fault({ path: '/api/charge/setParkingLockNew', latencyMs: 100 });
    const again = screen.getByRole('button', { name: '再次降锁' });
    // The long start button keeps the wider of the two fixed widths.
    expect(again.style.width).toBe('calc(var(--du) * 168)');
    expect(screen.getByRole('button', { name: '我已插枪，开始充电' }).style.width).toBe(
      'calc(var(--du) * 320)',
    );
    await act(async () => {
      again.click();
      again.click();
    });
    await until(() => toasts().some((t) => t.startsWith('降锁指令已下发')));
    await requestsDone();
    expect(toasts().filter((t) => t.startsWith('降锁指令已下发'))).toHaveLength(1);
    expect(screen.getByTestId('raise-lock-dialog')).toBeTruthy();
  });

  it.each([
    ['010228', '地锁已故障'],
    ['010230', '地锁已降下'],
  ])('a refusal %s reports "%s"', async (code, title) => {
    const stub = raisedLock();
    kit.fault({ path: '/api/charge/setParkingLockNew', replyCode: code, replyText: 'x' });
    await act(() => ParkingLockDropFlow.start(nav, { stubId: stub.id, stubGroupId: stub.stub_group_id }));
    await until(() => screen.queryByTestId('lock-notice') !== null);
    await tap('确认降锁');
    await until(() => screen.queryByTestId('raise-lock-dialog') !== null);
    expect(screen.getByTestId('raise-lock-dialog').textContent).toContain(title);
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
  });

  it('an unsigned password-free pay type is offered for signing, and its starter hears what was signed', async () => {
    const stub = raisedLock();
    kit.fault({
      path: '/api/paymentSecretFree/getPayTypes',
      replyData: [{ payType: 8, isCurrent: 1, isReady: 0 }],
    });
    kit.platform.channels.reply('pay_sign', 'paySign', () => 'done');
    const signed: [number, string][] = [];
    await act(() =>
      ParkingLockDropFlow.start(nav, {
        stubId: stub.id,
        stubGroupId: stub.stub_group_id,
        onPayTypeSigned: (payType, id) => signed.push([payType, id]),
      }),
    );
    await until(() => screen.queryByText('您还未开通微信支付分免密支付，现在去授权') !== null);
    expect(screen.queryByTestId('lock-notice')).toBeNull();
    await tap('去授权');
    await until(() => signed.length > 0);
    expect(signed).toEqual([[8, stub.id]]);
  });

  it("a lock raised again from the lowered dialog ends the caller's run, so a scan page takes codes again", async () => {
    const stub = raisedLock();
    const hooks = { done: vi.fn(), startCharging: vi.fn(), retry: vi.fn(), openOrder: vi.fn() };
    act(() =>
      ParkingLockDropFlow.showNotice(nav, {
        terminal: { stubId: stub.id, stubGroupId: stub.stub_group_id, lockId: '', lockBrand: '' },
        unlockType: 0,
        noticeTitle: '提示',
        noticeButton: '我知道了',
        isOperatorStation: async () => true,
        hooks,
      }),
    );
    await until(() => screen.queryByTestId('lock-notice') !== null);
    await tap('确认降锁');
    await until(() => screen.queryByTestId('raise-lock-link') !== null);
    await act(async () => screen.getByTestId('raise-lock-link').click());
    await until(() => hooks.done.mock.calls.length > 0);
    expect(toasts()).toContain('升锁指令已下发');
    expect(loweredDialogUp()).toBe(false);
    expect([hooks.done, hooks.startCharging, hooks.retry].map((f) => f.mock.calls.length)).toEqual([1, 0, 0]);
  });

  it('a balance below the lowering minimum offers a top-up instead of the notice', async () => {
    const stub = raisedLock();
    signInDemoUser(kit, { amount: '5.00' });
    kit.fault({
      path: '/api/user/getAppointmentAndParkingLockLeftCount',
      replyData: { parkingLockNotDropCount: 3, parkingLockAmountMin: '10' },
    });
    kit.fault({ path: '/api/paymentSecretFree/getPayTypes', replyData: [{ payType: 0, isCurrent: 1 }] });
    await act(() => ParkingLockDropFlow.start(nav, { stubId: stub.id, stubGroupId: stub.stub_group_id }));
    await until(() => screen.queryByText(/请先充值/) !== null);
    expect(screen.getByText(/请先充值/).textContent).toBe(
      '请先充值，确保余额不少于10元才可使用该功能或开通先充后付支付方式',
    );
    expect(screen.queryByTestId('lock-notice')).toBeNull();
  });
});

describe('the lowering flow as the terminal list tells it', () => {
  const listWay = (stub: { id: string; stub_group_id: string }): ParkingLockDropRequest => ({
    stubId: stub.id,
    stubGroupId: stub.stub_group_id,
    limitNotice: { title: '地锁说明', button: '确认' },
    sentNotice: true,
    listRefusals: true,
    listNotice: { unitPrice: '0.5', feeMax: '0' },
  });
  const lowerFromList = async (stub: { id: string; stub_group_id: string }) => {
    await act(() => ParkingLockDropFlow.start(nav, listWay(stub)));
    await until(() => screen.queryByTestId('lock-notice') !== null);
    await tap('确定');
  };
  beforeEach(() => {
    kit.platform.toast.shown.length = 0;
  });
  afterEach(() => removeStored(kit.platform.keyValue, PreferenceKeys.ignoreParkingLockNotice));

  it('no lowering left today is the "地锁说明" notice, not a toast', async () => {
    const stub = raisedLock();
    kit.fault({
      path: '/api/user/getAppointmentAndParkingLockLeftCount',
      replyData: { parkingLockNotDropCount: 0 },
    });
    await act(() => ParkingLockDropFlow.start(nav, listWay(stub)));
    await until(() => screen.queryByRole('dialog', { name: '地锁说明' }) !== null);
    const notice = screen.getByRole('dialog', { name: '地锁说明' });
    expect(notice.textContent).toContain('您已达到今日降地锁次数上限');
    expect(screen.getByRole('button', { name: '确认' })).toBeTruthy();
    expect(toasts()).not.toContain('您已达到今日降地锁次数上限');
  });

  it('the notice answers with "取消" and "确定" and tells the station\'s occupancy terms', async () => {
    const stub = raisedLock();
    await act(() => ParkingLockDropFlow.start(nav, listWay(stub)));
    await until(() => screen.queryByTestId('lock-notice') !== null);
    expect(screen.getByTestId('lock-notice').textContent).toContain(
      '3、如您占位超过30分钟，我们将按照当前单价0.5元/分钟收取占位费，上不设限；',
    );
    expect(screen.queryByRole('button', { name: '确认降锁' })).toBeNull();
    await tap('取消');
    expect(screen.queryByTestId('lock-notice')).toBeNull();
    const lock = db()
      .prepare("select json_extract(json, '$.stubInfo.lockStatus') as s from stub where id = ?")
      .get(stub.id);
    expect(lock).toEqual({ s: '1' });
  });

  it('"降锁指令发送成功" with the server\'s note, until "不再提示" silences the note for good', async () => {
    const stub = raisedLock();
    await lowerFromList(stub);
    await until(() => toasts().includes('降锁指令发送成功'));
    await until(() => screen.queryByRole('dialog', { name: '温馨提示' }) !== null);
    const note = screen.getByRole('dialog', { name: '温馨提示' });
    expect(note.textContent).toContain('降锁成功，请在5分钟内驶入车位，超时地锁将自动升起');
    expect(loweredDialogUp()).toBe(false);
    await tap('不再提示');
    expect(readStored(kit.platform.keyValue, PreferenceKeys.ignoreParkingLockNotice)).toBe(true);

    db().exec(`update stub set json = json_set(json, '$.stubInfo.lockStatus', '1') where id = '${stub.id}'`);
    kit.platform.toast.shown.length = 0;
    await lowerFromList(stub);
    await until(() => toasts().includes('降锁指令发送成功'));
    await requestsDone();
    expect(screen.queryByRole('dialog', { name: '温馨提示' })).toBeNull();
  });

  it("a lock already down is told by the server's text alone", async () => {
    const stub = raisedLock();
    db().exec(`update stub set json = json_set(json, '$.stubInfo.lockStatus', '0') where id = '${stub.id}'`);
    await lowerFromList(stub);
    await until(() => toasts().includes('地锁已降下'));
    expect(screen.queryByTestId('raise-lock-dialog')).toBeNull();
    db().exec(`update stub set json = json_set(json, '$.stubInfo.lockStatus', '1') where id = '${stub.id}'`);
  });

  it('a lock under maintenance is its notice, with no result dialog', async () => {
    const stub = raisedLock();
    kit.fault({ path: '/api/charge/setParkingLockNew', replyCode: '010228', replyText: 'x' });
    await lowerFromList(stub);
    await until(() => screen.queryByRole('dialog', { name: '温馨提示' }) !== null);
    expect(screen.getByRole('dialog', { name: '温馨提示' }).textContent).toContain('地锁维护中');
    expect(screen.queryByTestId('raise-lock-dialog')).toBeNull();
  });
});
