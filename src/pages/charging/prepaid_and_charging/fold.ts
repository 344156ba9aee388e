import Big from 'big.js';
import { LoadState } from '../../../common/widget/load/loadState';
import { PayTypeHelper } from '../../../features/payment/payTypeHelper';
import { yuan2, yuanBelow } from '../../../lib/money';
import type {
  ChargeConfigData,
  ChargingInfo,
  InsuranceConfig,
  UserCarModel,
} from '../../../models/charge/chargeRecords';
import { isCurrentPayType, isDefaultPayType, type PayTypeModel } from '../../../models/payment/payType';
import type { VoucherModel } from '../../../models/voucher/voucherModel';
import type {
  ChargingExtras,
  ConfigReloaded,
  PageLoaded,
  PageLoadReplies,
  SessionPoll,
  SignedInUser,
  StartedPayload,
} from './action';
import {
  type ChargingSessionInfo,
  type ChargingStubSummary,
  EnterType,
  hasStackableCoupon,
  NO_PLATE,
  PAGE_STATUS_BEFORE_START,
  PAGE_STATUS_CHARGING,
  type PrePaidAndChargingInfoState as S,
  VoucherType,
} from './state';

const SELF_OPERATED = '0';
const GUN_WORD = '充电枪';
const KEPT_PLANS = new Set(['PLAN0701', 'PLAN0702']);
const KNOWN_VOUCHER_TYPES = new Set([0, 1, 6, 7, 8, 9]);

const numText = (n: number | undefined): string | undefined => (n === undefined ? undefined : String(n));

/** A decimal text of the least start amount: "0" when absent or unreadable, never a rounded float. */
export function decimalText(text: string | undefined): string {
  if (text === undefined || text.trim() === '') return '0';
  try {
    return new Big(text.trim()).toString();
  } catch {
    return '0';
  }
}

/** The card's title and the summary of the terminal and station, as a new record. */
export function stubSummaryOf(c: ChargeConfigData | undefined): ChargingStubSummary {
  const self = c?.cspId === SELF_OPERATED;
  let name = c?.stubName ?? '';
  if (name.includes(GUN_WORD)) name = name.split(GUN_WORD).join('');
  const title = self ? `${c?.stubGroupName ?? ''}${c?.stubId ?? ''}` : `${c?.stubGroupName ?? ''}${name}`;
  return {
    title,
    isSelfOperated: self,
    stubId: c?.stubId,
    stubName: c?.stubName,
    stubType: c?.stubType,
    stubGroupId: c?.stubGroupId,
    stubGroupName: c?.stubGroupName,
    stubAddress: c?.stubAddress,
    address: c?.stubAddress ?? '',
    power: c?.kw,
    scoreAverage: c?.scoreAverage,
    city: c?.city,
    privateOwnerId: c?.privateOwnerId,
  };
}

/** The charge configuration's terminal, station, prices and balance. */
export function withConfig(s: S, c: ChargeConfigData | undefined): S {
  return {
    ...s,
    // A new summary each time: an earlier state keeps the one it had.
    stubSummary: stubSummaryOf(c),
    availableAmount: c?.availableAmount ?? '0.00',
    serviceFee: numText(c?.serviceFee),
    electricFee: numText(c?.electricFee),
    discountServiceFee: numText(c?.discountServiceFee),
    discountElectricFee: numText(c?.discountElectricFee),
    discountTotalFee: numText(c?.discountTotalFee),
    cspId: c?.cspId,
    configType: c?.type,
    totalFeeInfo: c?.totalFeeInfo,
    stubGroupType: c?.stubGroupType,
    discountVal: c?.discountVal,
    totalFeeInfoDiscounted: c?.totalFeeInfoDiscounted,
    parkingFree: c?.parkingFree ?? 0,
    reservable: c?.reservable ?? false,
    chargeAmountMin: decimalText(c?.chargeAmountMin),
    freeParkingTags: c?.freeParkingTag,
    loadState: LoadState.State_Success,
    stubGroupId: c?.stubGroupId,
    isFavourite: c?.isFavourite,
    voucherOperateHis: c?.voucherOperateHis,
    placeholderInfo: c?.placeholderInfo,
    antiPlaceholderFlag: c?.antiPlaceholderFlag,
    stationDetailsLabel: c?.stationDetailsLabel,
    currentPrice: c?.currentPrice,
    comparePrice: c?.comparePrice,
    upgradePrice: c?.upgradePrice,
    levelName: c?.levelName,
    gateFlag: c?.gateFlag,
    printerFlag: c?.printerFlag,
    isSupportDischarge: c?.isSupportDischarge,
    dischargeTotalFeeInfo: c?.dischargeTotalFeeInfo,
    dischargeTotalFee: c?.dischargeTotalFee,
    currentDischargeTimeSlot: c?.currentDischargeTimeSlot,
    v2gAccountAmount: c?.v2gAccountAmount,
    v2gCspName: c?.v2gCspName,
    v2gIconUrl: c?.v2gIconUrl,
    v2gAccountUse: c?.v2gAccountAmount !== undefined ? true : s.v2gAccountUse,
    isSupportFastStartup: c?.isSupportFastStartup,
    isSupportFastCharging: c?.isSupportFastCharging,
    isSupportPlusTierCharging: c?.isSupportPlusTierCharging,
  };
}

