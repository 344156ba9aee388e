import { classifyUrl, type UrlLauncher } from '../urlLauncher';

/** The outside map apps a route is handed to; a browser has none of them. */
const MAP_APP_SCHEMES = new Set(['amapuri:', 'baidumap:']);

const schemeOf = (url: string): string => {
  try {
    return new URL(url.trim()).protocol.toLowerCase();
  } catch {
    return '';
  }
};

/**
 * Web pages open in a new tab; tel:, sms: and mailto: go to the system handler. Other app schemes cannot
 * be checked from a browser, so they count as not installed and are not opened; only the map apps have a
 * stand-in, the demo server's page (`mapAppPage`) that shows the route the app was handed.
 */
export function createWebUrlLauncher(
  win: Pick<Window, 'open' | 'location'>,
  mapAppPage?: string,
): UrlLauncher {
  const standsIn = (url: string) => mapAppPage !== undefined && MAP_APP_SCHEMES.has(schemeOf(url));
  return {
    async canLaunch(url) {
      const kind = classifyUrl(url);
      return kind === 'web' || kind === 'dial' || (kind === 'app' && standsIn(url));
    },
    async launch(url) {
      const target = url.trim();
      try {
        switch (classifyUrl(target)) {
          case 'web':
            win.open(target, '_blank', 'noopener,noreferrer');
            return true;
          case 'dial':
            win.location.assign(target);
            return true;
          case 'app':
            if (!standsIn(target)) return false;
            win.open(`${mapAppPage}?address=${encodeURIComponent(target)}`, '_blank', 'noopener,noreferrer');
            return true;
          default:
            return false;
        }
      } catch {
        return false;
      }
    },
  } satisfies UrlLauncher;
}
