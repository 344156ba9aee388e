import { payload } from '../../framework';
import type { OrderListFilter } from '../../models/order/orderFiltrate';

/** The actions of an order list page of one kind (occupancy orders, installation bills) over its rows. */
export function orderKindListActions<Row>() {
  return {
    action: payload(),
    /** A confirmed filter: kept, and the list reloads when it names this page's kind. */
    filterSwitchPage: payload<OrderListFilter>(),
    /** The confirmed filter as the page keeps it; its rows go when it names the page's kind. */
    filterApplied: payload<OrderListFilter>(),
    /** The page to load; none counts as 1. */
    onLoading: payload<number | undefined>(),
    /** True reloads after a 2-second countdown. */
    onNotificationRequestList: payload<boolean>(),
    onRefresh: payload(),
    /** The failure view's retry: the loader, then a reload after the countdown. */
    retryLoad: payload(),
    /** The first page was asked for: a load-more from now on asks for page 2. */
    firstPageRequested: payload(),
    /** The first page's rows: they replace the list (none: the empty view). */
    firstPageLoaded: payload<readonly Row[]>(),
    firstPageFailed: payload(),
    /** A further page's rows, added to the list. */
    pageLoaded: payload<{ readonly page: number; readonly rows: readonly Row[] }>(),
  };
}
