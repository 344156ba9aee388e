/*
 * Turns an order as the server sends it into the flat record that the detail page shows.
 * `buildDisplayInfo` maps the order itself and passes each entry of its repair list through
 * `repairItem`, which fills a smaller set of the same fields; both share the small helpers for
 * rounding and for absent values. Absence takes three forms afterwards: "--" for amounts turned
 * into text, a fixed default such as '' or 0 for some fields, and undefined for the rest. No null
 * is left at the top level of the record.
 */
import Big from 'big.js';
import type {
  ChargeOrderModel,
  CommentLevelModel,
  OrderDiscountItemModel,
} from '../../../models/order/chargeOrder';
import { type OrderParkingDetail, OrderParkingDetailJson } from '../../../models/order/orderParkingDetail';

/** An order in the form the detail page shows it: money and energy as fixed-decimal texts, "--" when absent. */
export interface OrderDisplayInfo {
  id?: string;
  orderId?: string;
  startTime?: string;
  endTime?: string;
  orderEndTime?: string;
  stubGroupName?: string;
  stubGroupId?: string;
  stubId?: string;
  /**
   * Like the other amounts held as text, it has two decimals or reads "--" once an order is
   * loaded, but it is '' in the initial record, so neither form can be calculated with.
   */
  fee?: string;
  feeElectric?: string;
  feeService?: string;
  discountFee?: string;
  discountType?: number;
  accountMoney?: string;
  totalFeeInfo?: string;
  /**
   * Three decimals, where the money texts have two: 12.5 becomes "12.500".
   */
  electric?: string;
  diffTime?: string;
  /**
   * Falls back to '' when absent, as `comment` does, while the reply fields become undefined.
   */
  commentTime?: string;
  comment?: string;
  replyUserName?: string;
  replyTime?: string;
  replyInfo?: string;
  imgList?: readonly string[];
  isScore?: number;
  totalScore?: number;
  score?: number;
  identCode?: string;
  status?: number;
  payType?: number;
  stubType?: string;
  /**
   * Stays a number, 0 when the order has none, unlike the amounts held as text.
   */
  voucherMoney?: number;
  /**
   * A flag held as text, '0' when the server leaves it out. Both '0' and '1' are truthy, so it has
   * to be compared, not tested.
   */
  smallTicketMachineShow?: string;
  smallTicketMachineCanUse?: string;
  smallTicketMachineDisableReason?: string;
  /**
   * Filled for repair items only; the record of the order itself leaves it undefined after
   * loading.
   */
  repairReason?: string;
  /**
   * Undefined when the order has no repairs, although the initial record holds an empty list. The
   * nesting is one level deep, since a repair item gets no repair items of its own.
   */
  repairItems?: readonly OrderDisplayInfo[];
  payTime?: string;
  commentLabels?: readonly (CommentLevelModel | null)[];
  labelNames?: readonly string[];
  isFirstEnter?: number;
  points?: number;
  /**
   * Parsed from a text inside the order, so a malformed one makes the whole record fail, not just
   * this field.
   */
  parkingDetail?: OrderParkingDetail;
  licencePlate?: string;
  platformKeyDesc?: string;
  isEnergyStation?: number;
  energyStationRichText?: string;
  startType?: number;
  showChargingProcess?: number;
  commentIsRisk?: string;
  orderEvidencePatch?: string;
  socStart?: string;
  socEnd?: string;
  endInfo?: string;
  financeDiscount?: string;
  actualMoney?: string;
  cspId?: string;
  accountMoneyPaid?: number;
  /**
   * Kept as the raw number, undefined when the server names none, so that it can still be
   * calculated with.
   */
  accountMoneyLack?: number;
  payDescribe?: string;
  isFeatureCommentGift?: number;
  feeInsurance?: number;
  feeDeductV2g?: number;
  extProps?: OrderDiscountItemModel;
  hasPlusTierCharging?: number;
  hasFastCharging?: number;
  maxKw?: number;
  fastPower?: number;
}

