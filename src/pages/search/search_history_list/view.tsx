/*
 * Frames the tab's rows with its loading and empty views. LoadStateView gets the load state, the
 * empty view and the list, whose rows are built by the page's adapter through buildItems. The rows
 * handle their own taps, so the page's dispatch stays unused.
 */
import { LoadStateView } from '../../../common/widget/load/loadStateView';
import { AppColors } from '../../../common/widget/theme/appColors';
import type { Dispatch, ViewService } from '../../../framework';
import { pngImagePath } from '../../../lib/assetPaths';
import { HistoryRecommendCollectType as Tab } from '../../../models/search/searchTabs';
import type { HistoryRecommendCollectListState } from './state';
import styles from './view.module.css';

/**
 * Holds only the two station tabs; the history tab has no entry and uses HISTORY_EMPTY.
 */
const EMPTY: Record<string, { image: string; text: string }> = {
  [Tab.COMMON_STATIONS]: { image: 'search_empty_chargingpile', text: '暂无常用电站' },
  [Tab.COLLECT_STATIONS]: { image: 'order_empty_collection', text: '暂无收藏电站' },
};
const HISTORY_EMPTY = { image: 'public_empty_search', text: '支持搜索目的地查询附近充电站、直接查询充电站' };

export function SearchHistoryListView(
  s: HistoryRecommendCollectListState,
  _dispatch: Dispatch,
  viewService: ViewService,
) {
  // The check on tabType comes first so that an undefined tab is not used as a key; it then gets
  // the history texts too.
  const empty = (s.tabType && EMPTY[s.tabType]) || HISTORY_EMPTY;
  return (
    <div className={styles.page} data-testid={`search-history-list-${s.tabType ?? 'none'}`}>
      <LoadStateView
        state={s.loadState}
        emptyView={
          <div className={styles.empty}>
            <img className={styles.emptyImage} src={pngImagePath(empty.image)} alt="" />
            <span className={styles.emptyText}>{empty.text}</span>
          </div>
        }
        loadingBackground={AppColors.white}
      >
        <div className={styles.list}>{viewService.buildItems()}</div>
      </LoadStateView>
    </div>
  );
}
