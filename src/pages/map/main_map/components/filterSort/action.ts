import { type ActionsOf, defineActions, payload } from '../../../../../framework';
import type { SearchTagInfo, SortedType } from '../../../../../models/station';

/** Actions of the home map's sort panel (slot "filter_sort"). */
export const { types: FilterSortAction, create: FilterSortActionCreator } = defineActions(
  'FilterSortAction',
  {
    /** Answered with a copy of the state. */
    action: payload(),
    /** The sort list's top offset, in logical pixels. */
    changeTop: payload<number | null>(),
    // The panel's controls.
    backdropTap: payload(),
    sortButtonTap: payload(),
    sortOptionTap: payload<SortedType>(),
    quickTagTap: payload<SearchTagInfo>(),
    filterButtonTap: payload(),
  },
);

export type FilterSortActions = ActionsOf<typeof FilterSortActionCreator>;
