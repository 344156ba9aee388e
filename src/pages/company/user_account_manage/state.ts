import { readList, readString } from '../../../lib/json';
import { yuan2 } from '../../../lib/money';
import type { PermissionItem } from '../../../models/company/companyModels';
import type { EmployeeAccount, OrganizationInfo } from '../../../models/company/staffModels';
import { readMenus } from '../companyArgs';
import type { DepartmentNode } from '../departmentTree';

/** What the search row searches by: a name, an account, or the chosen department. */
export enum SearchType {
  UserNameType = 'UserNameType',
  UserAccountType = 'UserAccountType',
  UserDeptType = 'UserDeptType',
}

export const SEARCH_TYPES: readonly { type: SearchType; label: string }[] = [
  { type: SearchType.UserNameType, label: '员工' },
  { type: SearchType.UserAccountType, label: '账号' },
  { type: SearchType.UserDeptType, label: '部门' },
];

export const searchLabel = (t: SearchType) => SEARCH_TYPES.find((e) => e.type === t)?.label ?? '员工';

export type UserAccountManageArgs =
  | {
      btns?: readonly string[];
      companyId?: string;
      /** "1" virtual coins, else happy coins. */
      type?: string;
      menus?: readonly PermissionItem[];
    }
  | undefined;

/** One card: the account with what the detail page needs of the administrator. */
export interface EmployeeAccountItemState {
  readonly account: EmployeeAccount | undefined;
  readonly btns: readonly string[];
  readonly type: string | undefined;
  readonly menus: readonly PermissionItem[];
}

export interface UserAccountManageState {
  searchType: SearchType;
  items: readonly EmployeeAccountItemState[];
  companyId: string | undefined;
  btns: readonly string[];
  type: string | undefined;
  searchActive: boolean;
  menus: readonly PermissionItem[];
  departmentList: readonly OrganizationInfo[];
  selectPath: readonly DepartmentNode[];
  currentNode: DepartmentNode | undefined;
}

export function initUserAccountManageState(args: UserAccountManageArgs): UserAccountManageState {
  return {
    searchType: SearchType.UserNameType,
    items: [],
    companyId: readString(args, 'companyId'),
    btns: (readList(args, 'btns') ?? []).filter((b): b is string => typeof b === 'string'),
    type: readString(args, 'type'),
    searchActive: false,
    menus: readMenus(args),
    departmentList: [],
    selectPath: [],
    currentNode: undefined,
  };
}

export const isVirtualCoin = (item: { type: string | undefined }) => item.type === '1';

/** The balance of the enterprise's coin kind, two decimals rounded as a decimal (1.005 shows as 1.01). */
export const balanceText = (item: EmployeeAccountItemState) =>
  yuan2(isVirtualCoin(item) ? item.account?.amount : item.account?.starAmount);

/** The deepest department named. */
export function departmentText(a: EmployeeAccount | undefined): string {
  for (const level of [a?.levelThree, a?.levelTwo, a?.levelOne]) if (level) return level;
  return '';
}

/** The balance line shows for virtual coins, and for happy coins spent from the employee's own account. */
export const showsBalance = (item: EmployeeAccountItemState) =>
  isVirtualCoin(item) || item.account?.starType === 0;
