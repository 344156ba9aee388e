/*
 * Folds the page's actions into its state. A configuration reply is spread over the price, station
 * and V2G fields by one helper, and a session reading goes through another that guards the running
 * seconds; the remaining handlers mostly store a payload or its default. Handlers build new
 * objects by spreading and don't write into the state they receive, so earlier states stay valid
 * for comparison. The session clock has two sources that must agree: a reading seeds it and the
 * tick action advances it.
 */
import Big from 'big.js';
import { LoadState } from '../../../common/widget/load/loadState';
import { reducers } from '../../../framework';
import type { ChargeConfigData, ChargingInfo } from '../../../models/charge/chargeRecords';
import { PrePaidAndChargingInfoAction as A, type PrePaidAndChargingInfoActions } from './action';
import {
  type ChargingSessionInfo,
  type ChargingStubSummary,
  NO_PLATE,
  PAGE_STATUS_CHARGING,
  type PrePaidAndChargingInfoState as S,
} from './state';
import { ChargeStartVehicleSelectEnum, StubAccelerateStatusEnum, VoucherType } from './values';

/**
 * Compared as text with cspId, so a numeric 0 would not match.
 */
const SELF_OPERATED = '0';
const GUN_WORD = '充电枪';

/**
 * Undefined stays undefined so that a missing fee can be told from a fee of 0, which becomes '0'.
 */
const numText = (n: number | undefined): string | undefined => (n === undefined ? undefined : String(n));

/** A decimal text of the least start amount: "0" when absent or unreadable, never a rounded float. */
export function decimalText(text: string | undefined): string {
  // Blank text is answered here; anything else is left for Big to accept or refuse.
  if (text === undefined || text.trim() === '') return '0';
  try {
    // Big works in decimal, so '0.1' stays '0.1' and '12.50' becomes '12.5'. It throws on text
    // that is no number, such as 'abc', and the catch turns that into '0'.
    return new Big(text.trim()).toString();
  } catch {
    return '0';
  }
}

