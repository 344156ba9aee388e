import { GlobalStoreKey, PlatformKey, SessionKey, uiOf } from '../../../../common/context';
import { effects } from '../../../../framework';
import { Log, type WebBridgeCall } from '../../../../platform';
import { reloadAfterTap } from '../../webViewRetry';
import {
  JsBridgeWebViewActionCreator as A,
  JsBridgeWebViewAction,
  type JsBridgeWebViewActions,
} from '../action';
import { type JsBridgeMessage, mayServe, readMessage, shapeOf } from '../bridgeMessage';
import type { WebPageContext, WebPageMemory } from '../memory';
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

const ARGUMENT_ERROR = 'argument error';
const FORMAT_ERROR = 'format error';

/** A call the web view refuses as made: the page's call fails with the message. */
class BridgeCallError extends Error {}

/** The growth figures of the signed-in user, each as the model holds it, null without a user. */
function memberInfo(ctx: WebPageContext) {
  const user = ctx.service(SessionKey).user;
  const signedIn = ctx.service(SessionKey).signedIn;
  const field = (v: unknown) => (signedIn && v !== undefined ? v : null);
  return {
    growthValue: field(user?.growthValue),
    level: field(user?.level),
    invalidTime: field(user?.invalidTime),
    dayGrowthValue: field(user?.dayGrowthValue),
  };
}

/** The calls the web view answers itself, with their return value. */
async function viewAnswer(ctx: WebPageContext, call: WebBridgeCall): Promise<unknown> {
  switch (call.method) {
    case 'pageBack':
      ctx.dispatch(A.handleWebBack());
      return null;
    case 'handlerFoo':
      return { bar: 'bar_value', baz: 'baz_value' };
    case 'resizeHandler': {
      const text = call.args[0];
      const height = typeof text === 'string' && text.trim() !== '' ? Number(text) : Number.NaN;
      if (!Number.isFinite(height)) throw new BridgeCallError(FORMAT_ERROR);
      Log.d(`!!!!!!!!!!resizeHandler callback:${height}!!!!!!!!!!!`);
      return null;
    }
    case 'getMemberRights':
      if (!mayServe({ method: call.method, origin: call.origin })) return null;
      return ctx.service(GlobalStoreKey).getState().globalData?.memberRightsList ?? null;
    case 'getMemberInfo':
      if (!mayServe({ method: call.method, origin: call.origin })) return null;
      return memberInfo(ctx);
    // The version alone: the request-signing secrets never reach a web page.
    case 'getAppVersion':
      return { appVersion: (await ctx.service(PlatformKey).packageInfo.get()).version };
    default:
      return null;
  }
}

function route(ctx: WebPageContext, call: WebBridgeCall): void {
  Log.d(`!!!!!!!!!!callback:${call.method}!!!!!!!!!!!`);
  const reply = (value: unknown) => {
    if (call.id !== undefined) ctx.memory.bridge?.reply(call.origin, call.id, value);
  };
  // The page's call ends as a failure, so a page that sent too little learns it.
  const fail = (error: string) => {
    if (call.id !== undefined) ctx.memory.bridge?.fail(call.origin, call.id, error);
  };
  if (shapeOf(call.method) === 'W') {
    void viewAnswer(ctx, call).then(reply, (e: unknown) =>
      e instanceof BridgeCallError ? fail(e.message) : reply(null),
    );
    return;
  }
  const m = readMessage(call);
  if (!m) {
    fail(ARGUMENT_ERROR);
    return;
  }
  reply(null);
  if (!served(ctx, m)) return;
  const bare = BARE[m.method];
  const withMessage = WITH_MESSAGE[m.method];
  if (bare) ctx.dispatch(bare());
  else if (withMessage) ctx.dispatch(withMessage(m));
}

/** The page's web view: its bridge, its load errors, back, and the two calls answered at once. */
export const bridgeEffect = effects<WebPageState, JsBridgeWebViewActions, WebPageMemory>({
  [JsBridgeWebViewAction.updateWebViewController]: ({ payload: controller }, ctx) => {
    const memory = ctx.memory;
    if (memory.controller === controller) return;
    memory.bridge?.dispose();
    memory.bridge = undefined;
    memory.controller = controller;
    if (!controller) return;
    memory.bridge = ctx.service(PlatformKey).webBridge.connect(
      () => controller.frameWindow(),
      (call) => ctx.dispatch(A.bridgeCall(call)),
    );
  },
  [JsBridgeWebViewAction.bridgeCall]: ({ payload }, ctx) => route(ctx, payload),
  [JsBridgeWebViewAction.handleWebBack]: (_a, ctx) => {
    const controller = ctx.memory.controller;
    if (controller?.canGoBack()) controller.goBack();
    else ctx.dispatch(A.backFunction());
  },
  // The frame asks only the page it shows as a tab; a page elsewhere in the stack is not the one backed.
  [JsBridgeWebViewAction.pageWillPop]: (_a, ctx) => {
    if (ctx.state.isMainPageView) ctx.dispatch(A.handleWebBack());
  },
  [JsBridgeWebViewAction.retryTapped]: (_a, ctx) => reloadAfterTap(ctx),
  [JsBridgeWebViewAction.getInstantTime]: ({ payload: m }, ctx) => {
    const info = ctx.state.appointmentLeftCountInfo;
    answer(ctx, m, 'success', info?.instantChargeValidTime ?? 'null', info?.chargeAmountMin ?? 'null');
  },
  [JsBridgeWebViewAction.copyToClipboard]: ({ payload: m }, ctx) => {
    if (!m.data) return;
    const clip = globalThis.navigator?.clipboard;
    if (!clip) return;
    void clip.writeText(dataText(m, 'content')).then(
      () => uiOf(ctx).toast('复制成功'),
      () => undefined,
    );
  },
  [JsBridgeWebViewAction.action]: () => undefined,
  [JsBridgeWebViewAction.openService]: () => undefined,
});
