import type { GlobalData } from '../../../common/global/globalData';
import type { RouteArgs } from '../../../framework';
import { readBool, readList } from '../../../lib/json';
import { hasSearchTag, type SearchTagInfo, SearchTagJson } from '../../../models/station';

/** The filter tags page: the groups shown and the tags chosen among their children. */
export interface FilterNewState {
  /** The tick of "记住我的选择". */
  rememberSelect: boolean;
  allFilters: SearchTagInfo[];
  /** The chosen tags, one per id, in the order they were chosen; replaced on every change. */
  selectedFilters: SearchTagInfo[];
  /** The save of a confirm is under way. */
  isConfirming: boolean;
  /** The app-wide record: the remember row shows only for a signed-in user. */
  globalData?: GlobalData;
}

/** The readable tags of a route argument, in order; an unreadable one is left out. */
function tags(args: RouteArgs | undefined, key: string): SearchTagInfo[] {
  const out: SearchTagInfo[] = [];
  for (const raw of readList(args, key, [])) {
    if (raw === null || typeof raw !== 'object') continue;
    try {
      out.push(SearchTagJson.fromJson(raw));
    } catch {
      // The page works without it.
    }
  }
  return out;
}

/** The chosen tags, one per id: the choice is a set. */
function oneEach(list: readonly SearchTagInfo[]): SearchTagInfo[] {
  const out: SearchTagInfo[] = [];
  for (const tag of list) if (!hasSearchTag(out, tag)) out.push(tag);
  return out;
}

export type FilterNewArgs = {
  allFilters?: readonly (SearchTagInfo | null)[];
  selectedFilters?: readonly (SearchTagInfo | null)[];
  rememberSelect?: boolean;
  from?: string;
};

export function initFilterNewState(args: FilterNewArgs): FilterNewState {
  return {
    rememberSelect: readBool(args, 'rememberSelect', false),
    // Every group as the caller listed it: groups are shown, not chosen, so two without an id both stay.
    allFilters: tags(args, 'allFilters'),
    selectedFilters: oneEach(tags(args, 'selectedFilters')),
    isConfirming: false,
  };
}
