/*
 * Declares a sole action with no payload type; its inbox type is derived from the creator, not
 * handwritten.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Route unavailable_coupon. */
export const { types: UnavaliableCouponAction, create: UnavaliableCouponActionCreator } = defineActions(
  'UnavaliableCouponAction',
  {
    action: payload(),
  },
);
export type UnavaliableCouponInbox = ActionsOf<typeof UnavaliableCouponActionCreator>;
