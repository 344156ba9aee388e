import type { JsonCodec, JsonMap } from '../../lib/json';
import { put, readScalar, requireObject, type Scalar } from '../station/strictJson';

/**
 * The order records of the order lists and of the user's current orders. A missing key or JSON null reads
 * as absent; a value of another JSON type fails the whole record (and with it the request that brought it).
 */

/** The kinds of order list; the text form is "OrderListType." and the member name. */
export enum OrderListType {
  CHARGING_ORDER = 'OrderListType.CHARGING_ORDER',
  COMPANY_ORDER = 'OrderListType.COMPANY_ORDER',
  DISCHARGE_ORDER = 'OrderListType.DISCHARGE_ORDER',
  PLACEHOLDER_ORDER = 'OrderListType.PLACEHOLDER_ORDER',
  RESERVE_ORDER = 'OrderListType.RESERVE_ORDER',
  WIOS_ORDER = 'OrderListType.WIOS_ORDER',
}

const orderListTypes = Object.values(OrderListType) as string[];

/** The kind named by its text form or its bare member name; undefined for anything else. */
export function orderListTypeOf(value: unknown): OrderListType | undefined {
  if (typeof value !== 'string') return undefined;
  if (orderListTypes.includes(value)) return value as OrderListType;
  const full = `OrderListType.${value}`;
  return orderListTypes.includes(full) ? (full as OrderListType) : undefined;
}

type KeyTable<T> = readonly (readonly [keyof T & string, Scalar])[];

function readKeys<T>(m: JsonMap, keys: KeyTable<T>): T {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of keys) {
    const v = readScalar(m, key, kind);
    if (v !== undefined) out[key] = v;
  }
  return out as T;
}

function writeKeys<T>(value: T, keys: KeyTable<T>): JsonMap {
  const out: JsonMap = {};
  for (const [key] of keys) put(out, key, (value as Record<string, unknown>)[key]);
  return out;
}

function strictCodec<T>(what: string, readKeysOf: KeyTable<T>, writeKeysOf: KeyTable<T>): JsonCodec<T> {
  return {
    fromJson: (json) => readKeys(requireObject(json, what), readKeysOf),
    toJson: (value) => writeKeys(value, writeKeysOf),
  };
}

/** A charging order record: the rows of the charging lists and the unpaid charging orders. */
export interface OrderRecordModel {
  createTime?: string;
  id?: string;
  orderId?: string;
  stubGroupName?: string;
  fee?: number;
  accountMoney?: number;
  electric?: number;
  status?: number;
  /** 0 and 2 mark an offline order. */
  orderType?: number;
  stubId?: string;
  score?: number;
  ownerId?: string;
  companyId?: string;
  appkey?: string;
  isExistRepair?: boolean;
  cspId?: string;
  city?: string;
  stubName?: string;
  stubType?: number;
  startTime?: string;
  endTime?: string;
  /** Seconds. */
  durationTime?: number;
  sourceType?: string;
  sourceDetail?: string;
  stubGroupId?: string;
  /** 1 for a discharging order. */
  chgOrDischgSign?: number;
}

const ORDER_RECORD_KEYS: KeyTable<OrderRecordModel> = [
  ['createTime', 's'],
  ['id', 's'],
  ['orderId', 's'],
  ['stubGroupName', 's'],
  ['fee', 'n'],
  ['accountMoney', 'n'],
  ['electric', 'n'],
  ['status', 'i'],
  ['orderType', 'i'],
  ['stubId', 's'],
  ['score', 'n'],
  ['ownerId', 's'],
  ['companyId', 's'],
  ['appkey', 's'],
  ['isExistRepair', 'b'],
  ['cspId', 's'],
  ['city', 's'],
  ['stubName', 's'],
  ['stubType', 'n'],
  ['startTime', 's'],
  ['endTime', 's'],
  ['durationTime', 'n'],
  ['sourceType', 's'],
  ['sourceDetail', 's'],
  ['stubGroupId', 's'],
];

/** The written form leaves out the discharge sign: a record sent back is a charging record. */
export const OrderRecordJson = strictCodec<OrderRecordModel>(
  'OrderRecordModel',
  [...ORDER_RECORD_KEYS, ['chgOrDischgSign', 'i']],
  ORDER_RECORD_KEYS,
);

/** The bill of a home-pile installation order. */
export interface InstallBillInfo {
  amount?: number;
  billId?: string;
  /** 61 finished, 64 closed. */
  orderStatus?: number;
  orderStatusText?: string;
  payTime?: string;
  orderId?: string;
  isEvaluate?: number;
}

