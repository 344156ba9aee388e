/*
 * Plugs this page into the shared month-list effects. `host` gives that code a way to fetch one
 * page of an account's records, to read the groups from state, and to write results back by
 * dispatching actions that the reducer folds in.
 */
import { uiOf } from '../../../common/context';
import { monthListEffects } from '../../../features/monthList/monthListEffects';
import {
  MONTH_PAGE_SIZE,
  type MonthListHost,
  type MonthListPager,
} from '../../../features/monthList/monthListPager';
import type { EffectContext } from '../../../framework';
import { V2GIncomeApiKey, type V2GIncomeRecordModel } from '../../../services/payment/v2gIncomeApi';
import { V2GAccountDetailActionCreator as A } from './action';
import type { V2GAccountDetailState } from './state';

type Ctx = EffectContext<V2GAccountDetailState, MonthListPager>;

function host(ctx: Ctx): MonthListHost<V2GIncomeRecordModel> {
  return {
    // The service takes text, so month 3 goes out as "3", without padding. A missing month is
    // handled apart because String(undefined) would send the word "undefined".
    fetch: (year, month, page, signal) => {
      return ctx
        .service(V2GIncomeApiKey)
        .queryIncomeAccountRecordList(
          ctx.state.account?.appKey ?? '',
          String(year),
          month === undefined ? '' : String(month),
          String(page),
          String(MONTH_PAGE_SIZE),
          signal,
        );
    },
    // Read through a function, so the state is looked up at the moment of the call and not when
    // the host is built.
    groups: () => ctx.state.groups,
    setGroups: (groups) => ctx.dispatch(A.changeIncomeRecordData(groups)),
    setLoadState: (state) => ctx.dispatch(A.changeStateUi(state)),
    // Only undefined is ruled out, so a record with a fee of 0 still counts.
    counts: (r) => r.fee !== undefined,
    now: () => new Date(),
    toast: (text) => uiOf(ctx).toast(text),
    endsAtShortPage: false,
  };
}

export const v2gAccountDetailEffect = monthListEffects(A, A, host);
