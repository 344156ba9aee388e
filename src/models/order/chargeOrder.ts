/*
 * Converts charging orders between parsed JSON and typed records, driven by a table that gives
 * each key a kind. Reading walks the table's keys, picks a reader for each kind and descends into
 * repair orders, comment levels with their tags, and the discount record. Writing walks the same
 * keys, so both directions share one key set and one order. The exported codec bundles the two
 * directions with the nested readers, and the blank order is made by reading an empty object.
 */
import type { JsonMap } from '../../lib/json';
import {
  checkedObject,
  checkedObjectList,
  checkedTextList,
  checkedValue,
  type FieldKind,
  readSchema,
} from './strictJson';

/** Extra properties of an order (key `extProps`). */
export interface OrderDiscountItemModel {
  discountRemark: string | null;
  voucherName: string | null;
  insurancePlanCode: string | null;
  withoutCar: number | null;
}

export interface CommentTagModel {
  id: string | null;
  tagName: string | null;
  /**
   * Carried along only: writing keeps the tags in list order and does not sort them by this
   * number.
   */
  sort: number | null;
}

/** The tags offered for one star level when rating an order. */
export interface CommentLevelModel {
  commentLevelId: string | null;
  businessType: string | null;
  starLevel: number | null;
  /**
   * The list and its entries can each be null; writing keeps null entries, so positions do not
   * shift.
   */
  tags: (CommentTagModel | null)[] | null;
}

/** One charging (or discharging) order as the server sends it; every key may be null. */
export interface ChargeOrderModel {
  id: string | null;
  orderId: string | null;
  stubGroupName: string | null;
  stubGroupId: string | null;
  stubId: string | null;
  stubName: string | null;
  kw: number | null;
  stubAddress: string | null;
  /**
   * Times stay the text that was received; nothing in the codec turns them into dates.
   */
  startTime: string | null;
  endTime: string | null;
  orderEndTime: string | null;
  diffTime: string | null;
  fee: number | null;
  electric: number | null;
  feeService: number | null;
  feeElectric: number | null;
  discountFee: number | null;
  discountType: number | null;
  accountMoney: number | null;
  totalFeeInfo: string | null;
  status: number | null;
  ownerId: string | null;
  commentUserName: string | null;
  commentTime: string | null;
  comment: string | null;
  replyUserName: string | null;
  replyTime: string | null;
  replyInfo: string | null;
  imgList: string[] | null;
  isScore: number | null;
  totalScore: number | null;
  score: number | null;
  stubType: string | null;
  identCode: string | null;
  voucherMoney: number | null;
  smallTicketMachineShow: string | null;
  smallTicketMachineCanUse: string | null;
  smallTicketMachineDisableReason: string | null;
  repairReason: string | null;
  /**
   * The entries are whole orders read by the same fromJson, so each can hold a repair list of its
   * own, nested as deep as the JSON goes.
   */
  repairList: (ChargeOrderModel | null)[] | null;
  accountId: string | null;
  payType: number | null;
  payTime: string | null;
  commentLabels: (CommentLevelModel | null)[] | null;
  labelNames: string[] | null;
  isFirstEnter: number | null;
  points: number | null;
  /**
   * Stays undecoded text, so malformed JSON inside it does not fail the order here;
   * OrderParkingDetailJson.fromText parses it as a separate step.
   */
  parkingDetail: string | null;
  licencePlate: string | null;
  appkey: string | null;
  companyId: string | null;
  platformKeyDesc: string | null;
  isEnergyStation: number | null;
  energyStationRichText: string | null;
  /**
   * The one key of kind 'bool'; flags such as isScore and isEnergyStation are of kind 'int', so
   * compare those with numbers.
   */
  abnormalStopFlag: boolean | null;
  startType: number | null;
  showChargingProcess: number | null;
  commentIsRisk: string | null;
  orderEvidencePatch: string | null;
  socStart: string | null;
  socEnd: string | null;
  endInfo: string | null;
  financeDiscount: number | null;
  account: string | null;
  actualMoney: number | null;
  cspId: string | null;
  accountMoneyPaid: number | null;
  accountMoneyLack: number | null;
  payDescribe: string | null;
  isFeatureCommentGift: number | null;
  feeInsurance: number | null;
  chgOrDischgSign: number | null;
  feeDeductV2g: number | null;
  extProps: OrderDiscountItemModel | null;
  hasPlusTierCharging: number | null;
  hasFastCharging: number | null;
  maxKw: number | null;
  fastTime: number | null;
  fastPower: number | null;
}

