import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "around_recommentd" of the station half-sheet of route main_map. */
export const { types: AroundRecommendAction, create: AroundRecommendActionCreator } = defineActions(
  'AroundRecommendAction',
  {
    action: payload(),
    /** The tapped index. */
    toIntentDetailChargingIndex: payload<number>(),
  },
);
export type AroundRecommendInbox = ActionsOf<typeof AroundRecommendActionCreator>;
