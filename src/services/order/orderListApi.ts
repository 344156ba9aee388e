import { endpoint } from '../../common/net/endpoint';
import { apiGet } from '../../common/net/request';
import { requestsKey } from '../../framework';
import {
  AppointmentOrderJson,
  type AppointmentOrderModel,
  type InstallBillInfo,
  InstallBillJson,
  OrderRecordJson,
  type OrderRecordModel,
  type UnpaidPlaceholderOrderInfo,
  UnpaidPlaceholderOrderJson,
} from '../../models/order/orderRecord';
import { objectList } from '../../models/station/strictJson';
import { PlaceholderOrderEndpoints } from './placeholderOrderApi';

export const OrderListEndpoints = {
  chargeRecords: endpoint('/webApi/charge/record/list', { session: { userId: 'accountId' } }),
  placeholderChargeOrders: endpoint('/api/placeholder/order/chargeOrderList', { session: true }),
  installBills: endpoint('/api/wios/order/qryBillList', { session: true }),
  appointmentOrders: endpoint('/api/appointment/orderList', { session: true }),
};

/** The paging of a list request: the page (from 1) and its size, both sent as decimal texts. */
export interface ListPage {
  page: number;
  pagecount: number;
  signal?: AbortSignal;
}

/** The charging, enterprise and discharge records. */
export const ChargeRecordApi = {
  async fetchChargeRecords(
    q: {
      payType: string;
      type: string;
      timeStr: string;
      stubSearchType?: string;
      stubId?: string;
      chgOrDischgSign?: number;
    },
    p: ListPage,
  ): Promise<OrderRecordModel[]> {
    const data = await apiGet(
      OrderListEndpoints.chargeRecords,
      {
        payType: q.payType,
        type: q.type,
        page: String(p.page),
        pagecount: String(p.pagecount),
        timeStr: q.timeStr,
        companyId: '',
        stubSearchType: q.stubSearchType || undefined,
        stubId: q.stubId || undefined,
        chgOrDischgSign: q.chgOrDischgSign === undefined ? undefined : String(q.chgOrDischgSign),
      },
      { signal: p.signal },
    );
    return objectList(data, 'chargeRecords', OrderRecordJson.fromJson);
  },
};

/** The occupancy order lists. */
export const PlaceholderOrderListApi = {
  async list(q: { type: string; timeStr: string }, p: ListPage): Promise<UnpaidPlaceholderOrderInfo[]> {
    const data = await apiGet(
      PlaceholderOrderEndpoints.list,
      { type: q.type, timeStr: q.timeStr, page: String(p.page), pagecount: String(p.pagecount) },
      { signal: p.signal },
    );
    return objectList(data, 'placeholderOrders', UnpaidPlaceholderOrderJson.fromJson);
  },

  /** The charging orders made during one occupancy order. */
  async fetchChargeOrderList(appOrderId: string, signal?: AbortSignal): Promise<OrderRecordModel[]> {
    const data = await apiGet(OrderListEndpoints.placeholderChargeOrders, { appOrderId }, { signal });
    return objectList(data, 'placeholderChargeOrders', OrderRecordJson.fromJson);
  },
};

export const InstallBillApi = {
  async qryBillList(p: ListPage): Promise<InstallBillInfo[]> {
    const data = await apiGet(
      OrderListEndpoints.installBills,
      { page: String(p.page), pagecount: String(p.pagecount) },
      { signal: p.signal },
    );
    return objectList(data, 'installBills', InstallBillJson.fromJson);
  },
};

export const AppointmentOrderApi = {
  async orderList(q: { type: string; timeStr: string }, p: ListPage): Promise<AppointmentOrderModel[]> {
    const data = await apiGet(
      OrderListEndpoints.appointmentOrders,
      { type: q.type, timeStr: q.timeStr, page: String(p.page), pagecount: String(p.pagecount) },
      { signal: p.signal },
    );
    return objectList(data, 'appointmentOrders', AppointmentOrderJson.fromJson);
  },
};

export const ChargeRecordApiKey = requestsKey('chargeRecordApi', ChargeRecordApi);

export const PlaceholderOrderListApiKey = requestsKey('placeholderOrderListApi', PlaceholderOrderListApi);

export const InstallBillApiKey = requestsKey('installBillApi', InstallBillApi);

export const AppointmentOrderApiKey = requestsKey('appointmentOrderApi', AppointmentOrderApi);
