import { type EffectContext, type EffectMap, Lifecycle } from '../../../framework';
import { MyActionCreator as A, MyAction } from './action';
import {
  getMyPrivateStation,
  queryMyPageAdvertisement,
  queryServiceList,
  requestOrderTabRedpoint,
} from './loads';
import { clickServiceListItem, routeToPage, toMembershipBenefits } from './routing';
import type { MyState } from './state';

type Ctx = EffectContext<MyState>;

/** The body's scroll as a ratio of its extent; nothing while the body cannot scroll. */
export function scrollRatio(offset: number, maxExtent: number): number | undefined {
  if (maxExtent <= 0) return undefined;
  if (maxExtent <= offset) return 1;
  if (offset <= 0) return 0;
  return offset / maxExtent;
}

/** The member-expiry notice stays 4.5 s, once per page life; then store changes stop asking. */
function memberExpireIn3Days(ctx: Ctx): void {
  const s = ctx.state;
  if (s.user?.memberExpireIn3Days !== true || !s.showMemberExpireIn3Days) return;
  const controller = s.controller;
  const countdown = controller.memberExpireCountdown;
  if (countdown === undefined || countdown.isRunning) return;
  countdown.onTick = (remainingMs) => {
    if (remainingMs > 0) return;
    ctx.dispatch(A.updateShowMemberExpireIn3Days());
    controller.cancelGlobalStoreSubscription();
  };
  countdown.start();
}

function start(ctx: Ctx): void {
  const controller = ctx.state.controller;
  ctx.disposables.add(() => controller.dispose());
  const scroll = controller.scrollController;
  scroll.addListener(() => {
    const ratio = scrollRatio(scroll.offset, scroll.maxExtent);
    if (ratio !== undefined) ctx.dispatch(A.changeTopImageCapacity(ratio));
  });
  controller.subscribeGlobalStore(() => ctx.dispatch(A.memberExpireIn3Days()));
  memberExpireIn3Days(ctx);
}

export const myEffect: EffectMap<MyState> = {
  [Lifecycle.init]: (_a, ctx: Ctx) => start(ctx),
  [MyAction.routeToPage]: (a, ctx: Ctx) => routeToPage(ctx, a.payload),
  [MyAction.clickServiceListItem]: (a, ctx: Ctx) => clickServiceListItem(ctx, a.payload),
  [MyAction.toMembershipBenefits]: (_a, ctx: Ctx) => toMembershipBenefits(ctx),
  [MyAction.memberExpireIn3Days]: (_a, ctx: Ctx) => memberExpireIn3Days(ctx),
  [MyAction.getMyPrivateStation]: (_a, ctx: Ctx) => getMyPrivateStation(ctx),
  [MyAction.queryMyPageAdvertisement]: (_a, ctx: Ctx) => queryMyPageAdvertisement(ctx),
  [MyAction.queryServiceList]: (_a, ctx: Ctx) => queryServiceList(ctx),
  [MyAction.requestOrderTabRedpoint]: (_a, ctx: Ctx) => requestOrderTabRedpoint(ctx),
};
