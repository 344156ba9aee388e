import type { Navigator, Route } from '../../../../framework';
import type { MainHomeContext as Ctx } from '../memory';

const MAIN_PAGE = 'main_page';

const isPage = (r: Route) => r.kind === 'page' || r.kind === 'rootPage';

/** Whether a page stands over the main page this tab lives in (one the user opened meanwhile, the login page). */
function mainPageCovered(navigator: Navigator): boolean {
  const routes = navigator.routes;
  const main = routes.findLastIndex((r) => r.settings.name === MAIN_PAGE);
  return main >= 0 && routes.slice(main + 1).some(isPage);
}

/**
 * Runs `show` once the main page is the page in front: the tab's popups (the gift, the activity, the red
 * packet, the popup ads) belong over the tab, so one whose answer comes while the user has gone on to another
 * page waits for the way back instead of opening over that page. Dialogs over the main page do not hold it.
 */
export function whenTabInFront(ctx: Ctx, show: () => void): void {
  const navigator = ctx.navigator;
  if (!mainPageCovered(navigator)) {
    show();
    return;
  }
  const check = () => {
    if (ctx.isDisposed || mainPageCovered(navigator)) return;
    stop();
    ctx.disposables.remove(stop);
    show();
  };
  const stop = navigator.addObserver({ didPop: check, didRemove: check, didReplace: check });
  ctx.disposables.add(stop);
}
