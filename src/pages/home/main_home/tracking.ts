import { currentLocationText, storedAdCodeOrDefault } from '../../../common/utils/appUtil';
import type { AdvertisementModel } from '../../../models/advertisement';
import { BuriedLogEvent, OperateLogEvent } from '../../../services/analytics';

export function storedCityCode(): string {
  return storedAdCodeOrDefault() ?? '110100';
}

/** A tap on the tab ("getStubGroup", operate type 1). */
export function trackTap(operateContent: string): void {
  void BuriedLogEvent.send('getStubGroup', operateContent, '1', 'homePage', {
    location: currentLocationText(),
    city: storedCityCode(),
  });
}

/** One exposure ("2") or tap ("1") of an ad at its 1-based place. */
export function trackAd(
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
    location: currentLocationText(),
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
