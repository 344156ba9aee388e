import { failureText } from '../../common/net/errors';
import { LoadState } from '../../common/widget/load';
import {
  loadPagedList,
  PagedList,
  refusesLoadMore,
  refusesRefresh,
} from '../../features/pagedList/pagedList';
import type { OrderRecordModel } from '../../models/order/orderRecord';

export const RECORD_PAGE_SIZE = 15;
/** How long "刷新成功" stays. */
const DONE_SHOWN_MS = 600;
const LOAD_KEY = 'records';

/** Where a home pile's record list is: the next page, the list's indicators and its newest load. */
export class RecordPager extends PagedList {
  constructor() {
    super(DONE_SHOWN_MS);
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
 * page 1 (see `loadPagedList`).
 */
export function loadRecordPage(
  pager: RecordPager,
  host: RecordListHost,
  how: { first: boolean; refresh: boolean },
): Promise<void> {
  return loadPagedList<OrderRecordModel>(pager, how.refresh, {
    pageSize: RECORD_PAGE_SIZE,
    key: LOAD_KEY,
    fetch: (page, signal) => host.fetch(page, signal),
    isDisposed: () => host.isDisposed(),
    received: (records, refresh) => {
      if (records.length === 0) {
        if (refresh) host.setLoadState(LoadState.State_Empty);
        return;
      }
      if (refresh) host.setLoadState(LoadState.State_Success);
      host.received([...records], refresh);
    },
    failed: (e) => {
      if (how.first) host.setLoadState(LoadState.State_Error);
      else host.toast(failureText(e) || '请稍候重试');
    },
  });
}

/** The pull-down: not while a page is loading below. */
export function refreshRecords(pager: RecordPager, host: RecordListHost): void {
  if (!refusesRefresh(pager)) void loadRecordPage(pager, host, { first: false, refresh: true });
}

/** The pull-up: not while the list is refreshing. */
export function loadMoreRecords(pager: RecordPager, host: RecordListHost): void {
  if (!refusesLoadMore(pager)) void loadRecordPage(pager, host, { first: false, refresh: false });
}
