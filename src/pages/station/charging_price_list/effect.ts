/*
 * Feeds the page from outside: the phone's clock and, when a station is named, its fee rows. Both
 * reach the state as dispatched actions, and a refused fee request ends in a toast at most.
 */
import { uiOf } from '../../../common/context';
import { businessErrorOf } from '../../../common/net/errors';
import { CANCELLATION_PENDING_CODE, SIGNED_OUT_CODE } from '../../../common/net/replyCodes';
import { clockNumberOf } from '../../../common/station/pricePeriodRule';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { StationFeeApiKey } from '../../../services/station/stationFeeApi';
import { ChagingPriceListActionCreator as A, type ChagingPriceListActions } from './action';
import { feePeriodRows } from './periods';
import { type ChagingPriceListState, showsTable } from './state';

type Ctx = EffectContext<ChagingPriceListState>;

async function loadFeePeriods(ctx: Ctx): Promise<void> {
  try {
    const list = await ctx.service(StationFeeApiKey).fetchFeeDetail(ctx.state.stationID ?? '');
    // The page may have been closed while the request ran, so nothing is dispatched after
    // disposal.
    if (!ctx.isDisposed) ctx.dispatch(A.feePeriodsLoaded(feePeriodRows(list)));
  } catch (e) {
    // The fee request's refusals come back untold (a sign-out tells its own); the table stays empty.
    const refused = businessErrorOf(e);
    // Errors without a business message stay silent, as do the two excluded codes.
    if (
      refused?.message &&
      refused.code !== SIGNED_OUT_CODE &&
      refused.code !== CANCELLATION_PENDING_CODE &&
      !ctx.isDisposed
    )
      uiOf(ctx).toast(refused.message);
  }
}

export const chagingPriceListEffect = effects<ChagingPriceListState, ChagingPriceListActions>({
  [Lifecycle.init]: (_a, ctx) => {
    // The clock is read before the load starts, so the current row can be marked as soon as rows
    // arrive.
    ctx.dispatch(A.clockRead(clockNumberOf(new Date())));
    if (showsTable(ctx.state)) void loadFeePeriods(ctx);
  },
  // Back from the background the clock may stand in another period.
  [Lifecycle.appLifecycleChange]: (a, ctx) => {
    if (a.payload === 'resumed') ctx.dispatch(A.clockRead(clockNumberOf(new Date())));
  },
});
