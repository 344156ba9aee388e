import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { WebBridgeCall } from '../../../platform';
import type { WebViewController } from '../webViewController';

/** Route webview. */
export const { types: WebViewAction, create: WebViewActionCreator } = defineActions('WebViewAction', {
  action: payload(),
  /** The web view's controller once it exists; none on the way out. */
  updateWebViewController: payload<WebViewController | undefined>(),
  /** The back arrow and the system back: the web page's own history first. */
  goBackOrLeave: payload(),
  /** Back once the web page has no history left. */
  backFunction: payload(),
  /** A tap on the failure view: the page loads again a moment later. */
  retryTapped: payload(),
  /** The web page called the bridge. */
  bridgeCall: payload<WebBridgeCall>(),
});

export type WebViewActions = ActionsOf<typeof WebViewActionCreator>;
