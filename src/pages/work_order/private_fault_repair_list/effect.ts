/*
 * Does the side work of the repair order list: loading pages and pile details, revoking orders,
 * and opening the report, detail and service pages. List loads all go through loadPage, which
 * shares the paging memory with the checks that refuse a refresh or a further page. A revoke runs
 * from the item through a dialog to closeFaultRepair and ends in a refresh. Code that resumes
 * after a wait checks live first, because the page may have closed meanwhile.
 */
import { SettingsKey, uiOf } from '../../../common/context';
import { failureText } from '../../../common/net/errors';
import { loadPagedList, refusesLoadMore, refusesRefresh } from '../../../features/pagedList/pagedList';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { Log } from '../../../platform';
import { PrivateStubApiKey } from '../../../services/privateStubApi';
import { totalCountOf, WallBoxRepairApiKey } from '../../../services/workOrder/repairApi';
import {
  PrivateFaultRepairListAction as A,
  PrivateFaultRepairListActionCreator as AC,
  type PrivateFaultRepairListActions,
} from './action';
import { PAGE_SIZE, type RepairListPaging } from './memory';
import type { PrivateFaultRepairListState as S } from './state';

type Ctx = EffectContext<S, RepairListPaging>;

const live = (ctx: Ctx) => !ctx.isDisposed;

/**
 * Runs apart from the list load, so a failure here is only logged and the orders still appear.
 */
async function loadDetail(ctx: Ctx): Promise<void> {
  try {
    const d = await ctx.service(PrivateStubApiKey).fetchPrivateStubDetail(ctx.state.stubId ?? '');
    // Fields the reply lacks are left out of the payload; an explicit undefined would overwrite a
    // known value when spread into a state.
    if (d && live(ctx))
      ctx.dispatch(
        AC.updateDetail({
          ...(d.stubName === undefined ? {} : { stubName: d.stubName }),
          ...(d.modelNo === undefined ? {} : { modelNo: d.modelNo }),
          ...(d.imageUrl === undefined ? {} : { imageUrl: d.imageUrl }),
        }),
      );
  } catch (e) {
    Log.d(`获取充电桩详情失败:${String(e)}`);
  }
}

/** One page; a refresh starts from page 1 and supersedes any load in flight. */
function loadPage(ctx: Ctx, o: { firstLoad: boolean; refresh: boolean }): Promise<void> {
  // Carries the total from fetch to received, because fetch returns only the records. It is local
  // to one call, so overlapping loads cannot mix their totals.
  let totalCount = 0;
  return loadPagedList(ctx.memory, o.refresh, {
    pageSize: PAGE_SIZE,
    fetch: async (page, signal) => {
      const reply = await ctx
        .service(WallBoxRepairApiKey)
        .fetchRepairList(ctx.state.stubId ?? '', page, signal);
      totalCount = totalCountOf(reply.pageLimit);
      return reply.data;
    },
    isDisposed: () => !live(ctx),
    received: (records, refresh) => {
      if (records.length === 0) ctx.dispatch(AC.pageEmpty({ refresh }));
      else ctx.dispatch(AC.pageLoaded({ records, totalCount, refresh }));
    },
    // A failed first load has no list to keep, so it goes to the state; later failures show a
    // toast, with a fixed text when the error has none.
    failed: (e) => {
      if (o.firstLoad) ctx.dispatch(AC.firstLoadFailed());
      else uiOf(ctx).toast(failureText(e) || '请稍候重试');
    },
  });
}

function openReport(ctx: Ctx): void {
  const s = ctx.state;
  void ctx.navigator.push('private_fault_repair', {
    stubId: s.stubId ?? '',
    stubName: s.stubName ?? '',
    modelNo: s.modelNo ?? '',
    miniImgUrl: s.imageUrl ?? '',
  });
}

const openService = (ctx: Ctx) =>
  void ctx.navigator.push('jsbridge_webview', { url: ctx.service(SettingsKey).customerServiceUrl });

