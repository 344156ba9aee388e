import { createAction, type EffectContext } from '../../../framework';
import { isFirstPage, type LoginState } from './state';

/** What the other live pages refresh after a sign-in made from one of them (text forms of their actions). */
const afterSignInBroadcasts: readonly [type: string, payload?: unknown][] = [
  ['MainAction.initSoBot'],
  ['MainAction.setupQuickActions'],
  ['MainMapAction.refreshNotificationList'],
  ['MainAction.loadNotificationList'],
  ['MainHomeAction.locateCallback', 1],
  ['MainHomeAction.loadJoiningChargeActivities'],
  ['MainMapAction.refreshFilters'],
  ['MainMapAction.getRecommendStubGroupList', false],
  ['MainMapAction.locateMe', { popupNotice: false, needRequest: false }],
  ['StationDetailAction.refreshRequestApiStubDetail'],
  ['StationSimpleDetailAction.isFavorite'],
  ['StationSimpleDetailAction.requestStubList'],
  ['MyAction.getMyPrivateStation'],
];

/** The login page's own route: the view registers it, so the page can close itself wherever it lies. */
export function closeLoginPage(ctx: EffectContext<LoginState>): void {
  const route = ctx.state.controller.route;
  if (route?.isActive) {
    if (route.isCurrent) ctx.navigator.pop();
    else ctx.navigator.removeRoute(route);
    return;
  }
  ctx.navigator.pop();
}

/** Back from the phone step, or after a sign-in: the first page opens the main page in its place. */
export function leaveLoginPage(ctx: EffectContext<LoginState>): void {
  const route = ctx.state.controller.route;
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

export function broadcastSignIn(ctx: EffectContext<LoginState>): void {
  if (ctx.state.fromSource === 'my_page') ctx.broadcast(createAction('MyAction.requestOrderTabRedpoint'));
  for (const [type, payload] of afterSignInBroadcasts) ctx.broadcast(createAction(type, payload));
}
