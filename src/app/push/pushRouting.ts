/*
 * Turns a push notification into a dialog, a toast, a page or nothing. handleMessage checks that
 * push is ready, gets the type and value from readPush and reads the sub-type out of the parsed
 * value. An arrival before the app has started goes to env.pending if keptEarly agrees; otherwise
 * act picks a branch by type, by sub-type and by arrival or tap. The scan, ended, start-failed and
 * enterprise codes serve both steps, so an edit to one of those tables changes what waits as well
 * as what is done.
 */
import { createElement } from 'react';
import { ensureCameraPermission } from '../../common/utils/deviceUtil';
import { EventCentre, EventNames } from '../../common/utils/eventCentre';
import { AppColors } from '../../common/widget/theme/appColors';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import type { MessageFrom } from '../../features/push/pushService';
import { withPageSource } from '../../features/push/webLinks';
import { asMap, type JsonMap, parseJsonObject, readString } from '../../lib/json';
import { CameraViewEnterType } from '../../messages/values';
import type { PushMessage } from '../../platform';
import { Log } from '../../platform';
import { keepPending } from './pendingPush';
import { promptPlugAndChargeStart } from './plugAndCharge';
import {
  carries,
  closeLockLoweredDialog,
  isChargingPageOfStubOnTop,
  isOrderDetailOnTop,
  isPlaceholderOrderOnTop,
  isPrivateChargeOrderOnTop,
  openChargeOrderDetail,
  openLinkMessage,
  openOrderDetail,
  openPushFreeLoginLink,
  openStationFromPush,
  type PushEnv,
  showMemberUpgradeFromPush,
  showPushDialog,
  text,
} from './pushOpeners';

const ANDROID_EXTRA = 'cn.jpush.android.EXTRA';

/** The type and value of a notification: at its top when it has no extras, else in the sender's extras. */
export function readPush(message: PushMessage): { type: string; value: string } | undefined {
  const extras = asMap(message.extras);
  // Non-empty extras replace the message as the source altogether: a type at the top is then
  // ignored, and without a map under ANDROID_EXTRA the push is dropped.
  const source =
    extras === undefined || Object.keys(extras).length === 0 ? message : asMap(extras[ANDROID_EXTRA]);
  if (!source) return undefined;
  const type = readString(source, 'type') ?? '';
  // A missing type and an empty one both mean no push. A missing value becomes '' instead, because
  // type 1011 is acted on without one.
  return type === '' ? undefined : { type, value: readString(source, 'value') ?? '' };
}

/**
 * A tap on one of these opens the scan page. An arrival does nothing in act, yet one that comes
 * before the app has started is still kept.
 */
const SCAN_CODES = new Set(['1002-22', '1002-23', '1002-25', '1002-26', '1002-28']);
/**
 * Arrival and tap have separate handlers for these. Only 1002-34, 1002-35 and 1002-40 are singled
 * out there; the others take the common path.
 */
const ENDED_CODES = new Set(['1002-32', '1002-33', '1002-34', '1002-35', '1002-37', '1002-40', '1002-41']);
/**
 * The keys also feed KEPT_1002, and act tests for an entry here, so a new code needs adding only
 * in this table, provided no earlier branch of act claims it.
 */
const START_FAILED_TOASTS: Record<string, string> = {
  '1002-36': '启动充电失败，如有疑问请联系客服',
  '1002-38': '充电枪与车连接异常，请重新插枪',
  '1002-39': '桩启动响应超时，请重新插枪',
};
/**
 * act drops a 1019 code outside this set before it looks at arrival or tap.
 */
const ENTERPRISE_CODES = new Set(['1019-1', '1019-2', '1019-3', '1019-6', '1019-7', '1019-8']);
/** The charging codes that wait; 1002-43 and 1002-45 act only when tapped, so they never do. */
const KEPT_1002 = new Set([
  ...SCAN_CODES,
  ...ENDED_CODES,
  ...Object.keys(START_FAILED_TOASTS),
  '1002-8',
  '1002-9',
  '1002-10',
  '1002-11',
  '1002-24',
  '1002-27',
  '1002-31',
]);

