import { type ActionsOf, defineActions, payload } from '../../../../../framework';

/** Item kind "result_history": one entry of the search history. */
export const { types: HistoryItemAction, create: HistoryItemActionCreator } = defineActions(
  'HistoryItemAction',
  {
    action: payload(),
    clickItem: payload(),
    /** The navigation button of a station entry. */
    navigate: payload(),
  },
);
export type HistoryItemActions = ActionsOf<typeof HistoryItemActionCreator>;
