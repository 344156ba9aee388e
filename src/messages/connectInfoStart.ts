/*
 * Declares the single message of the connector part under slot "connector_info_start", whose
 * prefix differs from that of slot "connector_info".
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "connector_info_start" of route prepaid_and_charging. */
export const { types: ConnectInfoStartAction, create: ConnectInfoStartActionCreator } = defineActions(
  'ConnectInfoStartAction',
  {
    action: payload(),
  },
);
export type ConnectInfoStartInbox = ActionsOf<typeof ConnectInfoStartActionCreator>;
