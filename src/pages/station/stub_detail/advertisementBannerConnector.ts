import type { BannerAdState } from '../../../features/bannerAd';
import type { Connector } from '../../../framework';
import type { StubDetailState } from './state';

/** The station detail's banners, position "33"; the component never changes them. */
export const AdvertisementBannerConnector: Connector<StubDetailState, BannerAdState> = {
  read(host) {
    if (!host) return undefined;
    return { ads: host.bannerAdvertisements, position: '33' };
  },
  write() {},
};
