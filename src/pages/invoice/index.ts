// The pages of the invoice area, loaded together as one chunk.
export { page as addressListPage } from './address_list';
export { page as addressUiPage } from './address_ui';
export { page as drawBillPage } from './draw_bill';
export { page as drawBillDetailPage } from './draw_bill_detail';
export { page as drawBillMorePage } from './draw_bill_more';
export { page as drawInvoiceDetailPage } from './draw_invoice_detail';
export { page as invoiceDetailPage } from './invoice_detail';
export { page as invoiceDetailOrderListPage } from './invoice_detail_order_list';
export { page as invoiceDrawSuccessPage } from './invoice_draw_success';
export { page as invoiceHistoryPage } from './invoice_history';
export { page as invoiceMainPage } from './invoice_main';
export { page as invoiceHomePage } from './invoice_manage';
export { page as invoiceOrderPage } from './invoice_order';
export { page as messageInvoiceDetailPage } from './message_invoice_detail';
