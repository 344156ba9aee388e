import { PositionKey } from '../../../../common/context';
import { debugLog } from '../../../../common/net/debugLog';
import { openAdvertisementTarget } from '../../../../features/adTargets/adTargets';
import { showPopupAds } from '../../../../features/popupAd/popupAdDialog';
import type { AdvertisementModel } from '../../../../models/advertisement';
import { AdServiceKey } from '../../../../services/adService';
import { AdvertisementApiKey } from '../../../../services/advertisementApi';
import { BuriedLogEvent, OperateLogEvent } from '../../../../services/analytics';
import type { ChargingExtras } from '../action';
import { PAGE_FROM_STOP_UNION, PAGE_STATUS_CHARGING } from '../state';
import { trackedPlace } from '../tracking';
import { type ChargingCtx, cityCodeOf, whenChargingPageInFront } from './context';

/** What the ads need of a page context; the view's handlers have the page's without its memory. */
type AdCtx = Pick<
  ChargingCtx,
  'state' | 'dispatch' | 'navigator' | 'isDisposed' | 'service' | 'disposables' | 'args'
>;
const live = (ctx: AdCtx) => !ctx.isDisposed;

/** The banner before the start. */
export const START_BANNER_POSITION = '27';
export const BANNER_POSITION = '8';
export const AGGREGATION_POSITION = '42';
export const POPUP_POSITION = '36';

type AdKind = 'banner' | 'aggregation';
type TrackedKind = AdKind | 'window';

const EVENTS: Readonly<Record<AdKind, { tap: string; label: string }>> = {
  banner: { tap: '充电中横幅广告点击', label: '充电中Banner' },
  aggregation: { tap: '充电中聚合广告点击', label: '充电中聚合广告' },
};

function track(
  ctx: AdCtx,
  content: string,
  operateType: string,
  module: TrackedKind,
  ad: AdvertisementModel,
  index: number,
  page = 'chargingPage',
): void {
  void BuriedLogEvent.send('market', content, operateType, page, {
    module,
    refIdType: '3',
    refId: ad.id,
    refNumType: '2',
    refNum: index + 1,
    ...trackedPlace(ctx),
  });
}

/** The tiles of an aggregation list: every entry's children, named by their parent where they have no title. */
export function aggregationTiles(list: readonly AdvertisementModel[]): AdvertisementModel[] {
  return list.flatMap((parent) =>
    (parent.childAdList ?? []).map((child) => ({
      ...child,
      id: parent.id,
      title: child.title || parent.title,
    })),
  );
}

/**
 * Whether the session's popup is asked for: only when no strategic activity took its place, never for
 * the union page's stop, not on the day the user hid it, and not on a first self-service charge.
 */
export function wantsPopupAds(s: AdCtx['state'], popup: boolean, hiddenToday: boolean): boolean {
  return popup && s.pageFrom !== PAGE_FROM_STOP_UNION && !hiddenToday && !s.isFirstSelfCharge;
}

/** The ads to fold, and what follows the fold (exposure tracking, the popup). */
export interface FetchedAds {
  readonly ads: NonNullable<ChargingExtras['ads']>;
  readonly after: () => void;
}

/**
 * The page's advertisements: before the start its banner alone; in session the banners, the aggregation
 * tiles and, when `popup` allows, the popup. A failure leaves the lists empty.
 */
export async function loadChargingPageAds(ctx: AdCtx, popup: boolean): Promise<FetchedAds> {
  const s = ctx.state;
  const running = s.pageStatus === PAGE_STATUS_CHARGING;
  const withPopup =
    running && wantsPopupAds(s, popup, ctx.service(AdServiceKey).hiddenToday(POPUP_POSITION, Date.now()));
  const query = (type: string) =>
    ctx.service(AdvertisementApiKey).queryList({
      type,
      city: cityCodeOf(ctx),
      stubGroupId: s.stubGroupId ?? '',
      orderId: s.chargeId ?? '',
    });
  let banners: AdvertisementModel[];
  let aggregation: AdvertisementModel[];
  let popups: AdvertisementModel[];
  try {
    [banners, aggregation, popups] = await Promise.all([
      query(running ? BANNER_POSITION : START_BANNER_POSITION),
      running ? query(AGGREGATION_POSITION) : Promise.resolve([]),
      withPopup ? query(POPUP_POSITION) : Promise.resolve([]),
    ]);
    await ctx.service(AdServiceKey).applyFatigue(banners);
    await ctx.service(AdServiceKey).applyFatigue(aggregation);
    await ctx.service(AdServiceKey).applyFatigue(popups);
  } catch (e) {
    debugLog(`获取广告异常:${String(e)}`);
    return { ads: { banners: [], tiles: [] }, after: () => {} };
  }
  return {
    ads: { banners, tiles: running ? aggregationTiles(aggregation) : undefined },
    after: () => {
      if (live(ctx)) adsShown(ctx, running, banners, aggregation, popups);
    },
  };
}

/** The exposures of the ads just shown, then the popup. */
function adsShown(
  ctx: AdCtx,
  running: boolean,
  banners: readonly AdvertisementModel[],
  aggregation: readonly AdvertisementModel[],
  popups: readonly AdvertisementModel[],
): void {
  const first = banners[0];
  if (first) {
    for (const ad of banners)
      if (ad.refType === 8 && ad.info?.includes('activateMember'))
        void OperateLogEvent.send('showVipCard', 2, {
          operateContent: running ? '充电中Banner' : '启动充电Banner',
        });
    if (running) track(ctx, '充电中横幅广告曝光', '2', 'banner', first, 0);
    else track(ctx, '启动充电页横幅广告曝光', '2', 'banner', first, 0, 'startChargePage');
  }
  if (!running) return;
  aggregation.forEach((parent, i) => {
    track(ctx, '充电中聚合广告曝光', '2', 'aggregation', parent, i);
  });
  const firstPopup = popups[0];
  if (!firstPopup) return;
  for (const ad of popups)
    if (ad.refType === 8 && ad.info?.includes('activateMember'))
      void OperateLogEvent.send('showVipCard', 2, { operateContent: '充电中弹窗' });
  track(ctx, '充电中弹窗广告曝光', '2', 'window', firstPopup, 0);
  whenChargingPageInFront(ctx, () => showPopupAds(ctx.navigator, [...popups], POPUP_POSITION));
}

/** The carousel turned to another banner (the first again after the last). */
export function onBannerPageChanged(ctx: AdCtx, index: number): void {
  const ad = ctx.state.advertisements?.[index];
  if (ad) track(ctx, '充电中横幅广告曝光', '2', 'banner', ad, index);
}

/** A banner or tile was tapped: the click is counted and tracked, then its target opens. */
function openTappedAd(ctx: AdCtx, kind: AdKind, index: number): void {
  const list = kind === 'banner' ? ctx.state.advertisements : ctx.state.aggregationAdvertisements;
  const ad = list?.[index];
  if (!ad) return;
  ctx.service(AdServiceKey).syncClick([ad]);
  track(ctx, EVENTS[kind].tap, '1', kind, ad, index);
  void openAdvertisementTarget(ctx, ad, {
    memberCardSource: EVENTS[kind].label,
    isLive: () => live(ctx),
    userPosition: ctx.service(PositionKey).positionOrCityCentre(),
  });
}

export const onBannerTap = (ctx: AdCtx, index: number): void => openTappedAd(ctx, 'banner', index);

export const onAggregationAdTap = (ctx: AdCtx, index: number): void =>
  openTappedAd(ctx, 'aggregation', index);
