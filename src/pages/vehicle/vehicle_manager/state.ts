import type { GlobalData, GlobalDataHolder } from '../../../common/global/globalData';
import { LoadState } from '../../../common/widget/load';
import { readBool, readInt, readString } from '../../../lib/json';
import type { UserCarModel } from '../../../models/charge/chargeRecords';
import type { VehicleManagerResult } from '../../../models/charge/vehicleChoice';

/** The one page status of the list; the page never leaves it. */
export enum ManagerPageStatus {
  normal = 'normal',
}

/** A listed vehicle and its selected flag (false whenever the list is replaced). */
export interface VehicleListItem {
  readonly vehicle: UserCarModel;
  readonly selected: boolean;
}

export type VehicleManagerArgs =
  | {
      /** The opener's route name; decides the mode and what the page hands back. */
      fromPage?: string;
      isMainPageView?: boolean;
      /** The vehicle chosen at present (chooser modes). */
      chargeSelectedVehicleId?: string;
      /** The charging page's status when it opens the chooser; 20 and 30 hide the no-plate choice. */
      chargeSeqState?: number;
    }
  | undefined;

export type { VehicleManagerResult };

export interface VehicleManagerState extends GlobalDataHolder {
  pageStatus: ManagerPageStatus;
  vehicleItems: readonly VehicleListItem[];
  loadState: LoadState;
  /** True after a load that succeeded, false before one and after one that failed. */
  dataLoaded: boolean;
  fromPage: string;
  isMainPageView: boolean;
  chargeSelectedVehicleId: string;
  chargeSeqState: number | undefined;
  globalData: GlobalData | undefined;
}

export function initVehicleManagerState(args: VehicleManagerArgs): VehicleManagerState {
  return {
    pageStatus: ManagerPageStatus.normal,
    vehicleItems: [],
    loadState: LoadState.State_Loading,
    dataLoaded: false,
    fromPage: readString(args, 'fromPage') ?? '',
    isMainPageView: readBool(args, 'isMainPageView') ?? false,
    chargeSelectedVehicleId: readString(args, 'chargeSelectedVehicleId') ?? '',
    chargeSeqState: readInt(args, 'chargeSeqState'),
    globalData: undefined,
  };
}

/** The most vehicles the page offers to add to. */
export const VEHICLE_LIMIT = 40;

const CHOOSER_PAGES: ReadonlySet<string> = new Set([
  'prepaid_and_charging',
  'stub_detail',
  'station_detail_parking_cost_page',
]);

/** The chooser modes: a check mark on the chosen vehicle, a tap chooses. */
export const isChooser = (s: Pick<VehicleManagerState, 'fromPage'>): boolean => CHOOSER_PAGES.has(s.fromPage);

export const pageTitle = (s: VehicleManagerState): string =>
  isChooser(s) || s.fromPage === 'page_route_plan' ? '选择车辆' : '我的车辆';

export const vehiclesOf = (s: VehicleManagerState): UserCarModel[] => s.vehicleItems.map((i) => i.vehicle);

export const canAdd = (s: VehicleManagerState): boolean => s.vehicleItems.length < VEHICLE_LIMIT;

/** The charging chooser offers charging without a plate, except while a start is under way (20, 30). */
export const offersNoPlate = (s: VehicleManagerState): boolean =>
  s.fromPage === 'prepaid_and_charging' && s.chargeSeqState !== 20 && s.chargeSeqState !== 30;

/** The bottom area goes when the list is full, except in the charging chooser (its link stays). */
export const showsBottom = (s: VehicleManagerState): boolean =>
  canAdd(s) || s.fromPage === 'prepaid_and_charging';

/** What the back arrow (and the system back over the list) hands back. */
export function closingResult(s: VehicleManagerState): VehicleManagerResult {
  if (s.fromPage === '' || s.fromPage === 'page_route_plan') return undefined;
  if (s.fromPage === 'my_integral') return s.vehicleItems.some((i) => i.vehicle.isIdentify === 1);
  return { vehicles: vehiclesOf(s), loadStatus: s.dataLoaded };
}

/** The plug-and-charge state of the signed-in user, for the cards. */
export const userInstantChargeStatus = (s: VehicleManagerState): number =>
  s.globalData?.user?.instantChargeStatus ?? 0;
