import type { PayAppRequest, PayAppReturn, PayApps } from '../payApps';

/** What the cashier page posts to the app when the user leaves it. */
export const CASHIER_DONE_MESSAGE = 'zelo-demo-cashier-done';

/**
 * A browser has no payment apps: the demo server's cashier page stands in for both. It is shown over the
 * app as the payment app would be, and the user comes back when the page says it is done (paid or
 * cancelled); only a message from the cashier's own origin and frame counts.
 */
export function createWebPayApps(doc: Document, cashierAddress: () => string): PayApps {
  return {
    isInstalled: async () => true,
    openPayment(request: PayAppRequest): Promise<PayAppReturn> {
      let url: URL;
      try {
        url = new URL(cashierAddress(), doc.baseURI);
      } catch {
        return Promise.resolve('notOpened');
      }
      url.searchParams.set('app', request.app);
      url.searchParams.set('token', request.token);
      url.searchParams.set('amount', request.amount);
      url.searchParams.set('feeType', String(request.feeType));
      const win = doc.defaultView;
      if (!win) return Promise.resolve('notOpened');
      const frame = doc.createElement('iframe');
      frame.title = request.app === 'wechat' ? '微信支付' : '支付宝';
      frame.src = url.href;
      frame.setAttribute('data-testid', 'demo-cashier');
      Object.assign(frame.style, {
        position: 'fixed',
        inset: '0',
        width: '100%',
        height: '100%',
        border: '0',
        zIndex: '2147483000',
        background: '#fff',
      });
      return new Promise((resolve) => {
        const onMessage = (event: MessageEvent) => {
          if (event.source !== frame.contentWindow || event.origin !== url.origin) return;
          if ((event.data as { type?: unknown } | null)?.type !== CASHIER_DONE_MESSAGE) return;
          win.removeEventListener('message', onMessage);
          frame.remove();
          resolve('returned');
        };
        win.addEventListener('message', onMessage);
        doc.body.append(frame);
      });
    },
  } satisfies PayApps;
}
