import { defineComponent } from '../../../../../framework';
import { adCarouselEffect } from './effect';
import { AdCarouselMemory } from './memory';
import { adCarouselReducer } from './reducer';
import type { AdCarouselState } from './state';
import { AdCarouselView } from './view';

/** The banner or the member ads: turns by itself and counts each ad that comes into view. */
export const AdCarouselComponent = defineComponent<AdCarouselState, AdCarouselMemory>({
  name: 'AdCarouselComponent',
  reducer: adCarouselReducer,
  effect: adCarouselEffect,
  memory: () => new AdCarouselMemory(),
  view: AdCarouselView,
});

export { BannerCarouselConnector, MemberCarouselConnector } from './connector';
