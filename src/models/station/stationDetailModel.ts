import { type JsonCodec, type JsonMap, parseJson } from '../../lib/json';
import { type FreeParkingTag, FreeParkingTagJson } from './stationRecords';
import {
  type RoadInfoImage,
  RoadInfoImageJson,
  type StationVoucherItem,
  StationVoucherItemJson,
} from './stationVoucherItem';
import {
  put,
  readScalar,
  requireObject,
  type Scalar,
  scalarCodec,
  strictArray,
  strictBool,
  strictInt,
  strictListOf,
  strictObject,
  strictText,
} from './strictJson';
import { type StubModel, StubModelJson } from './stubModel';

/** A price of the station: now, to compare with, or after an upgrade. */
export interface StationPriceValue {
  discountType?: number;
  /** Yuan per kWh. */
  value?: number;
  valueSuffix?: boolean;
}

export const StationPriceValueJson = scalarCodec<StationPriceValue>('price', [
  ['discountType', 'n'],
  ['value', 'n'],
  ['valueSuffix', 'b'],
]);

/** The prices of one member level. */
export interface StationPriceCompare {
  comparePriceType?: number;
  comparePriceValue?: number;
  currentPriceType?: number;
  currentPriceValue?: number;
  /** The empty text when the server sent none. */
  levelName: string;
  levelValue?: number;
  upgradePriceType?: number;
  upgradePriceValue?: number;
}

const levelPriceCodec = scalarCodec<StationPriceCompare>('level price', [
  ['comparePriceType', 'n'],
  ['comparePriceValue', 'n'],
  ['currentPriceType', 'n'],
  ['currentPriceValue', 'n'],
  ['levelName', 's'],
  ['levelValue', 'n'],
  ['upgradePriceType', 'n'],
  ['upgradePriceValue', 'n'],
]);

export const StationPriceCompareJson = {
  fromJson(json: unknown): StationPriceCompare {
    const m = requireObject(json, 'level price');
    // Only checked: the suffix travels with the entry but nothing shows it.
    strictBool(m, 'upgradePriceSuffix');
    const entry = levelPriceCodec.fromJson(m);
    return { ...entry, levelName: entry.levelName ?? '' };
  },
  toJson: levelPriceCodec.toJson,
} satisfies JsonCodec<StationPriceCompare>;

/** The occupancy fee rule of the station. */
export interface PlaceholderFeeInfo {
  feeInfo?: string;
  currentFeePrice?: number;
  basicDeductTime?: number;
  feeLimit?: number;
}

export const PlaceholderFeeInfoJson = scalarCodec<PlaceholderFeeInfo>('occupancy fee rule', [
  ['feeInfo', 's'],
  ['currentFeePrice', 'n'],
  ['basicDeductTime', 'n'],
  ['feeLimit', 'n'],
]);

/** A custom tag of the station. */
export interface StationCustomTag {
  tagId?: string;
  tagName?: string;
}

export const StationCustomTagJson = scalarCodec<StationCustomTag>('custom tag', [
  ['tagId', 's'],
  ['tagName', 's'],
]);

/** A picture of the station with its kind. */
export interface StationImageEntry {
  img: string;
  type: number;
}

export const StationImageEntryJson = {
  fromJson(json: unknown): StationImageEntry {
    const m = requireObject(json, 'picture');
    return { img: strictText(m, 'img') ?? '', type: strictInt(m, 'type') ?? 0 };
  },
  toJson: (e: StationImageEntry): JsonMap => ({ img: e.img, type: e.type }),
} satisfies JsonCodec<StationImageEntry>;

/** One parking fee rule: "1" paid, "2" free, "3" free for a time, "4" free on a condition. */
export interface ParkingFeeModel {
  parkingType?: string;
  feeDescribe?: string;
  fee?: number;
  freeTime?: number;
  parkingId?: string;
  stubGroupId?: string;
  gateFlag?: string;
  printerFlag?: string;
  parkingPhone?: string;
  /** Read from the JSON text under `describeTagInfo`; always a list, empty when there is none. */
  describeTagInfo: (FreeParkingTag | null)[];
}

const parkingScalars = scalarCodec<Omit<ParkingFeeModel, 'describeTagInfo'>>('parking fee', [
  ['parkingType', 's'],
  ['feeDescribe', 's'],
  ['fee', 'n'],
  ['freeTime', 'n'],
  ['parkingId', 's'],
  ['stubGroupId', 's'],
  ['gateFlag', 's'],
  ['printerFlag', 's'],
  ['parkingPhone', 's'],
]);

/** The tags a parking fee rule carries as JSON text; text that is not a JSON array fails the read. */
function parkingTagsOf(m: JsonMap): (FreeParkingTag | null)[] {
  const text = strictText(m, 'describeTagInfo');
  if (text === undefined || text === '') return [];
  const parsed = parseJson(text);
  if (!parsed.ok) throw new TypeError(`describeTagInfo: ${parsed.error.message}`);
  const list = strictArray({ describeTagInfo: parsed.value }, 'describeTagInfo');
  if (!list) throw new TypeError('describeTagInfo: expected array, got null');
  return strictListOf({ describeTagInfo: list }, 'describeTagInfo', FreeParkingTagJson.fromJson) ?? [];
}

