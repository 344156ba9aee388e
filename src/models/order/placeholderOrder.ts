/*
 * Turns the server's occupancy order replies into typed records and back, driven by tables that
 * pair each plain key with a kind. The detail order goes through the strict readers, where one
 * value of the wrong type throws and no order comes back; the list rows and the appeal detail use
 * the general JSON readers instead. Both paths leave an absent key off the record, and the writers
 * put null in its place. Nested records and lists are handled by hand beside the tables, so a new
 * plain field needs a line in its interface and its table, a nested one also needs code in the
 * codec.
 */
import {
  asMap,
  type JsonCodec,
  type JsonMap,
  readDouble,
  readInt,
  readList,
  readString,
} from '../../lib/json';
import { type ChargeConfigData, ChargeConfigDataJson, CONFIG_KEYS } from '../charge/chargeRecords';
import {
  strictBool,
  strictInt,
  strictListOf,
  strictNumber,
  strictObject,
  strictText,
} from '../station/strictJson';

/**
 * An occupancy order: the fee for keeping a terminal's bay beyond its free time. Its times are
 * "yyyy.MM.dd HH:mm:ss" texts, amounts yuan, durations seconds. Every field may be absent.
 */

/** Occupancy order statuses. */
export const PlaceholderStatus = {
  running: 1,
  cancelled: 2,
  finished: 3,
  toPay: 4,
  closed: 5,
  refunded: 6,
  refunding: 7,
} as const;

/** The order's appeal standing: its current appeal status (0 none) and the appeals left. */
export interface PlaceholderAppealInfo {
  readonly currentPlaceholderOrderStatus?: number;
  readonly surplusNum?: number;
}

/** One period of the stay: "HOLD" charged, "CHARGE" charging, "FREE" free; times in ms. */
export interface PlaceholderTimeSlotFee {
  readonly price?: number;
  readonly startTime?: number;
  /**
   * A length in ms, not an end time: 600,000 is a period of ten minutes.
   */
  readonly timeLong?: number;
  readonly type?: string;
  readonly amount?: number;
  readonly ruleIndex?: number;
}

/** The station's occupancy fee rules: a JSON text of [end HHmm, yuan per minute] pairs. */
export interface PlaceholderFeeInfoModel {
  /**
   * Kept as text and not parsed here. For example "[[2400,0.1]]" is a single rule that runs to the
   * end of the day at 0.1 yuan a minute.
   */
  readonly feeInfo?: string;
}

/**
 * Declared fields and table entries must be kept in step by hand: a field added here but missing
 * from the tables still compiles, and is neither read nor written.
 */
export interface PlaceholderOrderModel {
  readonly id?: string;
  readonly parkingPlaceId?: string;
  readonly parkingOrderId?: string;
  readonly chargeOrderId?: string;
  /**
   * Meant to be one of `PlaceholderStatus`, but the reader checks just for a whole number, so a
   * code outside that list gets through and callers need a fallback.
   */
  readonly status?: number;
  readonly feePaid?: number;
  readonly feeLack?: number;
  readonly feeTotal?: number;
  readonly time?: number;
  readonly overPlaceTime?: number;
  readonly unitPrice?: number;
  readonly feeMax?: number;
  readonly isFrozen?: number;
  readonly feeRefund?: number;
  readonly accountId?: string;
  readonly stubId?: string;
  readonly createTime?: string;
  readonly stopTime?: string;
  readonly closeTime?: string;
  readonly stubName?: string;
  readonly address?: string;
  readonly kw?: number;
  readonly stubGroupId?: string;
  readonly stubGroupName?: string;
  readonly payType?: string;
  readonly payTypeValue?: number;
  readonly payTime?: string;
  readonly refundTime?: string;
  readonly refundReason?: string;
  /** Minutes, as decimal text, after which a personal user pays. */
  readonly personalPayMin?: string;
  readonly companyId?: string;
  readonly city?: string;
  readonly totalChargeTime?: number;
  readonly chargeDeductTime?: number;
  readonly basicDeductTime?: number;
  readonly extraDeductTime?: number;
  /** 0 the parking lock went down, 1 a gun was plugged in. */
  readonly createType?: number;
  readonly operationType?: number;
  readonly chargePayTypeDetailForPostPaidBo?: ChargeConfigData;
  readonly appealStatusAndAppealedNum?: PlaceholderAppealInfo;
  readonly voucherAmount?: number;
  readonly financeDiscount?: number;
  readonly actualPaid?: number;
  /** In reply order; a null entry stays null. */
  readonly timeSlotFeeDetails?: readonly (PlaceholderTimeSlotFee | null)[];
  readonly stubGroupConfigDetailDTO?: PlaceholderFeeInfoModel;
}

