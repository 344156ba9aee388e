/*
 * Offers the adapter one action with no data attached, and types its inbox from the creator.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** List adapter of route order_stub_install. */
export const { types: OrderStubInstallInfoAction, create: OrderStubInstallInfoActionCreator } = defineActions(
  'OrderStubInstallInfoAction',
  {
    action: payload(),
  },
);
export type OrderStubInstallInfoInbox = ActionsOf<typeof OrderStubInstallInfoActionCreator>;
