import { LoadState } from '../../common/widget/load/loadState';
import type { OrderListFilter } from '../../models/order/orderFiltrate';
import type { OrderListType } from '../../models/order/orderRecord';

/** What an order list page of one kind keeps of its rows. */
export interface KindListState<Row> {
  readonly orders: Row[];
  readonly nextPage: number;
  readonly loadState: LoadState;
  readonly orderListType?: OrderListType | undefined;
}

/** The first page replaces the rows and shows them; an empty one shows the empty view. */
export function withFirstPage<Row, S extends KindListState<Row>>(s: S, rows: readonly Row[]): S {
  return rows.length > 0
    ? { ...s, orders: [...rows], loadState: LoadState.State_Success }
    : { ...s, loadState: LoadState.State_Empty };
}

/** A further page adds its rows and moves the page on; an empty one leaves the list as it was. */
export function withPage<Row, S extends KindListState<Row>>(
  s: S,
  { page, rows }: { readonly page: number; readonly rows: readonly Row[] },
): S {
  if (rows.length === 0) return s;
  return { ...s, orders: [...s.orders, ...rows], loadState: LoadState.State_Success, nextPage: page + 1 };
}

/** The filter kept from now on; a filter for this page's kind drops its rows until the reload. */
export function withFilter<
  Row,
  S extends KindListState<Row> & { timeStr?: string | undefined; type?: string | undefined },
>(s: S, f: OrderListFilter): S {
  const own = f.orderListType === s.orderListType;
  return { ...s, timeStr: f.timeStr, type: f.type, ...(own ? { orders: [] } : {}) };
}
