import { readMap } from '../../../lib/json';
import {
  type CompanyUserInfo,
  CompanyUserInfoJson,
  type PermissionItem,
  type UserCompanyItem,
} from '../../../models/company/companyModels';
import { readArg, readMenus } from '../companyArgs';

/** The enterprise kind of a tab, with its tab text and menu code. */
export enum CompanyManageType {
  OPERATOR = 'OPERATOR',
  CUSTOMER = 'CUSTOMER',
}

export const TAB_TEXT: Record<CompanyManageType, string> = {
  [CompanyManageType.OPERATOR]: '运营商',
  [CompanyManageType.CUSTOMER]: '大客户',
};

export type CompanyManageArgs = { info?: CompanyUserInfo; menus?: readonly PermissionItem[] } | undefined;

export interface CompanyManageState {
  info: CompanyUserInfo | undefined;
  topBarOpacity: number;
  companies: readonly UserCompanyItem[];
  menus: readonly PermissionItem[];
  btns: readonly string[];
  tabType: CompanyManageType;
  isShowTip: boolean;
}

export function initCompanyManageState(args: CompanyManageArgs): CompanyManageState {
  return {
    info: readArg(readMap(args, 'info'), CompanyUserInfoJson.fromJson),
    topBarOpacity: 0,
    companies: [],
    menus: readMenus(args),
    btns: [],
    tabType: CompanyManageType.OPERATOR,
    isShowTip: true,
  };
}

/** Codes are compared whole: "0031" is not "003". */
const matchesCapturedCode = (m: PermissionItem, code: string): boolean => m.id === code;

export const hasMenu = (menus: readonly PermissionItem[], code: string): boolean =>
  menus.length > 0 && menus.some((m) => matchesCapturedCode(m, code));

export const hasEnterpriseMenus = (s: CompanyManageState): boolean =>
  hasMenu(s.menus, '003') || hasMenu(s.menus, '005');

const CONTENT: Record<CompanyManageType, string> = {
  [CompanyManageType.OPERATOR]: '003100000',
  [CompanyManageType.CUSTOMER]: '005100000',
};

/** Whether the tab's content may be shown (and the header scroll away). */
export function canScrollHeader(s: CompanyManageState): boolean {
  const op = hasMenu(s.menus, '003');
  const cu = hasMenu(s.menus, '005');
  if (!op && !cu) return false;
  if (op && !cu) return hasMenu(s.menus, '003100000');
  if (cu && !op) return hasMenu(s.menus, '005100000');
  return hasMenu(s.menus, CONTENT[s.tabType]);
}

export const contentCode = (tab: CompanyManageType) => CONTENT[tab];

/** The page each kind's tab shows. */
export const TAB_ROUTE = {
  [CompanyManageType.OPERATOR]: 'operator_manage',
  [CompanyManageType.CUSTOMER]: 'customer_manage',
} as const satisfies Record<CompanyManageType, string>;

/** The tabs shown: both kinds behind a tab bar, or the one held. */
export function tabsOf(s: CompanyManageState): CompanyManageType[] {
  return [CompanyManageType.OPERATOR, CompanyManageType.CUSTOMER].filter((t) =>
    hasMenu(s.menus, t === CompanyManageType.OPERATOR ? '003' : '005'),
  );
}

/** One entry button: its code, label, icon and where it leads. */
export interface ManageEntry {
  code: string;
  label: string;
  icon: string;
  route: 'operator_monitor_center' | 'user_account_manage' | 'company_charging_record';
  type?: '1' | '2';
  withMenus?: boolean;
}

export const ENTRIES: Record<CompanyManageType, readonly ManageEntry[]> = {
  [CompanyManageType.OPERATOR]: [
    { code: '003200100', label: '设备监控中心', icon: 'company_monitor', route: 'operator_monitor_center' },
    {
      code: '003400100',
      label: '员工账户管理',
      icon: 'company_account',
      route: 'user_account_manage',
      type: '1',
      withMenus: true,
    },
    {
      code: '003300300',
      label: '企业内部订单',
      icon: 'company_order',
      route: 'company_charging_record',
      type: '1',
    },
  ],
  [CompanyManageType.CUSTOMER]: [
    {
      code: '005200100',
      label: '员工账户管理',
      icon: 'company_account',
      route: 'user_account_manage',
      type: '2',
      withMenus: true,
    },
    {
      code: '005200300',
      label: '员工充电记录',
      icon: 'customer_charging_order',
      route: 'company_charging_record',
      type: '2',
    },
  ],
};

/** The row of entries shown for the tab, or none. */
export function entryRow(s: Pick<CompanyManageState, 'menus' | 'tabType'>): readonly ManageEntry[] {
  const kind = s.tabType === CompanyManageType.OPERATOR ? '003' : '005';
  return hasMenu(s.menus, kind) ? ENTRIES[s.tabType] : [];
}

/**
 * The header's height in design units, which its picture covers: the banner adds 70, the tab bar of an
 * administrator of both kinds 88.
 */
export function headerExpandedHeight(s: CompanyManageState): number {
  return 294 + (s.isShowTip ? 70 : 0) + (tabsOf(s).length > 1 ? 88 : 0);
}

/** The offset (design units) past which the header has scrolled away. */
export const SOLID_AFTER_DU = 382 - 88;
