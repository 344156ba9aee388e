/*
 * Defines the recommendation page's actions: orientPushSwitch carries the wanted flag to the
 * effect, updateOrientPushValue the accepted one to the reducer.
 */
import { type ActionsOf, defineActions, payload } from '../../../framework';

export const { types: PersonalizedRecommendationAction, create: PersonalizedRecommendationActionCreator } =
  defineActions('PersonalizedRecommendationAction', {
    action: payload(),
    orientPushSwitch: payload<boolean>(),
    updateOrientPushValue: payload<boolean>(),
  });

export type PersonalizedRecommendationActions = ActionsOf<typeof PersonalizedRecommendationActionCreator>;
