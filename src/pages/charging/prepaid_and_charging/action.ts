import type { LoadState } from '../../../common/widget/load/loadState';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  PrePaidAndChargingInfoAction as Inbox,
  PrePaidAndChargingInfoActionCreator as InboxCreator,
  type PrePaidAndChargingInfoInbox,
  type VehiclePick,
} from '../../../messages/prePaidAndChargingInfo';
import type { AdvertisementModel } from '../../../models/advertisement';
import type {
  BroadcastInfo,
  ChargeConfigData,
  ChargeStartResult,
  ChargingInfo,
  InsuranceConfig,
  NoPlaceholderActivityModel,
  PlaceholderFeeConfig,
  StrategicActivityModel,
  StubInfoModel,
  UserCarModel,
  VoucherAvailableNum,
} from '../../../models/charge/chargeRecords';
import type { OrderNotification } from '../../../models/orderNotification';
import type { PayTypeModel } from '../../../models/payment/payType';
import type { VoucherModel } from '../../../models/seams/mapSeams';
import type { StationActivityInfo } from '../../../models/station/stationSheet';
import type { ChargingSessionInfo } from './state';
import type { ChargeStartVehicleSelectEnum, StubAccelerateStatusEnum, VoucherType } from './values';

export type { CouponConfirm, PrePayStart, VehiclePick } from '../../../messages/prePaidAndChargingInfo';

/** The transition overlay: shown or not, and whether it is the stop variant. */
export interface TransitionShow {
  readonly isShow?: boolean;
  readonly isEnd?: boolean;
}

/** The insurance ticks the purchase sheet saves. */
export interface InsuranceSettings {
  readonly noMoreReminder?: number;
  readonly noMoreDefaultCheck?: number;
}

const declared = defineActions('PrePaidAndChargingInfoAction', {
  // Folded into the state by the reducer.
  startChargeUpdate: payload<ChargeStartResult | undefined>(),
  inItChargingInfo: payload<ChargeConfigData | undefined>(),
  chargingInfoUpdate: payload<ChargingInfo | undefined>(),
  changeStateUi: payload<LoadState | undefined>(),
  chargingTimerAdd: payload(),
  showDialogComponent: payload<boolean | undefined>(),
  changeUnpayPlaceHolderOrder: payload<OrderNotification | undefined>(),
  updateVehicleList: payload<readonly UserCarModel[] | undefined>(),
  updateVehicleSelected: payload<VehiclePick | undefined>(),
  changeAdvertisements: payload<readonly AdvertisementModel[] | undefined>(),
  updateUserPayTypes: payload<readonly PayTypeModel[] | undefined>(),
  updateUserPayType: payload<PayTypeModel | undefined>(),
  updateSignPayType: payload<number | undefined>(),
  updateIsSignProcessing: payload<boolean | undefined>(),
  updateAvailableAmount: payload<string | undefined>(),
  /** 1 favourite, 0 not. */
  changeCollect: payload<number | undefined>(),
  updateBroadcastModel: payload<BroadcastInfo | undefined>(),
  updateStartChargeType: payload<number | undefined>(),
  updateUsableVoucherList: payload<readonly VoucherModel[] | undefined>(),
  updateUnavailableVoucherList: payload<readonly VoucherModel[] | undefined>(),
  updateCouponChosen: payload<VoucherModel | undefined>(),
  updateChargeVoucherType: payload<VoucherType | undefined>(),
  updateNoPlaceholderActivity: payload<NoPlaceholderActivityModel | undefined>(),
  updateParticipateV1gOrder: payload<string | undefined>(),
  updateFreeSecretConfirmCharge: payload<boolean | undefined>(),
  updateFreeSecretConfirmChargeOrderId: payload<string | undefined>(),
  updateBaseStubInfo: payload<StubInfoModel | undefined>(),
  updateShowTransition: payload<TransitionShow | undefined>(),
  updateChareDuringTime: payload<number | undefined>(),
  updateStrategicActivity: payload<StrategicActivityModel | undefined>(),
  updateShowStrategicActivity: payload(),
  updateStrategicActivityTop: payload<number | undefined>(),
  updateCouponAvailableNumResp: payload<VoucherAvailableNum | undefined>(),
  updateOrderInfoExpanded: payload<boolean | undefined>(),
  updateChargingScrolled: payload<boolean | undefined>(),
  updateAggregationAdvertisements: payload<readonly (AdvertisementModel | null)[] | undefined>(),
  updatePrePayChargeId: payload<string | undefined>(),
  updatePrePayProcessing: payload<boolean | undefined>(),
  updateIsFirstInstalled: payload<boolean | undefined>(),
  updateIsFirstSelfCharge: payload<boolean | undefined>(),
  updateAdsDragged: payload<boolean | undefined>(),
  updateStubGroupActivityList: payload<readonly StationActivityInfo[] | undefined>(),
  updateAppPlaceholderConfig: payload<PlaceholderFeeConfig | undefined>(),
  updateUserInsuranceConfig: payload<InsuranceConfig | undefined>(),
  updateShowChargingHelpGuide: payload<boolean>(),
  updateChargeMode: payload<number | undefined>(),
  updateDischargeMode: payload<number | undefined>(),
  updateDischargeSoc: payload<number | undefined>(),
  updateDischargePower: payload<number | undefined>(),
  updateV2GUserServiceRead: payload(),
  updateV2GUserServiceUnreadPopShow: payload<boolean | undefined>(),
  updateV2GAccountUse: payload<boolean | undefined>(),
  updateStubAccelerateStatus: payload<StubAccelerateStatusEnum | undefined>(),
  updateCalcStubAccelerate: payload<boolean | undefined>(),
  updateAccelerateStartTime: payload<string | undefined>(),
  updateEnablePlusTierCharging: payload<boolean | undefined>(),
  updateChargingInfo: payload<ChargingSessionInfo | undefined>(),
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
