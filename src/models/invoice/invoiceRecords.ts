import { type JsonMap, mapObjects, readDouble, readInt, readString } from '../../lib/json';
import {
  objectList,
  readScalar,
  requireObject,
  type Scalar,
  strictArray,
  strictObject,
  strictText,
} from '../station/strictJson';

/**
 * The records the invoice pages pass between them and read from the server. Every field may be absent;
 * a mistyped field reads as absent, except in the un-invoiced order list (see there).
 */

/** What every order record of the invoice pages carries. */
interface InvoiceOrderFields {
  readonly orderId?: string;
  /** Yuan. */
  readonly amount?: number;
  /** The station name, or the fee name of an installation bill. */
  readonly stubGroupName?: string;
  readonly orderEndTime?: string;
  readonly outOrderId?: string;
  /** The invoice kinds the order allows; "2" among them: the VAT special invoice. */
  readonly invoiceTypeEnable?: string;
}

/** The issuing provider account as the server's order records name it. */
interface ServerProviderFields {
  readonly inAccountId?: string;
  readonly inAccountName?: string;
  readonly inAccountOrgCode?: string;
}

/** An order handed to the invoice application. */
export interface InvoiceOrderItem extends InvoiceOrderFields {
  /** The provider account that issues the invoice. */
  readonly providerId?: string;
  readonly providerName?: string;
  readonly providerOrgCode?: string;
}

const text = (m: unknown, k: string) => readString(m, k);

/**
 * How a field is read: by its JSON type (a mistyped value reads as absent), "channel" as an integer or
 * its decimal text, "anyText" as a text or a number's text, "any" as the server sent it.
 */
type FieldKind = 'text' | 'int' | 'num' | 'channel' | 'anyText' | 'any';

const channelNumber = (t: string | undefined) =>
  t !== undefined && /^\d+$/.test(t) ? Number.parseInt(t, 10) : undefined;

// A text as it came (an invoice number keeps its leading zeros), or a number's decimal text.
const anyText = (m: unknown, k: string): string | undefined => text(m, k);

function readField(m: unknown, key: string, kind: FieldKind): unknown {
  switch (kind) {
    case 'text':
      return text(m, key);
    case 'int':
      return readInt(m, key);
    case 'num':
      return readDouble(m, key);
    case 'channel':
      // Sent as a number in the history and as a text in the detail; both read alike.
      return readInt(m, key) ?? channelNumber(text(m, key));
    case 'anyText':
      return anyText(m, key);
    default: {
      const v = (m as JsonMap | undefined)?.[key];
      return v === null ? undefined : v;
    }
  }
}

function readFields(m: unknown, keys: readonly (readonly [string, FieldKind])[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of keys) {
    const v = readField(m, key, kind);
    if (v !== undefined) out[key] = v;
  }
  return out;
}

/** The record under the keys given, in their order; absent values as null. */
function written(r: object, keys: readonly string[]): JsonMap {
  const values = r as Record<string, unknown>;
  return Object.fromEntries(keys.map((k) => [k, values[k] ?? null]));
}

const writeFields = (r: object, keys: readonly (readonly [string, FieldKind])[]): JsonMap =>
  written(
    r,
    keys.map(([k]) => k),
  );

const orderFieldsOf = (m: unknown): InvoiceOrderFields => ({
  orderId: text(m, 'orderId'),
  amount: readDouble(m, 'amount'),
  stubGroupName: text(m, 'stubGroupName'),
  orderEndTime: text(m, 'orderEndTime'),
  outOrderId: text(m, 'outOrderId'),
  invoiceTypeEnable: text(m, 'invoiceTypeEnable'),
});

/** An order item as a route argument carries it. */
export function invoiceOrderItemFromJson(m: unknown): InvoiceOrderItem {
  return {
    ...orderFieldsOf(m),
    providerId: text(m, 'providerId'),
    providerName: text(m, 'providerName'),
    providerOrgCode: text(m, 'providerOrgCode'),
  };
}

/** The order items of a route argument; anything but a list of objects gives none. */
export const invoiceOrderItemsOf = (list: unknown): InvoiceOrderItem[] =>
  mapObjects(list, invoiceOrderItemFromJson);

/** One order of the un-invoiced order list. */
export interface UninvoicedOrderModel extends InvoiceOrderFields, ServerProviderFields {
  readonly id?: number;
  readonly isHedge?: number;
  readonly month?: string;
  readonly orderType?: number;
  /** kWh. */
  readonly power?: number;
  readonly discountAmount?: number;
  readonly carLicenseNo?: string;
}

