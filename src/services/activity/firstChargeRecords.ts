import type { JsonMap } from '../../lib/json';
import { type StrategicGiftDetail, strategicGiftDetailOf } from '../../models/activity/strategicActivity';
import { put, requireObject, type Scalar, scalarCodec, strictListOf } from '../../models/station/strictJson';

/** One gift of a first-charge activity; `giftValue` holds the JSON text of its voucher detail. */
export interface ActivityGiftModel {
  id?: string;
  activityId?: string;
  giftType?: number;
  giftValue?: string;
  /** The amount shown on the gift's coupon face, in yuan. */
  totalVoucherAmount?: number;
  /** 1 once the gift has been given to the user. */
  haveGave?: number;
  /** The order that earns the gift: 1 the first, n the n-th. */
  chargeTime?: number;
}

/** One rule of a gift activity; type 12 asks one charging order to reach `ruleValue` kWh. */
export interface GiftActivityRuleModel {
  id?: string;
  activityId?: string;
  ruleType?: number;
  ruleValue?: string;
  remark?: string;
}

/** The voucher behind a gift, decoded from its `giftValue`. */
/** A first-charge gift's voucher detail has the shape of a strategic gift's: one record and one reader. */
export type FirstChargeGiftDetail = StrategicGiftDetail;

interface ActivityHead {
  id?: string;
  name?: string;
  beginTime?: string;
  endTime?: string;
  activityType?: number;
  chargeType?: number;
  description?: string;
  status?: number;
  showName?: string;
  extInfo?: string;
  platformKey?: string;
  platformKeyStr?: string;
}

interface ActivityTail {
  ruleList?: (GiftActivityRuleModel | null)[];
  info?: string;
  /** Whole seconds until the activity ends. */
  countdown?: number;
  /** 1 asks the app to show the popup. */
  popFlag?: number;
  totalVoucherAmount?: number;
}

/** The running first-charge activity of the user and city, with its gifts marked given or not. */
export interface FirstChargeActivityInfo extends ActivityHead, ActivityTail {
  giftVoList?: (ActivityGiftModel | null)[];
}

/** The same activity shape matched to an order; its gifts stand under `giftList`. */
export interface GiftActivityModel extends ActivityHead, ActivityTail {
  giftList?: (ActivityGiftModel | null)[];
}

export const ActivityGiftModelJson = scalarCodec<ActivityGiftModel>('gift', [
  ['id', 's'],
  ['activityId', 's'],
  ['giftType', 'n'],
  ['giftValue', 's'],
  ['totalVoucherAmount', 'n'],
  ['haveGave', 'n'],
  ['chargeTime', 'n'],
]);

export const GiftActivityRuleModelJson = scalarCodec<GiftActivityRuleModel>('rule', [
  ['id', 's'],
  ['activityId', 's'],
  ['ruleType', 'n'],
  ['ruleValue', 's'],
  ['remark', 's'],
]);

const HEAD_KEYS: readonly (readonly [keyof ActivityHead, Scalar])[] = [
  ['id', 's'],
  ['name', 's'],
  ['beginTime', 's'],
  ['endTime', 's'],
  ['activityType', 'n'],
  ['chargeType', 'n'],
  ['description', 's'],
  ['status', 'n'],
  ['showName', 's'],
  ['extInfo', 's'],
  ['platformKey', 's'],
  ['platformKeyStr', 's'],
];
const headCodec = scalarCodec<ActivityHead>('activity', HEAD_KEYS);
const tailCodec = scalarCodec<Omit<ActivityTail, 'ruleList'>>('activity', [
  ['info', 's'],
  ['countdown', 'n'],
  ['popFlag', 'n'],
  ['totalVoucherAmount', 'n'],
]);

type GiftsKey = 'giftVoList' | 'giftList';

function activityCodec<T extends ActivityHead & ActivityTail>(giftsKey: GiftsKey) {
  return {
    fromJson(json: unknown): T {
      const m = requireObject(json, 'activity');
      const out: Record<string, unknown> = { ...headCodec.fromJson(m) };
      const gifts = strictListOf(m, giftsKey, ActivityGiftModelJson.fromJson);
      if (gifts) out[giftsKey] = gifts;
      const rules = strictListOf(m, 'ruleList', GiftActivityRuleModelJson.fromJson);
      if (rules) out.ruleList = rules;
      return { ...out, ...tailCodec.fromJson(m) } as T;
    },
    toJson(value: T): JsonMap {
      const out: JsonMap = headCodec.toJson(value);
      const gifts = (value as Record<string, unknown>)[giftsKey] as (ActivityGiftModel | null)[] | undefined;
      put(
        out,
        giftsKey,
        gifts?.map((g) => (g ? ActivityGiftModelJson.toJson(g) : null)),
      );
      put(
        out,
        'ruleList',
        value.ruleList?.map((r) => (r ? GiftActivityRuleModelJson.toJson(r) : null)),
      );
      return { ...out, ...tailCodec.toJson(value) };
    },
  };
}

export const FirstChargeActivityInfoJson = activityCodec<FirstChargeActivityInfo>('giftVoList');
export const GiftActivityModelJson = activityCodec<GiftActivityModel>('giftList');

/** The activity's JSON text: the key of its card, so any change of the activity gives a new card. */
export function firstChargeActivityKey(activity: FirstChargeActivityInfo): string {
  return JSON.stringify(FirstChargeActivityInfoJson.toJson(activity));
}

/** The voucher detail of a gift (first-charge or strategic, the two share the shape); none when its `giftValue` is absent or not an object of the right shape. */
export function giftDetailOf(gift: {
  readonly giftValue?: string | undefined;
}): FirstChargeGiftDetail | undefined {
  return strategicGiftDetailOf(gift);
}

/** The rule that one charging order must reach an energy (type 12). */
export const ORDER_ENERGY_RULE = 12;

export function orderEnergyRule(activity: FirstChargeActivityInfo): GiftActivityRuleModel | undefined {
  return activity.ruleList?.find((r): r is GiftActivityRuleModel => r?.ruleType === ORDER_ENERGY_RULE);
}

/** The gifts that can be drawn (null entries left out). */
export function giftsOf(activity: FirstChargeActivityInfo | undefined): ActivityGiftModel[] {
  return (activity?.giftVoList ?? []).filter((g): g is ActivityGiftModel => g !== null);
}
