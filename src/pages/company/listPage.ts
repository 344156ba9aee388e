import { failureText } from '../../common/net/errors';
import type { RefreshingListHolder } from '../../common/widget/load';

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

/**
 * Loads one page under `key`: a refresh starts again at page 1, a newer load supersedes an older one's
 * reply, and a page shorter than the page size ends the list until the next refresh.
 */
export async function loadListPage<T>(
  pager: ListPager,
  key: string,
  how: { first: boolean; refresh: boolean },
  host: ListPageHost<T>,
): Promise<void> {
  if (how.refresh) pager.page = 1;
  const ticket = pager.loads.start(key);
  const settle = () => {
    if (how.refresh) pager.controller.refreshCompleted();
    else pager.controller.loadCompleted();
  };
  try {
    const rows = await host.fetch(pager.page, pager.pageSize);
    if (!ticket.isCurrent || host.isDisposed()) {
      // A page below that a newer load replaced still lets go of the footer.
      if (!how.refresh) pager.controller.loadCompleted();
      return;
    }
    settle();
    pager.controller.setNoMore(rows.length < pager.pageSize);
    if (rows.length > 0) pager.page += 1;
    host.received(rows, how.refresh);
  } catch (e) {
    if (!ticket.isCurrent || host.isDisposed()) {
      if (!how.refresh) pager.controller.loadCompleted();
      return;
    }
    settle();
    host.failed(e, how.first);
  } finally {
    pager.loads.finish(ticket);
  }
}

/** The pull-down: not while a page is loading below. */
export function refreshList(pager: ListPager, load: () => void): void {
  if (pager.controller.isLoading) {
    pager.controller.refreshCompleted();
    return;
  }
  load();
}

/** The pull-up: not while the list is refreshing. */
export function loadMoreList(pager: ListPager, load: () => void): void {
  if (pager.controller.isRefreshing) {
    pager.controller.loadCompleted();
    return;
  }
  load();
}

/** A list's failure as its toast: the server's message, the text the failure carries, else "请稍候重试". */
export const listFailureText = (e: unknown): string => failureText(e) || '请稍候重试';
