import type { BroadcastInfo } from '../../../features/adTargets/adTargets';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  PrePaidAndChargingInfoAction as Inbox,
  PrePaidAndChargingInfoActionCreator as InboxCreator,
  type PrePaidAndChargingInfoInbox,
  type VehiclePick,
} from '../../../messages/prePaidAndChargingInfo';
import type { AdvertisementModel } from '../../../models/advertisement';
import type {
  ChargeConfigData,
  ChargeStartResult,
  ChargingInfo,
  InsuranceConfig,
  NoPlaceholderActivityModel,
  PlaceholderFeeConfig,
  StrategicActivityModel,
  StubInfoModel,
  UserCarModel,
  VoucherCountModel,
} from '../../../models/charge/chargeRecords';
import type { OrderNotification } from '../../../models/orderNotification';
import type { PayTypeModel } from '../../../models/payment/payType';
import type { StationActivityInfo } from '../../../models/station/stationSheet';
import type { UserModel } from '../../../models/userModel';
import type { VoucherModel } from '../../../models/voucher/voucherModel';
import type { ChargeStartVehicleSelectEnum, VoucherType } from './values';

export type { CouponConfirm, PrePayStart, VehiclePick } from '../../../messages/prePaidAndChargingInfo';

/** The insurance ticks the purchase sheet saves. */
export interface InsuranceSettings {
  readonly noMoreReminder?: number;
  readonly noMoreDefaultCheck?: number;
}

/** Who is signed in, as a fold needs it (the pile's owner, the enterprise balance). */
export interface SignedInUser {
  readonly userId?: string;
  readonly user?: UserModel;
}

/** The load's replies: the last two differ before the start and while a session runs. */
export interface PageLoadReplies {
  readonly config: ChargeConfigData | undefined;
  readonly vehicles: readonly UserCarModel[];
  readonly payTypes: readonly PayTypeModel[];
  readonly usable: readonly VoucherModel[];
  readonly unusable: readonly VoucherModel[];
  readonly counts: VoucherCountModel | undefined;
  readonly insurance?: InsuranceConfig;
  readonly stubInfo?: StubInfoModel;
  readonly chargeList?: readonly ChargingInfo[];
  readonly placeholder?: PlaceholderFeeConfig;
  /** The user's current order notices; the first is the unpaid occupancy order's. */
  readonly orderNotices?: readonly OrderNotification[];
}

/** A reading of the running session whose order is listed, with the time it came (whole seconds). */
export interface SessionPoll {
  readonly reading: ChargingInfo;
  readonly nowS: number;
}

/** A load answered: its replies, and the first ticks' own readings that went out with it. */
export interface PageLoaded {
  readonly replies: PageLoadReplies;
  readonly who: SignedInUser;
  /** The terminal's first reading before a start; absent when it failed or was not asked. */
  readonly terminal?: { readonly info: StubInfoModel | undefined };
  /** The session's first reading while one runs; absent when it failed, lacked the order or was not asked. */
  readonly session?: SessionPoll;
}

/** An answer that may be empty; an absent one means the request failed or was not sent. */
export interface Answer<T> {
  readonly value: T;
}

/** What the page reads after its load, folded at once; each part is absent when it was not answered. */
export interface ChargingExtras {
  readonly noPlaceholderActivity?: Answer<NoPlaceholderActivityModel | undefined>;
  readonly stationActivities?: Answer<readonly StationActivityInfo[] | undefined>;
  readonly participateV1gOrder?: Answer<string | undefined>;
  /** A purchase right offered before the start: the floating entry shows. */
  readonly strategicActivity?: StrategicActivityModel;
  readonly ads?: {
    readonly banners: readonly AdvertisementModel[];
    /** Only while a session runs. */
    readonly tiles?: readonly (AdvertisementModel | null)[];
  };
}

/** The reload about a second after a start or a coupon change. */
export interface ConfigReloaded {
  readonly config: ChargeConfigData | undefined;
  /** Absent where coupons do not apply (an enterprise station or payment). */
  readonly vouchers?: {
    readonly usable: readonly VoucherModel[];
    readonly unusable: readonly VoucherModel[];
  };
  /** Only while a session runs. */
  readonly session?: { readonly list: readonly ChargingInfo[]; readonly placeholder?: PlaceholderFeeConfig };
}

/** A start the server took: the page moves to the running session. */
export interface StartedPayload {
  readonly result: ChargeStartResult;
  /** The notice bar clears (every start but the one after the low-balance question). */
  readonly clearNotice: boolean;
  /** The start overlay goes (a start answered here, not one confirmed later). */
  readonly endTransition: boolean;
  /** Exclusive coupons leave the list, unless the enterprise pays. */
  readonly dropExclusive: boolean;
  /** Absent for a discharge. */
  readonly firstSelfCharge?: boolean;
  /** Now, "yyyy-MM-dd HH:mm:ss": the preheated start's clock; absent for a discharge. */
  readonly at?: string;
}

