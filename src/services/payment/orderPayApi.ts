import { endpoint } from '../../common/net/endpoint';
import { apiGet } from '../../common/net/request';
import { requestsKey } from '../../framework';
import { asMap, type JsonCodec, type JsonMap, readInt, readString, toText } from '../../lib/json';

/** The reply of a balance payment: its id, the Alipay order text, the amount and WeChat's parameters. */
export interface PayTokenJson {
  readonly id?: string;
  readonly ali?: string;
  readonly price?: string;
  readonly weixinParam?: string;
}

export const PayTokenJsonCodec = {
  fromJson: (json: unknown): PayTokenJson => {
    const out: { -readonly [K in keyof PayTokenJson]: PayTokenJson[K] } = {};
    for (const k of ['id', 'ali', 'price', 'weixinParam'] as const) {
      const v = readString(json, k);
      if (v !== undefined) out[k] = v;
    }
    return out;
  },
  toJson: (t: PayTokenJson): JsonMap => ({
    id: t.id ?? null,
    ali: t.ali ?? null,
    price: t.price ?? null,
    weixinParam: t.weixinParam ?? null,
  }),
} satisfies JsonCodec<PayTokenJson>;

/** Token pay codes (not the charging pay types). */
export const TokenPayType = { wechat: 3, alipay: 0, balance: 16 } as const;

/** What the server knows of a payment after the user came back from the payment app. */
export const PaymentState = { unpaid: 0, paid: 1 } as const;

export const OrderPayEndpoints = {
  backPay: endpoint('/api/charge/payDetail/backPay', { session: true, secretReply: true }),
  realPayToken: endpoint('/api/payment/getRealPayToken', { session: true, secretReply: true }),
  paymentState: endpoint('/api/payment/queryPayState', { session: true }),
};

const token = (data: unknown) => toText(data) ?? '';

export const OrderPayApi = {
  /** Pays a charging order from the balance. */
  async payDetailBackPay(orderId: string, voucherId: string): Promise<PayTokenJson | undefined> {
    const data = asMap(
      await apiGet(OrderPayEndpoints.backPay, {
        orderId,
        voucherId,
        payType: TokenPayType.balance,
      }),
    );
    return data ? PayTokenJsonCodec.fromJson(data) : undefined;
  },

  async getRealPayToken(orderId: string, voucherId: string, payType: number): Promise<string> {
    return token(await apiGet(OrderPayEndpoints.realPayToken, { orderId, voucherId, payType }));
  },

  /** The state of the payment a token was issued for. */
  async paymentState(payToken: string): Promise<number | undefined> {
    return readInt(asMap(await apiGet(OrderPayEndpoints.paymentState, { token: payToken })), 'status');
  },
};

export const OrderPayApiKey = requestsKey('orderPayApi', OrderPayApi);
