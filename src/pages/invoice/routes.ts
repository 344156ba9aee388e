/*
 * Declares the routes of the invoice area as a record from route name to title, action name, area
 * and loader. Every loader goes through one shared import of the area's index and then picks its
 * page from that module. The argument types are type-only imports, which vanish when compiled, so
 * building this table does not pull in the page modules.
 */
import type { ChunkImport } from '../../framework';
import type { InvoiceMoreInfoModel, PostalAddressModel } from '../../models/invoice/invoiceRecords';
import { route } from '../routeRecord';
import type { AddressListArgs } from './address_list/state';
import type { AddressEditArgs } from './address_ui/state';
import type { DrawBillArgs } from './draw_bill/state';
import type { DrawBillDetailArgs } from './draw_bill_detail/state';
import type { DrawBillMoreArgs } from './draw_bill_more/state';
import type { InvoiceDetailArgs } from './invoice_detail/state';
import type { InvoiceDetailOrderListArgs } from './invoice_detail_order_list/state';
import type { InvoiceHistoryArgs } from './invoice_history/state';
import type { InvoiceMainArgs } from './invoice_main/state';
import type { InvoiceHomeArgs } from './invoice_manage/state';
import type { InvoiceOrderArgs } from './invoice_order/state';
import type { MessageInvoiceDetailArgs } from './message_invoice_detail/state';

/** The routes of the invoice area; its pages load together, as one chunk, the first time one opens. */
export function invoiceRoutes(importChunk: ChunkImport) {
  // Wrapped in a function so that nothing is imported while the table is built. The one import()
  // here is what keeps the pages in a single chunk; an import of its own in some route would split
  // that page off.
  const pages = () => importChunk(() => import('./index'));
  return {
    invoice_manage: route<InvoiceHomeArgs, undefined>({
      title: '发票管理',
      actionEnum: 'InvoiceHomeAction',
      area: 'invoice',
      // The picked name has to be an export of the index module, and it need not follow the route
      // name: invoice_manage loads invoiceHomePage.
      load: () => pages().then((m) => m.invoiceHomePage),
    }),
    invoice_main: route<InvoiceMainArgs, undefined>({
      title: '开具发票',
      actionEnum: 'InvoiceMainAction',
      area: 'invoice',
      globalLink: 'data',
      // The one route in this table that sets globalLink.
      load: () => pages().then((m) => m.invoiceMainPage),
    }),
    draw_bill: route<DrawBillArgs, undefined>({
      title: '开具发票',
      actionEnum: 'DrawBillAction',
      area: 'invoice',
      // Shares its title with invoice_main, so the title cannot serve to identify a route. The
      // re-issue from a message pushes this one by name with tabIndex, invoiceIdOri and orderList.
      load: () => pages().then((m) => m.drawBillPage),
    }),
    draw_bill_more: route<DrawBillMoreArgs, InvoiceMoreInfoModel>({
      title: '更多信息',
      actionEnum: 'DrawBillMoreAction',
      area: 'invoice',
      // Typed with a model as second type argument, as address_list is; the other routes here have
      // undefined in that place.
      load: () => pages().then((m) => m.drawBillMorePage),
    }),
    draw_bill_detail: route<DrawBillDetailArgs, undefined>({
      title: '订单明细',
      actionEnum: 'DrawBillDetailAction',
      area: 'invoice',
      load: () => pages().then((m) => m.drawBillDetailPage),
    }),
    invoice_draw_success: route<undefined, undefined>({
      title: '提交成功',
      actionEnum: 'InvoiceDrawSuccessAction',
      area: 'invoice',
      // Opens without arguments, as its first type argument is undefined.
      load: () => pages().then((m) => m.invoiceDrawSuccessPage),
    }),
    invoice_history: route<InvoiceHistoryArgs, undefined>({
      title: '开票记录',
      actionEnum: 'InvoiceHistoryAction',
      area: 'invoice',
      load: () => pages().then((m) => m.invoiceHistoryPage),
    }),
    invoice_detail: route<InvoiceDetailArgs, undefined>({
      title: '发票详情',
      actionEnum: 'InvoiceDetailAction',
      area: 'invoice',
      load: () => pages().then((m) => m.invoiceDetailPage),
    }),
    invoice_detail_order_list: route<InvoiceDetailOrderListArgs, undefined>({
      title: '包含订单',
      actionEnum: 'InvoiceDetailOrderListAction',
      area: 'invoice',
      load: () => pages().then((m) => m.invoiceDetailOrderListPage),
    }),
    invoice_order: route<InvoiceOrderArgs, undefined>({
      title: '开票订单',
      actionEnum: 'InvoiceOrderAction',
      area: 'invoice',
      load: () => pages().then((m) => m.invoiceOrderPage),
    }),
    draw_invoice_detail: route<undefined, undefined>({
      title: '开票详情',
      actionEnum: 'DrawInvoiceDetailAction',
      area: 'invoice',
      load: () => pages().then((m) => m.drawInvoiceDetailPage),
    }),
    message_invoice_detail: route<MessageInvoiceDetailArgs, undefined>({
      title: '发票详情',
      actionEnum: 'MessageInvoiceDetailAction',
      area: 'invoice',
      // Bears the same title as invoice_detail but has its own arguments: the message's kind
      // travels with the invoice id, because the notice is chosen from it.
      load: () => pages().then((m) => m.messageInvoiceDetailPage),
    }),
    address_list: route<AddressListArgs, PostalAddressModel>({
      title: '地址管理',
      actionEnum: 'AddressAction',
      area: 'invoice',
      load: () => pages().then((m) => m.addressListPage),
    }),
    address_ui: route<AddressEditArgs, undefined>({
      title: '地址编辑',
      actionEnum: 'AddressAddAlterAction',
      area: 'invoice',
      // The action names of the two address routes do not follow their route names, so neither can
      // be derived from the other.
      load: () => pages().then((m) => m.addressUiPage),
    }),
  };
}
