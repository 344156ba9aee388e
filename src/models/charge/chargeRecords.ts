import {
  type JsonMap,
  mapObjects,
  readBool,
  readDouble,
  readInt,
  readIntTruncated,
  readList,
  readMap,
  readString,
} from '../../lib/json';
import { requireObject, scalarCodec, strictInt, strictNumber, strictText } from '../station/strictJson';

/**
 * The records of the charging area: a terminal's charge configuration, the live data of a running
 * charge, the start and end replies, the insurance offer and the occupancy-fee rules of an order.
 * Every field may be absent; a reader never throws on a bad field.
 */

type Mutable<T> = { -readonly [K in keyof T]: T[K] };
type Kind = 'text' | 'int' | 'num' | 'bool' | 'trunc';

function readKind(json: unknown, key: string, kind: Kind): unknown {
  switch (kind) {
    case 'text':
      return readString(json, key);
    case 'int':
      return readInt(json, key);
    case 'trunc':
      return readIntTruncated(json, key);
    case 'num':
      return readDouble(json, key);
    case 'bool':
      return readBool(json, key);
  }
}

function readKeys<T>(json: unknown, keys: readonly (readonly [string, Kind])[]): T {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of keys) {
    const v = readKind(json, key, kind);
    if (v !== undefined) out[key] = v;
  }
  return out as T;
}

function writeKeys(model: object, keys: readonly (readonly [string, unknown])[]): JsonMap {
  const out: JsonMap = {};
  for (const [key] of keys) out[key] = (model as Record<string, unknown>)[key] ?? null;
  return out;
}

/** A price figure of the start card and the coupon line: a kind, a value and what follows it. */
export interface StationPriceValue {
  readonly discountType?: number;
  readonly value?: string;
  /** The value is a lowest price ("起"); the server sends a boolean. */
  readonly valueSuffix?: boolean;
}

const PRICE_KEYS = [
  ['discountType', 'int'],
  ['value', 'text'],
  ['valueSuffix', 'bool'],
] as const;

export const StationPriceValueJson = {
  fromJson: (json: unknown): StationPriceValue => readKeys(json, PRICE_KEYS),
  toJson: (m: StationPriceValue): JsonMap => writeKeys(m, PRICE_KEYS),
};

/** A describe tag of a parking rule; `isShow` 0 hides it. Tag types "12" and "104" are parking reductions. */
export interface ParkingDescribeTag {
  readonly name?: string;
  readonly tagType?: string;
  readonly freeType?: number;
  readonly isShow?: number;
  /** The tag's values as texts, in order (the first of a reduction is its amount). */
  readonly params?: readonly string[];
}

/** One parking fee rule of a station. */
export interface ParkingFeeModel {
  /** "1" charged, "2" free, "3" free for a time, "4" free while charging. */
  readonly parkingType?: string;
  readonly parkingPhone?: string;
  readonly feeDescribe?: string;
  readonly freeTime?: number;
  readonly describeTagInfo?: readonly ParkingDescribeTag[];
}

export const ParkingFeeModelJson = {
  fromJson(json: unknown): ParkingFeeModel {
    const base = readKeys<Mutable<ParkingFeeModel>>(json, [
      ['parkingType', 'text'],
      ['parkingPhone', 'text'],
      ['feeDescribe', 'text'],
      ['freeTime', 'num'],
    ]);
    const tags = readList(json, 'describeTagInfo');
    if (tags)
      base.describeTagInfo = mapObjects(tags, (t) => {
        const tag = readKeys<Mutable<ParkingDescribeTag>>(t, [
          ['name', 'text'],
          ['tagType', 'text'],
          ['freeType', 'int'],
          ['isShow', 'int'],
        ]);
        const params = readList(t, 'params');
        if (params)
          tag.params = params.flatMap((v) =>
            typeof v === 'string' ? [v] : typeof v === 'number' ? [String(v)] : [],
          );
        return tag;
      });
    return base;
  },
};

/** The last coupon operation of a running order: "2" automatic, "3" chosen, "4" none. */
export interface VoucherOperationModel {
  readonly id?: string;
  readonly chargeOrderId?: string;
  readonly voucherId?: string;
  readonly userId?: string;
  readonly createTime?: string;
  readonly operType?: string;
}

const VOUCHER_OP_KEYS = [
  ['id', 'text'],
  ['chargeOrderId', 'text'],
  ['voucherId', 'text'],
  ['userId', 'text'],
  ['createTime', 'text'],
  ['operType', 'text'],
] as const;

