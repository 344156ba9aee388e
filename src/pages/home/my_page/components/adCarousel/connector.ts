/*
 * Cuts each carousel's state out of the page state and puts its changes back. The two connectors
 * differ in the ad list, the place and the slot name, which lets one component serve both.
 */
import type { Connector } from '../../../../../framework';
import type { MyState } from '../../state';
import type { AdCarouselState } from './state';

// Nothing to read while a carousel has no ads: its slot then stays empty.

export const BannerCarouselConnector: Connector<MyState, AdCarouselState> = {
  read(host) {
    const ads = host?.advertisements ?? [];
    return ads.length > 0 ? { slot: 'banner', ads, shown: host?.bannerAdIndex ?? 0 } : undefined;
  },
  // Just the place returns to the page; the ads remain the page's own, and a change to them in the
  // sub-state would be lost here.
  write(host, sub) {
    host.bannerAdIndex = sub.shown;
  },
};

export const MemberCarouselConnector: Connector<MyState, AdCarouselState> = {
  read(host) {
    const ads = host?.advertisementsMembership ?? [];
    return ads.length > 0 ? { slot: 'member', ads, shown: host?.memberAdIndex ?? 0 } : undefined;
  },
  write(host, sub) {
    host.memberAdIndex = sub.shown;
  },
};