/** The sub-types of each type that wait for the main page when they arrive before it; any other code is not kept. */
const KEPT_CODES: Record<string, (subType: string) => boolean> = {
  '1002': (s) => KEPT_1002.has(s),
  '1016': (s) => s === '1016-2',
  '1019': (s) => ENTERPRISE_CODES.has(s),
  '1020': (s) => s === '1020-0',
  '1022': (s) => s === '1022-1',
  '1023': (s) => s === '1023-1',
  '1024': (s) => s === '1024-1',
  '1025': (s) => ['1025-1', '1025-2', '1025-3'].includes(s),
  '2001': () => true,
  // Of the 2002 codes only the enterprise one waits; the others' toast shows at once.
  '2002': (s) => s === '2002-5',
  '2004': (s) => ['2004-1', '2004-2', '2004-3'].includes(s),
  '2005': () => true,
  '2007': (s) => ['2007-1', '2007-2', '2007-3', '2007-4'].includes(s),
  '2008': (s) => ['2008-1', '2008-6', '2008-7'].includes(s),
  '9999': (s) => s === '9999-1',
};

export const START_FAILED_TEXT = '请确保您车辆断电，重新插枪再启动充电。如有疑问请联系客服';

/** The lock-lowering failure of a "1002-9" push. */
export function showLockFailedNotice(env: PushEnv): void {
  showPushDialog(env, '1002-9', '', (name) =>
    env.ui.dialogs.showNoticeDialog('3', '', env.navigator, '确定', {
      name,
      title: '降锁提示',
      dismissible: false,
    }),
  );
}

/** The server's notice of a "1002-10" push. */
export function showPushNotice(env: PushEnv, content: string): void {
  showPushDialog(env, '1002-10', content, (name) =>
    env.ui.dialogs.showAlertDialog(content, { name, title: '提示', cancelText: '确定', dismissible: false }),
  );
}

/** The failed start of a "1002-31" push; its button reads as the road that shows it says. */
export function showStartFailedNotice(env: PushEnv, buttonText: string): void {
  // The service number from the settings is joined directly to the sentence that tells the user to
  // contact support.
  const message = `${START_FAILED_TEXT}${env.settings.servicePhoneNum}`;
  showPushDialog(env, '1002-31', message, (name) =>
    env.ui.dialogs.showAlertDialog(message, {
      name,
      title: '启动充电失败',
      cancelText: buttonText,
      dismissible: true,
    }),
  );
}

function openScanFromPush(env: PushEnv): void {
  // The frozen test comes first, so for a user with appForzenStates 1 the tap stamp is not even
  // asked.
  const frozen = env.session.user?.appForzenStates === 1;
  if (frozen || !env.tapStamp.accept(env.now())) return;
  // The scan page opens only once the permission answer is in; a refusal ends here without a
  // message.
  void ensureCameraPermission().then((granted) => {
    if (granted)
      env.openScan({
        enterType: CameraViewEnterType.EnterType_Common,
        trackTitle: '极光推送通知',
        source: 'jpush',
      });
  });
}

/**
 * Serves arrivals and taps alike, so the checks on the value and on the page on top have to hold
 * for both.
 */
function openChargingPage(env: PushEnv, v: JsonMap): void {
  const isPrivate = text(v, 'isPrivateStub') === '1';
  // The private page is opened with the order id alone, the other one with order and stub ids. A
  // value with orderId "7" and no stubId therefore goes on when isPrivateStub is "1" and stops
  // otherwise.
  if (!(isPrivate ? carries(v, 'orderId') : carries(v, 'orderId', 'stubId'))) return;
  // Must precede the dialog call: when this stub's charging page is already on top, neither the
  // lock dialog nor the page stack is touched, and a repeated push adds no second page.
  if (isChargingPageOfStubOnTop(text(v, 'stubId'))) return;
  closeLockLoweredDialog(env);
  if (isPrivate)
    void env.navigator.push('private_charge_order_detail', {
      chargeId: text(v, 'orderId'),
      appkey: text(v, 'appkey'),
    });
  else
    void env.navigator.push('prepaid_and_charging', {
      chargeId: text(v, 'orderId'),
      stubId: text(v, 'stubId'),
      pageStatus: 20,
      appkey: text(v, 'appkey'),
    });
}

/**
 * Shows a toast for two of the codes, opens the order unless it is already on top, and re-reads
 * the user. For 1002-34 with appkey "k" and orderId "9" on a non-private stub, that is the
 * enterprise balance toast, then the detail of order 9, then the refresh.
 */
