import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import type { BalanceChangeEntry } from '../../../models/company/companyModels';
import { CustomerManagePageAction as A, type CustomerManageActions } from './action';
import type { CustomerManageState } from './state';

/** The curve's bounds: from 0, raised and lowered by the amounts present. */
function bounds(list: readonly BalanceChangeEntry[]): { maxAmount: number; minAmount: number } {
  let maxAmount = 0;
  let minAmount = 0;
  for (const { amount } of list) {
    if (amount === undefined) continue;
    if (amount > maxAmount) maxAmount = amount;
    if (amount < minAmount) minAmount = amount;
  }
  return { maxAmount, minAmount };
}

export const customerManageReducer = reducers<CustomerManageState, CustomerManageActions>({
  [A.action]: (s) => ({ ...s }),
  [A.updateLayoutState]: (s, { payload }) => ({ ...s, loadState: payload ?? LoadState.State_Loading }),
  [A.updateAmount]: (s, { payload }) => ({ ...s, balanceInfo: payload }),
  [A.switchAmountLogTab]: (s, { payload }) => ({ ...s, balanceRange: payload ?? 1 }),
  // The latest point is the one shown until another is touched.
  [A.updateAmountLogs]: (s, { payload }) => {
    const list = payload ?? [];
    return { ...s, balanceChanges: list, selectedChange: list[list.length - 1], ...bounds(list) };
  },
  [A.updateAmountDurationSelected]: (s, { payload }) => ({ ...s, selectedChange: payload }),
  [A.updateAmountMonth]: (s, { payload }) => ({ ...s, dailyAmounts: payload ?? [], selectedDay: undefined }),
  [A.updateAmountMonthSelected]: (s, { payload }) => ({ ...s, selectedDay: payload }),
  // Another month shows none of the last one's figures while its own load: a day tapped meanwhile would lose
  // its details when they come.
  [A.updateMonthCurrent]: (s, { payload }) =>
    (payload ?? '') === s.month
      ? s
      : { ...s, month: payload ?? '', dailyAmounts: [], selectedDay: undefined },
  [A.updateUserInfo]: (s, { payload }) => ({ ...s, info: payload }),
  [A.updateMenus]: (s, { payload }) => ({ ...s, menus: payload ?? [] }),
  // A day after today cannot be chosen.
  [A.daySelected]: (s, { payload }) =>
    payload === '' || payload > s.today || payload === s.selectedDate ? s : { ...s, selectedDate: payload },
});
