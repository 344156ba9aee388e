import { definePage } from '../../../framework';
import { AdvertisementListAdapter } from './adapter';
import { advertisementEffect } from './effect';
import { advertisementReducer } from './reducer';
import { type AdvertisementState, initAdvertisementState } from './state';
import { AdvertisementView } from './view';

/** Route advertisement: "发现", the home banner's ads as cards. */
export const page = definePage<AdvertisementState>({
  name: 'AdvertisementPage',
  initState: initAdvertisementState,
  reducer: advertisementReducer,
  effect: advertisementEffect,
  view: AdvertisementView,
  dependencies: { adapter: AdvertisementListAdapter },
});
