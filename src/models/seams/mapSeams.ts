/**
 * Records the home map holds for flows built elsewhere (vouchers, ongoing orders, home entries,
 * password-free signing). Each keeps the fields the map reads.
 */

/** Which flow asked for a password-free payment signing. */
export enum PayTypeSetFrom {
  APPLY_APPOINTMENT = 'PayTypeSetFrom.APPLY_APPOINTMENT',
  PARKING_LOCK = 'PayTypeSetFrom.PARKING_LOCK',
}

/** A coupon. */
export interface VoucherModel {
  readonly id?: string;
  readonly name?: string;
  readonly endTime?: string;
}

/** A pop of newly received vouchers. */
export interface AppPopInfo {
  readonly id?: string;
  readonly title?: string;
  readonly content?: string;
}

/** A home icon entry. */
export interface HomeIconEntry {
  readonly needLogin?: boolean;
  readonly type?: string;
  readonly url?: string;
  readonly eventName?: string;
  readonly params?: string;
  readonly supplier?: string;
}

/** Live data of one charging order, the fields the map's cards read. */
export interface ChargingInfo {
  readonly id?: string;
  readonly stubId?: string;
  readonly appkey?: string;
  /** "saas" marks an enterprise order. */
  readonly jumpTab?: string;
}

/** An unpaid order of the unpaid-order card. */
export interface UnpaidOrderEntry {
  readonly orderId: string;
  readonly type: number;
}
