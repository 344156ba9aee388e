import { apiGet, endpoint } from '../../common/net';
import { requestsKey } from '../../framework';
import { asMap, mapObjects } from '../../lib/json';
import { type PlaceholderFeeConfig, PlaceholderFeeConfigJson } from '../../models/charge/chargeRecords';
import {
  type PlaceholderAppealDetail,
  PlaceholderAppealDetailJson,
  PlaceholderOrderJson,
  type PlaceholderOrderModel,
  type PlaceholderOrderRecord,
  PlaceholderOrderRecordJson,
} from '../../models/order/placeholderOrder';
import { requireObject } from '../../models/station/strictJson';

export const PlaceholderOrderEndpoints = {
  detail: endpoint('/api/placeholder/order/detail', { session: true }),
  list: endpoint('/api/placeholder/order/list', { session: true }),
  configByChargeOrderId: endpoint('/api/placeholder/getConfigByChargeOrderId', { session: true }),
  appealGet: endpoint('/api/placeholder/order/appeal/get', {
    session: { order: ['appealOrderId', 'userId', 'verify'] },
  }),
  appealAdd: endpoint('/api/placeholder/order/appeal/add', {
    session: { order: ['appealOrderId', 'userId', 'verify'] },
  }),
};

/** Occupancy orders of the signed-in user: one order, a page of the list. */
export const PlaceholderOrderApi = {
  /** The occupancy fee rule that applies to a charge order at its terminal; none when the reply has no data. */
  async getConfigByChargeOrderId(stubId: string, orderId: string): Promise<PlaceholderFeeConfig | undefined> {
    const m = asMap(await apiGet(PlaceholderOrderEndpoints.configByChargeOrderId, { stubId, orderId }));
    return m ? PlaceholderFeeConfigJson.fromJson(m) : undefined;
  },

  /** The order, or none when the reply has no data. */
  async fetchOrderDetail(orderId: string, signal?: AbortSignal): Promise<PlaceholderOrderModel | undefined> {
    const data = await apiGet(PlaceholderOrderEndpoints.detail, { orderId }, signal ? { signal } : {});
    // Data that is not an order fails the load like a misread field, rather than passing for "no order".
    if (data === null || data === undefined) return undefined;
    return PlaceholderOrderJson.fromJson(requireObject(data, 'placeholderOrder'));
  },

  /** One page of the list; a reply without data is an empty page. */
  async list(
    type: string,
    timeStr: string,
    page: string,
    pagecount: string,
  ): Promise<PlaceholderOrderRecord[]> {
    const data = await apiGet(PlaceholderOrderEndpoints.list, {
      type,
      timeStr,
      page,
      pagecount,
    });
    return mapObjects(data, PlaceholderOrderRecordJson.fromJson);
  },
};

/** The appeal of one occupancy order: read it, send one. */
export const PlaceholderAppealApi = {
  async getAppeal(appealOrderId: string): Promise<PlaceholderAppealDetail | undefined> {
    const data = asMap(await apiGet(PlaceholderOrderEndpoints.appealGet, { appealOrderId }));
    return data ? PlaceholderAppealDetailJson.fromJson(data) : undefined;
  },

  /** Success is the request completing; `appealImg` is the photo addresses and keys joined by ",". */
  async addAppeal(p: {
    appealOrderId: string;
    appealReason: string;
    appealDesc: string;
    appealImg: string;
  }): Promise<void> {
    await apiGet(PlaceholderOrderEndpoints.appealAdd, {
      appealOrderId: p.appealOrderId,
      appealReason: p.appealReason,
      appealDesc: p.appealDesc,
      appealImg: p.appealImg,
    });
  },
};

export const PlaceholderOrderApiKey = requestsKey('placeholderOrderApi', PlaceholderOrderApi);

export const PlaceholderAppealApiKey = requestsKey('placeholderAppealApi', PlaceholderAppealApi);
