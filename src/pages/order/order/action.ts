import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  type OrderInbox as Inbox,
  OrderActionCreator as InboxCreator,
  OrderAction as InboxTypes,
} from '../../../messages/order';
import type { OrderListFilter } from '../../../models/order/orderFiltrate';
import type { PageLoaded } from './fold';

const declared = defineActions('OrderAction', {
  action: payload(),
  /** A page of this kind's orders came. */
  pageLoaded: payload<PageLoaded>(),
  /** The first load failed. */
  loadFailed: payload(),
  updateReserveRemainCount: payload<number | undefined>(),
  onLoading: payload(),
  errorRetry: payload(),
  filterOrders: payload(),
  /** The filter this page's requests carry from now on: its rows go and the first page loads. */
  filterSwitched: payload<OrderListFilter>(),
  /** The reservation the app holds is another one now, or none. */
  heldReservationChanged: payload<string | undefined>(),
});

export const OrderAction = Object.freeze({ ...InboxTypes, ...declared.types });
export const OrderActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type OrderActions = Inbox | ActionsOf<typeof declared.create>;
