import { definePage } from '../../../framework';
import { AIRecommendAdapter } from './adapter';
import { aiRecommendEffect } from './effect';
import { aiRecommendReducer } from './reducer';
import { initAiRecommendState } from './state';
import { AIRecommendView } from './view';

/** Route ai_recommend: the stations the server recommended, and the way on to the station list. */
export const page = definePage({
  name: 'AIRecommendPage',
  initState: initAiRecommendState,
  reducer: aiRecommendReducer,
  effect: aiRecommendEffect,
  view: AIRecommendView,
  dependencies: { adapter: AIRecommendAdapter },
});
