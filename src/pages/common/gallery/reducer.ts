/*
 * Copies the state with the new index; a missing payload gives 0.
 */
import { reducers } from '../../../framework';
import { GalleryAction, type GalleryActions } from './action';
import type { GalleryState } from './state';

export const galleryReducer = reducers<GalleryState, GalleryActions>({
  [GalleryAction.changeIndex]: (state, a) => ({ ...state, index: a.payload ?? 0 }),
});
