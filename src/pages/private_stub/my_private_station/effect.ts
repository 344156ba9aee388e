import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { LoadState } from '../../../messages/values';
import { PrivateStubApi } from '../../../services/privateStubApi';
import {
  MyPrivateStationAction as A,
  MyPrivateStationActionCreator as AC,
  type MyPrivateStationActions,
} from './action';
import type { MyPrivateStationState } from './state';

type Ctx = EffectContext<MyPrivateStationState>;

/** An answer without data reads as no pile: the loading view never stays up for it. */
async function load(ctx: Ctx): Promise<void> {
  try {
    const result = (await PrivateStubApi.fetchMyPrivateStubList()) ?? {};
    if (ctx.isDisposed) return;
    ctx.dispatch(AC.onGetPrivateStationData(result));
    ctx.dispatch(AC.onChangeLayoutState(LoadState.State_Success));
  } catch {
    if (!ctx.isDisposed) ctx.dispatch(AC.onChangeLayoutState(LoadState.State_Error));
  }
}

export const myPrivateStationEffect = effects<MyPrivateStationState, MyPrivateStationActions>({
  [Lifecycle.init]: (_a, ctx) => void load(ctx),
  [A.onRefresh]: (_a, ctx) => void load(ctx),
  [A.bindPile]: (_a, ctx) => void ctx.navigator.push('station_edit'),
});
