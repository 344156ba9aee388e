import type { GlobalData, GlobalDataHolder } from '../../../common/global/globalData';
import { LoadState } from '../../../common/widget/load/loadState';
import type { BroadcastInfo } from '../../../features/adTargets/adTargets';
import { readDouble, readInt, readString } from '../../../lib/json';
import type { AdvertisementModel } from '../../../models/advertisement';
import type {
  ChargingInfo,
  InsuranceConfig,
  NoPlaceholderActivityModel,
  ParkingFeeModel,
  PlaceholderFeeConfig,
  StationPriceValue,
  StrategicActivityModel,
  StubInfoModel,
  UserCarModel,
  VoucherCountModel,
  VoucherOperationModel,
} from '../../../models/charge/chargeRecords';
import type { OrderNotification } from '../../../models/orderNotification';
import type { PayTypeModel } from '../../../models/payment/payType';
import type { StationActivityInfo } from '../../../models/station/stationSheet';
import type { VoucherModel } from '../../../models/voucher/voucherModel';
import { ChargeStartVehicleSelectEnum, EnterType, StubAccelerateStatusEnum, VoucherType } from './values';

export { ChargeStartVehicleSelectEnum, EnterType, LoadState, StubAccelerateStatusEnum, VoucherType };

export const PAGE_STATUS_BEFORE_START = 10;
export const PAGE_STATUS_CHARGING = 20;
/** The union web page opens the page only to stop the running session. */
export const PAGE_FROM_STOP_UNION = 'stop_charging_union';
export const NO_PLATE = '添加车辆';
export const GUIDE_CHARGE_READ_KEY = 'guide_charge_read_4';

/** The live figures of the running session; `timeCharge` is seeded by the first reading, then counted by the page. */
export type ChargingSessionInfo = Omit<ChargingInfo, 'stubId' | 'appkey'>;

export const ChargingSessionInfoEmpty: ChargingSessionInfo = Object.freeze({ timeCharge: 0, id: '' });

/** Terminal and station summary for the cards and for tracking. */
export interface ChargingStubSummary {
  readonly stubId?: string;
  readonly stubName?: string;
  /** "0" slow, "1" fast, "2" both. */
  readonly stubType?: string;
  readonly stubGroupId?: string;
  readonly stubGroupName?: string;
  readonly stubAddress?: string;
  /** The card's address line. */
  readonly address: string;
  readonly title: string;
  readonly power?: number;
  readonly scoreAverage?: string;
  readonly city?: string;
  readonly privateOwnerId?: string;
  /** The network's own station ("澜驰源自营"). */
  readonly isSelfOperated?: boolean;
}

export const ChargingStubSummaryInitial: ChargingStubSummary = Object.freeze({
  title: '',
  address: '',
  scoreAverage: '5.0',
});

/**
 * The charging page of route prepaid_and_charging: before a start (pageStatus 10) and while a session
 * runs (20). Data only; the page's timers live in its memory.
 */
export interface PrePaidAndChargingInfoState extends GlobalDataHolder {
  // Terminal, station and prices.
  readonly stubSummary: ChargingStubSummary;
  readonly electricFee?: string;
  readonly serviceFee?: string;
  readonly discountServiceFee?: string;
  readonly discountElectricFee?: string;
  readonly discountTotalFee?: string;
  /** "0": the network's own station. */
  readonly cspId?: string;
  readonly configType?: number;
  readonly totalFeeInfo?: string;
  /** 1 home pile, 2 enterprise station. */
  readonly stubGroupType?: number;
  readonly discountVal?: string;
  readonly totalFeeInfoDiscounted?: string;
  readonly parkingFree: number;
  readonly reservable: boolean;
  readonly freeParkingTags?: readonly ParkingFeeModel[];
  readonly placeholderInfo?: string;
  readonly antiPlaceholderFlag?: boolean;
  readonly stationDetailsLabel?: number;
  readonly currentPrice?: StationPriceValue;
  readonly comparePrice?: StationPriceValue;
  readonly upgradePrice?: StationPriceValue;
  readonly levelName?: string;
  readonly gateFlag?: string;
  readonly printerFlag?: string;
  readonly stubGroupId?: string;
  readonly isFavourite?: number;
  /** The least balance a start needs, yuan as text (decimal, "0" when unreadable). */
  readonly chargeAmountMin?: string;
  /** The fee kept back at a start, from the settings, yuan. */
  readonly chargeLimitFee?: number;
  readonly availableAmount: string;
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
  /** Refreshed every 10 s before the start. */
  readonly baseStubInfo?: StubInfoModel;

