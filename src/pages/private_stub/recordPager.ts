import { failureText } from '../../common/net/errors';
import { LoadState, RefreshController } from '../../common/widget/load';
import { LatestLoads } from '../../framework';
import type { OrderRecordModel } from '../../models/order/orderRecord';

export const RECORD_PAGE_SIZE = 15;
/** How long "刷新成功" stays. */
const DONE_SHOWN_MS = 600;
const LOAD_KEY = 'records';

/** Where a home pile's record list is: the next page, the list's indicators and its newest load. */
export class RecordPager {
  page = 1;
  readonly controller = new RefreshController(DONE_SHOWN_MS);
  readonly loads = new LatestLoads();

  dispose(): void {
    this.controller.dispose();
    this.loads.dispose();
  }
}

/** What a record list page gives the shared load steps. */
export interface RecordListHost {
  fetch(page: number, signal: AbortSignal): Promise<OrderRecordModel[]>;
  setLoadState(state: LoadState): void;
  /** The page's rows: replacing the list (a load from page 1) or added to it. */
  received(records: OrderRecordModel[], replace: boolean): void;
  toast(text: string): void;
  isDisposed(): boolean;
}

/**
 * Loads one page. `first`: the outcome shows through the load state; `refresh`: the list starts again at
 * page 1. A page shorter than the page size ends the list; a later refresh opens it again.
 */
export async function loadRecordPage(
  pager: RecordPager,
  host: RecordListHost,
  how: { first: boolean; refresh: boolean },
): Promise<void> {
  if (how.refresh) pager.page = 1;
  const ticket = pager.loads.start(LOAD_KEY);
  const settle = () => {
    if (how.refresh) pager.controller.refreshCompleted();
    else pager.controller.loadCompleted();
  };
  // A page below that a refresh replaced still lets go of the footer.
  const superseded = () => {
    if (!how.refresh) pager.controller.loadCompleted();
  };
  let records: OrderRecordModel[];
  try {
    records = await host.fetch(pager.page, ticket.signal);
  } catch (e) {
    if (!ticket.isCurrent || host.isDisposed()) return superseded();
    pager.loads.finish(ticket);
    if (how.first) {
      host.setLoadState(LoadState.State_Error);
      return;
    }
    settle();
    host.toast(failureText(e) || '请稍候重试');
    return;
  }
  if (!ticket.isCurrent || host.isDisposed()) return superseded();
  pager.loads.finish(ticket);
  pager.controller.setNoMore(records.length < RECORD_PAGE_SIZE);
  settle();
  if (records.length === 0) {
    if (how.refresh) host.setLoadState(LoadState.State_Empty);
    return;
  }
  if (how.refresh) host.setLoadState(LoadState.State_Success);
  host.received(records, how.refresh);
  pager.page += 1;
}

/** The pull-down: not while a page is loading below. */
export function refreshRecords(pager: RecordPager, host: RecordListHost): void {
  if (pager.controller.isLoading) {
    pager.controller.refreshCompleted();
    return;
  }
  void loadRecordPage(pager, host, { first: false, refresh: true });
}

/** The pull-up: not while the list is refreshing. */
export function loadMoreRecords(pager: RecordPager, host: RecordListHost): void {
  if (pager.controller.isRefreshing) {
    pager.controller.loadCompleted();
    return;
  }
  void loadRecordPage(pager, host, { first: false, refresh: false });
}