export const privateFaultRepairListEffect = effects<S, PrivateFaultRepairListActions, RepairListPaging>({
  // Both loads start at once and neither waits for the other.
  [Lifecycle.init]: (_a, ctx) => {
    void loadDetail(ctx);
    void loadPage(ctx, { firstLoad: true, refresh: true });
  },
  [A.onRefresh]: (_a, ctx) => {
    if (!refusesRefresh(ctx.memory)) void loadPage(ctx, { firstLoad: false, refresh: true });
  },
  [A.onLoading]: (_a, ctx) => {
    if (!refusesLoadMore(ctx.memory, ctx.state.totalCount > 1))
      void loadPage(ctx, { firstLoad: false, refresh: false });
  },
  // Counts as a first load, so a second failure returns to the failed view instead of a toast.
  // Unlike onRefresh, it does not ask refusesRefresh.
  [A.errorRetry]: (_a, ctx) => {
    void loadPage(ctx, { firstLoad: true, refresh: true });
    return false;
  },
  [A.askRevoke]: ({ payload: i }, ctx) => {
    // The order is looked up now and kept by the closure, so confirming revokes this one even if
    // the list has changed under the dialog. A place with no item does nothing.
    const repair = ctx.state.items[i]?.repair;
    if (!repair) return;
    uiOf(ctx).dialogs.showAlertDialog('关闭报修工单，可再次发起报修申请', {
      title: '请确认是否撤销报修申请',
      cancelText: '取消',
      confirmText: '确定撤销',
      // Dispatching, rather than calling the service here, sends the revoke through the per-order
      // guard of closeFaultRepair.
      onConfirm: () => {
        if (live(ctx))
          ctx.dispatch(AC.closeFaultRepair({ taskId: repair.taskId ?? '', workId: repair.workId ?? '' }));
      },
    });
  },
  // One revoke at a time for each order; another order's goes through.
  [A.closeFaultRepair]: ({ payload }, ctx) =>
    ctx.memory.revoking.run(async () => {
      try {
        await ctx.service(WallBoxRepairApiKey).revokeRepairOrder(payload.taskId, payload.workId);
      } catch (e) {
        Log.d(`撤销工单失败:${String(e)}`);
        // Leaves before the toast and the reload, so a failed revoke changes nothing on screen.
        return;
      }
      if (!live(ctx)) return;
      uiOf(ctx).toast('维修工单已撤销');
      // Not awaited, so the guarded run ends without waiting for the list to reload.
      void loadPage(ctx, { firstLoad: false, refresh: true });
    }, payload.taskId),
  [A.addFaultRepair]: async ({ payload: now }, ctx) => {
    // Judged by the tap time in the payload; a refused tap stops before any request.
    if (!ctx.memory.addTap.accept(now)) return;
    const s = ctx.state;
    // With no orders yet, the form opens without asking the server.
    if (s.totalCount === 0) {
      openReport(ctx);
      return;
    }
    try {
      await ctx.service(WallBoxRepairApiKey).checkNewRepairOrder(s.stubId ?? '', s.totalCount);
    } catch (e) {
      const reason = failureText(e);
      // The dialog needs a reason to show and a page to show it on; lacking either, the failure is
      // only logged. In both cases the report form stays closed.
      if (!reason || !live(ctx)) {
        Log.d(`新增工单检查失败:${String(e)}`);
        return;
      }
      uiOf(ctx).dialogs.showAlertDialog(reason, {
        title: '无法新增工单',
        cancelText: '知道了',
        confirmText: '联系客服',
        // The dialog can be answered after the page has gone, hence the second check.
        onConfirm: () => live(ctx) && openService(ctx),
      });
      return;
    }
    if (live(ctx)) openReport(ctx);
  },
  [A.openDetail]: ({ payload: i }, ctx) => {
    const item = ctx.state.items[i];
    // The payload is a place in the list, which may no longer hold an item.
    if (!item) return;
    void ctx.navigator.push('private_fault_repair_detail', {
      stubId: item.stubId,
      stubName: item.stubName,
      modelNo: item.modelNo,
      repair: item.repair,
    });
  },
  [A.openHelp]: (_a, ctx) => openService(ctx),
});
