import type { ReducerMap } from '../../../framework';
import { GalleryAction } from './action';
import type { GalleryState } from './state';

export const galleryReducer: ReducerMap<GalleryState> = {
  [GalleryAction.changeIndex]: (state, a) => ({
    ...state,
    index: typeof a.payload === 'number' ? a.payload : 0,
  }),
};
