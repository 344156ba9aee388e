import { leaveAppHistory } from '../../framework';

function isInstalled(win: Window): boolean {
  const iosStandalone =
    (win.navigator as (Navigator & { standalone?: boolean }) | undefined)?.standalone === true;
  return iosStandalone || win.matchMedia?.('(display-mode: standalone)').matches === true;
}

/**
 * Leaves the app. An installed app closes its window; in a browser tab, which script may not close, the
 * tab goes back past the app's own history entries to the page the user came from. Where the tab has
 * nothing before the app, the app stays as it is rather than blanking itself.
 */
export function exitApp(win: Window | undefined = globalThis.window): void {
  if (win === undefined) return;
  if (isInstalled(win)) win.close();
  else leaveAppHistory(win);
}