export const ParkingFeeModelJson = {
  fromJson(json: unknown): ParkingFeeModel {
    const m = requireObject(json, 'parking fee');
    return { ...parkingScalars.fromJson(m), describeTagInfo: parkingTagsOf(m) };
  },
  /** Writes the tag list itself, not its JSON text. */
  toJson(p: ParkingFeeModel): JsonMap {
    return {
      ...parkingScalars.toJson(p),
      describeTagInfo: p.describeTagInfo.map((t) => (t ? FreeParkingTagJson.toJson(t) : null)),
    };
  },
} satisfies JsonCodec<ParkingFeeModel>;

/** The full station as its detail request answers it; every field may be absent. */
export interface StationDetailModel {
  id?: string;
  name?: string;
  address?: string;
  city?: string;
  gisGcj02Lat?: number;
  gisGcj02Lng?: number;
  /** "0" marks a self-operated station. */
  cspId?: string;
  type?: number;
  powerStationType?: number;
  chargeMode?: number;
  distance?: number;
  /** Index of the current period within `totalFeeInfo`. */
  currentTimeSlot?: number;
  /** JSON text: an array of periods, each an array of numbers led by its HHmm end time. */
  totalFeeInfo?: string;
  totalFeeInfoDiscounted?: string;
  scoreAverage?: string;
  feeTotalAll?: number[];
  imgUrls?: string[];
  imgUrlMap?: (StationImageEntry | null)[];
  currentPrice?: StationPriceValue;
  comparePrice?: StationPriceValue;
  upgradePrice?: StationPriceValue;
  /** Anything but 0 marks a favourite of the signed-in user. */
  isFavorite?: number;
  discountedFee?: number;
  stubList?: (StubModel | null)[];
  reservable?: boolean;
  stubGroupType?: number;
  serviceTime?: string;
  parkingFree?: number;
  parkingPlanImg?: string;
  parkingFeeInfo?: string;
  unitPrice?: string;
  feeMax?: string;
  personalPayMin?: string;
  roadInfoList?: (RoadInfoImage | null)[];
  /** Parking fee rules, whatever the key's name says. */
  freeParkingTag?: (ParkingFeeModel | null)[];
  integralCoefficient?: number;
  integralCoefficientDesc?: string;
  antiPlaceholderFlag?: boolean;
  stubGroupCompany?: string;
  isIndoor?: string;
  parkingInfo?: string;
  commentCnt?: number;
  placeholderInfo?: string;
  protectLevel?: string;
  protectService?: string;
  stubGroupInfo?: string;
  floorLevel?: string;
  redPacketFlag?: boolean;
  serviceProvider?: string;
  customerServiceDetail?: string;
  stationDetailsLabel?: number;
  /** 1 marks a green-power station. */
  isEnergyStation?: number;
  energyStationRichText?: string;
  isVinPlugAndCharge?: boolean;
  isCloseCanopy?: boolean;
  dischargeTotalFeeInfo?: string;
  levelFeesInfo?: (StationPriceCompare | null)[];
  availableVoucherList?: (StationVoucherItem | null)[];
  nextTimeSlot?: number;
  nextTotalFee?: number;
  nextDiscountedFee?: number;
  starTagId?: string;
  starFilePath?: string;
  customTagConfigList?: (StationCustomTag | null)[];
  appPlaceholderRuleQueryDTO?: PlaceholderFeeInfo;
  companyName?: string;
  companyBusinessLicense?: string;
  isSupportDischarge?: number;
  isSupportFastStartup?: number;
  isSupportFastCharging?: number;
  isSupportPlusTierCharging?: number;
}

type DetailKey = keyof StationDetailModel & string;

/** How a key is read: a scalar, a list of plain values, a list of records, or one record. */
type DetailKind =
  Scalar | { values: 'number' | 'string' } | { list: JsonCodec<unknown> } | { record: JsonCodec<unknown> };

const list = (codec: JsonCodec<unknown>) => ({ list: codec });
const record = (codec: JsonCodec<unknown>) => ({ record: codec });
const asCodec = <T>(c: JsonCodec<T>) => c as JsonCodec<unknown>;

