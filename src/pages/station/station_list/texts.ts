import type { SearchTagInfo } from '../../../models/station';

export { sortLabel } from '../../../models/station';

export const PAGE_TITLE = '电站列表';
export const SEARCH_HINT = '搜索目的地或充电站';
export const CANCEL_TEXT = '取消';
export const EMPTY_LIST_TEXT = '周边没有符合条件的充电站~';
export const MORE_FILTERS = '更多筛选';
/** Names of the city and sort buttons while they show no text. */
export const CITY_NAME = '选择城市';
export const SORT_NAME = '排序';

export const FOOTER_TEXTS = {
  idle: '上拉加载更多',
  loading: '加载中',
  noMore: '需要查看更多的充电站？试试地图模式吧~',
  failed: '暂无更多数据',
} as const;

/** "更多筛选" without a chosen tag, else the chosen tags' names joined by "，". */
export function filterTabLabel(selected: readonly SearchTagInfo[] | undefined): string {
  if (!selected || selected.length === 0) return MORE_FILTERS;
  return selected.map((t) => t.tagName ?? '').join('，');
}

/** A name of six characters or more keeps its first four and "..."; a shorter one shows whole. */
export function cityButtonLabel(name: string | undefined): string {
  const chars = [...(name ?? '')];
  return chars.length >= 6 ? `${chars.slice(0, 4).join('')}...` : chars.join('');
}