/** The charge configuration of a terminal for this user. */
export interface ChargeConfigData {
  readonly stubName?: string;
  readonly stubId?: string;
  readonly stubGroupId?: string;
  readonly stubGroupName?: string;
  readonly stubAddress?: string;
  readonly availableAmount?: string;
  readonly serviceFee?: number;
  readonly electricFee?: number;
  readonly currentTime?: string;
  readonly currentTimeSlot?: number;
  readonly cspId?: string;
  readonly type?: number;
  readonly totalFeeInfo?: string;
  readonly stubGroupType?: number;
  readonly discountServiceFee?: number;
  readonly discountElectricFee?: number;
  readonly discountTotalFee?: number;
  readonly discountVal?: string;
  readonly totalFeeInfoDiscounted?: string;
  readonly parkingFree?: number;
  readonly reservable?: boolean;
  readonly appointmentAmountMin?: string;
  readonly parkingLockAmountMin?: string;
  readonly chargeAmountMin?: string;
  readonly freeParkingTag?: readonly ParkingFeeModel[];
  readonly kw?: number;
  readonly scoreAverage?: string;
  readonly isFavourite?: number;
  readonly city?: string;
  readonly stubType?: string;
  readonly voucherOperateHis?: VoucherOperationModel;
  readonly placeholderInfo?: string;
  readonly privateOwnerId?: string;
  readonly antiPlaceholderFlag?: boolean;
  readonly stationDetailsLabel?: number;
  readonly payType?: number;
  readonly orderCarId?: string;
  readonly currentPrice?: StationPriceValue;
  readonly comparePrice?: StationPriceValue;
  readonly upgradePrice?: StationPriceValue;
  readonly levelName?: string;
  readonly gateFlag?: string;
  readonly printerFlag?: string;
  readonly isSupportDischarge?: number;
  readonly dischargeTotalFeeInfo?: string;
  readonly dischargeTotalFee?: number;
  readonly currentDischargeTimeSlot?: number;
  readonly v2gAccountAmount?: number;
  readonly v2gCspName?: string;
  readonly v2gIconUrl?: string;
  readonly isSupportFastStartup?: number;
  readonly isSupportFastCharging?: number;
  readonly isSupportPlusTierCharging?: number;
}

/** The plain keys of the terminal record with their kinds; the occupancy order checks its copy against them. */
export const CONFIG_KEYS = [
  ['stubName', 'text'],
  ['stubId', 'text'],
  ['stubGroupId', 'text'],
  ['stubGroupName', 'text'],
  ['stubAddress', 'text'],
  ['availableAmount', 'text'],
  ['serviceFee', 'num'],
  ['electricFee', 'num'],
  ['currentTime', 'text'],
  ['currentTimeSlot', 'int'],
  ['cspId', 'text'],
  ['type', 'int'],
  ['totalFeeInfo', 'text'],
  ['stubGroupType', 'num'],
  ['discountServiceFee', 'num'],
  ['discountElectricFee', 'num'],
  ['discountTotalFee', 'num'],
  ['discountVal', 'text'],
  ['totalFeeInfoDiscounted', 'text'],
  ['parkingFree', 'num'],
  ['reservable', 'bool'],
  ['appointmentAmountMin', 'text'],
  ['parkingLockAmountMin', 'text'],
  ['chargeAmountMin', 'text'],
  ['kw', 'num'],
  ['scoreAverage', 'text'],
  ['isFavourite', 'num'],
  ['city', 'text'],
  ['stubType', 'text'],
  ['placeholderInfo', 'text'],
  ['privateOwnerId', 'text'],
  ['antiPlaceholderFlag', 'bool'],
  ['stationDetailsLabel', 'num'],
  ['payType', 'int'],
  ['orderCarId', 'text'],
  ['levelName', 'text'],
  ['gateFlag', 'text'],
  ['printerFlag', 'text'],
  ['isSupportDischarge', 'int'],
  ['dischargeTotalFeeInfo', 'text'],
  ['dischargeTotalFee', 'num'],
  ['currentDischargeTimeSlot', 'num'],
  ['v2gAccountAmount', 'num'],
  ['v2gCspName', 'text'],
  ['v2gIconUrl', 'text'],
  ['isSupportFastStartup', 'int'],
  ['isSupportFastCharging', 'int'],
  ['isSupportPlusTierCharging', 'int'],
] as const;

