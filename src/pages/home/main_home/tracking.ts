import type { UserPosition } from '../../../common/context';
import { storedAdCodeOrDefault } from '../../../common/utils/appUtil';
import type { AdvertisementModel } from '../../../models/advertisement';
import { BuriedLogEvent, OperateLogEvent } from '../../../services/analytics';

export function storedCityCode(): string {
  return storedAdCodeOrDefault() ?? '110100';
}

/** A tap on the tab ("getStubGroup", operate type 1). */
export function trackTap(position: UserPosition, operateContent: string): void {
  void BuriedLogEvent.send('getStubGroup', operateContent, '1', 'homePage', {
    location: position.locationText(),
    city: storedCityCode(),
  });
}

/** Where an ad of the tab stands: the top banner, the bottom banner, the aggregated grid. */
export type HomeAdArea = 'banner' | 'bottomBanner' | 'aggregation';

/** The events of each area's ads: its exposure, its tap, and the member card source of its target. */
export const HOME_AD_EVENTS: Readonly<
  Record<HomeAdArea, { shown: string; tapped: string; memberCardSource: string }>
> = {
  banner: { shown: '首页横幅曝光', tapped: '首页横幅点击', memberCardSource: '主页banner' },
  bottomBanner: { shown: '首页底部横幅曝光', tapped: '首页底部横幅点击', memberCardSource: '主页底部banner' },
  aggregation: { shown: '首页聚合广告曝光', tapped: '首页聚合广告点击', memberCardSource: '主页聚合广告' },
};

/** One exposure ("2") or tap ("1") of an ad at its 1-based place. */
export function trackAd(
  position: UserPosition,
  operateContent: string,
  operateType: '1' | '2',
  module: 'window' | 'banner' | 'aggregation',
  ad: AdvertisementModel,
  place: number,
): void {
  void BuriedLogEvent.send('market', operateContent, operateType, 'homePage', {
    module,
    refIdType: '3',
    refId: ad.id ?? '',
    refNumType: '2',
    refNum: place,
    location: position.locationText(),
    city: storedCityCode(),
  });
}

/** The operate log of the member activation ads among those shown. */
export function logMemberCardAds(ads: readonly AdvertisementModel[], operateContent: string): void {
  for (const ad of ads) {
    if (ad.refType === 8 && (ad.info ?? '').includes('activateMember'))
      void OperateLogEvent.send('showVipCard', 2, { operateContent });
  }
}
