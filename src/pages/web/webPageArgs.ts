/** Opened from the splash advertisement: leaving leads on to the start, not back. */
export const FROM_SPLASH_ADVERTISEMENT = 'splash_advertisement';
/** A station description shown full screen, with its own floating back arrow. */
export const FROM_STATION_DESCRIPTION = 'zelo_station_description';

/** What both web pages are opened with. */
export type WebViewArgs =
  { title?: string; url?: string; pageFrom?: string; isMainPageView?: boolean } | undefined;