/** The record of a page that has not loaded yet. */
export const INITIAL_DISPLAY_INFO: OrderDisplayInfo = Object.freeze({
  id: '',
  orderId: '',
  startTime: '',
  endTime: '',
  orderEndTime: '',
  stubGroupName: '',
  stubGroupId: '',
  stubId: '',
  fee: '',
  feeElectric: '',
  feeService: '',
  discountFee: '',
  accountMoney: '',
  totalFeeInfo: '',
  electric: '',
  diffTime: '',
  commentTime: '',
  comment: '',
  replyUserName: '',
  replyTime: '',
  replyInfo: '',
  imgList: [],
  isScore: 0,
  totalScore: 0,
  score: 0,
  identCode: '',
  status: 0,
  payType: 0,
  stubType: '0',
  voucherMoney: 0,
  smallTicketMachineShow: '0',
  smallTicketMachineCanUse: '0',
  smallTicketMachineDisableReason: '',
  repairReason: '',
  repairItems: [],
  payTime: '',
  commentLabels: [],
  labelNames: [],
  isFirstEnter: 0,
});

/** A number with exactly `decimals` decimals (half up, in decimal), "--" when absent. */
export function fixedOrDashes(value: number | null | undefined, decimals: number): string {
  // Working in decimal matters at the half: 1.005 with two decimals gives "1.01", while the
  // number's own `toFixed` gives "1.00", as its binary value lies just below the half. Zero is a
  // value and gives "0.00"; only null and undefined give the dashes.
  return value === null || value === undefined ? '--' : new Big(value).toFixed(decimals, Big.roundHalfUp);
}

/**
 * Only null is replaced. 0, '' and false pass through, so a real zero stays distinct from a
 * missing value.
 */
const opt = <T>(v: T | null | undefined): T | undefined => (v === null ? undefined : v);
/**
 * Folds null, undefined and an empty list into undefined, so a list that is present has at least
 * one entry.
 */
const nonEmpty = <T>(list: readonly T[] | null | undefined): readonly T[] | undefined =>
  list && list.length > 0 ? list : undefined;

/** The fields a repair item carries; `o` is none for a null entry of the list. */
function repairItem(o: ChargeOrderModel | null): OrderDisplayInfo {
  // A null entry still yields a record, with "--" for the amounts and the defaults elsewhere, so
  // the mapped list keeps the length and order of the server's.
  return {
    id: opt(o?.id),
    identCode: opt(o?.identCode),
    orderId: opt(o?.orderId),
    startTime: opt(o?.startTime),
    endTime: opt(o?.endTime),
    orderEndTime: opt(o?.orderEndTime),
    stubGroupName: opt(o?.stubGroupName),
    stubGroupId: opt(o?.stubGroupId),
    stubId: opt(o?.stubId),
    electric: fixedOrDashes(o?.electric, 3),
    fee: fixedOrDashes(o?.fee, 2),
    feeElectric: fixedOrDashes(o?.feeElectric, 2),
    feeService: fixedOrDashes(o?.feeService, 2),
    discountFee: fixedOrDashes(o?.discountFee, 2),
    accountMoney: fixedOrDashes(o?.accountMoney, 2),
    totalFeeInfo: opt(o?.totalFeeInfo),
    diffTime: opt(o?.diffTime),
    status: opt(o?.status),
    stubType: opt(o?.stubType),
    score: opt(o?.score),
    totalScore: opt(o?.totalScore),
    commentTime: o?.commentTime ?? '',
    comment: o?.comment ?? '',
    imgList: o?.imgList ?? [],
    voucherMoney: o?.voucherMoney ?? 0,
    repairReason: opt(o?.repairReason),
    payTime: opt(o?.payTime),
    financeDiscount: fixedOrDashes(o?.financeDiscount, 2),
    actualMoney: fixedOrDashes(o?.actualMoney, 2),
  };
}