/** The un-invoiced order's sixteen keys with their JSON types, in the server's order. */
const UNINVOICED_FIELDS = [
  ['id', 'i'],
  ['orderId', 's'],
  ['isHedge', 'i'],
  ['stubGroupName', 's'],
  ['orderEndTime', 's'],
  ['amount', 'n'],
  ['month', 's'],
  ['orderType', 'i'],
  ['outOrderId', 's'],
  ['power', 'n'],
  ['inAccountId', 's'],
  ['inAccountName', 's'],
  ['inAccountOrgCode', 's'],
  ['invoiceTypeEnable', 's'],
  ['discountAmount', 'n'],
  ['carLicenseNo', 's'],
] as const satisfies readonly (readonly [keyof UninvoicedOrderModel, Scalar])[];

const UNINVOICED_KEYS = UNINVOICED_FIELDS.map(([k]) => k);

/**
 * The un-invoiced list is read strictly: a value of another JSON type fails the whole list (the page shows
 * its failure view) rather than listing an order with a lost id or amount; absent or null keys stay absent.
 */
export function uninvoicedOrderFromJson(m: JsonMap): UninvoicedOrderModel {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of UNINVOICED_FIELDS) {
    const v = readScalar(m, key, kind);
    if (v !== undefined) out[key] = v;
  }
  return out as UninvoicedOrderModel;
}

/** One month group of the un-invoiced order list. */
export interface UninvoicedMonthModel {
  readonly month?: string;
  readonly orders?: readonly UninvoicedOrderModel[];
}

export function uninvoicedMonthFromJson(m: JsonMap): UninvoicedMonthModel {
  const orders = strictArray(m, 'orders');
  const month = strictText(m, 'month');
  return {
    ...(month === undefined ? {} : { month }),
    ...(orders
      ? { orders: orders.map((e, i) => uninvoicedOrderFromJson(requireObject(e, `orders[${i}]`))) }
      : {}),
  };
}

/** The reply's months; no data is an empty list, anything but a list of month objects fails. */
export const uninvoicedMonthsOf = (data: unknown): UninvoicedMonthModel[] =>
  objectList(data, 'data', uninvoicedMonthFromJson);

export const uninvoicedOrderToJson = (o: UninvoicedOrderModel): JsonMap => written(o, UNINVOICED_KEYS);

/** The month, and its orders only when it has them. */
export function uninvoicedMonthToJson(m: UninvoicedMonthModel): JsonMap {
  return {
    month: m.month ?? null,
    ...(m.orders ? { orders: m.orders.map(uninvoicedOrderToJson) } : {}),
  };
}

/** The item handed on for an order of the server's lists: its own keys, its provider account as the provider. */
export const orderItemOf = (o: InvoiceOrderFields & ServerProviderFields): InvoiceOrderItem => ({
  orderId: o.orderId,
  amount: o.amount,
  stubGroupName: o.stubGroupName,
  orderEndTime: o.orderEndTime,
  outOrderId: o.outOrderId,
  providerId: o.inAccountId,
  providerName: o.inAccountName,
  providerOrgCode: o.inAccountOrgCode,
  invoiceTypeEnable: o.invoiceTypeEnable,
});

/** One order of an issued invoice. */
export interface InvoicedOrderModel extends InvoiceOrderFields, ServerProviderFields {
  readonly chargeMonth?: string;
  readonly power?: number;
  readonly merchantAppkey?: string;
  readonly companyId?: string;
  readonly orderType?: number;
}

export function includedOrderFromJson(m: JsonMap): InvoicedOrderModel {
  return {
    ...orderFieldsOf(m),
    inAccountId: text(m, 'inAccountId'),
    inAccountName: text(m, 'inAccountName'),
    inAccountOrgCode: text(m, 'inAccountOrgCode'),
    chargeMonth: text(m, 'chargeMonth'),
    power: readDouble(m, 'power'),
    merchantAppkey: text(m, 'merchantAppkey'),
    companyId: text(m, 'companyId'),
    orderType: readInt(m, 'orderType'),
  };
}

export const includedOrdersOf = (list: unknown): InvoicedOrderModel[] =>
  mapObjects(list, includedOrderFromJson);

/** The invoiced order's fourteen keys, in the server's order. */
const INCLUDED_KEYS = [
  'orderId',
  'chargeMonth',
  'orderEndTime',
  'amount',
  'stubGroupName',
  'power',
  'outOrderId',
  'merchantAppkey',
  'companyId',
  'inAccountId',
  'inAccountName',
  'inAccountOrgCode',
  'invoiceTypeEnable',
  'orderType',
] as const satisfies readonly (keyof InvoicedOrderModel)[];

export const includedOrderToJson = (o: InvoicedOrderModel): JsonMap => written(o, INCLUDED_KEYS);

