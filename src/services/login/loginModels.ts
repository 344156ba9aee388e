import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import {
  asMap,
  type JsonCodec,
  type JsonMap,
  readBool,
  readDouble,
  readInt,
  readMap,
  readString,
} from '../../lib/json';
import { type PaymentContinuousSign, PaymentContinuousSignJson } from '../../models/userModel';

/** The lower-case hexadecimal MD5 of the text's UTF-8 bytes. */
export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

/** Form body of the login request; the keys are sent in this order. */
export interface LoginRequest {
  phoneNo: string;
  verifyCode: string;
  random: string;
  platform: string;
  mobileType: string;
  password: string;
  city: string;
  referrer: string;
  anonymousId: string;
  sourceChannel?: number;
  sourceValue?: string;
  loginToken?: string;
}

export interface PendingLoginSource {
  channel: string | undefined;
  value: string | undefined;
}

/** The channel only counts when it is a whole decimal number and a value came with it. */
function referralSource(
  referral: PendingLoginSource | undefined,
): Pick<LoginRequest, 'sourceChannel' | 'sourceValue'> {
  const channel = referral?.channel ?? '';
  const value = referral?.value ?? '';
  if (channel === '' || value === '' || !/^[+-]?\d+$/.test(channel.trim())) return {};
  return { sourceChannel: Number.parseInt(channel.trim(), 10), sourceValue: value };
}

export function smsLoginRequest(input: {
  phoneNo: string;
  code: string;
  random: string;
  referrer: string;
  anonymousId: string;
  linkReferral?: PendingLoginSource;
}): LoginRequest {
  return {
    phoneNo: input.phoneNo,
    verifyCode: md5Hex(input.code),
    random: input.random,
    platform: '1',
    mobileType: '',
    password: '',
    city: '',
    referrer: input.referrer,
    anonymousId: input.anonymousId,
    ...referralSource(input.linkReferral),
  };
}

export function oneKeyLoginRequest(input: {
  token: string;
  random: string;
  anonymousId: string;
}): LoginRequest {
  return {
    phoneNo: '',
    verifyCode: '',
    random: input.random,
    platform: '1',
    mobileType: '',
    password: '',
    city: '',
    referrer: '',
    anonymousId: input.anonymousId,
    loginToken: encodeURIComponent(input.token),
  };
}

type Kind = 'text' | 'int' | 'num' | 'bool' | 'sign';

/** The login answer's keys in the order its writer emits them. */
const answerFields = [
  ['id', 'text'],
  ['userId', 'text'],
  ['verify', 'text'],
  ['account', 'text'],
  ['headImg', 'text'],
  ['name', 'text'],
  ['nickName', 'text'],
  ['occupation', 'text'],
  ['sex', 'int'],
  ['birthday', 'text'],
  ['location', 'text'],
  ['qq', 'text'],
  ['phone', 'text'],
  ['signature', 'text'],
  ['twitter', 'text'],
  ['wechat', 'text'],
  ['email', 'text'],
  ['city', 'text'],
  ['referrer', 'text'],
  ['createTime', 'text'],
  ['level', 'num'],
  ['levelName', 'text'],
  ['totalIntegral', 'num'],
  ['validIntegral', 'num'],
  ['previousIntegral', 'num'],
  ['nearFailureIntegral', 'num'],
  ['chargeCount', 'num'],
  ['chargeAmount', 'num'],
  ['chargeElectric', 'num'],
  ['carbonEmissionReduction', 'num'],
  ['validEmissionReduction', 'num'],
  ['userGroup', 'text'],
  ['userGroupList', 'text'],
  ['groupName', 'text'],
  ['hasLoginPw', 'bool'],
  ['isNew', 'bool'],
  ['status', 'num'],
  ['identityTypes', 'text'],
  ['totalMsgCnt', 'text'],
  ['hasUnRead', 'text'],
  ['userFavouriteCnt', 'text'],
  ['appVipType', 'num'],
  ['appVipExpiration', 'text'],
  ['buyHistories', 'text'],
  ['memberFlag', 'num'],
  ['memberExpiryDate', 'text'],
  ['memberSaveAmount', 'num'],
  ['vipModelName', 'text'],
  ['currentVipGoodExpireDate', 'text'],
  ['sourceType', 'int'],
  ['memberExpireIn3Days', 'bool'],
  ['vipLabel', 'text'],
  ['goodsLogs', 'text'],
  ['vehicleCount', 'num'],
  ['companyId', 'text'],
  ['hasWiosOrder', 'bool'],
  ['recommendCode', 'text'],
  ['appForzenStates', 'int'],
  ['paymentContinuousSign', 'sign'],
  ['registerToday', 'bool'],
] as const satisfies readonly (readonly [string, Kind])[];