export const ChargeConfigDataJson = {
  fromJson(json: unknown): ChargeConfigData {
    const out = readKeys<Mutable<ChargeConfigData>>(json, CONFIG_KEYS);
    const tags = readList(json, 'freeParkingTag');
    if (tags) out.freeParkingTag = mapObjects(tags, ParkingFeeModelJson.fromJson);
    const his = readMap(json, 'voucherOperateHis');
    if (his) out.voucherOperateHis = readKeys(his, VOUCHER_OP_KEYS);
    for (const k of ['currentPrice', 'comparePrice', 'upgradePrice'] as const) {
      const p = readMap(json, k);
      if (p) out[k] = StationPriceValueJson.fromJson(p);
    }
    return out;
  },
  toJson(m: ChargeConfigData): JsonMap {
    const out = writeKeys(m, CONFIG_KEYS);
    out.freeParkingTag = m.freeParkingTag ? m.freeParkingTag.map((t) => ({ ...t })) : null;
    out.voucherOperateHis = m.voucherOperateHis ? writeKeys(m.voucherOperateHis, VOUCHER_OP_KEYS) : null;
    for (const k of ['currentPrice', 'comparePrice', 'upgradePrice'] as const) {
      const p = m[k];
      out[k] = p ? StationPriceValueJson.toJson(p) : null;
    }
    return out;
  },
};

/**
 * The live data of one running charge (or discharge) as the server lists it: the charging page's session
 * list, a home pile's session list and the ongoing orders of the order overview all read it here.
 */
export interface ChargingInfo {
  /** The stop description once the order has ended. */
  readonly endInfo?: string;
  /** 0 starting, 1 charging, 9 finished. */
  readonly status?: number;
  readonly soc?: number;
  /** Minutes left. */
  readonly timeRemain?: number;
  /** Seconds charged. */
  readonly timeCharge?: number;
  readonly feeTotal?: number;
  /** kWh charged. */
  readonly power?: number;
  readonly voltage?: number;
  readonly current?: number;
  readonly kw?: number;
  readonly id?: string;
  readonly stubId?: string;
  readonly chargeType?: number;
  /** "saas": the order belongs in the enterprise order list. */
  readonly jumpTab?: string;
  readonly appkey?: string;
  readonly identCode?: string;
  readonly startType?: number;
  readonly equipmentOperator?: string;
  /** Yuan, shown for a home pile order while it charges. */
  readonly estimateFee?: number;
  /** "1": the order runs at a home pile. */
  readonly isPrivateStub?: string;
  readonly insurancePlanCode?: string;
  readonly chgOrDischgSign?: number;
  readonly enableFastCharging?: number;
  readonly enablePlusTierCharging?: number;
  readonly hasPlusTierCharging?: number;
  readonly hasFastCharging?: number;
  readonly addKw?: number;
}

/**
 * In the order the records are read and written. Read strictly: a value of another JSON type fails the
 * record, and with it the list that brought it, so a charge is never shown with a figure or an id quietly
 * dropped or turned into another type.
 */
export const ChargingInfoJson = scalarCodec<ChargingInfo>('charging info', [
  ['endInfo', 's'],
  ['status', 'i'],
  ['soc', 'n'],
  ['timeRemain', 'n'],
  ['timeCharge', 'n'],
  ['feeTotal', 'n'],
  ['power', 'n'],
  ['voltage', 'n'],
  ['current', 'n'],
  ['kw', 'n'],
  ['id', 's'],
  ['stubId', 's'],
  ['chargeType', 'n'],
  ['jumpTab', 's'],
  ['appkey', 's'],
  ['identCode', 's'],
  ['startType', 'i'],
  ['equipmentOperator', 's'],
  ['estimateFee', 'n'],
  ['isPrivateStub', 's'],
  ['insurancePlanCode', 's'],
  ['chgOrDischgSign', 'n'],
  ['enableFastCharging', 'i'],
  ['enablePlusTierCharging', 'i'],
  ['hasPlusTierCharging', 'i'],
  ['hasFastCharging', 'i'],
  ['addKw', 'n'],
]);

/** A terminal's base data; `status` "00" means no gun is plugged in, "0B" that it may preheat. */
export interface StubInfoModel {
  readonly stubId?: string;
  readonly stubName?: string;
  readonly stubGroupId?: string;
  readonly stubGroupName?: string;
  readonly stubGroupType?: number;
  readonly city?: string;
  readonly unitPrice?: number;
  readonly feeMax?: number;
  readonly personalPayMin?: number;
  readonly parkingLockId?: string;
  readonly parkingLockType?: number;
  /** The owner of a private pile; none for a public terminal. */
  readonly privateOwnerId?: string;
  readonly status?: string;
}

