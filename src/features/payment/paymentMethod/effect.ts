import { businessErrorOf } from '../../../common/net/errors';
import { refreshUserInfo } from '../../../common/session/refreshUserInfo';
import { dismissLoading, showLoading } from '../../../common/widget/dialog/textDialogs';
import { showSuccessToast, showToast } from '../../../common/widget/views/toast/toasts';
import { type EffectContext, effects, serviceKey } from '../../../framework';
import { ChargePrePayActionCreator } from '../../../messages/chargePrePay';
import { OrderInformationActionCreator } from '../../../messages/orderInformation';
import { ReChargeActionCreator } from '../../../messages/reCharge';
import { WiosOrderInfoActionCreator } from '../../../messages/wiosOrderInfo';
import { PayMethod, PayMethodChoices } from '../../../models/payment/payMethodChoice';
import { Log } from '../../../platform';
import { OrderPayApi } from '../../../services/payment/orderPayApi';
import { OrderKind, payThroughApp } from '../payFlow';
import { PaymentMethodActionCreator as A, PaymentMethodAction, type PaymentMethodActions } from './action';
import type { PaymentMethodMemory } from './memory';
import type { PaymentMethodState } from './state';

/** Debounced confirm buttons share the time of the last accepted tap across the app. */
export const DebouncedTapKey = serviceKey('debouncedTap', () => ({ lastTapTime: Number.NEGATIVE_INFINITY }));
export const CONFIRM_DEBOUNCE_MS = 500;

type Ctx = EffectContext<PaymentMethodState, PaymentMethodMemory>;

const payAction = (method: number | undefined) =>
  method === PayMethod.alipay
    ? A.paidAliPayApi()
    : method === PayMethod.wechat
      ? A.paidWeChatPayApiAction()
      : A.paidAmountPayAction();

/** Runs one payment at a time: a confirm while one is under way is ignored. */
async function guarded(ctx: Ctx, run: () => Promise<void>): Promise<void> {
  if (ctx.memory.paying) return;
  ctx.memory.paying = true;
  try {
    await run();
  } finally {
    ctx.memory.paying = false;
  }
}

/** The payment has the server's word: the component and its host learn of it. */
function confirmed(ctx: Ctx, kind: number | undefined, method?: number): void {
  ctx.dispatch(A.paidSuccess());
  if (kind === OrderKind.recharge) ctx.dispatch(ReChargeActionCreator.paySuccess());
  if (kind === OrderKind.installationFee) {
    ctx.dispatch(WiosOrderInfoActionCreator.paySuccess(method === PayMethod.wechat ? 3 : 4));
  }
  if (kind === OrderKind.chargingOrder)
    ctx.dispatch(OrderInformationActionCreator.requestOrderDetail(undefined));
  void refreshUserInfo();
}

async function payByApp(ctx: Ctx, method: number): Promise<void> {
  const s = ctx.state;
  const outcome = await payThroughApp(method, {
    orderKind: s.orderKind ?? -1,
    amount: s.amount,
    orderId: s.orderId,
    voucherId: s.voucherId,
    rechargeEntry: s.rechargeEntry,
    billId: s.billId,
  });
  if (ctx.isDisposed) return;
  if (outcome === 'paid') confirmed(ctx, s.orderKind, method);
  else if (outcome === 'notPaid' && s.orderKind === OrderKind.chargingOrder) {
    // Back without paying: the order is shown as the server has it.
    ctx.dispatch(OrderInformationActionCreator.requestOrderDetail(undefined));
  }
}

export const paymentMethodEffect = effects<PaymentMethodState, PaymentMethodActions, PaymentMethodMemory>({
  [PaymentMethodAction.confirmPay]: ({ payload: now }, ctx) => {
    if (ctx.memory.paying) return;
    const s = ctx.state;
    const method = PayMethodChoices.method(s.payChoice);
    if (s.orderKind === OrderKind.prepayment) {
      ctx.dispatch(ChargePrePayActionCreator.prePayMethodChoose(method ?? 0));
    } else if (s.orderKind === OrderKind.chargingOrder) {
      ctx.dispatch(payAction(method));
    } else {
      const taps = ctx.service(DebouncedTapKey);
      if (now - taps.lastTapTime <= CONFIRM_DEBOUNCE_MS) return;
      taps.lastTapTime = now;
      ctx.dispatch(payAction(method));
    }
    ctx.dispatch(A.closePaymentSheet());
  },

  [PaymentMethodAction.paidAmountPayAction]: (_a, ctx) =>
    guarded(ctx, async () => {
      const s = ctx.state;
      if (s.orderKind !== OrderKind.chargingOrder) return;
      Log.d(`========voucherId:${s.voucherId ?? ''}==========`);
      showLoading('支付中');
      try {
        await OrderPayApi.payDetailBackPay(s.orderId ?? '', s.voucherId ?? '');
        dismissLoading();
        if (ctx.isDisposed) return;
        showSuccessToast('支付成功');
        confirmed(ctx, s.orderKind);
      } catch (e) {
        dismissLoading();
        showToast(businessErrorOf(e)?.message || '支付失败，请重试');
      }
    }),

  [PaymentMethodAction.paidWeChatPayApiAction]: (_a, ctx) =>
    guarded(ctx, () => payByApp(ctx, PayMethod.wechat)),
  [PaymentMethodAction.paidAliPayApi]: (_a, ctx) => guarded(ctx, () => payByApp(ctx, PayMethod.alipay)),
});
