import type { AdvertisementModel } from '../../../../../models/advertisement';
import type { AdSlotName } from '../../tracking';

export interface AdCarouselState {
  slot: AdSlotName;
  ads: readonly AdvertisementModel[];
  /** The carousel's place; past the end of the list it shows the first ad. */
  shown: number;
}

/** The ad on show. */
export function shownIndex(s: AdCarouselState): number {
  return s.shown < s.ads.length ? s.shown : 0;
}
