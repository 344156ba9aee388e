import { DevicePermissionsKey, SessionKey, uiOf } from '../../../common/context';
import { businessErrorOf, failureText } from '../../../common/net/errors';
import { CANCELLATION_PENDING_CODE, SIGNED_OUT_CODE } from '../../../common/net/replyCodes';
import { refreshUserInfo } from '../../../common/session/refreshUserInfo';
import { ScanOpenerKey } from '../../../features/scanOpener/scanOpener';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { asMap, readListOf, readString } from '../../../lib/json';
import { UnusedCouponActionCreator } from '../../../messages/unusedCoupon';
import { CameraViewEnterType } from '../../../messages/values';
import { VoucherApiKey } from '../../../services/voucher/voucherApi';
import { BindCouponAction as A, type BindCouponActions, BindCouponActionCreator as C } from './action';
import type { InputControllers } from './memory';
import { type BindCouponState, codeOf } from './state';

type Ctx = EffectContext<BindCouponState, InputControllers>;

const CLOSE_AFTER_MS = 3000;

/** The refusal's text; nothing more after a sign-out or a cancelled account, which said so themselves. */
function failureMessage(e: unknown): string {
  const refused = businessErrorOf(e);
  if (refused)
    return refused.code === SIGNED_OUT_CODE || refused.code === CANCELLATION_PENDING_CODE
      ? ''
      : refused.message;
  return failureText(e) ?? '绑定失败，请稍候重试';
}

/** Binds the code; the page stays locked after a success and closes three seconds later. */
async function exchange(ctx: Ctx, code: string, scanned: boolean): Promise<void> {
  if (code === '') return;
  ctx.dispatch(C.exchangeStarted());
  try {
    await ctx.service(VoucherApiKey).exchange(code);
  } catch (e) {
    if (ctx.isDisposed) return;
    uiOf(ctx).attentionToast(failureMessage(e));
    if (scanned) ctx.memory.input.clear();
    ctx.dispatch(C.exchangeEnded({ failed: true, scanned }));
    return;
  }
  if (ctx.isDisposed) {
    // Left while the code was on its way: the voucher is bound all the same, and the list shows it.
    ctx.broadcast(UnusedCouponActionCreator.bindCouponCallBack());
    void refreshUserInfo(ctx.service(SessionKey)).catch(() => undefined);
    return;
  }
  uiOf(ctx).successToast('绑定成功，请在我的-卡券查看');
  if (ctx.memory.closeTimer !== undefined) ctx.clearTimer(ctx.memory.closeTimer);
  ctx.memory.closeTimer = ctx.setTimeout(() => {
    ctx.memory.closeTimer = undefined;
    ctx.broadcast(UnusedCouponActionCreator.bindCouponCallBack());
    void ctx.navigator.pop();
  }, CLOSE_AFTER_MS);
  void refreshUserInfo(ctx.service(SessionKey)).catch(() => undefined);
}

/** The camera's answer and then the scan page; a second tap while the camera is asked for opens no second one. */
async function openScan(ctx: Ctx): Promise<Promise<unknown> | undefined> {
  if (!ctx.memory.scanOpening.begin()) return undefined;
  try {
    if (!(await ctx.service(DevicePermissionsKey).ensureCameraPermission())) return undefined;
    const open = ctx.service(ScanOpenerKey).open;
    if (!open || ctx.isDisposed) return undefined;
    return open(ctx.navigator, {
      enterType: CameraViewEnterType.Voucher_Scan,
      trackTitle: '绑定卡券',
      source: 'bindCouponPage',
    });
  } finally {
    // The scan page covers the button from here on.
    ctx.memory.scanOpening.end();
  }
}

async function scan(ctx: Ctx): Promise<void> {
  const scanning = await openScan(ctx);
  if (scanning === undefined) return;
  const result = asMap(await scanning);
  if (ctx.isDisposed) return;
  const type = readString(result, 'codeType');
  if (type === 'coupon') {
    const code = readString(result, 'code') ?? '';
    if (code !== '') void exchange(ctx, code, true);
  } else if (type === 'couponScan') {
    const reqCode = readString(result, 'reqCode') ?? '';
    if (reqCode === '') return;
    if (reqCode === '200') {
      void refreshUserInfo(ctx.service(SessionKey)).catch(() => undefined);
      ctx.broadcast(UnusedCouponActionCreator.bindCouponCallBack());
    }
    void ctx.navigator.replace('red_envelope', {
      reqCode,
      msg: readString(result, 'msg') ?? '',
      couponScanList: readListOf(result, 'couponScanList', (gift) => gift),
    });
  }
}

export const bindCouponEffect = effects<BindCouponState, BindCouponActions, InputControllers>({
  // Left after a bound code but before the page closed itself: the list still learns of the voucher.
  [Lifecycle.dispose]: (_a, ctx) => {
    if (ctx.memory.closeTimer === undefined) return;
    ctx.memory.closeTimer = undefined;
    ctx.broadcast(UnusedCouponActionCreator.bindCouponCallBack());
  },
  [A.textTyped]: ({ payload }, ctx) => {
    const kept = codeOf(payload);
    if (kept !== payload) ctx.memory.input.text = kept;
    ctx.dispatch(C.codeChanged(kept));
  },
  [A.clearTapped]: (_a, ctx) => {
    ctx.memory.input.clear();
    return false;
  },
  [A.clickBindButton]: (_a, ctx) => void exchange(ctx, ctx.memory.input.text, false),
  [A.pushToScanView]: (_a, ctx) => void scan(ctx),
});
