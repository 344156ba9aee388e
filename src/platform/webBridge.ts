/**
 * The bridge between the app and the web page shown in its web view. The page lives in a sandboxed frame;
 * its script posts calls to the app, and the app answers by naming a page function whose texts the page's
 * bridge script hands to it. Names and texts are data on both sides: nothing is ever evaluated as script.
 */

/** One call of a web page to the app. */
export interface WebBridgeCall {
  /** The origin of the document that made the call ("null" for an opaque one); the browser vouches for it. */
  readonly origin: string;
  /** Set when the page awaits the handler's own return value. */
  readonly id?: number;
  readonly method: string;
  readonly args: readonly unknown[];
  /** The page's script reported the call as made during a tap of the user. */
  readonly tapped: boolean;
}

/** The frame a connection speaks with: its current window, or none while it has none. */
export type WebBridgeFrame = () => WebBridgeWindow | null | undefined;

/** What the bridge needs of the frame's window. */
export interface WebBridgeWindow {
  postMessage(message: unknown, targetOrigin: string): void;
}

export interface WebBridgeConnection {
  /**
   * Calls the page function `fn` with `texts`, delivered only while the frame still shows a document of
   * `origin` (the browser drops it otherwise), so an answer never reaches a page the frame moved on to.
   */
  answer(origin: string, fn: string, texts: readonly string[]): void;
  /** The return value of the call `id`, for the page at `origin` alone. */
  reply(origin: string, id: number, value: unknown): void;
  /** The call `id` failed: the page's call ends with `error` instead of a value. */
  fail(origin: string, id: number, error: string): void;
  /** No further calls are delivered and nothing more is posted. */
  dispose(): void;
}

export interface WebBridge {
  connect(frame: WebBridgeFrame, onCall: (call: WebBridgeCall) => void): WebBridgeConnection;
}

/** The marker of the bridge's messages, so that other messages of the page go by. */
export const BRIDGE_MARK = 'zeloBridge';

/** A page message that is a well-formed call, or undefined. */
export function readBridgeCall(data: unknown, origin: string): WebBridgeCall | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const m = data as Record<string, unknown>;
  if (m[BRIDGE_MARK] !== 'call' || typeof m.method !== 'string' || m.method === '') return undefined;
  const args = Array.isArray(m.args) ? (m.args as unknown[]).slice(0, 3) : [];
  const id = typeof m.id === 'number' && Number.isSafeInteger(m.id) ? m.id : undefined;
  return { origin, method: m.method, args, tapped: m.tapped === true, ...(id === undefined ? {} : { id }) };
}

/** The message that calls a page function. */
export const answerMessage = (fn: string, texts: readonly string[]) => ({
  [BRIDGE_MARK]: 'answer',
  fn,
  args: [...texts],
});

/** The message that carries a call's return value. */
export const replyMessage = (id: number, value: unknown) => ({ [BRIDGE_MARK]: 'result', id, value });

/** The message that fails a call. */
export const failMessage = (id: number, error: string) => ({ [BRIDGE_MARK]: 'failure', id, error });

/** Only a page with an origin of its own can be answered; an opaque one could be anyone. */
export const answerable = (origin: string) => origin !== 'null' && origin !== '';
