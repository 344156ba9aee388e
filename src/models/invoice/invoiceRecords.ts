import { type JsonMap, mapObjects, readDouble, readInt, readList, readString } from '../../lib/json';

/**
 * The records the invoice pages pass between them and read from the server. Every field may be absent;
 * a mistyped field reads as absent, never as a failure of the whole list.
 */

/** An order handed to the invoice application. */
export interface InvoiceOrderItem {
  readonly orderId?: string;
  /** Yuan. */
  readonly amount?: number;
  /** The station name, or the fee name of an installation bill. */
  readonly stubGroupName?: string;
  readonly orderEndTime?: string;
  readonly outOrderId?: string;
  /** The provider account that issues the invoice. */
  readonly inAccountId?: string;
  readonly inAccountName?: string;
  readonly inAccountOrgCode?: string;
  /** The invoice kinds the order allows; "2" among them: the VAT special invoice. */
  readonly invoiceTypeEnable?: string;
}

const text = (m: unknown, k: string) => readString(m, k);

export function invoiceOrderItemFromJson(m: unknown): InvoiceOrderItem {
  return {
    orderId: text(m, 'orderId'),
    amount: readDouble(m, 'amount'),
    stubGroupName: text(m, 'stubGroupName'),
    orderEndTime: text(m, 'orderEndTime'),
    outOrderId: text(m, 'outOrderId'),
    inAccountId: text(m, 'inAccountId'),
    inAccountName: text(m, 'inAccountName'),
    inAccountOrgCode: text(m, 'inAccountOrgCode'),
    invoiceTypeEnable: text(m, 'invoiceTypeEnable'),
  };
}

/** The order items of a route argument; anything but a list of objects gives none. */
export const invoiceOrderItemsOf = (list: unknown): InvoiceOrderItem[] =>
  mapObjects(list, invoiceOrderItemFromJson);

/** One order of the un-invoiced order list. */
export interface UninvoicedOrder extends InvoiceOrderItem {
  readonly id?: number;
  readonly isHedge?: number;
  readonly month?: string;
  readonly orderType?: number;
  /** kWh. */
  readonly power?: number;
  readonly discountAmount?: number;
  readonly carLicenseNo?: string;
}

export function uninvoicedOrderFromJson(m: JsonMap): UninvoicedOrder {
  return {
    ...invoiceOrderItemFromJson(m),
    id: readInt(m, 'id'),
    isHedge: readInt(m, 'isHedge'),
    month: text(m, 'month'),
    orderType: readInt(m, 'orderType'),
    power: readDouble(m, 'power'),
    discountAmount: readDouble(m, 'discountAmount'),
    carLicenseNo: text(m, 'carLicenseNo'),
  };
}

/** One month group of the un-invoiced order list. */
export interface UninvoicedMonth {
  readonly month?: string;
  readonly orders?: readonly UninvoicedOrder[];
}

export function uninvoicedMonthFromJson(m: JsonMap): UninvoicedMonth {
  const orders = readList(m, 'orders');
  return { month: text(m, 'month'), orders: orders && mapObjects(orders, uninvoicedOrderFromJson) };
}

/** The item handed on for an order of the choice: the order's own keys. */
export const orderItemOf = (o: InvoiceOrderItem): InvoiceOrderItem => ({
  orderId: o.orderId,
  amount: o.amount,
  stubGroupName: o.stubGroupName,
  orderEndTime: o.orderEndTime,
  outOrderId: o.outOrderId,
  inAccountId: o.inAccountId,
  inAccountName: o.inAccountName,
  inAccountOrgCode: o.inAccountOrgCode,
  invoiceTypeEnable: o.invoiceTypeEnable,
});

/** One order of an issued invoice. */
export interface InvoiceIncludedOrder extends InvoiceOrderItem {
  readonly chargeMonth?: string;
  readonly power?: number;
  readonly merchantAppkey?: string;
  readonly companyId?: string;
  readonly orderType?: number;
}

export function includedOrderFromJson(m: JsonMap): InvoiceIncludedOrder {
  return {
    ...invoiceOrderItemFromJson(m),
    chargeMonth: text(m, 'chargeMonth'),
    power: readDouble(m, 'power'),
    merchantAppkey: text(m, 'merchantAppkey'),
    companyId: text(m, 'companyId'),
    orderType: readInt(m, 'orderType'),
  };
}

export const includedOrdersOf = (list: unknown): InvoiceIncludedOrder[] =>
  mapObjects(list, includedOrderFromJson);

