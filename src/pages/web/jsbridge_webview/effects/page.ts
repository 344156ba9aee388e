import { PlatformKey, PositionKey, SessionKey, uiOf } from '../../../../common/context';
import { keepLaterLinks } from '../../../../common/links/earlyPageLinks';
import { operatorPageRefusal } from '../../../../common/links/operatorPages';
import { MapGlobalsKey } from '../../../../common/mapView/mapSession';
import { BusinessError, HttpError } from '../../../../common/net/errors';
import { backToExit } from '../../../../common/start/backToExit';
import { openMainPageOrStartGuide } from '../../../../common/start/startGuide';
import { NavigationAppChooser } from '../../../../common/station/navigationChooser';
import { withPageSource } from '../../../../features/adTargets/adTargets';
import { showSupportedModelsDialog } from '../../../../features/instantCharge/supportedModels';
import { effects, Lifecycle } from '../../../../framework';
import { asMap, readDouble, readInt } from '../../../../lib/json';
import { InstallWorkOrdersActionCreator } from '../../../../messages/installWorkOrders';
import { LoginInboxCreator } from '../../../../messages/login';
import { MainActionCreator } from '../../../../messages/mainPage';
import { MyStationActionCreator } from '../../../../messages/myStation';
import { OrderListActionCreator } from '../../../../messages/orderList';
import { ProcessingInstallOrderDetailActionCreator } from '../../../../messages/processingInstallOrderDetail';
import type { MapAddressInfo } from '../../../../models/map/mapPlace';
import { UserModelJson } from '../../../../models/userModel';
import { InstantChargeApiKey } from '../../../../services/charge/instantChargeApi';
import { fetchFreeLoginLink, LinkTypeEnum } from '../../../../services/freeLoginLink';
import { MemberApiKey } from '../../../../services/memberApi';
import { PersonCenterApiKey } from '../../../../services/personCenterApi';
import { StationServiceKey } from '../../../../services/station/stationApi';
import type { JsBridgeMessage } from '../../bridgeMessage';
import { FROM_SPLASH_ADVERTISEMENT } from '../../webPageArgs';
import {
  JsBridgeWebViewActionCreator as A,
  JsBridgeWebViewAction,
  type JsBridgeWebViewActions,
} from '../action';
import type { JsBridgeWebViewHelper, WebPageContext } from '../memory';
import { FROM_INSTANT_CHARGE_UNION, PROTOCOL_COUNTDOWN_MS, type WebPageState } from '../state';
import { openableArgs, WEB_OPENABLE_ROUTES } from '../webOpenable';
import { answerError, answerSuccess, closePage, dataText } from './answers';

/** The page slides in this long before the web view is built behind it. */
const ENTRY_MS = 120;
const COUNTDOWN_STEP_MS = 1000;
const INSTANT_FAILED_TEXT = '开通即插即充失败，请稍候重试';

/** The default position answered before any map has found the phone (东城区, 北京). */
const DEFAULT_LOCATION =
  '{"adcode":"110101","province":"北京市","city":"北京市","district":"东城区","lat":39.9288,"lng":116.416,"isDefault":1}';

const number = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/**
 * Where the user is, for a web page: the user's own reverse-geocoded address with the last position, or the
 * fixed default (marked `isDefault`) until both are known.
 */
export function locationAnswer(
  at: { latitude?: number | null; longitude?: number | null } | undefined,
  address: Pick<MapAddressInfo, 'adcode' | 'province' | 'city' | 'district'> | undefined,
): string {
  if (at?.latitude == null || at.longitude == null || address === undefined) return DEFAULT_LOCATION;
  const field = (v: string | null | undefined) => JSON.stringify(v ?? '');
  return `{"adcode":${field(address.adcode)},"province":${field(address.province)},"city":${field(address.city)},"district":${field(address.district)},"lat":${number(at.latitude)},"lng":${number(at.longitude)}}`;
}

