import {
  type SearchTagInfo,
  SORT_TEXTS,
  SortedType,
  type StationFilterCondition,
} from '../../../../../models/station';

export const MORE_FILTERS = '更多筛选';

/** The label of a sort order; an order it does not know reads as the comprehensive one. */
export function sortLabel(condition: StationFilterCondition | undefined): string {
  if (!condition) return '';
  return SORT_TEXTS[condition.sortType] ?? SORT_TEXTS[SortedType.SortType_Comprehensive];
}

/** "更多筛选" without a chosen tag, else the chosen tags' names joined by "，". */
export function filterButtonLabel(selected: readonly (SearchTagInfo | null | undefined)[]): string {
  if (selected.length === 0) return MORE_FILTERS;
  return selected.map((t) => t?.tagName ?? '').join('，');
}