type Kinds = { text: string; int: number; num: number; bool: boolean; sign: PaymentContinuousSign };
type Field = (typeof answerFields)[number];

/** The data of the login reply; every key may be missing. */
export type LoginAnswer = { -readonly [F in Field as F[0]]?: Kinds[F[1]] };

function readField(json: unknown, key: string, kind: Kind): unknown {
  switch (kind) {
    case 'text':
      return readString(json, key);
    case 'int':
      return readInt(json, key);
    case 'num':
      return readDouble(json, key);
    case 'bool':
      return readBool(json, key);
    case 'sign': {
      const m = readMap(json, key);
      return m ? PaymentContinuousSignJson.fromJson(m) : undefined;
    }
  }
}

export const LoginAnswerJson = {
  /** A mistyped field reads as absent; data that is not an object reads as an empty answer. */
  fromJson(json: unknown): LoginAnswer {
    const out: Record<string, unknown> = {};
    for (const [key, kind] of answerFields) {
      const v = readField(json, key, kind);
      if (v !== undefined) out[key] = v;
    }
    return out as LoginAnswer;
  },
  toJson(answer: LoginAnswer): JsonMap {
    const out: JsonMap = {};
    const a = answer as Record<string, unknown>;
    for (const [key, kind] of answerFields) {
      const v = a[key];
      if (v === undefined || v === null) out[key] = null;
      else out[key] = kind === 'sign' ? PaymentContinuousSignJson.toJson(v as PaymentContinuousSign) : v;
    }
    return out;
  },
} satisfies JsonCodec<LoginAnswer>;

/** What a code request answered. */
export interface SmsCodeAnswer {
  /** Data 1: no code was sent, a picture captcha must be solved first. */
  captchaRequired: boolean;
  /** The data was a map whose "inActivity" is a truth value. */
  sent: boolean;
  inActivity: boolean;
  /** No account exists for the number ("user" absent or null). */
  isNewNumber: boolean;
}

/** The reply data is 1 (captcha first) or a map; the answer is what the login page needs of it. */
export const SmsCodeAnswerJson = {
  fromJson(data: unknown): SmsCodeAnswer {
    const map = asMap(data);
    const inActivity = map === undefined ? undefined : map.inActivity;
    return {
      captchaRequired: data === 1,
      sent: typeof inActivity === 'boolean',
      inActivity: inActivity === true,
      isNewNumber: map?.user === undefined || map?.user === null,
    };
  },

  /** The reply data that reads back as this answer; a known number is written with an empty user record. */
  toJson(a: SmsCodeAnswer): unknown {
    if (a.captchaRequired) return 1;
    return { ...(a.sent ? { inActivity: a.inActivity } : {}), user: a.isNewNumber ? null : {} };
  },
} satisfies JsonCodec<SmsCodeAnswer>;

/**
 * What the captcha page hands back to the login page once the code went out (the `captcha` route's
 * result): for whom, and what the login page shows for the number.
 */
export interface CaptchaResult {
  phoneNo: string;
  showReferral: boolean;
  isNewNumber: boolean;
}

export interface CaptchaImage {
  /** Base64 picture, standard alphabet, no prefix. */
  img: string;
}

export const CaptchaImageJson = {
  fromJson(json: unknown): CaptchaImage {
    return { img: readString(json, 'img', '') };
  },
  toJson(c: CaptchaImage): JsonMap {
    return { img: c.img };
  },
} satisfies JsonCodec<CaptchaImage>;
