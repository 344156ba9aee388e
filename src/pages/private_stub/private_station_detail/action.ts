/*
 * Defines the action vocabulary of the station detail page by joining two sets: the shared inbox
 * messages, declared in a common module, and the page's own actions. The page's actions carry new
 * values for the state, commands for charging, connection and settings, and requests to open
 * another page. Types, creators and the action union all come from the same two sets, so they have
 * to be joined in the same way.
 */
import type { PileConnectionState } from '../../../features/homePileCard';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  PrivateStationDetailAction as Inbox,
  PrivateStationDetailActionCreator as InboxCreator,
} from '../../../messages/privateStationDetail';
import type { PayTypeModel } from '../../../models/payment/payType';
import type { PrivateStubDetail } from '../../../models/privateStub/privateStubDetail';
import type { PrivateChargeTotals, PrivateStubSteward, V1gStatistics } from './state';

/**
 * The type given to payload fixes what a creator accepts, and an empty call means no data. Where
 * undefined is allowed, a sender can report that there is no value. Stopping a charge needs both
 * the charge id and the order id, while starting takes a single string.
 */
const declared = defineActions('PrivateStationDetailAction', {
  action: payload(),
  /** The page opened for this signed-in user. */
  sessionRead: payload<string>(),
  onUpdatePrivateInfo: payload<PrivateStubDetail | undefined>(),
  updateStatus: payload<{ status: string; statusName: string } | undefined>(),
  startChargingUpdate: payload(),
  /** The seconds to add to the charge time; one when left out. */
  chargingTimerAdd: payload<number | undefined>(),
  updatePower: payload<number>(),
  updateChargeTime: payload<number>(),
  updateChargeData: payload<PrivateChargeTotals | undefined>(),
  updateStatistics: payload<V1gStatistics | undefined>(),
  updateStrategy: payload<PrivateStubSteward | undefined>(),
  updateV1gEnable: payload<boolean | undefined>(),
  updateParticipateV1gOrder: payload<string>(),
  updateUserPayType: payload<PayTypeModel | undefined>(),
  updateVehicleDefault: payload<{ vehicleId?: string }>(),
  updateConnectionState: payload<PileConnectionState | undefined>(),
  updateShowConnecting: payload<boolean | undefined>(),
  updateShowDisconnectedTip: payload<boolean | undefined>(),
  updateInstantCharge: payload<boolean | undefined>(),
  updateIsInstantChargeCheck: payload<boolean | undefined>(),
  updateIsShowAnimation: payload<boolean | undefined>(),
  connectDevice: payload(),
  disConnectDevice: payload(),
  bluetoothStartCharge: payload(),
  bluetoothStopCharge: payload(),
  startCharging: payload<string>(),
  stopCharging: payload<{ chargeId: string; orderId: string }>(),
  saveInstantCharge: payload<boolean>(),
  saveStrategy: payload<boolean>(),
  onCancelV1g: payload(),
  /** The start bar tapped without a gun in the car. */
  gunNotConnected: payload(),
  /** The back arrow. */
  goBack: payload(),
  /** A tile or entry of the function area opens its page. */
  openEntry: payload<DetailEntry>(),
});

/** The pages the function area and the grid open. */
export type DetailEntry =
  | 'orderly'
  | 'price'
  | 'family'
  | 'lamp'
  | 'control'
  | 'guide'
  | 'repair'
  | 'message'
  | 'setup'
  | 'networkBind'
  | 'strategy'
  | 'records'
  | 'monthStatistics'
  | 'strategyHelp'
  | 'instantHelp';

/**
 * The page's own entries are spread last, so they would win over an inbox entry of the same name.
 * The joined object is frozen and can't be extended at run time.
 */
export const PrivateStationDetailAction = Object.freeze({ ...Inbox, ...declared.types });
/**
 * Joined in the same order as the types above, so a name leads to the matching type and creator.
 */
export const PrivateStationDetailActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
/**
 * Taken from the joined creators, so the union covers the inbox messages too; a new action
 * declared in either set joins it by itself.
 */
export type PrivateStationDetailActions = ActionsOf<typeof PrivateStationDetailActionCreator>;