const STUB_INFO_KEYS = [
  ['stubId', 'text'],
  ['stubName', 'text'],
  ['stubGroupId', 'text'],
  ['stubGroupName', 'text'],
  ['stubGroupType', 'num'],
  ['city', 'text'],
  ['unitPrice', 'num'],
  ['feeMax', 'num'],
  ['personalPayMin', 'num'],
  ['parkingLockId', 'text'],
  ['parkingLockType', 'int'],
  ['privateOwnerId', 'text'],
  ['status', 'text'],
] as const;

export const StubInfoModelJson = {
  fromJson: (json: unknown): StubInfoModel => readKeys(json, STUB_INFO_KEYS),
  toJson: (m: StubInfoModel): JsonMap => writeKeys(m, STUB_INFO_KEYS),
};

/** Reply of a start: the new order, its state (0, 1 and 9 count as started) and the pay hand-off. */
export interface ChargeStartResult {
  readonly id?: string;
  readonly status?: number;
  readonly appkey?: string;
  readonly payParams?: string;
  readonly orderPayPreviewToken?: string;
  readonly isFirstSelfCharge?: boolean;
}

const START_KEYS = [
  ['id', 'text'],
  ['status', 'num'],
  ['appkey', 'text'],
  ['payParams', 'text'],
  ['orderPayPreviewToken', 'text'],
  ['isFirstSelfCharge', 'bool'],
] as const;

export const ChargeStartResultJson = {
  fromJson: (json: unknown): ChargeStartResult => readKeys(json, START_KEYS),
  toJson: (m: ChargeStartResult): JsonMap => writeKeys(m, START_KEYS),
};

/** The start states that mean the session runs. */
export function isStartedStatus(status: number | undefined): boolean {
  return status === 0 || status === 1 || status === 9;
}

export interface ChargeEndResult {
  readonly id?: string;
  readonly status?: number;
  readonly appkey?: string;
}

const END_KEYS = [
  ['id', 'text'],
  ['status', 'num'],
  ['appkey', 'text'],
] as const;

export const ChargeEndResultJson = {
  fromJson: (json: unknown): ChargeEndResult => readKeys(json, END_KEYS),
  toJson: (m: ChargeEndResult): JsonMap => writeKeys(m, END_KEYS),
};

/** One plan of the charging insurance. */
export interface InsurancePlan {
  readonly planCode?: string;
  readonly description?: string;
  readonly productCode?: string;
  readonly totalAmount?: number;
  readonly totalAmountStr?: string;
  readonly fee?: number;
  readonly feeStr?: string;
}

const PLAN_KEYS = [
  ['planCode', 'text'],
  ['description', 'text'],
  ['productCode', 'text'],
  ['totalAmount', 'num'],
  ['totalAmountStr', 'text'],
  ['fee', 'num'],
  ['feeStr', 'text'],
] as const;

/** The user's insurance settings and the plans offered at a terminal. */
export interface InsuranceConfig {
  readonly defaultSelectedSwitch?: string;
  readonly noMoreReminder?: number;
  readonly noMoreDefaultCheck?: number;
  readonly minPrice?: string;
  readonly maxPayOutAmount?: string;
  /** Absent when the server sent no list (not the same as an empty one). */
  readonly planCodeList?: readonly InsurancePlan[];
}

const INSURANCE_KEYS = [
  ['defaultSelectedSwitch', 'text'],
  ['noMoreReminder', 'num'],
  ['noMoreDefaultCheck', 'num'],
  ['minPrice', 'text'],
  ['maxPayOutAmount', 'text'],
] as const;

export const InsuranceConfigJson = {
  fromJson(json: unknown): InsuranceConfig {
    const out = readKeys<Mutable<InsuranceConfig>>(json, INSURANCE_KEYS);
    const plans = readList(json, 'planCodeList');
    if (plans) out.planCodeList = mapObjects(plans, (p) => readKeys<InsurancePlan>(p, PLAN_KEYS));
    return out;
  },
  toJson(m: InsuranceConfig): JsonMap {
    const out = writeKeys(m, INSURANCE_KEYS);
    out.planCodeList = m.planCodeList ? m.planCodeList.map((p) => writeKeys(p, PLAN_KEYS)) : null;
    return out;
  },
  planToJson: (p: InsurancePlan): JsonMap => writeKeys(p, PLAN_KEYS),
};

