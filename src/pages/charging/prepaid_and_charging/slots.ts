/*
 * Connects the page state with its six child slots. Each connector's read picks the fields a child
 * needs and returns undefined while there is no page state; its write carries the child's changes
 * back. Four of them have an empty write, so their children can't alter the page state this way.
 * The end dialog and the pay-type choice do write back, and just the fields named in their write
 * functions. Price texts are gathered by one shared helper, so the terminal card and the coupon
 * line show the same values.
 */
import { type ChargePayTypeState, DEFAULT_LIMIT_FEE } from '../../../features/payment/chargePayType/state';
import type { Connector } from '../../../framework';
import type {
  InsurancePlan,
  NoPlaceholderActivityModel,
  ParkingFeeModel,
  StationPriceValue,
  StubInfoModel,
} from '../../../models/charge/chargeRecords';
import type { PayTypeModel } from '../../../models/payment/payType';
import type { VoucherModel } from '../../../models/voucher/voucherModel';
import {
  type ChargingSessionInfo,
  type ChargingStubSummary,
  NO_PLATE,
  PAGE_STATUS_BEFORE_START,
  type PrePaidAndChargingInfoState as S,
} from './state';
import type { ChargeStartVehicleSelectEnum, StubAccelerateStatusEnum, VoucherType } from './values';

/** The page's price texts, handed to the cards together. */
export interface PricePeriodInfo {
  /**
   * The fees are text that the reducer made from numbers; undefined means the configuration had
   * none, while '0' is a real zero.
   */
  readonly electricFee?: string;
  readonly serviceFee?: string;
  readonly discountServiceFee?: string;
  readonly discountElectricFee?: string;
  readonly discountTotalFee?: string;
  readonly totalFeeInfo?: string;
  readonly discountVal?: string;
  readonly totalFeeInfoDiscounted?: string;
}

/**
 * Builds a new object on each call, so two results are equal in content but never identical by
 * reference.
 */
export const priceOf = (s: S): PricePeriodInfo => ({
  electricFee: s.electricFee,
  serviceFee: s.serviceFee,
  discountServiceFee: s.discountServiceFee,
  discountElectricFee: s.discountElectricFee,
  discountTotalFee: s.discountTotalFee,
  totalFeeInfo: s.totalFeeInfo,
  discountVal: s.discountVal,
  totalFeeInfoDiscounted: s.totalFeeInfoDiscounted,
});

/** Advertisements show under the coupon line only before the start. */
export const hasAdvertisements = (s: S): boolean =>
  s.pageStatus === PAGE_STATUS_BEFORE_START && (s.advertisements?.length ?? 0) > 0;

/** Slot "connector_info_start": the terminal card before the start. */
export interface ConnectorInfoStartState {
  readonly stubSummary: ChargingStubSummary;
  readonly price: PricePeriodInfo;
  readonly parkingFree: number;
  readonly reservable: boolean;
  readonly freeParkingTags?: readonly ParkingFeeModel[];
  readonly stubGroupType?: number;
  readonly pageStatus: number;
  readonly placeholderInfo?: string;
  readonly antiPlaceholderFlag?: boolean;
  readonly stationDetailsLabel?: number;
  readonly couponChosen?: VoucherModel;
  readonly baseStubInfo?: StubInfoModel;
  readonly currentPrice?: StationPriceValue;
  readonly comparePrice?: StationPriceValue;
  readonly upgradePrice?: StationPriceValue;
  readonly levelName?: string;
  readonly vehicleId?: string;
  /**
   * Required, unlike vehicleId: the connector fills in the placeholder when no plate is known.
   */
  readonly plateNumber: string;
  readonly noPlaceholderActivity?: NoPlaceholderActivityModel;
  readonly isSupportDischarge?: number;
  readonly isSupportFastStartup?: number;
  readonly isSupportFastCharging?: number;
  readonly isSupportPlusTierCharging?: number;
  readonly stubAccelerateStatus: StubAccelerateStatusEnum;
  readonly chargeStartVehicleSelect: ChargeStartVehicleSelectEnum;
}