/**
 * Selects the reader for a key: 'int' refuses fractions such as 1.5 in the strict path, 'num'
 * takes them. Writing ignores the kind.
 */
type Kind = 'text' | 'int' | 'num';
/**
 * Lifts `readonly` at compile time, so a codec can fill a record field by field and then return it
 * under its read-only interface.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** The plain keys in their order; the nested records sit between them as the reply has them. */
const ORDER_KEYS: readonly (readonly [keyof PlaceholderOrderModel, Kind])[] = [
  ['id', 'text'],
  ['parkingPlaceId', 'text'],
  ['parkingOrderId', 'text'],
  ['chargeOrderId', 'text'],
  ['status', 'int'],
  ['feePaid', 'num'],
  ['feeLack', 'num'],
  ['feeTotal', 'num'],
  ['time', 'num'],
  ['overPlaceTime', 'num'],
  ['unitPrice', 'num'],
  ['feeMax', 'num'],
  ['isFrozen', 'int'],
  ['feeRefund', 'num'],
  ['accountId', 'text'],
  ['stubId', 'text'],
  ['createTime', 'text'],
  ['stopTime', 'text'],
  ['closeTime', 'text'],
  ['stubName', 'text'],
  ['address', 'text'],
  ['kw', 'num'],
  ['stubGroupId', 'text'],
  ['stubGroupName', 'text'],
  ['payType', 'text'],
  ['payTypeValue', 'int'],
  ['payTime', 'text'],
  ['refundTime', 'text'],
  ['refundReason', 'text'],
  ['personalPayMin', 'text'],
  ['companyId', 'text'],
  ['city', 'text'],
  ['totalChargeTime', 'num'],
  ['chargeDeductTime', 'num'],
  ['basicDeductTime', 'num'],
  ['extraDeductTime', 'num'],
  ['createType', 'int'],
  ['operationType', 'int'],
];

/**
 * Kept apart from `ORDER_KEYS` because `toJson` writes the two nested records between the two
 * tables; merging them would change the order of the written keys.
 */
const TAIL_KEYS: readonly (readonly [keyof PlaceholderOrderModel, Kind])[] = [
  ['voucherAmount', 'num'],
  ['financeDiscount', 'num'],
  ['actualPaid', 'num'],
];

/**
 * `ruleIndex` is read as 'num', so no whole number is demanded of it. The same table serves
 * reading and writing a slot.
 */
const SLOT_KEYS: readonly (readonly [keyof PlaceholderTimeSlotFee, Kind])[] = [
  ['price', 'num'],
  ['startTime', 'num'],
  ['timeLong', 'num'],
  ['type', 'text'],
  ['amount', 'num'],
  ['ruleIndex', 'num'],
];

function read(json: unknown, key: string, kind: Kind): unknown {
  if (kind === 'text') return readString(json, key);
  if (kind === 'int') return readInt(json, key);
  return readDouble(json, key);
}

/**
 * Zero and empty text are kept, since the test is for undefined and not for a falsy value. The
 * compiler checks that the keys belong to `T`, but the cast hides whether a kind fits its field's
 * type: listing `status` as 'text' would compile and put a string where a number is declared.
 */