/** Every key, in the order the reader takes them. */
const DETAIL_KEYS: readonly (readonly [DetailKey, DetailKind])[] = [
  ['id', 's'],
  ['name', 's'],
  ['address', 's'],
  ['city', 's'],
  ['gisGcj02Lat', 'n'],
  ['gisGcj02Lng', 'n'],
  ['cspId', 's'],
  ['type', 'i'],
  ['powerStationType', 'i'],
  ['chargeMode', 'i'],
  ['distance', 'n'],
  ['currentTimeSlot', 'i'],
  ['totalFeeInfo', 's'],
  ['totalFeeInfoDiscounted', 's'],
  ['scoreAverage', 's'],
  ['feeTotalAll', { values: 'number' }],
  ['imgUrls', { values: 'string' }],
  ['imgUrlMap', list(asCodec(StationImageEntryJson))],
  ['currentPrice', record(asCodec(StationPriceValueJson))],
  ['comparePrice', record(asCodec(StationPriceValueJson))],
  ['upgradePrice', record(asCodec(StationPriceValueJson))],
  ['isFavorite', 'n'],
  ['discountedFee', 'n'],
  ['stubList', list(asCodec(StubModelJson))],
  ['reservable', 'b'],
  ['stubGroupType', 'n'],
  ['serviceTime', 's'],
  ['parkingFree', 'i'],
  ['parkingPlanImg', 's'],
  ['parkingFeeInfo', 's'],
  ['unitPrice', 's'],
  ['feeMax', 's'],
  ['personalPayMin', 's'],
  ['roadInfoList', list(asCodec(RoadInfoImageJson))],
  ['freeParkingTag', list(asCodec(ParkingFeeModelJson))],
  ['integralCoefficient', 'n'],
  ['integralCoefficientDesc', 's'],
  ['antiPlaceholderFlag', 'b'],
  ['stubGroupCompany', 's'],
  ['isIndoor', 's'],
  ['parkingInfo', 's'],
  ['commentCnt', 'i'],
  ['placeholderInfo', 's'],
  ['protectLevel', 's'],
  ['protectService', 's'],
  ['stubGroupInfo', 's'],
  ['floorLevel', 's'],
  ['redPacketFlag', 'b'],
  ['serviceProvider', 's'],
  ['customerServiceDetail', 's'],
  ['stationDetailsLabel', 'n'],
  ['isEnergyStation', 'i'],
  ['energyStationRichText', 's'],
  ['isVinPlugAndCharge', 'b'],
  ['isCloseCanopy', 'b'],
  ['dischargeTotalFeeInfo', 's'],
  ['levelFeesInfo', list(asCodec(StationPriceCompareJson))],
  ['availableVoucherList', list(asCodec(StationVoucherItemJson))],
  ['nextTimeSlot', 'n'],
  ['nextTotalFee', 'n'],
  ['nextDiscountedFee', 'n'],
  ['starTagId', 's'],
  ['starFilePath', 's'],
  ['customTagConfigList', list(asCodec(StationCustomTagJson))],
  ['appPlaceholderRuleQueryDTO', record(asCodec(PlaceholderFeeInfoJson))],
  ['companyName', 's'],
  ['companyBusinessLicense', 's'],
  ['isSupportDischarge', 'i'],
  ['isSupportFastStartup', 'i'],
  ['isSupportFastCharging', 'i'],
  ['isSupportPlusTierCharging', 'i'],
];

/** The keys of the JSON form, as many as the reader takes. */
export const STATION_DETAIL_KEYS: readonly DetailKey[] = DETAIL_KEYS.map(([key]) => key);

function valuesOf(m: JsonMap, key: string, want: 'number' | 'string'): unknown[] | undefined {
  const values = strictArray(m, key);
  values?.forEach((v, i) => {
    const fits = want === 'number' ? typeof v === 'number' && Number.isFinite(v) : typeof v === 'string';
    if (!fits) throw new TypeError(`${key}[${i}]: expected ${want}`);
  });
  return values;
}

function readDetailKey(m: JsonMap, key: DetailKey, kind: DetailKind): unknown {
  if (typeof kind === 'string') return readScalar(m, key, kind);
  if ('values' in kind) return valuesOf(m, key, kind.values);
  if ('list' in kind) return strictListOf(m, key, kind.list.fromJson);
  const o = strictObject(m, key);
  return o && kind.record.fromJson(o);
}

function writeDetailKey(value: unknown, kind: DetailKind): unknown {
  if (value === undefined || value === null || typeof kind === 'string' || 'values' in kind) return value;
  if ('list' in kind) {
    const codec = kind.list;
    return (value as unknown[]).map((e) => (e === null ? null : codec.toJson(e)));
  }
  return kind.record.toJson(value);
}

/**
 * The station detail codec. The reader is strict: one value of the wrong type for its key (or inside a
 * nested record) fails the whole read with a TypeError; missing keys never fail.
 */
export const StationDetailModelJson = {
  fromJson(json: unknown): StationDetailModel {
    const m = requireObject(json, 'station detail');
    const out: Record<string, unknown> = {};
    for (const [key, kind] of DETAIL_KEYS) {
      const v = readDetailKey(m, key, kind);
      if (v !== undefined) out[key] = v;
    }
    return out as StationDetailModel;
  },
  toJson(d: StationDetailModel): JsonMap {
    const out: JsonMap = {};
    for (const [key, kind] of DETAIL_KEYS) put(out, key, writeDetailKey(d[key], kind));
    return out;
  },
  copy(d: StationDetailModel, changes: Partial<StationDetailModel> = {}): StationDetailModel {
    return { ...d, ...changes };
  },
} satisfies JsonCodec<StationDetailModel>;
