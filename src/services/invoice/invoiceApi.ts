import { endpoint } from '../../common/net/endpoint';
import { apiGet, apiPost } from '../../common/net/request';
import { requestsKey } from '../../framework';
import { asMap, mapObjects, readString } from '../../lib/json';
import {
  historyRecordFromJson,
  type InvoiceDetailModel,
  type InvoicedOrderModel,
  type InvoiceHistoryModel,
  type InvoiceSumItem,
  includedOrderFromJson,
  invoiceDetailFromJson,
  invoiceSumFromJson,
  type PostalAddressModel,
  postalAddressFromJson,
  type UninvoicedMonthModel,
  uninvoicedMonthsOf,
} from '../../models/invoice/invoiceRecords';
import { requireObject } from '../../models/station/strictJson';

/**
 * Every invoice request carries the signed-in session: an invoice, its orders, the company data on it and
 * its e-mail are the user's own, and the server answers them only to their owner.
 */
export const InvoiceEndpoints = {
  uninvoicedOrders: endpoint('/webApi/uninvoice/order/list', { session: true }),
  history: endpoint('/webApi/invoice/history', { session: true }),
  detail: endpoint('/webApi/invoice/detail', { session: true }),
  orders: endpoint('/webApi/invoice/order/list', { session: true }),
  sendByEmail: endpoint('/api/invoice/sendInvoiceByEmail', { session: true }),
  latestRecord: endpoint('/webApi/invoice/fillInvoiceInfoNewEx', { session: { userId: 'accountId' } }),
  sum: endpoint('/webApi/invoice/sum', { session: true }),
  checkCompanyInfo: endpoint('/api/invoice/checkCompanyInfo', { session: true }),
  checkCreditCode: endpoint('/api/invoice/checkCreditCode', { session: true }),
  apply: endpoint('/webApi/invoice/apply', { session: true }),
  replace: endpoint('/webApi/invoice/replace', { session: true }),
};

export const AddressEndpoints = {
  list: endpoint('/api/user/findUserAddressList', { session: true }),
  findDefault: endpoint('/api/user/findUserAddress', { session: true }),
  save: endpoint('/api/user/saveUserAddress', { session: true }),
  update: endpoint('/api/user/updateUserAddress', { session: true }),
  remove: endpoint('/api/user/deleteAddress', { session: true }),
  setDefault: endpoint('/api/user/updateDefaultAddress', { session: true }),
};

/** The un-invoiced orders' filter, each an empty text when unset. */
export interface OrderFilter {
  readonly startDate: string;
  readonly endDate: string;
  readonly lowPrice: string;
  readonly highPrice: string;
}

/** What an application sends besides the session. */
export type InvoiceApplyParams = Readonly<Record<string, string | number | null>>;

const optionalText = (data: unknown): string | undefined =>
  typeof data === 'string' ? data : data === null || data === undefined ? undefined : String(data);

export const InvoiceApi = {
  async fetchUninvoicedOrders(
    orderType: number,
    filter: OrderFilter,
    signal?: AbortSignal,
  ): Promise<UninvoicedMonthModel[]> {
    const data = await apiGet(
      InvoiceEndpoints.uninvoicedOrders,
      { orderType: String(orderType), ...filter },
      { signal },
    );
    return uninvoicedMonthsOf(data);
  },

  async fetchInvoiceHistory(year: string, signal?: AbortSignal): Promise<InvoiceHistoryModel[]> {
    return mapObjects(await apiGet(InvoiceEndpoints.history, { year }, { signal }), historyRecordFromJson);
  },

  /** None when the reply has no data; data that is not an invoice object fails. */
  async fetchInvoiceDetail(invoiceId: string): Promise<InvoiceDetailModel | undefined> {
    const data = await apiGet(InvoiceEndpoints.detail, { invoiceId });
    return data === null || data === undefined
      ? undefined
      : invoiceDetailFromJson(requireObject(data, 'data'));
  },

  /** Every order of the invoice, or one page of them (pages from 1). */
  async fetchInvoiceOrders(
    invoiceId: string,
    paging?: { page: number; size: number },
    signal?: AbortSignal,
  ): Promise<InvoicedOrderModel[]> {
    const data = await apiGet(
      InvoiceEndpoints.orders,
      {
        invoiceId,
        page: paging && String(paging.page),
        pagecount: paging && String(paging.size),
      },
      { signal },
    );
    return mapObjects(data, includedOrderFromJson);
  },

  /** The tax number the registry holds for a company name, or none. */
  async checkCompanyInfo(companyName: string): Promise<string | undefined> {
    return readString(await apiGet(InvoiceEndpoints.checkCompanyInfo, { companyName }), 'taxNumber');
  },

  async checkCreditCode(code: string): Promise<void> {
    await apiGet(InvoiceEndpoints.checkCreditCode, { code });
  },
};

export const InvoiceApiKey = requestsKey('invoiceApi', InvoiceApi);

/** The application's own requests: the last application, the issuing companies, the application and its re-issue. */
export const InvoiceApplyApi = {
  /** The JSON text of the user's last application, or none. */
  async fetchLatestRecord(): Promise<string | undefined> {
    return readString(await apiGet(InvoiceEndpoints.latestRecord), 'latestRecord');
  },

  async fetchInvoiceSum(
    orderIds: string,
    orderType: number,
    invoiceIdOri: string,
  ): Promise<InvoiceSumItem[]> {
    const data = await apiGet(InvoiceEndpoints.sum, {
      orderIds,
      orderType: String(orderType),
      invoiceIdOri,
    });
    return mapObjects(data, invoiceSumFromJson);
  },

  async apply(params: InvoiceApplyParams, reissue: boolean): Promise<void> {
    await apiPost(reissue ? InvoiceEndpoints.replace : InvoiceEndpoints.apply, params);
  },
};

export const InvoiceApplyApiKey = requestsKey('invoiceApplyApi', InvoiceApplyApi);

/** The e-mail resend of an issued invoice, which the history, the invoice menu and the detail share. */
export const InvoiceEmailApi = {
  async sendInvoiceByEmail(emailAddress: string, billNo: string): Promise<string | undefined> {
    return optionalText(await apiGet(InvoiceEndpoints.sendByEmail, { emailAddress, billNo }));
  },
};

export const InvoiceEmailApiKey = requestsKey('invoiceEmailApi', InvoiceEmailApi);

export interface AddressFields {
  readonly province: string;
  readonly city: string;
  readonly area: string;
  readonly address: string;
  readonly name: string;
  readonly phone: string;
}

export const AddressApi = {
  async fetchAddressList(): Promise<PostalAddressModel[]> {
    const data = await apiGet(AddressEndpoints.list, { page: '1', pagecount: '10' });
    return mapObjects(data, postalAddressFromJson);
  },

  async findUserAddress(): Promise<PostalAddressModel | undefined> {
    const m = asMap(await apiGet(AddressEndpoints.findDefault));
    return m && postalAddressFromJson(m);
  },

  /** The new address's id. */
  async saveAddress(fields: AddressFields): Promise<string> {
    return optionalText(await apiPost(AddressEndpoints.save, { ...fields })) ?? '';
  },

  async updateAddress(fields: AddressFields & { id: string }): Promise<void> {
    await apiPost(AddressEndpoints.update, { ...fields });
  },

  async deleteAddress(addressId: string): Promise<void> {
    await apiGet(AddressEndpoints.remove, { addressId });
  },

  async setDefaultAddress(addressId: string): Promise<void> {
    await apiGet(AddressEndpoints.setDefault, { addressId });
  },
};

export const AddressApiKey = requestsKey('addressApi', AddressApi);
