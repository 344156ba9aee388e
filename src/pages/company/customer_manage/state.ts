import dayjs from 'dayjs';
import { LoadState } from '../../../common/widget/load';
import { readMap } from '../../../lib/json';
import {
  type BalanceChangeEntry,
  type CompanyBalanceInfo,
  type CompanyUserInfo,
  CompanyUserInfoJson,
  type DailyAmountRecord,
  type PermissionItem,
} from '../../../models/company/companyModels';
import { readArg, readMenus } from '../companyArgs';

export type CustomerManageArgs = { info?: CompanyUserInfo; menus?: readonly PermissionItem[] } | undefined;

export interface CustomerManageState {
  menus: readonly PermissionItem[];
  info: CompanyUserInfo | undefined;
  loadState: LoadState;
  balanceInfo: CompanyBalanceInfo | undefined;
  /** The balance curve over the last 7 days (1) or 30 days (2). */
  balanceRange: number;
  balanceChanges: readonly BalanceChangeEntry[];
  selectedChange: BalanceChangeEntry | undefined;
  /** Never below 0, and `minAmount` never above: 0 is always inside the curve's range. */
  maxAmount: number;
  minAmount: number;
  /** The calendar's month, "yyyy-MM". */
  month: string;
  dailyAmounts: readonly DailyAmountRecord[];
  /** The day whose details are listed. */
  selectedDay: DailyAmountRecord | undefined;
  /** Today, "yyyy-MM-dd": the calendar goes no further. */
  today: string;
  /** The calendar's chosen day, "yyyy-MM-dd"; kept when the page loads another enterprise. */
  selectedDate: string;
}

export function initCustomerManageState(args: CustomerManageArgs): CustomerManageState {
  const now = dayjs();
  return {
    menus: readMenus(args),
    info: readArg(readMap(args, 'info'), CompanyUserInfoJson.fromJson),
    loadState: LoadState.State_Loading,
    balanceInfo: undefined,
    balanceRange: 1,
    balanceChanges: [],
    selectedChange: undefined,
    maxAmount: 0,
    minAmount: 0,
    month: now.format('YYYY-MM'),
    dailyAmounts: [],
    selectedDay: undefined,
    today: now.format('YYYY-MM-DD'),
    selectedDate: now.format('YYYY-MM-DD'),
  };
}

/** Codes are compared whole: "0051" is not "005". */
export const hasMenu = (s: Pick<CustomerManageState, 'menus'>, code: string): boolean =>
  s.menus.length > 0 && s.menus.some((m) => m.id === code);

/** The first record of the day, or none. */
export const dayRecord = (
  s: Pick<CustomerManageState, 'dailyAmounts'>,
  date: string,
): DailyAmountRecord | undefined => (date === '' ? undefined : s.dailyAmounts.find((r) => r.date === date));

/** The calendar's first month: it starts on 1 January 2019. */
export const FIRST_MONTH = '2019-01';

export const monthStep = (month: string, by: -1 | 1): string =>
  dayjs(`${month}-01`).add(by, 'month').format('YYYY-MM');