function readKeys<T>(json: unknown, keys: readonly (readonly [keyof T, Kind])[]): Mutable<T> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of keys) {
    const v = read(json, key as string, kind);
    if (v !== undefined) out[key as string] = v;
  }
  return out as Mutable<T>;
}

/**
 * The detail order is read strictly: a value of the wrong type fails the whole order (a half-read
 * order would show wrong money), an absent or null key stays absent.
 */
function strictRead(json: unknown, key: string, kind: Kind): unknown {
  // A value that is not an object counts as an empty one, so its keys read as absent and nothing
  // throws. Callers that must refuse such a value check it first, as `fromJson` of the order does
  // with `strictObject` for its nested records.
  const m = asMap(json) ?? {};
  if (kind === 'text') return strictText(m, key);
  if (kind === 'int') return strictInt(m, key);
  return strictNumber(m, key);
}

/**
 * The strict twin of `readKeys`. Keys are read in table order and the first bad value throws out
 * of the loop, so a partly filled `out` never reaches the caller.
 */
function strictKeys<T>(json: unknown, keys: readonly (readonly [keyof T, Kind])[]): Mutable<T> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of keys) {
    const v = strictRead(json, key as string, kind);
    if (v !== undefined) out[key as string] = v;
  }
  return out as Mutable<T>;
}

/**
 * Adds to the caller's `out`, so the order of calls sets the order of the keys. Only null and
 * undefined become null: a `feePaid` of 0 is written as 0, while an absent `feeRefund` is written
 * as null.
 */
function writeKeys<T>(model: T, keys: readonly (readonly [keyof T, Kind])[], out: JsonMap): void {
  for (const [key] of keys) out[key as string] = model[key] ?? null;
}

/** The order's terminal record, type-checked like the order before the shared reader takes it. */
function readStubInfo(m: JsonMap): ChargeConfigData {
  // The values read in this pass are thrown away; the calls are made for the TypeError they raise.
  // The record itself is built by the shared reader in the last line, so all checks have to run
  // before it.
  for (const [key, kind] of CONFIG_KEYS) {
    // 'bool' is not a `Kind`, and `strictRead` would treat it as a number, so it needs its own
    // branch.
    if (kind === 'bool') strictBool(m, key);
    else strictRead(m, key, kind);
  }
  // The identity callback leaves the fields inside the entries unchecked; what is tested is the
  // list and that its entries are objects or null.
  strictListOf(m, 'freeParkingTag', (e) => e);
  const his = strictObject(m, 'voucherOperateHis');
  if (his) strictKeys(his, VOUCHER_KEYS);
  // These three are checked for being objects when present; their own fields are left to the
  // shared reader.
  for (const k of ['currentPrice', 'comparePrice', 'upgradePrice']) strictObject(m, k);
  return ChargeConfigDataJson.fromJson(m);
}

/**
 * Stands below the function that uses it, which works because `readStubInfo` runs after the module
 * has loaded. Calling it during loading, above this line, would throw.
 */
const VOUCHER_KEYS = ['id', 'chargeOrderId', 'voucherId', 'userId', 'createTime', 'operType'].map(
  (k) => [k, 'text'] as const,
);

/**
 * A status of 0 means no appeal and is a real value: reading keeps it and `??` writes it back as
 * 0, not null.
 */
export const PlaceholderAppealInfoJson = {
  fromJson: (json: unknown): PlaceholderAppealInfo =>
    strictKeys<PlaceholderAppealInfo>(json, [
      ['currentPlaceholderOrderStatus', 'int'],
      ['surplusNum', 'int'],
    ]),
  toJson: (m: PlaceholderAppealInfo): JsonMap => ({
    currentPlaceholderOrderStatus: m.currentPlaceholderOrderStatus ?? null,
    surplusNum: m.surplusNum ?? null,
  }),
} satisfies JsonCodec<PlaceholderAppealInfo>;

/**
 * `fromJson` is handed to `strictListOf` as a bare function, so it must not come to depend on
 * `this`. The order's `toJson` does not use the writer here.
 */
