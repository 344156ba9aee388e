/*
 * Converts the signed-in user between an in-memory model, where an absent field has no key, and a
 * JSON map, where it is null. One table of key and kind pairs drives the model's type, the key
 * list, the reader and the writer, so they cannot drift apart. Reading sends each pair through
 * `readField`, which picks a lenient reader by kind and hands nested records to their own codecs.
 * Writing walks the same table, which fixes the key order.
 */
import {
  type JsonCodec,
  type JsonMap,
  readBool,
  readDouble,
  readIntTruncated,
  readMap,
  readString,
} from '../lib/json';

/** Extension properties of the signed-in user. */
export interface UserExtProps {
  accelerateStartFlag?: number;
  familyName?: string;
}

/** The membership auto-renewal signing. */
export interface PaymentContinuousSign {
  id?: string;
  userId?: string;
  status?: number;
  type?: number;
  channel?: number;
  platformKey?: string;
  vipGoodOrderId?: string;
}

/**
 * A new kind needs an entry here and in `Kinds`, a case in `readField`, and a branch in `toJson`
 * if its value is not already plain JSON.
 */
type FieldKind = 'text' | 'int' | 'num' | 'bool' | 'car' | 'sign' | 'ext';

/** The stored JSON form: these keys, in this order. */
const userFields = [
  ['account', 'text'],
  ['id', 'text'],
  ['verify', 'text'],
  ['hasLogin', 'bool'],
  ['nickName', 'text'],
  ['headImg', 'text'],
  ['birthday', 'text'],
  ['location', 'text'],
  ['sex', 'int'],
  ['hasUnRead', 'int'],
  ['amount', 'text'],
  ['recommendCode', 'text'],
  ['voucherCount', 'int'],
  ['instantChargeStatus', 'int'],
  ['vehicleCount', 'int'],
  ['companyId', 'text'],
  ['hasWiosOrder', 'bool'],
  ['status', 'int'],
  ['appForzenStates', 'int'],
  ['appForzenDays', 'text'],
  ['appForzenTime', 'text'],
  ['appUnForzenTime', 'text'],
  ['existNewPayment', 'bool'],
  ['createTime', 'text'],
  ['unPopVoucherCount', 'int'],
  ['saasAmount', 'text'],
  ['saasBalanceShow', 'bool'],
  ['saasListsShow', 'bool'],
  ['chargeCount', 'num'],
  ['chargeAmount', 'num'],
  ['upGrowthValue', 'num'],
  ['nextGrowthValue', 'num'],
  ['validIntegral', 'num'],
  ['growthValue', 'num'],
  ['overdueIntegral', 'num'],
  ['levelName', 'text'],
  ['userDefaultCar', 'car'],
  ['invalidTime', 'text'],
  ['dayGrowthValue', 'num'],
  ['level', 'num'],
  ['reserveBlackWhiteState', 'num'],
  ['canCharge', 'bool'],
  ['memberFlag', 'num'],
  ['memberExpiryDate', 'text'],
  ['memberSaveAmount', 'num'],
  ['vipModelName', 'text'],
  ['sourceType', 'int'],
  ['memberExpireIn3Days', 'bool'],
  ['vipLabel', 'text'],
  ['currentVipGoodExpireDate', 'text'],
  ['paymentContinuousSign', 'sign'],
  ['paymentSignGoodDown', 'bool'],
  ['vipBusinessType', 'num'],
  ['vipBusinessTypeName', 'text'],
  ['extProps', 'ext'],
  ['registerToday', 'bool'],
  ['vipExpireRemind', 'bool'],
  ['vipExpireSoonRemind', 'bool'],
  ['vipExpireRemindDay', 'num'],
] as const satisfies readonly (readonly [string, FieldKind])[];

/**
 * The in-memory type behind each kind. 'int' and 'num' are both number here; they differ only in
 * how `readField` reads them.
 */
type Kinds = {
  text: string;
  int: number;
  num: number;
  bool: boolean;
  car: JsonMap;
  sign: PaymentContinuousSign;
  ext: UserExtProps;
};
/**
 * A union of the table's literal pairs. The mapped type below turns ['voucherCount', 'int'] into
 * `voucherCount?: number`, which works only because `as const` keeps the literals.
 */
type Field = (typeof userFields)[number];

/**
 * The signed-in user; every field optional. `userDefaultCar` keeps the vehicle's JSON object as received
 * (the vehicle model reads it where it is needed).
 */
