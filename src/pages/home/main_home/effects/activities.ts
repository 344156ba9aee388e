import { WEB_FRONT_END_HOST } from '../../../../common/config/appConfig';
import { SessionKey, uiOf } from '../../../../common/context';
import { storedAdCode } from '../../../../common/utils/appUtil';
import { whenMainPageInFront } from '../../../../common/utils/pageInFront';
import { openRankPage } from '../../../../features/activities';
import { Log } from '../../../../platform';
import { RedPacketApiKey } from '../../../../services/activity/redPacketApi';
import { MainHomeActionCreator as A } from '../action';
import { HomeActivitiesKey } from '../homeActivities';
import { type MainHomeContext as Ctx, userPositionOf, WEB_PAGE_OPENING } from '../memory';
import { storedCityCode } from '../tracking';

/** The strategic activity's pause before the red packet is asked for. */
export const RED_PACKET_DELAY_MS = 500;
const STRATEGIC_NODE = 'index';
/** Gift types whose strategic activity shows its popup on the tab. */
const STRATEGIC_POPUP_GIFT_TYPES = [22, 37];

const signedIn = (ctx: Ctx) => ctx.service(SessionKey).isLogin;
const activities = (ctx: Ctx) => ctx.service(HomeActivitiesKey);

function fetchFirstCharge(ctx: Ctx) {
  return activities(ctx).fetchFirstChargeActivity(storedCityCode());
}

/** The start of the popup chain: the first-charge gift, whose popup ends the chain when it shows. */
export async function getActivityFirstCharge(ctx: Ctx): Promise<void> {
  if (!signedIn(ctx)) return;
  try {
    const activity = await fetchFirstCharge(ctx);
    if (ctx.isDisposed) return;
    ctx.dispatch(A.updateActivityCharge(activity));
    if (activity?.popFlag === 1) {
      whenMainPageInFront(ctx, () => activities(ctx).showFirstChargeGiftPopup(ctx.navigator, activity));
      return;
    }
  } catch (e) {
    Log.d(`获取首充有礼异常:${String(e)}`);
    if (ctx.isDisposed) return;
  }
  ctx.dispatch(A.matchNodeStrategicActivity());
}

/** The gift again (on resume, pull to refresh, after its page): its popup may show, the chain does not run. */
export async function reloadActivityFirstCharge(ctx: Ctx): Promise<void> {
  if (!signedIn(ctx) || userPositionOf(ctx) === undefined) return;
  try {
    const activity = await fetchFirstCharge(ctx);
    if (ctx.isDisposed) return;
    ctx.dispatch(A.updateActivityCharge(activity));
    if (activity?.popFlag === 1)
      whenMainPageInFront(ctx, () => activities(ctx).showFirstChargeGiftPopup(ctx.navigator, activity));
  } catch (e) {
    Log.d(`获取首充有礼异常:${String(e)}`);
  }
}

/** A rank card's page, once however often the cards are tapped while its free-login link is asked for. */
export async function rankActivityTapped(
  ctx: Ctx,
  tap: { kind: 'team' | 'target'; activityId: string | undefined },
): Promise<void> {
  await ctx.memory.inFlight.run(
    () => openRankPage(ctx.navigator, tap.kind, tap.activityId, () => !ctx.isDisposed),
    WEB_PAGE_OPENING,
  );
}

/**
 * The gift card: its page while the same activity still runs, else the news that it is done. A tap while
 * the gift is asked for or its page is open is dropped, so a quick second tap does not open it twice.
 */
export async function activityChargeClick(ctx: Ctx): Promise<void> {
  const shown = ctx.state.activityCharge;
  if (!shown || !signedIn(ctx) || userPositionOf(ctx) === undefined) return;
  await ctx.memory.inFlight.run(async () => {
    let activity: Awaited<ReturnType<typeof fetchFirstCharge>>;
    try {
      activity = await fetchFirstCharge(ctx);
    } catch (e) {
      Log.d(`获取首充有礼异常:${String(e)}`);
      return;
    }
    if (ctx.isDisposed) return;
    if (activity !== undefined && activity.id === shown.id) {
      await ctx.navigator.push('jsbridge_webview', { url: `${WEB_FRONT_END_HOST}#/firstChargeGift` });
    } else {
      uiOf(ctx).toast('已完成全部任务');
    }
    if (!ctx.isDisposed) ctx.dispatch(A.reloadActivityFirstCharge());
  }, 'giftCard');
}

/** The strategic node activity of the home page; without its popup the red packet follows. */
export async function matchNodeStrategicActivity(ctx: Ctx): Promise<void> {
  if (!signedIn(ctx)) return;
  try {
    const match = await activities(ctx).matchNodeStrategicActivity(STRATEGIC_NODE);
    if (ctx.isDisposed) return;
    if (
      match &&
      (match.giftList?.length ?? 0) > 0 &&
      STRATEGIC_POPUP_GIFT_TYPES.includes(match.giftType ?? -1)
    ) {
      whenMainPageInFront(ctx, () => activities(ctx).showStrategicActivityPopup(ctx, match, STRATEGIC_NODE));
      return;
    }
  } catch {
    // No strategic activity: the chain goes on.
  }
  if (!ctx.isDisposed) ctx.setTimeout(() => ctx.dispatch(A.redEnvelopQuery()), RED_PACKET_DELAY_MS);
}

/** The red packet of the user's area opens its page; without one the popup ads follow. */
export async function redEnvelopQuery(ctx: Ctx): Promise<void> {
  if (!signedIn(ctx)) return;
  try {
    const packet = await ctx.service(RedPacketApiKey).getRedPacket(storedAdCode());
    if (ctx.isDisposed) return;
    if (packet !== undefined) {
      whenMainPageInFront(ctx, () => void ctx.navigator.push('red_envelope_common', { redEnvelop: packet }));
      return;
    }
  } catch {
    // No red packet: on to the popup ads.
  }
  if (!ctx.isDisposed) ctx.dispatch(A.getMainPopAds());
}

/** The rank activities the user takes part in; a failure keeps the cards shown. */
export async function loadJoiningChargeActivities(ctx: Ctx, now: () => number = Date.now): Promise<void> {
  if (!signedIn(ctx)) return;
  try {
    const items = await activities(ctx).fetchRankCardItems();
    if (ctx.isDisposed) return;
    ctx.dispatch(A.updateRankActivities({ activities: items, now: now() }));
  } catch (e) {
    Log.d(`获取进行中打榜提醒异常：${String(e)}`);
  }
}
