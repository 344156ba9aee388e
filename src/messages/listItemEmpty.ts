import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "result_empty" of the list of route search_result_list. */
export const { types: ListItemEmptyAction, create: ListItemEmptyActionCreator } = defineActions(
  'ListItemEmptyAction',
  {
    action: payload(),
  },
);
export type ListItemEmptyInbox = ActionsOf<typeof ListItemEmptyActionCreator>;