/**
 * The occupancy-fee rules of one order. `feeLimit` is yuan and keeps its decimals: a cap of 12.9 is
 * 12.9, not 12.
 */
export interface PlaceholderFeeDetail {
  readonly placeholderType?: string;
  /** JSON text: a list of [end as hhmm, yuan per minute] pairs. */
  readonly feeInfo?: string;
  readonly feeLimit?: number;
  readonly basicDeductTime?: number;
  readonly chargeDeductTime?: number;
  readonly freeType?: string;
  readonly power?: number;
  readonly feeTotal?: number;
  readonly idleRate?: number;
  readonly dynamicRateSwitch?: string;
  readonly flag?: boolean;
  readonly unitPrice?: number;
  readonly currentFeePrice?: number;
  readonly cpoKey?: string;
  readonly evcsRuleInfo?: string;
  readonly evcsFreeTime?: number;
  readonly evcsMaxFee?: number;
  readonly effectiveTimeStart?: string;
  readonly effectiveTimeEnd?: string;
}

const DETAIL_KEYS = [
  ['placeholderType', 'text'],
  ['feeInfo', 'text'],
  ['feeLimit', 'num'],
  ['basicDeductTime', 'trunc'],
  ['chargeDeductTime', 'trunc'],
  ['freeType', 'text'],
  ['power', 'num'],
  ['feeTotal', 'num'],
  ['idleRate', 'trunc'],
  ['dynamicRateSwitch', 'text'],
  ['flag', 'bool'],
  ['unitPrice', 'num'],
  ['currentFeePrice', 'num'],
  ['cpoKey', 'text'],
  ['evcsRuleInfo', 'text'],
  ['evcsFreeTime', 'num'],
  ['evcsMaxFee', 'num'],
  ['effectiveTimeStart', 'text'],
  ['effectiveTimeEnd', 'text'],
] as const;

export interface PlaceholderFeeConfig {
  readonly detailDTO?: PlaceholderFeeDetail;
}

export const PlaceholderFeeConfigJson = {
  fromJson(json: unknown): PlaceholderFeeConfig {
    const d = readMap(json, 'detailDTO');
    return d ? { detailDTO: readKeys(d, DETAIL_KEYS) } : {};
  },
  toJson: (m: PlaceholderFeeConfig): JsonMap => ({
    detailDTO: m.detailDTO ? writeKeys(m.detailDTO, DETAIL_KEYS) : null,
  }),
  detailToJson: (d: PlaceholderFeeDetail): JsonMap => writeKeys(d, DETAIL_KEYS),
};

/** A vehicle of the user, the fields the charging page reads. */
/** One vehicle of the signed-in user, as the server keeps it; every field may be absent. */
export interface UserCarModel {
  /** Sent as `id` to the update and delete requests, as `userCarId` to the reduction and charging ones. */
  readonly id?: string;
  /** The car model's catalogue id; empty or absent while no model is chosen. */
  readonly brandId?: string;
  /** Brand and model joined by one blank; derived on reading, never taken from the JSON. */
  readonly brandName?: string;
  readonly icon?: string;
  /** 7 or 8 characters, as typed on the plate keyboard. */
  readonly plateNo?: string;
  readonly maxDistance?: number;
  readonly enName?: string;
  readonly statusVal?: string;
  readonly statusTxt?: string;
  readonly drivingLicenseImg?: string;
  readonly insureCity?: string;
  readonly insureCompany?: string;
  readonly insureExpireTime?: string;
  readonly isTransfer?: string;
  readonly vin?: string;
  /** The purchase price as the edit page sends it (ten thousand yuan). */
  readonly price?: number;
  readonly purchaseTime?: string;
  /** The commercial-use flag; the server spells the key so. */
  readonly isCommerialVehicle?: number;
  readonly carTypeName?: string;
  readonly carBrandName?: string;
  readonly accountId?: string;
  /** 1: the vehicle's model supports plug-and-charge. */
  readonly supportInstantCharge?: number;
  readonly appointmentAmountMin?: string;
  readonly parkingLockAmountMin?: string;
  /** The least wallet balance in yuan for plug-and-charge. */
  readonly chargeAmountMin?: string;
  /** "1": the user's default vehicle. */
  readonly isDefault?: string;
  /** 1: plug-and-charge is opened for the vehicle. */
  readonly instantChargeStatus?: number;
  /** 1: certified with a recognised driving licence. */
  readonly isIdentify?: number;
  readonly vehicleType?: string;
  /** Plug-and-charge mode: 1 VIN code, 0 reservation. */
  readonly instantChargeType?: number;
  /** 1: the opened vehicle's plug-and-charge switch is on. */
  readonly active?: number;
  /** The usage kind, 1 to 6 (`vehicleUsageNames`). */
  readonly carUsage?: number;
}