  // Order, session and page flow.
  readonly stubId?: string;
  readonly chargeId?: string;
  readonly appkey?: string;
  readonly pageStatus: number;
  readonly loadState: LoadState;
  readonly enterType: EnterType;
  readonly pageFrom?: string;
  readonly appointmentStubId?: string;
  readonly payTypeArg?: number;
  readonly recommendTraceId?: string;
  readonly chargeTraceId?: string;
  /** 1 charge, 2 discharge. */
  readonly chargeMode: number;
  readonly chargingInfo: ChargingSessionInfo;
  /** The session's start, whole seconds since the epoch. */
  readonly chargeDuringTime?: number;
  readonly showEndDialog: boolean;
  readonly isShowTransition?: boolean;
  readonly isEndTransition?: boolean;
  readonly isFirstSelfCharge: boolean;
  readonly chargingGuideRead: boolean;
  readonly showChargingHelpGuide: boolean;
  readonly chargingScrolled?: boolean;
  readonly payTypeExpanded?: boolean;
  readonly orderInfoExpanded?: boolean;
  readonly startChargeType?: number;
  readonly stubAccelerateStatus: StubAccelerateStatusEnum;
  readonly calcStubAccelerate: boolean;
  /** "yyyy-MM-dd HH:mm:ss". */
  readonly accelerateStartTime?: string;
  readonly enablePlusTierCharging: boolean;
  readonly chargeStartVehicleSelect: ChargeStartVehicleSelectEnum;

  // Vehicle, pay type, coupons and offers.
  readonly vehicleList?: readonly UserCarModel[];
  readonly vehicleId?: string;
  readonly plateNumber: string;
  readonly plateNumberArg?: string;
  readonly userPayTypes?: readonly PayTypeModel[];
  readonly userPayType?: PayTypeModel;
  readonly signPayType?: number;
  readonly isSignProcessing: boolean;
  readonly freeSecretConfirmCharge: boolean;
  readonly freeSecretConfirmChargeOrderId?: string;
  readonly prePayChargeId?: string;
  readonly prePayProcessing?: boolean;
  readonly chargeVoucherType: VoucherType;
  readonly usableVoucherList?: readonly VoucherModel[];
  readonly unavailableVoucherList?: readonly VoucherModel[];
  readonly couponChosen?: VoucherModel;
  readonly couponAvailableNum?: VoucherCountModel;
  readonly voucherOperateHis?: VoucherOperationModel;
  readonly userInsuranceConfig?: InsuranceConfig;
  readonly insurancePlanCodeSelected?: string;
  readonly insuranceNoMoreReminder?: number;
  readonly insuranceNoMoreDefaultCheck?: number;
  readonly noPlaceholderActivity?: NoPlaceholderActivityModel;
  readonly stubGroupActivityList?: readonly StationActivityInfo[];
  readonly strategicActivity?: StrategicActivityModel;
  readonly showStrategicActivity: boolean;
  readonly strategicActivityTop: number;
  readonly participateV1gOrder?: string;
  readonly appPlaceholderConfig?: PlaceholderFeeConfig;
  readonly unpaidPlaceholderNotice?: OrderNotification;
  readonly broadcastModel?: BroadcastInfo;
  /** The last read of the running session failed (or the phone is offline): its figures are the last ones. */
  readonly sessionLinkLost: boolean;
  readonly advertisements?: readonly AdvertisementModel[];
  readonly aggregationAdvertisements?: readonly (AdvertisementModel | null)[];
  readonly adsDragged: boolean;
  readonly v2gUserServiceRead: boolean;
  readonly v2gUserServiceUnreadPopShow: boolean;
  readonly v2gAccountUse: boolean;
  /** 1 stop at a state of charge, 2 after an energy. */
  readonly dischargeMode: number;
  readonly dischargeSoc: number;
  readonly dischargePower: number;
  globalData: GlobalData | undefined;
}

const ENTER_TYPES: readonly string[] = Object.values(EnterType);

/**
 * The charging page: before a start with the terminal (`pageStatus` left out or 10), or for a running
 * session with `pageStatus` 20, `chargeId`, `stubId` and `appkey`.
 */
