import type { ReducerMap } from '../../../framework';
import { StartGuideAction } from './action';
import type { StartGuideState } from './state';

export const startGuideReducer: ReducerMap<StartGuideState> = {
  [StartGuideAction.action]: (state) => ({ ...state }),
  [StartGuideAction.updateCurrentIndex]: (state, a) => ({ ...state, currentIndex: a.payload as number }),
};
