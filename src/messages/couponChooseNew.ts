/*
 * Declares the coupon choice part's one message on the charging page, with the inbox type derived
 * from it.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "coupon_choose_new" of route prepaid_and_charging. */
export const { types: CouponChooseNewAction, create: CouponChooseNewActionCreator } = defineActions(
  'CouponChooseNewAction',
  {
    action: payload(),
  },
);
export type CouponChooseNewInbox = ActionsOf<typeof CouponChooseNewActionCreator>;
