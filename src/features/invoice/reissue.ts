import { uiOf } from '../../common/context';
import { toldByReply } from '../../common/net/errors';
import type { EffectContext, InFlight } from '../../framework';
import { reissueTabFor } from '../../models/invoice/invoiceKinds';
import { orderItemOf } from '../../models/invoice/invoiceRecords';
import { type InvoiceApi, InvoiceApiKey } from '../../services/invoice/invoiceApi';
import type { InvoiceUiHost } from './emailDialog';

/** The page a re-issue starts from: its own guard, and whether it is still open. */
export interface ReissueHost extends InvoiceUiHost {
  readonly inFlight: InFlight;
  isLive(): boolean;
  /** The application page of the re-issue has closed: a page listing the invoice reads it again. */
  applicationClosed?(): void;
}

/** The re-issue host of a page that keeps its guard in its memory. */
export function reissueHostOf(ctx: EffectContext<unknown, { readonly inFlight: InFlight }>): ReissueHost {
  return {
    navigator: ctx.navigator,
    ui: uiOf(ctx),
    service: ctx.service,
    inFlight: ctx.memory.inFlight,
    isLive: () => !ctx.isDisposed,
  };
}

const REISSUE = 'reissue';

/**
 * A re-issue: every order of the invoice goes to a new application that replaces it. No order, or a
 * failed request, says "发票换开失败". A second tap while the orders are on their way is ignored, and a
 * page left meanwhile opens nothing.
 */
export async function reissueInvoice(
  host: ReissueHost,
  invoiceId: string,
  type: number | undefined,
): Promise<void> {
  await host.inFlight.run(async () => {
    let orders: Awaited<ReturnType<typeof InvoiceApi.fetchInvoiceOrders>>;
    try {
      orders = await host.service(InvoiceApiKey).fetchInvoiceOrders(invoiceId);
    } catch (e) {
      // A sign-out (or the pending cancellation) has been told by the reply: no failure toast over it.
      if (host.isLive() && !toldByReply(e)) host.ui.toast('发票换开失败');
      return;
    }
    if (!host.isLive()) return;
    if (orders.length === 0) {
      host.ui.toast('发票换开失败');
      return;
    }
    void host.navigator
      .push('draw_bill', {
        orderList: orders.map(orderItemOf),
        tabIndex: reissueTabFor(type),
        invoiceIdOri: invoiceId,
      })
      .then(() => host.applicationClosed?.());
  }, REISSUE);
}
