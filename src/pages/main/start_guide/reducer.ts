/*
 * Each action yields a fresh state object, so the picture list is carried over while the shown
 * index changes.
 */
import { reducers } from '../../../framework';
import { StartGuideAction, type StartGuideActions } from './action';
import type { StartGuideState } from './state';

export const startGuideReducer = reducers<StartGuideState, StartGuideActions>({
  [StartGuideAction.action]: (state) => ({ ...state }),
  [StartGuideAction.updateCurrentIndex]: (state, a) => ({ ...state, currentIndex: a.payload }),
});
