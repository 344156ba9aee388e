import type { SearchTagInfo } from '../../../../../models/station';

export { sortLabel } from '../../../../../models/station';

export const MORE_FILTERS = '更多筛选';

/** "更多筛选" without a chosen tag, else the chosen tags' names joined by "，". */
export function filterButtonLabel(selected: readonly (SearchTagInfo | null | undefined)[]): string {
  if (selected.length === 0) return MORE_FILTERS;
  return selected.map((t) => t?.tagName ?? '').join('，');
}
