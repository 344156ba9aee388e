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
  readonly type?: number;
  /** The voucher's kind, coded as a voucher's `type`. */
  readonly subType?: number;
  readonly content?: string;
  readonly createTime?: string;
  readonly startTime?: string;
  readonly endTime?: string;
  readonly popStatus?: number;
  readonly userId?: string;
  /** The face value, a decimal number as text. */
  readonly voucherValue?: string;
  readonly nameForShow?: string;
  readonly giftId?: string;
  readonly giftType?: number;
  readonly num?: number;
  /** "0": the expiry is not shown. */
  readonly spare1?: string;
  /** Some servers send a title; the notice falls back on it for a missing name. */
  readonly title?: string;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** The pop's keys in the order the server writes them, each with its kind. */
const APP_POP_KEYS = [
  ['id', 'text'],
  ['type', 'int'],
  ['subType', 'int'],
  ['content', 'text'],
  ['createTime', 'text'],
  ['startTime', 'text'],
  ['endTime', 'text'],
  ['popStatus', 'int'],
  ['userId', 'text'],
  ['voucherValue', 'text'],
  ['nameForShow', 'text'],
  ['giftId', 'text'],
  ['giftType', 'int'],
  ['num', 'int'],
  ['spare1', 'text'],
] as const satisfies readonly (readonly [keyof AppPopInfo, 'text' | 'int'])[];

export const AppPopInfoJson = {
  fromJson(json: unknown): AppPopInfo {
    const out: Mutable<AppPopInfo> = {};
    const put = out as Record<string, unknown>;
    for (const [k, kind] of APP_POP_KEYS) {
      const v = kind === 'text' ? readString(json, k) : readInt(json, k);
      if (v !== undefined) put[k] = v;
    }
    const title = readString(json, 'title');
    if (title !== undefined) out.title = title;
    return out;
  },
  toJson(pop: AppPopInfo): JsonMap {
    const out: JsonMap = {};
    for (const [k] of APP_POP_KEYS) out[k] = pop[k] ?? null;
    if (pop.title !== undefined) out.title = pop.title;
    return out;
  },
} satisfies JsonCodec<AppPopInfo>;

/** A home icon entry: the icon grid under the home header, and the quick filters. */
export interface HomeIconEntry {
  readonly id?: string;
  /** Label; also the web page's title. */
  readonly name?: string;
  readonly homePageType?: number;
  /** The same value as `type`: the server sends it under "type". */
  readonly adamantinePositionType?: number;
  readonly iconType?: number;
  readonly iconUrl?: string;
  /** Name of a built-in icon of the built-in entries; not part of the JSON. */
  readonly localIcon?: string;
  /** 1: only for a signed-in user. */
  readonly needLogin?: number;
  /** 0 web page, 1 page of the app (`url` is its route name), 2 activity page behind a free-login link. */
  readonly type?: number;
  readonly url?: string;
  readonly createTime?: string;
  readonly modifyTime?: string;
  readonly isTop?: number;
  readonly topTime?: string;
  readonly operator?: string;
  readonly eventName?: string;
  /** Route arguments as a JSON object text. */
  readonly params?: string;
  /** The activity type of a free-login link. */
  readonly supplier?: number | string;
  readonly richText?: string;
  /** 1: the web page shows its app bar. */
  readonly needBackButton?: number;
}

/** The entry's keys in the order they are written, each with its kind. */
const HOME_ICON_KEYS = [
  ['id', 'text'],
  ['name', 'text'],
  ['homePageType', 'int'],
  ['adamantinePositionType', 'int'],
  ['iconType', 'int'],
  ['iconUrl', 'text'],
  ['needLogin', 'int'],
  ['type', 'int'],
  ['url', 'text'],
  ['createTime', 'text'],
  ['modifyTime', 'text'],
  ['isTop', 'int'],
  ['topTime', 'text'],
  ['operator', 'text'],
  ['eventName', 'text'],
  ['params', 'text'],
  ['supplier', 'int'],
  ['richText', 'text'],
  ['needBackButton', 'int'],
] as const satisfies readonly (readonly [keyof HomeIconEntry, 'text' | 'int'])[];

export const HomeIconEntryJson = {
  fromJson(json: unknown): HomeIconEntry {
    const out: Record<string, unknown> = {};
    for (const [k, kind] of HOME_ICON_KEYS) {
      // The position type is the entry's "type" under another name.
      const from = k === 'adamantinePositionType' ? 'type' : k;
      const v = kind === 'text' ? readString(json, from) : readInt(json, from);
      if (v !== undefined) out[k] = v;
    }
    return out as HomeIconEntry;
  },
  toJson(e: HomeIconEntry): JsonMap {
    const out: JsonMap = {};
    for (const [k] of HOME_ICON_KEYS) out[k] = e[k] ?? null;
    return out;
  },
} satisfies JsonCodec<HomeIconEntry>;

export type { ChargingInfo } from '../charge/chargeRecords';

/** An unpaid order of the unpaid-order card. */
export interface UnpaidOrderEntry {
  readonly orderId: string;
  readonly type: number;
}
