/*
 * Runs the page's searches and turns their outcome into actions for the reducer. Opening the page,
 * a tile tap, a retry and a pull refresh all end in the same search function, which answers with
 * places, an empty result or a failure. The handlers first dispatch the change of state and search
 * afterwards, because the search reads the category and the centre from the state. Load tickets in
 * the page's memory decide whose answer still counts.
 */
import { searchAround } from '../../../common/mapView/placeSearch';
import { LoadState } from '../../../common/widget/load/loadState';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import type { MapPOI } from '../../../models/map/mapPlace';
import { VLLatLongType } from '../../../models/map/mapPlace';
import {
  PeripheralRecommendedActionCreator as A,
  PeripheralRecommendedAction,
  type PeripheralRecommendedActions,
} from './action';
import { type PeripheralRecommendedMemory, SEARCH_LOAD } from './memory';
import { type PeripheralRecommendedState, selectedCategory } from './state';

type Ctx = EffectContext<PeripheralRecommendedState, PeripheralRecommendedMemory>;

/** Four pages of 25 places within 10 km of the station. */
export const SEARCH_PAGES = [1, 2, 3, 4];
export const SEARCH_RADIUS_M = 10_000;
/**
 * With four pages this caps one batch at 4 * 25 = 100 places.
 */
const PAGE_COUNT = 25;

const minutesNow = (d = new Date()) => d.getHours() * 60 + d.getMinutes();

/**
 * The places of one category around the station itself, searched with the page's own search: four pages at
 * once, joined in page order. A failed or empty-handed page fails the batch; a newer batch outdates it.
 */
async function search(ctx: Ctx, types: string | undefined, refresh = false): Promise<void> {
  // A category without type codes is answered at once as empty, with no request sent; the answer
  // still carries the refresh flag, so a pull indicator ends too.
  if (!types) {
    ctx.dispatch(A.searchAnswered({ loadState: LoadState.State_Empty, refreshDone: refresh }));
    return;
  }
  // The ticket is taken before the first wait, so that a batch started later makes this one
  // outdated.
  const ticket = ctx.memory.loads.start(SEARCH_LOAD);
  const { latitude, longitude } = ctx.state.centre;
  const location = { latitude, longitude, type: VLLatLongType.GCJ02LL };
  let joined: MapPOI[] | undefined;
  try {
    // Promise.all keeps the order of the page numbers whichever answer comes first, and rejects as
    // soon as one page does.
    const pages = await Promise.all(
      SEARCH_PAGES.map((pageNum) =>
        searchAround({
          types,
          keywords: '',
          city: '',
          pageNum,
          count: PAGE_COUNT,
          radius: SEARCH_RADIUS_M,
          cancelPrevious: true,
          location,
        }),
      ),
    );
    // One bad page discards the good ones as well, so a list with a gap is never shown. A page
    // with an empty list is fine: lists of 2, 1, 0 and 0 places join to 3.
    joined = pages.some((p) => p === null || p.error !== undefined)
      ? undefined
      : pages.flatMap((p) => p?.list ?? []);
  } catch {
    // Callers do not await this function, so a rejection has to end here and become the failure
    // answer.
    joined = undefined;
  }
  // This check must stay between the wait and the dispatches: an outdated batch, or one whose page
  // is gone, reports nothing, not even its failure.
  if (!ticket.isCurrent || ctx.isDisposed) return;
  // Undefined means the batch failed, while an empty array means it succeeded and found nothing;
  // the two lead to different views.
  if (joined === undefined)
    ctx.dispatch(A.searchAnswered({ loadState: LoadState.State_Error, refreshDone: refresh }));
  else if (joined.length === 0)
    ctx.dispatch(A.searchAnswered({ loadState: LoadState.State_Empty, refreshDone: refresh }));
  else
    ctx.dispatch(
      A.searchAnswered({
        loadState: LoadState.State_Success,
        found: { pois: joined, now: minutesNow() },
        refreshDone: refresh,
      }),
    );
}

/** The chosen category searched; without categories there is nothing to search: the empty view, never an endless loader. */
function searchChosen(ctx: Ctx): void {
  if (!ctx.state.categories || ctx.state.categories.length === 0) {
    ctx.dispatch(A.changeLoadState(LoadState.State_Empty));
    return;
  }
  void search(ctx, selectedCategory(ctx.state)?.bindCode);
}

export const peripheralRecommendedEffect = effects<
  PeripheralRecommendedState,
  PeripheralRecommendedActions,
  PeripheralRecommendedMemory
>({
  [Lifecycle.init]: (_a, ctx) => {
    // Comes before the search so that cateId holds the chosen category's codes, which a later
    // refresh searches by.
    ctx.dispatch(A.changeCateId());
    ctx.dispatch(A.onSearch(1));
  },
  [PeripheralRecommendedAction.onSearch]: (_a, ctx) => searchChosen(ctx),
  // The list is emptied first because found places are appended to it. The search goes by cateId,
  // and its last argument makes the answer end the pull indicator.
  [PeripheralRecommendedAction.onRefresh]: (_a, ctx) => {
    ctx.dispatch(A.refreshStarted());
    void search(ctx, ctx.state.cateId, true);
  },
  [PeripheralRecommendedAction.onClickOtherIcon]: (_a, ctx) => {
    ctx.dispatch(A.searchRestarted());
    searchChosen(ctx);
  },
  [PeripheralRecommendedAction.tileTapped]: (a, ctx) => {
    // A tap that comes too soon is dropped before anything changes, so neither the mark nor the
    // list moves.
    if (!ctx.memory.tileTap.accept(Date.now())) return;
    // Has to precede the search, which finds its category by the mark this action sets.
    ctx.dispatch(A.tileChosen(a.payload));
    searchChosen(ctx);
  },
  [PeripheralRecommendedAction.back]: (_a, ctx) => void ctx.navigator.pop(),
  [PeripheralRecommendedAction.getMapControllerToCharging]: () => {},
});
