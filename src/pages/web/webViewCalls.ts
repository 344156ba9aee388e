import { GlobalStoreKey, PlatformKey, SessionKey } from '../../common/context';
import type { EffectContext } from '../../framework';
import { Log, type WebBridgeCall, type WebBridgeConnection } from '../../platform';
import { mayServe, shapeOf } from './jsbridge_webview/bridgeMessage';
import type { WebViewController } from './webViewController';

/** The growth figures of the signed-in user, each as the model holds it, null without a user. */
function memberInfo(ctx: EffectContext<unknown>) {
  const session = ctx.service(SessionKey);
  const user = session.user;
  const field = (v: unknown) => (session.signedIn && v !== undefined ? v : null);
  return {
    growthValue: field(user?.growthValue),
    level: field(user?.level),
    invalidTime: field(user?.invalidTime),
    dayGrowthValue: field(user?.dayGrowthValue),
  };
}

/**
 * The return value of a call the web view answers itself, whichever page embeds it (`back` runs the
 * page's back handling for `pageBack`); undefined for a call the web view hands on to its page.
 */
export async function webViewAnswer(
  ctx: EffectContext<unknown>,
  call: WebBridgeCall,
  back: () => void,
): Promise<unknown> {
  if (shapeOf(call.method) !== 'W') return undefined;
  switch (call.method) {
    case 'pageBack':
      back();
      return null;
    case 'handlerFoo':
      return { bar: 'bar_value', baz: 'baz_value' };
    case 'resizeHandler': {
      const height = Number(call.args[0]);
      if (typeof call.args[0] !== 'string' || !Number.isFinite(height)) return null;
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

/**
 * The calls of a page shown without the bridge handlers: the web view answers its own, and every other
 * call returns null at once, so that the page is never left waiting for an answer that cannot come.
 */
export function answerWithoutHandlers(
  ctx: EffectContext<unknown>,
  bridge: WebBridgeConnection | undefined,
  call: WebBridgeCall,
  back: () => void,
): void {
  Log.d(`!!!!!!!!!!callback:${call.method}!!!!!!!!!!!`);
  const reply = (value: unknown) => {
    if (call.id !== undefined) bridge?.reply(call.origin, call.id, value);
  };
  void webViewAnswer(ctx, call, back).then(
    (value) => reply(value ?? null),
    () => reply(null),
  );
}

/** A web page's hold on its web view: the controller and the bridge to the frame it shows. */
export interface WebViewHold {
  controller: WebViewController | undefined;
  bridge: WebBridgeConnection | undefined;
}

/** A new web view (or none) for the page: the old bridge closes, and the new frame's calls go to `onCall`. */
export function holdWebView(
  ctx: EffectContext<unknown>,
  hold: WebViewHold,
  controller: WebViewController | undefined,
  onCall: (call: WebBridgeCall) => void,
): void {
  if (hold.controller === controller) return;
  hold.bridge?.dispose();
  hold.bridge = undefined;
  hold.controller = controller;
  if (!controller) return;
  hold.bridge = ctx.service(PlatformKey).webBridge.connect(() => controller.frameWindow(), onCall);
}
