/*
 * Declares the one message of the charging page's information part, and an inbox type taken from
 * its creator.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "charging_info" of route prepaid_and_charging. */
export const { types: ChargingInfoAction, create: ChargingInfoActionCreator } = defineActions(
  'ChargingInfoAction',
  {
    action: payload(),
  },
);
export type ChargingInfoInbox = ActionsOf<typeof ChargingInfoActionCreator>;
