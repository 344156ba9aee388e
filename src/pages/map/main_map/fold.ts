import {
  hasSearchTag,
  QUICK_TAG_GROUP,
  type SearchTagInfo,
  type StationItemModel,
} from '../../../models/station';
import type { MainMapState } from './state';

/** The quick tags (group "00"), and every tag the server remembers as chosen, of the answer. */
export function tagsOfAnswer(groups: readonly SearchTagInfo[]): {
  quick: SearchTagInfo[];
  selected: SearchTagInfo[];
} {
  let quick: SearchTagInfo[] = [];
  const selected: SearchTagInfo[] = [];
  for (const group of groups) {
    const children = (group.subStubGroupSearchTagList ?? []).filter((c): c is SearchTagInfo => !!c);
    if (group.tagCode === QUICK_TAG_GROUP) quick = children;
    for (const child of children) {
      if (child.isSelected === '1' && !hasSearchTag(selected, child)) selected.push(child);
    }
  }
  return { quick, selected };
}

/**
 * The user's filter tags as the server answered them: every group, the quick ones, and the chosen ones,
 * which the map remembers as chosen when there are any.
 */
export function withFilterTags(s: MainMapState, groups: readonly SearchTagInfo[]): MainMapState {
  const { quick, selected } = tagsOfAnswer(groups);
  return {
    ...s,
    allFilters: [...groups],
    quickFilters: quick,
    selectedFilters: selected,
    rememberSelect: selected.length > 0,
  };
}

/** A parking notice: a change of a shown one is called out, the same one leaves the state as it is. */
export function withParkNotice(s: MainMapState, message: string): MainMapState {
  const shown = s.parkTip ?? '';
  if (shown === message) return s;
  return shown === '' ? { ...s, parkTip: message } : { ...s, parkTip: message, isShowParkTip: true };
}

/** The area's stations; no station is an absent list, so that "not loaded" and "none here" read alike. */
export function withStations(s: MainMapState, stations: StationItemModel[] | undefined): MainMapState {
  const { stationList: _, ...rest } = s;
  return stations && stations.length > 0 ? { ...rest, stationList: stations } : rest;
}
