/*
 * Turns the page's actions into new state objects without changing the old one.
 */
import { reducers } from '../../../framework';
import { PersonalizedRecommendationAction, type PersonalizedRecommendationActions } from './action';
import type { PersonalizedRecommendationState } from './state';

export const personalizedRecommendationReducer = reducers<
  PersonalizedRecommendationState,
  PersonalizedRecommendationActions
>({
  [PersonalizedRecommendationAction.action]: (s) => ({ ...s }),
  // Dispatched after the server accepted the flag, so the switch never runs ahead.
  [PersonalizedRecommendationAction.updateOrientPushValue]: (s, a) => ({ ...s, orientPush: a.payload }),
});
