import { useEffect } from 'react';
import { closeRoute } from '../../common/widget/dialog/dialogState';
import type { Action, Dispatch, Navigator, Route } from '../../framework';
import { useRoute } from '../../framework';

/**
 * Tells the page its own route once the view knows it, so that it can close itself by it; `bind` is the
 * page's own creator of an action carrying the route.
 */
export function useRouteBinding<T extends string>(
  dispatch: Dispatch,
  bind: (route: Route) => Action<T, Route>,
): void {
  const route = useRoute();
  useEffect(() => {
    if (route) dispatch(bind(route));
  }, [route, dispatch, bind]);
}

/** Closes the page by its own route wherever it lies, never a sheet or dialog above it. */
export function closeOwnPage(navigator: Navigator, route: Route | undefined): void {
  if (route !== undefined) closeRoute(route);
  else void navigator.maybePop();
}

/** Back to the home pile list below, or, without one, the list in place of the pile's pages. */
export function backToPileList(navigator: Navigator): void {
  const list = navigator.routes.findLast((r) => r.settings.name === 'my_station');
  if (list !== undefined) navigator.popUntil((r) => r === list);
  else void navigator.pushAndRemoveUntil('my_station', undefined, (r) => r.settings.name === 'main_page');
}
