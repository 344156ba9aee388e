import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "rating-detail" of route order_detail. */
export const { types: RatingBarAction, create: RatingBarActionCreator } = defineActions('RatingBarAction', {
  /** The index of the tapped picture. */
  toIntentGallery: payload<number>(),
  /** The stars. */
  upDateEfficiency: payload<number>(),
  /** The stars. */
  upDateEnvironment: payload<number>(),
  /** The stars. */
  upDateStation: payload<number>(),
});
export type RatingBarInbox = ActionsOf<typeof RatingBarActionCreator>;
