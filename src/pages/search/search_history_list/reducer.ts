/*
 * Folds the page's actions into new states. Lists and load state arrive in separate actions, so
 * replacing a list leaves loadState alone; removing a favourite is the exception and may change
 * both at once.
 */
import { reducers } from '../../../framework';
import {
  type HistoryRecommendCollectListInbox,
  HistoryRecommendCollectListAction as L,
} from '../../../messages/historyRecommendCollectList';
import { LoadState } from '../../../messages/values';
import type { HistoryRecommendCollectListState } from './state';

/** A favourite removed elsewhere leaves the list; the last one gone shows the empty view. */
export function withoutFavourite(
  s: HistoryRecommendCollectListState,
  id: string,
): HistoryRecommendCollectListState {
  // Senders pass '' when they have no id; returning the same object leaves the state untouched.
  if (id === '') return s;
  const collectList = s.collectList.filter((i) => i.station?.id !== id);
  return {
    ...s,
    collectList,
    ...(collectList.length === 0 ? { loadState: LoadState.State_Empty } : {}),
  };
}

export const historyRecommendCollectListReducer = reducers<
  HistoryRecommendCollectListState,
  HistoryRecommendCollectListInbox
>({
  [L.action]: (s) => ({ ...s }),
  // Without a reference point the earlier historyFrom stays, as when a signed-out load clears the
  // entries.
  [L.updateHistoryList]: (s, a) => ({
    ...s,
    historyList: a.payload?.entries ?? [],
    ...(a.payload?.from ? { historyFrom: a.payload.from } : {}),
  }),
  [L.updateCommonList]: (s, a) => ({ ...s, commonList: a.payload ?? [] }),
  [L.updateCollectList]: (s, a) => ({ ...s, collectList: a.payload ?? [] }),
  // A load state action without a payload puts the page back to loading.
  [L.updateLoadState]: (s, a) => ({ ...s, loadState: a.payload ?? LoadState.State_Loading }),
  [L.updateDeleteCollectListDataItem]: (s, a) => withoutFavourite(s, a.payload),
});
