import { SettingsKey, uiOf } from '../../../../common/context';
import { debugLog } from '../../../../common/net/debugLog';
import { GuardedTapKey } from '../../../../common/utils/appTapGuard';
import { StrategicActivityPopup } from '../../../../features/activities';
import { withQueryPart } from '../../../../features/adTargets/adTargets';
import { askToJoin } from '../../../../features/noPlaceholderPledge/noPlaceholderPledge';
import { batch } from '../../../../framework';
import {
  isShownStrategicActivity,
  type StrategicActivityModel,
  StrategicGiftType,
  StrategicNode,
  type StrategicNodeName,
  strategicGiftDetailOf,
  strategicNodeTitle,
} from '../../../../models/activity/strategicActivity';
import type { NoPlaceholderActivityModel } from '../../../../models/charge/chargeRecords';
import type { StationActivityInfo } from '../../../../models/station/stationSheet';
import { NoPlaceholderActivityApiKey } from '../../../../services/activity/noPlaceholderActivityApi';
import {
  type StrategicActivityApi,
  StrategicActivityApiKey,
} from '../../../../services/activity/strategicActivityApi';
import { fetchFreeLoginLink, LinkTypeEnum } from '../../../../services/freeLoginLink';
import { StationServiceKey } from '../../../../services/station/stationApi';
import { type Answer, PrePaidAndChargingInfoActionCreator as C, type ChargingExtras } from '../action';
import { JOINED_TOAST, NoPlaceholderRewardSheet } from '../components/noPlaceholderSheet/noPlaceholderSheet';
import { loadChargingPageAds } from './ads';
import { type ChargingCtx, live, sessionOf, whenChargingPageInFront } from './context';

const STRATEGIC_SLIDE_END = 8;

const STRATEGIC_SLIDE_MS = 200;
const STRATEGIC_COUNT_MS = 1000;

const signedIn = (ctx: ChargingCtx) => sessionOf(ctx).signedIn;

/** The no-occupancy activity the station offers the user, as the answer says (none included). */
export async function fetchNoPlaceholderActivity(
  ctx: ChargingCtx,
): Promise<Answer<NoPlaceholderActivityModel | undefined> | undefined> {
  try {
    return { value: await ctx.service(NoPlaceholderActivityApiKey).match(ctx.state.stubGroupId ?? '') };
  } catch (e) {
    debugLog(`获取不占位活动异常:${String(e)}`);
    return undefined;
  }
}

/** The no-occupancy activity again (after a join). */
export async function reloadNoPlaceholderActivity(ctx: ChargingCtx): Promise<void> {
  const noPlaceholderActivity = await fetchNoPlaceholderActivity(ctx);
  if (noPlaceholderActivity && live(ctx)) ctx.dispatch(C.extrasLoaded({ noPlaceholderActivity }));
}

/** The station's activities, which the reward sheet reads its dates, description and gifts from. */
export async function refreshStationActivities(
  ctx: ChargingCtx,
): Promise<Answer<readonly StationActivityInfo[] | undefined> | undefined> {
  const id = ctx.state.stubGroupId;
  if (!id) return undefined;
  try {
    return { value: await ctx.service(StationServiceKey).fetchStationActivities(id) };
  } catch (e) {
    debugLog(String(e));
    return undefined;
  }
}

/** Slides the floating purchase entry in and hides it after its count, which starts afresh for each activity. */
export function startStrategicEntryTimers(ctx: ChargingCtx): void {
  const t = ctx.memory.ticks;
  t.strategicCounter = 5;
  t.strategicSlide.repeat(
    ctx,
    STRATEGIC_SLIDE_MS,
    () => {
      if (!live(ctx)) return;
      const top = ctx.state.strategicActivityTop;
      if (top >= STRATEGIC_SLIDE_END) t.strategicSlide.cancel();
      else ctx.dispatch(C.strategicEntrySlid(top + 2));
    },
    false,
  );
  t.strategicCountdown.repeat(
    ctx,
    STRATEGIC_COUNT_MS,
    () => {
      if (!live(ctx)) return;
      if (t.strategicCounter < 1) {
        t.strategicCountdown.cancel();
        ctx.dispatch(C.updateShowStrategicActivity());
      } else t.strategicCounter -= 1;
    },
    false,
  );
}

/** The strategic offer and the ads as extras, and what follows their fold (tracking, the popup, the entry's ticks). */
export interface StrategicAndAds {
  readonly extras: Pick<ChargingExtras, 'strategicActivity' | 'ads'>;
  readonly after: () => void;
}

/**
 * The node's strategic activity, then the page's advertisements: a purchase right right before the start
 * shows as the floating entry; any matched activity keeps the popup advertisement away.
 */
