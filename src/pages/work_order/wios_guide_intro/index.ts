import { definePage } from '../../../framework';
import { wiosGuideIntroEffect } from './effect';
import { wiosGuideIntroReducer } from './reducer';
import { initWiosGuideIntroState } from './state';
import { WiosGuideIntroView } from './view';

/** Route wios_guide_intro: the power application guide of an order, or the charging course. */
export const page = definePage({
  name: 'WiosGuideIntroPage',
  initState: initWiosGuideIntroState,
  reducer: wiosGuideIntroReducer,
  effect: wiosGuideIntroEffect,
  view: WiosGuideIntroView,
});
