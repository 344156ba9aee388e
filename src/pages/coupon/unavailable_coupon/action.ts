/*
 * Declares what the page of unusable vouchers can dispatch; types and creators come from one
 * declaration and cannot drift apart.
 */
import { type ActionsOf, defineActions, payload } from '../../../framework';

export const { types: UnavaliableCouponAction, create: UnavaliableCouponActionCreator } = defineActions(
  'UnavaliableCouponAction',
  {
    action: payload(),
    /** A card's "卡券详情", by the voucher's id. */
    openDetail: payload<string | undefined>(),
  },
);
export type UnavaliableCouponActions = ActionsOf<typeof UnavaliableCouponActionCreator>;
