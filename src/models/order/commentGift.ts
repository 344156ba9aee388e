/*
 * Reads and writes the gift activity that matches an order, the gifts granted for a comment, and
 * the rating reply that carries those gifts. The reply's codec hands each list entry to the gift
 * codec in both directions. Writing turns absent values into null, so the written keys do not
 * depend on which values are set.
 */
import { type JsonCodec, type JsonMap, readDouble, readInt, readListOf, readString } from '../../lib/json';

/** One rule of a comment gift activity: type 36 with value "0" (ten characters) or "1" (featured). */
export interface GiftActivityRuleModel {
  ruleType?: number;
  ruleValue?: string;
}

/** The comment gift activity that matches an order. */
export interface GiftActivityModel {
  id?: string;
  ruleList: GiftActivityRuleModel[];
}

export const GiftActivityJson = {
  fromJson(json: unknown): GiftActivityModel {
    // `id` is assigned even when readString gives undefined, so the key exists on the result; the
    // gift reader further down leaves such keys out.
    return {
      id: readString(json, 'id'),
      ruleList: readListOf(json, 'ruleList', (m) => ({
        ruleType: readInt(m, 'ruleType'),
        ruleValue: readString(m, 'ruleValue'),
      })),
    };
  },
  toJson(a: GiftActivityModel): JsonMap {
    return {
      id: a.id ?? null,
      ruleList: a.ruleList.map((r) => ({ ruleType: r.ruleType ?? null, ruleValue: r.ruleValue ?? null })),
    };
  },
} satisfies JsonCodec<GiftActivityModel>;

/** A points gift; every other `giftType` is a coupon. */
export const POINTS_GIFT_TYPE = 21;

/** One gift granted for a submitted comment. */
export interface CommentGiftRecord {
  activityId?: string;
  account?: string;
  accountId?: string;
  orderId?: string;
  giftType?: number;
  voucherType?: number;
  giftMoney?: number;
  points?: number;
  giftValue?: string;
}

/**
 * Text and number keys are looped over separately so that each assignment to out[k] type-checks;
 * `as const` keeps k a known key instead of a plain string.
 */
const textKeys = ['activityId', 'account', 'accountId', 'orderId'] as const;
const numberKeys = ['giftType', 'voucherType', 'giftMoney', 'points'] as const;

export const CommentGiftRecordJson = {
  fromJson(json: unknown): CommentGiftRecord {
    const out: CommentGiftRecord = {};
    for (const k of textKeys) {
      const v = readString(json, k);
      // Tests for undefined and not for falsiness, so an empty text is kept, as 0 is in the number
      // loop.
      if (v !== undefined) out[k] = v;
    }
    for (const k of numberKeys) {
      const v = readDouble(json, k);
      if (v !== undefined) out[k] = v;
    }
    const giftValue = readString(json, 'giftValue');
    if (giftValue !== undefined) out.giftValue = giftValue;
    return out;
  },
  toJson(g: CommentGiftRecord): JsonMap {
    return {
      activityId: g.activityId ?? null,
      account: g.account ?? null,
      accountId: g.accountId ?? null,
      orderId: g.orderId ?? null,
      giftType: g.giftType ?? null,
      voucherType: g.voucherType ?? null,
      giftMoney: g.giftMoney ?? null,
      points: g.points ?? null,
      giftValue: g.giftValue ?? null,
    };
  },
} satisfies JsonCodec<CommentGiftRecord>;

/** The reply of a rating: the gifts it earned, absent when none. */
export interface OrderScoreResult {
  giftList?: CommentGiftRecord[];
}

export const OrderScoreResultJson = {
  fromJson(json: unknown): OrderScoreResult {
    // The optional chaining lets a null reply through: null, a missing giftList and one that is no
    // array all give {}.
    const list = (json as JsonMap | null)?.giftList;
    return Array.isArray(list)
      ? { giftList: readListOf(json, 'giftList', CommentGiftRecordJson.fromJson) }
      : {};
  },
  toJson(r: OrderScoreResult): JsonMap {
    // An absent list is written as null, which fromJson reads back as absent.
    return { giftList: r.giftList?.map(CommentGiftRecordJson.toJson) ?? null };
  },
} satisfies JsonCodec<OrderScoreResult>;
