/*
 * Moves the pager's position into the state and closes the page. Scroll events only restart a
 * timer; when it fires, the controller's page is dispatched if it differs from the state's index.
 */
import { effects, Lifecycle } from '../../../framework';
import { GalleryAction, GalleryActionCreator, type GalleryActions } from './action';
import type { GalleryMemory } from './memory';
import type { GalleryState } from './state';

/** A swipe is over once the pager has not moved for this long. */
export const PAGER_REST_MS = 80;

export const galleryEffect = effects<GalleryState, GalleryActions, GalleryMemory>({
  [Lifecycle.init]: (_a, ctx) => {
    ctx.memory.pageController.initialPage = ctx.state.index;
  },
  [GalleryAction.action]: () => {},
  [GalleryAction.pagerScrolled]: (_a, ctx) => {
    const memory = ctx.memory;
    // Scrolls at 0, 50 and 100 ms thus lead to one reading, at 180 ms.
    ctx.clearTimer(memory.settleTimer);
    memory.settleTimer = ctx.setTimeout(() => {
      memory.settleTimer = undefined;
      const page = memory.pageController.page;
      if (page !== undefined && page !== ctx.state.index)
        ctx.dispatch(GalleryActionCreator.changeIndex(page));
    }, PAGER_REST_MS);
  },
  [GalleryAction.close]: (_a, ctx) => {
    ctx.navigator.pop();
  },
});