type VehicleKind = 'text' | 'int' | 'num' | 'derived';

/** The vehicle's keys in the order the JSON form writes them. */
const VEHICLE_KEYS: readonly (readonly [keyof UserCarModel, VehicleKind])[] = [
  ['id', 'text'],
  ['brandId', 'text'],
  ['brandName', 'derived'],
  ['icon', 'text'],
  ['plateNo', 'text'],
  ['maxDistance', 'num'],
  ['enName', 'text'],
  ['statusVal', 'text'],
  ['statusTxt', 'text'],
  ['drivingLicenseImg', 'text'],
  ['insureCity', 'text'],
  ['insureCompany', 'text'],
  ['insureExpireTime', 'text'],
  ['isTransfer', 'text'],
  ['vin', 'text'],
  ['price', 'num'],
  ['purchaseTime', 'text'],
  ['isCommerialVehicle', 'int'],
  ['carTypeName', 'text'],
  ['carBrandName', 'text'],
  ['accountId', 'text'],
  ['supportInstantCharge', 'int'],
  ['appointmentAmountMin', 'text'],
  ['parkingLockAmountMin', 'text'],
  ['chargeAmountMin', 'text'],
  ['isDefault', 'text'],
  ['instantChargeStatus', 'int'],
  ['isIdentify', 'int'],
  ['vehicleType', 'text'],
  ['instantChargeType', 'int'],
  ['active', 'int'],
  ['carUsage', 'int'],
];

/** The display name: brand, a blank, model; absent unless both names are there (empty ones still join). */
export function vehicleDisplayName(
  car: Pick<UserCarModel, 'carBrandName' | 'carTypeName'>,
): string | undefined {
  return car.carBrandName === undefined || car.carTypeName === undefined
    ? undefined
    : `${car.carBrandName} ${car.carTypeName}`;
}

/**
 * The vehicle's JSON form. Reading is strict: a key holding a value of another type fails the read, and with
 * it the request that brought the object; `brandName` is always derived again.
 */
export const UserVehicleJson = {
  fromJson(json: unknown): UserCarModel {
    const m = requireObject(json, 'vehicle');
    const out: Record<string, unknown> = {};
    for (const [key, kind] of VEHICLE_KEYS) {
      const v =
        kind === 'text'
          ? strictText(m, key)
          : kind === 'int'
            ? strictInt(m, key)
            : kind === 'num'
              ? strictNumber(m, key)
              : undefined;
      if (v !== undefined) out[key] = v;
    }
    const name = vehicleDisplayName(out as UserCarModel);
    if (name !== undefined) out.brandName = name;
    return out as UserCarModel;
  },
  /** All keys in order, absent ones as null, `brandName` with the derived name. */
  toJson(car: UserCarModel): JsonMap {
    const out: JsonMap = {};
    for (const [key] of VEHICLE_KEYS)
      out[key] = key === 'brandName' ? (vehicleDisplayName(car) ?? null) : (car[key] ?? null);
    return out;
  },
  /** A copy to hand to another page: written and read back. */
  copy(car: UserCarModel): UserCarModel {
    return UserVehicleJson.fromJson(UserVehicleJson.toJson(car));
  },
};

/** The usage kinds in code order (code = index + 1). */
export const vehicleUsageNames = ['私家车', '出租车', '网约车', '物流车', '通勤大巴', '其他'] as const;

/** A usage name's code; 0 for a name that is none of the six. */
export function vehicleUsageCodeOf(name: string | undefined): number {
  const i = vehicleUsageNames.indexOf(name as (typeof vehicleUsageNames)[number]);
  return i < 0 ? 0 : i + 1;
}

/** A usage code's name; empty for an absent code or one outside 1 to 6. */
export function vehicleUsageNameOf(code: number | undefined): string {
  return (code === undefined ? undefined : vehicleUsageNames[code - 1]) ?? '';
}

/** Counts of the coupons usable at a station or terminal. */
export interface VoucherCountModel {
  readonly exclusiveNum?: number;
  readonly totalNum?: number;
}

export type { NoPlaceholderActivityModel } from '../activity/noPlaceholderActivity';
export type {
  StrategicActivityGift,
  StrategicActivityModel,
  StrategicGiftDetail,
} from '../activity/strategicActivity';