function parseParams(m: JsBridgeMessage): Record<string, unknown> | undefined {
  const text = dataText(m, 'params') || '{}';
  try {
    return asMap(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** Leaving by pageClose or back: a main page tab counts a double back, any other page closes. */
function leave(ctx: WebPageContext): void {
  if (ctx.state.isMainPageView) {
    ctx.memory.lastBackTime = backToExit(ctx.memory.lastBackTime);
    return;
  }
  closePage(ctx);
}

/**
 * Opens a page in this web page's place. A main page tab is no route of its own: the page opens over the
 * main page, which stays to come back to.
 */
function openInPlace(
  ctx: WebPageContext,
  ...[name, args]: Parameters<WebPageContext['navigator']['replace']>
) {
  if (ctx.state.isMainPageView) void ctx.navigator.push(name, args);
  else void ctx.navigator.replace(name, args);
}

/** Waits for the login page when signed out; true once the user is signed in. */
async function signedInAfterLogin(ctx: WebPageContext): Promise<boolean> {
  const session = ctx.service(SessionKey);
  if (session.signedIn) return true;
  await ctx.navigator.push('login', { fromSource: 'jsbridge_webview' });
  return !ctx.isDisposed && ctx.service(SessionKey).signedIn;
}

const userJson = (ctx: WebPageContext) => {
  const user = ctx.service(SessionKey).user;
  return JSON.stringify(user ? UserModelJson.toJson(user) : {});
};

async function loginInfo(ctx: WebPageContext, m: JsBridgeMessage, closeWhenNot: boolean): Promise<void> {
  ctx.broadcast(LoginInboxCreator.removeRoute());
  try {
    if (await signedInAfterLogin(ctx)) answerSuccess(ctx, m, userJson(ctx));
    else if (closeWhenNot && m.data?.closePageNotLogin === true && !ctx.isDisposed) closePage(ctx);
  } catch {
    answerError(ctx, m, '登录异常');
  }
}

async function linkFetch(ctx: WebPageContext, m: JsBridgeMessage, link: string, type: string): Promise<void> {
  try {
    const url = await fetchFreeLoginLink(link, type);
    answerSuccess(ctx, m, url ?? '');
  } catch (e) {
    if (e instanceof BusinessError) {
      uiOf(ctx).attentionToast(e.message);
      answerError(ctx, m, e.message);
    } else answerError(ctx, m, '获取活动信息异常');
  }
}

async function openIntegralMall(ctx: WebPageContext, m: JsBridgeMessage): Promise<void> {
  try {
    const info = await ctx.service(MemberApiKey).fetchIntegralExchangeInfo();
    const url = info?.activityUrl ?? '';
    const type = info?.activityType ?? '';
    if (url === '' || String(type) === '') throw new Error('no points mall');
    const link = await fetchFreeLoginLink(withPageSource(url, '积分兑换'), type);
    if (ctx.isDisposed) return;
    // The mall's address is the server's word; only an operator page gets the bridge.
    if (operatorPageRefusal(link ?? '') !== undefined) {
      openInPlace(ctx, 'webview', { url: link ?? '' });
      return;
    }
    openInPlace(ctx, 'jsbridge_webview', {
      url: link ?? '',
      linkTypeEnum: LinkTypeEnum.LinkTypeFreeLogin,
      freeLoginLinkActivityType: String(type),
      pageFrom: ctx.state.pageFrom,
    });
  } catch {
    answerError(ctx, m, '打开积分商城失败');
  }
}

function toNativePage(ctx: WebPageContext, m: JsBridgeMessage): void {
  if (!m.data) return;
  if (!ctx.service(SessionKey).signedIn) {
    void ctx.navigator.push('login', { fromSource: 'activity_webview' });
    return;
  }
  const name = dataText(m, 'pageRoute');
  if (name === 'main_page') {
    if (ctx.state.pageFrom === FROM_SPLASH_ADVERTISEMENT) {
      void ctx.navigator.replace('main_page');
      return;
    }
    const params = parseParams(m);
    if (params) ctx.broadcast(MainActionCreator.switchPage(readInt(params, 'pageIndex', 0)));
    ctx.navigator.popUntil((r) => r.settings.name === 'main_page');
    return;
  }
  if (name === 'integral_exchange') {
    void openIntegralMall(ctx, m);
    return;
  }
  const params = parseParams(m);
  if (!(name in WEB_OPENABLE_ROUTES) || !ctx.navigator.hasRoute(name) || !params) {
    answerError(ctx, m, '打开页面失败');
    return;
  }
  void ctx.navigator.push(name, openableArgs(name, params) as never);
}

async function openInstant(ctx: WebPageContext): Promise<void> {
  try {
    await ctx.service(InstantChargeApiKey).enableCheck();
    if (!ctx.isDisposed) openInPlace(ctx, 'instant_charge');
  } catch (e) {
    const ui = uiOf(ctx);
    if (e instanceof BusinessError && e.code === '010302') {
      // Its 去开通 buys the membership on this page: once the page is left there is nothing it could do.
      if (ctx.isDisposed) return;
      ui.dialogs.showInstantChargeOpenFailedDialog(
        () => ctx.dispatch(A.toMembershipPurchase()),
        () => undefined,
        ctx.navigator,
      );
    } else if (e instanceof BusinessError) ui.errorToast(e.message || INSTANT_FAILED_TEXT);
    // A failed request has told the network failure already; only a text of its own is shown.
    else if (e instanceof HttpError) {
      if (typeof e.error === 'string' && e.error !== '') ui.errorToast(e.error);
    } else ui.errorToast(INSTANT_FAILED_TEXT);
  }
}

/** The page source a main page tab's free-login address names. */
const TAB_PAGE_SOURCE = '首页底部导航栏';

/**
 * A main page tab showing a free-login link: the server exchanges it for the signed-in user's, and the web
 * view loads that. Without an answer (or without a link in it) the tab keeps the page it shows.
 */
async function exchangeTabLink(ctx: WebPageContext): Promise<void> {
  const s = ctx.state;
  let link: string | undefined;
  try {
    link = await fetchFreeLoginLink(withPageSource(s.url, TAB_PAGE_SOURCE), s.freeLoginLinkActivityType);
  } catch {
    // The request layer has told the user why; the tab stays as it is.
    return;
  }
  if (!ctx.isDisposed && link !== undefined && link !== '') ctx.dispatch(A.tabLinkExchanged(link));
}

const showsFreeLoginTab = (s: WebPageState) =>
  s.isMainPageView &&
  s.linkTypeEnum === LinkTypeEnum.LinkTypeFreeLogin &&
  s.url !== '' &&
  s.freeLoginLinkActivityType !== '';

function startCountdown(ctx: WebPageContext): void {
  let left = PROTOCOL_COUNTDOWN_MS;
  ctx.dispatch(A.updateInstantChargeProtocolCountDown(left));
  ctx.memory.countdownTimer = ctx.setInterval(() => {
    left = Math.max(0, left - COUNTDOWN_STEP_MS);
    ctx.dispatch(A.updateInstantChargeProtocolCountDown(left));
    if (left === 0) ctx.clearTimer(ctx.memory.countdownTimer);
  }, COUNTDOWN_STEP_MS);
}

/** The web page's own needs: the app bar, leaving, login, position, other apps and app pages. */
export const pageEffect = effects<WebPageState, JsBridgeWebViewActions, JsBridgeWebViewHelper>({
  [Lifecycle.init]: (_a, ctx) => {
    ctx.memory.route = ctx.navigator.currentRoute;
    ctx.setTimeout(() => ctx.dispatch(A.updatePageAnimate(false)), ctx.state.isMainPageView ? 0 : ENTRY_MS);
    if (ctx.state.pageFrom === FROM_INSTANT_CHARGE_UNION) startCountdown(ctx);
    // Opened from the launch advertisement, the page stands before the main page: it keeps the links and
    // WeChat launches that come meanwhile for the main page to take up.
    if (ctx.state.pageFrom === FROM_SPLASH_ADVERTISEMENT) keepLaterLinks(ctx.disposables);
    if (ctx.service(SessionKey).signedIn) {
      ctx
        .service(StationServiceKey)
        .fetchAppointmentAndLockLeftCount()
        .then(
          (info) => {
            if (ctx.isDisposed || !info) return;
            const text = (k: string) =>
              info[k] === undefined || info[k] === null ? undefined : String(info[k]);
            ctx.dispatch(
              A.updateAppointmentParkingCountSummary({
                instantChargeValidTime: text('instantChargeValidTime'),
                chargeAmountMin: text('chargeAmountMin'),
              }),
            );
          },
          () => undefined,
        );
    }
    if (showsFreeLoginTab(ctx.state)) void exchangeTabLink(ctx);
  },
  [JsBridgeWebViewAction.switchAppBarShow]: ({ payload: m }, ctx) => {
    if (!m.data) return;
    const show = m.data.show;
    ctx.dispatch(A.changeAppBarShow(typeof show === 'boolean' ? show : true));
  },
  [JsBridgeWebViewAction.changeAppBarTitle]: ({ payload: m }, ctx) => {
    if (m.data) ctx.dispatch(A.updateAppBarTitle(dataText(m, 'title')));
  },
  // Another app opens only on the user's tap on an operator page; the question alone reveals nothing more.
  [JsBridgeWebViewAction.checkCanOpenApp]: async ({ payload: m }, ctx) => {
    if (!m.data) return;
    const schema = dataText(m, 'schema');
    const launcher = ctx.service(PlatformKey).urlLauncher;
    const can = schema !== '' && (await launcher.canLaunch(schema).catch(() => false));
    if (can && m.data.isOpenApp === true && m.tapped) await launcher.launch(schema).catch(() => false);
    answerSuccess(ctx, m, JSON.stringify({ canLaunch: can }));
  },
  [JsBridgeWebViewAction.mapNavigation]: ({ payload: m }, ctx) => {
    if (!m.data) return;
    const params = parseParams(m);
    const lat = readDouble(params, 'dLat');
    const lng = readDouble(params, 'dLng');
    const address = typeof params?.address === 'string' ? params.address : '';
    const at = ctx.service(PositionKey).lastUserLocation;
    if (
      lat === undefined ||
      lng === undefined ||
      address === '' ||
      at?.latitude == null ||
      at.longitude == null
    ) {
      answerError(ctx, m, '调用导航失败');
      return;
    }
    void NavigationAppChooser.show(ctx, {
      name: address,
      start: { latitude: at.latitude, longitude: at.longitude },
      destination: { latitude: lat, longitude: lng },
    });
    answerSuccess(ctx, m, '调用导航成功');
  },
  [JsBridgeWebViewAction.closeAndRefreshPage]: ({ payload: m }, ctx) => {
    // A call without its data map is no request to close.
    if (!m.data) return;
    if (dataText(m, 'pageRoute') === 'my_station') ctx.broadcast(MyStationActionCreator.refresh());
    closePage(ctx);
  },
  [JsBridgeWebViewAction.userLoginInfo]: ({ payload: m }, ctx) => loginInfo(ctx, m, true),
  [JsBridgeWebViewAction.userLogin]: ({ payload: m }, ctx) => loginInfo(ctx, m, false),
  [JsBridgeWebViewAction.getUserLocation]: ({ payload: m }, ctx) =>
    answerSuccess(
      ctx,
      m,
      locationAnswer(ctx.service(PositionKey).lastUserLocation, ctx.service(MapGlobalsKey).userReGeocode),
    ),
  [JsBridgeWebViewAction.toActivityNativePage]: ({ payload: m }, ctx) => toNativePage(ctx, m),
  [JsBridgeWebViewAction.saveOrderScoreSuccess]: ({ payload: m }, ctx) => {
    if (!m.data) return;
    if (dataText(m, 'pageFrom') === 'ORDER_PROCESSING') {
      ctx.navigator.popUntil((r) => r.settings.name === 'main_page');
      return;
    }
    ctx.broadcast(OrderListActionCreator.refreshCurrentOrderPage());
    const orderId = dataText(m, 'orderId');
    if (orderId !== '') {
      ctx.broadcast(InstallWorkOrdersActionCreator.commentCallBack(orderId));
      ctx.broadcast(ProcessingInstallOrderDetailActionCreator.commentInstallOrderFinish(orderId));
    }
    closePage(ctx);
  },
  [JsBridgeWebViewAction.loginFreeLinkLogin]: async ({ payload: m }, ctx) => {
    if (!m.data) return;
    const link = dataText(m, 'link');
    const type = dataText(m, 'activityType');
    const session = ctx.service(SessionKey);
    const channel = dataText(m, 'sourceChannel');
    const value = dataText(m, 'sourceValue');
    session.linkReferral = { channel: channel || undefined, value: value || undefined };
    ctx.broadcast(LoginInboxCreator.removeRoute());
    if (link === '' || type === '') {
      answerError(ctx, m, '登录异常');
      return;
    }
    try {
      if (await signedInAfterLogin(ctx)) await linkFetch(ctx, m, link, type);
      else if (m.data.closePageNotLogin === true && !ctx.isDisposed) closePage(ctx);
    } catch {
      answerError(ctx, m, '登录异常');
    }
  },
  [JsBridgeWebViewAction.openInstant]: (_a, ctx) => openInstant(ctx),
  [JsBridgeWebViewAction.showInstantVehicles]: (_a, ctx) =>
    void showSupportedModelsDialog(
      uiOf(ctx),
      ctx.service(PersonCenterApiKey),
      undefined,
      () => !ctx.isDisposed,
    ),
  [JsBridgeWebViewAction.pageClose]: (_a, ctx) => leave(ctx),
  [JsBridgeWebViewAction.backFunction]: (_a, ctx) => {
    if (ctx.state.pageFrom === FROM_SPLASH_ADVERTISEMENT) {
      ctx.dispatch(A.updateWebViewController(undefined));
      openMainPageOrStartGuide(ctx.navigator);
      return;
    }
    leave(ctx);
  },
});
