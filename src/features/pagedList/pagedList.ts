import { RefreshController } from '../../common/widget/load';
import { LatestLoads } from '../../framework';

/** Where a paged list is: the next page to ask for, its pull-down and pull-up indicators, its newest load. */
export interface PagedListMemory {
  page: number;
  readonly controller: RefreshController;
  readonly loads: LatestLoads;
}

/** A paged list's memory on its own; a page with more to keep extends it. */
export class PagedList implements PagedListMemory {
  page = 1;
  readonly controller: RefreshController;
  readonly loads = new LatestLoads();

  /** `doneShownMs`: how long "刷新成功" stays, where a list keeps it longer than the kit does. */
  constructor(doneShownMs?: number) {
    this.controller = new RefreshController(doneShownMs);
  }

  dispose(): void {
    this.controller.dispose();
    this.loads.dispose();
  }
}

/** What one list gives the shared load: its request, its page size and where the outcome goes. */
export interface PageRequest<T> {
  readonly pageSize: number;
  /** A page shorter than the page size ends the list (the default); false: a pull-up always asks again. */
  readonly endsAtShortPage?: boolean;
  /** The key of the list's newest load, where a page keeps other loads beside it. */
  readonly key?: string;
  fetch(page: number, signal: AbortSignal): Promise<readonly T[]>;
  /** Whether a page's rows move the list on to the next page; by default any row does. */
  advances?(rows: readonly T[]): boolean;
  /** A page gone before the reply drops it, as an outdated one is. */
  isDisposed?(): boolean;
  /** The rows of a page, once the indicators rest; `refresh`: they replace the list (none: it is empty). */
  received(rows: readonly T[], refresh: boolean): void;
  /** A failed load, once its indicator rests; the page stays where it was. */
  failed(e: unknown): void;
}

/**
 * Loads one page: a refresh starts again at page 1, only the newest load's reply counts, and a page
 * shorter than the page size ends the list until the next refresh (unless the list never ends).
 */
export async function loadPagedList<T>(
  list: PagedListMemory,
  refresh: boolean,
  request: PageRequest<T>,
): Promise<void> {
  if (refresh) {
    list.page = 1;
    // A refresh outdates a pull-up still under way: its reply will be dropped, so its footer ends here, or
    // the footer would stay busy and turn every later pull-down away.
    list.controller.loadCompleted();
  }
  const ticket = list.loads.start(request.key ?? 'page');
  // An outdated load (or one of a page gone) says nothing: the newer one decides.
  const dropped = () => !ticket.isCurrent || request.isDisposed?.() === true;
  const settle = () => {
    if (refresh) list.controller.refreshCompleted();
    else list.controller.loadCompleted();
  };
  let rows: readonly T[];
  try {
    rows = await request.fetch(list.page, ticket.signal);
  } catch (e) {
    if (dropped()) return;
    list.loads.finish(ticket);
    settle();
    request.failed(e);
    return;
  }
  if (dropped()) return;
  list.loads.finish(ticket);
  settle();
  if (request.endsAtShortPage !== false) list.controller.setNoMore(rows.length < request.pageSize);
  if (request.advances ? request.advances(rows) : rows.length > 0) list.page += 1;
  request.received(rows, refresh);
}

/** The pull-down is turned away while a page loads below; its header rests at once. */
export function refusesRefresh(list: PagedListMemory): boolean {
  if (!list.controller.isLoading) return false;
  list.controller.refreshCompleted();
  return true;
}

/**
 * The pull-up is turned away while the list refreshes, once it has ended, and where the list's own
 * condition (`more`) says there is nothing further; its footer rests at once.
 */
export function refusesLoadMore(list: PagedListMemory, more = true): boolean {
  const c = list.controller;
  if (more && !c.isRefreshing && !c.noMore) return false;
  c.loadCompleted();
  return true;
}