/** One invoice application of the history. */
export interface InvoiceHistoryModel {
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
  readonly outInvoiceId?: string;
  readonly actualInvoiceCompany?: string;
  readonly finalInvoiceCompany?: string;
  readonly statusCN?: string;
  readonly invoiceCompanyCN?: string;
  readonly isHedged?: number;
  readonly payerEmail?: string;
  readonly invoiceChannel?: number;
}

/** The history record's keys in the server's order, each with its kind. */
const HISTORY_KEYS = [
  ['invoiceId', 'text'],
  ['type', 'int'],
  ['invoiceMaterial', 'int'],
  ['businessType', 'int'],
  ['invoiceType', 'int'],
  ['invoiceAmount', 'num'],
  ['invoiceTitle', 'text'],
  ['applyTime', 'text'],
  ['status', 'int'],
  ['content', 'text'],
  ['outInvoiceId', 'text'],
  ['actualInvoiceCompany', 'text'],
  ['finalInvoiceCompany', 'text'],
  ['statusCN', 'text'],
  ['invoiceCompanyCN', 'text'],
  ['isHedged', 'int'],
  ['payerEmail', 'text'],
  ['invoiceChannel', 'channel'],
] as const satisfies readonly (readonly [keyof InvoiceHistoryModel, FieldKind])[];

export function historyRecordFromJson(m: JsonMap): InvoiceHistoryModel {
  return readFields(m, HISTORY_KEYS) as InvoiceHistoryModel;
}

/** The record under its eighteen keys, in order; absent values as null. */
export function historyRecordToJson(r: InvoiceHistoryModel): JsonMap {
  return writeFields(r, HISTORY_KEYS);
}

/** The previous application of a re-issued invoice. */
export interface InvoiceOriginModel {
  readonly invoiceNumber?: string;
  readonly invoiceType?: string;
  readonly businessType?: string;
  readonly content?: string;
  readonly invoiceTitle?: string;
  readonly invoiceIdOri?: string;
}

/** The invoice detail as the server sends it. */
export interface InvoiceDetailModel {
  readonly expressAmount?: unknown;
  readonly invoiceTime?: string;
  readonly sellerBank?: unknown;
  readonly invoiceAccount?: unknown;
  readonly invoiceAmount?: number;
  readonly sellerAddress?: unknown;
  /** The kind of the invoiced orders, as in the history. */
  readonly type?: number;
  readonly shopAddress?: unknown;
  readonly expressNum?: string;
  readonly isDawnvolt?: number;
  readonly actualInvoiceCompany?: string;
  readonly payType?: number;
  /** 1 the ordinary electronic invoice; any other value the VAT special invoice. */
  readonly invoiceType?: number;
  readonly sellerRegisterNo?: unknown;
  readonly id?: string;
  readonly applyTime?: string;
  readonly invoiceTitle?: string;
  readonly payerEmail?: string;
  readonly shopCompanyName?: string;
  readonly sellerPhone?: unknown;
  readonly eInvoiceMiniUrl?: unknown;
  readonly invoiceAppkey?: unknown;
  readonly phone?: string;
  readonly name?: string;
  readonly payerRegisterNo?: string;
  readonly postCode?: unknown;
  readonly status?: number;
  readonly expressPayer?: string;
  readonly statusCN?: string;
  readonly eInvoiceUrl?: unknown;
  readonly sellerName?: unknown;
  readonly finalInvoiceCompany?: unknown;
  readonly isHedged?: number;
  readonly remark?: string;
  readonly payerBankAccount?: string;
  readonly content?: string;
  readonly payTypeTxt?: string;
  readonly shopPhone?: unknown;
  readonly payerBank?: string;
  readonly address?: string;
  readonly expressMoney?: unknown;
  readonly orderCount?: number;
  readonly payerPhone?: string;
  readonly invoiceMaterial?: number;
  readonly outInvoiceId?: string;
  readonly expressName?: unknown;
  readonly payerAddress?: string;
  readonly sellerBankAccount?: unknown;
  /** 1 a person; any other value a company. */
  readonly businessType?: number;
  readonly invoiceChannel?: string;
  readonly invoiceOri?: InvoiceOriginModel;
  readonly invoiceNumber?: string;
}

/** The previous application's keys, in order; its types are texts whatever the detail's are. */
const ORIGIN_KEYS = [
  ['invoiceNumber', 'anyText'],
  ['invoiceType', 'anyText'],
  ['businessType', 'anyText'],
  ['content', 'text'],
  ['invoiceTitle', 'text'],
  ['invoiceIdOri', 'anyText'],
] as const satisfies readonly (readonly [keyof InvoiceOriginModel, FieldKind])[];