/** One invoice application of the history. */
export interface InvoiceHistoryRecord {
  readonly invoiceId?: string;
  /** The kind of fee: 0 charging, 8 installation, 9 occupancy, 10 membership, 14 service. */
  readonly type?: number;
  readonly invoiceMaterial?: number;
  readonly businessType?: number;
  readonly invoiceType?: number;
  readonly invoiceAmount?: number;
  readonly invoiceTitle?: string;
  readonly applyTime?: string;
  readonly status?: number;
  readonly content?: string;
  readonly statusCN?: string;
  readonly isHedged?: number;
  readonly payerEmail?: string;
  readonly invoiceChannel?: number;
}

export function historyRecordFromJson(m: JsonMap): InvoiceHistoryRecord {
  return {
    invoiceId: text(m, 'invoiceId'),
    type: readInt(m, 'type'),
    invoiceMaterial: readInt(m, 'invoiceMaterial'),
    businessType: readInt(m, 'businessType'),
    invoiceType: readInt(m, 'invoiceType'),
    invoiceAmount: readDouble(m, 'invoiceAmount'),
    invoiceTitle: text(m, 'invoiceTitle'),
    applyTime: text(m, 'applyTime'),
    status: readInt(m, 'status'),
    content: text(m, 'content'),
    statusCN: text(m, 'statusCN'),
    isHedged: readInt(m, 'isHedged'),
    payerEmail: text(m, 'payerEmail'),
    // Sent as a number here and as a text in the detail; both read alike.
    invoiceChannel: readInt(m, 'invoiceChannel') ?? channelNumber(text(m, 'invoiceChannel')),
  };
}

const channelNumber = (t: string | undefined) =>
  t !== undefined && /^\d+$/.test(t) ? Number.parseInt(t, 10) : undefined;

/** The previous application of a re-issued invoice. */
export interface InvoiceOriginInfo {
  readonly invoiceNumber?: string;
  readonly invoiceType?: string;
  readonly businessType?: string;
  readonly content?: string;
  readonly invoiceTitle?: string;
  readonly invoiceIdOri?: string;
}

/** The invoice detail: the keys the pages read. */
export interface InvoiceDetailModel {
  readonly id?: string;
  readonly type?: number;
  readonly status?: number;
  readonly statusCN?: string;
  readonly invoiceType?: number;
  readonly businessType?: number;
  readonly invoiceMaterial?: number;
  readonly invoiceTitle?: string;
  readonly payerRegisterNo?: string;
  readonly shopCompanyName?: string;
  readonly invoiceAmount?: number;
  readonly orderCount?: number;
  readonly applyTime?: string;
  readonly invoiceTime?: string;
  readonly expressNum?: string;
  readonly payerEmail?: string;
  readonly name?: string;
  readonly phone?: string;
  readonly address?: string;
  readonly payerBank?: string;
  readonly payerBankAccount?: string;
  readonly payerAddress?: string;
  readonly payerPhone?: string;
  readonly remark?: string;
  readonly content?: string;
  readonly invoiceNumber?: string;
  readonly invoiceChannel?: string;
  readonly invoiceOri?: InvoiceOriginInfo;
}

const anyText = (m: unknown, k: string): string | undefined => {
  const n = readDouble(m, k);
  return n !== undefined ? String(n) : text(m, k);
};

export function invoiceDetailFromJson(m: JsonMap): InvoiceDetailModel {
  const ori = m.invoiceOri;
  return {
    id: anyText(m, 'id'),
    type: readInt(m, 'type'),
    status: readInt(m, 'status'),
    statusCN: text(m, 'statusCN'),
    invoiceType: readInt(m, 'invoiceType'),
    businessType: readInt(m, 'businessType'),
    invoiceMaterial: readInt(m, 'invoiceMaterial'),
    invoiceTitle: text(m, 'invoiceTitle'),
    payerRegisterNo: text(m, 'payerRegisterNo'),
    shopCompanyName: text(m, 'shopCompanyName'),
    invoiceAmount: readDouble(m, 'invoiceAmount'),
    orderCount: readInt(m, 'orderCount'),
    applyTime: text(m, 'applyTime'),
    invoiceTime: text(m, 'invoiceTime'),
    expressNum: text(m, 'expressNum'),
    payerEmail: text(m, 'payerEmail'),
    name: text(m, 'name'),
    phone: text(m, 'phone'),
    address: text(m, 'address'),
    payerBank: text(m, 'payerBank'),
    payerBankAccount: text(m, 'payerBankAccount'),
    payerAddress: text(m, 'payerAddress'),
    payerPhone: text(m, 'payerPhone'),
    remark: text(m, 'remark'),
    content: text(m, 'content'),
    invoiceNumber: text(m, 'invoiceNumber'),
    invoiceChannel: anyText(m, 'invoiceChannel'),
    invoiceOri:
      ori !== null && typeof ori === 'object' && !Array.isArray(ori)
        ? {
            invoiceNumber: anyText(ori, 'invoiceNumber'),
            invoiceType: anyText(ori, 'invoiceType'),
            businessType: anyText(ori, 'businessType'),
            content: text(ori, 'content'),
            invoiceTitle: text(ori, 'invoiceTitle'),
            invoiceIdOri: anyText(ori, 'invoiceIdOri'),
          }
        : undefined,
  };
}

