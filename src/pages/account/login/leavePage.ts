import { MainHomeActionCreator as MainHome } from '../../../messages/mainHome';
import { MainMapActionCreator as MainMap } from '../../../messages/mainMap';
import { MainActionCreator as Main } from '../../../messages/mainPage';
import { MyActionCreator as My } from '../../../messages/my';
import { broadcastOrdersChanged } from '../../../messages/orders';
import { StationDetailActionCreator as StationDetail } from '../../../messages/stationDetail';
import { StationSimpleDetailActionCreator as StationSheet } from '../../../messages/stationSimpleDetail';
import type { LoginContext } from './memory';
import { isFirstPage } from './state';

/** Closes the page by its own route wherever it lies; the top route when the route is not known. */
export function closeLoginPage(ctx: LoginContext): void {
  const route = ctx.memory.route;
  if (route?.isActive) {
    if (route.isCurrent) ctx.navigator.pop();
    else ctx.navigator.removeRoute(route);
    return;
  }
  ctx.navigator.pop();
}

/** Back from the phone step, or after a sign-in: the first page opens the main page in its place. */
export function leaveLoginPage(ctx: LoginContext): void {
  const route = ctx.memory.route;
  if (isFirstPage(ctx.state.fromSource)) {
    if (route?.isActive && !route.isCurrent) {
      ctx.navigator.removeRoute(route);
      void ctx.navigator.push('main_page');
    } else {
      void ctx.navigator.replace('main_page');
    }
    return;
  }
  closeLoginPage(ctx);
}

/** The system back key on the first page's SMS form: the page goes and the main page comes. */
export function leaveByBackKey(ctx: LoginContext): void {
  // After the back handler has answered, so the navigator is done with its own back step.
  queueMicrotask(() => {
    const route = ctx.memory.route;
    if (route?.isActive) ctx.navigator.removeRoute(route);
    void ctx.navigator.push('main_page');
  });
}

/** What the other live pages refresh after a sign-in made from one of them, in this order. */
export function broadcastSignIn(ctx: LoginContext): void {
  if (ctx.state.fromSource === 'my_page') ctx.broadcast(My.requestOrderTabRedpoint());
  ctx.broadcast(Main.initSoBot());
  ctx.broadcast(Main.setupQuickActions());
  broadcastOrdersChanged(ctx);
  ctx.broadcast(MainHome.locateCallback(1));
  ctx.broadcast(MainHome.loadJoiningChargeActivities());
  ctx.broadcast(MainMap.refreshFilters());
  ctx.broadcast(MainMap.getRecommendStubGroupList(false));
  ctx.broadcast(MainMap.locateMe({ popupNotice: false, needRequest: false }));
  ctx.broadcast(StationDetail.refreshRequestApiStubDetail());
  ctx.broadcast(StationSheet.isFavorite());
  ctx.broadcast(StationSheet.requestStubList());
  ctx.broadcast(My.getMyPrivateStation());
}
