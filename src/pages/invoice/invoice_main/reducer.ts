/*
 * Holds the order list, its ticks, the number of rows shown and both filters. A load replaces the
 * list and goes back to the first page of rows; scrolling only raises the count. Ticks cover the
 * whole list, shown or not, while taps reach shown rows only.
 */
import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { type InvoiceMainActions, InvoiceMainPageAction as T } from './action';
import {
  amountLabel,
  dateLabel,
  type InvoiceMainState,
  type OrderChoice,
  PAGE_SIZE,
  requestDate,
} from './state';

/**
 * Rows already in the wanted state keep their object; only the others are copied.
 */
const withAll = (s: InvoiceMainState, selected: boolean): InvoiceMainState => ({
  ...s,
  allSelected: selected,
  allOrders: s.allOrders.map((c) => (c.selected === selected ? c : { ...c, selected })),
});

/** Changing a filter while everything is ticked unticks it before the reload. */
const clearedForFilter = (s: InvoiceMainState) => (s.allSelected ? withAll(s, false) : s);

export const invoiceMainReducer = reducers<InvoiceMainState, InvoiceMainActions>({
  [T.ordersLoaded]: (s, { payload }) => {
    // A reply without months shows the empty view; the previous rows stay behind it.
    if (payload.length === 0) return { ...s, loadState: LoadState.State_Empty };
    // Any month replaces the list, even when none of them holds an order.
    const orders: OrderChoice[] = payload.flatMap((m) =>
      (m.orders ?? []).map((order) => ({ selected: false, order })),
    );
    return { ...s, loadState: LoadState.State_Success, allOrders: orders, shownCount: PAGE_SIZE };
  },
  [T.ordersFailed]: (s) => ({ ...s, loadState: LoadState.State_Error }),
  [T.pullRefresh]: (s) => ({ ...s, allSelected: false }),
  // With 25 orders and pages of 10, the count goes 10, 20, 25. After that the same state object is
  // returned, so nothing changes.
  [T.onLoadMore]: (s) =>
    s.shownCount >= s.allOrders.length
      ? s
      : { ...s, shownCount: Math.min(s.allOrders.length, s.shownCount + PAGE_SIZE) },
  // Ids are compared as text, and an order without an id cannot be ticked by a tap. Select-all
  // then follows from the whole list, unshown rows included; the length check is needed because
  // every() is true for an empty list.
  [T.itemClick]: (s, { payload }) => {
    const allOrders = s.allOrders.map((c, i) =>
      i < s.shownCount && c.order.id !== undefined && String(c.order.id) === payload
        ? { ...c, selected: !c.selected }
        : c,
    );
    return { ...s, allOrders, allSelected: allOrders.length > 0 && allOrders.every((c) => c.selected) };
  },
  [T.selectAll]: (s) => withAll(s, !s.allSelected),
  [T.changeFilterClickedValue]: (s, { payload }) => ({
    ...s,
    dateSelected: payload.dateSelected,
    amountSelected: payload.amountSelected,
  }),
  // Stores the dates three ways: as request text for later loads, as picked for the filter bar,
  // and as a label. The spread comes first so that these fields win over the cleared state.
  [T.dateConfirmed]: (s, { payload: { start, end } }) => ({
    ...clearedForFilter(s),
    dateSelected: false,
    orderFilter: { ...s.orderFilter, startDate: requestDate(start), endDate: requestDate(end) },
    filterValues: { ...s.filterValues, startDate: start, endDate: end },
    dateText: dateLabel(start, end),
  }),
  // Touches only the price half, so a chosen date range survives. A low of 100 without a high
  // gives "100" and an empty string.
  [T.amountConfirmed]: (s, { payload: { low, high } }) => ({
    ...clearedForFilter(s),
    amountSelected: false,
    orderFilter: {
      ...s.orderFilter,
      lowPrice: low === undefined ? '' : String(low),
      highPrice: high === undefined ? '' : String(high),
    },
    filterValues: { ...s.filterValues, lowPrice: low, highPrice: high },
    amountText: amountLabel(low, high),
  }),
});
