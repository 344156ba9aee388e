import { endpoint } from '../../common/net/endpoint';
import { apiGet } from '../../common/net/request';
import { asMap, readInt, readString } from '../../common/utils/json';

/** The state of a password-free payment signing: 1 signed, 4 refused (with its reason). */
export interface PaymentSignRecord {
  signStatus?: number;
  signReason?: string;
}

/** A pay type the user may use at a terminal. */
export interface UserPayType {
  payType?: number;
  /** 1 when the user has this password-free method ready. */
  isReady?: number;
}

export const PaymentSecretFreeEndpoints = {
  query: endpoint('/api/paymentSecretFree/query', { businessError: true }),
  payTypes: endpoint('/api/paymentSecretFree/getPayTypes'),
  currentPayment: endpoint('/api/placeholder/order/current_payment', { businessError: true }),
};

/** Pay type codes and the names the app shows for them. */
export const PAY_TYPE_NAMES: Readonly<Record<number, string>> = {
  0: '余额支付',
  6: '企业支付',
  7: '支付宝信用免密支付',
  8: '微信支付分免密支付',
  12: '云闪付无感支付',
  13: 'zoz支付',
  14: '建行数字人民币钱包',
  30: '预付费',
};

/** The signing channel the query asks about, by pay type. */
const SIGN_CHANNELS: Readonly<Record<number, string>> = { 7: '1', 8: '5', 12: '7', 14: '15' };

/** Pay types whose use at a terminal is reported to the occupancy order. */
const REPORTED_PAY_TYPES: ReadonlySet<number> = new Set([0, 6, 7, 8, 12, 14, 30]);

export function payTypeName(code: number | undefined): string {
  return code === undefined ? '' : (PAY_TYPE_NAMES[code] ?? '');
}

export function signChannelFor(code: number | undefined): string {
  return code === undefined ? '' : (SIGN_CHANNELS[code] ?? '');
}

export const PaymentSecretFreeApi = {
  /** The signing record, or none when the server has none. */
  async query(userId: string, verify: string, channel: string): Promise<PaymentSignRecord | undefined> {
    const data = asMap(await apiGet(PaymentSecretFreeEndpoints.query, { userId, verify, channel }));
    if (!data) return undefined;
    return { signStatus: readInt(data, 'signStatus'), signReason: readString(data, 'signReason') };
  },

  async fetchUserPayTypes(
    userId: string,
    verify: string,
    stubId: string,
    userCarId = '',
  ): Promise<UserPayType[]> {
    const data = await apiGet(PaymentSecretFreeEndpoints.payTypes, { userId, verify, stubId, userCarId });
    const list = Array.isArray(data) ? data : [];
    return list.map((entry) => {
      const isReady = readInt(entry, 'isReady');
      return { payType: readInt(entry, 'payType'), ...(isReady === undefined ? {} : { isReady }) };
    });
  },

  /** Nothing is sent for other pay types or a missing value; the answer is not read. */
  async reportCurrentPlaceholderPayment(
    userId: string,
    verify: string,
    stubId: string | undefined,
    payType: number | undefined,
  ): Promise<void> {
    if (!userId || !verify || !stubId || payType === undefined || !REPORTED_PAY_TYPES.has(payType)) return;
    await apiGet(PaymentSecretFreeEndpoints.currentPayment, { userId, verify, stubId, payType }).catch(
      () => undefined,
    );
  },
};
