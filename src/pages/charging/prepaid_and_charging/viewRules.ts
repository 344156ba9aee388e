import Big from 'big.js';
import { parseYuan } from '../../../lib/money';
import {
  type StrategicActivityModel,
  strategicGiftDetailOf,
} from '../../../models/activity/strategicActivity';
import type { PrePaidAndChargingInfoState as S } from './state';
import { PAGE_STATUS_BEFORE_START } from './state';

/** Whether the start button may be tapped; a frozen account never starts. Money compared as decimals. */
export function startButtonEnabled(
  s: Pick<S, 'globalData' | 'stubGroupType' | 'chargeMode' | 'availableAmount' | 'chargeAmountMin'>,
): boolean {
  if (s.globalData?.user?.appForzenStates === 1) return false;
  if (s.stubGroupType !== 2) return true;
  if (s.chargeMode === 2) return true;
  if (s.chargeMode !== 1) return false;
  const available = parseYuan(s.availableAmount) ?? new Big(0);
  return available.gte(parseYuan(s.chargeAmountMin) ?? new Big(0));
}

export type ButtonTone = 'premium' | 'fast' | 'normal';

/** The start and stop button's colour; the fast-charging colour is only used before the start. */
export function actionButtonTone(
  s: Pick<S, 'chargeMode' | 'isSupportPlusTierCharging' | 'isSupportFastCharging' | 'pageStatus'>,
): ButtonTone {
  if (s.chargeMode === 1 && s.isSupportPlusTierCharging === 1) return 'premium';
  if (s.pageStatus === PAGE_STATUS_BEFORE_START && s.chargeMode === 1 && s.isSupportFastCharging === 1)
    return 'fast';
  return 'normal';
}

export const showsPremiumRow = (
  s: Pick<S, 'pageStatus' | 'chargeMode' | 'isSupportPlusTierCharging'>,
): boolean =>
  s.pageStatus === PAGE_STATUS_BEFORE_START && s.chargeMode === 1 && s.isSupportPlusTierCharging === 1;

export const showsInsurance = (s: Pick<S, 'chargeMode' | 'userInsuranceConfig'>): boolean =>
  s.chargeMode === 1 && (s.userInsuranceConfig?.planCodeList?.length ?? 0) > 0;

export const showsPayType = (s: Pick<S, 'chargeMode' | 'stubGroupType'>): boolean =>
  s.chargeMode === 1 && s.stubGroupType !== undefined && s.stubGroupType !== null;

export const hasSessionAds = (s: Pick<S, 'advertisements' | 'aggregationAdvertisements'>): boolean =>
  (s.advertisements?.length ?? 0) > 0 || (s.aggregationAdvertisements?.length ?? 0) > 0;

/** The purchase banner's offer word: a member offer when the first gift's detail has type 0. */
export function strategicOfferWord(activity: StrategicActivityModel | undefined): string {
  // A gift value that is not a detail reads as a coupon offer.
  return strategicGiftDetailOf(activity?.giftList?.[0])?.type === 0 ? '会员优惠' : '卡券优惠';
}

const ONE_ROW = 144;
const ROW_GAP = 24;
const SHEET_LOW = 244;
const SHEET_HIGH = 650;
const ACTION_BAR = 128;

/**
 * The advertisement sheet's sizes as fractions of the body area; `screenUnits` is the screen height in
 * design units.
 */
export function adSheetFractions(
  s: Pick<S, 'advertisements' | 'aggregationAdvertisements'>,
  screenUnits: number,
): { adSheetInitialFraction: number; adSheetMinFraction: number; adSheetMaxFraction: number } {
  if (!hasSessionAds(s)) return { adSheetInitialFraction: 0, adSheetMinFraction: 0, adSheetMaxFraction: 0 };
  const area = screenUnits - ACTION_BAR;
  const n = s.aggregationAdvertisements?.length ?? 0;
  const rows = Math.ceil(n / 2);
  let h = rows > 0 ? ONE_ROW * rows + ROW_GAP * (rows - 1) : 0;
  if ((s.advertisements?.length ?? 0) > 0) h += ONE_ROW;
  h = Math.min(Math.max(h, SHEET_LOW), SHEET_HIGH);
  const max = h / area;
  const initial = Math.min(SHEET_LOW / area, max);
  return {
    adSheetInitialFraction: initial,
    adSheetMinFraction: Math.min(SHEET_LOW / area, initial),
    adSheetMaxFraction: max,
  };
}