/** The display record of a loaded order. Throws when its `parkingDetail` text is not a parking detail. */
export function buildDisplayInfo(o: ChargeOrderModel): OrderDisplayInfo {
  // An empty repair list becomes undefined here, and the optional `map` below then leaves
  // `repairItems` undefined too.
  const repairs = nonEmpty(o.repairList);
  return {
    id: opt(o.id),
    orderId: opt(o.orderId),
    startTime: opt(o.startTime),
    endTime: opt(o.endTime),
    orderEndTime: opt(o.orderEndTime),
    stubGroupName: opt(o.stubGroupName),
    stubGroupId: opt(o.stubGroupId),
    stubId: opt(o.stubId),
    fee: fixedOrDashes(o.fee, 2),
    feeElectric: fixedOrDashes(o.feeElectric, 2),
    feeService: fixedOrDashes(o.feeService, 2),
    discountFee: fixedOrDashes(o.discountFee, 2),
    discountType: opt(o.discountType),
    accountMoney: fixedOrDashes(o.accountMoney, 2),
    totalFeeInfo: opt(o.totalFeeInfo),
    electric: fixedOrDashes(o.electric, 3),
    diffTime: opt(o.diffTime),
    commentTime: o.commentTime ?? '',
    comment: o.comment ?? '',
    replyUserName: opt(o.replyUserName),
    replyTime: opt(o.replyTime),
    replyInfo: opt(o.replyInfo),
    imgList: o.imgList ?? [],
    isScore: opt(o.isScore),
    totalScore: opt(o.totalScore),
    score: opt(o.score),
    identCode: opt(o.identCode),
    status: opt(o.status),
    payType: opt(o.payType),
    stubType: opt(o.stubType),
    voucherMoney: o.voucherMoney ?? 0,
    smallTicketMachineShow: o.smallTicketMachineShow ?? '0',
    smallTicketMachineCanUse: o.smallTicketMachineCanUse ?? '0',
    smallTicketMachineDisableReason: o.smallTicketMachineDisableReason ?? '',
    repairItems: repairs?.map(repairItem),
    payTime: opt(o.payTime),
    commentLabels: nonEmpty(o.commentLabels),
    labelNames: nonEmpty(o.labelNames),
    isFirstEnter: opt(o.isFirstEnter),
    points: opt(o.points),
    parkingDetail: OrderParkingDetailJson.fromText(o.parkingDetail) ?? undefined,
    licencePlate: opt(o.licencePlate),
    platformKeyDesc: opt(o.platformKeyDesc),
    isEnergyStation: opt(o.isEnergyStation),
    energyStationRichText: opt(o.energyStationRichText),
    startType: opt(o.startType),
    showChargingProcess: opt(o.showChargingProcess),
    commentIsRisk: opt(o.commentIsRisk),
    orderEvidencePatch: opt(o.orderEvidencePatch),
    socStart: opt(o.socStart),
    socEnd: opt(o.socEnd),
    endInfo: opt(o.endInfo),
    financeDiscount: fixedOrDashes(o.financeDiscount, 2),
    actualMoney: fixedOrDashes(o.actualMoney, 2),
    cspId: opt(o.cspId),
    accountMoneyPaid: opt(o.accountMoneyPaid),
    accountMoneyLack: opt(o.accountMoneyLack),
    payDescribe: opt(o.payDescribe),
    isFeatureCommentGift: opt(o.isFeatureCommentGift),
    feeInsurance: opt(o.feeInsurance),
    feeDeductV2g: opt(o.feeDeductV2g),
    extProps: opt(o.extProps),
    hasPlusTierCharging: opt(o.hasPlusTierCharging),
    hasFastCharging: opt(o.hasFastCharging),
    maxKw: opt(o.maxKw),
    fastPower: opt(o.fastPower),
  };
}
