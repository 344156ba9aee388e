/*
 * Turns the favourites page's actions into its next state: the effect asks for pages and removals,
 * and the handlers here merge the results into the rows and settle the load view and the
 * indicators. `nextPage` carries the paging: a refresh sets it back to 1, and the answer that
 * follows then replaces the list instead of extending it.
 */
import { LoadState } from '../../../common/widget/load/loadState';
import { reducers } from '../../../framework';
import {
  CollectionAction,
  type CollectionActions,
  ItemCollectionAction,
  type ItemCollectionActions,
} from './action';
import { ChooseState, type CollectionState, PAGE_SIZE, stationIdOf } from './state';

type Actions = CollectionActions | ItemCollectionActions;

export const collectionReducer = reducers<CollectionState, Actions>({
  [CollectionAction.InitDataList]: (s, a) => {
    const first = s.nextPage === 1;
    const editMode = first ? 0 : s.editMode;
    const kept = first ? [] : s.items;
    // The edit mode doubles as the new rows' mark: 0 equals `ChooseState.none` and 1 equals
    // `unchosen`, so rows loaded while editing arrive unchosen. `index` starts at 0 again with
    // each answer, so the 16th favourite has index 0, not 15.
    const added = a.payload.map((entry, index) => ({ entry, chooseState: editMode, index }));
    const items = [...kept, ...added];
    return {
      ...s,
      // A page with favourites moves the next ask on to the following page.
      nextPage: a.payload.length > 0 ? s.nextPage + 1 : s.nextPage,
      items,
      editMode,
      refreshing: false,
      loadingMore: false,
      noMore: a.payload.length < PAGE_SIZE,
      loadState: items.length > 0 ? LoadState.State_Success : LoadState.State_Empty,
    };
  },
  // From the failure view the loading view shows until the answer; otherwise the refresh indicator.
  [CollectionAction.refreshStarted]: (s) =>
    s.loadState === LoadState.State_Error
      ? { ...s, nextPage: 1, loadState: LoadState.State_Loading, refreshing: false, loadingMore: false }
      : { ...s, nextPage: 1, refreshing: true },
  [CollectionAction.editModeChanged]: (s, a) => ({
    ...s,
    editMode: a.payload,
    items: s.items.map((i) => ({
      ...i,
      chooseState: a.payload === 1 ? ChooseState.unchosen : ChooseState.none,
    })),
  }),
  [ItemCollectionAction.changeOperation]: (s, a) => ({
    ...s,
    items: s.items.map((i) => ({ ...i, chooseState: a.payload })),
  }),
  [CollectionAction.deleteListDataItem]: (s, a) => {
    // A row without an entry also has the id "", so letting an empty id through would remove every
    // such row.
    if (a.payload === '') return s;
    const items = s.items.filter((i) => stationIdOf(i) !== a.payload);
    return { ...s, items, loadState: items.length === 0 ? LoadState.State_Empty : s.loadState };
  },
  [CollectionAction.changeChoose]: (s, a) => {
    if (a.payload === '') return s;
    const at = s.items.findIndex((i) => stationIdOf(i) === a.payload);
    if (at < 0) return s;
    const items = s.items.slice();
    const item = items[at] as (typeof items)[number];
    // The row is replaced in a copied array, leaving the previous state untouched. Tapping twice
    // goes from unchosen (1) to chosen (2) and back to 1.
    items[at] = {
      ...item,
      chooseState: item.chooseState === ChooseState.unchosen ? ChooseState.chosen : ChooseState.unchosen,
    };
    return { ...s, items };
  },
  [CollectionAction.onChangeStateUi]: (s, a) => ({
    ...s,
    loadState: a.payload ?? LoadState.State_Loading,
    refreshing: false,
    loadingMore: false,
  }),
  [CollectionAction.endIndicators]: (s) => ({ ...s, refreshing: false, loadingMore: false }),
  [CollectionAction.startIndicator]: (s, a) =>
    a.payload === 'refresh' ? { ...s, refreshing: true } : { ...s, loadingMore: true },
});
