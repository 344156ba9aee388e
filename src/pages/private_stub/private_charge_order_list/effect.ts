/*
 * Connects the charge record list to the shared record pager. Opening, refreshing, loading more
 * and retrying each pass the pager two things: the paging state kept in ctx.memory, and a host
 * through which it fetches and reports back.
 */
import { uiOf } from '../../../common/context';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { LoadState } from '../../../messages/values';
import { PrivateChargeDataApiKey } from '../../../services/homePile/homePileRecordsApi';
import {
  loadMoreRecords,
  loadRecordPage,
  RECORD_PAGE_SIZE,
  type RecordListHost,
  refreshRecords,
} from '../recordPager';
import {
  ChargeOrderListAction as A,
  ChargeOrderListActionCreator as AC,
  type ChargeOrderListActions,
} from './action';
import type { ChargeOrderListPaging } from './memory';
import type { ChargeOrderListState } from './state';

type Ctx = EffectContext<ChargeOrderListState, ChargeOrderListPaging>;

/**
 * Built anew for each action, which is harmless because it holds no paging state of its own.
 */
function host(ctx: Ctx): RecordListHost {
  return {
    // The pile and tab are read from the state at each fetch, so a request uses the values current
    // at that moment.
    fetch: (page, signal) =>
      ctx.service(PrivateChargeDataApiKey).fetchStubChargeRecords(ctx.state.stubId ?? '', ctx.state.tabType, {
        page,
        pagecount: RECORD_PAGE_SIZE,
        signal,
      }),
    setLoadState: (state) => ctx.dispatch(AC.changeStateUi(state)),
    received: (records, replace) => ctx.dispatch(AC.onRequestList({ records, replace })),
    toast: (text) => uiOf(ctx).toast(text),
    // A function, not a value, so the pager can ask again after a request has been waited for.
    isDisposed: () => ctx.isDisposed,
  };
}

export const chargeOrderListEffect = effects<
  ChargeOrderListState,
  ChargeOrderListActions,
  ChargeOrderListPaging
>({
  [Lifecycle.init]: (_a, ctx) => void loadRecordPage(ctx.memory, host(ctx), { first: true, refresh: true }),
  [Lifecycle.dispose]: (_a, ctx) => ctx.memory.dispose(),
  [A.onRefresh]: (_a, ctx) => refreshRecords(ctx.memory, host(ctx)),
  [A.onLoading]: (_a, ctx) => loadMoreRecords(ctx.memory, host(ctx)),
  [A.errorRetry]: (_a, ctx) => {
    // Replaces the error state with loading before the first page is requested again.
    ctx.dispatch(AC.changeStateUi(LoadState.State_Loading));
    void loadRecordPage(ctx.memory, host(ctx), { first: true, refresh: true });
  },
});
