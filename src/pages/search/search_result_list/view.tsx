/*
 * Draws the result tab: the load state decides what is shown around the rows, which the adapter
 * supplies through buildItems. The test id carries the tab type, or "none" without one.
 */
import { LoadStateView } from '../../../common/widget/load/loadStateView';
import { AppColors } from '../../../common/widget/theme/appColors';
import type { Dispatch, ViewService } from '../../../framework';
import type { SearchResultListState } from './state';
import styles from './view.module.css';

export function SearchResultListView(
  s: SearchResultListState,
  _dispatch: Dispatch,
  viewService: ViewService,
) {
  return (
    <div className={styles.page} data-testid={`search-result-list-${s.tabType ?? 'none'}`}>
      <LoadStateView state={s.loadState} loadingBackground={AppColors.white}>
        <div className={styles.list}>{viewService.buildItems()}</div>
      </LoadStateView>
    </div>
  );
}
