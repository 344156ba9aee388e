import type { RefreshingListHolder } from '../../../common/widget/load';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { LoadState } from '../../../messages/values';
import { PrivateStubListApiKey } from '../../../services/privateStubApi';
import {
  MyPrivateStationAction as A,
  MyPrivateStationActionCreator as AC,
  type MyPrivateStationActions,
} from './action';
import type { MyPrivateStationState } from './state';

type Ctx = EffectContext<MyPrivateStationState, RefreshingListHolder>;

/**
 * An answer without data reads as no pile: the loading view never stays up for it. Only the newest load
 * lands, and every load that lands ends the pull-down indicator, failed or not.
 */
async function load(ctx: Ctx): Promise<void> {
  const ticket = ctx.memory.loads.start('piles');
  try {
    const result = (await ctx.service(PrivateStubListApiKey).fetchMyPrivateStubList()) ?? {};
    if (!ticket.isCurrent || ctx.isDisposed) return;
    ctx.dispatch(AC.onGetPrivateStationData(result));
    ctx.dispatch(AC.onChangeLayoutState(LoadState.State_Success));
  } catch {
    if (ticket.isCurrent && !ctx.isDisposed) ctx.dispatch(AC.onChangeLayoutState(LoadState.State_Error));
  } finally {
    if (ticket.isCurrent) ctx.memory.controller.refreshCompleted();
  }
}

export const myPrivateStationEffect = effects<
  MyPrivateStationState,
  MyPrivateStationActions,
  RefreshingListHolder
>({
  [Lifecycle.init]: (_a, ctx) => void load(ctx),
  [Lifecycle.dispose]: (_a, ctx) => ctx.memory.dispose(),
  [A.onRefresh]: (_a, ctx) => void load(ctx),
  [A.bindPile]: (_a, ctx) => void ctx.navigator.push('station_edit'),
});