function chargingEndedOnArrival(env: PushEnv, subType: string, v: JsonMap): void {
  const appkey = text(v, 'appkey');
  if (subType === '1002-34')
    env.ui.attentionToast(
      appkey === '' ? '您的账户余额不足，充电已停止' : '您的企业账户余额不足，充电已停止',
    );
  if (subType === '1002-35') env.ui.attentionToast('充电已停止，如有疑问请联系客服');
  const orderId = text(v, 'orderId');
  if (text(v, 'isPrivateStub') === '1') {
    // This test takes no order id, so a private charge order page on top holds the push back
    // whichever order it shows. Private orders open for 1002-40 only.
    if (subType === '1002-40' && carries(v, 'orderId') && !isPrivateChargeOrderOnTop())
      void env.navigator.push('private_charge_order_detail', { chargeId: orderId, appkey });
  } else if (!isOrderDetailOnTop(orderId)) openChargeOrderDetail(env, orderId, appkey);
  // Runs whether or not a page was opened.
  env.refreshUser();
}

/**
 * Unlike the arrival, a tap shows no toast, does not test here which page is on top and does not
 * refresh the user.
 */
function chargingEndedOnTap(env: PushEnv, subType: string, v: JsonMap): void {
  const orderId = text(v, 'orderId');
  if (text(v, 'isPrivateStub') === '1') {
    if (subType === '1002-40' && carries(v, 'orderId'))
      void env.navigator.push('private_charge_order_detail', {
        chargeId: orderId,
        appkey: text(v, 'appkey'),
      });
  } else openOrderDetail(env, orderId, text(v, 'appkey'));
}

function enterpriseEndedOnArrival(env: PushEnv, subType: string, v: JsonMap): void {
  // Only 1019-6 and 1019-7 have a text. The other enterprise codes leave it empty, which skips
  // both the box and the order page and leaves just the refresh.
  const box =
    subType === '1019-6'
      ? '您的企业账户余额不足，充电已停止'
      : subType === '1019-7'
        ? '企业管理员已将订单结束'
        : '';
  if (box !== '') {
    // The box closes by its own handle, never by popping whatever is on top.
    // A notice, not a wait: the attention mark instead of the box's spinning animation.
    const close = env.ui.dialogs.showStatusBox(
      box,
      createElement(SvgIcon, { name: 'toast_ic_attention', size: 48, color: AppColors.white }),
    );
    // The box stays for three seconds and the order opens as it closes. The page on top is tested
    // inside the timer, so it counts where the user is by then, not where they were when the push
    // came.
    setTimeout(() => {
      close();
      const orderId = text(v, 'orderId');
      if (!isOrderDetailOnTop(orderId)) openChargeOrderDetail(env, orderId, text(v, 'appkey'));
    }, 3000);
  }
  // Not delayed by the timer: the user is re-read as soon as the push arrives.
  env.refreshUser();
}

/**
 * Sorts the 2005 codes into two addresses from the settings: 2005-4 gives memberActivationUrl,
 * 2005-5 memberBenefitsUrl. A code in neither list gives undefined, and openMemberPage then does
 * nothing.
 */
const memberPageAddress = (env: PushEnv, subType: string): string | undefined => {
  if (['2005-1', '2005-2', '2005-5', '2005-6', '2005-7', '2005-8'].includes(subType))
    return env.settings.memberBenefitsUrl;
  if (['2005-3', '2005-4', '2005-9'].includes(subType)) return env.settings.memberActivationUrl;
  return undefined;
};

export function openMemberPage(env: PushEnv, subType: string): void {
  const address = memberPageAddress(env, subType);
  if (address) openPushFreeLoginLink(env, withPageSource(address, '消息推送'), '2');
}

/**
 * Needs both fields. activityId is used as the page address, in the place where openMemberPage
 * passes one from the settings, and activityType takes the place of its fixed '2'. A business
 * error is shown as a toast here.
 */
function openActivity(env: PushEnv, v: JsonMap): void {
  const activityId = text(v, 'activityId');
  const activityType = text(v, 'activityType');
  if (activityId === '' || activityType === '') return;
  openPushFreeLoginLink(env, withPageSource(activityId, '消息推送'), activityType, {
    onBusinessError: (t) => env.ui.attentionToast(t),
  });
}

const systemMessages = (env: PushEnv) =>
  void env.navigator.push('message_list', { messageGroup: { groupType: 3 } });

