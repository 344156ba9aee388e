/*
 * Requests for installation orders: the order list, an order's operation log, guide texts,
 * installation details and scores. Every endpoint needs the session, and every call is a GET,
 * including those that confirm or save something. Replies are treated with differing strictness:
 * the list and the log throw on a wrong shape, the guide texts fall back to undefined, and details
 * and scores give undefined for no data and leave the rest to their parsers.
 */
import { endpoint } from '../../common/net/endpoint';
import { apiGet } from '../../common/net/request';
import { requestsKey } from '../../framework';
import { asMap, type JsonMap } from '../../lib/json';
import { requireObject } from '../../models/station/strictJson';
import {
  type WiosInstallDetail,
  WiosInstallDetailJson,
  type WiosOrder,
  WiosOrderJson,
  type WiosOrderScoreDetail,
  WiosOrderScoreDetailJson,
} from '../../models/workOrder/wiosOrder';

export const WiosEndpoints = {
  orderList: endpoint('/api/wios/order/list', { session: true }),
  orderDetail: endpoint('/api/wios/order/detail', { session: true }),
  confirmExpand: endpoint('/api/wios/workOrder/expand', { session: true }),
  chargingCourse: endpoint('/api/wios/queryChargingCourse', { session: true }),
  expandIntro: endpoint('/api/wios/workOrder/qryExpandIntro', { session: true }),
  installDetail: endpoint('/api/wios/workOrder/qryInstallDetail', { session: true }),
  orderScore: endpoint('/api/wios/orderScore/getOrderScoreByOrderId', { session: true }),
  saveScore: endpoint('/api/wios/orderScore/save', { session: true }),
};

/**
 * Both keys are optional, and `fetchOrders` sets them only when there is something to show, so an
 * empty history is a missing key, never an empty array.
 */
export interface WiosOrderListResult {
  readonly processingOrder?: WiosOrder;
  readonly historyOrders?: WiosOrder[];
}

const isEmptyObject = (m: JsonMap) => Object.keys(m).length === 0;

/**
 * Anything but a string, null included, becomes undefined. An empty string is still a string and
 * is passed on.
 */
const guideText = (data: unknown): string | undefined => (typeof data === 'string' ? data : undefined);

export const WiosOrderApi = {
  /** The running order (none when missing or empty) and the history orders (none when missing or empty). */
  async fetchOrders(signal?: AbortSignal): Promise<WiosOrderListResult> {
    const data = await apiGet(WiosEndpoints.orderList, {}, signal ? { signal } : {});
    // The reply as a whole must be an object; only the two fields inside it may be missing or
    // null.
    const m = requireObject(data, 'installation orders');
    const running = m.processingOrder;
    const history = m.historyOrders;
    const out: { processingOrder?: WiosOrder; historyOrders?: WiosOrder[] } = {};
    if (running !== null && running !== undefined) {
      const r = requireObject(running, 'processingOrder');
      // An empty object stands for no running order and is skipped before parsing. With `{}` here
      // and two history orders, the result holds only `historyOrders`.
      if (!isEmptyObject(r)) out.processingOrder = WiosOrderJson.fromJson(r);
    }
    if (history !== null && history !== undefined) {
      // Only null and undefined count as missing. Any other value that is no array throws, so a
      // changed reply isn't mistaken for an empty history.
      if (!Array.isArray(history)) throw new TypeError('historyOrders: expected array');
      if (history.length > 0)
        out.historyOrders = history.map((e, i) =>
          WiosOrderJson.fromJson(requireObject(e, `historyOrders[${i}]`)),
        );
    }
    return out;
  },

  async confirmExpand(orderId: string, expandStatus: number, expandFailOperate: number): Promise<void> {
    await apiGet(WiosEndpoints.confirmExpand, { orderId, expandStatus, expandFailOperate });
  },
};

export const WiosOrderApiKey = requestsKey('wiosOrderApi', WiosOrderApi);

export interface WiosOperateLog {
  readonly date: string;
  readonly value: string;
}

export const WiosOrderDetailApi = {
  /** The order's data object; none when it is empty. A reply without an operation log array fails. */
  async fetchOperateLogs(orderId: string): Promise<WiosOperateLog[] | undefined> {
    const m = requireObject(await apiGet(WiosEndpoints.orderDetail, { orderId }), 'order detail');
    // This test has to come before the array check below, as an empty object has no log list and
    // would otherwise throw.
    if (isEmptyObject(m)) return undefined;
    const list = m.operateLogList;
    if (!Array.isArray(list)) throw new TypeError('operateLogList: expected array');
    // Entries are read leniently, unlike the list around them: a date or value that is no string
    // becomes an empty text, and an entry that is no object still gives a row with both texts
    // empty. The number of rows therefore matches the reply.
    return list.map((e) => {
      const entry = asMap(e);
      const text = (k: string) => (typeof entry?.[k] === 'string' ? (entry[k] as string) : '');
      return { date: text('date'), value: text('value') };
    });
  },
};

export const WiosOrderDetailApiKey = requestsKey('wiosOrderDetailApi', WiosOrderDetailApi);

export const WiosGuideApi = {
  async queryChargingCourse(): Promise<string | undefined> {
    return guideText(await apiGet(WiosEndpoints.chargingCourse));
  },
  async qryExpandIntro(orderId: string): Promise<string | undefined> {
    return guideText(await apiGet(WiosEndpoints.expandIntro, { orderId }));
  },
};

export const WiosGuideApiKey = requestsKey('wiosGuideApi', WiosGuideApi);

export const WiosInstallApi = {
  async fetchWiosInstallDetail(
    orderId: string,
    signal?: AbortSignal,
  ): Promise<WiosInstallDetail | undefined> {
    const data = await apiGet(WiosEndpoints.installDetail, { orderId }, signal ? { signal } : {});
    // No data means there are no details. Everything else, an empty object included, goes to the
    // parser.
    return data === null || data === undefined ? undefined : WiosInstallDetailJson.fromJson(data);
  },
};

export const WiosInstallApiKey = requestsKey('wiosInstallApi', WiosInstallApi);

export const WiosScoreApi = {
  async getOrderScoreByOrderId(orderId: string): Promise<WiosOrderScoreDetail | undefined> {
    const data = await apiGet(WiosEndpoints.orderScore, { orderId });
    return data === null || data === undefined ? undefined : WiosOrderScoreDetailJson.fromJson(data);
  },
  // `files` and `list` are already single strings here, so the caller does the joining or
  // encoding. The object is sent as it is, with all its keys.
  async save(p: { files: string; list: string; orderId: string; visitContent: string }): Promise<void> {
    await apiGet(WiosEndpoints.saveScore, p);
  },
};

export const WiosScoreApiKey = requestsKey('wiosScoreApi', WiosScoreApi);