/** One issuing company of the chosen orders. */
export interface InvoiceSumItem {
  readonly appkey?: string;
  /** The ids of the orders it invoices, separated by ",". */
  readonly normalOrderIds?: string;
  readonly companyName?: string;
  readonly amount?: number;
}

export function invoiceSumFromJson(m: JsonMap): InvoiceSumItem {
  return {
    appkey: text(m, 'appkey'),
    normalOrderIds: text(m, 'normalOrderIds'),
    companyName: text(m, 'companyName'),
    amount: readDouble(m, 'amount'),
  };
}

/** The user's last application, as the form is filled from it. */
export interface LatestInvoiceRecord {
  readonly title?: string;
  readonly billTariff?: string;
  readonly payerEmail?: string;
  readonly content?: string;
  readonly billAddress?: string;
  readonly billPhone?: string;
  readonly payerBank?: string;
  readonly payerBankAccount?: string;
  readonly billType?: number;
  readonly drawerType?: number;
}

/** The last application from its JSON text; none for an absent, empty or unreadable text. */
export function latestRecordOf(json: string | undefined): LatestInvoiceRecord | undefined {
  if (json === undefined || json === '') return undefined;
  let m: unknown;
  try {
    m = JSON.parse(json);
  } catch {
    return undefined;
  }
  if (m === null || typeof m !== 'object' || Array.isArray(m)) return undefined;
  let merchants: unknown = [];
  const merchantText = text(m, 'merchants');
  if (merchantText) {
    try {
      merchants = JSON.parse(merchantText);
    } catch {
      merchants = [];
    }
  }
  const first = Array.isArray(merchants) ? merchants[0] : undefined;
  return {
    title: text(m, 'title'),
    billTariff: text(m, 'billTariff'),
    payerEmail: first === undefined ? undefined : (text(first, 'payerEmail') ?? ''),
    content: text(m, 'content'),
    billAddress: text(m, 'billAddress'),
    billPhone: text(m, 'billPhone'),
    payerBank: text(m, 'payerBank'),
    payerBankAccount: text(m, 'payerBankAccount'),
    billType: readInt(m, 'billType'),
    drawerType: readInt(m, 'drawerType'),
  };
}

/** A postal address of the user's address book. */
export interface PostalAddressModel {
  readonly id?: string;
  readonly userId?: string;
  readonly address?: string;
  readonly name?: string;
  readonly phone?: string;
  readonly province?: string;
  readonly city?: string;
  readonly area?: string;
  /** Non-zero: the default address. */
  readonly isDefault?: number;
}

export function postalAddressFromJson(m: JsonMap): PostalAddressModel {
  return {
    id: anyText(m, 'id'),
    userId: anyText(m, 'userId'),
    address: text(m, 'address'),
    name: text(m, 'name'),
    phone: text(m, 'phone'),
    province: text(m, 'province'),
    city: text(m, 'city'),
    area: text(m, 'area'),
    isDefault: readDouble(m, 'isDefault'),
  };
}

/** A postal address handed over as a route argument or a result; none when it is not an object. */
export function postalAddressOf(v: unknown): PostalAddressModel | undefined {
  return v !== null && typeof v === 'object' && !Array.isArray(v)
    ? postalAddressFromJson(v as JsonMap)
    : undefined;
}

/** The more invoice information of a company title. */
export interface InvoiceMoreInfoModel {
  readonly companyAddress?: string;
  readonly companyPhone?: string;
  readonly bank?: string;
  readonly bankAccount?: string;
  readonly remark?: string;
}

export function moreInfoOf(v: unknown): InvoiceMoreInfoModel | undefined {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return undefined;
  return {
    companyAddress: text(v, 'companyAddress'),
    companyPhone: text(v, 'companyPhone'),
    bank: text(v, 'bank'),
    bankAccount: text(v, 'bankAccount'),
    remark: text(v, 'remark'),
  };
}