const declared = defineActions('PrePaidAndChargingInfoAction', {
  // Replies, ticks and what happened, each folded into the state by the reducer.
  pageLoaded: payload<PageLoaded>(),
  extrasLoaded: payload<ChargingExtras>(),
  configRead: payload<ChargeConfigData | undefined>(),
  /** The fee kept back at a start, from the settings. */
  limitFeeRead: payload<number | undefined>(),
  configReloaded: payload<ConfigReloaded>(),
  payTypesLoaded: payload<{ readonly list: readonly PayTypeModel[]; readonly who: SignedInUser }>(),
  vehiclesLoaded: payload<readonly UserCarModel[]>(),
  vouchersReset: payload(),
  vouchersReloaded: payload<{
    readonly usable: readonly VoucherModel[];
    readonly unusable: readonly VoucherModel[];
    readonly reset: boolean;
  }>(),
  insuranceConfigRead: payload<InsuranceConfig | undefined>(),
  terminalRead: payload<StubInfoModel | undefined>(),
  /** The station's first notice for this moment of the charge. */
  broadcastRead: payload<BroadcastInfo>(),
  sessionRead: payload<SessionPoll>(),
  /** A read of the running session failed, or the phone went offline. */
  sessionLinkLost: payload(),
  /** The phone's connection came or went: true online. */
  connectionChanged: payload<boolean>(),
  sessionOver: payload(),
  chargingTimerAdd: payload(),
  helpHintTimedOut: payload(),
  /** The floating purchase entry's new distance from the top. */
  strategicEntrySlid: payload<number>(),
  startChecksBegun: payload(),
  startSent: payload(),
  startRefused: payload<{ readonly clearNotice: boolean }>(),
  started: payload<StartedPayload>(),
  payScoreStarted: payload<ChargeStartResult | undefined>(),
  prePayStarted: payload<ChargeStartResult>(),
  freeSecretReturned: payload(),
  prePayReturned: payload(),
  stopSent: payload(),
  transitionEnded: payload(),
  /** The pay type that went to be signed. */
  signingStarted: payload<number | undefined>(),
  signingReturned: payload(),
  payTypeChosen: payload<{ readonly payType: PayTypeModel | undefined; readonly who: SignedInUser }>(),
  couponConfirmed: payload<{ readonly coupon?: VoucherModel; readonly voucherType?: VoucherType }>(),
  couponCleared: payload(),
  withoutVehicleChosen: payload(),
  /** A vehicle chosen on the vehicle page for the start. */
  vehicleChosen: payload<VehiclePick>(),
  plusTierDisabled: payload(),
  /** The terminal began preheating for the start. */
  accelerateStarted: payload(),
  /** The 30 s of preheating are over. */
  accelerateCompleted: payload(),
  /** 1 favourite, 0 not. */
  changeCollect: payload<number | undefined>(),
  loadFailed: payload(),
  retryLoad: payload(),

  // What the user edits, one field each.
  updateVehicleSelected: payload<VehiclePick | undefined>(),
  updateShowStrategicActivity: payload(),
  updateOrderInfoExpanded: payload<boolean | undefined>(),
  updateChargingScrolled: payload<boolean | undefined>(),
  updateIsFirstInstalled: payload<boolean | undefined>(),
  updateAdsDragged: payload<boolean | undefined>(),
  updateChargeMode: payload<number | undefined>(),
  updateDischargeMode: payload<number | undefined>(),
  updateDischargeSoc: payload<number | undefined>(),
  updateDischargePower: payload<number | undefined>(),
  /** Ticks or unticks the V2G agreement (its reminder goes). */
  updateV2GUserServiceRead: payload(),
  updateV2GUserServiceUnreadPopShow: payload<boolean | undefined>(),
  updateV2GAccountUse: payload<boolean | undefined>(),
  updateEnablePlusTierCharging: payload<boolean | undefined>(),
  updateChargeStartVehicleSelect: payload<ChargeStartVehicleSelectEnum | undefined>(),

  // Handled by the effect.
  /** False from the stop button. */
  stopCharging: payload<boolean | undefined>(),
  apiReqChargingInfoData: payload(),
  exitCharging: payload(),
  regetConfigChargeData: payload(),
  routeToPage: payload(),
  /** Whether the station is a favourite now (the handler then removes it, else adds it). */
  onCollectAction: payload<boolean | undefined>(),
  joinNoPlaceholderActivity: payload(),
  jumpSelectCouponPage: payload(),
  getPrivateStubDetail: payload(),
  /** The station id. */
  toStubGroupDetail: payload<string | undefined>(),
  startChargeMembershipPurchase: payload(),
  loadPlaceholderFeeDesc: payload(),
  strategicActivityClick: payload(),
  refreshVoucherList: payload(),
  orderInfoExpanded: payload(),
  showNoPlaceholderActivity: payload(),
  toStationDetailParkingCost: payload(),
  setUpUserInsuranceConfig: payload<InsuranceSettings | undefined>(),
  showV2GIncomeDescription: payload(),
  showV2GAccountModal: payload(),
  disablePlusTierCharging: payload(),
});

export const PrePaidAndChargingInfoAction = Object.freeze({ ...Inbox, ...declared.types });
export const PrePaidAndChargingInfoActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type PrePaidAndChargingInfoActions = PrePaidAndChargingInfoInbox | ActionsOf<typeof declared.create>;