export const connectorInfoStartConnector: Connector<S, ConnectorInfoStartState> = {
  // An undefined page state passes straight through, so the fields below are read only when a
  // state exists.
  read: (s) =>
    s && {
      stubSummary: s.stubSummary,
      price: priceOf(s),
      parkingFree: s.parkingFree,
      reservable: s.reservable,
      freeParkingTags: s.freeParkingTags,
      stubGroupType: s.stubGroupType,
      pageStatus: s.pageStatus,
      placeholderInfo: s.placeholderInfo,
      antiPlaceholderFlag: s.antiPlaceholderFlag,
      stationDetailsLabel: s.stationDetailsLabel,
      couponChosen: s.couponChosen,
      baseStubInfo: s.baseStubInfo,
      currentPrice: s.currentPrice,
      comparePrice: s.comparePrice,
      upgradePrice: s.upgradePrice,
      levelName: s.levelName,
      vehicleId: s.vehicleId,
      plateNumber: s.plateNumber || NO_PLATE,
      noPlaceholderActivity: s.noPlaceholderActivity,
      isSupportDischarge: s.isSupportDischarge,
      isSupportFastStartup: s.isSupportFastStartup,
      isSupportFastCharging: s.isSupportFastCharging,
      isSupportPlusTierCharging: s.isSupportPlusTierCharging,
      stubAccelerateStatus: s.stubAccelerateStatus,
      chargeStartVehicleSelect: s.chargeStartVehicleSelect,
    },
  // Nothing flows back: the card shows page data, and what it assigns in its own part doesn't
  // reach the page.
  write: () => {},
};

/** Slot "charging_info_new": the live session panel. */
export interface ChargingInfoNewState {
  /**
   * This is the record that the tick replaces each second, so the panel's state differs after
   * every tick.
   */
  readonly chargingInfo: ChargingSessionInfo;
  readonly stubSummary: ChargingStubSummary;
  readonly chargeDuringTime?: number;
  readonly chargeMode: number;
}

export const chargingInfoNewConnector: Connector<S, ChargingInfoNewState> = {
  // Passes the session and summary records on by reference, without copying. The panel must treat
  // them as read-only, since the page state holds the same objects.
  read: (s) =>
    s && {
      chargingInfo: s.chargingInfo,
      stubSummary: s.stubSummary,
      chargeDuringTime: s.chargeDuringTime,
      chargeMode: s.chargeMode,
    },
  write: () => {},
};

/** Slot "dialog_charge_end": the dialog shown when the server ended the session. */
export interface DialogEndChargeState {
  /**
   * The fields without readonly are the ones that write hands back to the page; chargeMode is
   * readonly and goes in only.
   */
  chargeId?: string;
  showEndDialog?: boolean;
  appkey?: string;
  stubGroupType?: number;
  readonly chargeMode: number;
}

export const dialogChargeEndConnector: Connector<S, DialogEndChargeState> = {
  read: (s) =>
    s && {
      chargeId: s.chargeId,
      showEndDialog: s.showEndDialog,
      appkey: s.appkey,
      stubGroupType: s.stubGroupType,
      chargeMode: s.chargeMode,
    },
  // Copies the dialog's four changeable fields onto the page state, for example a showEndDialog
  // turned to false when the dialog closes. A field added to the dialog's state stays local until
  // it gets a line here.
  write: (host, sub) => {
    // The cast lifts readonly for the type checker only. It makes no copy, so the assignments
    // below land on the very object passed as host.
    const h = host as { -readonly [K in keyof S]: S[K] };
    // Assigned without a fallback: an id the dialog has cleared is cleared on the page too.
    h.chargeId = sub.chargeId;
    // The dialog's flag is optional, and an absent one is stored as false, so undefined closes the
    // dialog.
    h.showEndDialog = sub.showEndDialog ?? false;
    h.appkey = sub.appkey;
    h.stubGroupType = sub.stubGroupType;
  },
};

/** Slot "coupon_choose": the price and coupon line. */
export interface CouponChooseState {
  readonly stubSummary: ChargingStubSummary;
  readonly price: PricePeriodInfo;
  readonly chargeVoucherType: VoucherType;
  readonly usableVoucherList?: readonly VoucherModel[];
  readonly couponChosen?: VoucherModel;
  readonly pageStatus: number;
  readonly chargeId?: string;
  /**
   * The same text is also inside price; both are read from the page's discountVal and so agree.
   */
  readonly discountVal?: string;
  /**
   * Derived in read from the page status and the advertisement list; it isn't a field the page
   * stores.
   */
  readonly hasAdvertisements: boolean;
  readonly currentPrice?: StationPriceValue;
  readonly comparePrice?: StationPriceValue;
  readonly upgradePrice?: StationPriceValue;
  readonly levelName?: string;
  /**
   * Counts of coupons, kept apart from usableVoucherList; either may be absent while the other is
   * there.
   */
  readonly couponAvailableNum?: { readonly exclusiveNum?: number; readonly totalNum?: number };
  readonly stubGroupType?: number;
  readonly userPayType?: PayTypeModel;
  readonly isSupportDischarge?: number;
  readonly dischargeTotalFee?: number;
  readonly v2gAccountAmount?: number;
  readonly v2gCspName?: string;
  readonly v2gIconUrl?: string;
  readonly chargeMode: number;
  readonly dischargeMode: number;
  readonly dischargeSoc: number;
  readonly dischargePower: number;
  /**
   * Follows the page's setting, which a configuration with an account amount switches on, even
   * when that amount is 0.
   */
  readonly v2gAccountUse: boolean;
}

