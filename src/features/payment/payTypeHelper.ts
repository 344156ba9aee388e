import { WEB_FRONT_END_HOST } from '../../common/config/appConfig';
import { PlatformKey, SessionKey, uiOf } from '../../common/context';
import { debugLog } from '../../common/net/debugLog';
import { businessErrorOf, failureText } from '../../common/net/errors';
import { MASK } from '../../common/net/mask';
import { SIGNED_OUT_CODE } from '../../common/net/replyCodes';
import type { InFlight, Navigator, ServiceKey } from '../../framework';
import { parseJsonObject, readString } from '../../lib/json';
import { applyPermissionsToken, type PayTypeModel } from '../../models/payment/payType';
import { PayTypeSetFrom } from '../../models/seams/mapSeams';
import { MethodChannel, type Platform, PlatformException } from '../../platform';
import { ChargeCheckApiKey } from '../../services/charge/chargeCheckApi';
import {
  KNOWN_PAY_TYPES,
  PASSWORD_FREE_PAY_TYPES,
  PaymentSecretFreeApiKey,
  payTypeName,
  signChannelFor,
  signTypeFor,
} from '../../services/payment/paymentSecretFreeApi';
import { PASSING_CHECK_CODES } from './chargeCheckCodes';

/** The host's password-free signing channel. */
export const PaySignChannel = {
  channel: new MethodChannel('pay_sign'),
  isUnionPayInstalled(): Promise<boolean> {
    return this.channel.invokeMethod<boolean>('isUnionPayInstalled').then((v) => v === true);
  },
  /** `signNo`, `signParams`, `appId` and `payType`; answers the host's text once it has handled it. */
  paySign(params: Record<string, unknown>): Promise<string> {
    return this.channel.invokeMethod<string>('paySign', params).then((v) => String(v ?? ''));
  },
};

const UNPAID_ORDER_CODE = '010238';
/** Pay types the occupancy order may be settled with (the vehicle payment never is). */
const REPORTED_PAY_TYPES: ReadonlySet<number> = new Set([0, 6, 7, 8, 12, 14, 30]);

/** What the helpers take of the effect that calls them: its navigator and its services. */
export interface PayTypeHost {
  readonly navigator: Navigator;
  service<T>(key: ServiceKey<T>): T;
}

/** The caller's services, for the helpers that only send requests. */
export type PayTypeRequests = Pick<PayTypeHost, 'service'>;

/** Opens the unpaid order a refusal names (its message is the order as JSON); anything else opens nothing. */
export function openUnpaidOrder(navigator: Navigator, message: string): void {
  const order = parseJsonObject(message);
  if (!order) return;
  const type = readString(order, 'type');
  const orderId = readString(order, 'orderId') ?? '';
  if (type === '1') {
    void navigator.push('order_detail', {
      orderId,
      companyId: readString(order, 'companyId') ?? '',
      appkey: readString(order, 'appkey') ?? '',
    });
  } else if (type === '2') {
    void navigator.push('placeholder_order_info', { orderId });
  }
}

async function appInstalled(platform: Platform, payType: number): Promise<boolean> {
  switch (payType) {
    case 8:
      return platform.payApps.isInstalled('wechat');
    case 7:
      return platform.payApps.isInstalled('alipay');
    case 12:
      return PaySignChannel.isUnionPayInstalled();
    default:
      return true;
  }
}

const MISSING_APP_TEXT: Readonly<Record<number, string>> = {
  7: '请先安装支付宝APP',
  8: '请先安装微信APP',
  12: '请先安装云闪付APP',
};

/** What the Alipay host's signing errors say: its app missing, or asked too often; else nothing of its own. */
export function alipaySignFailureText(error: unknown): string | undefined {
  if (!(error instanceof PlatformException)) return undefined;
  if (error.code === '4001') return '请先安装支付宝APP';
  if (error.code === '5000') return '点击频繁，请稍后再试';
  return undefined;
}

/** What a failed signing says: the pay app's own refusals, else the pay type's name and "开通失败". */
export function signFailureText(payType: number, error: unknown): string {
  return (payType === 7 ? alipaySignFailureText(error) : undefined) ?? `${payTypeName(payType)}开通失败`;
}

/**
 * The charging page's wording: a signing the server refused names the server's reason, which the request
 * layer's own toast would otherwise only flash before "开通失败" covers it; the pay app's failures and a
 * refusal without a reason read as everywhere else.
 */
export function signFailureWithReason(payType: number, error: unknown): string {
  if (error instanceof PlatformException) return signFailureText(payType, error);
  const reason = typeof error === 'string' ? error : failureText(error);
  return reason ? reason : signFailureText(payType, error);
}

/** Operations around pay types that many pages share; none keeps state between calls. */
/** The in-flight key a page's password-free signing holds. */
const SIGNING_KEY = 'signing';

