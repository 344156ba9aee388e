/*
 * Runs the side effects of the charging record list: loading pages, searching, filtering and
 * stopping a running charge. Loads go through `loadRecords`, which asks the endpoint for the
 * page's kind and turns the reply into `clearItems`, `changeStateUi` and `updateItems`. The search
 * text, the paging and the set of orders being stopped live in `ctx.memory`, while filters and the
 * search kind live in the state. A stop runs from the question in `stopTapped` through
 * `stopCharge` to a refresh two seconds after success.
 */
import { SessionKey, uiOf } from '../../../common/context';
import { businessErrorOf, HttpError } from '../../../common/net/errors';
import { CANCELLATION_PENDING_CODE, SIGNED_OUT_CODE } from '../../../common/net/replyCodes';
import { LoadState } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { ChargingRecordApiKey } from '../../../services/company/companyApi';
import { listFailureText, loadListPage, loadMoreList, refreshList } from '../listPage';
import { chooseSearchKind } from '../searchRow';
import {
  ChargingRecordAction as A,
  ChargingRecordActionCreator as AC,
  type ChargingRecordActions,
} from './action';
import type { ChargingRecordControllers } from './memory';
import { type ChargingRecordState, isTypeOne, SEARCH_TYPES, SearchType } from './state';

type Ctx = EffectContext<ChargingRecordState, ChargingRecordControllers>;

/** One page of records; a newer search, filter or refresh supersedes an older one's reply. */
function loadRecords(ctx: Ctx, first: boolean, refresh: boolean): Promise<void> {
  // The text is read once as the load starts, the search kind and the filters only when `fetch`
  // runs. The text goes into either `searchAccount` or `orderId`, and the other one is sent empty.
  const text = ctx.memory.search.text;
  return loadListPage(
    ctx.memory,
    'records',
    { first, refresh },
    {
      fetch: (page, pagecount) => {
        const s = ctx.state;
        const api = ctx.service(ChargingRecordApiKey);
        const q = {
          account: ctx.service(SessionKey).user?.account ?? '',
          companyId: s.companyId ?? '',
          searchAccount: s.searchType === SearchType.UserAccountType ? text : '',
          orderId: s.searchType === SearchType.UserOrderType ? text : '',
          page,
          pagecount,
          status: s.orderFilter.status ?? '',
          startTime: s.orderFilter.startDate ?? '',
          endTime: s.orderFilter.endDate ?? '',
        };
        return isTypeOne(s) ? api.fetchCompanyOrders(q) : api.fetchEmployeeOrders(q);
      },
      isDisposed: () => ctx.isDisposed,
      received: (list, replace) => {
        // The old list must go before the new records are added: `updateItems` appends and skips
        // ids already listed, so without the clearing a refreshed record would keep its old
        // content.
        if (replace) {
          ctx.dispatch(AC.clearItems());
          ctx.dispatch(AC.changeStateUi(list.length > 0 ? LoadState.State_Success : LoadState.State_Empty));
        }
        if (list.length > 0) ctx.dispatch(AC.updateItems(list));
      },
      failed: (e, firstLoad) => {
        // A failed first load has no list to show and becomes the error view with its retry; a
        // later failure is only a toast and leaves the list standing.
        if (firstLoad) ctx.dispatch(AC.changeStateUi(LoadState.State_Error));
        else uiOf(ctx).toast(listFailureText(e));
      },
    },
  );
}

const reload = (ctx: Ctx) => void loadRecords(ctx, false, true);

/** A search with text turns the button to "取消"; "取消" clears it; both list from page 1. */
function queryData(ctx: Ctx): void {
  // With "A1" typed and `isDelete` false, the flag turns true and "A1" is searched. A second press
  // finds it true, empties the text and lists everything again.
  const m = ctx.memory;
  const was = ctx.state.isDelete;
  if (m.search.text === '') {
    if (was) ctx.dispatch(AC.updateIsDelete(false));
  } else {
    if (was) m.search.text = '';
    ctx.dispatch(AC.updateIsDelete(!was));
  }
  reload(ctx);
}

async function stopCharge(ctx: Ctx, orderId: string): Promise<void> {
  const stopping = ctx.memory.stopping;
  // `begin` takes the order number; while it is taken, a second call for the same order ends here
  // and sends nothing.
  if (orderId === '' || !stopping.begin(orderId)) return;
  // A stopped order keeps its card until the list comes again: its stop stays taken until then.
  if (!(await sendStop(ctx, orderId))) stopping.end(orderId);
}

