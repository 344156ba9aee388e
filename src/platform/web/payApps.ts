import type { PayAppRequest, PayAppReturn, PayApps } from '../payApps';

/** What the cashier page posts to the app when the user leaves it. */
export const CASHIER_DONE_MESSAGE = 'zelo-demo-cashier-done';

/** The history entry the cashier stands on while it is shown. */
const CASHIER_ENTRY = 'zeloDemoCashier';

/**
 * A browser has no payment apps: the demo server's cashier page stands in for both. It is shown over the
 * app as the payment app would be, and the user comes back when the page says it is done (paid or
 * cancelled); only a message from the cashier's own origin and frame counts. The browser's back button
 * leaves the cashier as it leaves a payment app, back to the app, which then asks the server how the
 * payment stands: the cashier stands on its own history entry, so that back press never reaches the app's
 * pages below it.
 */
function isCashierEntry(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[CASHIER_ENTRY] === true
  );
}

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
        const leave = () => {
          win.removeEventListener('message', onMessage);
          win.removeEventListener('popstate', onBack);
          frame.remove();
          resolve('returned');
        };
        const onMessage = (event: MessageEvent) => {
          if (event.source !== frame.contentWindow || event.origin !== url.origin) return;
          if ((event.data as { type?: unknown } | null)?.type !== CASHIER_DONE_MESSAGE) return;
          leave();
          // Off the cashier's own entry again; the app's entry below takes that back press as nothing to do.
          if (isCashierEntry(win.history.state)) win.history.back();
        };
        const onBack = () => leave();
        win.history.pushState({ [CASHIER_ENTRY]: true }, '');
        win.addEventListener('message', onMessage);
        win.addEventListener('popstate', onBack);
        doc.body.append(frame);
      });
    },
  } satisfies PayApps;
}
