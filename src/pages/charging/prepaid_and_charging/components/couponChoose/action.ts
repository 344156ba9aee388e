/*
 * Declares the card's own four taps as actions whose creators the views call without data; the
 * effects read what they need from state.
 */
import { type ActionsOf, defineActions, payload } from '../../../../../framework';

export const { types: CouponChooseAction, create: CouponChooseActionCreator } = defineActions(
  'CouponChooseAction',
  {
    openPriceList: payload(),
    showCouponRulesDialog: payload(),
    openDischargePrice: payload(),
    showDischargeLimitDialog: payload(),
  },
);
export type CouponChooseActions = ActionsOf<typeof CouponChooseActionCreator>;
