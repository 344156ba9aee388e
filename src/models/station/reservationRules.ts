import { asMap, type JsonCodec, type JsonMap, readDouble, readInt, readString, toText } from '../../lib/json';

/** A station's reservation rule as the rule match answers it; every field may be absent. */
export interface ReserveRuleModel {
  readonly id?: string;
  readonly cityCode?: string;
  readonly dataType?: number;
  readonly dataValue?: string;
  readonly dataRemark?: string;
  readonly minutes?: number;
  /** Comma-separated member flags; an item "1" means members only. */
  readonly memberFlagLimit?: string;
  /** Comma-separated user levels that may reserve. */
  readonly userLevelLimit?: string;
  /** JSON object text whose keys are the user ids that may reserve. */
  readonly userLimit?: string;
  readonly createUser?: string;
  readonly createTime?: string;
  readonly updateUser?: string;
  readonly updateTime?: string;
  /** Brand id → brand name. */
  readonly brandNameMap?: Readonly<Record<string, string>>;
  /** Brand id → (model id → model name). */
  readonly brandCarsMap?: Readonly<Record<string, Readonly<Record<string, string>>>>;
  /** Comma-separated weekdays, 1 = Monday … 7 = Sunday. */
  readonly weekDays?: string;
  /** JSON array text of ["HHmm", "HHmm"] periods. */
  readonly timePeriod?: string;
}

/** The key order of the rule's JSON. */
const RULE_KEYS = [
  'id',
  'cityCode',
  'dataType',
  'dataValue',
  'dataRemark',
  'minutes',
  'memberFlagLimit',
  'userLevelLimit',
  'userLimit',
  'createUser',
  'createTime',
  'updateUser',
  'updateTime',
  'brandNameMap',
  'brandCarsMap',
  'weekDays',
  'timePeriod',
] as const;

/** The record's JSON with these keys in this order, absent ones as null. */
function inKeyOrder<T extends object>(record: T, keys: readonly (keyof T & string)[]): JsonMap {
  const out: JsonMap = {};
  for (const k of keys) out[k] = record[k] ?? null;
  return out;
}

/** The rule's text fields: all but its two numbers and two maps. */
const RULE_TEXTS = RULE_KEYS.filter(
  (k): k is Exclude<(typeof RULE_KEYS)[number], 'dataType' | 'minutes' | 'brandNameMap' | 'brandCarsMap'> =>
    k !== 'dataType' && k !== 'minutes' && k !== 'brandNameMap' && k !== 'brandCarsMap',
);

function textMap(value: unknown): Record<string, string> | undefined {
  const m = asMap(value);
  if (!m) return undefined;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(m)) {
    const t = toText(v);
    if (t !== undefined) out[k] = t;
  }
  return out;
}

export const ReserveRuleModelJson = {
  fromJson(json: unknown): ReserveRuleModel {
    const out: Record<string, unknown> = {};
    for (const k of RULE_TEXTS) {
      const v = readString(json, k);
      if (v !== undefined) out[k] = v;
    }
    const dataType = readInt(json, 'dataType');
    const minutes = readInt(json, 'minutes');
    if (dataType !== undefined) out.dataType = dataType;
    if (minutes !== undefined) out.minutes = minutes;
    const names = textMap(asMap(json)?.brandNameMap);
    if (names) out.brandNameMap = names;
    const cars = asMap(asMap(json)?.brandCarsMap);
    if (cars) {
      const byBrand: Record<string, Record<string, string>> = {};
      for (const [brand, models] of Object.entries(cars)) byBrand[brand] = textMap(models) ?? {};
      out.brandCarsMap = byBrand;
    }
    return out as ReserveRuleModel;
  },
  toJson: (rule: ReserveRuleModel): JsonMap => inKeyOrder(rule, RULE_KEYS),
} satisfies JsonCodec<ReserveRuleModel>;

/** The user's reservation and lock counters of the day, with the minimum balances (yuan texts). */
export interface AppointmentLeftCountInfo {
  /** Reservations left today; −1 when the server sets no limit. */
  readonly reserveNotChargeCount?: number;
  /** Lock lowerings left today. */
  readonly parkingLockNotDropCount?: number;
  readonly appointmentAmountMin?: string;
  readonly parkingLockAmountMin?: string;
  readonly chargeAmountMin?: string;
  readonly instantChargeValidTime?: number;
  readonly appointmentMaxPerDay?: number;
  /** Minutes. */
  readonly appointmentDuration?: number;
  /** Minutes a reservation holds the terminal. */
  readonly commonReserveDuration?: number;
}

const COUNT_KEYS = [
  'reserveNotChargeCount',
  'parkingLockNotDropCount',
  'appointmentAmountMin',
  'parkingLockAmountMin',
  'chargeAmountMin',
  'instantChargeValidTime',
  'appointmentMaxPerDay',
  'appointmentDuration',
  'commonReserveDuration',
] as const;

export const AppointmentLeftCountInfoJson = {
  fromJson(json: unknown): AppointmentLeftCountInfo {
    const out: Record<string, unknown> = {};
    for (const k of [
      'reserveNotChargeCount',
      'parkingLockNotDropCount',
      'instantChargeValidTime',
      'appointmentMaxPerDay',
    ] as const) {
      const v = readInt(json, k);
      if (v !== undefined) out[k] = v;
    }
    for (const k of ['appointmentAmountMin', 'parkingLockAmountMin', 'chargeAmountMin'] as const) {
      const v = readString(json, k);
      if (v !== undefined) out[k] = v;
    }
    for (const k of ['appointmentDuration', 'commonReserveDuration'] as const) {
      const v = readDouble(json, k);
      if (v !== undefined) out[k] = v;
    }
    return out as AppointmentLeftCountInfo;
  },
  toJson: (info: AppointmentLeftCountInfo): JsonMap => inKeyOrder(info, COUNT_KEYS),
} satisfies JsonCodec<AppointmentLeftCountInfo>;

/** A brand node with its models, or a model node (name and id, no models). */
export interface ReservableCarBrand {
  readonly brandName: string;
  readonly brandId: string;
  readonly brandCars: readonly ReservableCarBrand[];
}
