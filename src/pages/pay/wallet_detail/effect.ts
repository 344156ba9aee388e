/*
 * Fits the shared month list effects to the balance records. The host gives them a fetch, access
 * to the groups and the load state, a clock and a toast; it writes the state through actions, so
 * each change passes through the reducer.
 */
import { uiOf } from '../../../common/context';
import { monthListEffects } from '../../../features/monthList/monthListEffects';
import {
  MONTH_PAGE_SIZE,
  type MonthListHost,
  type MonthListPager,
} from '../../../features/monthList/monthListPager';
import type { EffectContext } from '../../../framework';
import { BalanceRecordApiKey, type BalanceRecordModel } from '../../../services/payment/walletApi';
import { WalletDetailActionCreator as A } from './action';
import type { WalletDetailState } from './state';

function host(ctx: EffectContext<WalletDetailState, MonthListPager>): MonthListHost<BalanceRecordModel> {
  return {
    fetch: (year, month, page, signal) => {
      return ctx.service(BalanceRecordApiKey).fetch(year, month, page, MONTH_PAGE_SIZE, signal);
    },
    // A function, so that a caller gets the groups held at that moment and not those from when the
    // host was built.
    groups: () => ctx.state.groups,
    setGroups: (groups) => ctx.dispatch(A.changeWalletDetailData(groups)),
    setLoadState: (state) => ctx.dispatch(A.changeStateUi(state)),
    // Tests for undefined alone, so a falsy amount still counts.
    counts: (r) => r.amountNew !== undefined,
    now: () => new Date(),
    toast: (text) => uiOf(ctx).toast(text),
    endsAtShortPage: false,
  };
}

export const walletDetailEffect = monthListEffects(A, A, host);