export const PayTypeHelper = {
  /** The models whose code the app knows, in their order, as a new list. */
  keepKnownPayTypes(payTypes: readonly PayTypeModel[]): PayTypeModel[] {
    return payTypes.filter((p) => p.payType !== undefined && KNOWN_PAY_TYPES.has(p.payType));
  },

  /** The user's known pay types at a terminal; those the terminal does not support come greyed. */
  async fetchUserPayTypes(host: PayTypeRequests, stubId: string, userCarId = ''): Promise<PayTypeModel[]> {
    const list = await host.service(PaymentSecretFreeApiKey).getPayTypes(stubId, userCarId);
    return PayTypeHelper.keepKnownPayTypes(list).map(PayTypeHelper.markUnsupportedPayType);
  },

  /** A pay type the terminal does not support comes greyed: not to be chosen. */
  markUnsupportedPayType(p: PayTypeModel): PayTypeModel {
    return p.notSupport !== undefined && p.notSupport !== 0 ? { ...p, nonClickable: 1 } : p;
  },

  /** Tells the server which pay type settles the terminal's occupancy fee; fire and forget. */
  reportCurrentPlaceholderPayment(
    host: PayTypeRequests,
    userId: string,
    verify: string,
    stubId: string | undefined,
    payType: number | undefined,
  ): Promise<void> {
    if (!userId || !verify || !stubId || payType === undefined || !REPORTED_PAY_TYPES.has(payType)) {
      return Promise.resolve();
    }
    return host
      .service(PaymentSecretFreeApiKey)
      .currentPayment(stubId, payType)
      .catch(() => undefined);
  },

  /** The server's check before a reservation or a lock lowering; true when the action may go on. */
  async ensurePayTypeUsable(host: PayTypeHost, stubId: string, setFrom: PayTypeSetFrom): Promise<boolean> {
    const { navigator } = host;
    const companyId = host.service(SessionKey).user?.companyId ?? '';
    const type = setFrom === PayTypeSetFrom.PARKING_LOCK ? 1 : 0;
    try {
      await host.service(ChargeCheckApiKey).chargeCheck({ stubId, companyId, type });
      return true;
    } catch (e) {
      const error = businessErrorOf(e);
      if (!error) return false;
      // The reply rules have already signed out and shown the text; a dialog would tell it twice.
      if (error.code === SIGNED_OUT_CODE) return false;
      if (PASSING_CHECK_CODES.has(error.code)) return true;
      if (error.code === UNPAID_ORDER_CODE) {
        const message = error.message;
        uiOf(host).dialogs.showAlertDialog('请先支付未完成订单', {
          navigator,
          title: '提示',
          confirmText: '去支付',
          dismissible: false,
          onConfirm: () => {
            if (message) openUnpaidOrder(navigator, message);
          },
        });
        return false;
      }
      uiOf(host).dialogs.showAlertDialog(error.message, {
        navigator,
        title: '提示',
        confirmText: '确定',
        dismissible: false,
      });
      return false;
    }
  },

  /**
   * Starts the password-free signing of a pay type; `onSigned` runs once the user is back from the
   * signing step. Whether it succeeded only the server can say (the caller then waits for its record).
   * `onEnded` runs once the flow is over, signed or not: a caller can hold its tap until then.
   */
  async signPayType(
    host: PayTypeHost,
    payType: number,
    onSigned: (payType: number) => void,
    onEnded: () => void = () => {},
    failure: (payType: number, error: unknown) => string = signFailureText,
  ): Promise<void> {
    const { navigator } = host;
    const signedIn = host.service(SessionKey).user?.hasLogin === true;
    if (!signedIn || !PASSWORD_FREE_PAY_TYPES.has(payType)) {
      onEnded();
      return;
    }
    let installed = false;
    try {
      installed = await appInstalled(host.service(PlatformKey), payType);
    } catch {
      installed = false;
    }
    const missing = MISSING_APP_TEXT[payType];
    if (!installed && missing) {
      uiOf(host).attentionToast(missing);
      onEnded();
      return;
    }
    const signing = host.service(PaymentSecretFreeApiKey).sign(signTypeFor(payType), signChannelFor(payType));
    void signing
      .then(async (reply) => {
        if (!reply) return;
        if (payType === 14) {
          if (reply.signParams === undefined) throw new Error('no signing address');
          const url = `${WEB_FRONT_END_HOST.replace(/\/$/, '')}/#/digitalCCB/?urlPrams=${encodeURIComponent(reply.signParams)}`;
          await navigator.push('jsbridge_webview', { showAppBar: true, title: '签约详情', url });
          onSigned(14);
          return;
        }
        let signParams = reply.signParams ?? '';
        if (payType === 8) {
          const token = applyPermissionsToken(signParams);
          if (token === undefined) throw new Error('unreadable signing parameters');
          signParams = `apply_permissions_token=${token}`;
        }
        await PaySignChannel.paySign({ signNo: reply.signNo, signParams, appId: reply.appId, payType });
        // The pay app's answer is its own payload: the line tells that it came, never what it holds.
        debugLog(`>>>>>>>签约结果${MASK}>>>>>>>>`);
        onSigned(payType);
      })
      .catch((error: unknown) => uiOf(host).attentionToast(failure(payType, error)))
      .finally(onEnded);
  },

  /**
   * `signPayType` one at a time under the page's `guard`: a second tap before the first has reached the pay
   * app (or while the bank's page is open) would ask the server for a second signing and open the app, or
   * the page, twice. The guard is held until the flow has ended.
   */
  async signPayTypeOnce(
    host: PayTypeHost,
    guard: InFlight,
    payType: number,
    onSigned: (payType: number) => void,
    failure?: (payType: number, error: unknown) => string,
  ): Promise<void> {
    await guard.run(
      () =>
        new Promise<void>((ended) => void PayTypeHelper.signPayType(host, payType, onSigned, ended, failure)),
      SIGNING_KEY,
    );
  },
};
