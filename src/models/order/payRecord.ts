/*
 * Converts one payment or refund record between JSON and its typed form. Reading leaves out the
 * keys without a value, while writing puts null in their place.
 */
import { type JsonCodec, type JsonMap, readDouble, readInt, readString } from '../../lib/json';

/** One payment or refund of a charging order. */
export interface PayRecord {
  id?: string;
  appOrderId?: string;
  status?: number;
  fee?: number;
  actualFee?: number;
  /** 0 Alipay, 3 WeChat Pay, 16 balance. */
  payType?: number;
  /** 1 payment, 2 refund. */
  operateType?: number;
  mode?: number;
  createTime?: string;
}

export const PayRecordJson = {
  fromJson(json: unknown): PayRecord {
    const r: PayRecord = {
      id: readString(json, 'id'),
      appOrderId: readString(json, 'appOrderId'),
      status: readInt(json, 'status'),
      fee: readDouble(json, 'fee'),
      actualFee: readDouble(json, 'actualFee'),
      payType: readInt(json, 'payType'),
      operateType: readInt(json, 'operateType'),
      mode: readInt(json, 'mode'),
      createTime: readString(json, 'createTime'),
    };
    // Removes the keys whose reader gave undefined, so key listings show just what was present.
    // The test is for undefined, so payType 0 (Alipay) stays.
    for (const k of Object.keys(r) as (keyof PayRecord)[]) if (r[k] === undefined) delete r[k];
    return r;
  },
  // `??` keeps zeros: payType 0 is written as 0, where `||` would turn it into null.
  toJson(r: PayRecord): JsonMap {
    return {
      id: r.id ?? null,
      appOrderId: r.appOrderId ?? null,
      status: r.status ?? null,
      fee: r.fee ?? null,
      actualFee: r.actualFee ?? null,
      payType: r.payType ?? null,
      operateType: r.operateType ?? null,
      mode: r.mode ?? null,
      createTime: r.createTime ?? null,
    };
  },
} satisfies JsonCodec<PayRecord>;
