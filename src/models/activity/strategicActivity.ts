import type { JsonCodec, JsonMap } from '../../lib/json';
import {
  put,
  readScalar,
  requireObject,
  type Scalar,
  scalarCodec,
  strictListOf,
} from '../station/strictJson';

/** One gift of a strategic node activity; `giftValue` is the JSON text of a `StrategicGiftDetail`. */
export interface StrategicActivityGift {
  readonly id?: string;
  readonly activityId?: string;
  readonly giftType?: number;
  readonly giftValue?: string;
}

/** What one gift gives: a voucher of a red packet, or a purchase right (type 0 membership, 1 voucher). */
export interface StrategicGiftDetail {
  readonly amount?: number;
  readonly stockName?: string;
  readonly voucherName?: string;
  readonly modelId?: string;
  readonly stockId?: string;
  readonly expireSwitch?: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  readonly endTime?: string;
  readonly type?: number;
  readonly image?: string;
  readonly url?: string;
  readonly linkActivityType?: number;
  readonly modelType?: number;
}

/** A marketing activity the server matched for the user at one strategic node. */
export interface StrategicActivityModel {
  readonly id?: string;
  readonly name?: string;
  readonly beginTime?: string;
  readonly endTime?: string;
  readonly activityType?: number;
  readonly chargeType?: number;
  readonly description?: string;
  readonly status?: number;
  readonly createTime?: string;
  readonly showName?: string;
  readonly extInfo?: string;
  readonly platformKey?: string;
  readonly showBeginTime?: string;
  readonly showEndTime?: string;
  readonly giftList?: readonly (StrategicActivityGift | null)[];
  readonly info?: string;
  /** 22 red packet, 37 purchase right; other kinds are shown nowhere. */
  readonly giftType?: number;
}

export const StrategicGiftType = { redPacket: 22, purchaseRight: 37 } as const;

/** The points of the app where an activity is matched, with the title its links carry as `pageSource`. */
export const StrategicNode = {
  index: 'index',
  beforeCharge: 'beforeCharge',
  charging: 'charging',
  afterCharge: 'afterCharge',
} as const;
export type StrategicNodeName = (typeof StrategicNode)[keyof typeof StrategicNode];

const NODE_TITLES: Readonly<Record<string, string>> = {
  index: '首页用户标签策略活动',
  beforeCharge: '启动充电页用户标签策略活动',
  charging: '充电中页用户标签策略活动',
  afterCharge: '订单详情页用户标签策略活动',
};

/** The node's title; the empty text for an unknown or empty node. */
export const strategicNodeTitle = (node: string | undefined): string =>
  (node && Object.hasOwn(NODE_TITLES, node) ? NODE_TITLES[node] : undefined) ?? '';

/** Whether the activity is of a kind some node shows: gifts present and a red packet or purchase right. */
export function isShownStrategicActivity(a: StrategicActivityModel | undefined): a is StrategicActivityModel {
  return (
    a !== undefined &&
    (a.giftList?.length ?? 0) > 0 &&
    (a.giftType === StrategicGiftType.redPacket || a.giftType === StrategicGiftType.purchaseRight)
  );
}

type Keys<T> = readonly (readonly [keyof T & string, Scalar])[];

const GIFT_KEYS: Keys<StrategicActivityGift> = [
  ['id', 's'],
  ['activityId', 's'],
  ['giftType', 'n'],
  ['giftValue', 's'],
];

const DETAIL_KEYS: Keys<StrategicGiftDetail> = [
  ['amount', 'n'],
  ['stockName', 's'],
  ['voucherName', 's'],
  ['modelId', 's'],
  ['stockId', 's'],
  ['expireSwitch', 's'],
  ['endTime', 's'],
  ['type', 'n'],
  ['image', 's'],
  ['url', 's'],
  ['linkActivityType', 'n'],
  ['modelType', 'n'],
];

/** The activity's keys in their written order; `giftList` sits between `showEndTime` and `info`. */
const ACTIVITY_KEYS: readonly (readonly [keyof StrategicActivityModel & string, Scalar | 'gifts'])[] = [
  ['id', 's'],
  ['name', 's'],
  ['beginTime', 's'],
  ['endTime', 's'],
  ['activityType', 'n'],
  ['chargeType', 'n'],
  ['description', 's'],
  ['status', 'n'],
  ['createTime', 's'],
  ['showName', 's'],
  ['extInfo', 's'],
  ['platformKey', 's'],
  ['showBeginTime', 's'],
  ['showEndTime', 's'],
  ['giftList', 'gifts'],
  ['info', 's'],
  ['giftType', 'n'],
];

const GiftJson = scalarCodec<StrategicActivityGift>('strategic gift', GIFT_KEYS);
const DetailJson = scalarCodec<StrategicGiftDetail>('gift detail', DETAIL_KEYS);

/**
 * Strict readers: a missing key or null leaves the field empty, a value of another JSON type fails the
 * read (a whole reply for the activity and its gifts, one gift's detail where the detail is decoded).
 */
export const StrategicActivityJson = {
  fromJson(json: unknown): StrategicActivityModel {
    const m = requireObject(json, 'strategic activity');
    const out: Record<string, unknown> = {};
    for (const [key, kind] of ACTIVITY_KEYS) {
      const v =
        kind === 'gifts'
          ? strictListOf(m, key, StrategicActivityJson.giftFromJson)
          : readScalar(m, key, kind);
      if (v !== undefined) out[key] = v;
    }
    return out as StrategicActivityModel;
  },
  toJson(a: StrategicActivityModel): JsonMap {
    const out: JsonMap = {};
    for (const [key, kind] of ACTIVITY_KEYS) {
      put(
        out,
        key,
        kind === 'gifts' ? a.giftList?.map((g) => (g ? StrategicActivityJson.giftToJson(g) : null)) : a[key],
      );
    }
    return out;
  },
  giftFromJson: GiftJson.fromJson,
  giftToJson: GiftJson.toJson,
  giftDetailFromJson: DetailJson.fromJson,
  giftDetailToJson: DetailJson.toJson,
} satisfies JsonCodec<StrategicActivityModel> & Record<string, unknown>;

/** The detail of a gift's `giftValue`; none when the text is empty, not JSON, or not a detail object. */
export function strategicGiftDetailOf(
  gift: Pick<StrategicActivityGift, 'giftValue'> | null | undefined,
): StrategicGiftDetail | undefined {
  const text = gift?.giftValue;
  if (!text) return undefined;
  try {
    return StrategicActivityJson.giftDetailFromJson(JSON.parse(text));
  } catch {
    return undefined;
  }
}