export async function fetchStrategicAndAds(
  ctx: ChargingCtx,
  node: StrategicNodeName,
): Promise<StrategicAndAds | undefined> {
  const withAds = async (
    popup: boolean,
    strategicActivity?: StrategicActivityModel,
    showActivityPopup?: () => void,
  ) => {
    const ads = await loadChargingPageAds(ctx, popup);
    return {
      extras: { strategicActivity, ads: ads.ads },
      after: () => {
        if (strategicActivity) startStrategicEntryTimers(ctx);
        showActivityPopup?.();
        ads.after();
      },
    };
  };
  if (!signedIn(ctx)) return withAds(true);
  let activity: Awaited<ReturnType<typeof StrategicActivityApi.matchNodeStrategicActivity>>;
  try {
    activity = await ctx.service(StrategicActivityApiKey).matchNodeStrategicActivity(node);
  } catch (e) {
    debugLog(`获取营销活动异常:${String(e)}`);
    return withAds(true);
  }
  if (!live(ctx)) return undefined;
  if (!isShownStrategicActivity(activity)) return withAds(true);
  const offered =
    node === StrategicNode.beforeCharge && activity.giftType === StrategicGiftType.purchaseRight
      ? activity
      : undefined;
  // A red packet before the start, and the session's activity unless the user's first self-service charge
  // shows its unplug notice, come as the activity's popup; a gift taken there brings new coupons.
  const onClaimed = () => {
    if (live(ctx)) ctx.dispatch(C.refreshVoucherList());
  };
  const redPacket = activity.giftType === StrategicGiftType.redPacket;
  const showActivityPopup = () => {
    if (node === StrategicNode.beforeCharge) {
      if (redPacket)
        whenChargingPageInFront(ctx, () => StrategicActivityPopup.show(ctx, activity, node, { onClaimed }));
    } else if (node === StrategicNode.charging && ctx.state.isFirstSelfCharge !== true) {
      whenChargingPageInFront(ctx, () =>
        StrategicActivityPopup.show(ctx, activity, node, { autoClaim: redPacket, onClaimed }),
      );
    }
  };
  return withAds(false, offered, showActivityPopup);
}

/** The strategic offer and the ads of a node, folded as one. */
export async function loadStrategicActivityAndAds(ctx: ChargingCtx, node: StrategicNodeName): Promise<void> {
  const offer = await fetchStrategicAndAds(ctx, node);
  if (!offer || !live(ctx)) return;
  batch(() => {
    ctx.dispatch(C.extrasLoaded(offer.extras));
    offer.after();
  });
}

/** A tap on the purchase entry: reported, then its web page opens signed in. */
export async function onStrategicActivityClick(ctx: ChargingCtx): Promise<void> {
  const activity = ctx.state.strategicActivity;
  const gift = activity?.giftList?.[0];
  if (!activity || !gift?.giftValue) return;
  if (!signedIn(ctx)) return;
  const node = StrategicNode.beforeCharge;
  ctx
    .service(StrategicActivityApiKey)
    .clickNodeStrategicActivity({
      activityId: activity.id ?? '',
      strategicNode: node,
    })
    .catch((e: unknown) => debugLog(`clickNodeStrategicActivity error:${String(e)}`));
  const detail = strategicGiftDetailOf(gift);
  if (!detail) return;
  let base: string;
  let linkType: string;
  if (detail.type === 0) {
    base = ctx.service(SettingsKey).memberActivationUrl;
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
  const join = () => {
    if (ctx.service(GuardedTapKey).accept(Date.now()) && live(ctx))
      ctx.dispatch(C.joinNoPlaceholderActivity());
  };
  NoPlaceholderRewardSheet.show(
    ctx.navigator,
    { activity: s.noPlaceholderActivity, stationActivities: s.stubGroupActivityList },
    {
      askToJoin: () => askToJoin(uiOf(ctx), s.noPlaceholderActivity, join),
      joinedTapped: () => uiOf(ctx).attentionToast(JOINED_TOAST),
    },
  );
}

/** Joins the activity; the new match then shows the joined state. */
export async function joinNoPlaceholderActivity(ctx: ChargingCtx): Promise<void> {
  const a = ctx.state.noPlaceholderActivity;
  if (a?.joined === true) {
    uiOf(ctx).attentionToast(JOINED_TOAST);
    return;
  }
  try {
    await ctx.service(NoPlaceholderActivityApiKey).join({
      stubGroupId: ctx.state.stubGroupId ?? '',
      activityId: a?.activityId ?? '',
    });
  } catch (e) {
    debugLog(`参与不占位活动异常:${String(e)}`);
    return;
  }
  if (live(ctx)) await reloadNoPlaceholderActivity(ctx);
}
