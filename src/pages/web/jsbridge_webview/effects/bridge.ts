/*
 * Takes the calls a web page posts over the bridge and turns them into the page's own actions. A
 * call arrives as a bridgeCall action, is routed, checked against the page's origin and then
 * looked up in two tables, one for actions without a payload and one for those that carry the
 * message. The handlers here also cover back, retry, and two calls that need no more than the
 * state or the clipboard.
 */
import { uiOf } from '../../../../common/context';
import { effects } from '../../../../framework';
import type { WebBridgeCall } from '../../../../platform';
import { holdWebView, routeBridgeCall } from '../../bridgeCalls';
import type { JsBridgeMessage } from '../../bridgeMessage';
import { reloadAfterTap } from '../../webViewRetry';
import {
  JsBridgeWebViewActionCreator as A,
  JsBridgeWebViewAction,
  type JsBridgeWebViewActions,
} from '../action';
import type { JsBridgeWebViewHelper, WebPageContext } from '../memory';
import type { WebPageState } from '../state';
import { answer, dataText, served } from './answers';

/** The handed-on calls whose action carries no message. */
const BARE: Record<string, () => JsBridgeWebViewActions> = {
  pageClose: A.pageClose,
  showInstantVehicles: A.showInstantVehicles,
  openService: A.openService,
  openInstant: A.openInstant,
  jumpToPurchaseMembership: A.toMembershipPurchase,
  refreshPrivateStationDetail: A.refreshPrivateStationDetail,
  refreshPrivateV1gOrderList: A.refreshPrivateV1gOrderList,
};

/** The handed-on calls whose action carries the message; the key is the handler the page called. */
const WITH_MESSAGE: Record<string, (m: JsBridgeMessage) => JsBridgeWebViewActions> = {
  copyToClipboard: A.copyToClipboard,
  getInstantTime: A.getInstantTime,
  goToIntegralExchange: A.integralExchange,
  changeAppBarShow: A.switchAppBarShow,
  launchZeloMiniProgram: A.launchZeloMiniProgram,
  shareZeloMiniProgram: A.shareZeloMiniProgram,
  launchAliZeloMiniProgram: A.launchAliZeloMiniProgram,
  loginFreeLinkLogin: A.loginFreeLinkLogin,
  share: A.share,
  savePicToPhone: A.savePicToPhone,
  launchMiniProgram: A.launchMiniProgram,
  shareMiniProgram: A.shareMiniProgram,
  shareImage: A.shareImage,
  requestStoragePermissions: A.requestStoragePermissions,
  requestCameraPermission: A.requestCameraPermission,
  requestLocationPermission: A.requestLocationPermission,
  saveOrderScoreSuccess: A.saveOrderScoreSuccess,
  toActivityNativePage: A.toActivityNativePage,
  getUserLocation: A.getUserLocation,
  userLogin: A.userLogin,
  userLoginInfo: A.userLoginInfo,
  changeAppBarTitle: A.changeAppBarTitle,
  closeAndRefreshPage: A.closeAndRefreshPage,
  mapNavigation: A.mapNavigation,
  checkCanOpenApp: A.checkCanOpenApp,
  purchaseMembership: A.purchaseMembership,
  privateStubCancelV1g: A.privateStubCancelV1g,
  toIntentRepairView: A.toIntentRepairView,
  launchAliMiniProgram: A.launchAliMiniProgram,
};

/**
 * The router gets the held bridge and two callbacks: one for the page's own back, one for a
 * message to hand on.
 */
function route(ctx: WebPageContext, call: WebBridgeCall): void {
  routeBridgeCall(ctx, ctx.memory.bridge, call, {
    onPageBack: () => ctx.dispatch(A.handleWebBack()),
    onMessage: (m) => {
      // This check comes before the lookup, so a refused page triggers no action. It also logs the
      // refusal and tells the page, which leaves nothing to do here.
      if (!served(ctx, m)) return;
      const bare = BARE[m.method];
      // The key is the page's name for the call, which may differ from the action's:
      // 'changeAppBarShow' dispatches switchAppBarShow with the message, because the action
      // changeAppBarShow carries a boolean.
      const withMessage = WITH_MESSAGE[m.method];
      // The message is dropped for a bare action. A method found in neither table dispatches
      // nothing.
      if (bare) ctx.dispatch(bare());
      else if (withMessage) ctx.dispatch(withMessage(m));
    },
  });
}

/** The page's web view: its bridge, its load errors, back, and the two calls answered at once. */
export const bridgeEffect = effects<WebPageState, JsBridgeWebViewActions, JsBridgeWebViewHelper>({
  // The controller may be undefined, as closePage sends it before the page leaves. The callback
  // turns each call into an action, so it comes back through the bridgeCall handler.
  [JsBridgeWebViewAction.updateWebViewController]: ({ payload: controller }, ctx) =>
    holdWebView(ctx, ctx.memory, controller, (call) => ctx.dispatch(A.bridgeCall(call))),
  [JsBridgeWebViewAction.bridgeCall]: ({ payload }, ctx) => route(ctx, payload),
  [JsBridgeWebViewAction.handleWebBack]: (_a, ctx) => {
    const controller = ctx.memory.controller;
    // Without a controller the optional call gives undefined, so back goes on to backFunction just
    // as it does when the history is used up.
    if (controller?.canGoBack()) controller.goBack();
    else ctx.dispatch(A.backFunction());
  },
  // The frame asks only the page it shows as a tab; a page elsewhere in the stack is not the one backed.
  [JsBridgeWebViewAction.pageWillPop]: (_a, ctx) => {
    // Goes through handleWebBack, so a tab also steps back in its web history before anything
    // else.
    if (ctx.state.isMainPageView) ctx.dispatch(A.handleWebBack());
  },
  [JsBridgeWebViewAction.retryTapped]: (_a, ctx) => reloadAfterTap(ctx),
  [JsBridgeWebViewAction.getInstantTime]: ({ payload: m }, ctx) => {
    const info = ctx.state.appointmentLeftCountInfo;
    // A missing value is sent as the text 'null', so the page's function gets two arguments in a
    // fixed order. With no info at all it gets 'null' twice.
    answer(ctx, m, 'success', info?.instantChargeValidTime ?? 'null', info?.chargeAmountMin ?? 'null');
  },
  [JsBridgeWebViewAction.copyToClipboard]: ({ payload: m }, ctx) => {
    // A message without data leaves the clipboard as it was. With data but no text under
    // 'content', dataText gives an empty text and that is written.
    if (!m.data) return;
    // Browsers offer the clipboard only in a secure context; without it nothing is copied and no
    // toast is shown.
    const clip = globalThis.navigator?.clipboard;
    if (!clip) return;
    // The toast waits for the write to succeed. The second callback takes a rejection, such as a
    // denied permission, which would otherwise surface as an unhandled one.
    void clip.writeText(dataText(m, 'content')).then(
      () => uiOf(ctx).toast('复制成功'),
      () => undefined,
    );
  },
  [JsBridgeWebViewAction.action]: () => undefined,
  [JsBridgeWebViewAction.openService]: () => undefined,
});
