/*
 * Handles only the general action, answering with a shallow copy that has the same values.
 */
import { reducers } from '../../../framework';
import { AIRecommendAction, type AIRecommendActions } from './action';
import type { AiRecommendState } from './state';

export const aiRecommendReducer = reducers<AiRecommendState, AIRecommendActions>({
  [AIRecommendAction.action]: (s) => ({ ...s }),
});
