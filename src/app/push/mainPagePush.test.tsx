import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Session, Settings, Ui } from '../../common/context';
import { PlatformKey, UiKey } from '../../common/context';
import { PreferenceKeys, readStored } from '../../common/storage/keys';
import type { PushService } from '../../features/push/pushService';
import { PushServiceKey } from '../../features/push/pushService';
import { provide, ServiceRegistry } from '../../framework';
import { type DialogHarness, mountDialogHarness } from '../../testing/dialog.fixtures';
import { recordingNavigator } from '../../testing/navigator.fixtures';
import { handlePendingPush, promptEnableNotifications } from './mainPagePush';
import { keepPending, PendingPushKey } from './pendingPush';
import type { PushEnv } from './pushOpeners';

let h: DialogHarness;
let opened = 0;

/**
 * `enabled` is what the push service will report: true for on, false for off and null for unknown.
 */
function host(enabled: boolean | null) {
  const push = {
    notificationsEnabled: async () => enabled,
    openNotificationSettings: () => {
      opened++;
    },
  } as unknown as PushService;
  const services = new ServiceRegistry([
    provide(PlatformKey, h.platform),
    provide(PushServiceKey, push),
    provide(UiKey, { bind: () => h.ui }),
  ]);
  // `get` is handed over as a bare function, so it is bound to keep its registry as `this`.
  return { navigator: h.nav, service: services.get.bind(services) };
}

beforeEach(async () => {
  h = mountDialogHarness();
  await h.platform.keyValue.load();
  opened = 0;
});

describe('the notification prompt', () => {
  it.each([
    ['off', false],
    ['unknown (no push client)', null],
  ])('with notifications %s, shows once per installation; "前往" opens the settings', async (_c, enabled) => {
    await act(() => promptEnableNotifications(host(enabled)));
    await h.settle();
    expect(screen.getByText('前往设置，打开通知')).toBeTruthy();
    // The mark is already stored before any button is clicked, so showing the prompt is what
    // counts, not the answer.
    expect(readStored(h.platform.keyValue, PreferenceKeys.isNotificationEnabledChecked)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '前往' }));
    await h.settle();
    expect(opened).toBe(1);
    // The second call still finds notifications off, so the stored mark alone must keep the dialog
    // away.
    await act(() => promptEnableNotifications(host(enabled)));
    await h.settle();
    expect(screen.queryByText('前往设置，打开通知')).toBeNull();
  });

  it('with notifications on, shows nothing and stores nothing, so it asks again at the next start', async () => {
    await act(() => promptEnableNotifications(host(true)));
    await h.settle();
    expect(screen.queryByText('前往设置，打开通知')).toBeNull();
    // Undefined rather than false: nothing was written, so switching notifications off later can
    // still bring up the prompt.
    expect(readStored(h.platform.keyValue, PreferenceKeys.isNotificationEnabledChecked)).toBeUndefined();
  });
});

describe('a push kept until the main page started', () => {
  // Keeps one push, handles it at once and returns what happened. The user is signed in unless
  // `signedIn` is false.
  function pendingKit(subType: string, data: Record<string, unknown>, signedIn = true) {
    const recording = recordingNavigator();
    // The main page on top, as the kept push finds it.
    const navigator: typeof recording = Object.create(recording, {
      currentRoute: { get: () => ({ settings: { name: 'main_page' } }) },
    });
    const toasts: string[] = [];
    const pending = PendingPushKey.create();
    keepPending(pending, subType, data);
    const env = {
      navigator,
      ui: {
        attentionToast: (t: string) => toasts.push(t),
        dialogs: { dialogShowing: false },
      } as unknown as Ui,
      session: { isLogin: signedIn, user: {} } as unknown as Session,
      settings: {} as Settings,
      pending,
    } as unknown as PushEnv;
    // Collects the main page's callbacks by name in call order, so a test can check both which ran
    // and in what sequence.
    const started: string[] = [];
    handlePendingPush(env, () => started.push('startChargeClick'), {
      getMemberRights: () => started.push('getMemberRights'),
      getMemberUpgradePop: () => started.push('getMemberUpgradePop'),
    });
    return { pending, toasts, started, pushed: navigator.pushed.map((p) => p.name), navigator };
  }

  // Each row gives the subtype, its data, the expected toasts and the expected pages. For
  // '1002-34' an `appkey` of 'K' selects the company-account wording, and leaving it out selects
  // the personal one. '1002-24' needs both `orderId` and `stubId`, so the row with just 'S1' opens
  // nothing. Subtypes the switch does not list, such as '1002-11' and '2007-1', are dropped
  // silently.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['1002-34', { orderId: 'O1', appkey: 'K' }, ['您的企业账户余额不足，充电已停止'], ['order_detail']],
    ['1002-34', { orderId: 'O1' }, ['您的账户余额不足，充电已停止'], ['order_detail']],
    ['1002-35', { orderId: 'O1' }, [], ['order_detail']],
    ['1002-38', {}, ['充电枪与车连接异常，请重新插枪'], []],
    ['1023-1', {}, [], ['my_coupon']],
    ['2004-3', {}, [], ['recharge']],
    ['1002-11', { orderId: 'O1' }, [], []],
    ['1016-2', {}, [], []],
    ['1025-1', {}, [], []],
    ['2007-1', { invoiceId: 'I' }, [], []],
    ['2001-1', {}, [], []],
    ['1002-24', { orderId: 'O1', stubId: 'S1' }, [], ['prepaid_and_charging']],
    ['1002-27', { orderId: 'O1' }, [], []],
    ['1002-24', { stubId: 'S1' }, [], []],
  ])('%s %j: toasts %j, opens %j, and is cleared', (subType, data, toasts, pushed) => {
    const k = pendingKit(subType, data);
    // Handling is synchronous, so the results can be read without waiting.
    expect([k.toasts, k.pushed]).toEqual([toasts, pushed]);
    // The slot is emptied even when the push was dropped; otherwise a later take would find it
    // again.
    expect(k.pending).toEqual({
      pendingPushFlag: false,
      pendingPushSubType: undefined,
      pendingPushData: undefined,
    });
  });

  it.each<[string, string[]]>([
    ['1002-22', ['startChargeClick']],
    ['1020-0', ['getMemberRights', 'getMemberUpgradePop']],
  ])('%s acts on the main page', (subType, started) => {
    // Nothing but the subtype is needed here: the data is empty and the callbacks still run, in
    // this order.
    expect(pendingKit(subType, {}).started).toEqual(started);
  });

  it.each(['1002-32', '1019-1'])('a kept %s opens its order without the arrival mark', (subType) => {
    const k = pendingKit(subType, { orderId: 'O1', appkey: 'K' });
    // The whole argument object is compared, so an additional key with a value would fail the
    // test.
    expect(k.navigator.pushed).toEqual([{ name: 'order_detail', args: { orderId: 'O1', appkey: 'K' } }]);
  });

  it('opens no account page for a signed-out user', () => {
    // The two subtypes cover separate sign-in checks: '1019-1' tests it in its own case, '2004-1'
    // inside the shared `push` helper.
    expect(pendingKit('1019-1', { orderId: 'O1' }, false).pushed).toEqual([]);
    expect(pendingKit('2004-1', {}, false).pushed).toEqual([]);
  });
});
