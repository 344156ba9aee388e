import type { UserPosition } from '../../../common/context';
import { storedAdCodeOrDefault } from '../../../common/utils/appUtil';
import type { AdvertisementModel } from '../../../models/advertisement';
import { BuriedLogEvent, OperateLogEvent } from '../../../services/analytics';

/** The page's two advertisement slots and how their events name them. */
export interface AdSlot {
  module: 'banner' | 'fixPosition';
  exposure: string;
  click: string;
  /** Source text of the member card's operate log. */
  memberCardSource: string;
}

export const BANNER_SLOT: AdSlot = {
  module: 'banner',
  exposure: '个人中心广告位曝光',
  click: '个人中心广告位点击',
  memberCardSource: '我的Banner',
};

export const MEMBER_SLOT: AdSlot = {
  module: 'fixPosition',
  exposure: '个人中心会员位广告曝光',
  click: '个人中心会员位广告点击',
  memberCardSource: '我的会员专属',
};

/** The page's carousels by name, as actions and component states carry them. */
export const AD_SLOTS = { banner: BANNER_SLOT, member: MEMBER_SLOT } as const;
export type AdSlotName = keyof typeof AD_SLOTS;

export function storedCityCode(): string {
  return storedAdCodeOrDefault() ?? '110100';
}

/** One exposure ("2") or tap ("1") of the ad at the 0-based place `index`; returns at once. */
export function sendAdEvent(
  position: UserPosition,
  slot: AdSlot,
  operateType: '1' | '2',
  ad: AdvertisementModel,
  index: number,
): void {
  void BuriedLogEvent.send(
    'market',
    operateType === '1' ? slot.click : slot.exposure,
    operateType,
    'personalPage',
    {
      module: slot.module,
      refIdType: '3',
      refId: ad.id ?? '',
      refNumType: '2',
      refNum: index + 1,
      location: position.locationText(),
      city: storedCityCode(),
    },
  );
}

/** The operate log of the member activation ads among those shown. */
export function logMemberCardAds(slot: AdSlot, ads: readonly AdvertisementModel[]): void {
  for (const ad of ads) {
    if (ad.refType === 8 && (ad.info ?? '').includes('activateMember')) {
      void OperateLogEvent.send('showVipCard', 2, { operateContent: slot.memberCardSource });
    }
  }
}
