/*
 * Joins the insurance card's actions, effect and view into one component for the page. A tap
 * travels from the view to the effect, which asks the page to change the plan, and the new
 * selection comes back through the state.
 */
import { defineComponent, reducers } from '../../../../../framework';
import type { ChargeInsuranceState } from '../../slots';
import { ChargeInsuranceAction, type ChargeInsuranceActions } from './action';
import { chargeInsuranceEffect } from './effect';
import { ChargeInsuranceView } from './view';

export { ChargeInsuranceAction, ChargeInsuranceActionCreator } from './action';

/** The insurance offer of slot "charge_insurance". */
export const ChargeInsuranceComponent = defineComponent<ChargeInsuranceState>({
  name: 'ChargeInsuranceComponent',
  reducer: reducers<ChargeInsuranceState, ChargeInsuranceActions>({
    // Copies the state into a new object with equal fields, so a comparison by reference sees a
    // change.
    [ChargeInsuranceAction.action]: (s) => ({ ...s }),
  }),
  effect: chargeInsuranceEffect,
  view: ChargeInsuranceView,
});