const INSTALL_BILL_KEYS: KeyTable<InstallBillInfo> = [
  ['amount', 'n'],
  ['billId', 's'],
  ['orderStatus', 'i'],
  ['orderStatusText', 's'],
  ['payTime', 's'],
  ['orderId', 's'],
  ['isEvaluate', 'i'],
];

export const InstallBillJson = strictCodec<InstallBillInfo>(
  'InstallBillInfo',
  INSTALL_BILL_KEYS,
  INSTALL_BILL_KEYS,
);

/** An occupancy order record; its keys are snake_case as the server writes them. */
export interface UnpaidPlaceholderOrderInfo {
  fee_lack?: number;
  create_time?: string;
  fee_total?: number;
  id?: string;
  /** 1 running, 2 and 5 closed, 3 finished, 4 to pay, 6 refunded, 7 refund under way. */
  status?: number;
  refund?: number;
  stop_time?: string;
  pay_time?: string;
  close_time?: string;
  /** Spelled with a capital Y by the server. */
  personalPaYMin?: string;
  stub_group_name?: string;
  companyId?: string;
  city?: string;
  stub_group_id?: string;
  csp_id?: string;
  stub_type?: number;
  time_duration?: number;
  fee_paid?: number;
  stub_id?: string;
  stub_name?: string;
  source_type?: string;
  source_detail?: string;
}

const PLACEHOLDER_KEYS: KeyTable<UnpaidPlaceholderOrderInfo> = [
  ['fee_lack', 'n'],
  ['create_time', 's'],
  ['fee_total', 'n'],
  ['id', 's'],
  ['status', 'i'],
  ['refund', 'n'],
  ['stop_time', 's'],
  ['pay_time', 's'],
  ['close_time', 's'],
  ['personalPaYMin', 's'],
  ['stub_group_name', 's'],
  ['companyId', 's'],
  ['city', 's'],
  ['stub_group_id', 's'],
  ['csp_id', 's'],
  ['stub_type', 'n'],
  ['time_duration', 'n'],
  ['fee_paid', 'n'],
  ['stub_id', 's'],
  ['stub_name', 's'],
  ['source_type', 's'],
  ['source_detail', 's'],
];

export const UnpaidPlaceholderOrderJson = strictCodec<UnpaidPlaceholderOrderInfo>(
  'UnpaidPlaceholderOrderInfo',
  PLACEHOLDER_KEYS,
  PLACEHOLDER_KEYS,
);

/** One reservation order of the reservation list. */
export interface AppointmentOrderModel {
  id?: string;
  account?: string;
  accountId?: string;
  stubId?: string;
  stubName?: string;
  brandId?: string;
  carId?: string;
  /** 0 cancelled, 1 and 2 active, 3 expired, 9 completed. */
  status?: number;
  reservateTime?: string;
  /** The latest arrival. */
  reserveEndTime?: string;
  reserveMinutes?: number;
  unlockTime?: string;
  stubGroupId?: string;
  stubGroupName?: string;
  createTime?: string;
  modifyTime?: string;
  refId?: string;
  parkingNo?: string;
  fee?: string;
  /** The server's clock when it answered. */
  serverTime?: string;
  address?: string;
  gisGcj02Lat?: number;
  gisGcj02Lng?: number;
  cancelTime?: string;
  licencePlate?: string;
  brandName?: string;
  platformKey?: string;
}

const APPOINTMENT_ORDER_KEYS: KeyTable<AppointmentOrderModel> = [
  ['id', 's'],
  ['account', 's'],
  ['accountId', 's'],
  ['stubId', 's'],
  ['stubName', 's'],
  ['brandId', 's'],
  ['carId', 's'],
  ['status', 'i'],
  ['reservateTime', 's'],
  ['reserveEndTime', 's'],
  ['reserveMinutes', 'i'],
  ['unlockTime', 's'],
  ['stubGroupId', 's'],
  ['stubGroupName', 's'],
  ['createTime', 's'],
  ['modifyTime', 's'],
  ['refId', 's'],
  ['parkingNo', 's'],
  ['fee', 's'],
  ['serverTime', 's'],
  ['address', 's'],
  ['gisGcj02Lat', 'n'],
  ['gisGcj02Lng', 'n'],
  ['cancelTime', 's'],
  ['licencePlate', 's'],
  ['brandName', 's'],
  ['platformKey', 's'],
];

export const AppointmentOrderJson = strictCodec<AppointmentOrderModel>(
  'AppointmentOrderModel',
  APPOINTMENT_ORDER_KEYS,
  APPOINTMENT_ORDER_KEYS,
);
