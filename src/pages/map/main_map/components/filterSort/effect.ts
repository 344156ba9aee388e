/*
 * Runs the sort panel: starts its slide on opening and turns taps into map actions, tracking calls
 * and the panel's closing. The slide and the closing flag live in the memory holder, so one tap
 * can see what an earlier one began. Backdrop, sort, order and tag taps end in a delayed close
 * that lets the list slide away first. The filter button closes the panel at once and then opens
 * the filter page.
 */
import { PositionKey } from '../../../../../common/context';
import type { FilterSortState } from '../../../../../common/station/filterStates';
import { easeOut, SlideAnimation } from '../../../../../common/widget/bottomSheet';
import { FilterButtonType } from '../../../../../common/widget/station/filterBar';
import { designPx as u } from '../../../../../common/widget/theme/screenMetrics';
import { trackFilterBarTap, trackSortChosen } from '../../../../../features/station/filterTracking';
import { type EffectContext, effects, Lifecycle } from '../../../../../framework';
import { BAR_WITHOUT_SHEET, MainActionCreator } from '../../../../../messages/mainPage';
import { SORT_TEXTS, type SortedType, toggleSearchTag } from '../../../../../models/station';
import { MainMapActionCreator } from '../../action';
import { FilterSortActionCreator as A, FilterSortAction, type FilterSortActions } from './action';
import { filterButtonLabel, sortLabel } from './labels';
import type { FilterSortAnimationHolder } from './memory';

type Ctx = EffectContext<FilterSortState, FilterSortAnimationHolder>;

export const SLIDE_MS = 250;
/** The panel goes this long after a closing tap, once its list has slid away. */
export const CLOSE_AFTER_MS = 300;
/** Where the sort list rests while the panel is open: just under the header, in design units. */
const OPEN_TOP = 84;

function closeBar(ctx: Ctx): void {
  ctx.broadcast(MainActionCreator.showSimpleStubGroupInfo(BAR_WITHOUT_SHEET));
  ctx.dispatch(MainMapActionCreator.showBottomSortComponent(false));
}

/** The list slides away and the panel goes 300 ms after the tap. */
function closingSequence(ctx: Ctx): void {
  const m = ctx.memory;
  // The first tap owns the timer. A second one 100 ms later returns here, so the delayed close
  // runs once.
  if (m.closing) return;
  m.closing = true;
  m.slide?.reverse();
  // 300 ms against a 250 ms slide leaves 50 ms of slack before the panel goes.
  ctx.setTimeout(() => closeBar(ctx), CLOSE_AFTER_MS);
}

function chooseSort(ctx: Ctx, sortType: SortedType): void {
  const condition = { ...ctx.state.filterCondition, sortType };
  ctx.dispatch(MainMapActionCreator.changeFilterSortCondition(condition));
  closingSequence(ctx);
  void trackSortChosen(ctx.service(PositionKey), SORT_TEXTS[sortType]);
}

export const filterSortEffect = effects<FilterSortState, FilterSortActions, FilterSortAnimationHolder>({
  [Lifecycle.init]: (_a, ctx) => {
    // Starts from the offset held in the state. Each value the slide reports goes through the
    // reducer as changeTop, which is how the view follows it.
    const slide = new SlideAnimation(SLIDE_MS, ctx.state.filterComponentTop, u(OPEN_TOP), easeOut, (top) =>
      ctx.dispatch(A.changeTop(top)),
    );
    ctx.memory.slide = slide;
    slide.forward();
  },
  [FilterSortAction.backdropTap]: (_a, ctx) => closingSequence(ctx),
  [FilterSortAction.sortButtonTap]: (_a, ctx) => {
    void trackFilterBarTap(
      ctx.service(PositionKey),
      FilterButtonType.sort,
      sortLabel(ctx.state.filterCondition),
    );
    // A tap during the slide is tracked but closes nothing. Without a slide in memory the check
    // passes and the panel closes.
    if (ctx.memory.slide?.isAnimating !== true) closingSequence(ctx);
  },
  [FilterSortAction.sortOptionTap]: (a, ctx) => chooseSort(ctx, a.payload),
  [FilterSortAction.quickTagTap]: (a, ctx) => {
    void trackFilterBarTap(ctx.service(PositionKey), FilterButtonType.common, a.payload.tagName);
    // The closing flag guards only this call: a tag tapped while the panel is already closing is
    // still toggled below.
    closingSequence(ctx);
    ctx.dispatch(
      MainMapActionCreator.changeFilterCondition(toggleSearchTag(ctx.state.selectedFilters, a.payload)),
    );
  },
  [FilterSortAction.filterButtonTap]: (_a, ctx) => {
    void trackFilterBarTap(
      ctx.service(PositionKey),
      FilterButtonType.filter,
      filterButtonLabel(ctx.state.selectedFilters),
    );
    // There is no slide and no wait here, so the panel's flag is lowered before the new page is
    // pushed.
    closeBar(ctx);
    ctx.dispatch(MainMapActionCreator.pushNewFilterPage());
  },
});
