import { BannerAdComponent } from '../../../features/bannerAd';
import { definePage, slot } from '../../../framework';
import { AdvertisementBannerConnector } from './advertisementBannerConnector';
import { RoadMapGalleryComponent, RoadMapGalleryConnector } from './components/roadMapGallery';
import { stubDetailEffect } from './effect';
import { StubDetailMemory } from './memory';
import { stubDetailReducer } from './reducer';
import { initStubDetailState } from './state';
import { StubDetailView } from './view';

/** Route stub_detail: one station in full, its terminals, prices, comments and what is around it. */
export const stubDetailPage = definePage({
  name: 'StubDetailPage',
  initState: initStubDetailState,
  reducer: stubDetailReducer,
  effect: stubDetailEffect,
  memory: () => new StubDetailMemory(),
  observeAppLifecycle: true,
  view: StubDetailView,
  dependencies: {
    slots: {
      road_map_gallery: slot(RoadMapGalleryComponent, RoadMapGalleryConnector),
      advertisement_banner: slot(BannerAdComponent, AdvertisementBannerConnector),
    },
  },
});