export type PrePaidAndChargingArgs =
  | {
      stubId?: string | null;
      /** 10 before the start, 20 while a session runs. */
      pageStatus?: number | null;
      chargeId?: string | null;
      enterType?: EnterType | null;
      appkey?: string | null;
      appointmentStubId?: string | null;
      plateNumber?: string | null;
      payTypeArg?: number | null;
      /** "stop_charging_union": stop the running session at once. */
      pageFrom?: string | null;
      /** 1 home pile, 2 enterprise station. */
      stubGroupType?: number | null;
      recommendTraceId?: string | null;
      chargeTraceId?: string | null;
      /** 1 charge, 2 discharge. */
      chargeMode?: number | null;
    }
  | undefined;

/** The initial state from the route arguments; `guideRead` is the stored "guide_charge_read_4". */
export function initPrePaidAndChargingInfoState(
  args: PrePaidAndChargingArgs,
  guideRead = false,
): PrePaidAndChargingInfoState {
  const enter = readString(args, 'enterType');
  const pageFrom = readString(args, 'pageFrom');
  return {
    stubSummary: ChargingStubSummaryInitial,
    electricFee: '0',
    serviceFee: '',
    discountServiceFee: '0',
    discountElectricFee: '0',
    discountTotalFee: '0',
    stubGroupType: readDouble(args, 'stubGroupType'),
    parkingFree: 0,
    reservable: false,
    availableAmount: '0.00',
    stubId: readString(args, 'stubId'),
    chargeId: readString(args, 'chargeId'),
    appkey: readString(args, 'appkey'),
    pageStatus: readInt(args, 'pageStatus') ?? PAGE_STATUS_BEFORE_START,
    loadState: pageFrom === PAGE_FROM_STOP_UNION ? LoadState.State_Success : LoadState.State_Loading,
    enterType:
      enter !== undefined && ENTER_TYPES.includes(enter) ? (enter as EnterType) : EnterType.EnterType_Normal,
    pageFrom,
    appointmentStubId: readString(args, 'appointmentStubId'),
    payTypeArg: readInt(args, 'payTypeArg'),
    recommendTraceId: readString(args, 'recommendTraceId'),
    chargeTraceId: readString(args, 'chargeTraceId'),
    chargeMode: readInt(args, 'chargeMode') ?? 1,
    chargingInfo: ChargingSessionInfoEmpty,
    showEndDialog: false,
    isShowTransition: false,
    isEndTransition: false,
    isFirstSelfCharge: false,
    chargingGuideRead: guideRead,
    showChargingHelpGuide: true,
    startChargeType: 0,
    stubAccelerateStatus: StubAccelerateStatusEnum.NONE,
    calcStubAccelerate: false,
    enablePlusTierCharging: false,
    chargeStartVehicleSelect: ChargeStartVehicleSelectEnum.SELECT,
    plateNumber: NO_PLATE,
    plateNumberArg: readString(args, 'plateNumber'),
    isSignProcessing: false,
    freeSecretConfirmCharge: false,
    chargeVoucherType: VoucherType.Voucher_Auto,
    showStrategicActivity: false,
    strategicActivityTop: 0,
    adsDragged: false,
    sessionLinkLost: false,
    v2gUserServiceRead: false,
    v2gUserServiceUnreadPopShow: false,
    v2gAccountUse: false,
    dischargeMode: 1,
    dischargeSoc: 30,
    dischargePower: 20,
    globalData: undefined,
  };
}

export const isPrivateStubGroup = (s: Pick<PrePaidAndChargingInfoState, 'stubGroupType'>): boolean =>
  s.stubGroupType === 1;

/** The station's discount and the coupon apply together. */
export const hasStackableCoupon = (
  s: Pick<PrePaidAndChargingInfoState, 'discountVal' | 'couponChosen'>,
): boolean => !!s.discountVal && (s.couponChosen === undefined || s.couponChosen.exclusive !== 1);

/** The session shows some voltage, current or power above 0. */
export const hasPositiveCounts = (info: ChargingSessionInfo | undefined): boolean =>
  (info?.voltage ?? 0) > 0 || (info?.current ?? 0) > 0 || (info?.kw ?? 0) > 0;

export const isCharging = (s: Pick<PrePaidAndChargingInfoState, 'pageStatus'>): boolean =>
  s.pageStatus === PAGE_STATUS_CHARGING;
