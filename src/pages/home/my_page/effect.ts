import { GlobalStoreKey, PositionKey } from '../../../common/context';
import { afterNextFrame, effects, Lifecycle } from '../../../framework';
import { AdServiceKey } from '../../../services/adService';
import { MyActionCreator as A, type AdTap, MyAction, type MyActions } from './action';
import {
  getMyPrivateStation,
  pileConnectionChanged,
  pileFrameReceived,
  queryMyPageAdvertisement,
  queryServiceList,
  requestOrderTabRedpoint,
} from './loads';
import {
  MEMBER_EXPIRE_NOTICE_MS,
  MEMBER_EXPIRE_TICK_MS,
  type MyContext,
  type MyPageController,
} from './memory';
import { clickServiceListItem, routeToPage, toMembershipBenefits } from './routing';
import { AdTargetOpener } from './services';
import { type MyState, myUser } from './state';
import { AD_SLOTS, sendAdEvent } from './tracking';

/** The body's scroll as a ratio of its extent; nothing while the body cannot scroll. */
export function scrollRatio(offset: number, maxExtent: number): number | undefined {
  if (maxExtent <= 0) return undefined;
  if (maxExtent <= offset) return 1;
  if (offset <= 0) return 0;
  return offset / maxExtent;
}

/** The member-expiry notice stays 4.5 s, once per page life; then store changes stop asking. */
function memberExpireIn3Days(ctx: MyContext): void {
  const s = ctx.state;
  if (myUser(s)?.memberExpireIn3Days !== true || !s.showMemberExpireIn3Days) return;
  const memory = ctx.memory;
  const countdown = memory.memberExpireCountdown;
  if (countdown === undefined || countdown.isActive) return;
  countdown.countdown(ctx, MEMBER_EXPIRE_TICK_MS, MEMBER_EXPIRE_NOTICE_MS, (remainingMs) => {
    if (remainingMs > 0) return;
    ctx.dispatch(A.updateShowMemberExpireIn3Days(false));
    memory.cancelGlobalStoreSubscription();
  });
}

function start(ctx: MyContext): void {
  const memory = ctx.memory;
  const scroll = memory.scrollController;
  scroll.addListener(() => {
    const ratio = scrollRatio(scroll.offset, scroll.maxExtent);
    if (ratio !== undefined) ctx.dispatch(A.changeTopImageCapacity(ratio));
  });
  memory.subscribeGlobalStore(ctx.service(GlobalStoreKey), () => ctx.dispatch(A.memberExpireIn3Days()));
  memberExpireIn3Days(ctx);
  // The main page sends the tab's loads each time the tab is chosen, but only a page already mounted hears
  // them: a page whose code came after the first choice (a slow phone) loads once for itself. They leave
  // once the frame that shows the tab is drawn: the tap that opened it is answered first.
  afterNextFrame(ctx, () => {
    void getMyPrivateStation(ctx);
    void queryMyPageAdvertisement(ctx);
    void queryServiceList(ctx);
    void requestOrderTabRedpoint(ctx);
  });
}

/** A tap on an ad: the click is counted and the ad's target opened. */
async function openAdvertisement(ctx: MyContext, tap: AdTap): Promise<void> {
  const slot = AD_SLOTS[tap.slot];
  const ads = (tap.slot === 'banner' ? ctx.state.advertisements : ctx.state.advertisementsMembership) ?? [];
  const ad = ads[tap.index];
  if (ad === undefined) return;
  ctx.service(AdServiceKey).syncClick([ad]);
  sendAdEvent(ctx.service(PositionKey), slot, '1', ad, tap.index);
  await ctx.service(AdTargetOpener).open({
    host: ctx,
    ad,
    memberCardSource: slot.memberCardSource,
    isLive: () => !ctx.isDisposed,
  });
}

export const myEffect = effects<MyState, MyActions, MyPageController>({
  [Lifecycle.init]: (_a, ctx) => start(ctx),
  [MyAction.routeToPage]: (a, ctx) => routeToPage(ctx, a.payload),
  [MyAction.clickServiceListItem]: (a, ctx) => clickServiceListItem(ctx, a.payload),
  [MyAction.toMembershipBenefits]: (_a, ctx) => toMembershipBenefits(ctx),
  [MyAction.memberExpireIn3Days]: (_a, ctx) => memberExpireIn3Days(ctx),
  [MyAction.getMyPrivateStation]: (_a, ctx) => getMyPrivateStation(ctx),
  [MyAction.queryMyPageAdvertisement]: (_a, ctx) => queryMyPageAdvertisement(ctx),
  [MyAction.queryServiceList]: (_a, ctx) => queryServiceList(ctx),
  [MyAction.requestOrderTabRedpoint]: (_a, ctx) => requestOrderTabRedpoint(ctx),
  [MyAction.tapAdvertisement]: (a, ctx) => openAdvertisement(ctx, a.payload),
  [MyAction.pileConnectionChanged]: (a, ctx) => pileConnectionChanged(ctx, a.payload),
  [MyAction.pileFrameReceived]: (a, ctx) => pileFrameReceived(ctx, a.payload),
});