export const PlaceholderTimeSlotFeeJson = {
  fromJson: (json: unknown): PlaceholderTimeSlotFee => strictKeys<PlaceholderTimeSlotFee>(json, SLOT_KEYS),
  toJson(m: PlaceholderTimeSlotFee): JsonMap {
    const out: JsonMap = {};
    writeKeys(m, SLOT_KEYS, out);
    return out;
  },
} satisfies JsonCodec<PlaceholderTimeSlotFee>;

export const PlaceholderOrderJson = {
  fromJson(json: unknown): PlaceholderOrderModel {
    const m = asMap(json) ?? {};
    // Plain keys go first, so a bad amount throws before any nested record is looked at. Both
    // tables can be joined here because reading does not depend on their order.
    const out = strictKeys<PlaceholderOrderModel>(m, [...ORDER_KEYS, ...TAIL_KEYS]);
    const stub = strictObject(m, 'chargePayTypeDetailForPostPaidBo');
    if (stub) out.chargePayTypeDetailForPostPaidBo = readStubInfo(stub);
    const appeal = strictObject(m, 'appealStatusAndAppealedNum');
    if (appeal) out.appealStatusAndAppealedNum = PlaceholderAppealInfoJson.fromJson(appeal);
    // Null entries stay in place, so positions match the reply. An empty list is truthy and is
    // kept as [], distinct from an absent one.
    const slots = strictListOf(m, 'timeSlotFeeDetails', PlaceholderTimeSlotFeeJson.fromJson);
    if (slots) out.timeSlotFeeDetails = slots;
    const rules = strictObject(m, 'stubGroupConfigDetailDTO');
    if (rules) {
      const feeInfo = strictText(rules, 'feeInfo');
      // A rules record without its text becomes {}, which still tells callers that the record was
      // there.
      out.stubGroupConfigDetailDTO = feeInfo === undefined ? {} : { feeInfo };
    }
    return out;
  },

  /** The first 43 keys: the time slots and the fee rules are not written back. */
  toJson(m: PlaceholderOrderModel): JsonMap {
    const out: JsonMap = {};
    // 38 plain keys, then the two nested records, then the three of `TAIL_KEYS` make up the 43.
    // Moving a call changes the key order that the test pins.
    writeKeys(m, ORDER_KEYS, out);
    const stub = m.chargePayTypeDetailForPostPaidBo;
    out.chargePayTypeDetailForPostPaidBo = stub ? ChargeConfigDataJson.toJson(stub) : null;
    const appeal = m.appealStatusAndAppealedNum;
    out.appealStatusAndAppealedNum = appeal ? PlaceholderAppealInfoJson.toJson(appeal) : null;
    writeKeys(m, TAIL_KEYS, out);
    return out;
  },
} satisfies JsonCodec<PlaceholderOrderModel>;

/** One row of the occupancy order list, read from the list's snake_case record. */
export interface PlaceholderOrderRecord {
  readonly feeLack?: number;
  readonly createTime?: string;
  readonly feeTotal?: number;
  readonly orderId?: string;
  readonly status?: number;
  readonly refund?: number;
  readonly stopTime?: string;
  readonly payTime?: string;
  readonly closeTime?: string;
  readonly stationName?: string;
  readonly city?: string;
  readonly stationId?: string;
  readonly cspId?: string;
  readonly stubType?: number;
  readonly timeDuration?: number;
  readonly feePaid?: number;
  readonly stubId?: string;
  readonly stubName?: string;
  readonly sourceType?: string;
  readonly sourceDetail?: string;
}

/**
 * Each row holds the model's field, the reply's key and the kind. The names do not just differ in
 * case: `orderId` comes from `id`, `stationId` from `stub_group_id` and `stationName` from
 * `stub_group_name`.
 */
