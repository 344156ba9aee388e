import { definePage } from '../../../framework';
import { startGuideEffect } from './effect';
import { startGuideReducer } from './reducer';
import { initStartGuideState, type StartGuideState } from './state';
import { startGuideView } from './view';

/** The first-run tour before the main page. */
export const startGuidePage = definePage<StartGuideState>({
  name: 'start_guide',
  initState: initStartGuideState,
  reducer: startGuideReducer,
  effect: startGuideEffect,
  view: startGuideView,
});
