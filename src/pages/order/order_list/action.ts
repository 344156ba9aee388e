import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  type OrderListInbox as Inbox,
  OrderListActionCreator as InboxCreator,
  OrderListAction as InboxTypes,
} from '../../../messages/orderList';
import type { OrderFiltrateModel } from '../../../models/order/orderFiltrate';
import type { OrderListType } from '../../../models/order/orderRecord';

const declared = defineActions('OrderListAction', {
  changeOrderType: payload<OrderListType>(),
  /** The six red-point keys; a missing key hides its dot. */
  changeOrderTabRedPointValue: payload<Readonly<Record<string, boolean | undefined>>>(),
  /** None counts as the empty text. */
  changeTimeStr: payload<string | undefined>(),
  /** The confirmed filter the page keeps. */
  changeFiltrate: payload<OrderFiltrateModel>(),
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