/** The live figures of a reading; the charged seconds are the page's own count once seeded. */
export function sessionFrom(prev: ChargingSessionInfo, u: ChargingInfo | undefined): ChargingSessionInfo {
  return {
    id: u?.id,
    status: u?.status,
    power: u?.power,
    timeRemain: u?.timeRemain,
    voltage: u?.voltage,
    current: u?.current,
    feeTotal: u?.feeTotal,
    soc: u?.soc,
    kw: u?.kw,
    chargeType: u?.chargeType,
    identCode: u?.identCode,
    startType: u?.startType,
    equipmentOperator: u?.equipmentOperator,
    insurancePlanCode: u?.insurancePlanCode,
    chgOrDischgSign: u?.chgOrDischgSign,
    enableFastCharging: u?.enableFastCharging,
    enablePlusTierCharging: u?.enablePlusTierCharging,
    hasFastCharging: u?.hasFastCharging,
    hasPlusTierCharging: u?.hasPlusTierCharging,
    addKw: u?.addKw,
    timeCharge: prev.timeCharge === 0 ? u?.timeCharge : prev.timeCharge,
  };
}

/** A reading of the running session: its figures, and the order it belongs to. */
export const withReading = (s: S, u: ChargingInfo | undefined): S => ({
  ...s,
  chargingInfo: sessionFrom(s.chargingInfo, u),
  chargeId: u?.id,
});

/** The insurance offer with the two ticks the user saved. */
export const withInsurance = (s: S, c: InsuranceConfig | undefined): S => ({
  ...s,
  userInsuranceConfig: c,
  insuranceNoMoreReminder: c?.noMoreReminder,
  insuranceNoMoreDefaultCheck: c?.noMoreDefaultCheck,
});

/** Only the plans this page offers; a default naming another plan is dropped. */
export function keptInsurance(c: InsuranceConfig | undefined): InsuranceConfig | undefined {
  if (!c) return undefined;
  const plans = c.planCodeList?.filter((p) => p.planCode !== undefined && KEPT_PLANS.has(p.planCode));
  const keepsDefault =
    !!c.defaultSelectedSwitch && (plans ?? []).some((p) => p.planCode === c.defaultSelectedSwitch);
  return {
    ...c,
    planCodeList: plans,
    defaultSelectedSwitch: keepsDefault ? c.defaultSelectedSwitch : undefined,
  };
}

/** The coupons of the kinds this page knows how to show and apply. */
export const knownVouchers = (list: readonly VoucherModel[]) =>
  list.filter((v) => {
    const type = (v as { type?: unknown }).type;
    return typeof type !== 'number' || KNOWN_VOUCHER_TYPES.has(type);
  });

/** The user a fold reads: the page's copy of the app-wide record, else the session's own. */
export const userIn = (s: S, who: SignedInUser) => s.globalData?.user ?? who.user;