/**
 * The detail's fifty-two keys in the server's order; those the pages show keep their type, the others
 * are carried as they came.
 */
const DETAIL_KEYS = [
  ['expressAmount', 'any'],
  ['invoiceTime', 'text'],
  ['sellerBank', 'any'],
  ['invoiceAccount', 'any'],
  ['invoiceAmount', 'num'],
  ['sellerAddress', 'any'],
  ['type', 'int'],
  ['shopAddress', 'any'],
  ['expressNum', 'text'],
  ['isDawnvolt', 'int'],
  ['actualInvoiceCompany', 'text'],
  ['payType', 'int'],
  ['invoiceType', 'int'],
  ['sellerRegisterNo', 'any'],
  ['id', 'anyText'],
  ['applyTime', 'text'],
  ['invoiceTitle', 'text'],
  ['payerEmail', 'text'],
  ['shopCompanyName', 'text'],
  ['sellerPhone', 'any'],
  ['eInvoiceMiniUrl', 'any'],
  ['invoiceAppkey', 'any'],
  ['phone', 'text'],
  ['name', 'text'],
  ['payerRegisterNo', 'text'],
  ['postCode', 'any'],
  ['status', 'int'],
  ['expressPayer', 'text'],
  ['statusCN', 'text'],
  ['eInvoiceUrl', 'any'],
  ['sellerName', 'any'],
  ['finalInvoiceCompany', 'any'],
  ['isHedged', 'int'],
  ['remark', 'text'],
  ['payerBankAccount', 'text'],
  ['content', 'text'],
  ['payTypeTxt', 'text'],
  ['shopPhone', 'any'],
  ['payerBank', 'text'],
  ['address', 'text'],
  ['expressMoney', 'any'],
  ['orderCount', 'int'],
  ['payerPhone', 'text'],
  ['invoiceMaterial', 'int'],
  ['outInvoiceId', 'text'],
  ['expressName', 'any'],
  ['payerAddress', 'text'],
  ['sellerBankAccount', 'any'],
  ['businessType', 'int'],
  ['invoiceChannel', 'anyText'],
  ['invoiceOri', 'any'],
  ['invoiceNumber', 'text'],
] as const satisfies readonly (readonly [keyof InvoiceDetailModel, FieldKind])[];

/** Detail keys kept as texts that the server may also send as numbers; every other typed key is checked. */
const LOOSE_DETAIL_KEYS: ReadonlySet<string> = new Set([
  'invoiceTime',
  'expressNum',
  'payerEmail',
  'payerRegisterNo',
  'invoiceChannel',
]);

const SCALAR_OF: Partial<Record<FieldKind, Scalar>> = { text: 's', int: 'i', num: 'n' };

/**
 * A typed key of the detail holding another JSON type fails the read (the page shows its failure view)
 * rather than showing an invoice with a lost amount or kind; absent and null keys stay absent.
 */
export function invoiceDetailFromJson(m: JsonMap): InvoiceDetailModel {
  for (const [key, kind] of DETAIL_KEYS) {
    const scalar = SCALAR_OF[kind];
    if (scalar && !LOOSE_DETAIL_KEYS.has(key)) readScalar(m, key, scalar);
  }
  strictObject(m, 'invoiceOri');
  const fields = readFields(m, DETAIL_KEYS);
  const ori = m.invoiceOri;
  if (ori !== null && typeof ori === 'object' && !Array.isArray(ori))
    fields.invoiceOri = readFields(ori, ORIGIN_KEYS);
  else delete fields.invoiceOri;
  return fields as InvoiceDetailModel;
}

/** The detail under its fifty-two keys, in order, the previous application written too; absent as null. */
export function invoiceDetailToJson(d: InvoiceDetailModel): JsonMap {
  const out = writeFields(d, DETAIL_KEYS);
  out.invoiceOri = d.invoiceOri ? writeFields(d.invoiceOri, ORIGIN_KEYS) : null;
  return out;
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

const SUM_KEYS = [
  'appkey',
  'normalOrderIds',
  'companyName',
  'amount',
] as const satisfies readonly (keyof InvoiceSumItem)[];

export const invoiceSumToJson = (i: InvoiceSumItem): JsonMap => written(i, SUM_KEYS);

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

const ADDRESS_KEYS = [
  'id',
  'userId',
  'address',
  'name',
  'phone',
  'province',
  'city',
  'area',
  'isDefault',
] as const satisfies readonly (keyof PostalAddressModel)[];

/** The address under its nine keys, in order; absent values as null. */
export const postalAddressToJson = (a: PostalAddressModel): JsonMap => written(a, ADDRESS_KEYS);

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
