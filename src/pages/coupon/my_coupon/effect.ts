import { PlatformKey, SessionKey, SettingsKey, uiOf } from '../../../common/context';
import { clearCouponTotals } from '../../../common/net';
import { businessErrorOf } from '../../../common/net/errors';
import { SIGNED_OUT_CODE } from '../../../common/net/replyCodes';
import { refreshUserInfo } from '../../../common/session/refreshUserInfo';
import { settings } from '../../../common/settings';
import { openCouponDescription } from '../../../features/vouchers/couponLinks';
import { givePlace } from '../../../features/vouchers/giveTracking';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { OutdateCouponActionCreator } from '../../../messages/outdateCoupon';
import { UnusedCouponActionCreator } from '../../../messages/unusedCoupon';
import { Log } from '../../../platform';
import { BuriedLogEvent } from '../../../services/analytics';
import { VoucherApiKey } from '../../../services/voucher/voucherApi';
import { MyCouponAction as A, MyCouponActionCreator as C, type MyCouponActions } from './action';
import { showPhoneConfirm } from './components/PhoneConfirm';
import type { MyCouponMemory } from './memory';
import { MyCouponPageType, type MyCouponState, phoneCheck } from './state';

type Ctx = EffectContext<MyCouponState, MyCouponMemory>;

const REFRESH_USER_DELAY_MS = 500;
const GIVE_KEY = 'give';

/** The new vouchers count as seen once the page opens; the user's counts are read again after. */
async function markRead(ctx: Ctx): Promise<void> {
  if (!ctx.service(SessionKey).signedIn) return;
  try {
    await ctx.service(VoucherApiKey).markRead('');
  } catch {
    return;
  }
  // The new-voucher mark in the personal centre follows even when the page was left meanwhile.
  if (ctx.isDisposed) {
    readUser(ctx);
    return;
  }
  ctx.memory.userReadTimer = ctx.setTimeout(() => {
    ctx.memory.userReadTimer = undefined;
    readUser(ctx);
  }, REFRESH_USER_DELAY_MS);
}

function readUser(ctx: Ctx): void {
  void refreshUserInfo(ctx.service(SessionKey)).catch(() => undefined);
}

/** An analytics entry of the give; the receiver's number stays out of it. */
function reportGive(ctx: Ctx, extra: { returnCode?: string; remark?: string } = {}): void {
  void BuriedLogEvent.send('market', '会员卡券赠送结果返回', '9', 'myVoucherList', {
    ...givePlace(ctx),
    ...extra,
  });
}

function submit(ctx: Ctx): void {
  ctx.memory.giveInput.phoneFocus.unfocus();
  const checked = phoneCheck(ctx.memory.giveInput.phone.text);
  if ('toast' in checked) {
    uiOf(ctx).toast(checked.toast);
    return;
  }
  showPhoneConfirm(uiOf(ctx).dialogs, checked.phone, () => ctx.dispatch(C.giveCouponConfirm()));
}

async function give(ctx: Ctx): Promise<void> {
  const guard = ctx.memory.giving;
  if (!guard.begin(GIVE_KEY)) return;
  try {
    const result = await ctx.service(VoucherApiKey).present({
      voucherId: ctx.state.giveCouponVoucherId ?? '',
      receivePhone: ctx.memory.giveInput.phone.text,
    });
    // The voucher is given even when the user left the page meanwhile: the lists and the log hear of it.
    ctx.broadcast(UnusedCouponActionCreator.refreshCouponData());
    // The user's voucher count, which the personal centre shows under 卡券, has one voucher less.
    readUser(ctx);
    reportGive(ctx);
    if (ctx.isDisposed) return;
    ctx.dispatch(C.given(result?.id));
  } catch (e) {
    const refused = businessErrorOf(e);
    const message = refused ? refused.message : '赠送卡券异常';
    reportGive(ctx, { ...(refused ? { returnCode: refused.code } : {}), remark: message });
    if (ctx.isDisposed) return;
    // A sign-out has shown the server's text already; every other refusal of a give reaches the user here.
    if (refused?.code !== SIGNED_OUT_CODE) uiOf(ctx).attentionToast(message);
  } finally {
    guard.end(GIVE_KEY);
  }
}

/** WeChat must be there before the share sheet opens. */
async function openShareSheet(ctx: Ctx, recordId: string | undefined): Promise<void> {
  if (!recordId) return;
  let installed = false;
  try {
    installed = await ctx.service(PlatformKey).wechat.isInstalled();
  } catch {
    installed = false;
  }
  if (ctx.isDisposed) return;
  if (installed) ctx.dispatch(C.shareSheet(recordId));
  else uiOf(ctx).toast('请先安装微信');
}

/**
 * The card tells the receiver which voucher arrived; it carries the give's record only, not the giver's
 * number, since the card goes out to WeChat.
 */
async function share(ctx: Ctx, recordId: string | undefined): Promise<void> {
  if (!recordId) return;
  let shared = false;
  try {
    shared = await ctx.service(PlatformKey).wechat.shareMiniProgram({
      userName: settings.weChatMiniProgramOriginalId,
      path: `pages/index/index?couponId=${encodeURIComponent(recordId)}`,
      title: '👇查收这份充电礼券~快点开查看吧！',
      description: '',
      imageUrl: `${settings.resourceBase}/resources/share/img/share_image_coupon.png`,
      programType: 'release',
    });
  } catch (e) {
    Log.d(`shareMiniProgramCard error:${String(e)}`);
    if (!ctx.isDisposed) uiOf(ctx).toast('分享微信好友失败');
    return;
  }
  if (ctx.isDisposed) return;
  ctx.dispatch(C.shared(shared));
  if (!shared) uiOf(ctx).toast('分享微信好友失败');
}

export const myCouponEffect = effects<MyCouponState, MyCouponActions, MyCouponMemory>({
  [Lifecycle.init]: (_a, ctx) => {
    void markRead(ctx);
    return false;
  },
  // The totals the list replies keep belong to this visit.
  [Lifecycle.dispose]: (_a, ctx) => {
    clearCouponTotals();
    // Left before the user was read again after the mark: it is read now, as the timer goes with the page.
    if (ctx.memory.userReadTimer !== undefined) {
      ctx.memory.userReadTimer = undefined;
      readUser(ctx);
    }
    return false;
  },
  [A.changePageType]: ({ payload }, ctx) => {
    ctx.broadcast(
      payload === MyCouponPageType.OutdateCouponPage
        ? OutdateCouponActionCreator.changeTab()
        : UnusedCouponActionCreator.changeTab(),
    );
    return false;
  },
  [A.pushBindCouponPage]: (_a, ctx) => void ctx.navigator.push('bind_coupon'),
  [A.openDescription]: (_a, ctx) => openCouponDescription(ctx),
  [A.openCustomerService]: (_a, ctx) =>
    void ctx.navigator.push('jsbridge_webview', { url: ctx.service(SettingsKey).customerServiceUrl }),
  [A.giveSubmitted]: (_a, ctx) => submit(ctx),
  [A.giveCouponConfirm]: (_a, ctx) => give(ctx),
  [A.giveCouponShare]: (_a, ctx) => {
    void openShareSheet(ctx, ctx.state.giveCouponRespId);
    return false;
  },
  [A.shareToWeChat]: (_a, ctx) => void ctx.memory.sharing.run(() => share(ctx, ctx.state.shareSheetFor)),
});
