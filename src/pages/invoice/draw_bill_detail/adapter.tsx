/*
 * Draws a single order row and connects the page's rows to the list. The connector wraps each row
 * state in an item of one kind, the pool gives the component for that kind, and the view turns the
 * row into card properties.
 */
import {
  type AdapterDependency,
  type AdapterItem,
  adapterItem,
  defineComponent,
  effects,
  type ListConnector,
  reducers,
} from '../../../framework';
import { OrderCard } from '../orderCard';
import { DrawBillDetailItemAction, type DrawBillDetailItemActions } from './action';
import { type DrawBillDetailItemState, type DrawBillDetailState, orderNumberOf } from './state';

export const BILL_DETAIL_ITEM = 'bill-detail-item';

function DrawBillDetailItemView(r: DrawBillDetailItemState) {
  // Kinds 0 and 2 pass a station name, blank when the order has none, while other kinds pass
  // undefined. An insurance order (kind 3) therefore passes no station and labels its time 订购时间.
  return (
    <OrderCard
      stationName={r.orderKind === 0 || r.orderKind === 2 ? (r.stationName ?? '') : undefined}
      orderNumber={orderNumberOf(r)}
      amount={r.amount}
      timeLabel={r.orderKind === 3 ? '订购时间' : '支付时间'}
      time={r.orderEndTime}
    />
  );
}

/** One order of the application: its station (charging and membership orders), number, amount and time. */
export const DrawBillDetailItemComponent = defineComponent<DrawBillDetailItemState>({
  name: 'DrawBillDetailItemComponent',
  reducer: reducers<DrawBillDetailItemState, DrawBillDetailItemActions>({
    // Same values in a new object, so the row changes identity but not content.
    [DrawBillDetailItemAction.action]: (r) => ({ ...r }),
  }),
  effect: effects<DrawBillDetailItemState, DrawBillDetailItemActions>({}),
  view: DrawBillDetailItemView,
});

/** The rows shown so far, one item each; writing back replaces them. */
export const BillDetailItemConnector: ListConnector<DrawBillDetailState> = {
  // A missing state or row list reads as an empty list instead of throwing.
  read: (s) => (s?.shownRows ?? []).map((r) => adapterItem<DrawBillDetailItemState>(BILL_DETAIL_ITEM, r)),
  write: (s, items: AdapterItem[]) => {
    s.shownRows = items
      .filter((i) => i.kind === BILL_DETAIL_ITEM)
      .map((i) => i.state as DrawBillDetailItemState);
  },
};

export const BillDetailListAdapter: AdapterDependency<DrawBillDetailState> = {
  pool: {
    [BILL_DETAIL_ITEM]: DrawBillDetailItemComponent as AdapterDependency<DrawBillDetailState>['pool'][string],
  },
  connector: BillDetailItemConnector,
};
