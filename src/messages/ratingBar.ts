import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "rating-detail" of route order_detail. */
export const { types: RatingBarAction, create: RatingBarActionCreator } = defineActions('RatingBarAction', {
  toIntentGallery: payload<unknown>(),
  upDateEfficiency: payload<unknown>(),
  upDateEnvironment: payload<unknown>(),
  upDateStation: payload<unknown>(),
});
export type RatingBarInbox = ActionsOf<typeof RatingBarActionCreator>;
