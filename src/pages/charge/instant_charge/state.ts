import type { GlobalData, GlobalDataHolder } from '../../../common/global/globalData';
import { LoadState } from '../../../common/widget/load';
import { readBool } from '../../../lib/json';
import type { UserCarModel } from '../../../models/charge/chargeRecords';
import type { PayTypeModel } from '../../../models/payment/payType';
import type { AppointmentLeftCountInfo } from '../../../models/station/reservationRules';

/** Why the user last left for a pay type or opening page: it decides whether the opening success shows. */
export enum PayTypeUpdateTypeEnum {
  NORMAL = 'PayTypeUpdateTypeEnum.NORMAL',
  CAR_VERIFY = 'PayTypeUpdateTypeEnum.CAR_VERIFY',
}

export interface InstantChargeState extends GlobalDataHolder {
  readonly loadState: LoadState;
  readonly userPayTypes: readonly PayTypeModel[] | undefined;
  /** The first pay type marked current; absent when none is. */
  readonly currentPayType: PayTypeModel | undefined;
  /** All the user's vehicles, in server order. */
  readonly myVehicles: readonly UserCarModel[] | undefined;
  readonly canOpenVehicles: readonly UserCarModel[] | undefined;
  readonly openedVehicles: readonly UserCarModel[] | undefined;
  readonly memberOnlyVehicles: readonly UserCarModel[] | undefined;
  readonly leftCountInfo: AppointmentLeftCountInfo | undefined;
  /** A root page: no back arrow. */
  readonly isMainPageView: boolean;
  readonly payTypeUpdateType: PayTypeUpdateTypeEnum;
  /** The member right that lets every car model open plug-and-charge. */
  readonly hasInstantChargeRight: boolean;
  globalData: GlobalData | undefined;
}

/** Shown as the main page's configurable tab, the page has no back arrow. */
export type InstantChargeArgs = { isMainPageView?: boolean } | undefined;

export function initInstantChargeState(args: InstantChargeArgs): InstantChargeState {
  return {
    loadState: LoadState.State_Loading,
    userPayTypes: undefined,
    currentPayType: undefined,
    myVehicles: undefined,
    canOpenVehicles: undefined,
    openedVehicles: undefined,
    memberOnlyVehicles: undefined,
    leftCountInfo: undefined,
    isMainPageView: readBool(args, 'isMainPageView') ?? false,
    payTypeUpdateType: PayTypeUpdateTypeEnum.NORMAL,
    hasInstantChargeRight: true,
    globalData: undefined,
  };
}

/** One pass in server order; the right is taken as held at the time of the split. */
export function groupVehicles(
  vehicles: readonly UserCarModel[],
  hasRight: boolean,
): Pick<InstantChargeState, 'openedVehicles' | 'canOpenVehicles' | 'memberOnlyVehicles'> {
  const opened: UserCarModel[] = [];
  const canOpen: UserCarModel[] = [];
  const memberOnly: UserCarModel[] = [];
  for (const v of vehicles) {
    if (v.instantChargeStatus === 1) opened.push(v);
    else if (hasRight || v.supportInstantCharge === 1) canOpen.push(v);
    else memberOnly.push(v);
  }
  return { openedVehicles: opened, canOpenVehicles: canOpen, memberOnlyVehicles: memberOnly };
}
