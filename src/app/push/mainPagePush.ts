/*
 * Handles notifications on behalf of the main page: it offers once to switch them on, and it acts
 * on a push that arrived too early. The kept push is taken out of its slot, then a switch on its
 * subtype shows a notice, opens a page or calls back into the main page. Cases that open account
 * pages check the sign-in first and do nothing without it. The payload is read field by field,
 * because its content depends on the subtype.
 */
import { PlatformKey, uiOf } from '../../common/context';
import { PreferenceKeys, readStored, writeStored } from '../../common/storage/keys';
import { PushServiceKey } from '../../features/push/pushService';
import type { EffectContext } from '../../framework';
import { readInt } from '../../lib/json';
import { takePending } from './pendingPush';
import { promptPlugAndChargeStart } from './plugAndCharge';
import {
  carries,
  closeLockLoweredDialog,
  openLinkMessage,
  openOrderDetail,
  type PushEnv,
  text,
} from './pushOpeners';
import { openMemberPage, showLockFailedNotice, showPushNotice, showStartFailedNotice } from './pushRouting';

/** Once per installation, while notifications are off, the main page offers to switch them on. */
export async function promptEnableNotifications(
  ctx: Pick<EffectContext<unknown>, 'service' | 'navigator'>,
): Promise<void> {
  const keyValue = ctx.service(PlatformKey).keyValue;
  // Compares with true because an installation that has not been asked yet has no stored value.
  if (readStored(keyValue, PreferenceKeys.isNotificationEnabledChecked) === true) return;
  const push = ctx.service(PushServiceKey);
  // Both false and null fall through to the prompt; returning here stores nothing, so the next
  // start checks again.
  if ((await push.notificationsEnabled()) === true) return;
  uiOf(ctx).dialogs.showAlertDialog('打开通知，及时获取信息', {
    title: '前往设置，打开通知',
    cancelText: '取消',
    confirmText: '前往',
    dismissible: false,
    onConfirm: () => void push.openNotificationSettings(),
  });
  // Written as soon as the dialog is requested, without waiting for an answer, so cancelling also
  // uses up the one offer.
  writeStored(keyValue, PreferenceKeys.isNotificationEnabledChecked, true);
}

/** What the main page does for a push that arrived before it had started; others are dropped. */
export function handlePendingPush(
  env: PushEnv,
  startChargeClick: () => void,
  mainActions: { getMemberRights(): void; getMemberUpgradePop(): void },
): void {
  // Taking empties the slot before the subtype is looked at, so a push that is ignored below
  // cannot come back later.
  const kept = takePending(env.pending);
  if (!kept) return;
  const { subType, data: v } = kept;
  const signedIn = env.session.isLogin;
  // Shared by the cases that open a page without arguments; a signed-out user gets no page and no
  // message.
  const push = (name: 'my_coupon' | 'wallet_main' | 'recharge') => {
    if (signedIn) void env.navigator.push(name);
  };
  switch (subType) {
    case '1002-8':
      promptPlugAndChargeStart(env, v);
      return;
    case '1002-9':
      showLockFailedNotice(env);
      return;
    case '1002-10':
      showPushNotice(env, text(v, 'content'));
      return;
    case '1002-22':
    // These subtypes skip the sign-in check here and leave everything further to the callback.
    case '1002-23':
    case '1002-25':
    case '1002-26':
    case '1002-28':
      startChargeClick();
      return;
    case '1002-24':
    case '1002-27':
      // The page needs both ids: a push with stubId 'S1' but no `orderId` stops here, before any
      // dialog is closed.
      if (!signedIn || !carries(v, 'orderId', 'stubId')) return;
      closeLockLoweredDialog(env);
      void env.navigator.push('prepaid_and_charging', {
        chargeId: text(v, 'orderId'),
        stubId: text(v, 'stubId'),
        pageStatus: 20,
        appkey: text(v, 'appkey'),
      });
      return;
    case '1002-31':
      showStartFailedNotice(env, '知道了');
      return;
    case '1002-32':
    case '1002-33':
    case '1002-34':
    case '1002-35':
    case '1002-37':
    case '1002-40':
    case '1002-41':
      // Just this subtype of the group adds a toast, and it shows even to a signed-out user, for
      // whom no order opens. A missing `appkey` reads as empty text and gives the personal-account
      // wording.
      if (subType === '1002-34')
        env.ui.attentionToast(
          text(v, 'appkey') !== '' ? '您的企业账户余额不足，充电已停止' : '您的账户余额不足，充电已停止',
        );
      if (signedIn) openOrderDetail(env, text(v, 'orderId'), text(v, 'appkey'));
      return;
    case '1002-36':
      env.ui.attentionToast('启动充电失败，如有疑问请联系客服');
      return;
    case '1002-38':
      env.ui.attentionToast('充电枪与车连接异常，请重新插枪');
      return;
    case '1002-39':
      env.ui.attentionToast('桩启动响应超时，请重新插枪');
      return;
    case '1019-1':
    case '1019-2':
    case '1019-3':
    case '1019-6':
    case '1019-7':
    case '1019-8':
      if (signedIn) openOrderDetail(env, text(v, 'orderId'), text(v, 'appkey'));
      return;
    case '1020-0':
      if (signedIn) {
        mainActions.getMemberRights();
        mainActions.getMemberUpgradePop();
      }
      return;
    case '1022-1':
      // An empty or absent `content` falls back to the fixed congratulation.
      if (signedIn) env.ui.successToast(text(v, 'content') || '恭喜您获得会员积分');
      return;
    case '1023-1':
    case '1024-1':
      push('my_coupon');
      return;
    case '2004-1':
    case '2004-2':
      push('wallet_main');
      return;
    case '2004-3':
      push('recharge');
      return;
    case '2008-6':
    case '2008-7':
      if (signedIn) void env.navigator.push('message_list', { messageGroup: { groupType: 3 } });
      return;
    case '9999-1':
      // Opens the link only when `refType` reads as an integer and all four other fields are
      // strings. Empty strings pass; a push without `refInfo`, for example, is dropped.
      if (
        readInt(v, 'refType') !== undefined &&
        ['title', 'refId', 'refInfo', 'customConfigId'].every((k) => typeof v[k] === 'string')
      )
        openLinkMessage(env, v);
      return;
    default:
      // A whole family is matched by its prefix, which a `case` label cannot do; every other
      // unlisted subtype ends here without effect.
      if (subType.startsWith('2005-')) openMemberPage(env, subType);
  }
}
