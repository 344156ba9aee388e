import { keepLaterLinks } from '../../../common/links/earlyPageLinks';
import { backToExit } from '../../../common/start/backToExit';
import { openMainPageOrStartGuide } from '../../../common/start/startGuide';
import { effects, Lifecycle } from '../../../framework';
import { JsBridgeWebViewAction, type JsBridgeWebViewInbox } from '../../../messages/jsBridgeWebView';
import { holdWebView, routeBridgeCall } from '../bridgeCalls';
import { reloadAfterTap } from '../webViewRetry';
import { WebViewAction, WebViewActionCreator, type WebViewActions } from './action';
import type { WebViewContext, WebViewMemory } from './memory';
import { FROM_SPLASH_ADVERTISEMENT, type WebViewState } from './state';

export { RELOAD_DELAY_MS } from '../webViewRetry';

/** Back with the web history used up. */
function leave(ctx: WebViewContext): void {
  if (ctx.state.pageFrom === FROM_SPLASH_ADVERTISEMENT) {
    ctx.dispatch(WebViewActionCreator.updateWebViewController(undefined));
    openMainPageOrStartGuide(ctx.navigator);
    return;
  }
  if (ctx.state.isMainPageView) {
    ctx.memory.lastBackTime = backToExit(ctx.memory.lastBackTime);
    return;
  }
  ctx.dispatch(WebViewActionCreator.updateWebViewController(undefined));
  ctx.navigator.pop();
}

export const webViewEffect = effects<WebViewState, WebViewActions | JsBridgeWebViewInbox, WebViewMemory>({
  // Before the main page is up, links and WeChat launches that come in are kept for it.
  [Lifecycle.init]: (_a, ctx) => {
    if (ctx.state.pageFrom === FROM_SPLASH_ADVERTISEMENT) keepLaterLinks(ctx.disposables);
  },
  [WebViewAction.updateWebViewController]: ({ payload: controller }, ctx) =>
    holdWebView(ctx, ctx.memory, controller, (call) => ctx.dispatch(WebViewActionCreator.bridgeCall(call))),
  // No handler is handed anything here: a handed-on call is answered null, whatever it sent.
  [WebViewAction.bridgeCall]: ({ payload }, ctx) => routeBridgeCall(ctx, ctx.memory.bridge, payload),
  [WebViewAction.goBackOrLeave]: (_a, ctx) => {
    const controller = ctx.memory.controller;
    if (controller?.canGoBack()) controller.goBack();
    else ctx.dispatch(WebViewActionCreator.backFunction());
  },
  [WebViewAction.backFunction]: (_a, ctx) => leave(ctx),
  // The frame asks only the page it shows as a tab; a page elsewhere in the stack is not the one backed.
  [JsBridgeWebViewAction.pageWillPop]: (_a, ctx) => {
    if (ctx.state.isMainPageView) ctx.dispatch(WebViewActionCreator.goBackOrLeave());
  },
  [WebViewAction.retryTapped]: (_a, ctx) => reloadAfterTap(ctx),
});
