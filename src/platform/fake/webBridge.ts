import {
  answerable,
  answerMessage,
  failMessage,
  readBridgeCall,
  replyMessage,
  type WebBridge,
  type WebBridgeCall,
  type WebBridgeFrame,
  type WebBridgeWindow,
} from '../webBridge';

interface Connection {
  frame: WebBridgeFrame;
  onCall: (call: WebBridgeCall) => void;
  open: boolean;
}

/**
 * A bridge whose pages are scripted by the test: `post` delivers what a frame's document posted, and
 * frames made by `frameWindow` keep what the app sent them, with the origin it was addressed to.
 */
export class FakeWebBridge implements WebBridge {
  private readonly connections: Connection[] = [];
  /** Everything the app sent its pages, with the origin each was addressed to. */
  readonly sent: Array<{ origin: string; message: unknown }> = [];

  connect(frame: WebBridgeFrame, onCall: (call: WebBridgeCall) => void) {
    const c: Connection = { frame, onCall, open: true };
    this.connections.push(c);
    const post = (origin: string, message: unknown) => {
      if (!c.open || !answerable(origin)) return;
      this.sent.push({ origin, message });
      c.frame()?.postMessage(message, origin);
    };
    return {
      answer: (origin: string, fn: string, texts: readonly string[]) =>
        post(origin, answerMessage(fn, texts)),
      reply: (origin: string, id: number, value: unknown) => post(origin, replyMessage(id, value)),
      fail: (origin: string, id: number, error: string) => post(origin, failMessage(id, error)),
      dispose: () => {
        c.open = false;
      },
    };
  }

  /** A document of `origin` in the frame `source` posts `data`. */
  post(source: WebBridgeWindow, origin: string, data: unknown): void {
    for (const c of this.connections) {
      if (!c.open || c.frame() !== source) continue;
      const call = readBridgeCall(data, origin);
      if (call) c.onCall(call);
    }
  }

  /** The document of `origin` in every connected frame calls `method` (a test's page, whatever frame it is). */
  call(origin: string, method: string, args: unknown[] = [], tapped = false, id?: number): void {
    const data = { zeloBridge: 'call', method, args, tapped, ...(id === undefined ? {} : { id }) };
    for (const c of this.connections) {
      const call = c.open ? readBridgeCall(data, origin) : undefined;
      if (call) c.onCall(call);
    }
  }

  /** A scripted page: shows a document of `origin` and records what reaches it. */
  static frameWindow(origin: string): FakeFrameWindow {
    return new FakeFrameWindow(origin);
  }
}

/** A frame window that receives only what is addressed to the origin it shows, as a browser does. */
export class FakeFrameWindow implements WebBridgeWindow {
  readonly received: unknown[] = [];
  constructor(public origin: string) {}
  postMessage(message: unknown, targetOrigin: string): void {
    if (targetOrigin === this.origin) this.received.push(message);
  }
}
