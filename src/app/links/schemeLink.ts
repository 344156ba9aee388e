import { SessionKey, SettingsKey, uiOf } from '../../common/context';
import { launchLinkParts } from '../../common/links/launchLinks';
import { operatorPageRefusal } from '../../common/links/operatorPages';
import { BusinessError } from '../../common/net/errors';
import { withPageSource } from '../../features/adTargets/adTargets';
import { type EffectContext, InFlight, serviceKey } from '../../framework';
import { Log } from '../../platform';
import { fetchFreeLoginLink, LinkTypeEnum, OrderListType } from '../../services/freeLoginLink';

const orderListTypes: Record<string, OrderListType> = {
  '0': OrderListType.RESERVE_ORDER,
  '1': OrderListType.CHARGING_ORDER,
  '2': OrderListType.PLACEHOLDER_ORDER,
  '3': OrderListType.COMPANY_ORDER,
  '4': OrderListType.WIOS_ORDER,
};

const POINTS_ADDRESS = '600';

/**
 * The page link that waits for a visitor's sign-in. One login page serves every link that comes while it is
 * open, and the newest of them opens once the user has signed in.
 */
export interface LinkSignIn {
  waiting: URL | undefined;
}

export const LinkSignInKey = serviceKey<LinkSignIn>('linkSignIn', () => ({ waiting: undefined }));

/**
 * The sign-in links asked for links' web pages, by address: the same link opened again while its first ask
 * runs opens no second web page.
 */
export const LinkPageLookKey = serviceKey<InFlight>('linkPageLook', () => new InFlight());

/** What a link needs of the unit that handles it: its navigator and the run's services. */
export type LinkHost = Pick<EffectContext<unknown>, 'navigator' | 'service'>;

async function openFreeLoginPage(host: LinkHost, address: string, activityType: string): Promise<void> {
  await host.service(LinkPageLookKey).run(async () => {
    try {
      const url = await fetchFreeLoginLink(address, activityType);
      void host.navigator.push('jsbridge_webview', {
        url,
        linkTypeEnum: LinkTypeEnum.LinkTypeFreeLogin,
        freeLoginLinkActivityType: activityType,
      });
    } catch {
      // The request layer has said what there is to say.
    }
  }, address);
}

/** Opens the native page a "toNativePage" link names. */
export async function openNativePageFromLink(url: URL, host: LinkHost): Promise<void> {
  const navigator = host.navigator;
  const { segments, query } = launchLinkParts(url);
  const page = segments[1] ?? '';
  switch (page) {
    case 'recharge':
    case 'wallet_main':
    case 'my_coupon':
    case 'order_placeholder':
      void navigator.push(page);
      return;
    case 'order_list':
      void navigator.push('order_list', { orderListType: orderListTypes[query.get('orderListType') ?? ''] });
      return;
    case 'my_integral':
      await openFreeLoginPage(host, withPageSource(POINTS_ADDRESS, '我的积分'), '2');
      return;
    case 'member':
      await openFreeLoginPage(host, host.service(SettingsKey).memberBenefitsUrl, '2');
      return;
    default:
      return;
  }
}

/** Handles one launch link: free-login activity, recommender, or a native page. */
export async function handleSchemeLink(url: URL, host: LinkHost): Promise<void> {
  const navigator = host.navigator;
  const session = host.service(SessionKey);
  const { segments, fragment } = launchLinkParts(url);
  if (segments.length < 2) return;
  const [first, second] = segments as [string, string];
  if (fragment !== '') {
    // A free-login link hands the user's sign-in to the page it names: only the operator's own pages get
    // one. Another web address opens as it stands in the plain web page, with no sign-in and no bridge.
    const refused = first === 'loginFreeLink' ? operatorPageRefusal(fragment) : undefined;
    if (refused !== undefined) {
      Log.d(`==========外部应用打开APP免登链接被拒绝：${refused}=========`);
      if (refused === 'foreignHost') void navigator.push('webview', { url: fragment, title: '' });
      return;
    }
    Log.d(`==========外部应用打开APP路径：${JSON.stringify(segments)}，参数：${fragment}=========`);
    if (first === 'loginFreeLink') {
      await host.service(LinkPageLookKey).run(async () => {
        try {
          const link = await fetchFreeLoginLink(fragment, second);
          void navigator.push('jsbridge_webview', {
            url: link,
            linkTypeEnum: LinkTypeEnum.LinkTypeFreeLogin,
            freeLoginLinkActivityType: second,
          });
        } catch (e) {
          if (e instanceof BusinessError) uiOf(host).attentionToast(e.message);
        }
      }, fragment);
    } else if (first === 'recommendUser') {
      session.linkReferral = { channel: second, value: fragment };
    }
    return;
  }
  if (first !== 'toNativePage') return;
  if (session.isLogin) {
    await openNativePageFromLink(url, host);
    return;
  }
  const signIn = host.service(LinkSignInKey);
  const loginOpen = signIn.waiting !== undefined;
  signIn.waiting = url;
  if (loginOpen) return;
  // A login page the user opened already is the one the link waits for, not a second one over it.
  const shown = navigator.routes.find((r) => r.settings.name === 'login');
  await (shown ? shown.completed : navigator.push('login', { fromSource: 'scheme' }));
  const link = signIn.waiting;
  signIn.waiting = undefined;
  if (session.isLogin) await openNativePageFromLink(link, host);
}
