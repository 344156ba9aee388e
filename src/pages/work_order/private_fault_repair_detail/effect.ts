/*
 * Fetches the order's work track once when the page starts and passes the nodes to the reducer.
 */
import { effects, Lifecycle } from '../../../framework';
import { Log } from '../../../platform';
import { WorkTrackApiKey } from '../../../services/workOrder/repairApi';
import { AC, type Actions } from './action';
import type { PrivateFaultRepairDetailState as S } from './state';

export const privateFaultRepairDetailEffect = effects<S, Actions>({
  [Lifecycle.init]: async (_a, ctx) => {
    try {
      const nodes = await ctx.service(WorkTrackApiKey).fetchWorkTrack(ctx.state.repair?.processInsId ?? '');
      // The page may have closed during the request; the nodes are then dropped.
      if (!ctx.isDisposed) ctx.dispatch(AC.updateRepairList(nodes));
    } catch (e) {
      // After a failure trackNodes stays unset, so the view shows no progress card.
      Log.d(`获取工单进度失败:${String(e)}`);
    }
  },
});
