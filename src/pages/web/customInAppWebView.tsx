import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { debugLog } from '../../common/net/debugLog';
import styles from './customInAppWebView.module.css';
import { frameSandbox, resolveWebAddress } from './webAddress';
import { WebViewController } from './webViewController';

export interface CustomInAppWebViewProps {
  url: string;
  /** Shown over the page until its first load ends. */
  loadingWidget: ReactNode;
  /** Shown in place of the page when its address cannot load; a tap tries again. */
  errorWidget: ReactNode;
  onWebViewCreated: (controller: WebViewController) => void;
  onLoadStop?: () => void;
  /** A tap on the error layer; the page asks the controller to reload when it sees fit. */
  onRetry: () => void;
  /** The frame's accessible name. */
  title: string;
}

/**
 * The app's web view: the page in a sandboxed frame under a loading layer, or the error layer when its
 * address is refused. Nothing of the app is handed to the page: a bridge speaks with it through postMessage.
 */
export function CustomInAppWebView(p: CustomInAppWebViewProps) {
  const appAddress = window.location.href;
  const address = useMemo(() => resolveWebAddress(p.url, appAddress), [p.url, appAddress]);
  const [controller] = useState(() => new WebViewController(window.history));
  const [loading, setLoading] = useState(true);
  const [showError, setShowError] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(p);
  latest.current = p;
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    controller.attachFrame(() => frame.current?.contentWindow ?? null);
    latest.current.onWebViewCreated(controller);
    return controller.onReload(() => {
      setShowError(false);
      setLoading(true);
      setAttempt((n) => n + 1);
    });
  }, [controller]);

  // A refused address fails at once, before anything is painted (the platform's BAD_URL).
  useLayoutEffect(() => {
    if (address) {
      debugLog(`!!!!!!!!!!onLoadStart:${address.href}!!!!!!!!!!!`);
      return;
    }
    if (attempt === 0) {
      debugLog(
        `!!!!!!!!!!onReceivedError:${p.url}, error type:BAD_URL, error description:refused address!!!!!!!!!!!`,
      );
    } else {
      debugLog(`===重新加载页面异常:refused address ${p.url}===`);
    }
    setShowError(true);
    setLoading(false);
  }, [address, attempt, p.url]);

  const onLoad = () => {
    controller.frameLoaded();
    debugLog(`!!!!!!!!!!onLoadStop:${address?.href ?? ''}!!!!!!!!!!!`);
    setLoading(false);
    latest.current.onLoadStop?.();
  };

  return (
    <div className={styles.view}>
      {address && (
        <iframe
          ref={frame}
          className={styles.frame}
          hidden={showError}
          src={address.href}
          sandbox={frameSandbox(address, appAddress)}
          title={p.title}
          onLoad={onLoad}
          data-testid="web-view-frame"
        />
      )}
      {showError && (
        <button
          type="button"
          className={styles.errorLayer}
          onClick={() => p.onRetry()}
          data-testid="web-view-error"
        >
          {p.errorWidget}
        </button>
      )}
      {loading && (
        <div className={styles.layer} data-testid="web-view-loading">
          {p.loadingWidget}
        </div>
      )}
    </div>
  );
}
