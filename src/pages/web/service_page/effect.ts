import { WEB_FRONT_END_HOST } from '../../../common/config/appConfig';
import { GlobalStoreHelper } from '../../../common/session/globalStoreHelper';
import { type EffectContext, effects, InFlight, Lifecycle } from '../../../framework';
import type { WebBridgeConnection } from '../../../platform';
import { holdWebView, routeBridgeCall } from '../bridgeCalls';
import { startRepairScan } from '../repairScan';
import type { WebViewController } from '../webViewController';
import { reloadAfterTap } from '../webViewRetry';
import { ServiceAction, ServiceActionCreator, type ServiceActions } from './action';
import type { ServiceState } from './state';

export class ServiceMemory {
  controller: WebViewController | undefined;
  /** The questions page's bridge: only the web view's own handlers serve it. */
  bridge: WebBridgeConnection | undefined;
  reloadTimer: number | undefined;
  readonly inFlight = new InFlight();

  dispose(): void {
    this.bridge?.dispose();
    this.bridge = undefined;
  }
}

type Ctx = EffectContext<ServiceState, ServiceMemory>;

/** The operator's web site, with a page path. */
const webPage = (path: string) => `${WEB_FRONT_END_HOST}${path}`;

function backStep(ctx: Ctx): void {
  const controller = ctx.memory.controller;
  if (controller?.canGoBack()) {
    controller.goBack();
    return;
  }
  ctx.memory.controller = undefined;
  ctx.navigator.pop();
}

/** The beginner's guide is a page of the operator's web site. */
function openBeginnerGuide(ctx: Ctx): void {
  void ctx.navigator.push('jsbridge_webview', { url: webPage('#/guideNew') });
}

export const serviceEffect = effects<ServiceState, ServiceActions, ServiceMemory>({
  [ServiceAction.action]: () => undefined,
  [ServiceAction.updateWebViewController]: ({ payload: controller }, ctx) =>
    holdWebView(ctx, ctx.memory, controller, (call) => ctx.dispatch(ServiceActionCreator.bridgeCall(call))),
  [ServiceAction.bridgeCall]: ({ payload }, ctx) => routeBridgeCall(ctx, ctx.memory.bridge, payload),
  [ServiceAction.toRoutePage]: (_a, ctx) => openBeginnerGuide(ctx),
  [ServiceAction.toIntentRepairView]: (_a, ctx) =>
    startRepairScan(ctx, {
      trackTitle: '帮助中心',
      source: 'servicePage',
      loginSource: 'service_page',
      guard: ctx.memory.inFlight,
    }),
  // The chat takes the help centre's place: backing out of it does not return here. The unread count is
  // read again, as the chat may answer messages.
  [ServiceAction.toCustomerService]: (_a, ctx) => {
    GlobalStoreHelper.refreshUnreadMessageNum();
    void ctx.navigator.replace('jsbridge_webview', { url: webPage('#/') });
  },
  [ServiceAction.backStep]: (_a, ctx) => backStep(ctx),
  [ServiceAction.retryTapped]: (_a, ctx) => reloadAfterTap(ctx),
  [Lifecycle.dispose]: (_a, ctx) => {
    ctx.memory.controller = undefined;
    ctx.memory.dispose();
  },
});
