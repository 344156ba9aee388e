import { type ActionsOf, defineActions, payload } from '../../../framework';

export const { types: UsableCouponAction, create: UsableCouponActionCreator } = defineActions(
  'UsableCouponAction',
  {
    action: payload(),
    /** A voucher id: its card's rules unfold or fold. */
    changeCouponCardExpandStatus: payload<string | undefined>(),
    confirmSelect: payload(),
    /** A card's position in the list; none counts as 0. */
    updateSelectCoupon: payload<number | undefined>(),
    /** Back: the opening choice goes back. */
    back: payload(),
    /** The remaining row of a stored-value voucher, by the card's position. */
    showUsageRecords: payload<number>(),
  },
);
export type UsableCouponActions = ActionsOf<typeof UsableCouponActionCreator>;
