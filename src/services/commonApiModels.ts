import { type JsonMap, readString } from '../common/utils/json';

/** Kinds of the user's order and account notices (text form "NotificationType.<member>"). */
export enum NotificationType {
  NotificationType_Freeze = 'NotificationType.NotificationType_Freeze',
  NotificationType_Freeze_1 = 'NotificationType.NotificationType_Freeze_1',
  NotificationType_Pay = 'NotificationType.NotificationType_Pay',
  NotificationType_unpayPlaceHolderOrder = 'NotificationType.NotificationType_unpayPlaceHolderOrder',
  NotificationType_unpayWiosOrder = 'NotificationType.NotificationType_unpayWiosOrder',
  NotificationType_unpayChargeOrder = 'NotificationType.NotificationType_unpayChargeOrder',
  NotificationType_chargeFreeParking = 'NotificationType.NotificationType_chargeFreeParking',
  NotificationType_appointmentOrder = 'NotificationType.NotificationType_appointmentOrder',
  NotificationType_chargingOrder = 'NotificationType.NotificationType_chargingOrder',
  NotificationType_inProgressPlaceHolderOrder = 'NotificationType.NotificationType_inProgressPlaceHolderOrder',
  NotificationType_progressingPlaceHolderOrder = 'NotificationType.NotificationType_progressingPlaceHolderOrder',
}

/** One notice of the user's current orders: its kind, its payload and a count. */
export interface OrderNotification {
  readonly kind: NotificationType;
  readonly payload: unknown;
  /** 0 for no payload, the length of a list, else 1. */
  readonly count: number;
}

export function orderNotification(kind: NotificationType, payload: unknown): OrderNotification {
  const count = payload === null || payload === undefined ? 0 : Array.isArray(payload) ? payload.length : 1;
  return { kind, payload, count };
}

/** The reservation entry taken from the first reservation of the order info. */
export interface CurrentReservationEntry {
  stubGroupId?: string;
  stubId?: string;
  id?: string;
  currentTime?: string;
  invalidTime?: string;
  waitApplyTime?: string;
  status?: string;
  stubName?: string;
  kw?: string;
  appointStubType?: string;
  stubType?: string;
  bluetoothBeacon?: string;
}

const reservationKeys = [
  'stubGroupId',
  'stubId',
  'id',
  'currentTime',
  'invalidTime',
  'waitApplyTime',
  'status',
  'stubName',
  'kw',
  'appointStubType',
  'stubType',
  'bluetoothBeacon',
] as const;

export function currentReservationEntryFromJson(json: JsonMap): CurrentReservationEntry {
  const out: CurrentReservationEntry = {};
  for (const k of reservationKeys) {
    const v = readString(json, k);
    if (v !== undefined) out[k] = v;
  }
  return out;
}

/**
 * Readers of the order models that other areas own; each area installs its model's reader. Until then the
 * payload keeps the JSON objects as received.
 */
export type OrderModelReader = (json: JsonMap) => unknown;

export const orderModelReaders: {
  unpaidPlaceholderOrder: OrderModelReader;
  installBill: OrderModelReader;
  orderRecord: OrderModelReader;
  chargingInfo: OrderModelReader;
} = {
  unpaidPlaceholderOrder: (m) => m,
  installBill: (m) => m,
  orderRecord: (m) => m,
  chargingInfo: (m) => m,
};
