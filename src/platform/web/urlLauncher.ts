import { classifyUrl, type UrlLauncher } from '../urlLauncher';

/**
 * Web pages open in a new tab; tel:, sms: and mailto: go to the system handler. App schemes cannot be
 * checked from a browser, so they count as not installed and are not opened.
 */
export function createWebUrlLauncher(win: Pick<Window, 'open' | 'location'>): UrlLauncher {
  return {
    async canLaunch(url) {
      const kind = classifyUrl(url);
      return kind === 'web' || kind === 'dial';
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
          default:
            return false;
        }
      } catch {
        return false;
      }
    },
  } satisfies UrlLauncher;
}
