import type { EffectContext } from '../../../framework';
import type { WebViewController } from '../webViewController';
import type { WebViewState } from './state';

/** What one web page keeps between actions. */
export class WebViewMemory {
  controller: WebViewController | undefined;
  /** The back that asked for a second one (as a main page tab). */
  lastBackTime = 0;
  /** The reload a tap on the failure view asked for, while it waits. */
  reloadTimer: number | undefined;
}

export type WebViewContext = EffectContext<WebViewState, WebViewMemory>;
