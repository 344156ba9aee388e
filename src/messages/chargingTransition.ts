/*
 * Declares the one message of the charging page's transition part; the inbox type is derived from
 * the creator beside it.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "charging_transition" of route prepaid_and_charging. */
export const { types: ChargingTransitionAction, create: ChargingTransitionActionCreator } = defineActions(
  'ChargingTransitionAction',
  {
    action: payload(),
  },
);
export type ChargingTransitionInbox = ActionsOf<typeof ChargingTransitionActionCreator>;
