import { apiGet, apiPost, endpoint } from '../../common/net';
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

export const ChargeOrderEndpoints = {
  checkOrderPop: endpoint('/api/userOrderPop/check'),
  orderPayDetail: endpoint('/api/backPay/orderPayDetail'),
  matchCommentActivity: endpoint('/api/activity/matchCommentActivity'),
  printSmallTicket: endpoint('/api/backPay/smallTicketMachine/orderPrint'),
  getCollectForOrder: endpoint('/api/backPay/getCollectForOrder'),
  orderScoreWithActivity: endpoint('/api/charge/orderScoreWithActivity'),
};

const present = (data: unknown) => data !== null && data !== undefined;

/** The rating of an order, sent as a form in this key order. */
export interface OrderScoreParam {
  chargeId: string;
  info: string;
  img: string;
  scoreEnv: number;
  scoreCharge: number;
  scoreFacility: number;
  verify: string;
  userId: string;
  tagsJson: string;
  isAnonymous: string;
}

/** The charging-order requests. */
export const ChargeOrderApi = {
  /** The user's finished order not looked at yet, or none. */
  async checkOrderPop(userId: string, verify: string): Promise<OrderPopInfo | undefined> {
    const data = await apiGet<unknown>(ChargeOrderEndpoints.checkOrderPop, { userId, verify });
    return data === null || data === undefined ? undefined : OrderPopInfoJson.fromJson(data);
  },

  /** The order with its fees, or none; an order of the wrong shape fails the request. */
  async fetchOrderPayDetail(
    userId: string,
    verify: string,
    chargeId: string,
    appkey: string,
    signal?: AbortSignal,
  ): Promise<ChargeOrderModel | undefined> {
    const data = await apiGet<unknown>(
      ChargeOrderEndpoints.orderPayDetail,
      { userId, verify, chargeId, appkey },
      { signal },
    );
    return present(data) ? ChargeOrderJson.fromJson(data) : undefined;
  },

  /** The comment gift activity that matches the order, or none. */
  async matchCommentActivity(
    userId: string,
    verify: string,
    orderId: string,
    appkey: string,
    signal?: AbortSignal,
  ): Promise<GiftActivityModel | undefined> {
    const data = await apiGet<unknown>(
      ChargeOrderEndpoints.matchCommentActivity,
      { userId, verify, orderId, appkey },
      { signal },
    );
    return asMap(data) ? GiftActivityJson.fromJson(data) : undefined;
  },

  /** Sends the order to the station's ticket printer; the reply carries nothing. */
  async printSmallTicket(orderId: string, verify: string, userId: string): Promise<void> {
    await apiGet(ChargeOrderEndpoints.printSmallTicket, { orderId, verify, userId });
  },

  /** The payments and refunds of an order, in the server's order. */
  async getCollectForOrder(userId: string, verify: string, appOrderId: string): Promise<PayRecord[]> {
    const data = await apiGet<unknown>(ChargeOrderEndpoints.getCollectForOrder, {
      userId,
      verify,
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