/**
 * Kinds that fromJson handles in cases of their own. Once those are ruled out, the compiler knows
 * that the default branch holds a FieldKind.
 */
type Nested = 'textList' | 'repairList' | 'levelList' | 'extProps';

/** The order's keys in the server's order, with their JSON kinds. */
const ORDER_SCHEMA: { readonly [K in keyof ChargeOrderModel]: FieldKind | Nested } = {
  id: 'text',
  orderId: 'text',
  stubGroupName: 'text',
  stubGroupId: 'text',
  stubId: 'text',
  stubName: 'text',
  kw: 'number',
  stubAddress: 'text',
  startTime: 'text',
  endTime: 'text',
  orderEndTime: 'text',
  diffTime: 'text',
  fee: 'number',
  electric: 'number',
  feeService: 'number',
  feeElectric: 'number',
  discountFee: 'number',
  discountType: 'int',
  accountMoney: 'number',
  totalFeeInfo: 'text',
  status: 'int',
  ownerId: 'text',
  commentUserName: 'text',
  commentTime: 'text',
  comment: 'text',
  replyUserName: 'text',
  replyTime: 'text',
  replyInfo: 'text',
  imgList: 'textList',
  isScore: 'int',
  totalScore: 'number',
  score: 'number',
  stubType: 'text',
  identCode: 'text',
  voucherMoney: 'number',
  smallTicketMachineShow: 'text',
  smallTicketMachineCanUse: 'text',
  smallTicketMachineDisableReason: 'text',
  repairReason: 'text',
  repairList: 'repairList',
  accountId: 'text',
  payType: 'int',
  payTime: 'text',
  commentLabels: 'levelList',
  labelNames: 'textList',
  isFirstEnter: 'int',
  points: 'number',
  parkingDetail: 'text',
  licencePlate: 'text',
  appkey: 'text',
  companyId: 'text',
  platformKeyDesc: 'text',
  isEnergyStation: 'int',
  energyStationRichText: 'text',
  abnormalStopFlag: 'bool',
  startType: 'int',
  showChargingProcess: 'int',
  commentIsRisk: 'text',
  orderEvidencePatch: 'text',
  socStart: 'text',
  socEnd: 'text',
  endInfo: 'text',
  financeDiscount: 'number',
  account: 'text',
  actualMoney: 'number',
  cspId: 'text',
  accountMoneyPaid: 'number',
  accountMoneyLack: 'number',
  payDescribe: 'text',
  isFeatureCommentGift: 'int',
  feeInsurance: 'number',
  chgOrDischgSign: 'int',
  feeDeductV2g: 'number',
  extProps: 'extProps',
  hasPlusTierCharging: 'int',
  hasFastCharging: 'int',
  maxKw: 'number',
  fastTime: 'number',
  fastPower: 'number',
};

/**
 * Object.keys follows insertion order for names like these, so moving a line in ORDER_SCHEMA
 * changes the order of the written JSON. The mapped type on the table makes a model key without an
 * entry a compile error.
 */
export const CHARGE_ORDER_KEYS = Object.keys(ORDER_SCHEMA) as (keyof ChargeOrderModel)[];

/**
 * `as const` keeps the kinds as literal types such as 'text'; without it they would widen to
 * string.
 */
const DISCOUNT_SCHEMA = {
  discountRemark: 'text',
  voucherName: 'text',
  insurancePlanCode: 'text',
  withoutCar: 'int',
} as const;
const TAG_SCHEMA = { id: 'text', tagName: 'text', sort: 'number' } as const;

/**
 * The cast goes through unknown, so the compiler does not compare DISCOUNT_SCHEMA with the
 * interface. Change a field in both places, and in discountToJson.
 */
function discountItemFromJson(map: JsonMap): OrderDiscountItemModel {
  return readSchema(map, DISCOUNT_SCHEMA) as unknown as OrderDiscountItemModel;
}