/** The enterprise pay type goes greyed to the end when its balance is short or the terminal refuses it. */
export function demoteEnterprise(s: S, list: readonly PayTypeModel[], who: SignedInUser): PayTypeModel[] {
  const first = list.find((p) => p.payType === 6);
  if (!first) return [...list];
  const owner = s.stubSummary.privateOwnerId;
  const ownsPile = owner !== undefined && owner === who.userId;
  const short =
    s.chargeAmountMin !== undefined && yuanBelow(userIn(s, who)?.saasAmount || '0', s.chargeAmountMin);
  const demoted = (short && !ownsPile) || (first.notSupport !== undefined && first.notSupport !== 0);
  if (!demoted) return [...list];
  return [...list.filter((p) => p.payType !== 6), { ...first, nonClickable: 1 }];
}

/** The pay type chosen at load: the caller's, the current, the default, the first. */
export function defaultPayType(s: S, list: readonly PayTypeModel[], config: ChargeConfigData | undefined) {
  if (s.pageStatus !== PAGE_STATUS_BEFORE_START) {
    return config?.payType === undefined ? undefined : list.find((p) => p.payType === config.payType);
  }
  return preferredPayType(s, list);
}

/** The caller's pay type, else the current one, else the default, else the first. */
export function preferredPayType(s: S, list: readonly PayTypeModel[]): PayTypeModel | undefined {
  return (
    (s.payTypeArg !== undefined ? list.find((p) => p.payType === s.payTypeArg) : undefined) ??
    list.find(isCurrentPayType) ??
    list.find(isDefaultPayType) ??
    list[0]
  );
}

/** A pay type under which no insurance is sold drops the plan chosen. */
const withoutBarredPlan = (s: S, chosen: PayTypeModel | undefined): S =>
  s.insurancePlanCodeSelected && (chosen?.payType === 6 || chosen?.payType === 13)
    ? { ...s, insurancePlanCodeSelected: undefined }
    : s;

/** The pay type list of the load, and the one chosen from it. */
function withLoadedPayTypes(s: S, r: PageLoadReplies, who: SignedInUser): S {
  let payTypes = PayTypeHelper.keepKnownPayTypes(r.payTypes).map(PayTypeHelper.markUnsupportedPayType);
  if (payTypes.length > 0) payTypes = demoteEnterprise(s, payTypes, who);
  const listed = { ...s, userPayTypes: payTypes };
  const chosen = defaultPayType(listed, payTypes, r.config);
  return withoutBarredPlan({ ...listed, userPayType: chosen }, chosen);
}

/** The vehicle to charge: the plate asked for, else the one chosen, else the first, else the order's. */
function preselectedVehicle(s: S, r: PageLoadReplies): S {
  const byPlate = (plate: string | undefined) =>
    plate ? r.vehicles.find((c) => c.plateNo === plate) : undefined;
  let pick: (typeof r.vehicles)[number] | undefined;
  if (s.enterType === EnterType.EnterType_InstantCharge) pick = byPlate(s.plateNumberArg);
  else if (s.appointmentStubId && s.plateNumberArg) pick = byPlate(s.plateNumberArg);
  else if (s.pageStatus === PAGE_STATUS_BEFORE_START)
    pick = (s.vehicleId ? r.vehicles.find((c) => c.id === s.vehicleId) : undefined) ?? r.vehicles[0];
  else if (r.config?.orderCarId) pick = r.vehicles.find((c) => c.id === r.config?.orderCarId);
  return pick ? { ...s, vehicleId: pick.id, plateNumber: pick.plateNo ?? NO_PLATE } : s;
}

