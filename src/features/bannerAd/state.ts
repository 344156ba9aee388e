import type { AdvertisementModel } from '../../models/advertisement';

/** The banners of an ad position ("31" order detail, "33" station detail). */
export interface BannerAdState {
  ads: readonly AdvertisementModel[];
  position: string;
}

/** What each position's events are called. */
export const BANNER_PAGES: Readonly<
  Record<string, { page: string; shown: string; tapped: string; source: string }>
> = {
  '31': {
    page: 'chargeOrderDetail',
    shown: '充电订单详情横幅广告曝光',
    tapped: '充电订单详情横幅广告点击',
    source: '订单详情Banner',
  },
  '33': {
    page: 'stubGroupDetail',
    shown: '电站详情横幅广告曝光',
    tapped: '电站详情横幅广告点击',
    source: '电站详情Banner',
  },
};
