import { GlobalStoreKey, PlatformKey, SessionKey } from '../../../common/context';
import { Log, type WeChatResponse } from '../../../platform';
import { dispatchSchemeLink } from './loginSupport';
import type { LoginContext } from './memory';
import { isFirstPage } from './state';

/** The link's value part: its fragment, percent-decoded when it can be. */
function fragmentOf(url: URL): string {
  const raw = url.hash.startsWith('#') ? url.hash.slice(1) : '';
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** A "recommendUser/<channel>#<value>" link keeps the referral; other links go to the main page. */
function onAppLink(ctx: LoginContext, link: string): void {
  if (ctx.isDisposed || !isFirstPage(ctx.state.fromSource)) return;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    Log.d(`登录页忽略无法解析的链接`);
    return;
  }
  const segments = url.pathname.split('/').filter((s) => s !== '');
  const value = fragmentOf(url);
  if (segments.length > 1 && value !== '') {
    if (segments[0] === 'recommendUser') {
      ctx.service(SessionKey).linkReferral = { channel: segments[1], value };
    }
    return;
  }
  dispatchSchemeLink(ctx.service(GlobalStoreKey), url);
}

/** Only the launch-from-WeChat response with a message counts; the message is read as a link. */
function onWeChatLaunch(ctx: LoginContext, response: WeChatResponse): void {
  if (response.kind !== 'launchFromWX' || !response.extMsg) return;
  onAppLink(ctx, response.extMsg);
}

/** Links and WeChat launches that arrive while the page is open; the listeners go with the page. */
export function listenToAppLinks(ctx: LoginContext): void {
  const p = ctx.service(PlatformKey);
  ctx.disposables.add(
    p.launchLinks.subscribe(
      (link) => onAppLink(ctx, link),
      () => {},
    ),
  );
  ctx.disposables.add(p.wechat.addResponseListener((r) => onWeChatLaunch(ctx, r)));
}