const RECORD_KEYS: readonly (readonly [keyof PlaceholderOrderRecord, string, Kind])[] = [
  ['feeLack', 'fee_lack', 'num'],
  ['createTime', 'create_time', 'text'],
  ['feeTotal', 'fee_total', 'num'],
  ['orderId', 'id', 'text'],
  ['status', 'status', 'int'],
  ['refund', 'refund', 'num'],
  ['stopTime', 'stop_time', 'text'],
  ['payTime', 'pay_time', 'text'],
  ['closeTime', 'close_time', 'text'],
  ['stationName', 'stub_group_name', 'text'],
  ['city', 'city', 'text'],
  ['stationId', 'stub_group_id', 'text'],
  ['cspId', 'csp_id', 'text'],
  ['stubType', 'stub_type', 'num'],
  ['timeDuration', 'time_duration', 'num'],
  ['feePaid', 'fee_paid', 'num'],
  ['stubId', 'stub_id', 'text'],
  ['stubName', 'stub_name', 'text'],
  ['sourceType', 'source_type', 'text'],
  ['sourceDetail', 'source_detail', 'text'],
];

export const PlaceholderOrderRecordJson = {
  // Looks values up by reply key and stores them by field name: { id: 'p1', fee_lack: 2.5 }
  // becomes { orderId: 'p1', feeLack: 2.5 }.
  fromJson(json: unknown): PlaceholderOrderRecord {
    const out: Record<string, unknown> = {};
    for (const [field, key, kind] of RECORD_KEYS) {
      const v = read(json, key, kind);
      if (v !== undefined) out[field] = v;
    }
    return out as PlaceholderOrderRecord;
  },
  toJson(m: PlaceholderOrderRecord): JsonMap {
    const out: JsonMap = {};
    // Goes back to the reply's keys, so the output can be read by `fromJson` again; all 20 keys
    // are written, absent ones as null.
    for (const [field, key] of RECORD_KEYS) out[key] = m[field] ?? null;
    return out;
  },
} satisfies JsonCodec<PlaceholderOrderRecord>;

/** The appeal of an occupancy order as the server keeps it; `status` 0 none, 1 reviewing, 2 accepted, 3 rejected. */
export interface PlaceholderAppealDetail {
  readonly id?: string;
  readonly appealOrderId?: string;
  readonly status?: number;
  readonly appealReason?: string;
  readonly appealDesc?: string;
  /** Photo addresses joined by ",". */
  readonly appealImg?: string;
  readonly appealResult?: string;
  readonly createTime?: string;
  readonly dealTime?: string;
  readonly account?: string;
  readonly userId?: string;
  readonly orderSurplusNum?: number;
  readonly appealReasons?: readonly string[];
}

/**
 * `appealReasons` is missing because a list fits none of the kinds; both directions of the codec
 * add it separately.
 */
const APPEAL_KEYS: readonly (readonly [keyof PlaceholderAppealDetail, Kind])[] = [
  ['id', 'text'],
  ['appealOrderId', 'text'],
  ['status', 'int'],
  ['appealReason', 'text'],
  ['appealDesc', 'text'],
  ['appealImg', 'text'],
  ['appealResult', 'text'],
  ['createTime', 'text'],
  ['dealTime', 'text'],
  ['account', 'text'],
  ['userId', 'text'],
  ['orderSurplusNum', 'int'],
];

export const PlaceholderAppealDetailJson = {
  fromJson(json: unknown): PlaceholderAppealDetail {
    const out = readKeys<PlaceholderAppealDetail>(json, APPEAL_KEYS);
    const reasons = readList(json, 'appealReasons');
    // Entries that are not text are dropped and the rest kept, so ['a', 1, null] gives ['a']. This
    // differs from the detail order, where a wrong type fails the read.
    if (reasons) out.appealReasons = reasons.filter((r): r is string => typeof r === 'string');
    return out;
  },
  toJson(m: PlaceholderAppealDetail): JsonMap {
    const out: JsonMap = {};
    writeKeys(m, APPEAL_KEYS, out);
    // Copied so that a change to the written list does not reach back into the model.
    out.appealReasons = m.appealReasons ? [...m.appealReasons] : null;
    return out;
  },
} satisfies JsonCodec<PlaceholderAppealDetail>;
