import { SessionKey } from '../../../../../common/context';
import { plainButton } from '../../../../../common/widget/views/plainButton';
import { type Dispatch, defineComponent, effects, InFlight, reducers } from '../../../../../framework';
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

export const HistoryItemFooterComponent = defineComponent<HistoryItemFooterState, InFlight>({
  name: 'HistoryItemFooterComponent',
  memory: () => new InFlight(),
  reducer: reducers<HistoryItemFooterState, HistoryItemFooterInbox>({
    [HistoryItemFooterAction.action]: () => ({}),
  }),
  effect: effects<HistoryItemFooterState, HistoryItemFooterInbox, InFlight>({
    [HistoryItemFooterAction.action]: () => {},
    // No confirmation: the list is read again once the server has forgotten it; a failed clear keeps it.
    // A second tap while the clear is on its way sends nothing more.
    [HistoryItemFooterAction.clearSearchHistory]: async (_a, ctx) => {
      if (!ctx.service(SessionKey).isLogin) return;
      const cleared = await ctx.memory.run(async () => {
        try {
          await ctx.service(SearchApiKey).clearSearchHistory();
          return true;
        } catch {
          return false;
        }
      });
      if (cleared && !ctx.isDisposed) ctx.dispatch(HistoryRecommendCollectListActionCreator.loadData());
    },
  }),
  view: HistoryItemFooterView,
});
