import { WEB_FRONT_END_HOST } from '../../../common/config/appConfig';
import { SessionKey, SettingsKey, uiOf } from '../../../common/context';
import { debugLog } from '../../../common/net/debugLog';
import { describeError, toldByReply } from '../../../common/net/errors';
import { resourceUrl } from '../../../common/net/resourceDocs';
import { GlobalStoreHelper } from '../../../common/session/globalStoreHelper';
import { refreshUserInfo } from '../../../common/session/refreshUserInfo';
import { openEntryTarget, withPageSource } from '../../../features/adTargets/adTargets';
import type { PersonCenterItem } from '../../../models/personCenterItem';
import { fetchFreeLoginLink, LinkTypeEnum, OrderListType } from '../../../services/freeLoginLink';
import type { RouteToPagePayload } from './action';
import type { MyContext as Ctx } from './memory';
import { myUser } from './state';

export const MY_PAGE_SOURCE = 'my_page';
const CUSTOMER_SERVICE_PAGE = '/resources/customer_service.html';
const REFRESH_BEFORE_OPENING: ReadonlySet<string> = new Set(['mine_settings', 'wallet_main', 'my_coupon']);

const signedIn = (ctx: Ctx) => ctx.service(SessionKey).isLogin;
const web = (fragment: string) => `${WEB_FRONT_END_HOST}${fragment}`;

function openLogin(ctx: Ctx): void {
  void ctx.navigator.push('login', { fromSource: MY_PAGE_SOURCE });
}

/**
 * The free-login link of one of the app's own pages (points, member benefits) opened in the web page; the
 * caller decides what a failure shows.
 */
async function openWebLink(ctx: Ctx, activityUrl: string, activityType: string) {
  await ctx.memory.inFlight.run(async () => {
    const url = await fetchFreeLoginLink(activityUrl, activityType);
    // A reply without a link is a failure: an empty web page would open otherwise.
    if (url === undefined || url === '') throw new Error('free-login link missing');
    if (ctx.isDisposed) return;
    void ctx.navigator.push('jsbridge_webview', {
      url,
      linkTypeEnum: LinkTypeEnum.LinkTypeFreeLogin,
      freeLoginLinkActivityType: activityType,
    });
  }, 'webLink');
}

async function openIntegral(ctx: Ctx): Promise<void> {
  try {
    await openWebLink(ctx, withPageSource('600', '我的积分'), '2');
  } catch (e) {
    debugLog(`获取积分信息异常:${describeError(e)}`);
    // A link refused by signing the user out (or by the pending cancellation) has been told by its reply.
    if (!toldByReply(e)) uiOf(ctx).errorToast('获取积分信息异常');
  }
}

function openMessage(ctx: Ctx): void {
  const hasNewMsg = ctx.service(SessionKey).user?.hasUnRead === 1;
  void ctx.navigator.push('message', { hasNewMsg }).then(() => refreshUserInfo(ctx.service(SessionKey)));
}

/** The page's named entries: settings and service open for anyone, the rest for a signed-in user. */
export function routeToPage(ctx: Ctx, entry: RouteToPagePayload): void {
  const name = entry.pageName ?? '';
  if (name === '') return;
  const nav = ctx.navigator;
  if (name === 'more_settings') {
    void nav.push('more_settings');
    return;
  }
  if (name === 'chat_view') {
    GlobalStoreHelper.refreshUnreadMessageNum();
    // The web front end's own service page is not served here; the resource server's document stands in.
    void nav.push('jsbridge_webview', {
      showAppBar: true,
      title: '客服',
      url: resourceUrl(CUSTOMER_SERVICE_PAGE),
    });
    return;
  }
  if (!signedIn(ctx)) {
    openLogin(ctx);
    return;
  }
  if (REFRESH_BEFORE_OPENING.has(name)) void refreshUserInfo(ctx.service(SessionKey));
  switch (name) {
    case 'order_list':
      void nav.push('order_list', { orderListType: entry.type ?? OrderListType.CHARGING_ORDER });
      return;
    case 'message':
      openMessage(ctx);
      return;
    case 'vehicle_plateNo':
      void nav.push('vehicle_plateNo', { from: MY_PAGE_SOURCE });
      return;
    case 'jsbridge_webview':
      void nav.push('jsbridge_webview', { url: web('#/instantCharge') });
      return;
    case 'service_page':
      void nav.push('service_page', { url: web('#/') });
      return;
    case 'membership':
      void nav.push('jsbridge_webview', { url: web('#/user/rights') });
      return;
    case 'my_integral':
      void openIntegral(ctx);
      return;
    case 'vehicle_manager':
      // A vehicle deleted there leaves the user's record as it was: the default vehicle shown here
      // would stay the deleted one.
      void nav.push('vehicle_manager').then(() => refreshUserInfo(ctx.service(SessionKey)));
      return;
    default:
      // The page's own entries, each named after a route of the table; another name opens nothing.
      if (nav.hasRoute(name)) void nav.push(name);
      else debugLog(`未知页面路由：${name}`);
  }
}

/**
 * A tapped cell of the service grid, opened by its type as every configured entry opens: the operator's
 * own web pages with the app's bridge, other addresses in the plain web page.
 */
export async function clickServiceListItem(ctx: Ctx, item: PersonCenterItem): Promise<void> {
  if (item.needLogin === 1 && !signedIn(ctx)) {
    openLogin(ctx);
    return;
  }
  // A cell behind a free-login link opens once, however often it is tapped while the link is asked for.
  await ctx.memory.inFlight.run(
    () =>
      openEntryTarget(ctx.navigator, item, {
        pageSource: '我的服务',
        instantChargeOn: myUser(ctx.state)?.instantChargeStatus === 1,
        page: { showAppBar: item.needBackButton === 1, title: item.name ?? '' },
        isLive: () => !ctx.isDisposed,
      }),
    'entry',
  );
}

/** The member card's benefits page, behind a free-login link; a failure opens nothing. */
export async function toMembershipBenefits(ctx: Ctx): Promise<void> {
  try {
    await openWebLink(ctx, withPageSource(ctx.service(SettingsKey).memberBenefitsUrl, '会员专属入口'), '2');
  } catch (e) {
    debugLog(`获取会员权益链接异常:${describeError(e)}`);
  }
}
