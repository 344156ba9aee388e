/*
 * Declares the insurance part's single message on the charging page and the inbox type that
 * follows from it.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "charge_insurance" of route prepaid_and_charging. */
export const { types: ChargeInsuranceAction, create: ChargeInsuranceActionCreator } = defineActions(
  'ChargeInsuranceAction',
  {
    action: payload(),
  },
);
export type ChargeInsuranceInbox = ActionsOf<typeof ChargeInsuranceActionCreator>;
