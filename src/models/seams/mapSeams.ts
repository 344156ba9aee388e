import { type JsonCodec, type JsonMap, readInt, readString } from '../../lib/json';

/**
 * Records the home map holds for flows built elsewhere (vouchers, ongoing orders, home entries,
 * password-free signing). Each keeps the fields the map reads.
 */

/** Which flow asked for a password-free payment signing. */
export enum PayTypeSetFrom {
  APPLY_APPOINTMENT = 'PayTypeSetFrom.APPLY_APPOINTMENT',
  PARKING_LOCK = 'PayTypeSetFrom.PARKING_LOCK',
}

/** A pop of newly received vouchers. */
export interface AppPopInfo {
  readonly id?: string;
  readonly title?: string;
  readonly content?: string;
  /** The voucher's kind, coded as a voucher's `type`. */
  readonly subType?: number;
  /** The face value, a decimal number as text. */
  readonly voucherValue?: string;
  readonly nameForShow?: string;
  readonly endTime?: string;
  /** "0": the expiry is not shown. */
  readonly spare1?: string;
}

export const AppPopInfoJson = {
  fromJson(json: unknown): AppPopInfo {
    const out: { -readonly [K in keyof AppPopInfo]: AppPopInfo[K] } = {};
    for (const k of ['id', 'title', 'content', 'voucherValue', 'nameForShow', 'endTime', 'spare1'] as const) {
      const v = readString(json, k);
      if (v !== undefined) out[k] = v;
    }
    const subType = readInt(json, 'subType');
    if (subType !== undefined) out.subType = subType;
    return out;
  },
  toJson(pop: AppPopInfo): JsonMap {
    return {
      id: pop.id ?? null,
      title: pop.title ?? null,
      content: pop.content ?? null,
      subType: pop.subType ?? null,
      voucherValue: pop.voucherValue ?? null,
      nameForShow: pop.nameForShow ?? null,
      endTime: pop.endTime ?? null,
      spare1: pop.spare1 ?? null,
    };
  },
} satisfies JsonCodec<AppPopInfo>;

/** A home icon entry: the icon grid under the home header, and the quick filters. */
export interface HomeIconEntry {
  readonly id?: string;
  /** Label; also the web page's title. */
  readonly name?: string;
  readonly iconUrl?: string;
  /** Name of a built-in icon of the built-in entries; not part of the JSON. */
  readonly localIcon?: string;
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
  /** 1: the web page shows its app bar. */
  readonly needBackButton?: number;
}

export const HomeIconEntryJson = {
  fromJson(json: unknown): HomeIconEntry {
    const out: { -readonly [K in keyof HomeIconEntry]: HomeIconEntry[K] } = {};
    for (const k of ['id', 'name', 'iconUrl', 'url', 'eventName', 'params'] as const) {
      const v = readString(json, k);
      if (v !== undefined) out[k] = v;
    }
    for (const k of ['needLogin', 'type', 'supplier', 'needBackButton'] as const) {
      const v = readInt(json, k);
      if (v !== undefined) out[k] = v;
    }
    return out;
  },
  toJson(e: HomeIconEntry): JsonMap {
    return {
      id: e.id ?? null,
      name: e.name ?? null,
      adamantinePositionType: e.type ?? null,
      iconUrl: e.iconUrl ?? null,
      needLogin: e.needLogin ?? null,
      type: e.type ?? null,
      url: e.url ?? null,
      eventName: e.eventName ?? null,
      params: e.params ?? null,
      supplier: e.supplier ?? null,
      needBackButton: e.needBackButton ?? null,
    };
  },
} satisfies JsonCodec<HomeIconEntry>;

export type { ChargingInfo } from '../charge/chargeRecords';

/** An unpaid order of the unpaid-order card. */
export interface UnpaidOrderEntry {
  readonly orderId: string;
  readonly type: number;
}
