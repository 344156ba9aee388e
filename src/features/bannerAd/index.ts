import { defineComponent } from '../../framework';
import { bannerAdEffect } from './effect';
import type { BannerAdState } from './state';
import { BannerAdView } from './view';

export type { BannerAdState } from './state';

/** The banner carousel of an ad position: the station detail's under its prices, the order detail's. */
export const BannerAdComponent = defineComponent<BannerAdState>({
  name: 'BannerAdComponent',
  effect: bannerAdEffect,
  view: BannerAdView,
});
