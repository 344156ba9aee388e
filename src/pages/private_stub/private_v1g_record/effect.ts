import { uiOf } from '../../../common/context';
import { closePageAndAbove } from '../../../common/widget/dialog';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { PrivateStationDetailActionCreator } from '../../../messages/privateStationDetail';
import { LoadState } from '../../../messages/values';
import { V1gApiKey } from '../../../services/homePile/homePileRecordsApi';
import { V1gRecordAction as A, V1gRecordActionCreator as AC, type V1gRecordActions } from './action';
import type { V1gRecordMemory } from './memory';
import { type V1gRecordState, v1gOrderDetailUrl } from './state';

type Ctx = EffectContext<V1gRecordState, V1gRecordMemory>;

const CLOSE_DELAY_MS = 200;

/** Totals and orders together; only both answers change the page, and only the newest load's. */
async function V1gRecordLoad(ctx: Ctx): Promise<void> {
  const stubId = ctx.state.stubId ?? '';
  const ticket = ctx.memory.loads.start('v1g');
  try {
    const [statistics, orders] = await Promise.all([
      ctx.service(V1gApiKey).fetchOrderStatistics(stubId),
      ctx.service(V1gApiKey).fetchOrderList(stubId),
    ]);
    if (!ticket.isCurrent || ctx.isDisposed) return;
    ctx.dispatch(AC.updateList(orders));
    ctx.dispatch(AC.updateStatistics(statistics ?? { totalCount: 0, totalEstimateCost: 0 }));
    ctx.dispatch(AC.changeStateUi(LoadState.State_Success));
  } catch {
    if (ticket.isCurrent && !ctx.isDisposed) ctx.dispatch(AC.changeStateUi(LoadState.State_Error));
  } finally {
    ctx.memory.loads.finish(ticket);
  }
}

async function V1gRecordExit(ctx: Ctx): Promise<void> {
  // A second confirmation while the first leave is under way sends nothing.
  if (!ctx.memory.inFlight.begin('exit')) return;
  try {
    await ctx.service(V1gApiKey).exitStubController(ctx.state.stubId ?? '');
  } catch {
    // The request layer has shown why; the page stays.
    ctx.memory.inFlight.end('exit');
    return;
  }
  ctx.broadcast(PrivateStationDetailActionCreator.onRefreshStationDetail());
  // The page goes by its own route, and a question asked again meanwhile goes with it: it has been answered.
  ctx.setTimeout(() => closePageAndAbove(ctx.navigator, ctx.memory.route), CLOSE_DELAY_MS);
}

export const v1gRecordEffect = effects<V1gRecordState, V1gRecordActions, V1gRecordMemory>({
  [Lifecycle.init]: (_a, ctx) => void V1gRecordLoad(ctx),
  [A.bindRoute]: ({ payload }, ctx) => {
    ctx.memory.route = payload;
  },
  [A.errorRetry]: (_a, ctx) => void V1gRecordLoad(ctx),
  [A.refreshData]: (_a, ctx) => void V1gRecordLoad(ctx),
  [A.askExit]: (_a, ctx) =>
    uiOf(ctx).dialogs.showAlertDialog('退出智能充电管家后将不再进行充电调控，您可以再次加入！', {
      title: '确定退出智能充电管家？',
      cancelText: '暂不退出',
      confirmText: '确定',
      onConfirm: () => ctx.dispatch(AC.exitStub()),
    }),
  [A.exitStub]: (_a, ctx) => void V1gRecordExit(ctx),
  [A.openOrder]: (a, ctx) =>
    void ctx.navigator.push('jsbridge_webview', { url: v1gOrderDetailUrl(a.payload) }),
});
