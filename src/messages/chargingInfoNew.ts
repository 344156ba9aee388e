/*
 * Declares a message set under its own prefix, "ChargingInfoNewAction", apart from the one used by
 * slot "charging_info".
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "charging_info_new" of route prepaid_and_charging. */
export const { types: ChargingInfoNewAction, create: ChargingInfoNewActionCreator } = defineActions(
  'ChargingInfoNewAction',
  {
    action: payload(),
  },
);
export type ChargingInfoNewInbox = ActionsOf<typeof ChargingInfoNewActionCreator>;
