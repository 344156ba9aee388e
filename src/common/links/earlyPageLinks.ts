import type { Disposables, Store } from '../../framework';
import { GlobalActionCreator } from '../../messages/global';
import { type LaunchLinks, Log, type Platform, platform, type WeChatResponse } from '../../platform';
import type { GlobalState } from '../global/globalData';
import { dispatchSchemeOpenUri, logLaunchLinkError, parseLinkText } from './launchLinks';

/** The link that launched the app, or undefined. */
export async function readInitialLaunchLink(): Promise<URL | undefined> {
  try {
    const text = await platform().launchLinks.initialLink();
    Log.d(`外部应用打开传递数据：${text ?? 'null'}`);
    if (text === undefined || text === '') return undefined;
    const url = parseLinkText(text);
    if (url === undefined) throw new Error(`unreadable link ${text}`);
    return url;
  } catch (e) {
    Log.d(`外部应用打开传递数据解析异常：${String(e)}`);
    return undefined;
  }
}

/** A launch from WeChat hands its message on as a link; other responses, and an empty message, are not ours. */
function weChatLaunchLink(response: WeChatResponse): URL | undefined {
  if (response.kind !== 'launchFromWX') return undefined;
  const message = response.extMsg ?? '';
  Log.d(`微信打开APP参数：${message}`);
  if (message === '') return undefined;
  const url = parseLinkText(message);
  if (url === undefined) logLaunchLinkError(new Error(`unreadable link ${message}`));
  return url;
}

export function onWeChatLaunchData(response: WeChatResponse): void {
  const url = weChatLaunchLink(response);
  if (url !== undefined) dispatchSchemeOpenUri(url);
}

function forwardLaunchLinks(
  links: LaunchLinks,
  disposables: Disposables,
  forward: (link: URL) => void,
): void {
  disposables.add(
    links.subscribe((text) => {
      const url = parseLinkText(text);
      if (url === undefined) logLaunchLinkError(new Error(`unreadable link ${text}`));
      else forward(url);
    }, logLaunchLinkError),
  );
}

/**
 * Pages that come before the main page keep later links and WeChat launches in the global state, where
 * the main page takes them up; the subscriptions end with the page. The platform and the store are the
 * page's own.
 */
export function forwardLaterLinks(
  p: Pick<Platform, 'launchLinks' | 'wechat'>,
  store: Store<GlobalState>,
  disposables: Disposables,
): void {
  const forward = (link: URL) => store.dispatch(GlobalActionCreator.updateSchemeOpenUri(link));
  forwardLaunchLinks(p.launchLinks, disposables, forward);
  disposables.add(
    p.wechat.addResponseListener((response) => {
      const url = weChatLaunchLink(response);
      if (url !== undefined) forward(url);
    }),
  );
}

/** `forwardLaterLinks` for the start pages of the app shell. */
export function keepLaterLinks(disposables: Disposables): void {
  keepLaterLaunchLinks(disposables);
  disposables.add(platform().wechat.addResponseListener(onWeChatLaunchData));
}

/** The launch-link half of `keepLaterLinks`, for pages that do not hear WeChat. */
export function keepLaterLaunchLinks(disposables: Disposables): void {
  forwardLaunchLinks(platform().launchLinks, disposables, dispatchSchemeOpenUri);
}

/** The main page handles later links and WeChat launches itself, as they come. */
export function handleLaterLinks(disposables: Disposables, handle: (link: URL) => void): void {
  const p = platform();
  disposables.add(
    p.launchLinks.subscribe((text) => {
      Log.d(`外部应用打开APP参数：${text}`);
      const url = parseLinkText(text);
      if (url === undefined) logLaunchLinkError(new Error(`unreadable link ${text}`));
      else handle(url);
    }, logLaunchLinkError),
  );
  disposables.add(
    p.wechat.addResponseListener((response) => {
      if (response.kind !== 'launchFromWX') return;
      Log.d(`微信打开APP参数：${response.extMsg ?? ''}`);
      if ((response.extMsg ?? '') === '') return;
      const url = parseLinkText(response.extMsg ?? '');
      if (url === undefined) logLaunchLinkError(new Error(`unreadable link ${response.extMsg}`));
      else handle(url);
    }),
  );
}
