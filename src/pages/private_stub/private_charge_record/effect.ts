/*
 * Runs the charge record page's loading: the pile's totals for either kind of viewer, and the
 * record list of a member. An owner's lists belong to the tab pages, so they are reached by
 * broadcast. Member requests go through the record pager, which reports back through the host
 * built by memberHost, and the results become actions for the reducer. The pager lives in
 * ctx.memory until the page is disposed.
 */
import { WEB_FRONT_END_HOST } from '../../../common/config/appConfig';
import { SessionKey, uiOf } from '../../../common/context';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { ChargeOrderListActionCreator } from '../../../messages/chargeOrderList';
import { LoadState } from '../../../messages/values';
import { PrivateChargeDataApiKey } from '../../../services/homePile/homePileRecordsApi';
import { ChargeRecordApiKey } from '../../../services/order/orderListApi';
import {
  loadMoreRecords,
  loadRecordPage,
  RECORD_PAGE_SIZE,
  type RecordListHost,
  refreshRecords,
} from '../recordPager';
import { ChargeRecordAction as A, ChargeRecordActionCreator as AC, type ChargeRecordActions } from './action';
import type { ChargeRecordPageHolder } from './memory';
import { type ChargeRecordState, isOwner } from './state';

type Ctx = EffectContext<ChargeRecordState, ChargeRecordPageHolder>;

const TIPS = {
  power: ['累计充电量', '充电量根据平台订单数据计算，电能损耗不计入'],
  cost: ['预估充电成本', '根据设定电价与电量计算，仅供参考。若订单产生时充电桩未设置电价，则无法计算成本'],
} as const;

/** A member's own records at the pile (the owner's tabs load their own). */
function memberHost(ctx: Ctx): RecordListHost {
  return {
    // The pile's id is read when the request is made, and a missing one goes out as an empty
    // string.
    fetch: (page, signal) =>
      ctx
        .service(ChargeRecordApiKey)
        .fetchChargeRecords(
          { payType: '0', type: '0', timeStr: '', stubSearchType: '1', stubId: ctx.state.stubId ?? '' },
          { page, pagecount: RECORD_PAGE_SIZE, signal },
        ),
    setLoadState: (state) => ctx.dispatch(AC.changeStateUi(state)),
    received: (records, replace) => ctx.dispatch(AC.onRequestList({ records, replace })),
    toast: (text) => uiOf(ctx).toast(text),
    // Lets the pager find out that the page closed while a request was under way.
    isDisposed: () => ctx.isDisposed,
  };
}

async function loadChargeData(ctx: Ctx): Promise<void> {
  try {
    const summary = await ctx.service(PrivateChargeDataApiKey).fetchChargeData(ctx.state.stubId ?? '');
    // The page may have closed during the request. An answer without a summary clears the totals
    // in the reducer, unlike a failure, which leaves them.
    if (!ctx.isDisposed) ctx.dispatch(AC.updateChargeData(summary));
  } catch {
    // The totals stay as they were; the request layer has said what went wrong.
  }
}

function start(ctx: Ctx): void {
  // The user's id has to be in the state before isOwner is asked below. With viewerId still
  // undefined an owner would count as a member, and the member list would load for him.
  ctx.dispatch(AC.viewerKnown(ctx.service(SessionKey).userId));
  void loadChargeData(ctx);
  if (!isOwner(ctx.state)) void loadRecordPage(ctx.memory, memberHost(ctx), { first: true, refresh: true });
}

export const chargeRecordEffect = effects<ChargeRecordState, ChargeRecordActions, ChargeRecordPageHolder>({
  [Lifecycle.init]: (_a, ctx) => start(ctx),
  [Lifecycle.dispose]: (_a, ctx) => ctx.memory.dispose(),
  [A.changeCurrentTabType]: (a, ctx) => {
    // A tap on the tab already shown changes nothing.
    if (a.payload !== undefined && a.payload !== ctx.state.tab) ctx.dispatch(AC.changeTabType(a.payload));
  },
  [A.onRefresh]: (_a, ctx) => refreshRecords(ctx.memory, memberHost(ctx)),
  [A.onLoading]: (_a, ctx) => loadMoreRecords(ctx.memory, memberHost(ctx)),
  [A.errorRetry]: (_a, ctx) => {
    // The loading state takes the place of the error before the first page is asked for again.
    ctx.dispatch(AC.changeStateUi(LoadState.State_Loading));
    void loadRecordPage(ctx.memory, memberHost(ctx), { first: true, refresh: true });
  },
  [A.refreshData]: (_a, ctx) => {
    void loadChargeData(ctx);
    // An owner has no list on this page's pager, so the tab lists are told to refresh themselves.
    if (isOwner(ctx.state)) ctx.broadcast(ChargeOrderListActionCreator.onRefresh());
    else void loadRecordPage(ctx.memory, memberHost(ctx), { first: true, refresh: true });
  },
  [A.openMonthStatistics]: (_a, ctx) =>
    void ctx.navigator.push('jsbridge_webview', {
      url: `${WEB_FRONT_END_HOST}#/monthStatics?stubId=${encodeURIComponent(ctx.state.stubId ?? '')}`,
    }),
  [A.showTip]: (a, ctx) => {
    const [title, text] = TIPS[a.payload];
    uiOf(ctx).dialogs.showContentDialog('我知道了', text, { title });
  },
});
