import { type JsonCodec, type JsonMap, readString } from '../lib/json';

/** A finished charging order the user has not looked at yet: the order detail opens it once. */
export interface OrderPopInfo {
  id?: string;
  appkey?: string;
  companyId?: string;
}

const keys = ['id', 'appkey', 'companyId'] as const;

export const OrderPopInfoJson = {
  fromJson(json: unknown): OrderPopInfo {
    const out: OrderPopInfo = {};
    for (const k of keys) {
      const v = readString(json, k);
      if (v !== undefined) out[k] = v;
    }
    return out;
  },
  toJson(info: OrderPopInfo): JsonMap {
    return { id: info.id ?? null, appkey: info.appkey ?? null, companyId: info.companyId ?? null };
  },
} satisfies JsonCodec<OrderPopInfo>;
