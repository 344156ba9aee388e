import { failureText } from '../../common/net/errors';
import type { RefreshingListHolder } from '../../common/widget/load';
import { loadPagedList, refusesLoadMore, refusesRefresh } from '../../features/pagedList/pagedList';

/** A management list's memory: its indicators and newest load, the next page and the page size. */
export interface ListPager extends RefreshingListHolder {
  page: number;
  readonly pageSize: number;
}

/** What one list page gives the shared load steps. */
export interface ListPageHost<T> {
  fetch(page: number, pageSize: number): Promise<readonly T[]>;
  isDisposed(): boolean;
  /** A page's rows; `refresh`: they replace the list (none: the list is empty). */
  received(rows: readonly T[], refresh: boolean): void;
  /** A failed load, once its indicator rests; `first`: the page's first load. */
  failed(e: unknown, first: boolean): void;
}

/** Loads one page of a management list under `key` (see `loadPagedList`). */
export function loadListPage<T>(
  pager: ListPager,
  key: string,
  how: { first: boolean; refresh: boolean },
  host: ListPageHost<T>,
): Promise<void> {
  return loadPagedList(pager, how.refresh, {
    pageSize: pager.pageSize,
    key,
    fetch: (page) => host.fetch(page, pager.pageSize),
    isDisposed: () => host.isDisposed(),
    received: (rows, refresh) => host.received(rows, refresh),
    failed: (e) => host.failed(e, how.first),
  });
}

/** The pull-down: not while a page is loading below. */
export function refreshList(pager: ListPager, load: () => void): void {
  if (!refusesRefresh(pager)) load();
}

/** The pull-up: not while the list is refreshing. */
export function loadMoreList(pager: ListPager, load: () => void): void {
  if (!refusesLoadMore(pager)) load();
}

/** A list's failure as its toast: the server's message, the text the failure carries, else "请稍候重试". */
export const listFailureText = (e: unknown): string => failureText(e) || '请稍候重试';
