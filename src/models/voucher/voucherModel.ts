import Big from 'big.js';
import { type JsonCodec, type JsonMap, parseJson } from '../../lib/json';
import { checkedTextList } from '../order/strictJson';
import { put, readScalar, requireObject, type Scalar, strictArray } from '../station/strictJson';

/** One use of a stored-value voucher. */
export interface VoucherUse {
  readonly createTime?: string;
  readonly amount?: number;
}

/**
 * A voucher of the signed-in user, as every voucher list, the charging page and the order payment carry it.
 * Every field may be empty.
 */
export interface VoucherModel {
  readonly id?: string;
  readonly code?: string;
  /** The kind: 0 capped rate, 1/6/9 yuan, 7 kWh at `degreeDiscount`, 8 rate from `minPrice`. */
  readonly type?: number;
  /** The part of the bill: 0 charge, 1 service fee, 2 electricity, 3 occupancy, 4 membership. */
  readonly voucherType?: number;
  readonly amount?: number;
  readonly degreeDiscount?: number;
  readonly surplusAmount?: number;
  /** 0 by city (`city`); any other value at designated stations. */
  readonly rangeType?: number;
  readonly nameForShow?: string;
  /** Why the voucher cannot serve the present charge. */
  readonly info?: string;
  readonly status?: number;
  readonly stubGroupId?: string;
  /** One six-digit area code, or the JSON text of a list of `{ key }` ("000000": every city). */
  readonly city?: string;
  readonly voucherValue?: string;
  readonly voucherRule?: string;
  readonly sourceType?: number;
  readonly usageRuleJson?: string;
  readonly usageRule?: readonly string[];
  readonly startTime?: string;
  readonly endTime?: string;
  readonly voucherHis?: readonly VoucherUse[];
  readonly willExpire?: boolean;
  /** 1 expiring soon, 2 newly received. */
  readonly voucherState?: number;
  /** 1: does not combine with a station's discount activity. */
  readonly exclusive?: number;
  readonly image?: string;
  readonly minPrice?: number;
  readonly limitServiceFee?: number;
  /** Platform keys joined by ",". */
  readonly appKey?: string;
  readonly notAvailableResion?: string;
  readonly serviceMinPrice?: number;
  readonly todayResidueCnt?: number;
  readonly todayResiduePower?: number;
  readonly rangeTypeStr?: string;
  /** Not empty: a member-only voucher. */
  readonly vipUserRecordId?: string;
  readonly useFlag?: number;
  readonly giveStatus?: number;
  /** 0: the validity is not shown. */
  readonly modelType?: number;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** The scalar keys in the order the JSON form writes them; `degreeDiscount` is read but never written. */
const SCALARS: readonly (readonly [keyof VoucherModel & string, Scalar])[] = [
  ['id', 's'],
  ['code', 's'],
  ['type', 'i'],
  ['voucherType', 'i'],
  ['amount', 'n'],
  ['surplusAmount', 'n'],
  ['rangeType', 'i'],
  ['nameForShow', 's'],
  ['info', 's'],
  ['status', 'i'],
  ['stubGroupId', 's'],
  ['city', 's'],
  ['modelType', 'n'],
  ['voucherValue', 's'],
  ['voucherRule', 's'],
  ['sourceType', 'i'],
  ['usageRuleJson', 's'],
  ['startTime', 's'],
  ['endTime', 's'],
  ['willExpire', 'b'],
  ['voucherState', 'i'],
  ['exclusive', 'i'],
  ['image', 's'],
  ['minPrice', 'n'],
  ['limitServiceFee', 'n'],
  ['appKey', 's'],
  ['todayResidueCnt', 'i'],
  ['todayResiduePower', 'n'],
  ['serviceMinPrice', 'n'],
  ['notAvailableResion', 's'],
  ['rangeTypeStr', 's'],
  ['vipUserRecordId', 's'],
  ['useFlag', 'i'],
  ['giveStatus', 'i'],
];

const WRITE_ORDER: readonly (keyof VoucherModel)[] = [
  ...SCALARS.slice(
    0,
    SCALARS.findIndex(([k]) => k === 'startTime'),
  ).map(([k]) => k),
  'usageRule',
  'startTime',
  'endTime',
  'voucherHis',
  ...SCALARS.slice(SCALARS.findIndex(([k]) => k === 'willExpire')).map(([k]) => k),
];

function readUses(m: JsonMap): VoucherUse[] | undefined {
  const list = strictArray(m, 'voucherHis');
  return list?.map((e, i) => {
    const u = requireObject(e, `voucherHis[${i}]`);
    const out: Mutable<VoucherUse> = {};
    const t = readScalar(u, 'createTime', 's') as string | undefined;
    const a = readScalar(u, 'amount', 'n') as number | undefined;
    if (t !== undefined) out.createTime = t;
    if (a !== undefined) out.amount = a;
    return out;
  });
}

/**
 * Read strictly: a value of another JSON type than the field's fails the whole reply it came in, so that a
 * voucher is never shown with a value half read. A missing key or null leaves the field empty.
 */
export const VoucherModelJson = {
  fromJson(json: unknown): VoucherModel {
    const m = requireObject(json, 'voucher');
    const out: Record<string, unknown> = {};
    for (const [key, kind] of SCALARS) {
      const v = readScalar(m, key, kind);
      if (v !== undefined) out[key] = v;
    }
    const degree = readScalar(m, 'degreeDiscount', 'n');
    if (degree !== undefined) out.degreeDiscount = degree;
    const rules = checkedTextList(m, 'usageRule');
    if (rules !== null) out.usageRule = rules;
    const uses = readUses(m);
    if (uses !== undefined) out.voucherHis = uses;
    return out as VoucherModel;
  },
  toJson(v: VoucherModel): JsonMap {
    const out: JsonMap = {};
    for (const key of WRITE_ORDER) {
      if (key === 'voucherHis')
        put(
          out,
          key,
          v.voucherHis?.map((u) => ({ createTime: u.createTime ?? null, amount: u.amount ?? null })),
        );
      else put(out, key, v[key]);
    }
    return out;
  },
  /** A new voucher with every field copied; the lists are shared. */
  copy(v: VoucherModel, changes?: Partial<VoucherModel>): VoucherModel {
    return { ...v, ...changes };
  },
} satisfies JsonCodec<VoucherModel>;

/** The kinds the user's lists and the charging page keep. */
const KEPT_KINDS: ReadonlySet<number> = new Set([0, 1, 6, 7, 8, 9]);
export const isKeptKind = (v: VoucherModel): boolean => v.type !== undefined && KEPT_KINDS.has(v.type);

const isRate = (type: number | undefined) => type === 0 || type === 8;
const isYuan = (type: number | undefined) => type === 1 || type === 6 || type === 9;

const SCOPE_WORDS: Partial<Record<number, string>> = {
  0: '充电',
  1: '服务费',
  2: '电费',
  3: '占位费',
  4: '会员费',
};

const fixed = (n: number | undefined) => new Big(n ?? 0).toFixed(2);
const tenTimes = (n: number | undefined) => new Big(n ?? 0).times(10).toFixed(2);
/** A number as it prints: 50 → "50", 50.5 → "50.5". */
export const plainNumber = (n: number): string => String(n);

/** The one-line description under a voucher's name; empty for an unknown kind or a voucher lacking its facts. */
export function descriptionText(v: VoucherModel): string {
  if (v.amount === undefined || v.type === undefined || v.voucherType === undefined) return '';
  const scope = SCOPE_WORDS[v.voucherType] ?? '';
  let threshold: string | undefined;
  let base = '';
  if (v.minPrice !== undefined) {
    threshold = plainNumber(v.minPrice);
    base = '订单';
  }
  if (v.serviceMinPrice !== undefined) {
    threshold = plainNumber(v.serviceMinPrice);
    base = '服务费';
  }
  const clause = base !== '' ? `，${base}满${threshold}元可用` : '';
  if (isRate(v.type)) return `${tenTimes(v.amount)}折${scope}抵用券${clause}`;
  if (v.type === 1 || v.type === 9) return `${fixed(v.amount)}元${scope}抵用券${clause}`;
  if (v.type === 6) return `${fixed(v.amount)}元${scope}抵用券`;
  if (v.type === 7) return `${fixed(v.amount)}度${scope}${tenTimes(v.degreeDiscount)}折券`;
  return '';
}

/**
 * The big figure of a card: what is left, a rate in tenths. With `showRemaining` false a rate shows its face
 * value instead; a voucher without a remaining value shows none.
 */
export function valueText(v: VoucherModel, showRemaining: boolean): string {
  if (v.surplusAmount === undefined) return '';
  if (isRate(v.type)) return tenTimes(showRemaining ? v.surplusAmount : v.amount);
  if (isYuan(v.type) || v.type === 7) return fixed(v.surplusAmount);
  return '';
}

export function unitText(v: VoucherModel): string {
  if (isRate(v.type)) return '折';
  if (isYuan(v.type)) return '元';
  return v.type === 7 ? '度' : '';
}

/** "2024-01-01-2024-12-31" from the two times' dates; empty without both. */
export function validityText(v: VoucherModel): string {
  if (!v.startTime || !v.endTime) return '';
  return `${v.startTime.split(' ')[0]}-${v.endTime.split(' ')[0]}`;
}

/** The corner picture of an expiring or a new voucher. */
export function stateTagImage(v: VoucherModel): string | undefined {
  if (v.voucherState === 1) return 'coupon_tag_jjdq';
  if (v.voucherState === 2) return 'coupon_tag_new';
  return undefined;
}

const ALL_CITIES = '000000';

/** Where the voucher applies; empty when that cannot be told. */
export function rangeText(v: VoucherModel): string {
  if (v.rangeType === undefined) return '';
  if (v.rangeTypeStr) return v.rangeTypeStr;
  if (v.rangeType !== 0) return '部分指定充电站可用，';
  if (!v.city) return '';
  if (v.city.length === 6) return '指定城市澜驰源自营充电站可用，';
  const parsed = parseJson(v.city);
  if (!parsed.ok || !Array.isArray(parsed.value)) return '';
  const all = parsed.value.some(
    (e) => typeof e === 'object' && e !== null && (e as { key?: unknown }).key === ALL_CITIES,
  );
  return all ? '全部澜驰源自营充电站可用，' : '指定城市澜驰源自营充电站可用，';
}

/** The app's own platform key and those of the two mini programs. */
export interface PlatformKeys {
  readonly app: string;
  readonly weChat: string;
  readonly alipay: string;
}

/** On which of the three platforms the voucher applies. */
export function platformText(v: VoucherModel, keys: PlatformKeys): string {
  if (!v.appKey) return '澜驰源APP、微信/支付宝小程序适用。';
  const parts = v.appKey.split(',');
  const a = parts.includes(keys.app);
  const w = parts.includes(keys.weChat);
  const l = parts.includes(keys.alipay);
  if (!a && !w && !l) return '';
  let text = '澜驰源';
  if (a) text += 'APP';
  if (w || l) text += `${a ? '、' : ''}${w ? '微信' : ''}${w && l ? '/' : ''}${l ? '支付宝' : ''}小程序`;
  return `${text}适用。`;
}

/** The rules one after another, "；" between them and "。" at the end; a single rule stands alone. */
export function usageRuleText(v: VoucherModel): string {
  const rules = v.usageRule ?? [];
  if (rules.length <= 1) return rules[0] ?? '';
  return rules.map((r, i) => `${r}${i === rules.length - 1 ? '。' : '；'}`).join('');
}

export const isMemberOnly = (v: VoucherModel): boolean => !!v.vipUserRecordId;
export const isExclusive = (v: VoucherModel): boolean => v.exclusive === 1;

/** The condition under a card's figure: a capped rate's cap, a rate's threshold, else the balance. */
export function conditionText(v: VoucherModel, capWord: '最多抵扣' | '最多折扣'): string {
  if (v.type === 0)
    return v.limitServiceFee === undefined ? '' : `${capWord}${plainNumber(v.limitServiceFee)}元`;
  if (v.type === 8) return v.minPrice === undefined ? '' : `满${plainNumber(v.minPrice)}元可使用`;
  return '当前余额';
}

/** A figure split where it is drawn large and small: "8.50" → ["8", ".50"]; no "." → all large. */
export function splitFigure(text: string): readonly [string, string] {
  const parts = text.split('.');
  if (parts.length === 1) return [text, ''];
  if (parts.length === 2) return [parts[0] ?? '', `.${parts[1] ?? ''}`];
  return ['', ''];
}

/** One voucher row of a list: whether its rules unfold, whether it is drawn as used or expired. */
export interface VoucherChoiceItem {
  readonly voucher: VoucherModel;
  readonly expanded: boolean;
  readonly overdue: boolean;
}

export const voucherChoiceItem = (voucher: VoucherModel, overdue = false): VoucherChoiceItem => ({
  voucher,
  expanded: false,
  overdue,
});
