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
