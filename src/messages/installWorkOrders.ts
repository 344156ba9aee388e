import { type ActionsOf, defineActions, payload } from '../framework';

/** Route install_work_orders: what the evaluation and the running order tell the installation order list. */
export const { types: InstallWorkOrdersAction, create: InstallWorkOrdersActionCreator } = defineActions(
  'InstallWorkOrdersAction',
  {
    /** An order was evaluated (its id): the list reloads. */
    commentCallBack: payload<string>(),
    /** The orders read again (the pull-to-refresh, or an order changed on its own page). */
    refresh: payload(),
  },
);
export type InstallWorkOrdersInbox = ActionsOf<typeof InstallWorkOrdersActionCreator>;
