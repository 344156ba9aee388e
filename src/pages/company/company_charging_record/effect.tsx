import { SessionKey, uiOf } from '../../../common/context';
import { businessErrorOf, HttpError } from '../../../common/net/errors';
import { LoadState } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { ChargingRecordApi } from '../../../services/company/companyApi';
import { failureText } from '../failureText';
import { chooseSearchKind } from '../searchRow';
import {
  ChargingRecordAction as A,
  ChargingRecordActionCreator as AC,
  type ChargingRecordActions,
} from './action';
import type { ChargingRecordMemory } from './memory';
import { type ChargingRecordState, isTypeOne, SEARCH_TYPES, SearchType } from './state';

type Ctx = EffectContext<ChargingRecordState, ChargingRecordMemory>;

/** One page of records; a newer search, filter or refresh supersedes an older one's reply. */
async function loadRecords(ctx: Ctx, firstLoad: boolean, refresh: boolean): Promise<void> {
  const m = ctx.memory;
  const s = ctx.state;
  const ticket = m.loads.start('records');
  const text = m.search.text;
  try {
    const list = await ChargingRecordApi.fetchRecords(isTypeOne(s), {
      account: ctx.service(SessionKey).user?.account ?? '',
      companyId: s.companyId ?? '',
      searchAccount: s.searchType === SearchType.UserAccountType ? text : '',
      orderId: s.searchType === SearchType.UserOrderType ? text : '',
      page: m.page,
      pagecount: m.pageSize,
      status: s.orderFilter.status ?? '',
      startTime: s.orderFilter.startDate ?? '',
      endTime: s.orderFilter.endDate ?? '',
    });
    if (!ticket.isCurrent || ctx.isDisposed) return;
    if (list.length > 0) {
      if (refresh) {
        if (!firstLoad) m.controller.refreshCompleted();
        ctx.dispatch(AC.changeStateUi(LoadState.State_Success));
        ctx.dispatch(AC.clearItems());
      } else m.controller.loadCompleted();
      ctx.dispatch(AC.updateItems(list));
      m.page += 1;
    } else if (refresh) {
      m.controller.refreshCompleted();
      ctx.dispatch(AC.clearItems());
      ctx.dispatch(AC.changeStateUi(LoadState.State_Empty));
    } else m.controller.loadCompleted();
  } catch (e) {
    if (!ticket.isCurrent || ctx.isDisposed) return;
    if (firstLoad) {
      ctx.dispatch(AC.changeStateUi(LoadState.State_Error));
      return;
    }
    if (refresh) m.controller.refreshCompleted();
    else m.controller.loadCompleted();
    uiOf(ctx).toast(failureText(e));
  } finally {
    m.loads.finish(ticket);
  }
}

function reload(ctx: Ctx): void {
  ctx.memory.page = 1;
  void loadRecords(ctx, false, true);
}

/** A search with text turns the button to "取消"; "取消" clears it; both list from page 1. */
function queryData(ctx: Ctx): void {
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
  if (orderId === '') return;
  const ui = uiOf(ctx);
  try {
    await ChargingRecordApi.chargeEnd(orderId);
    if (ctx.isDisposed) return;
    ui.toast('订单已停⽌', { duration: 3000 });
    ctx.setTimeout(() => ctx.dispatch(AC.onRefresh()), 2000);
  } catch (e) {
    if (ctx.isDisposed) return;
    const business = businessErrorOf(e);
    if (business) {
      const text = business.message ?? '请稍候重试';
      if (text !== '') ui.dialogs.showAlertDialog(text, { confirmText: '我知道了', dismissible: false });
    } else if (e instanceof HttpError && typeof e.error === 'string') ui.attentionToast(e.error);
  }
}

export const chargingRecordEffect = effects<ChargingRecordState, ChargingRecordActions, ChargingRecordMemory>(
  {
    [Lifecycle.init]: (_a, ctx) => void loadRecords(ctx, true, true),
    [A.errorRetry]: (_a, ctx) => {
      ctx.dispatch(AC.changeStateUi(LoadState.State_Loading));
      ctx.memory.page = 1;
      void loadRecords(ctx, true, true);
    },
    [A.onRefresh]: (_a, ctx) => {
      if (ctx.memory.controller.isLoading) {
        ctx.memory.controller.refreshCompleted();
        return;
      }
      reload(ctx);
    },
    [A.onLoading]: (_a, ctx) => {
      if (ctx.memory.controller.isRefreshing) {
        ctx.memory.controller.loadCompleted();
        return;
      }
      void loadRecords(ctx, false, false);
    },
    [A.queryData]: (_a, ctx) => queryData(ctx),
    [A.statusConfirmed]: (a, ctx) => {
      ctx.dispatch(AC.applyStatusFilter(a.payload));
      queryData(ctx);
    },
    [A.dateConfirmed]: (a, ctx) => {
      ctx.dispatch(AC.applyDateFilter(a.payload));
      queryData(ctx);
    },
    [A.searchChanged]: (a, ctx) => {
      if (a.payload !== '' && ctx.state.isDelete) ctx.dispatch(AC.updateIsDelete(false));
    },
    [A.searchTypeTapped]: async (a, ctx) => {
      const current = ctx.state.searchType;
      const chosen = await chooseSearchKind(ctx.navigator, a.payload, SEARCH_TYPES, current);
      if (chosen === undefined || ctx.isDisposed) return;
      ctx.dispatch(AC.updateSearchType(chosen));
      ctx.dispatch(AC.updateIsDelete(false));
      ctx.memory.search.text = '';
      ctx.memory.searchFocus.unfocus();
    },
    [A.stopTapped]: (a, ctx) =>
      uiOf(ctx).dialogs.showAlertDialog('确定要结束当前充电？', {
        title: '结束充电',
        cancelText: '取消',
        confirmText: '确定',
        confirmColor: AppColors.brandGreen,
        onConfirm: () => {
          if (!ctx.isDisposed) ctx.dispatch(AC.stopCharge(a.payload));
        },
      }),
    [A.stopCharge]: (a, ctx) => stopCharge(ctx, a.payload),
    [A.backTapped]: (_a, ctx) => {
      ctx.memory.searchFocus.unfocus();
      ctx.navigator.pop();
    },
  },
);
