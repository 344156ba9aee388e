/*
 * Draws the search matches as a list of adapter items, or a fixed text when there are none.
 */
import { FontSizes } from '../../../../../common/widget/theme/fontSizes';
import type { Dispatch, ViewService } from '../../../../../framework';
import styles from './cityFilter.module.css';
import { type CityFilterState, NO_CITY_TEXT } from './state';

export function CityFilterView(state: CityFilterState, _dispatch: Dispatch, viewService: ViewService) {
  // Also true while no search is entered, so the text is rendered then too and hiding it is left
  // to the page.
  if (state.filterCities.length === 0) {
    return (
      <div className={styles.empty} style={{ fontSize: FontSizes.size28 }} data-testid="city-filter-empty">
        {NO_CITY_TEXT}
      </div>
    );
  }
  return (
    <ul className={styles.list} data-testid="city-filter-list">
      {viewService.buildItems()}
    </ul>
  );
}
