/*
 * Joins the station page's initial state, reducer, effect and view into one definition for the
 * framework, and plugs in two child components, the road map gallery and the advertisement banner,
 * each paired with its own connector under a slot name.
 */
import { BannerAdComponent } from '../../../features/bannerAd';
import { definePage, slot } from '../../../framework';
import { AdvertisementBannerConnector } from './advertisementBannerConnector';
import { RoadMapGalleryComponent, RoadMapGalleryConnector } from './components/roadMapGallery';
import { stubDetailEffect } from './effect';
import { StationDetailController } from './memory';
import { stubDetailReducer } from './reducer';
import { initStubDetailState } from './state';
import { StubDetailPageView } from './view';

/** Route stub_detail: one station in full, its terminals, prices, comments and what is around it. */
export const stubDetailPage = definePage({
  name: 'StationDetailPage',
  initState: initStubDetailState,
  reducer: stubDetailReducer,
  effect: stubDetailEffect,
  // A factory, not a shared instance: each call builds a new controller, so this definition itself
  // carries nothing over from one controller to the next.
  memory: () => new StationDetailController(),
  observeAppLifecycle: true,
  view: StubDetailPageView,
  dependencies: {
    slots: {
      road_map_gallery: slot(RoadMapGalleryComponent, RoadMapGalleryConnector),
      advertisement_banner: slot(BannerAdComponent, AdvertisementBannerConnector),
    },
  },
});
