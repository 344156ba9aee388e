import type { SearchTagInfo } from '../../../../../models/station';

export { sortLabel } from '../../../../../models/station';

export const SHEET_LABEL = '电站列表';
export const SEARCH_HINT = '您要去哪儿充电？';
export const EMPTY_LIST_TEXT = '周边没有符合条件的充电站~';
export const FILTER_DEFAULT_LABEL = '更多筛选';

/** The filter button's label: the chosen tags' names, or "更多筛选" when none is chosen. */
export function filterSummary(selected: readonly SearchTagInfo[] | undefined): string {
  if (!selected || selected.length === 0) return FILTER_DEFAULT_LABEL;
  return selected.map((t) => t.tagName ?? '').join('，');
}

/** Names longer than five characters keep their first four. */
export function cityLabel(name: string | undefined): string {
  const chars = [...(name ?? '')];
  return chars.length > 5 ? `${chars.slice(0, 4).join('')}...` : chars.join('');
}
