import { isOperatorOrigin } from '../../../../common/links/operatorPages';
import { Log } from '../../../../platform';
import { isPrivileged, type JsBridgeMessage, mayServe, refusalText } from '../../bridgeMessage';
import { JsBridgeWebViewActionCreator as A } from '../action';
import type { WebPageContext } from '../memory';

type Outcome = 'success' | 'error';

/**
 * Calls the page function the message named for the outcome, with the texts. A privileged handler's
 * answer goes only to an operator origin, and only while the frame still shows a document of the origin
 * that called (the bridge addresses it there); with no function named, no bridge or no web view, the
 * answer is dropped.
 */
export function answer(ctx: WebPageContext, m: JsBridgeMessage, outcome: Outcome, ...texts: string[]): void {
  const fn = m[outcome];
  if (fn === undefined || fn === '' || ctx.isDisposed || !ctx.memory.controller) return;
  if (isPrivileged(m.method) && !mayServe(m)) return;
  ctx.memory.bridge?.answer(m.origin, fn, texts);
}

export const answerSuccess = (ctx: WebPageContext, m: JsBridgeMessage, text: string) =>
  answer(ctx, m, 'success', text);
export const answerError = (ctx: WebPageContext, m: JsBridgeMessage, text: string) =>
  answer(ctx, m, 'error', text);

/** Calls one of the page's fixed functions (the membership ones), for an operator page at `origin` only. */
export function callPageFunction(ctx: WebPageContext, origin: string, fn: string, text: string): void {
  if (ctx.isDisposed || !ctx.memory.controller || !isOperatorOrigin(origin)) return;
  ctx.memory.bridge?.answer(origin, fn, [text]);
}

/**
 * Whether the handler may serve the message's page. A page of another origin is told so through its
 * error function (where it named one) and nothing is done for it.
 */
export function served(ctx: WebPageContext, m: JsBridgeMessage): boolean {
  if (mayServe(m)) return true;
  Log.d(`!!!!!!!!!!refused ${m.method} from ${m.origin}!!!!!!!!!!!`);
  const fn = m.error;
  if (fn !== undefined && fn !== '' && ctx.memory.controller) {
    ctx.memory.bridge?.answer(m.origin, fn, [refusalText(m.method)]);
  }
  return false;
}

/** Closes this web page itself, whatever dialog or sheet lies over it. */
export function closePage(ctx: WebPageContext): void {
  const route = ctx.memory.route;
  ctx.dispatch(A.updateWebViewController(undefined));
  if (!route || route.isCurrent) ctx.navigator.pop();
  else if (route.isActive) ctx.navigator.removeRoute(route);
}

/** The text of a data key; empty when absent or not a text. */
export const dataText = (m: JsBridgeMessage, key: string): string => {
  const v = m.data?.[key];
  return typeof v === 'string' ? v : '';
};
