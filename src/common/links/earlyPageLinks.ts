import type { Disposables } from '../../framework';
import { Log, platform, type WeChatResponse } from '../../platform';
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

/** A launch from WeChat hands its message on as a pending link; other responses are not ours. */
export function onWeChatLaunchData(response: WeChatResponse): void {
  if (response.kind !== 'launchFromWX') return;
  const message = response.extMsg ?? '';
  Log.d(`微信打开APP参数：${message}`);
  if (message === '') return;
  const url = parseLinkText(message);
  if (url === undefined) logLaunchLinkError(new Error(`unreadable link ${message}`));
  else dispatchSchemeOpenUri(url);
}

/**
 * Pages that come before the main page keep later links and WeChat launches in the global state; the
 * subscriptions end with the page.
 */
export function keepLaterLinks(disposables: Disposables): void {
  keepLaterLaunchLinks(disposables);
  disposables.add(platform().wechat.addResponseListener(onWeChatLaunchData));
}

/** The launch-link half of `keepLaterLinks`, for pages that do not hear WeChat. */
export function keepLaterLaunchLinks(disposables: Disposables): void {
  disposables.add(
    platform().launchLinks.subscribe((text) => {
      const url = parseLinkText(text);
      if (url === undefined) logLaunchLinkError(new Error(`unreadable link ${text}`));
      else dispatchSchemeOpenUri(url);
    }, logLaunchLinkError),
  );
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
      if (response.kind !== 'launchFromWX' || (response.extMsg ?? '') === '') return;
      Log.d(`微信打开APP参数：${response.extMsg}`);
      const url = parseLinkText(response.extMsg ?? '');
      if (url === undefined) logLaunchLinkError(new Error(`unreadable link ${response.extMsg}`));
      else handle(url);
    }),
  );
}
