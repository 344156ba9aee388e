/*
 * Keeps the stored tab type and the visible page in step for both tab components. A
 * changeCurrentTabType action has no reducer entry; its effect dispatches changeTabType for the
 * state and then moves the controller held in the component's memory.
 */
import { effects, reducers } from '../../../framework';
import { HistoryRecommendCollectType, SearchResultTabType } from '../../../models/search/searchTabs';
import {
  HistoryRecommendCollectAction,
  HistoryRecommendCollectActionCreator,
  type HistoryRecommendCollectActions,
  SearchResultTabAction,
  SearchResultTabActionCreator,
  type SearchResultTabActions,
} from './action';
import {
  type HistoryRecommendCollectTabState,
  LANDING_TABS,
  RESULT_TABS,
  type SearchResultTabState,
  tabIndexOf,
} from './state';
import type { SearchTabControllerHolder, TabController } from './tabController';

export const historyRecommendCollectTabReducer = reducers<
  HistoryRecommendCollectTabState,
  HistoryRecommendCollectActions
>({
  // Changes no field but returns a new object, so a comparison by identity sees a new state.
  [HistoryRecommendCollectAction.action]: (s) => ({ ...s }),
  [HistoryRecommendCollectAction.changeTabType]: (s, a) => ({
    ...s,
    tabType: a.payload ?? HistoryRecommendCollectType.HISTORY_SEARCH,
  }),
});

export const searchResultTabReducer = reducers<SearchResultTabState, SearchResultTabActions>({
  [SearchResultTabAction.action]: (s) => ({ ...s }),
  [SearchResultTabAction.changeTabType]: (s, a) => ({ ...s, tabType: a.payload ?? SearchResultTabType.ALL }),
});

/**
 * Before the view has first rendered there is no controller and the move is skipped; the view then
 * creates one at the index of the stored type.
 */
const moveTo = (controller: TabController | undefined, index: number) => controller?.animateTo(index);

export const historyRecommendCollectTabEffect = effects<
  HistoryRecommendCollectTabState,
  HistoryRecommendCollectActions,
  SearchTabControllerHolder
>({
  [HistoryRecommendCollectAction.changeCurrentTabType]: (a, ctx) => {
    const type = a.payload ?? HistoryRecommendCollectType.HISTORY_SEARCH;
    // The new state also makes the pages' layout effect call animateTo with this index. Whichever
    // call comes second finds the index already current and returns without notifying.
    ctx.dispatch(HistoryRecommendCollectActionCreator.changeTabType(type));
    moveTo(ctx.memory.current, tabIndexOf(LANDING_TABS, type));
  },
});

export const searchResultTabEffect = effects<
  SearchResultTabState,
  SearchResultTabActions,
  SearchTabControllerHolder
>({
  [SearchResultTabAction.changeCurrentTabType]: (a, ctx) => {
    const type = a.payload ?? SearchResultTabType.ALL;
    ctx.dispatch(SearchResultTabActionCreator.changeTabType(type));
    moveTo(ctx.memory.current, tabIndexOf(RESULT_TABS, type));
  },
});
