import { reissueTabFor } from '../../models/invoice/invoiceKinds';
import { orderItemOf } from '../../models/invoice/invoiceRecords';
import { type InvoiceApi, InvoiceApiKey } from '../../services/invoice/invoiceApi';
import type { InvoiceUiHost } from './emailDialog';

/**
 * A re-issue: every order of the invoice goes to a new application that replaces it. No order, or a
 * failed request, says "发票换开失败".
 */
export async function reissueInvoice(
  host: InvoiceUiHost,
  invoiceId: string,
  type: number | undefined,
): Promise<void> {
  let orders: Awaited<ReturnType<typeof InvoiceApi.fetchInvoiceOrders>>;
  try {
    orders = await host.service(InvoiceApiKey).fetchInvoiceOrders(invoiceId);
  } catch {
    host.ui.toast('发票换开失败');
    return;
  }
  if (orders.length === 0) {
    host.ui.toast('发票换开失败');
    return;
  }
  void host.navigator.push('draw_bill', {
    orderList: orders.map(orderItemOf),
    tabIndex: reissueTabFor(type),
    invoiceIdOri: invoiceId,
  });
}
