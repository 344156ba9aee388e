import { defineComponent, reducers } from '../../../../../framework';
import { HistoryItemAction, type HistoryItemActions } from './action';
import { historyItemEffect } from './effect';
import type { HistoryItemState } from './state';
import { HistoryItemView } from './view';

export type { HistoryItemState } from './state';

/** One search history entry: back to the route planner, to the station, or onto the home map. */
export const HistoryItemComponent = defineComponent<HistoryItemState>({
  name: 'HistoryItemComponent',
  reducer: reducers<HistoryItemState, HistoryItemActions>({ [HistoryItemAction.action]: (s) => ({ ...s }) }),
  effect: historyItemEffect,
  view: HistoryItemView,
});
