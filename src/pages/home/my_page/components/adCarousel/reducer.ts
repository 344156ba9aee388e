import { Lifecycle, reducers } from '../../../../../framework';
import { AdCarouselAction, type AdCarouselActions } from './action';
import type { AdCarouselState } from './state';

export const adCarouselReducer = reducers<AdCarouselState, AdCarouselActions>({
  // A carousel that appears starts at its first ad.
  [Lifecycle.init]: (s) => (s.shown === 0 ? s : { ...s, shown: 0 }),
  // Both carousels hear every turn; each takes only its own.
  [AdCarouselAction.turn]: (s, a) =>
    a.payload === s.slot && s.ads.length > 0 ? { ...s, shown: (s.shown + 1) % s.ads.length } : s,
  [AdCarouselAction.swiped]: (s, a) =>
    a.payload.slot === s.slot && a.payload.index < s.ads.length ? { ...s, shown: a.payload.index } : s,
});
