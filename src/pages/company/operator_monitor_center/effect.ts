/*
 * Runs the monitor centre's requests and dialogs. On opening it loads the first page of station
 * groups, chooses the first group and loads its terminals; a chip or another station loads the
 * terminals again. Terminal loads share one ticket key, so only the newest may write to the state,
 * and the group page number lives in the page's memory, moving on only after a page that held
 * groups. An operation goes from tap to confirmation to request, one at a time, and a success
 * reloads the terminals a little later.
 */
import { SessionKey, uiOf } from '../../../common/context';
import { LoadState } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import type { StubGroupOption } from '../../../models/company/staffModels';
import { OperatorMonitorApiKey, STATION_GROUP_PAGE_SIZE } from '../../../services/company/companyApi';
import { type StationGroupPage, showStationGroupSheet } from '../stationGroupSheet';
import {
  OperatorMonitorCenterAction as A,
  OperatorMonitorCenterActionCreator as AC,
  type OperatorMonitorCenterActions,
} from './action';
import type { OperatorMonitorPageHolder } from './memory';
import type { OperatorMonitorCenterState, TerminalOperation } from './state';
import { operationFailureNotice } from './texts';

type Ctx = EffectContext<OperatorMonitorCenterState, OperatorMonitorPageHolder>;

/**
 * A missing company id is sent as an empty string.
 */
const companyOf = (ctx: Ctx) => ctx.state.companyId ?? '';

/** The chosen group's terminals with one state; a newer group or chip supersedes an older reply. */
async function loadMonitorStubGroup(ctx: Ctx, groupId: string, status: string): Promise<void> {
  // Taken before the request goes out, so tickets follow the order of the taps and not the order
  // of the replies.
  const ticket = ctx.memory.loads.start('station');
  try {
    const data = await ctx
      .service(OperatorMonitorApiKey)
      .fetchMonitorStubGroup(companyOf(ctx), groupId, status);
    // Two separate reasons to drop the reply: a newer load has started, or the page is gone.
    if (!ticket.isCurrent || ctx.isDisposed) return;
    ctx.dispatch(AC.updateStationData(data));
    ctx.dispatch(AC.changeStateUi(LoadState.State_Success));
  } catch {
    // The same test as on success: a late failure of an older request must not wipe the terminals
    // a newer one has brought.
    if (!ticket.isCurrent || ctx.isDisposed) return;
    // Clears the cards and counts, so the former group's or chip's terminals are not shown under
    // the new choice.
    ctx.dispatch(AC.updateStationData(undefined));
    // The first load's failure ends the loading view with a retry, never a loader that stays.
    if (ctx.state.loadState === LoadState.State_Loading)
      ctx.dispatch(AC.changeStateUi(LoadState.State_Error));
  } finally {
    // Runs on every path, the early returns included, so no ticket is left open.
    ctx.memory.loads.finish(ticket);
  }
}

async function fetchGroups(ctx: Ctx): Promise<StubGroupOption[]> {
  // The page number is read at the call and raised by the callers after success, so a failed page
  // is asked for again next time.
  return ctx.service(OperatorMonitorApiKey).fetchOperatorStubGroups({
    account: ctx.service(SessionKey).user?.account ?? '',
    companyId: companyOf(ctx),
    page: ctx.memory.page,
    stubGroupType: '',
  });
}

/** The first page of station groups: the first group is chosen and its terminals shown. */
async function loadFirstGroups(ctx: Ctx): Promise<void> {
  // Back to the start on a retry as well; otherwise the first page would be skipped after earlier
  // progress.
  ctx.memory.page = 1;
  try {
    const groups = await fetchGroups(ctx);
    if (ctx.isDisposed) return;
    const first = groups[0];
    if (first) {
      ctx.dispatch(AC.updateSelectStubGroup(first));
      // Not awaited: the group list goes into the state without waiting for the terminals, and
      // this call handles its own failures. It also ends the loading view.
      void loadMonitorStubGroup(ctx, first.id ?? '', '');
      ctx.memory.page += 1;
    } else ctx.dispatch(AC.changeStateUi(LoadState.State_Success));
    ctx.dispatch(AC.updateStubGroups({ groups, first: true }));
  } catch {
    if (ctx.isDisposed) return;
    ctx.dispatch(AC.changeStateUi(LoadState.State_Error));
  }
}

/** The sheet's next page; answers every group loaded so far. */
async function loadMoreGroups(ctx: Ctx): Promise<StationGroupPage> {
  let noMore = false;
  let failed = false;
  try {
    const groups = await fetchGroups(ctx);
    // A short page is the last one. If the final page is exactly full, one more request is made;
    // it comes back empty and sets noMore.
    noMore = groups.length < STATION_GROUP_PAGE_SIZE;
    // An empty page leaves the number alone, so asking again repeats the same page.
    if (!ctx.isDisposed && groups.length > 0) {
      ctx.dispatch(AC.updateStubGroups({ groups, first: false }));
      ctx.memory.page += 1;
    }
  } catch {
    // A failed page turns the page behind the sheet into the failure view; the groups loaded stay, and
    // the sheet's footer tells of the failure.
    failed = true;
    if (!ctx.isDisposed) ctx.dispatch(AC.changeStateUi(LoadState.State_Error));
  }
  // Read after the dispatch, so the sheet receives the page just added; after a failure it gets
  // the earlier groups.
  return { groups: ctx.state.stubGroups ?? [], noMore, failed };
}

