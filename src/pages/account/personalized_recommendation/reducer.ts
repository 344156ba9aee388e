import type { ReducerMap } from '../../../framework';
import { PersonalizedRecommendationAction } from './action';
import type { PersonalizedRecommendationState } from './state';

export const personalizedRecommendationReducer: ReducerMap<PersonalizedRecommendationState> = {
  [PersonalizedRecommendationAction.action]: (s) => ({ ...s }),
  [PersonalizedRecommendationAction.updateOrientPushValue]: (s, a) => ({
    ...s,
    orientPush: a.payload === true,
  }),
};
