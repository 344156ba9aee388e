/** Opens addresses outside the app: web pages, telephone calls, other apps by scheme. */
export type LaunchMode = 'platformDefault' | 'externalApplication' | 'inAppWebView';

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** False when the address was refused or could not be opened. */
  launch(url: string, options?: { mode?: LaunchMode }): Promise<boolean>;
}

/** Schemes the browser can hand on; anything else (javascript:, data:, file:) is refused. */
const WEB_SCHEMES = new Set(['http:', 'https:']);
const DIAL_SCHEMES = new Set(['tel:', 'sms:', 'mailto:']);
const TEL_BODY = /^\+?[0-9][0-9\-#*,;]*$/;
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'file:', 'blob:', 'about:', 'vbscript:']);

export type UrlKind = 'web' | 'dial' | 'app' | 'refused';

/** Sorts an address into what the launcher may do with it. */
export function classifyUrl(url: string): UrlKind {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return 'refused';
  }
  const scheme = parsed.protocol.toLowerCase();
  if (WEB_SCHEMES.has(scheme)) return parsed.hostname ? 'web' : 'refused';
  if (DIAL_SCHEMES.has(scheme)) {
    if (scheme === 'tel:') return TEL_BODY.test(decodeURIComponent(parsed.pathname)) ? 'dial' : 'refused';
    return parsed.pathname ? 'dial' : 'refused';
  }
  if (REFUSED_SCHEMES.has(scheme)) return 'refused';
  return /^[a-z][a-z0-9+.-]*:$/.test(scheme) ? 'app' : 'refused';
}