export const couponChooseConnector: Connector<S, CouponChooseState> = {
  // Called with a full page state, this flattens price, coupon and discharge settings into one
  // record. Because priceOf and the advertisement check run here, both are worked out anew on each
  // read.
  read: (s) =>
    s && {
      stubSummary: s.stubSummary,
      price: priceOf(s),
      chargeVoucherType: s.chargeVoucherType,
      usableVoucherList: s.usableVoucherList,
      couponChosen: s.couponChosen,
      pageStatus: s.pageStatus,
      chargeId: s.chargeId,
      discountVal: s.discountVal,
      hasAdvertisements: hasAdvertisements(s),
      currentPrice: s.currentPrice,
      comparePrice: s.comparePrice,
      upgradePrice: s.upgradePrice,
      levelName: s.levelName,
      couponAvailableNum: s.couponAvailableNum,
      stubGroupType: s.stubGroupType,
      userPayType: s.userPayType,
      isSupportDischarge: s.isSupportDischarge,
      dischargeTotalFee: s.dischargeTotalFee,
      v2gAccountAmount: s.v2gAccountAmount,
      v2gCspName: s.v2gCspName,
      v2gIconUrl: s.v2gIconUrl,
      chargeMode: s.chargeMode,
      dischargeMode: s.dischargeMode,
      dischargeSoc: s.dischargeSoc,
      dischargePower: s.dischargePower,
      v2gAccountUse: s.v2gAccountUse,
    },
  // A coupon or discharge setting changed in this line therefore has to reach the page by an
  // action, not by assignment.
  write: () => {},
};

/** Slot "charge_paytype": the pay-type choice; only the chosen pay type goes back. */
export const chargePayTypeConnector: Connector<S, ChargePayTypeState> = {
  // Mixes page fields with the user's balances from the global data. Missing values get defaults
  // here, so the child always has an amount to work with.
  read: (s) => {
    // Returns early because the defaults below would otherwise build a filled record out of no
    // state at all.
    if (!s) return undefined;
    // The global data or its user may be absent; the id is then undefined and both balances read
    // '0'. The balances use ||, so empty text becomes '0' as well, whereas chargeAmountMin and the
    // limit fee use ?? and replace only null or undefined.
    const user = s.globalData?.user;
    return {
      userId: user?.id,
      amount: user?.amount || '0',
      saasAmount: user?.saasAmount || '0',
      availableAmount: s.availableAmount,
      chargeAmountMin: s.chargeAmountMin ?? '0',
      limitFee: s.chargeLimitFee ?? DEFAULT_LIMIT_FEE,
      payTypes: s.userPayTypes,
      chosenPayType: s.userPayType,
      stubGroupType: s.stubGroupType ?? 0,
      saasBalanceShow: user?.saasBalanceShow ?? false,
      privateOwnerId: s.stubSummary.privateOwnerId,
      payTypeExpanded: s.payTypeExpanded,
      insurancePlanCodeSelected: s.insurancePlanCodeSelected,
    };
  },
  write: (host, sub) => {
    // Written onto the host object itself, without a copy. An undefined choice is stored too and
    // clears the page's pay type; expansion, amounts and the list of types are not taken back.
    (host as { userPayType?: PayTypeModel }).userPayType = sub.chosenPayType;
  },
};

/** Slot "charge_insurance": the insurance offer before the start. */
export interface ChargeInsuranceState {
  readonly stubGroupType?: number;
  readonly userPayType?: PayTypeModel;
  readonly insurancePlanCodeSelected?: string;
  /**
   * Taken from the plan list of the user's insurance configuration, so it is undefined until that
   * configuration has arrived.
   */
  readonly insurancePlans?: readonly InsurancePlan[];
}

export const chargeInsuranceConnector: Connector<S, ChargeInsuranceState> = {
  // The pay type read here is the field that the pay-type slot writes, so a new choice there shows
  // up in this offer at the next read.
  read: (s) =>
    s && {
      stubGroupType: s.stubGroupType,
      userPayType: s.userPayType,
      insurancePlanCodeSelected: s.insurancePlanCodeSelected,
      insurancePlans: s.userInsuranceConfig?.planCodeList,
    },
  // A plan picked in the offer isn't carried back here; insurancePlanCodeSelected changes through
  // its own action in the reducer.
  write: () => {},
};
