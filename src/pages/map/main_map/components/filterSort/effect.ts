import type { FilterSortState } from '../../../../../common/station/filterStates';
import { currentLocationText, storedAdCodeOrDefault } from '../../../../../common/utils/appUtil';
import { FilterButtonType } from '../../../../../common/widget/station/filterBar';
import { designPx as u } from '../../../../../common/widget/theme/screenMetrics';
import { trackFilterBarTap } from '../../../../../features/station/filterTracking';
import { type EffectContext, effects, Lifecycle } from '../../../../../framework';
import { SORT_TEXTS, type SortedType, toggleSearchTag } from '../../../../../models/station';
import { BuriedLogEvent } from '../../../../../services/analytics';
import { MainMapActionCreator } from '../../action';
import { BAR_WITHOUT_SHEET, MapPeerAction, peerAction } from '../../peerActions';
import { FilterSortActionCreator as A, FilterSortAction, type FilterSortActions } from './action';
import { filterButtonLabel, sortLabel } from './labels';
import type { FilterSortMemory } from './memory';

type Ctx = EffectContext<FilterSortState, FilterSortMemory>;

export const SLIDE_MS = 250;
/** The panel goes this long after a closing tap, once its list has slid away. */
export const CLOSE_AFTER_MS = 300;
const FRAME_MS = 16;
/** Where the sort list rests while the panel is open: just under the header, in design units. */
const OPEN_TOP = 84;

/** The ease-out curve (cubic 0, 0, 0.58, 1): the share of the way at a share of the time. */
export function easeOut(x: number): number {
  // Control points (0, 0) and (0.58, 1): x(t) and y(t) of the Bézier curve.
  const bx = (t: number) => 3 * (1 - t) * t * t * 0.58 + t ** 3;
  const by = (t: number) => 3 * (1 - t) * t * t + t ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < x) lo = mid;
    else hi = mid;
  }
  return by((lo + hi) / 2);
}

function stop(ctx: Ctx): void {
  ctx.clearTimer(ctx.memory.frames);
  ctx.memory.frames = undefined;
}

/** Runs the slide towards the open offset (forward) or back to where it started. */
function run(ctx: Ctx, forward: boolean): void {
  const m = ctx.memory;
  stop(ctx);
  const startProgress = m.progress;
  const startedAt = Date.now();
  const step = () => {
    const share = Math.min(1, (Date.now() - startedAt) / SLIDE_MS);
    m.progress = forward ? startProgress + (1 - startProgress) * share : startProgress * (1 - share);
    ctx.dispatch(A.changeTop(m.from + (m.to - m.from) * easeOut(m.progress)));
    if (share >= 1) stop(ctx);
  };
  m.frames = ctx.setInterval(step, FRAME_MS);
}

function closeBar(ctx: Ctx): void {
  ctx.broadcast(peerAction(MapPeerAction.mainShowSimpleStubGroupInfo, BAR_WITHOUT_SHEET));
  ctx.dispatch(MainMapActionCreator.showBottomSortComponent(false));
}

/** The list slides away and the panel goes 300 ms after the tap. */
function closingSequence(ctx: Ctx): void {
  const m = ctx.memory;
  if (m.closing) return;
  m.closing = true;
  run(ctx, false);
  ctx.setTimeout(() => closeBar(ctx), CLOSE_AFTER_MS);
}

function chooseSort(ctx: Ctx, sortType: SortedType): void {
  const condition = { ...ctx.state.filterCondition, sortType };
  ctx.dispatch(MainMapActionCreator.changeFilterSortCondition(condition));
  closingSequence(ctx);
  void BuriedLogEvent.send('getStubGroup', '排序方式切换', '5', 'mapPage', {
    remark: SORT_TEXTS[sortType],
    location: currentLocationText(),
    city: storedAdCodeOrDefault() ?? '110100',
  });
}

export const filterSortEffect = effects<FilterSortState, FilterSortActions, FilterSortMemory>({
  [Lifecycle.init]: (_a, ctx) => {
    const m = ctx.memory;
    m.from = ctx.state.filterComponentTop;
    m.to = u(OPEN_TOP);
    m.progress = 0;
    run(ctx, true);
  },
  [Lifecycle.dispose]: (_a, ctx) => stop(ctx),
  [FilterSortAction.backdropTap]: (_a, ctx) => closingSequence(ctx),
  [FilterSortAction.sortButtonTap]: (_a, ctx) => {
    void trackFilterBarTap(FilterButtonType.sort, sortLabel(ctx.state.filterCondition));
    if (!ctx.memory.running) closingSequence(ctx);
  },
  [FilterSortAction.sortOptionTap]: (a, ctx) => chooseSort(ctx, a.payload),
  [FilterSortAction.quickTagTap]: (a, ctx) => {
    void trackFilterBarTap(FilterButtonType.common, a.payload.tagName);
    closingSequence(ctx);
    ctx.dispatch(
      MainMapActionCreator.changeFilterCondition(toggleSearchTag(ctx.state.selectedFilters, a.payload)),
    );
  },
  [FilterSortAction.filterButtonTap]: (_a, ctx) => {
    void trackFilterBarTap(FilterButtonType.filter, filterButtonLabel(ctx.state.selectedFilters));
    closeBar(ctx);
    ctx.dispatch(MainMapActionCreator.pushNewFilterPage());
  },
});
