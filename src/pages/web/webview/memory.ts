import type { EffectContext } from '../../../framework';
import type { WebBridgeConnection } from '../../../platform';
import type { WebViewController } from '../webViewController';
import type { WebViewState } from './state';

/** What one web page keeps between actions. */
export class WebViewMemory {
  controller: WebViewController | undefined;
  /** The bridge of the page the web view shows: only the web view's own handlers serve it. */
  bridge: WebBridgeConnection | undefined;
  /** The back that asked for a second one (as a main page tab). */
  lastBackTime = 0;
  /** The reload a tap on the failure view asked for, while it waits. */
  reloadTimer: number | undefined;

  dispose(): void {
    this.bridge?.dispose();
    this.bridge = undefined;
  }
}

export type WebViewContext = EffectContext<WebViewState, WebViewMemory>;
