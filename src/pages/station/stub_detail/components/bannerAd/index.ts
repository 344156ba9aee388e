import { defineComponent } from '../../../../../framework';
import { bannerAdEffect } from './effect';
import type { BannerAdState } from './state';
import { BannerAdView } from './view';

export { BannerAdConnector } from './connector';

/** The banner carousel under the station's price section. */
export const BannerAdComponent = defineComponent<BannerAdState>({
  name: 'BannerAdComponent',
  effect: bannerAdEffect,
  view: BannerAdView,
});
