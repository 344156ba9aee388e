import { LoadState } from '../../../common/widget/load';
import { chargeOrderItemOf } from '../../../features/orderRows/chargeOrderItemState';
import { placeholderItemOf } from '../../../features/orderRows/placeholderOrderItem';
import { reserveItemOf } from '../../../features/orderRows/reserveListItem';
import { compareInstallBills } from '../../../features/orderRows/stubInstallItem';
import { reducers } from '../../../framework';
import { OrderAction, type OrderActions } from './action';
import { compareChargeOrderItems, compareOrderListItems, compareReserveItems } from './sorting';
import type { OrderState } from './state';

export const orderReducer = reducers<OrderState, OrderActions>({
  [OrderAction.action]: (s) => ({ ...s }),
  [OrderAction.changeStateUi]: (s, a) => ({ ...s, loadState: a.payload ?? LoadState.State_Loading }),
  [OrderAction.onRequestList]: (s, a) => ({
    ...s,
    chargeRows: [...s.chargeRows, ...a.payload.map((r) => chargeOrderItemOf(r, s.orderListType))].sort(
      compareChargeOrderItems,
    ),
  }),
  [OrderAction.clearOrderList]: (s) => ({ ...s, chargeRows: [] }),
  [OrderAction.onChangePlaceHolderList]: (s, a) => ({
    ...s,
    placeholderRows: [...s.placeholderRows, ...a.payload.map(placeholderItemOf)].sort(compareOrderListItems),
  }),
  [OrderAction.onClearPlaceHolderList]: (s) => ({ ...s, placeholderRows: [] }),
  [OrderAction.onChangeWiosOrderList]: (s, a) => ({
    ...s,
    installRows: [...s.installRows, ...a.payload].sort(compareInstallBills),
  }),
  [OrderAction.onClearWiosOrderList]: (s) => ({ ...s, installRows: [] }),
  [OrderAction.onChangeReserveList]: (s, a) => ({
    ...s,
    reserveRows: [...s.reserveRows, ...a.payload.records.map((r) => reserveItemOf(r, a.payload.now))].sort(
      compareReserveItems(a.payload.now),
    ),
  }),
  [OrderAction.onClearReserveList]: (s) => ({ ...s, reserveRows: [] }),
  [OrderAction.updateReserveRemainCount]: (s, a) => ({ ...s, remainingReserveCount: a.payload }),
  [OrderAction.updateFilter]: (s, a) => ({ ...s, filter: a.payload }),
});
