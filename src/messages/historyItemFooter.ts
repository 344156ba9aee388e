import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "result_history_footer" of the list of route search_history_list. */
export const { types: HistoryItemFooterAction, create: HistoryItemFooterActionCreator } = defineActions(
  'HistoryItemFooterAction',
  {
    action: payload(),
    clearSearchHistory: payload(),
  },
);
export type HistoryItemFooterInbox = ActionsOf<typeof HistoryItemFooterActionCreator>;
