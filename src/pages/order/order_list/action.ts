import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  type OrderListInbox as Inbox,
  OrderListActionCreator as InboxCreator,
  OrderListAction as InboxTypes,
} from '../../../messages/orderList';
import type { OrderFiltrateModel } from '../../../models/order/orderFiltrate';
import type { OrderListType } from '../../../models/order/orderRecord';
import type { UnderwayOrders } from '../../../models/order/underwayOrders';

const declared = defineActions('OrderListAction', {
  changeOrderType: payload<OrderListType>(),
  /** The six kinds' red points; a kind left unset hides its dot. */
  changeOrderTabRedPointValue: payload<UnderwayOrders>(),
  /** The confirmed filter the page keeps, with the month its requests carry. */
  filtrateConfirmed: payload<OrderFiltrateModel>(),
  /** A tab tap, by position. */
  changeCurrentOrderType: payload<number>(),
  /** Opens the filter page with the kept filter. */
  openFiltrate: payload(),
  /** "开发票". */
  openInvoice: payload(),
});

export const OrderListAction = Object.freeze({ ...InboxTypes, ...declared.types });
export const OrderListActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type OrderListActions = Inbox | ActionsOf<typeof declared.create>;
