/*
 * Holds the state of the opened company page, builds it from the route arguments, and derives from
 * it what the view may offer. The checks at the end are computed from state on each call, so they
 * follow info, companies and globalData without being stored.
 */
import type { GlobalData } from '../../../common/global/globalData';
import { readMap } from '../../../lib/json';
import { LoadState } from '../../../messages/values';
import {
  type CompanyAmountDetail,
  CompanyAmountDetailJson,
  type CompanyUserInfo,
  CompanyUserInfoJson,
  type EnterpriseStation,
  type PermissionItem,
  type UserCompanyItem,
} from '../../../models/company/companyModels';
import { readArg, readMenus } from '../companyArgs';

export type MyCompanyOpenedArgs =
  | { info?: CompanyUserInfo; amountDetail?: CompanyAmountDetail; menus?: readonly PermissionItem[] }
  | undefined;

export interface MyCompanyOpenedState {
  info: CompanyUserInfo | undefined;
  amountDetail: CompanyAmountDetail | undefined;
  stations: readonly EnterpriseStation[];
  companies: readonly UserCompanyItem[];
  loadState: LoadState;
  menus: readonly PermissionItem[];
  globalData: GlobalData | undefined;
}

/**
 * The page opens in the loading state with no stations or companies; these arrive later through
 * reducer actions.
 */
export function initMyCompanyOpenedState(args: MyCompanyOpenedArgs): MyCompanyOpenedState {
  return {
    info: readArg(readMap(args, 'info'), CompanyUserInfoJson.fromJson),
    amountDetail: readArg(readMap(args, 'amountDetail'), CompanyAmountDetailJson.fromJson),
    stations: [],
    companies: [],
    loadState: LoadState.State_Loading,
    menus: readMenus(args),
    globalData: undefined,
  };
}

/**
 * A missing globalData or user counts as not frozen.
 */
export const isFrozen = (s: MyCompanyOpenedState): boolean => s.globalData?.user?.appForzenStates === 1;
/** Administrators of kinds 2 and 5 cannot leave; kinds 2, 3 and 5 reach the management side. */
export const canLeave = (s: MyCompanyOpenedState): boolean => s.info?.type !== 2 && s.info?.type !== 5;
/**
 * Kind 3 can both manage and leave. Without info this is false, while canLeave is true.
 */
export const canManage = (s: MyCompanyOpenedState): boolean =>
  s.info?.type === 2 || s.info?.type === 3 || s.info?.type === 5;
export const canChoose = (s: MyCompanyOpenedState): boolean => s.companies.length > 1;
