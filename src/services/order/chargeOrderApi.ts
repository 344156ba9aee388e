import { apiGet, apiPost, endpoint } from '../../common/net';
import { requestsKey } from '../../framework';
import { asMap } from '../../lib/json';
import { ChargeOrderJson, type ChargeOrderModel } from '../../models/order/chargeOrder';
import {
  GiftActivityJson,
  type GiftActivityModel,
  type OrderScoreResult,
  OrderScoreResultJson,
} from '../../models/order/commentGift';
import { type PayRecord, PayRecordJson } from '../../models/order/payRecord';
import { type OrderPopInfo, OrderPopInfoJson } from '../../models/orderPopInfo';
import { objectList } from '../../models/station/strictJson';
import { type VoucherModel, VoucherModelJson } from '../../models/voucher/voucherModel';

export const ChargeOrderEndpoints = {
  checkOrderPop: endpoint('/api/userOrderPop/check', { session: true }),
  orderPayDetail: endpoint('/api/backPay/orderPayDetail', { session: true }),
  matchCommentActivity: endpoint('/api/activity/matchCommentActivity', { session: true }),
  printSmallTicket: endpoint('/api/backPay/smallTicketMachine/orderPrint', {
    session: { order: ['orderId', 'verify', 'userId'] },
  }),
  getCollectForOrder: endpoint('/api/backPay/getCollectForOrder', { session: true }),
  vouchersUsableForPay: endpoint('/api/voucher/findAvailableforPay', {
    session: { order: ['chargeId', 'verify', 'userId'] },
  }),
  vouchersUnusableForPay: endpoint('/api/voucher/findUnAvailableForPay', {
    session: { order: ['chargeId', 'verify', 'userId'] },
  }),
  orderScoreWithActivity: endpoint('/api/charge/orderScoreWithActivity', {
    session: {
      order: ['chargeId', 'info', 'img', 'scoreEnv', 'scoreCharge', 'scoreFacility', 'verify', 'userId'],
    },
  }),
};

const present = (data: unknown) => data !== null && data !== undefined;

/** The rating of an order, sent as a form in this key order (the session between the scores and the tags). */
export interface OrderScoreParam {
  chargeId: string;
  info: string;
  img: string;
  scoreEnv: number;
  scoreCharge: number;
  scoreFacility: number;
  tagsJson: string;
  isAnonymous: string;
}

/** The charging-order requests. */
export const ChargeOrderApi = {
  /** The coupons the server takes for this charge (the order, else the terminal, else the station). */
  async fetchVouchersUsableForPay(
    chargeId: string,
    stubId: string,
    stubGroupId: string,
  ): Promise<VoucherModel[]> {
    const data = await apiGet(ChargeOrderEndpoints.vouchersUsableForPay, { chargeId, stubId, stubGroupId });
    return objectList(data, 'vouchers', VoucherModelJson.fromJson);
  },

  /** The user's coupons the server does not take for this charge. */
  async fetchVouchersUnusableForPay(
    chargeId: string,
    stubId: string,
    stubGroupId: string,
  ): Promise<VoucherModel[]> {
    const data = await apiGet(ChargeOrderEndpoints.vouchersUnusableForPay, { chargeId, stubId, stubGroupId });
    return objectList(data, 'vouchers', VoucherModelJson.fromJson);
  },

  /** The user's finished order not looked at yet, or none. */
  async checkOrderPop(): Promise<OrderPopInfo | undefined> {
    const data = await apiGet<unknown>(ChargeOrderEndpoints.checkOrderPop);
    return data === null || data === undefined ? undefined : OrderPopInfoJson.fromJson(data);
  },

  /** The order with its fees, or none; an order of the wrong shape fails the request. */
  async fetchOrderPayDetail(
    chargeId: string,
    appkey: string,
    signal?: AbortSignal,
  ): Promise<ChargeOrderModel | undefined> {
    const data = await apiGet<unknown>(ChargeOrderEndpoints.orderPayDetail, { chargeId, appkey }, { signal });
    return present(data) ? ChargeOrderJson.fromJson(data) : undefined;
  },

  /** The comment gift activity that matches the order, or none. */
  async matchCommentActivity(
    orderId: string,
    appkey: string,
    signal?: AbortSignal,
  ): Promise<GiftActivityModel | undefined> {
    const data = await apiGet<unknown>(
      ChargeOrderEndpoints.matchCommentActivity,
      { orderId, appkey },
      { signal },
    );
    return asMap(data) ? GiftActivityJson.fromJson(data) : undefined;
  },

  /** Sends the order to the station's ticket printer; the reply carries nothing. */
  async printSmallTicket(orderId: string): Promise<void> {
    await apiGet(ChargeOrderEndpoints.printSmallTicket, { orderId });
  },

  /** The payments and refunds of an order, in the server's order. */
  async getCollectForOrder(appOrderId: string): Promise<PayRecord[]> {
    const data = await apiGet<unknown>(ChargeOrderEndpoints.getCollectForOrder, {
      appOrderId,
    });
    return Array.isArray(data) ? data.map(PayRecordJson.fromJson) : [];
  },

  /** Rates an order; the reply lists the gifts the rating earned. */
  async orderScoreWithActivity(p: OrderScoreParam): Promise<OrderScoreResult | undefined> {
    const data = await apiPost<unknown>(ChargeOrderEndpoints.orderScoreWithActivity, { ...p });
    return asMap(data) ? OrderScoreResultJson.fromJson(data) : undefined;
  },
};

export const ChargeOrderApiKey = requestsKey('chargeOrderApi', ChargeOrderApi);
