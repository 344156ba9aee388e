import { readBool, readString } from '../../../lib/json';
import type { LinkTypeEnum } from '../../../services/freeLoginLink';

/** Opened from the splash advertisement: leaving leads on to the start, not back. */
export const FROM_SPLASH_ADVERTISEMENT = 'splash_advertisement';
/** A station description shown full screen, with its own floating back arrow. */
export const FROM_STATION_DESCRIPTION = 'zelo_station_description';

/** Route webview; its web view controller lives in the page's memory. */
export interface WebViewState {
  title: string;
  url: string;
  pageFrom: string;
  /** Shown as a tab of the main page. */
  isMainPageView: boolean;
}

export type WebViewArgs =
  { title?: string; url?: string; pageFrom?: string; isMainPageView?: boolean } | undefined;

/**
 * What the bridge-enabled page is opened with. Until it is written its links open this page, which reads
 * the plain page's arguments only.
 */
export type JsBridgeWebViewArgs = WebViewArgs & {
  showAppBar?: boolean;
  linkTypeEnum?: LinkTypeEnum;
  freeLoginLinkActivityType?: string;
  /** The plug-and-charge agreement: the vehicle to enable (as JSON) and how. */
  instantChargeVehicle?: Readonly<Record<string, unknown>> | null;
  instantCarVerify?: boolean;
  instantChargeCarEnableType?: string;
};

export function initWebViewState(args: WebViewArgs): WebViewState {
  return {
    title: readString(args, 'title', ''),
    url: readString(args, 'url', ''),
    pageFrom: readString(args, 'pageFrom', ''),
    isMainPageView: readBool(args, 'isMainPageView', false),
  };
}
