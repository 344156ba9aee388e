import { type JsonCodec, type JsonMap, parseJsonObject, readString } from '../../lib/json';

/** WeChat's payment parameters, as a `weixinParam` text of a pay reply holds them; every field may be absent. */
export interface WechatEntity {
  readonly package?: string;
  readonly paySign?: string;
  readonly appid?: string;
  readonly partnerid?: string;
  readonly prepayid?: string;
  readonly noncestr?: string;
  /** Seconds, as decimal text; the payment call takes it as an integer. */
  readonly timestamp?: string;
}

const KEYS = ['package', 'paySign', 'appid', 'partnerid', 'prepayid', 'noncestr', 'timestamp'] as const;

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

export const WechatEntityJson = {
  fromJson(json: unknown): WechatEntity {
    const out: Mutable<WechatEntity> = {};
    // Servers write the time stamp as a number as often as a text: both read as its text.
    for (const k of KEYS) {
      const v = readString(json, k);
      if (v !== undefined) out[k] = v;
    }
    return out;
  },
  toJson(e: WechatEntity): JsonMap {
    const out: JsonMap = {};
    for (const k of KEYS) out[k] = e[k] ?? null;
    return out;
  },
} satisfies JsonCodec<WechatEntity>;

/** The parameters a `weixinParam` text holds; none when the text is absent or no JSON object. */
export function wechatEntityOf(weixinParam: string | undefined): WechatEntity | undefined {
  const map = parseJsonObject(weixinParam);
  return map ? WechatEntityJson.fromJson(map) : undefined;
}
