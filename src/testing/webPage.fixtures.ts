import { JsBridgeWebViewHelper } from '../pages/web/jsbridge_webview/memory';
import type { WebViewController } from '../pages/web/webViewController';

/** A web page's memory with a web view and a bridge that records the answers given to the page. */
export function answeringWebPageMemory(): {
  memory: JsBridgeWebViewHelper;
  answers: Array<[fn: string, text: string]>;
} {
  const answers: Array<[fn: string, text: string]> = [];
  const memory = new JsBridgeWebViewHelper();
  memory.controller = {} as WebViewController;
  memory.bridge = {
    answer: (_origin, fn, texts) => answers.push([fn, texts.join()]),
    reply: () => {},
    fail: () => {},
    dispose: () => {},
  };
  return { memory, answers };
}