/** The page's load: every reply folded in a fixed order, into one new state. */
export function foldPageLoad(s0: S, p: PageLoaded): S {
  const r = p.replies;
  let s = s0;
  if (s.pageStatus === PAGE_STATUS_BEFORE_START) {
    const insurance = keptInsurance(r.insurance);
    s = {
      ...withInsurance(s, insurance),
      insurancePlanCodeSelected: insurance?.defaultSelectedSwitch,
      // The terminal's own first reading went out after the load's and counts over it.
      baseStubInfo: p.terminal ? p.terminal.info : r.stubInfo,
    };
  } else {
    // The session's own first read answered before the load's list; only a listed session folds in.
    if (p.session) s = foldSessionRead(s, p.session);
    const entry = r.chargeList?.find((e) => e.id === s.chargeId);
    if (entry) s = withReading(s, entry);
    s = { ...s, appPlaceholderConfig: r.placeholder };
  }
  s = {
    ...withConfig(s, r.config),
    unpaidPlaceholderNotice: r.orderNotices?.[0],
    vehicleList: r.vehicles,
  };
  s = withLoadedPayTypes(s, r, p.who);
  if (r.vehicles.length > 0) s = preselectedVehicle(s, r);
  s = {
    ...s,
    usableVoucherList: knownVouchers(r.usable),
    unavailableVoucherList: knownVouchers(r.unusable),
    couponAvailableNum: r.counts,
  };
  const exclusive = r.counts?.exclusiveNum ?? 0;
  s = {
    ...s,
    chargeVoucherType:
      (s.usableVoucherList?.length ?? 0) > 0 && hasStackableCoupon(s) && exclusive > 0
        ? VoucherType.Voucher_None
        : VoucherType.Voucher_Auto,
    couponChosen: undefined,
  };
  // A running order shows the coupon choice it was started with.
  s = withRecordedVoucherChoice(s);
  return s.stubGroupType === 2 ? { ...s, insurancePlanCodeSelected: undefined } : s;
}

/** What the page reads after its load (activities, the home pile, the strategic offer, the ads), at once. */
export function foldExtras(s0: S, e: ChargingExtras): S {
  let s = s0;
  if (e.noPlaceholderActivity) s = { ...s, noPlaceholderActivity: e.noPlaceholderActivity.value };
  if (e.stationActivities) s = { ...s, stubGroupActivityList: e.stationActivities.value };
  if (e.participateV1gOrder) s = { ...s, participateV1gOrder: e.participateV1gOrder.value };
  if (e.strategicActivity) s = { ...s, strategicActivity: e.strategicActivity, showStrategicActivity: true };
  if (e.ads) {
    s = { ...s, advertisements: e.ads.banners };
    if (e.ads.tiles) s = { ...s, aggregationAdvertisements: e.ads.tiles };
  }
  return s;
}

/** While charging, the coupon choice follows the running order's record. */
export function withRecordedVoucherChoice(s: S): S {
  const his = s.voucherOperateHis;
  if (s.pageStatus !== PAGE_STATUS_CHARGING || !his) return s;
  const usable = s.usableVoucherList ?? [];
  if (his.operType === '4') {
    return { ...s, chargeVoucherType: usable.length ? VoucherType.Voucher_None : VoucherType.Voucher_Auto };
  }
  if (his.operType === '3' && his.voucherId && usable.length) {
    const found = usable.find((c) => c.id === his.voucherId);
    return found ? { ...s, chargeVoucherType: VoucherType.Voucher_Chosen, couponChosen: found } : s;
  }
  if (his.operType === '2') return { ...s, chargeVoucherType: VoucherType.Voucher_Auto };
  return s;
}

/** The reload after a start or a coupon change: the configuration, fresh coupons, the session. */
export function foldConfigReloaded(s0: S, p: ConfigReloaded): S {
  let s = withConfig(s0, p.config);
  if (p.vouchers) {
    // The coupon choice returns to automatic with the fresh lists.
    s = withRecordedVoucherChoice({
      ...s,
      chargeVoucherType: VoucherType.Voucher_Auto,
      couponChosen: undefined,
      usableVoucherList: knownVouchers(p.vouchers.usable),
      unavailableVoucherList: knownVouchers(p.vouchers.unusable),
    });
  }
  if (p.session) {
    const entry = p.session.list.find((e) => e.id === s.chargeId);
    if (entry) s = withReading(s, entry);
    s = { ...s, appPlaceholderConfig: p.session.placeholder };
  }
  return s;
}

