import { PositionKey } from '../../../../../common/context';
import { easeOut, SlideAnimation } from '../../../../../common/widget/bottomSheet';
import { type EffectContext, effects, Lifecycle } from '../../../../../framework';
import { FilterActionCreator as A, FilterAction, type FilterInbox } from '../../../../../messages/filter';
import { newFilterCondition, SORT_TEXTS, type SortedType } from '../../../../../models/station';
import { StationListActionCreator as Page } from '../../action';
import { CLOSE_SLOT_AFTER_MS } from '../../effect';
import { trackSortChosen } from '../../tracking';
import type { FilterAnimationHolder } from './memory';
import type { SortSlotState } from './state';

type Ctx = EffectContext<SortSlotState, FilterAnimationHolder>;

export const SLIDE_MS = 250;

/** The list slides back to where it came from; the slot goes once it is gone. */
function close(ctx: Ctx): void {
  ctx.memory.closing = true;
  ctx.memory.slide?.reverse();
  ctx.setTimeout(() => ctx.dispatch(Page.changeSortExpanded(false)), CLOSE_SLOT_AFTER_MS);
}

function choose(ctx: Ctx, sortType: SortedType): void {
  if (ctx.memory.closing) return;
  // A page opened without a condition takes the default one, in the order the user chose.
  const condition = ctx.state.condition ?? newFilterCondition();
  ctx.dispatch(Page.changeSortCondition({ ...condition, sortType }));
  close(ctx);
  trackSortChosen(ctx.service(PositionKey), SORT_TEXTS[sortType]);
}

export const sortSlotEffect = effects<SortSlotState, FilterInbox, FilterAnimationHolder>({
  // Each opening builds the slot afresh: its list slides in from where the page last left it.
  [Lifecycle.init]: (_a, ctx) => {
    const slide = new SlideAnimation(SLIDE_MS, ctx.state.top ?? 0, 0, easeOut, (top) =>
      ctx.dispatch(A.changeTop(top)),
    );
    ctx.memory.slide = slide;
    slide.forward();
  },
  [FilterAction.orderChosen]: (a, ctx) => choose(ctx, a.payload),
  [FilterAction.backdropTapped]: (_a, ctx) => {
    if (!ctx.memory.closing) close(ctx);
  },
  [FilterAction.reverseAnimation]: (_a, ctx) => ctx.memory.slide?.reverse(),
});
