import { SessionKey } from '../../../../../common/context';
import { plainButton } from '../../../../../common/widget/views/plainButton';
import { type Dispatch, defineComponent, effects, reducers } from '../../../../../framework';
import {
  HistoryItemFooterAction,
  HistoryItemFooterActionCreator,
  type HistoryItemFooterInbox,
} from '../../../../../messages/historyItemFooter';
import { HistoryRecommendCollectListActionCreator } from '../../../../../messages/historyRecommendCollectList';
import { SearchApiKey } from '../../../../../services/search/searchApi';
import styles from '../../view.module.css';

/** The clear-all row; it has no state of its own. */
export type HistoryItemFooterState = Record<string, never>;

function HistoryItemFooterView(_s: HistoryItemFooterState, dispatch: Dispatch) {
  return (
    <button
      type="button"
      className={plainButton(styles.clearAll)}
      onClick={() => dispatch(HistoryItemFooterActionCreator.clearSearchHistory())}
    >
      清除所有搜索记录
    </button>
  );
}

export const HistoryItemFooterComponent = defineComponent<HistoryItemFooterState>({
  name: 'HistoryItemFooterComponent',
  reducer: reducers<HistoryItemFooterState, HistoryItemFooterInbox>({
    [HistoryItemFooterAction.action]: () => ({}),
  }),
  effect: effects<HistoryItemFooterState, HistoryItemFooterInbox>({
    [HistoryItemFooterAction.action]: () => {},
    // No confirmation: the list is read again once the server has forgotten it; a failed clear keeps it.
    [HistoryItemFooterAction.clearSearchHistory]: async (_a, ctx) => {
      if (!ctx.service(SessionKey).isLogin) return;
      try {
        await ctx.service(SearchApiKey).clearSearchHistory();
      } catch {
        return;
      }
      if (!ctx.isDisposed) ctx.dispatch(HistoryRecommendCollectListActionCreator.loadData());
    },
  }),
  view: HistoryItemFooterView,
});
