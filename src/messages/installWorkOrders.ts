import { type ActionsOf, defineActions, payload } from '../framework';

/** Route install_work_orders: what the evaluation tells the installation order list. */
export const { types: InstallWorkOrdersAction, create: InstallWorkOrdersActionCreator } = defineActions(
  'InstallWorkOrdersAction',
  {
    /** An order was evaluated (its id): the list reloads. */
    commentCallBack: payload<string>(),
  },
);
export type InstallWorkOrdersInbox = ActionsOf<typeof InstallWorkOrdersActionCreator>;
