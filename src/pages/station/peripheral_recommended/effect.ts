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
import { type PeripheralRecommendedMemory, SEARCH_LOAD, TILE_TAP_GAP_MS } from './memory';
import { type PeripheralRecommendedState, selectedCategory } from './state';

type Ctx = EffectContext<PeripheralRecommendedState, PeripheralRecommendedMemory>;

/** Four pages of 25 places within 10 km of the station. */
export const SEARCH_PAGES = [1, 2, 3, 4];
export const SEARCH_RADIUS_M = 10_000;
const PAGE_COUNT = 25;

const minutesNow = (d = new Date()) => d.getHours() * 60 + d.getMinutes();

/**
 * The places of one category around the station itself, searched with the page's own search: four pages at
 * once, joined in page order. A failed or empty-handed page fails the batch; a newer batch outdates it.
 */
async function search(ctx: Ctx, types: string | undefined, onDone?: () => void): Promise<void> {
  if (!types) {
    ctx.dispatch(A.changeLoadState(LoadState.State_Empty));
    onDone?.();
    return;
  }
  const ticket = ctx.memory.loads.start(SEARCH_LOAD);
  const { latitude, longitude } = ctx.state.centre;
  const location = { latitude, longitude, type: VLLatLongType.GCJ02LL };
  let joined: MapPOI[] | undefined;
  try {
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
    joined = pages.some((p) => p === null || p.error !== undefined)
      ? undefined
      : pages.flatMap((p) => p?.list ?? []);
  } catch {
    joined = undefined;
  }
  if (!ticket.isCurrent || ctx.isDisposed) return;
  if (joined === undefined) ctx.dispatch(A.changeLoadState(LoadState.State_Error));
  else if (joined.length === 0) ctx.dispatch(A.changeLoadState(LoadState.State_Empty));
  else {
    ctx.dispatch(A.changeLoadState(LoadState.State_Success));
    ctx.dispatch(A.onRequest({ pois: joined, now: minutesNow() }));
  }
  onDone?.();
}

export const peripheralRecommendedEffect = effects<
  PeripheralRecommendedState,
  PeripheralRecommendedActions,
  PeripheralRecommendedMemory
>({
  [Lifecycle.init]: (_a, ctx) => {
    ctx.dispatch(A.changeCateId());
    ctx.dispatch(A.onSearch(1));
  },
  // Without categories there is nothing to search: the empty view, never an endless loader.
  [PeripheralRecommendedAction.onSearch]: (_a, ctx) => {
    if (!ctx.state.categories || ctx.state.categories.length === 0) {
      ctx.dispatch(A.changeLoadState(LoadState.State_Empty));
      return;
    }
    void search(ctx, selectedCategory(ctx.state)?.bindCode);
  },
  [PeripheralRecommendedAction.onRefresh]: (_a, ctx) => {
    ctx.dispatch(A.changePage(1));
    ctx.dispatch(A.clearItems());
    ctx.dispatch(A.refreshing(true));
    void search(ctx, ctx.state.cateId, () => {
      if (!ctx.isDisposed) ctx.dispatch(A.refreshing(false));
    });
  },
  [PeripheralRecommendedAction.onClickOtherIcon]: (_a, ctx) => {
    ctx.dispatch(A.clearItems());
    ctx.dispatch(A.changePage(1));
    ctx.dispatch(A.onSearch(1));
  },
  [PeripheralRecommendedAction.tileTapped]: (a, ctx) => {
    const now = Date.now();
    if (now - ctx.memory.lastTapTime <= TILE_TAP_GAP_MS) return;
    ctx.memory.lastTapTime = now;
    ctx.dispatch(A.onCheck(a.payload));
    ctx.dispatch(A.onClickOtherIcon());
  },
  [PeripheralRecommendedAction.getMapControllerToCharging]: () => {},
});
