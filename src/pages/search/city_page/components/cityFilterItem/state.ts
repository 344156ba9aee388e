import type { CityListEntry } from '../../../../../common/widget/picker/cityPicker';

/** One search match: the city as the picker lists it. */
export type CityFilterItemState = CityListEntry;
