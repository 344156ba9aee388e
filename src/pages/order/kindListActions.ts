import type { LoadState } from '../../common/widget/load/loadState';
import { payload } from '../../framework';
import type { OrderListFilter } from '../../models/order/orderFiltrate';

/** The actions of an order list page of one kind (occupancy orders, installation bills) over its rows. */
export function orderKindListActions<Row>() {
  return {
    action: payload(),
    /** The next page; none counts as 2. */
    changPage: payload<number | undefined>(),
    /** None counts as loading. */
    changeStateUi: payload<LoadState | undefined>(),
    clearOrderList: payload(),
    /** A confirmed filter: kept, and the list reloads when it names this page's kind. */
    filterSwitchPage: payload<OrderListFilter>(),
    /** The page to load; none counts as 1. */
    onLoading: payload<number | undefined>(),
    /** True reloads after a 2-second countdown. */
    onNotificationRequestList: payload<boolean>(),
    onRefresh: payload(),
    /** Appends these rows. */
    onRequestList: payload<readonly Row[]>(),
    /** The filter kept from now on; none clears it. */
    updateFilter: payload<OrderListFilter | undefined>(),
  };
}
