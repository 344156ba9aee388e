import type { LoadState } from '../../../common/widget/load';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  type OrderInbox as Inbox,
  OrderActionCreator as InboxCreator,
  OrderAction as InboxTypes,
} from '../../../messages/order';
import type { OrderListFilter } from '../../../models/order/orderFiltrate';
import type {
  AppointmentOrderModel,
  InstallBillInfo,
  OrderRecordModel,
  UnpaidPlaceholderOrderInfo,
} from '../../../models/order/orderRecord';

const declared = defineActions('OrderAction', {
  action: payload(),
  /** Appends charging rows. */
  onRequestList: payload<readonly OrderRecordModel[]>(),
  /** None means loading. */
  changeStateUi: payload<LoadState | undefined>(),
  clearOrderList: payload(),
  onChangePlaceHolderList: payload<readonly UnpaidPlaceholderOrderInfo[]>(),
  onClearPlaceHolderList: payload(),
  onChangeWiosOrderList: payload<readonly InstallBillInfo[]>(),
  onClearWiosOrderList: payload(),
  /** Appends reservation rows; `now` is the phone's clock, for replies without the server's. */
  onChangeReserveList: payload<{ records: readonly AppointmentOrderModel[]; now: number }>(),
  onClearReserveList: payload(),
  updateReserveRemainCount: payload<number | undefined>(),
  onLoading: payload(),
  errorRetry: payload(),
  filterOrders: payload(),
  /** The filter this page's requests carry from now on. */
  updateFilter: payload<OrderListFilter>(),
  /** The reservation the app holds is another one now, or none. */
  heldReservationChanged: payload(),
});

export const OrderAction = Object.freeze({ ...InboxTypes, ...declared.types });
export const OrderActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type OrderActions = Inbox | ActionsOf<typeof declared.create>;