export type UserModel = { -readonly [F in Field as F[0]]?: Kinds[F[1]] };

export const USER_MODEL_KEYS: readonly string[] = userFields.map((f) => f[0]);

export const UserExtPropsJson = {
  fromJson(json: unknown): UserExtProps {
    // The reader gives undefined for a missing flag, and `compact` then removes the key, so {}
    // reads as {} and not as two undefined fields.
    return compact({
      accelerateStartFlag: readIntTruncated(json, 'accelerateStartFlag'),
      familyName: readString(json, 'familyName'),
    });
  },
  toJson(p: UserExtProps): JsonMap {
    return { accelerateStartFlag: p.accelerateStartFlag ?? null, familyName: p.familyName ?? null };
  },
} satisfies JsonCodec<UserExtProps>;

export const PaymentContinuousSignJson = {
  fromJson(json: unknown): PaymentContinuousSign {
    // The three numbers go through `readDouble`, unlike the extension flag, so they are not
    // truncated.
    return compact({
      id: readString(json, 'id'),
      userId: readString(json, 'userId'),
      status: readDouble(json, 'status'),
      type: readDouble(json, 'type'),
      channel: readDouble(json, 'channel'),
      platformKey: readString(json, 'platformKey'),
      vipGoodOrderId: readString(json, 'vipGoodOrderId'),
    });
  },
  toJson(s: PaymentContinuousSign): JsonMap {
    return {
      id: s.id ?? null,
      userId: s.userId ?? null,
      status: s.status ?? null,
      type: s.type ?? null,
      channel: s.channel ?? null,
      platformKey: s.platformKey ?? null,
      vipGoodOrderId: s.vipGoodOrderId ?? null,
    };
  },
} satisfies JsonCodec<PaymentContinuousSign>;

/**
 * Deletes undefined keys in place and returns the same object, so pass it only a fresh literal. A
 * key left holding undefined would still show up in Object.keys and would overwrite a real value
 * when spread over another record.
 */
function compact<T extends object>(o: T): T {
  for (const k of Object.keys(o) as (keyof T)[]) if (o[k] === undefined) delete o[k];
  return o;
}

function readField(json: unknown, key: string, kind: FieldKind): unknown {
  switch (kind) {
    case 'text':
      return readString(json, key);
    case 'int':
      return readIntTruncated(json, key);
    case 'num':
      return readDouble(json, key);
    case 'bool':
      return readBool(json, key);
    case 'car':
      return readMap(json, key);
    case 'sign': {
      const m = readMap(json, key);
      // The nested codec runs only on a real map. Without this check a missing record would read
      // as an empty one, and the writer would then emit a map of nulls where null belongs.
      return m ? PaymentContinuousSignJson.fromJson(m) : undefined;
    }
    case 'ext': {
      const m = readMap(json, key);
      return m ? UserExtPropsJson.fromJson(m) : undefined;
    }
  }
}

export const UserModelJson = {
  /** Never throws: a missing, null or mistyped field reads as absent. */
  fromJson(json: unknown): UserModel {
    const out: Record<string, unknown> = {};
    for (const [key, kind] of userFields) {
      const v = readField(json, key, kind);
      // Only undefined means absent; false, 0 and '' are real values and are kept, so a truthiness
      // test would lose `registerToday: false`.
      if (v !== undefined) out[key] = v;
    }
    return out as UserModel;
  },
  /** Every key, in order; an absent value as null. */
  toJson(user: UserModel): JsonMap {
    const out: JsonMap = {};
    const u = user as Record<string, unknown>;
    for (const [key, kind] of userFields) {
      const v = u[key];
      // Catches null too, which the type rules out but a cast model could hold, before the nested
      // writers read properties from it.
      if (v === undefined || v === null) out[key] = null;
      else if (kind === 'sign') out[key] = PaymentContinuousSignJson.toJson(v as PaymentContinuousSign);
      else if (kind === 'ext') out[key] = UserExtPropsJson.toJson(v as UserExtProps);
      else out[key] = v;
    }
    return out;
  },
  /** A new model with every field equal (nested records shared), with the given fields replaced. */
  copy(user: UserModel, changes: Partial<UserModel> = {}): UserModel {
    // A change given explicitly as undefined still overrides: copy(user, { id: undefined }) clears
    // the id, which `toJson` then writes as null.
    return { ...user, ...changes };
  },
} satisfies JsonCodec<UserModel>;
