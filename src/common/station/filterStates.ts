import { readBool, readInt, readString } from '../../lib/json';
import type { SearchTagInfo } from '../../models/station/searchTag';
import {
  ChargingSpeed,
  copyFilterCondition,
  newFilterCondition,
  POWER_MAX,
  POWER_MIN,
  SortedType,
  type StationFilterCondition,
} from '../../models/station/stationFilter';

/** Where the home map's sort panel starts: above the visible area, −(96 + 224 − 84) design units. */
export const FILTER_COMPONENT_TOP_START = -236;

/** The home map's sort bar: the condition shown, the panel's offset and the quick tags. */
export interface FilterSortState {
  filterCondition: StationFilterCondition;
  /** Design units. */
  filterComponentTop: number;
  quickFilters: (SearchTagInfo | null)[];
  /** The chosen quick tags, one per id. */
  selectedFilters: SearchTagInfo[];
}

export function cloneFilterSortState(s: FilterSortState): FilterSortState {
  return { ...s };
}

/** The station list page's sort dropdown. */
export interface SortDropdownState {
  filterCondition: StationFilterCondition;
  filterComponentTop: number;
}

/** The main page's sort dropdown, with the place chosen on the map; the map may have handed over no condition. */
export interface MainSortDropdownState<Poi = unknown> extends Omit<SortDropdownState, 'filterCondition'> {
  filterCondition: StationFilterCondition | undefined;
  selectedPoi?: Poi;
}

/** The more-filters page (route `filter`). */
export interface MoreFilterState {
  /** The condition being edited; a copy of the caller's, so back leaves the caller's untouched. */
  condition: StationFilterCondition;
  isFastSelected: boolean;
  isSlowSelected: boolean;
  /** The power range when the page opened (where the slider starts). */
  sliderMinValue: number;
  sliderMaxValue: number;
  minPower: number;
  maxPower: number;
  /** The opening page: "Station_List_Page" from the station list. */
  from: string;
  /** A confirm is under way: a second tap does nothing. */
  isConfirming: boolean;
}

const SORTS = new Set<string>(Object.values(SortedType));
const SPEEDS = new Set<string>(Object.values(ChargingSpeed));

/** A condition handed over as a route argument, each field read with its initial value as the default. */
export function readFilterCondition(json: unknown): StationFilterCondition {
  const d = newFilterCondition();
  const sort = readString(json, 'sortType');
  const speed = readString(json, 'chargingSpeed');
  const flag = (k: keyof StationFilterCondition) => readBool(json, k, d[k] as boolean);
  return {
    sortType: sort !== undefined && SORTS.has(sort) ? (sort as SortedType) : d.sortType,
    onlyReservable: flag('onlyReservable'),
    onlyAntiPlaceholder: flag('onlyAntiPlaceholder'),
    onlySelfOperated: flag('onlySelfOperated'),
    onlyIdle: flag('onlyIdle'),
    chargingSpeed: speed !== undefined && SPEEDS.has(speed) ? (speed as ChargingSpeed) : d.chargingSpeed,
    onlyDiscount: flag('onlyDiscount'),
    onlyRedEnvelop: flag('onlyRedEnvelop'),
    freeParking: flag('freeParking'),
    limitedFreeParking: flag('limitedFreeParking'),
    conditionalFreeParking: flag('conditionalFreeParking'),
    maxPower: readInt(json, 'maxPower', d.maxPower),
    minPower: readInt(json, 'minPower', d.minPower),
  };
}

/** The page's state from its route arguments "condition" and "from". */
export function initMoreFilterState(args: unknown): MoreFilterState {
  const condition = readFilterCondition(
    typeof args === 'object' && args ? (args as Record<string, unknown>).condition : undefined,
  );
  return {
    condition,
    isFastSelected: condition.chargingSpeed === ChargingSpeed.ChargingType_Fast,
    isSlowSelected: condition.chargingSpeed === ChargingSpeed.ChargingType_Slow,
    sliderMinValue: condition.minPower,
    sliderMaxValue: condition.maxPower,
    minPower: condition.minPower,
    maxPower: condition.maxPower,
    from: readString(args, 'from', ''),
    isConfirming: false,
  };
}

/** A copy that keeps the same condition object. */
export function copyMoreFilterState(s: MoreFilterState): MoreFilterState {
  return { ...s };
}

/** The reset: nothing chosen, the full power range and a fresh condition. */
export function resetMoreFilterState(s: MoreFilterState): MoreFilterState {
  return {
    ...s,
    condition: newFilterCondition(),
    isFastSelected: false,
    isSlowSelected: false,
    sliderMinValue: POWER_MIN,
    sliderMaxValue: POWER_MAX,
    minPower: POWER_MIN,
    maxPower: POWER_MAX,
  };
}

/** The condition a confirm hands on: a copy with the charging speed and the power range chosen. */
export function confirmedCondition(s: MoreFilterState): StationFilterCondition {
  return {
    ...copyFilterCondition(s.condition),
    chargingSpeed: s.isFastSelected
      ? ChargingSpeed.ChargingType_Fast
      : s.isSlowSelected
        ? ChargingSpeed.ChargingType_Slow
        : ChargingSpeed.ChargingType_None,
    minPower: s.minPower,
    maxPower: s.maxPower,
  };
}
