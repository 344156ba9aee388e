import type { Disposables, Navigator, Route } from '../../framework';

/** What waits for its page: the navigator it shows on, and its owner, whose end drops the wait. */
export interface PageInFrontHost {
  readonly navigator: Navigator;
  readonly isDisposed: boolean;
  readonly disposables: Disposables;
}

const isPage = (r: Route) => r.kind === 'page' || r.kind === 'rootPage';

/** Whether a page stands over the newest route that is `own` (one the user opened meanwhile, the login page). */
function covered(navigator: Navigator, own: (route: Route) => boolean): boolean {
  const routes = navigator.routes;
  const at = routes.findLastIndex(own);
  return at >= 0 && routes.slice(at + 1).some(isPage);
}

/**
 * Runs `show` once the page `own` names is the page in front: a popup a page opens of its own once an answer
 * has come belongs over that page, so one that comes while the user has gone on to another page waits for the
 * way back instead of opening over that page. Dialogs over the page do not hold it; the owner's end drops it.
 */
export function whenPageInFront(
  host: PageInFrontHost,
  own: (route: Route) => boolean,
  show: () => void,
): void {
  const navigator = host.navigator;
  if (!covered(navigator, own)) {
    show();
    return;
  }
  const check = () => {
    if (host.isDisposed || covered(navigator, own)) return;
    stop();
    host.disposables.remove(stop);
    show();
  };
  const stop = navigator.addObserver({ didPop: check, didRemove: check, didReplace: check });
  host.disposables.add(stop);
}

const isMainPage = (r: Route) => r.settings.name === 'main_page';

/** `whenPageInFront` for the main page and its tabs (the home tab's popups, the level reached). */
export function whenMainPageInFront(host: PageInFrontHost, show: () => void): void {
  whenPageInFront(host, isMainPage, show);
}

/** Whether the newest route that is `own` is the page in front now (dialogs and sheets over it do not cover it). */
export function isPageInFront(navigator: Navigator, own: (route: Route) => boolean): boolean {
  return !covered(navigator, own);
}

/** Whether the main page is the page in front now (dialogs and sheets over it do not cover it). */
export function isMainPageInFront(navigator: Navigator): boolean {
  return isPageInFront(navigator, isMainPage);
}