/** Acts on a notification that arrived (R) or was tapped (O), as its type and sub-type code say. */
function act(env: PushEnv, type: string, subType: string, v: JsonMap, from: MessageFrom): void {
  const received = from === 'onReceiveNotification';
  // Each branch applies this itself. 1016, 2001, 2005, 9999 and the 2002 codes other than 2002-5
  // act for a signed-out user too; keptEarly has to agree with that.
  const signedIn = env.session.isLogin;
  switch (type) {
    case '1002':
      if (!signedIn) return;
      if (subType === '1002-8') {
        if (received) promptPlugAndChargeStart(env, v);
      } else if (subType === '1002-9') {
        if (received) showLockFailedNotice(env);
      } else if (subType === '1002-10') {
        if (received && text(v, 'content') !== '') showPushNotice(env, text(v, 'content'));
      } else if (subType === '1002-11') {
        if (received && text(v, 'content') !== '') env.ui.attentionToast(text(v, 'content'));
      } else if (SCAN_CODES.has(subType)) {
        if (!received) openScanFromPush(env);
      } else if (subType === '1002-24' || subType === '1002-27') openChargingPage(env, v);
      else if (subType === '1002-31') {
        if (received) showStartFailedNotice(env, '我知道了');
      } else if (ENDED_CODES.has(subType)) {
        if (received) chargingEndedOnArrival(env, subType, v);
        else chargingEndedOnTap(env, subType, v);
      } else if (START_FAILED_TOASTS[subType] !== undefined) {
        if (received) env.ui.attentionToast(START_FAILED_TOASTS[subType]);
      } else if (subType === '1002-43') {
        if (!received && carries(v, 'orderId', 'stubId') && !isChargingPageOfStubOnTop(text(v, 'stubId'))) {
          closeLockLoweredDialog(env);
          // A private stub gets this far as well: its lock dialog is closed, but no page is
          // opened.
          if (text(v, 'isPrivateStub') !== '1')
            void env.navigator.push('prepaid_and_charging', {
              chargeId: text(v, 'orderId'),
              stubId: text(v, 'stubId'),
              pageStatus: 20,
              appkey: text(v, 'appkey'),
              chargeMode: 2,
            });
        }
      } else if (subType === '1002-45') {
        if (!received && text(v, 'isPrivateStub') !== '1' && carries(v, 'orderId'))
          void env.navigator.push('discharge_fee', { orderId: text(v, 'orderId') });
      }
      return;
    case '1016':
      if (subType === '1016-2' && !received && text(v, 'stubGroupId') !== '')
        void openStationFromPush(env, text(v, 'stubGroupId'), 'jpush');
      return;
    case '1019':
      if (!signedIn || !ENTERPRISE_CODES.has(subType)) return;
      if (received) enterpriseEndedOnArrival(env, subType, v);
      else openOrderDetail(env, text(v, 'orderId'), text(v, 'appkey'));
      return;
    case '1020':
      // The refresh waits until the upgrade display has resolved.
      if (signedIn && received && subType === '1020-0')
        void showMemberUpgradeFromPush(env).then(() => env.refreshUser());
      return;
    case '1022':
      if (signedIn && received && subType === '1022-1') {
        // An empty content must fall back to the default text too, hence || and not ??.
        env.ui.successToast(text(v, 'content') || '恭喜您获得会员积分');
        env.refreshUser();
      }
      return;
    case '1023':
    case '1024':
      // The sub-type has to match its own type: 1023 accepts 1023-1 but not 1024-1.
      if (signedIn && !received && subType === `${type}-1`) void env.navigator.push('my_coupon');
      return;
    case '1025':
      if (!signedIn || received) return;
      if (subType === '1025-1' || subType === '1025-3') {
        if (text(v, 'isPrivateStub') === '1') {
          if (carries(v, 'orderId'))
            void env.navigator.push('private_charge_order_detail', {
              chargeId: text(v, 'orderId'),
              appkey: text(v, 'appkey'),
            });
        } else openOrderDetail(env, text(v, 'orderId'), text(v, 'appkey'));
      } else if (subType === '1025-2') systemMessages(env);
      return;
    case '2001':
      if (!received) openActivity(env, v);
      return;
    case '2002':
      if (subType === '2002-5') {
        if (signedIn && !received) void env.navigator.push('my_commany_opened_page');
      } else if (received && text(v, 'content') !== '') env.ui.toast(text(v, 'content'));
      return;
    case '2003':
      if (signedIn && received && text(v, 'orderId') !== '') {
        // Only the page push depends on what is on top; the refresh below follows either way. Type
        // 2003 has no row in KEPT_CODES, so an early arrival also comes straight here.
        if (!isPlaceholderOrderOnTop(text(v, 'orderId')))
          void env.navigator.push('placeholder_order_info', { orderId: text(v, 'orderId') });
        env.refreshUser();
      }
      return;
    case '2004':
      if (!signedIn || !['2004-1', '2004-2', '2004-3'].includes(subType)) return;
      // A tap opens a page and refreshes, an arrival only refreshes: 2004-3 tapped leads to
      // 'recharge', 2004-1 tapped to 'wallet_main'.
      if (!received) void env.navigator.push(subType === '2004-3' ? 'recharge' : 'wallet_main');
      env.refreshUser();
      return;
    case '2005':
      if (!received) openMemberPage(env, subType);
      return;
    case '2007':
      if (!signedIn || received || !['2007-1', '2007-2', '2007-3', '2007-4'].includes(subType)) return;
      if (!carries(v, 'invoiceId')) return;
      // The other three codes share one page, which is given the sub-type as well.
      if (subType === '2007-4')
        void env.navigator.push('invoice_detail', { invoiceId: text(v, 'invoiceId') });
      else void env.navigator.push('message_invoice_detail', { invoiceId: text(v, 'invoiceId'), subType });
      return;
    case '2008':
      if (!signedIn || received) return;
      if (subType === '2008-1') {
        if (carries(v, 'stubId'))
          void env.navigator.push('private_fault_repair_list', { stubId: text(v, 'stubId') });
      } else if (subType === '2008-6' || subType === '2008-7') systemMessages(env);
      return;
    case '9999':
      if (subType === '9999-1' && !received) openLinkMessage(env, v);
      return;
  }
}

