import { route } from '../routeRecord';

/** The routes of the invoice area: their pages are not written yet, so each opens the placeholder page. */
export const invoiceRoutes = {
  invoice_manage: route({ title: '发票管理', actionEnum: 'InvoiceHomeAction', area: 'invoice' }),
  invoice_main: route({ title: '开具发票', actionEnum: 'InvoiceMainAction', area: 'invoice' }),
  draw_bill: route({ title: '开具发票', actionEnum: 'DrawBillAction', area: 'invoice' }),
  draw_bill_more: route({ title: '更多信息', actionEnum: 'DrawBillMoreAction', area: 'invoice' }),
  draw_bill_detail: route({ title: '订单明细', actionEnum: 'DrawBillDetailAction', area: 'invoice' }),
  invoice_draw_success: route({ title: '提交成功', actionEnum: 'InvoiceDrawSuccessAction', area: 'invoice' }),
  invoice_history: route({ title: '开票记录', actionEnum: 'InvoiceHistoryAction', area: 'invoice' }),
  invoice_detail: route({ title: '发票详情', actionEnum: 'InvoiceDetailAction', area: 'invoice' }),
  invoice_detail_order_list: route({
    title: '包含订单',
    actionEnum: 'InvoiceDetailOrderListAction',
    area: 'invoice',
  }),
  invoice_order: route({ title: '开票订单', actionEnum: 'InvoiceOrderAction', area: 'invoice' }),
  draw_invoice_detail: route({ title: '开票详情', actionEnum: 'DrawInvoiceDetailAction', area: 'invoice' }),
  message_invoice_detail: route({
    title: '发票详情',
    actionEnum: 'MessageInvoiceDetailAction',
    area: 'invoice',
  }),
  address_list: route({ title: '地址管理', actionEnum: 'AddressAction', area: 'invoice' }),
  address_ui: route({ title: '地址编辑', actionEnum: 'AddressAddAlterAction', area: 'invoice' }),
};
