/*
 * Holds the data behind the operator management page and decides who may see its figures. The
 * initial state is built from the route arguments plus today's clock; the reducer then replaces
 * parts of it, and the view draws from it. The summary and the ranking keep separate periods that
 * begin equal and can move apart. The permission check reads only the menus, so it can be called
 * without the rest of the state.
 */
import { LoadState } from '../../../common/widget/load';
import { yesterdayRange } from '../../../common/widget/range/monthRange';
import { readMap } from '../../../lib/json';
import {
  type ChargeFeeSummary,
  type CompanyUserInfo,
  CompanyUserInfoJson,
  type PermissionItem,
  type StationRankEntry,
} from '../../../models/company/companyModels';
import type { StubGroupOption } from '../../../models/company/staffModels';
import { readArg, readMenus } from '../companyArgs';

/** The charging the summary covers, as sent in `stubGroupType`. */
export enum CompanyChargingType {
  publicCharging = '1',
  companyCharging = '2',
}

/**
 * Typed as a Record over the enum, so a new charging type without a text does not compile.
 */
export const CHARGING_TYPE_TEXT: Record<CompanyChargingType, string> = {
  [CompanyChargingType.publicCharging]: '公共充电',
  [CompanyChargingType.companyCharging]: '企业充电',
};

export const CHARGING_TYPES = [
  CompanyChargingType.publicCharging,
  CompanyChargingType.companyCharging,
] as const;

/** All the enterprise's stations: the empty id. */
export const allStations = (): StubGroupOption => ({ id: '', name: '全部电站' });

export type OperatorManageArgs = { info?: CompanyUserInfo; menus?: readonly PermissionItem[] } | undefined;

export interface OperatorManageState {
  selectStubGroup: StubGroupOption;
  /**
   * What the station can be chosen from; it starts with just the empty-id entry, which stays at
   * the head when a first page arrives.
   */
  stubGroups: readonly StubGroupOption[];
  selectChargingType: CompanyChargingType;
  chargingTypes: readonly CompanyChargingType[];
  menus: readonly PermissionItem[];
  info: CompanyUserInfo | undefined;
  /**
   * Undefined until a summary is held; the tiles then show '--' instead of a number.
   */
  summaryStatic: ChargeFeeSummary | undefined;
  /** The station ranking, in the server's order. */
  orders: readonly StationRankEntry[];
  /** The summary's period and the ranking's, "yyyy-MM-dd HH:mm:ss"; both start on yesterday. */
  startTime: string;
  endTime: string;
  startRankTime: string;
  endRankTime: string;
  loadState: LoadState;
}

export function initOperatorManageState(args: OperatorManageArgs): OperatorManageState {
  // One reading of the clock fills all four time fields, so the summary and the ranking cannot
  // start on different days.
  const yesterday = yesterdayRange(Date.now());
  return {
    selectStubGroup: allStations(),
    stubGroups: [allStations()],
    selectChargingType: CompanyChargingType.publicCharging,
    chargingTypes: CHARGING_TYPES,
    menus: readMenus(args),
    info: readArg(readMap(args, 'info'), CompanyUserInfoJson.fromJson),
    summaryStatic: undefined,
    orders: [],
    startTime: yesterday.startTime,
    endTime: yesterday.endTime,
    startRankTime: yesterday.startTime,
    endRankTime: yesterday.endTime,
    loadState: LoadState.State_Loading,
  };
}

/** Whether the manager may see the figures; codes are compared whole. */
export const canViewData = (s: Pick<OperatorManageState, 'menus'>): boolean =>
  s.menus.length > 0 && s.menus.some((m) => m.id === '003100000');
