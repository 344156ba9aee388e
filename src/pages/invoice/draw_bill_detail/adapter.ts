/*
 * Turns the order rows held in the page state into list items and back, and names the component
 * that draws them. Reading tags each row with one kind string, and the pool lists the component
 * under that same string, so the two must stay equal.
 */
import {
  type AdapterDependency,
  type AdapterItem,
  adapterItem,
  type ListConnector,
} from '../../../framework';
import { DrawBillDetailItemComponent } from './components/drawBillDetailItem';
import type { DrawBillDetailItemState, DrawBillDetailState } from './state';

export const BILL_DETAIL_ITEM = 'bill-detail-item';

/** The rows shown so far, one item each; writing back replaces them. */
export const BillDetailItemConnector: ListConnector<DrawBillDetailState> = {
  read: (s) => (s?.shownRows ?? []).map((r) => adapterItem<DrawBillDetailItemState>(BILL_DETAIL_ITEM, r)),
  write: (s, items: AdapterItem[]) => {
    // The cast is unchecked, so the kind filter has to run before it.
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
