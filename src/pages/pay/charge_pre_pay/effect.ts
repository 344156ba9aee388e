import { PlatformKey, SettingsKey } from '../../../common/context';
import { effects, Lifecycle } from '../../../framework';
import { PaymentMethodAction, type PaymentMethodInbox } from '../../../messages/paymentMethod';
import { PrePaidAndChargingInfoActionCreator } from '../../../messages/prePaidAndChargingInfo';
import { PayMethod } from '../../../models/payment/payMethodChoice';
import { ChargePrePayActionCreator as A, ChargePrePayAction, type ChargePrePayActions } from './action';
import type { ChargePrePayController } from './memory';
import { type ChargePrePayState, MIN_PREPAY } from './state';

/** The wait after the done key, so that the raise to the least amount has landed before the sheet opens. */
export const SUBMIT_SHEET_DELAY_MS = 150;

/**
 * The amount as a number: whole or with its fraction, also while it ends with the point being typed
 * ("120." is 120); unreadable text gives 0.
 */
export function prepayAmount(text: string): number {
  const n = /^\d+(\.\d*)?$/.test(text) ? Number(text) : 0;
  return Number.isFinite(n) ? n : 0;
}

export const chargePrePayEffect = effects<
  ChargePrePayState,
  ChargePrePayActions | PaymentMethodInbox,
  ChargePrePayController
>({
  [Lifecycle.init]: (_a, ctx) => {
    const m = ctx.memory;
    const onText = () => {
      if (m.amount.text !== ctx.state.amountText) ctx.dispatch(A.updateAmountInput(m.amount.text));
    };
    m.amount.addListener(onText);
    const onFocus = () => {
      if (!m.amountFocus.hasFocus) ctx.dispatch(A.amountBlur());
    };
    m.amountFocus.addListener(onFocus);
    ctx.disposables.add(() => {
      m.amount.removeListener(onText);
      m.amountFocus.removeListener(onFocus);
    });
    ctx.dispatch(A.limitFeeRead(ctx.service(SettingsKey).model?.chargeLimitFee ?? undefined));
    const apps = ctx.service(PlatformKey).payApps;
    // Both questions leave at once, Alipay's first; each answer is folded in when it comes.
    void apps.isInstalled('alipay').then(
      (yes) => ctx.state.payChoice.haveAliPayInstall !== true && ctx.dispatch(A.installedAlipay(yes)),
      () => undefined,
    );
    void apps.isInstalled('wechat').then(
      (yes) => ctx.state.payChoice.haveWeChatInstall !== true && ctx.dispatch(A.installedWechat(yes)),
      () => undefined,
    );
  },

  [ChargePrePayAction.amountBlur]: (_a, ctx) => {
    if (prepayAmount(ctx.state.amountText) < MIN_PREPAY) ctx.memory.amount.text = String(MIN_PREPAY);
  },

  [ChargePrePayAction.presetTap]: ({ payload: preset }, ctx) => {
    ctx.memory.amountFocus.unfocus();
    ctx.dispatch(A.updateAmountInput(preset));
    ctx.memory.amount.text = preset;
  },

  [ChargePrePayAction.payTap]: (_a, ctx) => {
    // The amount as the user left it decides: an empty field is only raised to the least amount by the
    // focus loss, which opens nothing.
    const typed = ctx.state.amountText;
    ctx.memory.amountFocus.unfocus();
    if (typed !== '') ctx.dispatch(A.openPaySheet());
  },

  [ChargePrePayAction.amountSubmit]: (_a, ctx) => {
    ctx.memory.amountFocus.unfocus();
    ctx.setTimeout(() => ctx.dispatch(A.openPaySheet()), SUBMIT_SHEET_DELAY_MS);
  },

  // The page pays a prepayment itself, once the sheet has its method.
  [PaymentMethodAction.methodConfirmed]: ({ payload }, ctx) => {
    ctx.dispatch(A.prePayMethodChoose(payload.method ?? 0));
  },
  [ChargePrePayAction.prePayMethodChoose]: ({ payload: method }, ctx) => {
    if (method !== PayMethod.alipay && method !== PayMethod.wechat) return;
    if (ctx.memory.handedOver) return;
    ctx.memory.handedOver = true;
    const s = ctx.state;
    ctx.broadcast(
      PrePaidAndChargingInfoActionCreator.prePayStartCharge({
        method,
        feePay: prepayAmount(s.amountText),
        feeType: s.orderKind,
      }),
    );
    ctx.navigator.pop();
  },

  [ChargePrePayAction.pageBack]: (_a, ctx) => {
    ctx.navigator.pop();
  },
});
