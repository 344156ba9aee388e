import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "connector_info" of route prepaid_and_charging; slot "station-detail" of route order_detail. */
export const { types: ConnectorInfoAction, create: ConnectorInfoActionCreator } = defineActions(
  'ConnectorInfoAction',
  {
    action: payload(),
  },
);
export type ConnectorInfoInbox = ActionsOf<typeof ConnectorInfoActionCreator>;
