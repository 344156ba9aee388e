import type { Route } from '../../../framework';
import { type EffectContext, InFlight, TapStamp } from '../../../framework';
import type { WebBridgeConnection } from '../../../platform';
import type { WebViewController } from '../webViewController';
import type { WebPageState } from './state';

/** What one bridge-enabled web page keeps between actions. */
export class JsBridgeWebViewHelper {
  controller: WebViewController | undefined;
  bridge: WebBridgeConnection | undefined;
  /** This page's own route: it closes itself, never whatever lies on top. */
  route: Route | undefined;
  /** The back that asked for a second one (as a main page tab). */
  lastBackTime = 0;
  reloadTimer: number | undefined;
  countdownTimer: number | undefined;
  pollTimer: number | undefined;
  /** The origin of the page that asked for the membership purchase: its answers go there alone. */
  purchaseOrigin = '';
  /** The agreement button and the purchase sheet share one stamp, as they do on the page. */
  readonly tap = new TapStamp(1000);
  readonly inFlight = new InFlight();

  dispose(): void {
    this.bridge?.dispose();
    this.bridge = undefined;
  }
}

/** The page's own helper, made when the page opens and disposed with it. */
export function createJsBridgeWebViewHelper(): JsBridgeWebViewHelper {
  return new JsBridgeWebViewHelper();
}

export type WebPageContext = EffectContext<WebPageState, JsBridgeWebViewHelper>;
