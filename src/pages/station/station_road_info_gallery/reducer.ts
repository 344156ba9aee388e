/*
 * Stores the picture the pager has reached and leaves the list and the initial index alone.
 */
import { reducers } from '../../../framework';
import { RoadInfoGalleryAction as A, type RoadInfoGalleryActions } from './action';
import type { RoadInfoGalleryState } from './state';

export const roadInfoGalleryReducer = reducers<RoadInfoGalleryState, RoadInfoGalleryActions>({
  [A.action]: (s) => ({ ...s }),
  [A.switchCurrentIndex]: (s, a) => {
    // The old index is taken out first, so an undefined payload leaves the key absent instead of
    // set to undefined.
    const { currentIndex: _, ...rest } = s;
    return a.payload === undefined ? rest : { ...rest, currentIndex: a.payload };
  },
});
