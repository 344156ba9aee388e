import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "empty_coupon" of the list of route outdate_coupon; item kind "empty_coupon" of the list of route unused_coupon. */
export const { types: EmptycouponAction, create: EmptycouponActionCreator } = defineActions(
  'EmptycouponAction',
  {
    action: payload(),
  },
);
export type EmptycouponInbox = ActionsOf<typeof EmptycouponActionCreator>;
