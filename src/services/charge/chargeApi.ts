import { endpoint } from '../../common/net/endpoint';
import { apiGet } from '../../common/net/request';
import { asMap, toText } from '../../common/utils/json';
import { type PayTokenJson, PayTokenJsonCodec } from '../payment/orderPayApi';

export const ChargeEndpoints = {
  // Pay tokens and SDK parameters are credentials: their replies are logged masked.
  placeholderPayToken: endpoint('/api/placeholder/order/getRealPayToken', { secretReply: true }),
  rechargeToken: endpoint('/api/payment/getRechargeToken', { secretReply: true }),
  wiosPayment: endpoint('/api/wios/payment/addition', { secretReply: true }),
};

const token = (data: unknown) => toText(data) ?? '';

/** The charging area's payment requests: occupancy orders, recharges and installation bills. */
export const ChargeApi = {
  async getPlaceholderPayToken(
    userId: string,
    verify: string,
    payType: number,
    placeholderId: string,
  ): Promise<string> {
    return token(
      await apiGet(ChargeEndpoints.placeholderPayToken, { userId, verify, payType, placeholderId }),
    );
  },

  async getRechargeToken(
    userId: string,
    verify: string,
    price: string,
    payType: number,
    feeType: number,
    rechargeEntry: number,
  ): Promise<string> {
    return token(
      await apiGet(ChargeEndpoints.rechargeToken, {
        userId,
        verify,
        price,
        payType,
        useType: 0,
        feeType,
        rechargeEntry,
      }),
    );
  },

  /** The extra fee of an installation bill: the payment's id and the SDK's parameters. */
  async addWiosPayment(
    userId: string,
    verify: string,
    price: string,
    payType: number,
    billId: string,
    orderId: string,
  ): Promise<PayTokenJson | undefined> {
    const data = asMap(
      await apiGet(ChargeEndpoints.wiosPayment, { userId, verify, price, payType, billId, orderId }),
    );
    return data ? PayTokenJsonCodec.fromJson(data) : undefined;
  },
};
