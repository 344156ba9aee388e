import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "list_header" of the list of route search_result_list. */
export const { types: SearchResultAllHeaderAction, create: SearchResultAllHeaderActionCreator } =
  defineActions('SearchResultAllHeaderAction', {
    action: payload(),
    /** The view-all row: the result tabs switch to its section's tab. */
    viewAll: payload(),
  });
export type SearchResultAllHeaderInbox = ActionsOf<typeof SearchResultAllHeaderActionCreator>;
