/*
 * Carries the search matches from the page state to the filter slot, and from there to one adapter
 * item per match. Writing goes the opposite way and replaces the whole list.
 */
import type { CityListEntry } from '../../../../../common/widget/picker/cityPicker';
import { adapterItem, type Connector, type ListConnector } from '../../../../../framework';
import type { CityState } from '../../state';
import type { CityFilterState } from './state';

/**
 * Must be the key under which the component's pool registers its item.
 */
export const CITY_FILTER_ITEM = 'city_filter_item';

export const CityFilterConnector: Connector<CityState, CityFilterState> = {
  read(host) {
    if (!host) return undefined;
    return { filterCities: host.filterCities };
  },
  write(host, sub) {
    host.filterCities = sub.filterCities;
  },
};

/** One item per match, in list order. */
export const CityFilterListConnector: ListConnector<CityFilterState> = {
  read(host) {
    return (host?.filterCities ?? []).map((entry) => adapterItem(CITY_FILTER_ITEM, entry));
  },
  write(host, items) {
    // The cast holds because `read` put a list entry into each item as its state.
    host.filterCities = items.map((i) => i.state as CityListEntry);
  },
};
