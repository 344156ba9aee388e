import {
  answerable,
  answerMessage,
  failMessage,
  readBridgeCall,
  replyMessage,
  type WebBridge,
  type WebBridgeCall,
  type WebBridgeFrame,
} from '../webBridge';

/** What the bridge needs of the app's own window: its message events. */
export interface MessageHost {
  addEventListener(type: 'message', listener: (e: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (e: MessageEvent) => void): void;
}

/** The browser's bridge: the frame's posted messages in, `postMessage` to the calling origin out. */
export function createWebWebBridge(host: MessageHost): WebBridge {
  return {
    connect(frame: WebBridgeFrame, onCall: (call: WebBridgeCall) => void) {
      let open = true;
      const listener = (e: MessageEvent) => {
        // Only the frame's own documents speak to this connection; the origin is the browser's word.
        const win = frame();
        if (!open || !win || e.source !== win) return;
        const call = readBridgeCall(e.data, e.origin);
        if (call) onCall(call);
      };
      host.addEventListener('message', listener);
      const post = (origin: string, message: unknown) => {
        if (!open || !answerable(origin)) return;
        frame()?.postMessage(message, origin);
      };
      return {
        answer: (origin, fn, texts) => post(origin, answerMessage(fn, texts)),
        reply: (origin, id, value) => post(origin, replyMessage(id, value)),
        fail: (origin, id, error) => post(origin, failMessage(id, error)),
        dispose() {
          open = false;
          host.removeEventListener('message', listener);
        },
      };
    },
  } satisfies WebBridge;
}
