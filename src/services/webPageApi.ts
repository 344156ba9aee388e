import { endpoint } from '../common/net/endpoint';
import { apiGet, apiPost } from '../common/net/request';
import { requestsKey } from '../framework';
import { asMap, readInt, readString, toText } from '../lib/json';

/** Endpoints the web pages and the help pages reach. */
export const WebPageEndpoints = {
  // The server takes this form with the account and the terminal first and the session behind them.
  cancelV1g: endpoint('/api/privateStub/cancelV1G', {
    session: { order: ['accountId', 'stubId', 'userId', 'verify'] },
  }),
  // Refusals reach the caller as codes: the payment shows its own dialog.
  // The order's payment-app texts are credentials: its reply is logged masked.
  createVipOrder: endpoint('/api/vipGood/createOrder', {
    session: true,
    businessError: true,
    secretReply: true,
  }),
  vipOrderInfo: endpoint('/api/vipGood/orderInfo', { session: true }),
  addErrorCorrection: endpoint('/api/stubGroup/addErrorCorrection', { session: true }),
};

/** The form that ends a pile's smart charging control; the request layer adds the user's id and verify after it. */
export type CancelV1gRequest = {
  readonly accountId: string;
  readonly stubId: string;
};

/** Ends the smart charging control of a home pile's running charge; the server's text, which nobody shows. */
export const V1gControlApi = {
  async cancelV1g(accountId: string, stubId: string): Promise<string> {
    const form: CancelV1gRequest = { accountId, stubId };
    return toText(await apiPost(WebPageEndpoints.cancelV1g, form)) ?? '';
  },
};

export const V1gControlApiKey = requestsKey('v1gControlApi', V1gControlApi);

/** A membership order as created: what the payment app is handed, or that nothing is to be paid. */
export interface MembershipOrderJson {
  readonly vipOrderId?: string;
  readonly ali?: string;
  readonly weixinParam?: string;
  readonly signParams?: string;
  readonly noPay?: number;
}

/** The state of a membership order; `status` 2 means the membership is open. */
export interface VipOrderInfo {
  readonly id?: string;
  readonly status?: number;
  readonly vipGoodId?: string;
  readonly orderType?: number;
}

export interface MembershipOrderRequest {
  readonly vipGoodId: string;
  /** 1 WeChat, 2 Alipay. */
  readonly payType: number;
  /** 1 a one-off purchase, 2 with automatic renewal. */
  readonly orderType: number;
  readonly pageSource: string;
  readonly cityCode: string;
  readonly sourceId: string;
  readonly voucherId: string;
}

export const MembershipOrderApi = {
  async createOrder(r: MembershipOrderRequest): Promise<MembershipOrderJson | undefined> {
    const data = asMap(
      await apiGet(WebPageEndpoints.createVipOrder, {
        vipGoodId: r.vipGoodId,
        payType: r.payType,
        orderType: r.orderType,
        pageSource: r.pageSource,
        cityCode: r.cityCode,
        sourceId: r.sourceId,
        voucherId: r.voucherId,
      }),
    );
    if (!data) return undefined;
    return {
      vipOrderId: readString(data, 'vipOrderId'),
      ali: readString(data, 'ali'),
      weixinParam: readString(data, 'weixinParam'),
      signParams: readString(data, 'signParams'),
      noPay: readInt(data, 'noPay'),
    };
  },

  async orderInfo(vipOrderId: string): Promise<VipOrderInfo | undefined> {
    const data = asMap(await apiGet(WebPageEndpoints.vipOrderInfo, { vipOrderId }));
    if (!data) return undefined;
    return {
      id: readString(data, 'id'),
      status: readInt(data, 'status'),
      vipGoodId: readString(data, 'vipGoodId'),
      orderType: readInt(data, 'orderType'),
    };
  },
};

/** A station fault report. */
export interface FaultReportRequest {
  readonly errorInfo: string;
  /** The uploaded photo keys joined with ",". */
  readonly img: string;
  readonly errorType: number;
  readonly stubType: number;
  readonly stubGroupId: string;
  readonly stubGroupName: string;
  readonly stubId: string;
}

export const FaultRepairApi = {
  async addErrorCorrection(r: FaultReportRequest): Promise<void> {
    await apiPost(WebPageEndpoints.addErrorCorrection, { ...r });
  },
};

export const FaultRepairApiKey = requestsKey('faultRepairApi', FaultRepairApi);

export const MembershipOrderApiKey = requestsKey('membershipOrderApi', MembershipOrderApi);
