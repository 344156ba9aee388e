import type { RouteArgs } from '../../../framework';
import { readBool, readString } from '../../../lib/json';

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

export function initWebViewState(args: RouteArgs | undefined): WebViewState {
  return {
    title: readString(args, 'title', ''),
    url: readString(args, 'url', ''),
    pageFrom: readString(args, 'pageFrom', ''),
    isMainPageView: readBool(args, 'isMainPageView', false),
  };
}