function commentTagFromJson(map: JsonMap): CommentTagModel {
  return readSchema(map, TAG_SCHEMA) as unknown as CommentTagModel;
}

/**
 * Read key by key because `tags` is a list of objects, which go through commentTagFromJson. Each
 * cast must agree with the kind named in its call.
 */
function commentLevelFromJson(map: JsonMap): CommentLevelModel {
  return {
    commentLevelId: checkedValue(map, 'commentLevelId', 'text') as string | null,
    businessType: checkedValue(map, 'businessType', 'text') as string | null,
    starLevel: checkedValue(map, 'starLevel', 'number') as number | null,
    tags: checkedObjectList(map, 'tags', commentTagFromJson),
  };
}

/**
 * Collects the values in a loose record that is cast at the end, so the result is only as correct
 * as the kinds in ORDER_SCHEMA. Input keys outside the table are not copied.
 */
function fromJson(json: unknown): ChargeOrderModel {
  const map = checkedObject(json, 'order');
  const out: Record<string, unknown> = {};
  for (const key of CHARGE_ORDER_KEYS) {
    const kind = ORDER_SCHEMA[key];
    switch (kind) {
      case 'textList':
        out[key] = checkedTextList(map, key);
        break;
      case 'repairList':
        // Passes this very function as the reader of the entries, so a repair order follows the
        // same rules as its parent.
        out[key] = checkedObjectList(map, key, fromJson);
        break;
      case 'levelList':
        out[key] = checkedObjectList(map, key, commentLevelFromJson);
        break;
      case 'extProps': {
        // An absent key and an explicit null both end as null here, before checkedObject is asked
        // for an object. An empty object is neither, so it goes on to discountItemFromJson.
        const v = map[key];
        out[key] = v === undefined || v === null ? null : discountItemFromJson(checkedObject(v, key));
        break;
      }
      default:
        out[key] = checkedValue(map, key, kind);
    }
  }
  return out as unknown as ChargeOrderModel;
}

const tagToJson = (t: CommentTagModel): JsonMap => ({ id: t.id, tagName: t.tagName, sort: t.sort });
/**
 * A null tag list is written as null and an empty one as an empty list, so the two stay distinct.
 */
const levelToJson = (l: CommentLevelModel): JsonMap => ({
  commentLevelId: l.commentLevelId,
  businessType: l.businessType,
  starLevel: l.starLevel,
  tags: l.tags?.map((t) => (t ? tagToJson(t) : null)) ?? null,
});
const discountToJson = (d: OrderDiscountItemModel): JsonMap => ({
  discountRemark: d.discountRemark,
  voucherName: d.voucherName,
  insurancePlanCode: d.insurancePlanCode,
  withoutCar: d.withoutCar,
});

/** Every key in the server's order, nulls included; nested records written as their own maps. */
function toJson(order: ChargeOrderModel): JsonMap {
  const out: JsonMap = {};
  for (const key of CHARGE_ORDER_KEYS) {
    // Only undefined and null become null: a fee of 0, a false flag and an empty text are written
    // as they are.
    const v = order[key] ?? null;
    // Branches on key names, not on the kinds of ORDER_SCHEMA, so a new key holding nested records
    // needs a branch here as well as its case in fromJson. Keys left to the last branch pass their
    // value on uncopied: the written imgList is the same array as the order's.
    if (key === 'repairList') out[key] = order.repairList?.map((r) => (r ? toJson(r) : null)) ?? null;
    else if (key === 'commentLabels')
      out[key] = order.commentLabels?.map((l) => (l ? levelToJson(l) : null)) ?? null;
    else if (key === 'extProps') out[key] = order.extProps ? discountToJson(order.extProps) : null;
    else out[key] = v;
  }
  return out;
}

/**
 * The order codec. Unlike the tolerant readers elsewhere it fails on a value of the wrong type: a
 * half-read order would show wrong money, so the caller treats it as a failed request.
 */
export const ChargeOrderJson = {
  fromJson,
  toJson,
  discountItemFromJson,
  commentLevelFromJson,
  commentTagFromJson,
};

/** An order with every key null (the record of an empty JSON object). */
export const emptyChargeOrder = (): ChargeOrderModel => fromJson({});
