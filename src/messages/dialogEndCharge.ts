/*
 * Declares the messages of the dialog that ends a charge; endCharging carries no typed data, such
 * as an order id.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "dialog_charge_end" of route prepaid_and_charging. */
export const { types: DialogEndChargeAction, create: DialogEndChargeActionCreator } = defineActions(
  'DialogEndChargeAction',
  {
    action: payload(),
    endCharging: payload(),
  },
);
export type DialogEndChargeInbox = ActionsOf<typeof DialogEndChargeActionCreator>;
