/*
 * Computes the next state of the picture list page; it changes the overlay's visibility and index,
 * never the picture list.
 */
import { reducers } from '../../../framework';
import { RoadInfoAction as A, type RoadInfoActions } from './action';
import type { RoadInfoState } from './state';

export const roadInfoReducer = reducers<RoadInfoState, RoadInfoActions>({
  [A.action]: (s) => ({ ...s }),
  // Closing without an index also resets currentIndex to 0; the next opening brings its own.
  [A.updateShowGallery]: (s, a) => ({
    ...s,
    showGallery: a.payload.showGallery ?? false,
    currentIndex: a.payload.currentIndex ?? 0,
  }),
  [A.switchCurrentIndex]: (s, a) => ({ ...s, currentIndex: a.payload ?? 0 }),
});
