import { asMap, type JsonCodec, type JsonMap, readInt, readString } from '../../lib/json';

/** One pay type as the server offers it to the user at a terminal; every field may be absent. */
export interface PayTypeModel {
  readonly id?: string;
  readonly payType?: number;
  readonly userId?: string;
  readonly isReady?: number;
  readonly isDefault?: number;
  readonly isRead?: number;
  readonly isPayAfter?: number;
  readonly indexSort?: number;
  readonly isCurrent?: number;
  readonly notSupport?: number;
  readonly nonClickable?: number;
  readonly isShowGreenIcon?: number;
  readonly iconUrl?: string;
  readonly iconLink?: string;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

const PAY_TYPE_KEYS = [
  ['id', 'text'],
  ['payType', 'int'],
  ['userId', 'text'],
  ['isReady', 'int'],
  ['isDefault', 'int'],
  ['isRead', 'int'],
  ['isPayAfter', 'int'],
  ['indexSort', 'int'],
  ['isCurrent', 'int'],
  ['notSupport', 'int'],
  ['nonClickable', 'int'],
  ['isShowGreenIcon', 'int'],
  ['iconUrl', 'text'],
  ['iconLink', 'text'],
] as const satisfies readonly (readonly [keyof PayTypeModel, 'text' | 'int'])[];

function readKeys<T>(json: unknown, keys: readonly (readonly [keyof T & string, 'text' | 'int'])[]): T {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of keys) {
    const v = kind === 'int' ? readInt(json, key) : readString(json, key);
    if (v !== undefined) out[key] = v;
  }
  return out as T;
}

function writeKeys<T>(model: T, keys: readonly (readonly [keyof T & string, unknown])[]): JsonMap {
  const out: JsonMap = {};
  for (const [key] of keys) out[key] = (model as Record<string, unknown>)[key] ?? null;
  return out;
}

export const PayTypeModelJson = {
  fromJson: (json: unknown): PayTypeModel => readKeys<PayTypeModel>(json, PAY_TYPE_KEYS),
  toJson: (model: PayTypeModel): JsonMap => writeKeys(model, PAY_TYPE_KEYS),
} satisfies JsonCodec<PayTypeModel>;

/** A copy of a model with some fields changed; the original stays as it was. */
export function copyPayType(model: PayTypeModel, patch: Partial<Mutable<PayTypeModel>> = {}): PayTypeModel {
  return { ...PayTypeModelJson.fromJson(PayTypeModelJson.toJson(model)), ...patch };
}

/** The user's password-free signing on one channel. */
export interface PaymentSignRecord {
  readonly id?: number;
  readonly userId?: string;
  /** 1 signed, 4 refused (see `signReason`); anything else: no result yet. */
  readonly signStatus?: number;
  readonly channel?: number;
  readonly firstSign?: number;
  readonly outOrderId?: string;
  readonly createTime?: string;
  readonly modifyTime?: string;
  readonly paymentUserId?: string;
  readonly signReason?: string;
}

const SIGN_RECORD_KEYS = [
  ['id', 'int'],
  ['userId', 'text'],
  ['signStatus', 'int'],
  ['channel', 'int'],
  ['firstSign', 'int'],
  ['outOrderId', 'text'],
  ['createTime', 'text'],
  ['modifyTime', 'text'],
  ['paymentUserId', 'text'],
  ['signReason', 'text'],
] as const satisfies readonly (readonly [keyof PaymentSignRecord, 'text' | 'int'])[];

export const PaymentSignRecordJson = {
  fromJson: (json: unknown): PaymentSignRecord => readKeys<PaymentSignRecord>(json, SIGN_RECORD_KEYS),
  toJson: (record: PaymentSignRecord): JsonMap => writeKeys(record, SIGN_RECORD_KEYS),
} satisfies JsonCodec<PaymentSignRecord>;

/** What the sign endpoint prepares for the native signing step or the signing web page. */
export interface PaySignResult {
  readonly signNo?: string;
  readonly signParams?: string;
  readonly appId?: string;
}

const SIGN_RESULT_KEYS = [
  ['signNo', 'text'],
  ['signParams', 'text'],
  ['appId', 'text'],
] as const satisfies readonly (readonly [keyof PaySignResult, 'text'])[];

export const PaySignResultJson = {
  fromJson: (json: unknown): PaySignResult => readKeys<PaySignResult>(json, SIGN_RESULT_KEYS),
  toJson: (result: PaySignResult): JsonMap => writeKeys(result, SIGN_RESULT_KEYS),
} satisfies JsonCodec<PaySignResult>;

/** The token a WeChat pay-score signing carries in `signParams`. */
export function applyPermissionsToken(signParams: string | undefined): string | undefined {
  try {
    const map = asMap(JSON.parse(signParams ?? ''));
    return map ? (readString(map, 'apply_permissions_token') ?? '') : undefined;
  } catch {
    return undefined;
  }
}
