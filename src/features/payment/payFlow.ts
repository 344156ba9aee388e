import { PlatformKey, uiOf } from '../../common/context';
import { businessErrorOf, failureText, HttpError } from '../../common/net/errors';
import { MASK } from '../../common/net/mask';
import { PayMethod } from '../../models/payment/payMethodChoice';
import { Log, type PayApp } from '../../platform';
import { ChargeApiKey } from '../../services/charge/chargeApi';
import { OrderPayApiKey, PaymentState, TokenPayType } from '../../services/payment/orderPayApi';

/**
 * What a payment needs of its unit: the services and the navigator its toasts go over, and whether the
 * unit is gone (its page was left).
 */
export type PayContext = Parameters<typeof uiOf>[0] & { readonly isDisposed?: boolean };

/** What is paid: the payment component's order kinds. */
export const OrderKind = {
  recharge: 0,
  installationFee: 1,
  occupancy: 2,
  chargingOrder: 3,
  membership: 4,
  membershipRenewal: 5,
  prepayment: 6,
} as const;

export interface AppPayment {
  readonly orderKind: number;
  /** Yuan, as text. */
  readonly amount: string | undefined;
  readonly orderId?: string;
  readonly voucherId?: string;
  readonly rechargeEntry?: number;
  /** The installation bill (installation fee). */
  readonly billId?: string;
}

/**
 * `paid` only on the server's word; `notPaid` when the user came back without paying (or cancelled);
 * `unconfirmed` when the user came back and the server could not be asked how it went;
 * `requestFailed` when the server gave no token for the payment (refused or unanswered).
 */
export type PayOutcome = 'paid' | 'notPaid' | 'unconfirmed' | 'requestFailed' | 'failed';

const TOKEN_LOG: Readonly<Record<number, string>> = {
  [OrderKind.recharge]: '=========获取充值支付token:',
  [OrderKind.occupancy]: '=========获取占位订单支付token:',
  [OrderKind.chargingOrder]: '=========获取充电订单支付token:',
};

/** The installation fee is paid with the SDK's parameters; the payment's id is what the server is asked about. */
async function installationFeeToken(ctx: PayContext, payType: number, p: AppPayment, amount: string) {
  const reply = await ctx
    .service(ChargeApiKey)
    .addWiosPayment(amount, payType, p.billId ?? '', p.orderId ?? '');
  const sdkParams = payType === TokenPayType.wechat ? reply?.weixinParam : reply?.ali;
  return sdkParams ? (reply?.id ?? '') : '';
}

function tokenFor(
  ctx: PayContext,
  kind: number,
  payType: number,
  p: AppPayment,
  amount: string,
): Promise<string> | undefined {
  switch (kind) {
    case OrderKind.recharge:
      return ctx
        .service(ChargeApiKey)
        .getRechargeToken(amount, payType, OrderKind.recharge, p.rechargeEntry ?? 0);
    case OrderKind.installationFee:
      return installationFeeToken(ctx, payType, p, amount);
    case OrderKind.occupancy:
      return ctx.service(ChargeApiKey).getPlaceholderPayToken(payType, p.orderId ?? '');
    case OrderKind.chargingOrder:
      return ctx.service(OrderPayApiKey).getRealPayToken(p.orderId ?? '', p.voucherId ?? '', payType);
    default:
      return undefined;
  }
}

/** The debug line of a failed installation bill request: the server's code and words, else the reply's status. */
function requestFailureLine(e: unknown): string {
  const refusal = businessErrorOf(e);
  if (refusal) return `Request API error : ${refusal.code} -> ${refusal.message}`;
  const status = e instanceof HttpError ? e.response?.status : undefined;
  return status === undefined
    ? `Request Dio error : ${String(e)}`
    : `Request Dio error : ${status} ${failureText(e) ?? ''}`;
}

/**
 * Pays through WeChat or Alipay: a token from the server, the payment app's page, and on the user's
 * return the server's state of that payment. The token itself is never written to the log.
 */
export async function payThroughApp(ctx: PayContext, method: number, p: AppPayment): Promise<PayOutcome> {
  const app: PayApp = method === PayMethod.wechat ? 'wechat' : 'alipay';
  const apps = ctx.service(PlatformKey).payApps;
  const showToast = (text: string) => uiOf(ctx).toast(text);
  if (!(await apps.isInstalled(app).catch(() => false))) {
    showToast(app === 'wechat' ? '请先安装微信APP' : '请先安装支付宝APP');
    return 'failed';
  }
  // An amount typed up to its point ("20.") is that whole amount: the point alone is no part of the price.
  const amount = (p.amount ?? (app === 'wechat' ? '0' : '')).replace(/^(\d+)\.$/, '$1');
  const payType = app === 'wechat' ? TokenPayType.wechat : TokenPayType.alipay;
  const request = tokenFor(ctx, p.orderKind, payType, p, amount);
  if (!request) return 'failed';
  let token: string;
  try {
    token = await request;
  } catch (e) {
    Log.d(
      p.orderKind === OrderKind.installationFee ? requestFailureLine(e) : `获取支付token异常:${String(e)}`,
    );
    return 'requestFailed';
  }
  const logged = TOKEN_LOG[p.orderKind];
  if (logged) Log.d(`${logged}${MASK}=======`);
  if (token === '') {
    showToast('支付失败，请重试');
    return 'failed';
  }
  // The user left the page while the token was on its way: the payment app is not opened over another page.
  if (ctx.isDisposed === true) return 'failed';
  const back = await apps
    .openPayment({ app, token, amount, feeType: p.orderKind })
    .catch(() => 'notOpened' as const);
  if (back === 'notOpened') {
    showToast('支付失败，请重试');
    return 'failed';
  }
  try {
    const state = await ctx.service(OrderPayApiKey).paymentState(token);
    return state === PaymentState.paid ? 'paid' : 'notPaid';
  } catch {
    // Back from the payment app, but the server could not say how it went: not paid on our word, yet the
    // order may have moved on there.
    return 'unconfirmed';
  }
}