/** Answers whether the order stopped. */
async function sendStop(ctx: Ctx, orderId: string): Promise<boolean> {
  const ui = uiOf(ctx);
  try {
    await ctx.service(ChargingRecordApiKey).chargeEnd(orderId);
    if (ctx.isDisposed) return false;
    ui.toast('订单已停⽌', { duration: 3000 });
    // The order is freed just before the refresh is dispatched, so its card can ask for a stop
    // again from then on.
    ctx.setTimeout(() => {
      ctx.memory.stopping.end(orderId);
      ctx.dispatch(AC.onRefresh());
    }, 2000);
    return true;
  } catch (e) {
    if (ctx.isDisposed) return false;
    // Three cases: a business refusal gets an alert, an `HttpError` carrying a text gets a toast,
    // and anything else shows nothing. All of them answer false, which frees the order.
    const business = businessErrorOf(e);
    if (business) {
      // A sign-out or a pending cancellation has been told by the reply rules already.
      if (business.code === SIGNED_OUT_CODE || business.code === CANCELLATION_PENDING_CODE) return false;
      // A refusal without the server's reason still says the stop did not happen.
      const text = business.message || '请稍候重试';
      ui.dialogs.showAlertDialog(text, { confirmText: '我知道了', dismissible: false });
    } else if (e instanceof HttpError && typeof e.error === 'string') ui.attentionToast(e.error);
    return false;
  }
}

export const chargingRecordEffect = effects<
  ChargingRecordState,
  ChargingRecordActions,
  ChargingRecordControllers
>({
  [Lifecycle.init]: (_a, ctx) => void loadRecords(ctx, true, true),
  [A.errorRetry]: (_a, ctx) => {
    ctx.dispatch(AC.changeStateUi(LoadState.State_Loading));
    void loadRecords(ctx, true, true);
  },
  [A.onRefresh]: (_a, ctx) => refreshList(ctx.memory, () => reload(ctx)),
  [A.onLoading]: (_a, ctx) => loadMoreList(ctx.memory, () => void loadRecords(ctx, false, false)),
  // The search button: both filter panels close, then the list is asked for again.
  [A.queryData]: (_a, ctx) => {
    ctx.dispatch(AC.changeFilterClickedValue({ statusSelected: false, dateSelected: false }));
    queryData(ctx);
  },
  [A.statusConfirmed]: (a, ctx) => {
    // The filter goes into the state first, because `fetch` reads `orderFilter` from there.
    ctx.dispatch(AC.applyStatusFilter(a.payload));
    queryData(ctx);
  },
  [A.dateConfirmed]: (a, ctx) => {
    ctx.dispatch(AC.applyDateFilter(a.payload));
    queryData(ctx);
  },
  [A.searchChanged]: (a, ctx) => {
    // Typing after a search makes the button search again: with "A1" listed, changing it to "A12"
    // resets the flag, so the next press looks for "A12" instead of clearing it.
    if (a.payload !== '' && ctx.state.isDelete) ctx.dispatch(AC.updateIsDelete(false));
  },
  [A.searchTypeTapped]: async (a, ctx) => {
    const current = ctx.state.searchType;
    const chosen = await chooseSearchKind(ctx.navigator, a.payload, SEARCH_TYPES, current);
    // Nothing changes when no kind was chosen or the page closed while the choice was open.
    if (chosen === undefined || ctx.isDisposed) return;
    ctx.dispatch(AC.updateSearchType(chosen));
    ctx.dispatch(AC.updateIsDelete(false));
    // The text was meant for the former kind, so it is emptied; the list itself stays until the
    // next load.
    ctx.memory.search.text = '';
    ctx.memory.searchFocus.unfocus();
  },
  [A.stopTapped]: (a, ctx) => {
    // The stop of this order is on its way already: one stop per order.
    if (ctx.memory.stopping.has(a.payload)) return;
    uiOf(ctx).dialogs.showAlertDialog('确定要结束当前充电？', {
      title: '结束充电',
      cancelText: '取消',
      confirmText: '确定',
      confirmColor: AppColors.brandGreen,
      onConfirm: () => {
        // The dialog may be answered after the page is gone.
        if (!ctx.isDisposed) ctx.dispatch(AC.stopCharge(a.payload));
      },
    });
  },
  [A.stopCharge]: (a, ctx) => stopCharge(ctx, a.payload),
  [A.backTapped]: (_a, ctx) => {
    ctx.memory.searchFocus.unfocus();
    ctx.navigator.pop();
  },
});
