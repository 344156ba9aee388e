import { asMap, readString } from '../../lib/json';
import { type Scalar, scalarCodec } from '../station/strictJson';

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

// A field of the wrong type (a text where an integer belongs) fails the read, and with it the request.
const PAY_TYPE_KEYS = [
  ['id', 's'],
  ['payType', 'i'],
  ['userId', 's'],
  ['isReady', 'i'],
  ['isDefault', 'i'],
  ['isRead', 'i'],
  ['isPayAfter', 'i'],
  ['indexSort', 'i'],
  ['isCurrent', 'i'],
  ['notSupport', 'i'],
  ['nonClickable', 'i'],
  ['isShowGreenIcon', 'i'],
  ['iconUrl', 's'],
  ['iconLink', 's'],
] as const satisfies readonly (readonly [keyof PayTypeModel, Scalar])[];

export const PayTypeModelJson = scalarCodec<PayTypeModel>('pay type', PAY_TYPE_KEYS);

/** The pay type the user is paying with now. */
export const isCurrentPayType = (p: PayTypeModel): boolean => p.isCurrent === 1;

/** The pay type the user chose as the default. */
export const isDefaultPayType = (p: PayTypeModel): boolean => p.isDefault === 1;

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
  ['id', 'i'],
  ['userId', 's'],
  ['signStatus', 'i'],
  ['channel', 'i'],
  ['firstSign', 'i'],
  ['outOrderId', 's'],
  ['createTime', 's'],
  ['modifyTime', 's'],
  ['paymentUserId', 's'],
  ['signReason', 's'],
] as const satisfies readonly (readonly [keyof PaymentSignRecord, Scalar])[];

export const PaymentSignRecordJson = scalarCodec<PaymentSignRecord>('signing record', SIGN_RECORD_KEYS);

/** What the sign endpoint prepares for the native signing step or the signing web page. */
export interface PaySignResult {
  readonly signNo?: string;
  readonly signParams?: string;
  readonly appId?: string;
}

const SIGN_RESULT_KEYS = [
  ['signNo', 's'],
  ['signParams', 's'],
  ['appId', 's'],
] as const satisfies readonly (readonly [keyof PaySignResult, Scalar])[];

export const PaySignResultJson = scalarCodec<PaySignResult>('signing parameters', SIGN_RESULT_KEYS);

/** The token a WeChat pay-score signing carries in `signParams`. */
export function applyPermissionsToken(signParams: string | undefined): string | undefined {
  try {
    const map = asMap(JSON.parse(signParams ?? ''));
    return map ? (readString(map, 'apply_permissions_token') ?? '') : undefined;
  } catch {
    return undefined;
  }
}
