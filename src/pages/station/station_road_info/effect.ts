/*
 * Runs the side effects of the picture list page: it steers the overlay's pager through the
 * controller in the page's memory and pushes the gallery route.
 */
import { effects, Lifecycle } from '../../../framework';
import { RoadInfoAction as A, type RoadInfoActions } from './action';
import type { RoadInfoPageHelper } from './memory';
import type { RoadInfoState } from './state';

export const roadInfoEffect = effects<RoadInfoState, RoadInfoActions, RoadInfoPageHelper>({
  [Lifecycle.init]: (_a, ctx) => {
    ctx.memory.pageController.initialPage = ctx.state.currentIndex;
  },
  // Opening the overlay puts its pager at the tapped picture in the same step; the reducer then shows it.
  [A.updateShowGallery]: (a, ctx) => {
    // Closing must not move the pager: a close carries no index, so a jump here would send it to
    // picture 0.
    if (a.payload.showGallery === true) ctx.memory.pageController.jumpToPage(a.payload.currentIndex ?? 0);
    return false;
  },
  [A.galleryPageChange]: (_a, ctx) => ctx.memory.pageController.jumpToPage(ctx.state.currentIndex),
  // Absent fields are left out of the route arguments instead of being sent as undefined. An
  // initialIndex of 0 is still sent, because the check is against undefined.
  [A.showRoadInfoGallery]: (a, ctx) =>
    void ctx.navigator.push('station_road_info_gallery', {
      ...(a.payload.roadInfoList ? { roadInfoList: a.payload.roadInfoList } : {}),
      ...(a.payload.initialIndex === undefined ? {} : { initialIndex: a.payload.initialIndex }),
    }),
});
