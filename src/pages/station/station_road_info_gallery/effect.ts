/*
 * Sets the pager's starting picture from the state when the page starts, and pops the route when
 * the picture is tapped.
 */
import { effects, Lifecycle } from '../../../framework';
import { RoadInfoGalleryAction, type RoadInfoGalleryActions } from './action';
import type { RoadInfoGalleryPageHelper } from './memory';
import type { RoadInfoGalleryState } from './state';

export const roadInfoGalleryEffect = effects<
  RoadInfoGalleryState,
  RoadInfoGalleryActions,
  RoadInfoGalleryPageHelper
>({
  [Lifecycle.init]: (_a, ctx) => {
    // The reducer never changes initialIndex, so later swipes do not affect the starting page.
    ctx.memory.pageController.initialPage = ctx.state.initialIndex;
  },
  [RoadInfoGalleryAction.pictureTapped]: (_a, ctx) => void ctx.navigator.pop(),
});