/** The coupon lists again; a reset choice with nothing usable stays automatic. */
export function foldVouchersReloaded(
  s: S,
  p: {
    readonly usable: readonly VoucherModel[];
    readonly unusable: readonly VoucherModel[];
    readonly reset: boolean;
  },
): S {
  const usable = knownVouchers(p.usable);
  const next = { ...s, usableVoucherList: usable, unavailableVoucherList: knownVouchers(p.unusable) };
  return withRecordedVoucherChoice(
    p.reset && usable.length === 0
      ? { ...next, chargeVoucherType: VoucherType.Voucher_Auto, couponChosen: undefined }
      : next,
  );
}

/** The pay types again; the one chosen stays chosen when the server still offers it. */
export function foldPayTypesLoaded(
  s: S,
  p: { readonly list: readonly PayTypeModel[]; readonly who: SignedInUser },
): S {
  const list = p.list.length > 0 ? demoteEnterprise(s, p.list, p.who) : [...p.list];
  const listed = { ...s, userPayTypes: list };
  const chosen =
    list.length === 0
      ? undefined
      : listed.userPayType === undefined
        ? preferredPayType(listed, list)
        : list.find((x) => x.payType === listed.userPayType?.payType);
  return withoutBarredPlan({ ...listed, userPayType: chosen }, chosen);
}

/** A pay type chosen: the balance shown is the one it pays from. */
export function foldPayTypeChosen(
  s: S,
  p: { readonly payType: PayTypeModel | undefined; readonly who: SignedInUser },
): S {
  const next = { ...s, userPayType: p.payType };
  const user = userIn(next, p.who);
  if (p.payType?.payType === 0) return { ...next, availableAmount: yuan2(user?.amount || '0') };
  if (p.payType?.payType === 6) return { ...next, availableAmount: yuan2(user?.saasAmount || '0') };
  return next;
}

/** The vehicles again before the start, and the one to charge. */
export function foldVehiclesLoaded(s: S, list: readonly UserCarModel[]): S {
  const next = { ...s, vehicleList: list };
  const byPlate = () => (s.plateNumberArg ? list.find((c) => c.plateNo === s.plateNumberArg) : undefined);
  let pick: UserCarModel | undefined;
  if (list.length === 0) pick = undefined;
  else if (s.enterType === EnterType.EnterType_InstantCharge || (s.appointmentStubId && s.plateNumberArg)) {
    pick = byPlate();
    if (!pick) return next;
  } else if (s.pageStatus !== PAGE_STATUS_BEFORE_START) return next;
  else pick = (s.vehicleId ? list.find((c) => c.id === s.vehicleId) : undefined) ?? list[0];
  return { ...next, vehicleId: pick?.id, plateNumber: pick?.plateNo ?? NO_PLATE };
}

/** A reading of the running session, and the session's start from its charged seconds. */
export function foldSessionRead(s: S, p: SessionPoll): S {
  const next = { ...withReading(s, p.reading), sessionLinkLost: false };
  const t = p.reading.timeCharge;
  if (t === 0) return { ...next, chargeDuringTime: p.nowS };
  if (t !== undefined && t > 0) return { ...next, chargeDuringTime: p.nowS - Math.trunc(t) };
  return next;
}

const transition = (s: S, isShowTransition: boolean, isEndTransition: boolean): S => ({
  ...s,
  isShowTransition,
  isEndTransition,
});

/** A start the server took: the running session, with what the start changes around it. */
export function foldStarted(s0: S, p: StartedPayload): S {
  let s = s0;
  if (p.clearNotice) s = { ...s, broadcastModel: undefined };
  if (p.endTransition) s = transition(s, false, false);
  s = { ...s, chargeId: p.result.id, appkey: p.result.appkey, pageStatus: PAGE_STATUS_CHARGING };
  if (p.dropExclusive && hasStackableCoupon(s) && s.usableVoucherList?.length) {
    s = { ...s, usableVoucherList: s.usableVoucherList.filter((v) => v.exclusive !== 1) };
  }
  if (p.firstSelfCharge !== undefined) s = { ...s, isFirstSelfCharge: p.firstSelfCharge };
  if (s.calcStubAccelerate && p.at !== undefined) s = { ...s, accelerateStartTime: p.at };
  return s;
}

export const startTransition = (s: S): S => transition(s, true, false);
export const stopTransition = (s: S): S => transition(s, true, true);
export const noTransition = (s: S): S => transition(s, false, false);
