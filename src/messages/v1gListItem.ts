import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "item" of the list of route private_v1g_record. */
export const { types: V1gListItemAction, create: V1gListItemActionCreator } = defineActions(
  'V1gListItemAction',
  {
    action: payload(),
  },
);
export type V1gListItemInbox = ActionsOf<typeof V1gListItemActionCreator>;