/** Whether an early arrival of this code waits for the main page (the sign-in rule of its row holds). */
function keptEarly(env: PushEnv, type: string, subType: string): boolean {
  // A type without a row gives undefined, which counts as not kept, so the message is acted on at
  // once.
  if (KEPT_CODES[type]?.(subType) !== true) return false;
  // These types have no sign-in test in act. 2002 is not among them, because its one waiting code,
  // 2002-5, does need a signed-in user.
  const needsSignIn = !['1016', '2001', '2005', '9999'].includes(type);
  return !needsSignIn || env.session.isLogin;
}

/** Decides what a push notification does. Malformed input and any failure end it silently. */
export async function handleMessage(env: PushEnv, message: PushMessage, from: MessageFrom): Promise<void> {
  try {
    // Permission is asked for only after push is initialised, and any answer other than true stops
    // the message.
    if (!env.push.initialised || (await env.push.notificationsEnabled()) !== true) return;
    if (Object.keys(message).length === 0) return;
    Log.d(`推送通知消息:${JSON.stringify(message)}`);
    const push = readPush(message);
    if (!push) return;
    // Handled before the value is parsed, since this type needs none. A tap, or an arrival while
    // signed out, ends here with no effect.
    if (push.type === '1011') {
      if (from === 'onReceiveNotification' && env.session.isLogin)
        EventCentre.sendStation(EventNames.acquireNewGetVouchers);
      return;
    }
    const value = push.value === '' ? undefined : parseJsonObject(push.value);
    const subType = value ? (readString(value, 'subType') ?? '') : '';
    if (!value || subType === '') return;
    // Only arrivals wait; a tap goes on to act even before the app has started. An early 1002-24
    // from a signed-in user is stored under "1002-24", while the same code tapped opens its page
    // now.
    if (from === 'onReceiveNotification' && !env.appStart.appStarted && keptEarly(env, push.type, subType)) {
      keepPending(env.pending, subType, value);
      // These still re-read the user at once.
      if (['1020', '1022', '2004'].includes(push.type)) env.refreshUser();
      return;
    }
    // act is not awaited: permission requests, page pushes and timers it starts carry on after
    // this function has finished.
    act(env, push.type, subType, value, from);
  } catch (e) {
    Log.d(`推送处理异常:${String(e)}`);
  }
}
