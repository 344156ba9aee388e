/*
 * Draws the page as a single landmark around the panel; state and dispatch go unused, as the
 * slot's component handles both.
 */
import type { Dispatch, ViewService } from '../../../framework';
import type { RoutePlanSearchState } from './state';
import styles from './view.module.css';

export const PANEL_SLOT = 'search_result_component';

export function RoutePlanSearchView(_s: RoutePlanSearchState, _dispatch: Dispatch, viewService: ViewService) {
  return (
    <main className={styles.page} data-testid="route-plan-search" aria-label="搜索地点">
      {viewService.buildComponent(PANEL_SLOT)}
    </main>
  );
}
