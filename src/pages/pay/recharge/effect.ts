/*
 * Carries out the recharge page's side effects: the install checks and exposure logs at the start,
 * the amount check before paying, and what follows a payment. Both toPay and submitAmount lead to
 * the payment sheet, which reports back with paid or notPaid. A paid recharge becomes paySuccess,
 * which refreshes the user's balance and may close the page. The done flag in the page's memory
 * keeps a repeated success from closing a second page.
 */
import { PlatformKey, SessionKey, uiOf } from '../../../common/context';
import { refreshUserInfo } from '../../../common/session/refreshUserInfo';
import { OrderKind } from '../../../features/payment/payFlow';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { parseYuan } from '../../../lib/money';
import { PaymentMethodAction, type PaymentMethodInbox } from '../../../messages/paymentMethod';
import { BuriedLogEvent, OperateLogEvent } from '../../../services/analytics';
import { ReChargeActionCreator as A, ReChargeAction, type ReChargeActions } from './action';
import type { RechargeInputHolder } from './memory';
import { type RechargeState, rechargePresetAmounts } from './state';

type Ctx = EffectContext<RechargeState, RechargeInputHolder>;

/** Openers that wait for the top-up: the page goes back to them with true once it is confirmed. */
const RETURNS_TO: ReadonlySet<string> = new Set([
  'qr_lock_control',
  'stub_list',
  'pay_settings',
  'prepaid_and_charging',
  'wallet_main',
]);
const SHEET_AFTER_SUBMIT_MS = 300;
const PAGE = 'topUpPage';

/**
 * An amount that parseYuan cannot turn into a value is logged as null.
 */
const asNumber = (text: string | undefined) => parseYuan(text)?.toNumber() ?? null;

function sendPayTap(ctx: Ctx): void {
  void OperateLogEvent.send('pageRecharge', 1, { operateContent: '去充值' });
  void BuriedLogEvent.send('finance', '立即充值点击', '1', PAGE, {
    extParams: {
      amount: ctx.state.globalData?.user?.amount ?? null,
      rechargeMoney: asNumber(ctx.state.amountInput),
    },
  });
}

/**
 * An undefined and an empty amount both count as missing. Only presence is checked here; the form
 * and the upper limit are kept by keptAmount while the user types.
 */
function askAmount(ctx: Ctx): boolean {
  if (ctx.state.amountInput) return true;
  uiOf(ctx).dialogs.showAlertDialog('请输入充值金额', { navigator: ctx.navigator, confirmText: '确定' });
  return false;
}

/** The amount box loses the focus (the reducer takes it away): the amount it held is logged. */
function focusLeaves(ctx: Ctx, amount: string | undefined): void {
  // The check on the focus keeps one departure from being logged twice: after toPay has cleared
  // it, the blur that follows finds inputHasFocus false.
  if (ctx.state.inputHasFocus) void OperateLogEvent.send('pageRecharge', 6, { operateContent: amount ?? '' });
}

function start(ctx: Ctx): void {
  const from = ctx.state.pageFrom;
  void OperateLogEvent.send('pageRecharge', 2, { operateContent: '页面曝光' });
  const source =
    from === 'wallet' ? 'myWallet' : from === 'prepaid_and_charging' ? 'startChargePage' : undefined;
  void BuriedLogEvent.send('finance', '充值页面曝光', '2', PAGE, source === undefined ? {} : { source });
  const apps = ctx.service(PlatformKey).payApps;
  // The answer may come after the page is gone, hence the isDisposed check, and an app already
  // known to be installed is not set again. A failed check is swallowed and leaves payChoice as it
  // was.
  void apps.isInstalled('alipay').then(
    (v) => {
      if (!ctx.isDisposed && ctx.state.payChoice.haveAliPayInstall !== true)
        ctx.dispatch(A.installedAlipay(v));
    },
    () => undefined,
  );
  void apps.isInstalled('wechat').then(
    (v) => {
      if (!ctx.isDisposed && ctx.state.payChoice.haveWeChatInstall !== true)
        ctx.dispatch(A.installedWechat(v));
    },
    () => undefined,
  );
}

export const rechargeEffect = effects<
  RechargeState,
  ReChargeActions | PaymentMethodInbox,
  RechargeInputHolder
>({
  [Lifecycle.init]: (_a, ctx) => start(ctx),
  [ReChargeAction.defaultAmountPressed]: ({ payload: index }, ctx) => {
    const amount = rechargePresetAmounts[index];
    if (amount === undefined) return;
    // Compared while the state still holds the old amount. Pressing 80 with 50 in the field is
    // logged; pressing 80 again is not.
    if (amount !== ctx.state.amountInput) {
      void OperateLogEvent.send('pageRecharge', 5, { operateContent: amount });
      void BuriedLogEvent.send('finance', '金额选择切换点击', '5', PAGE, {
        extParams: { rechargeMoney: asNumber(amount) },
      });
    }
    focusLeaves(ctx, amount);
    return false;
  },
  [ReChargeAction.updateInputHasFocus]: ({ payload: focus }, ctx) => {
    if (focus === true) {
      void BuriedLogEvent.send('finance', '自定义金额点击', '1', PAGE, {
        extParams: { rechargeMoney: asNumber(ctx.state.amountInput) },
      });
    } else {
      focusLeaves(ctx, ctx.state.amountInput);
    }
    return false;
  },
  [ReChargeAction.toPay]: (_a, ctx) => {
    // Without an amount the handler ends here and the sheet stays shut. Returning false below
    // passes the action on to the reducer, which opens it.
    if (!askAmount(ctx)) return;
    focusLeaves(ctx, ctx.state.amountInput);
    sendPayTap(ctx);
    return false;
  },
  [ReChargeAction.submitAmount]: (_a, ctx) => {
    if (!askAmount(ctx)) return;
    sendPayTap(ctx);
    // The reducer has no entry for submitAmount, so the sheet is opened from here, 300 ms later,
    // while toPay opens it at once.
    ctx.setTimeout(() => ctx.dispatch(A.showPaySheet(true)), SHEET_AFTER_SUBMIT_MS);
  },
  // The payment sheet has the server's word that the recharge is paid.
  [PaymentMethodAction.paid]: ({ payload }, ctx) => {
    if (payload.orderKind === OrderKind.recharge) ctx.dispatch(A.paySuccess());
  },
  // Back from the payment app with no word from the server on the top-up: the balance is read again, so
  // that money that did arrive shows instead of inviting a second top-up.
  [PaymentMethodAction.notPaid]: ({ payload }, ctx) => {
    // Only a result marked unconfirmed causes a new read. If that read fails too, the error is
    // dropped and the page keeps the old balance.
    if (payload.orderKind === OrderKind.recharge && payload.unconfirmed === true)
      void refreshUserInfo(ctx.service(SessionKey)).catch(() => undefined);
  },
  [ReChargeAction.paySuccess]: (_a, ctx) => {
    // Money has moved: every page showing the balance reads it anew.
    void refreshUserInfo(ctx.service(SessionKey));
    // A repeated success still refreshes the balance but pops nothing. Openers outside the set,
    // such as wallet or none at all, leave the page open.
    if (ctx.memory.done || !RETURNS_TO.has(ctx.state.pageFrom ?? '')) return;
    // Set before the pop, so a success arriving during it already finds the flag.
    ctx.memory.done = true;
    ctx.navigator.pop(true);
  },
});
