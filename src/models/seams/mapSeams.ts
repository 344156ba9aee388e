import { type JsonCodec, type JsonMap, readString } from '../../common/utils/json';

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

export const AppPopInfoJson = {
  fromJson(json: unknown): AppPopInfo {
    const out: { -readonly [K in keyof AppPopInfo]: AppPopInfo[K] } = {};
    for (const k of ['id', 'title', 'content'] as const) {
      const v = readString(json, k);
      if (v !== undefined) out[k] = v;
    }
    return out;
  },
  toJson(pop: AppPopInfo): JsonMap {
    return { id: pop.id ?? null, title: pop.title ?? null, content: pop.content ?? null };
  },
} satisfies JsonCodec<AppPopInfo>;

/** A home icon entry. */
export interface HomeIconEntry {
  /** 1: only for a signed-in user. */
  readonly needLogin?: number;
  /** 0 web page, 1 page of the app (`url` is its route name), 2 activity page behind a free-login link. */
  readonly type?: number;
  readonly url?: string;
  readonly eventName?: string;
  /** Route arguments as a JSON object text. */
  readonly params?: string;
  /** The activity type of a free-login link. */
  readonly supplier?: number | string;
}

/** Live data of one charging order, the fields the map's cards read. */
export interface ChargingInfo {
  readonly id?: string;
  readonly stubId?: string;
  readonly appkey?: string;
  /** "saas" marks an enterprise order. */
  readonly jumpTab?: string;
  /** "1" for an order at a home pile. */
  readonly isPrivateStub?: string;
  /** 1 for a discharge order. */
  readonly chgOrDischgSign?: number;
}

/** An unpaid order of the unpaid-order card. */
export interface UnpaidOrderEntry {
  readonly orderId: string;
  readonly type: number;
}
