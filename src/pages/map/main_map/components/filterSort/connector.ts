/*
 * Copies the sort panel's four fields between the home map's state and the panel's own. Reading
 * builds a new object, while writing assigns onto the host it is given.
 */
import type { FilterSortState } from '../../../../../common/station/filterStates';
import type { Connector } from '../../../../../framework';
import type { MainMapState } from '../../state';

/** The panel edits the home map's condition, its list offset and the quick tags. */
export const FilterSortConnector: Connector<MainMapState, FilterSortState> = {
  read(host) {
    if (!host) return undefined;
    return {
      filterCondition: host.filterCondition,
      filterComponentTop: host.filterComponentTop,
      quickFilters: host.quickFilters ?? [],
      selectedFilters: host.selectedFilters ?? [],
    };
  },
  write(host, sub) {
    host.filterCondition = sub.filterCondition;
    host.filterComponentTop = sub.filterComponentTop;
    // A list absent on the host reaches the panel as an empty array, so writing back can leave []
    // here.
    host.quickFilters = sub.quickFilters;
    host.selectedFilters = sub.selectedFilters;
  },
};
