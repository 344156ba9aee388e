import { operatorPageRefusal } from '../../common/links/operatorPages';
import { businessErrorOf } from '../../common/net/errors';
import type { Navigator } from '../../framework';
import { Log } from '../../platform';
import { fetchFreeLoginLink, LinkTypeEnum } from '../../services/freeLoginLink';

/** The address with the page-source mark: "?pageSource=" or, when it has a query, "&pageSource=". */
export const withPageSource = (address: string, source: string): string =>
  `${address}${address.includes('?') ? '&' : '?'}pageSource=${source}`;

export interface WebLink {
  url: string;
  title?: string;
  showAppBar?: boolean;
  /** A free-login link of this activity type. */
  freeLoginActivityType?: string;
}

/**
 * Opens a web address that a push or a message carries: the bridge page only for the operator's own
 * origins, the plain web page for other web addresses, nothing for anything else.
 */
export function openWebLink(navigator: Navigator, link: WebLink): void {
  const refusal = operatorPageRefusal(link.url);
  if (refusal === undefined) {
    void navigator.push('jsbridge_webview', {
      url: link.url,
      ...(link.title !== undefined ? { title: link.title } : {}),
      ...(link.showAppBar ? { showAppBar: true } : {}),
      ...(link.freeLoginActivityType !== undefined
        ? {
            linkTypeEnum: LinkTypeEnum.LinkTypeFreeLogin,
            freeLoginLinkActivityType: link.freeLoginActivityType,
          }
        : {}),
    });
    return;
  }
  Log.d(`外部链接未在白名单内:${refusal}`);
  if (refusal === 'foreignHost') void navigator.push('webview', { url: link.url, title: link.title ?? '' });
}

/**
 * Turns the address into the user's free-login link and opens it; a BusinessError's text goes to
 * `onBusinessError` when given, other failures are silent.
 */
export async function openFreeLoginLink(
  navigator: Navigator,
  address: string,
  activityType: string,
  options: {
    title?: string;
    showAppBar?: boolean;
    onBusinessError?: (text: string) => void;
    /** False once the opener is gone: a late link then opens nothing. */
    isLive?: () => boolean;
  } = {},
): Promise<void> {
  // Only the operator's own pages get the user's login.
  if (operatorPageRefusal(address) !== undefined) {
    openWebLink(navigator, {
      url: address,
      ...(options.title !== undefined ? { title: options.title } : {}),
    });
    return;
  }
  try {
    const url = await fetchFreeLoginLink(address, activityType);
    if (!url || options.isLive?.() === false) return;
    openWebLink(navigator, {
      url,
      freeLoginActivityType: activityType,
      ...(options.title !== undefined ? { title: options.title } : {}),
      ...(options.showAppBar ? { showAppBar: true } : {}),
    });
  } catch (e) {
    const business = businessErrorOf(e);
    if (business && options.onBusinessError) options.onBusinessError(business.message ?? '');
  }
}
