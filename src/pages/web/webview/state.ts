import { readBool, readString } from '../../../lib/json';

import type { WebViewArgs } from '../webPageArgs';

export { FROM_SPLASH_ADVERTISEMENT, FROM_STATION_DESCRIPTION, type WebViewArgs } from '../webPageArgs';

/** Route webview; its web view controller lives in the page's memory. */
export interface WebViewState {
  title: string;
  url: string;
  pageFrom: string;
  /** Shown as a tab of the main page. */
  isMainPageView: boolean;
}

export function initWebViewState(args: WebViewArgs): WebViewState {
  return {
    title: readString(args, 'title', ''),
    url: readString(args, 'url', ''),
    pageFrom: readString(args, 'pageFrom', ''),
    isMainPageView: readBool(args, 'isMainPageView', false),
  };
}
