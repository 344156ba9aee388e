import { uiOf } from '../../../common/context';
import { businessErrorOf } from '../../../common/net/errors';
import { SIGNED_OUT_CODE } from '../../../common/net/replyCodes';
import { type EffectContext, effects, TapStamp } from '../../../framework';
import { PrePaidAndChargingInfoActionCreator } from '../../../messages/prePaidAndChargingInfo';
import { voucherOperType } from '../../../messages/values';
import { ChargeApiKey } from '../../../services/charge/chargeApi';
import { SelectCouponAction as A, type SelectCouponActions } from './action';
import {
  CHARGING_STATUS,
  choiceUnchanged,
  leavesExclusive,
  needsStackingWarning,
  type SelectCouponState,
} from './state';

/** A running charge's change waits this long after the page's last accepted confirm. */
const RUNNING_CONFIRM_GUARD_MS = 2000;

/** The page's own stamp: a guarded tap on another page never blocks this confirm. */
export class SelectCouponMemory {
  readonly confirmTaps = new TapStamp(RUNNING_CONFIRM_GUARD_MS);
}

type Ctx = EffectContext<SelectCouponState, SelectCouponMemory>;
/** The server no longer takes the chosen voucher: the charging page starts over from automatic deduction. */
export const VOUCHER_CHOICE_RESET_CODE = '080000';
const CHOICE_FAILED = '选择卡券异常';

function handBack(ctx: Ctx): void {
  const s = ctx.state;
  ctx.broadcast(
    PrePaidAndChargingInfoActionCreator.confirmCoupon({
      voucherType: s.voucherType,
      choosenCoupon: s.couponChosen,
    }),
  );
  void ctx.navigator.pop();
}

async function record(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  try {
    await ctx
      .service(ChargeApiKey)
      .recordVoucherOperation(s.chargeId ?? '', voucherOperType(s.voucherType), s.couponChosen?.id ?? '');
  } catch (e) {
    if (ctx.isDisposed) return;
    const refused = businessErrorOf(e);
    // A sign-out has said so itself. Every other refusal of the record, the cancellation code included,
    // comes back untold, so the page names it.
    if (refused?.code === SIGNED_OUT_CODE) return;
    uiOf(ctx).toast(refused?.message || CHOICE_FAILED);
    if (refused?.code === VOUCHER_CHOICE_RESET_CODE) {
      ctx.broadcast(PrePaidAndChargingInfoActionCreator.getUsableVoucherList());
      void ctx.navigator.pop();
    }
    return;
  }
  if (!ctx.isDisposed) handBack(ctx);
}

function confirm(ctx: Ctx): void {
  const s = ctx.state;
  if (choiceUnchanged(s)) {
    void ctx.navigator.pop();
    return;
  }
  const dialogs = uiOf(ctx).dialogs;
  if (s.startChargeStatus === CHARGING_STATUS) {
    if (!ctx.memory.confirmTaps.accept(Date.now())) return;
    if (leavesExclusive(s)) {
      dialogs.showAlertDialog(
        '本笔订单启动所选卡券不可与折扣活动同享，订单按照电站价进行计费。\n更换卡券后，订单仍按照电站价计费，您是否确认更换卡券？',
        { title: '澜驰源提醒', confirmText: '更换', cancelText: '取消', onConfirm: () => void record(ctx) },
      );
      return;
    }
    void record(ctx);
    return;
  }
  if (needsStackingWarning(s)) {
    dialogs.showAlertDialog('当前选择的卡券，不可与其他折扣活动叠加使用，是否确认使用？', {
      title: '不可叠加使用提醒',
      confirmText: '确认使用',
      cancelText: '重新选择',
      onConfirm: () => handBack(ctx),
    });
    return;
  }
  handBack(ctx);
}

export const selectCouponEffect = effects<SelectCouponState, SelectCouponActions, SelectCouponMemory>({
  [A.confirmCoupon]: (_a, ctx) => confirm(ctx),
  [A.back]: (_a, ctx) => void ctx.navigator.pop(),
});
