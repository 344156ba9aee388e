import { GlobalStoreKey, PlatformKey, SessionKey } from '../../common/context';
import type { EffectContext } from '../../framework';
import { Log, type WebBridgeCall, type WebBridgeConnection } from '../../platform';
import { type JsBridgeMessage, mayServe, readMessage, shapeOf } from './bridgeMessage';
import type { WebViewController } from './webViewController';

const ARGUMENT_ERROR = 'argument error';
const FORMAT_ERROR = 'format error';

/** A call the web view refuses as made: the page's call fails with the message. */
class BridgeCallError extends Error {}

type Host = Pick<EffectContext<unknown, unknown>, 'service'>;

/** The growth figures of the signed-in user, each as the model holds it, null without a user. */
function memberInfo(ctx: Host) {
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

/** The calls the web view answers itself, with their return value; `pageBack` goes to the host's back. */
async function viewAnswer(ctx: Host, call: WebBridgeCall, onPageBack?: () => void): Promise<unknown> {
  switch (call.method) {
    case 'pageBack':
      onPageBack?.();
      return null;
    case 'handlerFoo':
      return { bar: 'bar_value', baz: 'baz_value' };
    case 'handlerFooWithArgs':
      Log.d(`handlerFooWithArgs:${JSON.stringify(call.args)}`);
      return null;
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

export interface BridgeCallHost {
  /** The host's back, for `pageBack`; a host without one lets it do nothing. */
  readonly onPageBack?: () => void;
  /** Receives the handed-on calls; without it they are answered null and nothing happens. */
  readonly onMessage?: (m: JsBridgeMessage) => void;
}

/**
 * One call of the web page, as every web view answers it: the view's own handlers return their value,
 * a handed-on call returns null once its arguments read, and a call whose arguments are missing or of the
 * wrong kind fails, so a page that sent too little learns it. Where the host takes no calls (the plain
 * web page, the help centre) a handed-on call is answered null whatever it sent.
 */
export function routeBridgeCall(
  ctx: Host,
  connection: WebBridgeConnection | undefined,
  call: WebBridgeCall,
  host: BridgeCallHost = {},
): void {
  Log.d(`!!!!!!!!!!callback:${call.method}!!!!!!!!!!!`);
  const reply = (value: unknown) => {
    if (call.id !== undefined) connection?.reply(call.origin, call.id, value);
  };
  const fail = (error: string) => {
    if (call.id !== undefined) connection?.fail(call.origin, call.id, error);
  };
  if (shapeOf(call.method) === 'W') {
    void viewAnswer(ctx, call, host.onPageBack).then(reply, (e: unknown) =>
      e instanceof BridgeCallError ? fail(e.message) : reply(null),
    );
    return;
  }
  // A web view whose host takes no calls answers every handed-on one null, before reading what it sent.
  if (!host.onMessage) {
    reply(null);
    return;
  }
  const m = readMessage(call);
  if (!m) {
    fail(ARGUMENT_ERROR);
    return;
  }
  reply(null);
  host.onMessage(m);
}

/** What a page keeps of its web view: the controller and the bridge to the document it shows. */
export interface WebViewHolder {
  controller: WebViewController | undefined;
  bridge: WebBridgeConnection | undefined;
}

/** Keeps the page's web view and connects the bridge to it; a new controller drops the old bridge. */
export function holdWebView(
  ctx: Host,
  holder: WebViewHolder,
  controller: WebViewController | undefined,
  onCall: (call: WebBridgeCall) => void,
): void {
  if (holder.controller === controller) return;
  holder.bridge?.dispose();
  holder.bridge = undefined;
  holder.controller = controller;
  if (!controller) return;
  holder.bridge = ctx.service(PlatformKey).webBridge.connect(() => controller.frameWindow(), onCall);
}
