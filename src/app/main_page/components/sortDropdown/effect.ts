import { PositionKey } from '../../../../common/context';
import { easeOut, SlideAnimation } from '../../../../common/widget/bottomSheet';
import { trackSortChosen } from '../../../../features/station/filterTracking';
import { type EffectContext, effects, Lifecycle } from '../../../../framework';
import { MainMapActionCreator as MainMap } from '../../../../messages/mainMap';
import { copyFilterCondition, SORT_TEXTS, type SortedType } from '../../../../models/station';
import { MainActionCreator } from '../../action';
import { FilterActionCreator as A, FilterAction, type FilterActions } from './action';
import type { MainSortPanelController } from './memory';
import type { MainSortPanelState } from './state';

type Ctx = EffectContext<MainSortPanelState, MainSortPanelController>;

export const SLIDE_MS = 250;
/** The dropdown goes this long after a closing tap, once its list has slid away. */
export const CLOSE_AFTER_MS = 300;

/**
 * The list slides back and, once it is gone, the dropdown hides and the sheet is told it may move again:
 * the sheet stays locked while it believes the dropdown open.
 */
function close(ctx: Ctx, clearCondition: boolean): void {
  const m = ctx.memory;
  m.closing = true;
  m.slide?.reverse();
  ctx.setTimeout(() => {
    ctx.dispatch(MainActionCreator.changeShowSortWidgetReducer(false));
    if (clearCondition) ctx.dispatch(MainActionCreator.changeFilterCondition(undefined));
    ctx.broadcast(MainMap.changeSortExpanded(false));
  }, CLOSE_AFTER_MS);
}

function choose(ctx: Ctx, sortType: SortedType): void {
  if (ctx.memory.closing) return;
  const condition = ctx.state.filterCondition;
  const chosen = condition === undefined ? undefined : { ...copyFilterCondition(condition), sortType };
  ctx.broadcast(MainMap.changeFilterSortCondition(chosen));
  ctx.dispatch(MainActionCreator.changeFilterCondition(chosen && copyFilterCondition(chosen)));
  close(ctx, false);
  void trackSortChosen(ctx.service(PositionKey), SORT_TEXTS[sortType]);
}

export const mainSortPanelEffect = effects<MainSortPanelState, FilterActions, MainSortPanelController>({
  // Each opening builds the dropdown afresh: its list slides down from where the main page last left it.
  [Lifecycle.init]: (_a, ctx) => {
    const slide = new SlideAnimation(SLIDE_MS, ctx.state.filterComponentTop, 0, easeOut, (top) =>
      ctx.dispatch(A.changeTop(top)),
    );
    ctx.memory.slide = slide;
    slide.forward();
  },
  [FilterAction.orderChosen]: (a, ctx) => choose(ctx, a.payload),
  [FilterAction.backdropTapped]: (_a, ctx) => {
    if (!ctx.memory.closing) close(ctx, true);
  },
  // The sheet's sort button closes the dropdown itself once the list has slid back.
  [FilterAction.reverseAnimation]: (_a, ctx) => ctx.memory.slide?.reverse(),
});
