/*
 * Assembles the recommendation page from its state, reducer, effect and view.
 */
import { definePage, InFlight } from '../../../framework';
import { personalizedRecommendationEffect } from './effect';
import { personalizedRecommendationReducer } from './reducer';
import { initPersonalizedRecommendationState } from './state';
import { PersonalizedRecommendationView } from './view';

/** Route personalized_recommendation: the switch of the personalised station recommendations. */
export const page = definePage({
  name: 'PersonalizedRecommendationPage',
  initState: initPersonalizedRecommendationState,
  reducer: personalizedRecommendationReducer,
  effect: personalizedRecommendationEffect,
  // A factory, so the in-flight guard is created by a call; the effect runs its request through it
  // to ignore a second tap.
  memory: () => new InFlight(),
  view: PersonalizedRecommendationView,
});