/** The card's title and the summary of the terminal and station, as a new record. */
export function stubSummaryOf(c: ChargeConfigData | undefined): ChargingStubSummary {
  // Without a configuration this is false, and the title below ends up as an empty string.
  const self = c?.cspId === SELF_OPERATED;
  let name = c?.stubName ?? '';
  // Split and join remove every occurrence of the word, where a plain replace with a string would
  // take only the first. Just the local name changes; the stubName stored in the summary keeps its
  // full text.
  if (name.includes(GUN_WORD)) name = name.split(GUN_WORD).join('');
  // With station Alpha, id 1001 and operator '0' the title is Alpha1001. For another operator the
  // shortened name takes the place of the id, and missing parts count as empty text.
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

/**
 * Replaces all configuration fields at once, so a field absent from the new configuration becomes
 * undefined or its default instead of keeping the old value. The exception is v2gAccountUse: a
 * present account amount, even 0, switches it on, while an absent one leaves the earlier choice.
 * Loading ends in success even when no configuration came, so a caller that wants to show a
 * failure must set loadState itself.
 */
function initChargingInfo(s: S, c: ChargeConfigData | undefined): S {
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
  // Figures missing from the reading become undefined; they are not carried over from prev. Only
  // timeCharge looks back: a previous 0 means not seeded yet and takes the reading's value,
  // anything else wins over the reading. With 0 stored, a reading of 120 gives 120; after three
  // ticks a reading of 180 leaves 123, so the clock on the page doesn't jump.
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

/**
 * One handler per action type. Payloads may be absent, so many handlers pick a default with ??,
 * which replaces null and undefined but lets 0, false and empty text through.
 */
export const prePaidAndChargingInfoReducer = reducers<S, PrePaidAndChargingInfoActions>({
  // The id, the appkey and the move to the charging status change in one step, so no state shows a
  // running session with the previous id. A reply without an appkey clears the stored one.
  [A.startChargeUpdate]: (s, a) => ({
    ...s,
    chargeId: a.payload?.id,
    appkey: a.payload?.appkey,
    pageStatus: PAGE_STATUS_CHARGING,
  }),
  [A.inItChargingInfo]: (s, a) => initChargingInfo(s, a.payload),
  // The page's chargeId follows the reading, so a call without a payload clears it together with
  // the live figures.
  [A.chargingInfoUpdate]: (s, a) => ({
    ...s,
    chargingInfo: sessionFrom(s.chargingInfo, a.payload),
    chargeId: a.payload?.id,
  }),
  // Without a payload the page goes back to loading.
  [A.changeStateUi]: (s, a) => ({ ...s, loadState: a.payload ?? LoadState.State_Loading }),
  // Adds one second for each call, so it must be dispatched once per second of charging. Seconds
  // that are still undefined count as 0 and become 1. The session record is copied first, since
  // earlier states may still hold it.
  [A.chargingTimerAdd]: (s) => ({
    ...s,
    chargingInfo: { ...s.chargingInfo, timeCharge: (s.chargingInfo.timeCharge ?? 0) + 1 },
  }),
  // The session record is copied with the same figures, which gives it a new identity for whoever
  // compares by reference.
  [A.showDialogComponent]: (s, a) => ({
    ...s,
    showEndDialog: a.payload ?? false,
    chargingInfo: { ...s.chargingInfo },
  }),
  [A.changeUnpayPlaceHolderOrder]: (s, a) => ({ ...s, unpaidPlaceholderNotice: a.payload }),
  [A.updateVehicleList]: (s, a) => ({ ...s, vehicleList: a.payload }),
  // Choosing nothing clears the vehicle id and brings back the placeholder plate. A vehicle
  // without a plate keeps its id but shows the same placeholder.
  [A.updateVehicleSelected]: (s, a) => ({
    ...s,
    vehicleId: a.payload?.vehicleId,
    plateNumber: a.payload?.plateNumber ?? NO_PLATE,
  }),
  [A.changeAdvertisements]: (s, a) => ({ ...s, advertisements: a.payload }),
  [A.updateUserPayTypes]: (s, a) => ({ ...s, userPayTypes: a.payload }),
  [A.updateUserPayType]: (s, a) => ({ ...s, userPayType: a.payload }),
  [A.updateSignPayType]: (s, a) => ({ ...s, signPayType: a.payload }),
  [A.updateIsSignProcessing]: (s, a) => ({ ...s, isSignProcessing: a.payload ?? false }),
  [A.updateAvailableAmount]: (s, a) => ({ ...s, availableAmount: a.payload ?? '0' }),
  [A.changeCollect]: (s, a) => ({ ...s, isFavourite: a.payload }),
  [A.updateBroadcastModel]: (s, a) => ({ ...s, broadcastModel: a.payload }),
  [A.updateStartChargeType]: (s, a) => ({ ...s, startChargeType: a.payload }),
  [A.updateUsableVoucherList]: (s, a) => ({ ...s, usableVoucherList: a.payload }),
  [A.updateUnavailableVoucherList]: (s, a) => ({ ...s, unavailableVoucherList: a.payload }),
  [A.updateCouponChosen]: (s, a) => ({ ...s, couponChosen: a.payload }),
  [A.updateChargeVoucherType]: (s, a) => ({ ...s, chargeVoucherType: a.payload ?? VoucherType.Voucher_Auto }),
  [A.updateNoPlaceholderActivity]: (s, a) => ({ ...s, noPlaceholderActivity: a.payload }),
  [A.updateParticipateV1gOrder]: (s, a) => ({ ...s, participateV1gOrder: a.payload }),
  [A.updateFreeSecretConfirmCharge]: (s, a) => ({ ...s, freeSecretConfirmCharge: a.payload ?? false }),
  [A.updateFreeSecretConfirmChargeOrderId]: (s, a) => ({ ...s, freeSecretConfirmChargeOrderId: a.payload }),
  [A.updateBaseStubInfo]: (s, a) => ({ ...s, baseStubInfo: a.payload }),
  // Both flags come from one payload, so the overlay and its start or end form change together.
  [A.updateShowTransition]: (s, a) => ({
    ...s,
    isShowTransition: a.payload?.isShow,
    isEndTransition: a.payload?.isEnd,
  }),
  [A.updateChareDuringTime]: (s, a) => ({ ...s, chargeDuringTime: a.payload }),
  // Storing an activity also makes its entry visible again, even if an earlier one had been
  // hidden.
  [A.updateStrategicActivity]: (s, a) => ({
    ...s,
    strategicActivity: a.payload,
    showStrategicActivity: true,
  }),
  // Hides the entry but keeps the activity itself in the state.
  [A.updateShowStrategicActivity]: (s) => ({ ...s, showStrategicActivity: false }),
  [A.updateStrategicActivityTop]: (s, a) => ({ ...s, strategicActivityTop: a.payload ?? 0 }),
  [A.updateCouponAvailableNumResp]: (s, a) => ({ ...s, couponAvailableNum: a.payload }),
  [A.updatePayTypeExpanded]: (s, a) => ({ ...s, payTypeExpanded: a.payload }),
  [A.updateOrderInfoExpanded]: (s, a) => ({ ...s, orderInfoExpanded: a.payload }),
  [A.updateChargingScrolled]: (s, a) => ({ ...s, chargingScrolled: a.payload }),
  [A.updateAggregationAdvertisements]: (s, a) => ({ ...s, aggregationAdvertisements: a.payload }),
  [A.updatePrePayChargeId]: (s, a) => ({ ...s, prePayChargeId: a.payload }),
  [A.updatePrePayProcessing]: (s, a) => ({ ...s, prePayProcessing: a.payload }),
  // The default here is true, unlike the flags below: with no payload the guide counts as read.
  [A.updateIsFirstInstalled]: (s, a) => ({ ...s, chargingGuideRead: a.payload ?? true }),
  [A.updateIsFirstSelfCharge]: (s, a) => ({ ...s, isFirstSelfCharge: a.payload ?? false }),
  [A.updateAdsDragged]: (s, a) => ({ ...s, adsDragged: a.payload ?? false }),
  [A.updateStubGroupActivityList]: (s, a) => ({ ...s, stubGroupActivityList: a.payload }),
  [A.updateAppPlaceholderConfig]: (s, a) => ({ ...s, appPlaceholderConfig: a.payload }),
  // The two reminder ticks are lifted out of the configuration into fields of their own, and an
  // absent configuration clears them as well.
  [A.updateUserInsuranceConfig]: (s, a) => ({
    ...s,
    userInsuranceConfig: a.payload,
    insuranceNoMoreReminder: a.payload?.noMoreReminder,
    insuranceNoMoreDefaultCheck: a.payload?.noMoreDefaultCheck,
  }),
  [A.updateInsurancePlanCodeSelected]: (s, a) => ({ ...s, insurancePlanCodeSelected: a.payload }),
  [A.updateShowChargingHelpGuide]: (s, a) => ({ ...s, showChargingHelpGuide: a.payload }),
  // Mode 1 is the fallback for charging and, in the next handler, for discharging.
  [A.updateChargeMode]: (s, a) => ({ ...s, chargeMode: a.payload ?? 1 }),
  [A.updateDischargeMode]: (s, a) => ({ ...s, dischargeMode: a.payload ?? 1 }),
  // Falls back to 30, and the power below to 20; an explicit 0 is kept in both.
  [A.updateDischargeSoc]: (s, a) => ({ ...s, dischargeSoc: a.payload ?? 30 }),
  [A.updateDischargePower]: (s, a) => ({ ...s, dischargePower: a.payload ?? 20 }),
  // Flips the stored value and takes no payload, so dispatching it twice for one tap would undo
  // the change.
  [A.updateV2GUserServiceRead]: (s) => ({ ...s, v2gUserServiceRead: !s.v2gUserServiceRead }),
  [A.updateV2GUserServiceUnreadPopShow]: (s, a) => ({
    ...s,
    v2gUserServiceUnreadPopShow: a.payload ?? false,
  }),
  [A.updateV2GAccountUse]: (s, a) => ({ ...s, v2gAccountUse: a.payload ?? false }),
  [A.updateStubAccelerateStatus]: (s, a) => ({
    ...s,
    stubAccelerateStatus: a.payload ?? StubAccelerateStatusEnum.NONE,
  }),
  [A.updateCalcStubAccelerate]: (s, a) => ({ ...s, calcStubAccelerate: a.payload ?? false }),
  [A.updateAccelerateStartTime]: (s, a) => ({ ...s, accelerateStartTime: a.payload ?? '' }),
  [A.updateEnablePlusTierCharging]: (s, a) => ({ ...s, enablePlusTierCharging: a.payload ?? false }),
  // The fallback's timeCharge of 0 is the value sessionFrom takes as unseeded, so the next reading
  // sets the clock afresh.
  [A.updateChargingInfo]: (s, a) => ({ ...s, chargingInfo: a.payload ?? { timeCharge: 0, id: '' } }),
  [A.updateChargeStartVehicleSelect]: (s, a) => ({
    ...s,
    chargeStartVehicleSelect: a.payload ?? ChargeStartVehicleSelectEnum.SELECT,
  }),
});
