import { type ActionsOf, defineActions, payload } from '../framework';

/** List adapter of route wallet_main; eleven more list adapters (of subsystems 22, 23, 24 and 26) each declare an enumeration of this name with the same single member. */
export const { types: ListAdapterAction, create: ListAdapterActionCreator } = defineActions(
  'ListAdapterAction',
  {
    action: payload(),
  },
);
export type ListAdapterInbox = ActionsOf<typeof ListAdapterActionCreator>;
