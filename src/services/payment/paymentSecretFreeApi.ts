import { endpoint } from '../../common/net/endpoint';
import { apiGet } from '../../common/net/request';
import { requestsKey } from '../../framework';
import {
  type PaymentSignRecord,
  PaymentSignRecordJson,
  type PaySignResult,
  PaySignResultJson,
  type PayTypeModel,
  PayTypeModelJson,
} from '../../models/payment/payType';
import { objectList } from '../../models/station/strictJson';

export const PaymentSecretFreeEndpoints = {
  query: endpoint('/api/paymentSecretFree/query', { session: true, businessError: true }),
  payTypes: endpoint('/api/paymentSecretFree/getPayTypes', { session: true }),
  currentPayment: endpoint('/api/placeholder/order/current_payment', { session: true, businessError: true }),
  sign: endpoint('/api/paymentSecretFree/sign', { session: true }),
  unSign: endpoint('/api/paymentSecretFree/unSign', { session: true, businessError: true }),
  modifyConfiguration: endpoint('/api/paymentSecretFree/modifyConfiguration', {
    session: true,
    businessError: true,
  }),
};

interface PayTypeInfo {
  readonly name: string;
  /** The sheet icon: a vector icon name, or a bitmap for the vehicle payment. */
  readonly icon: { readonly name: string; readonly bitmap: boolean };
  readonly signType: string;
  readonly signChannel: string;
}

const vector = (name: string) => ({ name, bitmap: false });

/** The pay type codes the app knows and what it derives from each. */
const PAY_TYPES: ReadonlyMap<number, PayTypeInfo> = new Map([
  [0, { name: '余额支付', icon: vector('pay_ic_ye1'), signType: '', signChannel: '' }],
  [6, { name: '企业支付', icon: vector('pay_ic_qyzf1'), signType: '', signChannel: '' }],
  [7, { name: '支付宝信用免密支付', icon: vector('pay_ic_zmmm1'), signType: '1', signChannel: '1' }],
  [8, { name: '微信支付分免密支付', icon: vector('pay_ic_wxmm1'), signType: '3', signChannel: '5' }],
  [12, { name: '云闪付无感支付', icon: vector('pay_ic_ysf1'), signType: '1', signChannel: '7' }],
  [13, { name: 'zoz支付', icon: { name: 'pay_ic_wxmm', bitmap: true }, signType: '', signChannel: '' }],
  [14, { name: '建行数字人民币钱包', icon: vector('pay_ic_szrmb'), signType: '1', signChannel: '15' }],
  [30, { name: '预付费', icon: vector('pay_ic_yff'), signType: '', signChannel: '' }],
]);

export const KNOWN_PAY_TYPES: ReadonlySet<number> = new Set(PAY_TYPES.keys());

/** Pay types the user must sign with an outside payment app (or the bank's page) before use. */
export const PASSWORD_FREE_PAY_TYPES: ReadonlySet<number> = new Set([7, 8, 12, 14]);

const info = (code: number | undefined) => (code === undefined ? undefined : PAY_TYPES.get(code));

export function payTypeName(code: number | undefined): string {
  return info(code)?.name ?? '';
}

export function signTypeFor(code: number | undefined): string {
  return info(code)?.signType ?? '';
}

export function signChannelFor(code: number | undefined): string {
  return info(code)?.signChannel ?? '';
}

/** The sheet icon of a pay type, or none for a code outside the set. */
export function payTypeSheetIcon(code: number | undefined): PayTypeInfo['icon'] | undefined {
  return info(code)?.icon;
}

/**
 * The password-free payment requests. Failures reach the caller as the client raised them; a reply of the
 * wrong shape fails the call as a whole.
 */
export const PaymentSecretFreeApi = {
  /** The signing record, or none when the server has none. */
  async query(channel: string): Promise<PaymentSignRecord | undefined> {
    const data = await apiGet(PaymentSecretFreeEndpoints.query, { channel });
    return data === null || data === undefined ? undefined : PaymentSignRecordJson.fromJson(data);
  },

  /** The reply is not read. */
  async currentPayment(stubId: string, payType: number): Promise<void> {
    await apiGet(PaymentSecretFreeEndpoints.currentPayment, { stubId, payType });
  },

  /** The pay types the user may use at a terminal, in the server's order. */
  async getPayTypes(stubId: string, userCarId = ''): Promise<PayTypeModel[]> {
    const data = await apiGet(PaymentSecretFreeEndpoints.payTypes, { stubId, userCarId });
    return objectList(data, 'pay types', PayTypeModelJson.fromJson);
  },

  async sign(signType: string, channel: string): Promise<PaySignResult | undefined> {
    const data = await apiGet(PaymentSecretFreeEndpoints.sign, { signType, channel, tradeType: '2' });
    return data === null || data === undefined ? undefined : PaySignResultJson.fromJson(data);
  },

  async unSign(signType: string, channel: string): Promise<void> {
    await apiGet(PaymentSecretFreeEndpoints.unSign, { signType, channel });
  },

  /** operateType "0": `payType` becomes the default; "1": the codes in `readPayTypes` were seen. */
  async modifyConfiguration(operateType: string, payType: string, readPayTypes: string): Promise<void> {
    await apiGet(PaymentSecretFreeEndpoints.modifyConfiguration, {
      operateType,
      payType,
      readPayTypes,
    });
  },
};

export const PaymentSecretFreeApiKey = requestsKey('paymentSecretFreeApi', PaymentSecretFreeApi);
