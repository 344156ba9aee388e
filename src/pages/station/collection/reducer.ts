import { LoadState } from '../../../common/widget/load/loadState';
import { reducers } from '../../../framework';
import {
  CollectionAction,
  type CollectionActions,
  ItemCollectionAction,
  type ItemCollectionActions,
} from './action';
import { ChooseState, type CollectionState, stationIdOf } from './state';

type Actions = CollectionActions | ItemCollectionActions;

export const collectionReducer = reducers<CollectionState, Actions>({
  [CollectionAction.InitDataList]: (s, a) => {
    const first = s.nextPage === 1;
    const editMode = first ? 0 : s.editMode;
    const kept = first ? [] : s.items;
    const added = a.payload.map((entry, index) => ({ entry, chooseState: editMode, index }));
    const items = [...kept, ...added];
    return {
      ...s,
      items,
      editMode,
      refreshing: false,
      loadingMore: false,
      noMore: a.payload.length === 0,
      loadState: items.length > 0 ? LoadState.State_Success : LoadState.State_Empty,
    };
  },
  [CollectionAction.changePage]: (s, a) => ({ ...s, nextPage: a.payload ?? 1 }),
  [CollectionAction.editListDataItem]: (s, a) => ({ ...s, editMode: a.payload ?? 0 }),
  [ItemCollectionAction.changeOperation]: (s, a) => ({
    ...s,
    items: s.items.map((i) => ({ ...i, chooseState: a.payload })),
  }),
  [CollectionAction.deleteListDataItem]: (s, a) => {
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
