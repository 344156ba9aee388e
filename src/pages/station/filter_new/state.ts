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

function tags(args: RouteArgs | undefined, key: string): SearchTagInfo[] {
  const out: SearchTagInfo[] = [];
  for (const raw of readList(args, key, [])) {
    if (raw === null || typeof raw !== 'object') continue;
    let tag: SearchTagInfo;
    try {
      tag = SearchTagJson.fromJson(raw);
    } catch {
      continue;
    }
    if (!hasSearchTag(out, tag)) out.push(tag);
  }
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
    allFilters: tags(args, 'allFilters'),
    selectedFilters: tags(args, 'selectedFilters'),
    isConfirming: false,
  };
}
