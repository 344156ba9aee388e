import type { Disposables, Navigator, Route } from '../../framework';

const MAIN_PAGE = 'main_page';

const isPage = (r: Route) => r.kind === 'page' || r.kind === 'rootPage';

/** Whether a page stands over the main page (one the user opened meanwhile, the login page). */
function mainPageCovered(navigator: Navigator): boolean {
  const routes = navigator.routes;
  const main = routes.findLastIndex((r) => r.settings.name === MAIN_PAGE);
  return main >= 0 && routes.slice(main + 1).some(isPage);
}

/**
 * Runs `show` once the main page is the page in front: the popups the main page and its tabs open of their
 * own (the home tab's gift, activity, red packet and popup ads, the level reached) belong over it, so one whose
 * answer comes while the user has gone on to another page waits for the way back instead of opening over that
 * page. Dialogs over the main page do not hold it.
 */
export function whenMainPageInFront(
  host: { readonly navigator: Navigator; readonly isDisposed: boolean; readonly disposables: Disposables },
  show: () => void,
): void {
  const navigator = host.navigator;
  if (!mainPageCovered(navigator)) {
    show();
    return;
  }
  const check = () => {
    if (host.isDisposed || mainPageCovered(navigator)) return;
    stop();
    host.disposables.remove(stop);
    show();
  };
  const stop = navigator.addObserver({ didPop: check, didRemove: check, didReplace: check });
  host.disposables.add(stop);
}