/**
 * Group and status are read when it is called, so a choice changed in the meantime is the one
 * reloaded.
 */
const reloadSelected = (ctx: Ctx) =>
  loadMonitorStubGroup(ctx, ctx.state.selectStubGroup?.id ?? '', ctx.state.selectedStatus);

interface Operation {
  kind: TerminalOperation;
  /**
   * The name of the service method; send looks it up by this name and calls it with company id and
   * terminal id, so all three must accept those two arguments.
   */
  request: 'startStubCharge' | 'stopStubCharge' | 'restartStub';
  done: string;
}

const OPERATIONS: Record<TerminalOperation, Operation> = {
  start: { kind: 'start', request: 'startStubCharge', done: '开始充电' },
  stop: { kind: 'stop', request: 'stopStubCharge', done: '充电已停⽌' },
  reset: { kind: 'reset', request: 'restartStub', done: '操作成功' },
};

const CONFIRM: Record<TerminalOperation, string> = {
  start: '确定在该终端开始充电吗？',
  stop: '确定结束该终端的充电吗？',
  reset: '确定复位该终端吗？',
};

async function operate(ctx: Ctx, op: Operation, stubId: string): Promise<void> {
  if (stubId === '') return;
  // The guard covers the request but not the delayed reload, which send does not await; another
  // operation can begin during those two seconds.
  await ctx.memory.operating.run(() => send(ctx, op, stubId));
}

async function send(ctx: Ctx, op: Operation, stubId: string): Promise<void> {
  const ui = uiOf(ctx);
  try {
    await ctx.service(OperatorMonitorApiKey)[op.request](companyOf(ctx), stubId);
    if (ctx.isDisposed) return;
    ui.toast(op.done, { duration: 3000 });
    // The terminals are asked for again 2 seconds after the success, while the toast is still up
    // for its 3.
    ctx.setTimeout(() => void reloadSelected(ctx), 2000);
  } catch (e) {
    if (ctx.isDisposed) return;
    // May be undefined, in which case none of the branches applies and nothing is shown.
    const notice = operationFailureNotice(op.kind, e);
    if (notice?.how === 'alert')
      ui.dialogs.showAlertDialog(notice.text, { confirmText: '我知道了', dismissible: false });
    else if (notice?.how === 'toast') ui.toast(notice.text);
    else if (notice?.how === 'attention') ui.attentionToast(notice.text);
  }
}

export const operatorMonitorCenterEffect = effects<
  OperatorMonitorCenterState,
  OperatorMonitorCenterActions,
  OperatorMonitorPageHolder
>({
  [Lifecycle.init]: (_a, ctx) => void loadFirstGroups(ctx),
  [A.backTapped]: (_a, ctx) => void ctx.navigator.pop(),
  // The failure view stays until the retry's groups or terminals arrive.
  [A.errorRetry]: (_a, ctx) => void loadFirstGroups(ctx),
  [A.clickStatusBtn]: (a, ctx) => {
    ctx.dispatch(AC.updateSelectedStatus(a.payload));
    // Takes the status from the action itself and the group from the state; the station handler
    // below does the reverse.
    void loadMonitorStubGroup(ctx, ctx.state.selectStubGroup?.id ?? '', a.payload);
  },
  [A.changeStubGroupEvent]: (a, ctx) => {
    ctx.dispatch(AC.updateSelectStubGroup(a.payload));
    void loadMonitorStubGroup(ctx, a.payload.id ?? '', ctx.state.selectedStatus);
  },
  [A.stationTapped]: async (_a, ctx) => {
    const groups = ctx.state.stubGroups ?? [];
    // With fewer than two groups there is nothing to choose, so no sheet opens.
    if (groups.length < 2) return;
    const chosen = await showStationGroupSheet(ctx.navigator, groups, ctx.state.selectStubGroup?.id, () =>
      loadMoreGroups(ctx),
    );
    // Closing the sheet without a choice changes nothing. A choice goes through the same action as
    // any station change, which both selects and loads.
    if (chosen && !ctx.isDisposed) ctx.dispatch(AC.changeStubGroupEvent(chosen));
  },
  // Starting, stopping or resetting a terminal is asked first: a mis-tap must not reach a stranger's charge.
  [A.operationTapped]: ({ payload: { operation, stubId } }, ctx) => {
    if (stubId === '') return;
    // Picks the action to send once confirmed: 'stop' gives stopCharge, whose handler below runs
    // the stop operation.
    const next = { start: AC.startCharge, stop: AC.stopCharge, reset: AC.resetStub }[operation];
    uiOf(ctx).dialogs.showAlertDialog(CONFIRM[operation], {
      title: '提示',
      cancelText: '取消',
      confirmText: '确定',
      confirmColor: AppColors.brandGreen,
      onConfirm: () => {
        // The answer may come after the page has closed.
        if (!ctx.isDisposed) ctx.dispatch(next(stubId));
      },
    });
  },
  [A.startCharge]: (a, ctx) => operate(ctx, OPERATIONS.start, a.payload),
  [A.stopCharge]: (a, ctx) => operate(ctx, OPERATIONS.stop, a.payload),
  [A.resetStub]: (a, ctx) => operate(ctx, OPERATIONS.reset, a.payload),
});
