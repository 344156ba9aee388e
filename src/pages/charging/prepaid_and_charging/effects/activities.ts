import { AppConfig } from '../../../../common/config/appConfig';
import { debugLog } from '../../../../common/net/debugLog';
import { UserSession } from '../../../../common/session/userSession';
import { GuardedTapKey } from '../../../../common/utils/appTapGuard';
import { showAttentionToast } from '../../../../common/widget/views/toast/toasts';
import { withQueryPart } from '../../../../features/adTargets/adTargets';
import {
  isShownStrategicActivity,
  StrategicGiftType,
  StrategicNode,
  type StrategicNodeName,
  strategicGiftDetailOf,
  strategicNodeTitle,
} from '../../../../models/activity/strategicActivity';
import { NoPlaceholderActivityApi } from '../../../../services/activity/noPlaceholderActivityApi';
import { StrategicActivityApi } from '../../../../services/activity/strategicActivityApi';
import { fetchFreeLoginLink, LinkTypeEnum } from '../../../../services/freeLoginLink';
import { StationService } from '../../../../services/station/stationApi';
import { PrePaidAndChargingInfoActionCreator as C } from '../action';
import { JOINED_TOAST, NoPlaceholderRewardSheet } from '../components/noPlaceholderSheet/noPlaceholderSheet';
import { loadChargingPageAds } from './ads';
import { type ChargingCtx, live } from './context';

const STRATEGIC_SLIDE_END = 8;

const signedIn = () => UserSession.instance.isLogin;

/** The no-occupancy activity the station offers the user, kept as the answer says (none included). */
export async function reloadNoPlaceholderActivity(ctx: ChargingCtx): Promise<void> {
  try {
    const activity = await NoPlaceholderActivityApi.match(ctx.state.stubGroupId ?? '');
    if (live(ctx)) ctx.dispatch(C.updateNoPlaceholderActivity(activity));
  } catch (e) {
    debugLog(`获取不占位活动异常:${String(e)}`);
  }
}

/** The station's activities, which the reward sheet reads its dates, description and gifts from. */
export async function refreshStationActivities(ctx: ChargingCtx): Promise<void> {
  const id = ctx.state.stubGroupId;
  if (!id) return;
  try {
    const list = await StationService.fetchStationActivities(id);
    if (live(ctx)) ctx.dispatch(C.updateStubGroupActivityList(list));
  } catch (e) {
    debugLog(String(e));
  }
}

/** Slides the floating purchase entry in and hides it after its count, which starts afresh for each activity. */
export function startStrategicEntryTimers(ctx: ChargingCtx): void {
  const t = ctx.memory.timers;
  t.strategicCounter = 5;
  t.strategicCountdownTimer.cancel();
  t.strategicSlideTimer.cancel();
  t.strategicCountdownTimer.setCallback((tick) => {
    if (tick === 0 || !live(ctx)) return;
    if (t.strategicCounter < 1) {
      t.strategicCountdownTimer.cancel();
      ctx.dispatch(C.updateShowStrategicActivity());
    } else t.strategicCounter -= 1;
  });
  t.strategicSlideTimer.setCallback((tick) => {
    if (tick === 0 || !live(ctx)) return;
    const top = ctx.state.strategicActivityTop;
    if (top >= STRATEGIC_SLIDE_END) t.strategicSlideTimer.cancel();
    else ctx.dispatch(C.updateStrategicActivityTop(top + 2));
  });
  t.strategicSlideTimer.startPeriodic();
  t.strategicCountdownTimer.startPeriodic();
}

/**
 * The node's strategic activity, then the page's advertisements: a purchase right before the start
 * shows as the floating entry; any matched activity keeps the popup advertisement away.
 */
export async function loadStrategicActivityAndAds(ctx: ChargingCtx, node: StrategicNodeName): Promise<void> {
  const ads = (popup: boolean) => {
    if (live(ctx)) void loadChargingPageAds(ctx, popup);
  };
  if (!signedIn()) return ads(true);
  let activity: Awaited<ReturnType<typeof StrategicActivityApi.matchNodeStrategicActivity>>;
  try {
    activity = await StrategicActivityApi.matchNodeStrategicActivity(node);
  } catch (e) {
    debugLog(`获取营销活动异常:${String(e)}`);
    return ads(true);
  }
  if (!live(ctx)) return;
  if (!isShownStrategicActivity(activity)) return ads(true);
  if (node === StrategicNode.beforeCharge && activity.giftType === StrategicGiftType.purchaseRight) {
    ctx.dispatch(C.updateStrategicActivity(activity));
    startStrategicEntryTimers(ctx);
  }
  // The popups of red packets and of the session belong to the marketing unit's popup.
  ads(false);
}

/** A tap on the purchase entry: reported, then its web page opens signed in. */
export async function onStrategicActivityClick(ctx: ChargingCtx): Promise<void> {
  const activity = ctx.state.strategicActivity;
  const gift = activity?.giftList?.[0];
  if (!activity || !gift?.giftValue) return;
  if (!signedIn()) return;
  const node = StrategicNode.beforeCharge;
  StrategicActivityApi.clickNodeStrategicActivity({
    activityId: activity.id ?? '',
    strategicNode: node,
  }).catch((e: unknown) => debugLog(`clickNodeStrategicActivity error:${String(e)}`));
  const detail = strategicGiftDetailOf(gift);
  if (!detail) return;
  let base: string;
  let linkType: string;
  if (detail.type === 0) {
    base = AppConfig.instance.memberActivationUrl;
    linkType = '2';
  } else if (detail.type === 1) {
    base = detail.url ?? '';
    linkType = detail.linkActivityType === undefined ? '' : String(detail.linkActivityType);
  } else return;
  // The page source is the node's own title, whatever the page status.
  const url = withQueryPart(
    base,
    `pageSource=${encodeURIComponent(strategicNodeTitle(node))}&pageSourceId=${encodeURIComponent(activity.id ?? '')}`,
  );
  let link: string | undefined;
  try {
    link = await fetchFreeLoginLink(url, linkType);
  } catch (e) {
    debugLog(`获取免登链接异常:${String(e)}`);
    return;
  }
  if (!link || !live(ctx)) return;
  void ctx.navigator.push('jsbridge_webview', {
    url: link,
    linkTypeEnum: LinkTypeEnum.LinkTypeFreeLogin,
    freeLoginLinkActivityType: linkType,
  });
}

/** The no-occupancy reward sheet; its join button asks in a dialog, whose confirm is a guarded tap. */
export function showNoPlaceholderActivity(ctx: ChargingCtx): void {
  const s = ctx.state;
  NoPlaceholderRewardSheet.show(
    { activity: s.noPlaceholderActivity, stationActivities: s.stubGroupActivityList },
    () => {
      if (ctx.service(GuardedTapKey).accept(Date.now()) && live(ctx))
        ctx.dispatch(C.joinNoPlaceholderActivity());
    },
  );
}

/** Joins the activity; the new match then shows the joined state. */
export async function joinNoPlaceholderActivity(ctx: ChargingCtx): Promise<void> {
  const a = ctx.state.noPlaceholderActivity;
  if (a?.joined === true) {
    showAttentionToast(JOINED_TOAST);
    return;
  }
  try {
    await NoPlaceholderActivityApi.join({
      stubGroupId: ctx.state.stubGroupId ?? '',
      activityId: a?.activityId ?? '',
    });
  } catch (e) {
    debugLog(`参与不占位活动异常:${String(e)}`);
    return;
  }
  if (live(ctx)) await reloadNoPlaceholderActivity(ctx);
}
