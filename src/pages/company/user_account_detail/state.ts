import { LoadState } from '../../../common/widget/load';
import type { MonthGroup } from '../../../features/monthList/monthGroups';
import { readList, readMap, readString } from '../../../lib/json';
import { yuan2 } from '../../../lib/money';
import type { PermissionItem } from '../../../models/company/companyModels';
import { type EmployeeAccount, EmployeeAccountJson } from '../../../models/company/staffModels';
import type { CoinRecord } from '../coinRecords';
import { readArg, readMenus } from '../companyArgs';

export type UserAccountDetailArgs =
  | {
      btns?: readonly string[];
      /** "1" virtual coins, else happy coins. */
      type?: string;
      user?: EmployeeAccount;
      menus?: readonly PermissionItem[];
    }
  | undefined;

export interface UserAccountDetailState {
  user: EmployeeAccount | undefined;
  btns: readonly string[];
  groups: readonly MonthGroup<CoinRecord>[];
  type: string | undefined;
  quickAmounts: readonly string[];
  menus: readonly PermissionItem[];
  /** The record list's first load; a failed one offers a retry. */
  loadState: LoadState;
}

export function initUserAccountDetailState(args: UserAccountDetailArgs): UserAccountDetailState {
  return {
    user: readArg(readMap(args, 'user'), EmployeeAccountJson.fromJson),
    btns: (readList(args, 'btns') ?? []).filter((b): b is string => typeof b === 'string'),
    groups: [],
    type: readString(args, 'type'),
    quickAmounts: ['50', '100', '150', '200', '250'],
    menus: readMenus(args),
    loadState: LoadState.State_Loading,
  };
}

export const isVirtualCoin = (s: UserAccountDetailState) => s.type === '1';
export const coinWord = (s: UserAccountDetailState) => (isVirtualCoin(s) ? '虚拟币' : '开心币');
const isDisabled = (s: UserAccountDetailState) => s.user?.status === 3;
const button = (s: UserAccountDetailState, code: string) => s.btns.includes(code);
const menu = (s: UserAccountDetailState, code: string) => s.menus.some((m) => m.id === code);

// Balances are rounded as decimals, not as their binary doubles: 1.005 shows as 1.01.
export const amountText = (s: UserAccountDetailState) => yuan2(s.user?.amount);

export function starAmountText(s: UserAccountDetailState): string {
  if (s.user?.starAmount === undefined) return '0.00';
  return s.user.starType === 1 ? '--' : yuan2(s.user.starAmount);
}

export const canViewRecords = (s: UserAccountDetailState) =>
  isVirtualCoin(s)
    ? button(s, '003400106') || menu(s, '003400300')
    : button(s, '005200108') || menu(s, '005200200');

export const canAllocate = (s: UserAccountDetailState) =>
  !isDisabled(s) &&
  (isVirtualCoin(s) ? button(s, '003400101') : button(s, '005200103') && s.user?.starType === 0);

export const canRecycle = (s: UserAccountDetailState) =>
  !isDisabled(s) &&
  (isVirtualCoin(s) ? button(s, '003400102') : button(s, '005200104') && s.user?.starType === 0);

export const canSetMaxChargeCount = (s: UserAccountDetailState) =>
  !isDisabled(s) && button(s, isVirtualCoin(s) ? '003400107' : '005200109');

export const canEditStarAccount = (s: UserAccountDetailState) =>
  !isDisabled(s) && !isVirtualCoin(s) && button(s, '005200107');

/** The balance of the enterprise's coin kind (none counts as 0). */
export const balanceOf = (s: UserAccountDetailState) =>
  (isVirtualCoin(s) ? s.user?.amount : s.user?.starAmount) ?? 0;

export const coinExplanation = (s: UserAccountDetailState) => {
  const word = coinWord(s);
  return `1${word}=1元，员工在${isVirtualCoin(s) ? '企业专用站内' : '公共电站'}充电时可抵扣使用，${word}仅可在澜驰源APP使用`;
};
